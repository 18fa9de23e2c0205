/*
 * Checks the two readings of the remote configuration, with the table's default and as loaded,
 * through plain functions, store readers and hooks. The store is shared by the whole file and
 * reset before each test, so a key reads as unset until a test dispatches a record. The hooks need
 * that same store from the provider, because the test dispatches to it directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { remoteConfigActions, resetStoreForTests, store } from '../store';
import {
  loadedRemoteConfigValue,
  readLoadedRemoteConfig,
  readRemoteConfig,
  remoteConfigValue,
  useLoadedRemoteConfig,
  useRemoteConfig,
} from '.';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => store.dispatch(resetStoreForTests()));

test('before the first load a key reads as its default, or as unset for readers that wait for the load', () => {
  expect(readRemoteConfig({}, 'PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT')).toBe(20);
  expect(readRemoteConfig(undefined, 'FIRST_SELECTED_CATEGORY')).toBe(2);
  expect(readLoadedRemoteConfig({}, 'FIRST_SELECTED_CATEGORY')).toBeUndefined();
  expect(remoteConfigValue('PRODUCT_CAN_USER_GO_TO_CART')).toBe('message');
  expect(loadedRemoteConfigValue('PRODUCT_CAN_USER_GO_TO_CART')).toBeUndefined();
});

// Each row gives the key, the held value, the reading with the default and the reading as loaded.
// A held 0 for the delivery limit reads as 20 with the default but stays 0 as loaded.
test.each([
  ['USE_COUNTRY_CODE_PHONE_INPUT', true, true, true],
  ['PRODUCT_FREE_DELIVERY_LOWER_LIMIT', 500, 500, 500],
  // Values the table's default stands in for, when a reader applies it.
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', 0, 20, 0],
  ['PERSONACLICK_SHOP_ID', '', null, ''],
] as const)('%s held as %p reads %p with its default and %p as loaded', (key, held, withDefault, loaded) => {
  store.dispatch(remoteConfigActions.change({ [key]: held }));
  expect(remoteConfigValue(key)).toBe(withDefault);
  expect(loadedRemoteConfigValue(key)).toBe(loaded);
});

test('the hooks follow the store: the component sees the load arrive', () => {
  const { result } = renderHook(
    () => ({ limit: useRemoteConfig('PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT'), rate: useLoadedRemoteConfig('MARPRO') }),
    { wrapper },
  );
  expect(result.current).toEqual({ limit: 20, rate: undefined });
  act(() => {
    // Both keys arrive in one dispatch inside act, so the component has drawn again before the
    // result is read. The empty list is a loaded value, distinct from undefined.
    store.dispatch(remoteConfigActions.change({ PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT: 7, MARPRO: [] }));
  });
  expect(result.current).toEqual({ limit: 7, rate: [] });
});
