import type { CartMessage, CartRecord, CartSummary } from '../../core/api/records';

export type PromotionalInfoProps = {
  promotionMessages: CartMessage[];
  appliedPromotions: NonNullable<CartRecord['promotions']>;
  discount?: CartSummary;
};

// The applied promotions: drawn with the promotions work.
export function PromotionalInfo(_props: PromotionalInfoProps) {
  return null;
}
