import { readCart } from '../api/state/cart';
import { writeCartBadge, type CartBadgeOptions } from './cartBadge';
import type { AppDispatch } from './store';

export type RefreshCartQuantityOptions = CartBadgeOptions;

/**
 * Reads the cart again and puts its number of lines into the badge when that differs; without a
 * cart the badge keeps its count unless `noCartGivesZero`. A failed read leaves the badge as it was.
 * Kept out of the store's index: the backend client imports the store.
 */
export function refreshCartQuantity(options: RefreshCartQuantityOptions = {}) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const result = await dispatch(readCart());
    // The layer has put a cart it read into the badge; what is left is the rule for no cart.
    if (result.ok && !result.data) dispatch(writeCartBadge(null, options));
  };
}
