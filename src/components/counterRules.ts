/** Presses of the plus button never raise a quantity beyond this, whatever the maximum. */
export const COUNTER_PRESS_LIMIT = 20;
export const COUNTER_DEFAULT_MAX = 99;

export type CounterState = {
  value?: number;
  max?: number;
  fromCart?: boolean;
  productDetail?: boolean;
};

export type CounterRules = {
  minusEnabled: boolean;
  /** Above one unit the minus picture shows; at the last unit (or none) the delete badge. */
  minusShowsDelete: boolean;
  /** The value a minus press asks for, or null when it asks for nothing. */
  minusSends: number | null;
  plusActive: boolean;
  plusSends: number | null;
};

export function counterRules({
  value,
  max = COUNTER_DEFAULT_MAX,
  fromCart,
  productDetail,
}: CounterState): CounterRules {
  // An absent value compares false both ways, so it asks for nothing.
  const v = value ?? NaN;
  const plusActive = Boolean(productDetail) || v < max;
  return {
    minusEnabled: Boolean(fromCart) || v >= 1,
    minusShowsDelete: !(v > 1),
    minusSends: v > 0 ? v - 1 : null,
    plusActive,
    plusSends: plusActive && v < COUNTER_PRESS_LIMIT ? v + 1 : null,
  };
}
