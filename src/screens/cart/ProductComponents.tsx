import type { CartLine } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';

export type ProductComponentsProps = {
  isVisible: boolean;
  product: CartLine | null;
  site: SiteConfig;
  onDismiss: () => void;
};

// The parts of a set line: drawn with the set-components work.
export function ProductComponents(_props: ProductComponentsProps) {
  return null;
}
