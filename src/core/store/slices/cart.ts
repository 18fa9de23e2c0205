/*
 * Keeps a single cart count in the store; an update replaces it with the given number, without
 * adding or range checks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CartState {
  data: { cartQuantity: number };
}

const initialState: CartState = { data: { cartQuantity: 0 } };

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    updateQuantity(state, action: PayloadAction<number>) {
      state.data.cartQuantity = action.payload;
    },
  },
});

export const cartActions = cartSlice.actions;
