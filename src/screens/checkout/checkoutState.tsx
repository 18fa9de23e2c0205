import React, { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { AddressRecord, CartRecord, Identifier } from '../../core/api/records';
import { registerContext } from '../../core/services/contexts';

/** What one checkout holds, from the screen's opening until it closes; every field is absent at first. */
export interface CheckoutState {
  /** The cart as last read from the server. */
  cart?: CartRecord;
  shippingAddress?: AddressRecord | null;
  billingAddress?: AddressRecord | null;
  /** The order the payment created. */
  orderId?: Identifier;
  /** The instalment surcharge: the chosen plan's total minus the cart total. */
  interest?: number;
}

export type CheckoutAction =
  | { type: 'SET_SHIPPING_ADDRESS'; payload: AddressRecord | null | undefined }
  | { type: 'SET_BILLING_ADDRESS'; payload: AddressRecord | null | undefined }
  | { type: 'SET_CART'; payload: CartRecord }
  | { type: 'SET_ORDER_ID'; payload: Identifier }
  | { type: 'SET_INTEREST'; payload: number };

export type CheckoutDispatch = Dispatch<CheckoutAction>;

/** Each action replaces its one field; any other leaves the state as it was. */
export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'SET_SHIPPING_ADDRESS':
      return { ...state, shippingAddress: action.payload };
    case 'SET_BILLING_ADDRESS':
      return { ...state, billingAddress: action.payload };
    case 'SET_CART':
      return { ...state, cart: action.payload };
    case 'SET_ORDER_ID':
      return { ...state, orderId: action.payload };
    case 'SET_INTEREST':
      return { ...state, interest: action.payload };
    default:
      return state;
  }
}

const StateContext = createContext<CheckoutState | undefined>(undefined);
const DispatchContext = createContext<CheckoutDispatch | undefined>(undefined);

const EMPTY: CheckoutState = {};

/** Holds one checkout's state for as long as it is mounted. */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(checkoutReducer, EMPTY);
  return (
    <StateContext.Provider value={state}>
      <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>
    </StateContext.Provider>
  );
}

export function useCheckoutState(): CheckoutState {
  const state = useContext(StateContext);
  if (state === undefined) throw new Error('useCheckoutState must be used within a CheckoutProvider');
  return state;
}

export function useCheckoutDispatch(): CheckoutDispatch {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) throw new Error('useCheckoutDispatch must be used within a CheckoutProvider');
  return dispatch;
}

declare module '../../core/services/contexts' {
  interface ContextModules {
    Checkout: {
      CheckoutProvider: typeof CheckoutProvider;
      useCheckoutState: typeof useCheckoutState;
      useCheckoutDispatch: typeof useCheckoutDispatch;
    };
  }
}

registerContext('Checkout', { CheckoutProvider, useCheckoutState, useCheckoutDispatch });
