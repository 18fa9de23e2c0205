/*
 * Checks that the hub hands out the very instances its modules export, and that context entries,
 * store state and the client's base address stay shared whichever way they are reached. The
 * comparisons are mostly by identity, since an equal copy would hide a second instance. Store,
 * contexts and client live as long as the file, so each test that changes one puts it back.
 */
import { i18n } from '../../i18n';
import * as analytics from '../analytics';
import { api, setBaseUrl } from '../api';
import { SiteConfigList } from '../sites';
import { localStorage } from '../storage';
import { siteActions, store } from '../store';
import * as base64 from '../utils/base64';
import { deviceInfo } from './deviceInfo';
import { firestore } from './firestore';
import { hub } from './hub';
import { registerContext } from './contexts';
import { CodepushProvider } from '../ota/CodepushProvider';
import { PersonaClickContext, PersonaClickProvider } from '../personalisation';
import { CheckoutProvider, useCheckoutDispatch, useCheckoutState } from '../../screens/checkout/checkoutState';

test('every member is the one instance its own module provides', () => {
  expect(hub.api).toBe(api);
  expect(hub.store).toBe(store);
  expect(hub.localStorage).toBe(localStorage);
  expect(hub.i18n).toBe(i18n);
  expect(hub.firestore).toBe(firestore);
  expect(hub.deviceInfo).toBe(deviceInfo);
  expect(hub.analytics.firebase).toBe(analytics.firebase);
  expect(hub.base64.parseBase64).toBe(base64.parseBase64);
  // The names come from a fixed list that creates an empty entry for each, so their order does not
  // depend on which feature registers first.
  expect(Object.keys(hub.Contexts)).toEqual(['ProductDetail', 'Checkout', 'Codepush', 'PersonaClick']);
});

test('contexts are what their modules registered; a feature registering later reaches earlier readers', () => {
  expect(hub.Contexts.Codepush.CodepushProvider).toBe(CodepushProvider);
  expect(hub.Contexts.PersonaClick).toEqual({ PersonaClickContext, PersonaClickProvider });
  expect(hub.Contexts.Checkout).toEqual({ CheckoutProvider, useCheckoutState, useCheckoutDispatch });
  // This keeps a reference to the entry itself. Registration assigns members into that object and
  // does not replace it, so the later hook shows up here too.
  const held = hub.Contexts.Checkout;
  const later = (() => ({ orderId: 1 })) as typeof useCheckoutState;
  registerContext('Checkout', { ...held, useCheckoutState: later });
  expect(held.useCheckoutState).toBe(later);
  expect(hub.Contexts.Checkout.useCheckoutState).toBe(later);
  // Puts the real hook back, as the entry is shared with everything else that reads it.
  registerContext('Checkout', { CheckoutProvider, useCheckoutState, useCheckoutDispatch });
});

test('the store through the hub and imported directly hold the same state', () => {
  const initial = store.getState().site.siteData;
  const czech = SiteConfigList.find((site) => site.key === 'cz_live')!;
  hub.store.dispatch(siteActions.change(czech));
  expect(store.getState().site.siteData).toBe(czech);
  store.dispatch(siteActions.change(initial));
  expect(hub.store.getState().site.siteData).toBe(initial);
});

test('the client has no base address until a site is applied, then the site apiUrl', () => {
  expect(hub.api.caller.defaults.baseURL).toBeUndefined();
  const site = SiteConfigList.find((record) => record.key === 'tr_live')!;
  setBaseUrl(site.apiUrl);
  expect(hub.api.caller.defaults.baseURL).toBe(site.apiUrl);
  // Returns the client to having no base address.
  setBaseUrl(undefined);
});
