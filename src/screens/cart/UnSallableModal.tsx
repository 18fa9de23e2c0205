import type { CartRecord } from '../../core/api/records';

export type UnsaleableProducts = NonNullable<NonNullable<CartRecord['unsaleableReason']>['onHandNotEnough']>;

export type UnSallableModalProps = {
  visible: boolean;
  products: UnsaleableProducts;
  onClose: () => void;
  navigation: unknown;
};

// The notice of lines that can no longer be sold: drawn with the promotions work. The cart already
// holds its open state and stores the products when it closes.
export function UnSallableModal(_props: UnSallableModalProps) {
  return null;
}
