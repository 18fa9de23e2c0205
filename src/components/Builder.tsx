import type { ComponentProps } from 'react';

/**
 * TODO(page builder): stands in for the CMS page builder until src/cms provides it; the index then
 * re-exports that component under this name. Takes its caller's properties and draws nothing.
 */
export function Builder(_props: Record<string, unknown>) {
  return null;
}

export type BuilderProps = ComponentProps<typeof Builder>;
export default Builder;
