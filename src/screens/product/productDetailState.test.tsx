/*
 * Checks the state of a product page at two levels: the reducer as a plain function, then the
 * provider and its hooks in a rendered tree. The reducer tests pass one result into the next
 * action, so a field lost on the way shows up later. The provider tests read and dispatch through
 * `Probe`, and the last one compares what the service hub hands out with the direct imports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { hub } from '../../core/services/hub';
import type { ComponentDetail } from '../../core/api/records';
import { productDetailReducer, type ProductDetailState } from './productDetailReducer';
import {
  ProductDetailProvider,
  useProductDetailDispatch,
  useProductDetailField,
  useProductDetailState,
} from './ProductDetailProvider';
import './ProductDetailWrapper';

/**
 * The unit starts equal to the default unit, and the product id repeats the qsin.
 */
const part = (qsin: string, defaultUnit: number): ComponentDetail => ({
  defaultUnit,
  unit: defaultUnit,
  defaultProduct: { productId: qsin, qsin, price: 100, generalMarketPrice: 120 },
});

const loaded: ProductDetailState = {
  productId: '1023',
  qsin: 'P1023',
  type: 'set',
  price: 500,
  generalMarketPrice: 600,
  componentDetails: [part('P1', 2), part('P2', 1)],
};

describe('productDetailReducer', () => {
  test('each action changes only its own fields', () => {
    // SET_DATA replaces the state instead of merging into it: the payload has no title, so the old
    // one has to be gone.
    const withData = productDetailReducer(
      { isLoading: true, qsin: 'OLD', title: { en: 'old' } },
      {
        type: 'SET_DATA',
        payload: loaded,
      },
    );
    expect(withData).toEqual({ ...loaded, isLoading: false });

    const configured = productDetailReducer(withData, {
      type: 'SET_COMPONENTS',
      payload: { components: [part('P1', 0)], totalPrice: 0, totalOldPrice: 0 },
    });
    // The payload's zeros must land as real values; a fallback for falsy numbers would leave 500
    // and 600 here.
    expect(configured).toMatchObject({
      qsin: 'P1023',
      price: 0,
      generalMarketPrice: 0,
      componentDetails: [part('P1', 0)],
    });

    expect(productDetailReducer(configured, { type: 'SET_QSIN', payload: 'P2000' })).toEqual({
      ...configured,
      qsin: 'P2000',
    });
    expect(productDetailReducer(configured, { type: 'SET_LOADING', payload: { isLoading: true } }).isLoading).toBe(
      true,
    );
    expect(productDetailReducer(configured, { type: 'SET_TITLE', payload: { title: { en: 'x' } } }).title).toEqual({
      en: 'x',
    });
  });

  test('SET_DATA after a configuration brings back the backend values', () => {
    const configured = productDetailReducer(loaded, {
      type: 'SET_COMPONENTS',
      payload: { components: [part('P1', 5)], totalPrice: 9, totalOldPrice: 9 },
    });
    // The configured price of 9 and the five units must give way to the payload's 500 and its
    // original parts.
    expect(productDetailReducer(configured, { type: 'SET_DATA', payload: loaded })).toEqual({
      ...loaded,
      isLoading: false,
    });
  });

  test.each([
    ['an unknown action', { type: 'SOMETHING_ELSE', payload: 1 }],
    ['the qsin already shown', { type: 'SET_QSIN', payload: 'P1023' }],
    ['the loading flag it has', { type: 'SET_LOADING', payload: { isLoading: false } }],
  ])('%s leaves the very same state', (_, action) => {
    // The loading flag is already false here, so the SET_LOADING row asks for no change.
    const state = { ...loaded, isLoading: false };
    // `toBe` compares identity: an equal copy would fail, since React skips a reducer update only
    // when it gets the same object back.
    expect(productDetailReducer(state, action as never)).toBe(state);
  });
});

/**
 * Shows the price from the whole state, the price from the field hook and the loading flag, joined
 * by slashes, so one text proves that both hooks agree.
 */
function Probe({ name }: { name: string }) {
  const state = useProductDetailState();
  const dispatch = useProductDetailDispatch();
  const price = useProductDetailField('price');
  return (
    <View>
      <Text testID={`${name}-price`}>{`${String(state.price)}/${String(price)}/${String(state.isLoading)}`}</Text>
      <TouchableOpacity testID={`${name}-load`} onPress={() => dispatch({ type: 'SET_DATA', payload: loaded })} />
      <TouchableOpacity
        testID={`${name}-configure`}
        onPress={() =>
          dispatch({ type: 'SET_COMPONENTS', payload: { components: [], totalPrice: 42, totalOldPrice: 50 } })
        }
      />
    </View>
  );
}

describe('ProductDetailProvider', () => {
  test('starts empty and keeps one state per page', () => {
    render(
      <>
        <ProductDetailProvider>
          <Probe name="lower" />
        </ProductDetailProvider>
        <ProductDetailProvider>
          <Probe name="upper" />
        </ProductDetailProvider>
      </>,
    );
    expect(screen.getByTestId('lower-price')).toHaveTextContent('undefined/undefined/undefined');
    fireEvent.press(screen.getByTestId('lower-load'));
    fireEvent.press(screen.getByTestId('upper-load'));
    fireEvent.press(screen.getByTestId('upper-configure'));
    // SET_COMPONENTS on the upper page turns 500 into 42, while the lower page, loaded with the
    // same data, has to stay at 500.
    expect(screen.getByTestId('upper-price')).toHaveTextContent('42/42/false');
    expect(screen.getByTestId('lower-price')).toHaveTextContent('500/500/false');
  });

  test.each([
    ['useProductDetailState', () => useProductDetailState()],
    ['useProductDetailDispatch', () => useProductDetailDispatch()],
  ])('%s fails outside a provider', (name, hook) => {
    function Outside() {
      hook();
      return null;
    }
    // React reports the thrown render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The console has to be restored even when the expectation fails, or later tests would lose
    // their error output.
    try {
      expect(() => render(<Outside />)).toThrow(`${name} must be used within a ProductDetailProvider`);
    } finally {
      quiet.mockRestore();
    }
  });

  test('the product area offers its state through the service hub', () => {
    const { ProductDetailProvider: Provider, useProductDetailState: useState } = hub.Contexts.ProductDetail as {
      ProductDetailProvider: typeof ProductDetailProvider;
      useProductDetailState: typeof useProductDetailState;
    };
    // Identity matters because a hook finds its state only under a provider of the same context
    // object.
    expect(Provider).toBe(ProductDetailProvider);
    expect(useState).toBe(useProductDetailState);
  });
});
