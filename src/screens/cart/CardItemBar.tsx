import type { CartLine } from '../../core/api/records';
import type { ShippingText } from './cartRules';

export type CardItemBarProps = {
  item: CartLine;
  estimate: string;
  shippingText: ShippingText | null;
  t: (key: string, options?: Record<string, unknown>) => string;
  onRemoveSetup: () => void;
};

// The delivery bars of a line (Turkish and other sites): drawn with the delivery-bar work.
export function CardItemBarTR(_props: CardItemBarProps) {
  return null;
}

export function CardItemBarGB(_props: CardItemBarProps) {
  return null;
}
