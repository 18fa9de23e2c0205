import type { CartLine } from '../../core/api/records';

export type PromotionsCartProps = { items: CartLine[]; refreshCart: () => void };

// The cart promotions: drawn with the promotions work.
export function PromotionsCart(_props: PromotionsCartProps) {
  return null;
}
