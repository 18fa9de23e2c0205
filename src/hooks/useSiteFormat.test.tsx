/*
 * Runs the money and delivery-window hooks against the real store, once per site, to show that
 * their output changes with the selected site. The site is dispatched before the hooks render, and
 * the provider hands them that same store.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SiteConfigList } from '../core/sites';
import { resetStoreForTests, siteActions, store } from '../core/store';
import { useDeliveryWindow, useMoneyFormat } from './useSiteFormat';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * The key must exist in the site list; the assertion only silences the type, and a wrong key would
 * dispatch undefined.
 */
const site = (key: string) => SiteConfigList.find((record) => record.key === key)!;

// The dayjs locale is global to the module, so it is set back to English at the end.
afterAll(() => dayjs.locale('en'));

test.each([
  ['uk_live', 1234.5, '£1,234.50', '20-30 Mar'],
  ['tr_live', 1234, '₺1.234', '20-30 Mar'],
  ['cz_live', 99, '99 Kč', '20.03.2024-30.03.2024'],
])('on %s amounts and delivery windows follow the site', (key, amount, money, window) => {
  // The store is shared between rows, so it is reset before the next site is chosen.
  store.dispatch(resetStoreForTests());
  store.dispatch(siteActions.change(site(key)));
  const { result } = renderHook(() => ({ money: useMoneyFormat(), window: useDeliveryWindow() }), { wrapper });
  expect(plain(result.current.money(amount))).toBe(money);
  expect(result.current.money(undefined)).toBe('');
  expect(result.current.window('2024-03-20', '2024-03-30')).toBe(window);
  // A window without an end date shows a dash, not half a range.
  expect(result.current.window('2024-03-20', null)).toBe('-');
});
