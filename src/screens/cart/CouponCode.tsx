import type { CartRecord } from '../../core/api/records';

export type CouponCodeProps = {
  couponCode?: string[];
  cart: CartRecord;
  refreshCart: () => void;
  open: () => void;
};

// Coupon entry: drawn with the coupons work; until then the area stays empty.
export function CouponCode(_props: CouponCodeProps) {
  return null;
}
