import { getCart } from '../api/groups/cart';
import { logger } from '../../logger';
import { cartActions } from './slices/cart';
import type { AppDispatch, RootState } from './store';

export interface RefreshCartQuantityOptions {
  /** Without a cart the badge reads 0 (the sign-in form); otherwise it keeps its count. */
  noCartGivesZero?: boolean;
}

// Reads may answer out of order after quick additions: only the latest read may set the badge.
let latestRead = 0;

/**
 * Reads the cart and puts its number of lines into the badge when that differs. Kept out of the
 * store's index: the backend client imports the store.
 */
export function refreshCartQuantity(options: RefreshCartQuantityOptions = {}) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    latestRead += 1;
    const read = latestRead;
    let cart;
    try {
      cart = await getCart();
    } catch (error) {
      logger.warn('cart badge not refreshed', error);
      return;
    }
    if (read !== latestRead) return;
    if (!cart && !options.noCartGivesZero) return;
    const lines = cart && Array.isArray(cart.items) ? cart.items.length : 0;
    if (lines !== getState().cart.data.cartQuantity) dispatch(cartActions.updateQuantity(lines));
  };
}
