/*
 * Runs the checkout reducer directly as a plain function, then checks the guards of the two
 * context hooks. Each reducer case starts from the same fully populated state, so a field that is
 * lost or changed by mistake shows up in the comparison. The hook cases render without a provider
 * and expect a throw.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { AddressRecord, CartRecord } from '../../core/api/records';
import {
  checkoutReducer,
  useCheckoutDispatch,
  useCheckoutState,
  type CheckoutAction,
  type CheckoutState,
} from './checkoutState';

const home: AddressRecord = { id: 1, title: 'Home' };
const office: AddressRecord = { id: 2, title: 'Office' };
const cart: CartRecord = { items: [], shippingAddressId: 1 };
/**
 * No value here equals a payload below, for example cart address 9 against 1, so a replaced field
 * can be told from a kept one.
 */
const full: CheckoutState = {
  cart: { items: [], shippingAddressId: 9 },
  shippingAddress: office,
  billingAddress: office,
  orderId: 7,
  interest: 12.5,
};

test.each<[CheckoutAction, keyof CheckoutState]>([
  [{ type: 'SET_SHIPPING_ADDRESS', payload: home }, 'shippingAddress'],
  [{ type: 'SET_SHIPPING_ADDRESS', payload: null }, 'shippingAddress'],
  [{ type: 'SET_BILLING_ADDRESS', payload: home }, 'billingAddress'],
  [{ type: 'SET_BILLING_ADDRESS', payload: undefined }, 'billingAddress'],
  [{ type: 'SET_CART', payload: cart }, 'cart'],
  [{ type: 'SET_ORDER_ID', payload: '900001' }, 'orderId'],
  [{ type: 'SET_INTEREST', payload: 0 }, 'interest'],
])('%j replaces only %s', (action, field) => {
  const next = checkoutReducer(full, action);
  expect(next).toEqual({ ...full, [field]: action.payload });
  // In the SET_ORDER_ID case the result holds '900001', so a 7 here proves the input object was
  // not mutated.
  expect(full.orderId).toBe(7);
});

test('an action of any other type leaves the state as it was', () => {
  const unknown = { type: 'SET_STEP', payload: 2 } as unknown as CheckoutAction;
  // `toBe` demands the same object, not an equal copy.
  expect(checkoutReducer(full, unknown)).toBe(full);
});

test.each([
  ['useCheckoutState', useCheckoutState],
  ['useCheckoutDispatch', useCheckoutDispatch],
])('%s outside a provider fails with its message', (name, hook) => {
  function Reader() {
    hook();
    return null;
  }
  // React reports the error it rethrows; the test expects it.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(`${name} must be used within a CheckoutProvider`);
  quiet.mockRestore();
});
