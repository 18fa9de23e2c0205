import React, { type ComponentType } from 'react';

import type { BuilderProps } from '../cms/builder/types';

export type { BuilderProps } from '../cms/builder/types';

/**
 * The CMS page builder under the kit's name. Required when first drawn, not imported: the builder and
 * its widgets are built from this kit, so a static import would close a cycle through the kit's index.
 */
export function Builder(props: BuilderProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Builder: PageBuilder } = require('../cms/builder/Builder') as { Builder: ComponentType<BuilderProps> };
  return <PageBuilder {...props} />;
}

export default Builder;
