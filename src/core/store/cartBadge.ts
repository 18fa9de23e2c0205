import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { cartActions, type CartState } from './slices/cart';

type BadgeState = { cart: CartState };

export interface CartBadgeOptions {
  /** Without a cart the badge reads 0 (a cart load, the sign-in form, a session left); otherwise it keeps its count. */
  noCartGivesZero?: boolean;
}

/**
 * The cart badge's one writer: puts a cart's number of lines into the badge when that differs (0 for
 * a cart without a list of lines). Every cart that reaches the server-state layer, read or carried by
 * a write's answer, comes through here.
 */
export function writeCartBadge(
  cart: { items?: unknown } | null | undefined,
  { noCartGivesZero = false }: CartBadgeOptions = {},
): ThunkAction<void, BadgeState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (!cart && !noCartGivesZero) return;
    const lines = cart && Array.isArray(cart.items) ? cart.items.length : 0;
    if (lines !== getState().cart.data.cartQuantity) dispatch(cartActions.updateQuantity(lines));
  };
}
