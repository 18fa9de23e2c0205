// Test helpers of the product page: the app with a product page over the tabs (through mountApp),
// a backend that serves the demo shop's products, and the personalisation calls the page makes.
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import React, { type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { productRecord } from '../../demo/backend/queries/productDetail';
import { marketOf, type SiteKey } from '../../demo/backend/sites';
import { setBaseUrl } from '../core/api/client';
import type { ProductRecord } from '../core/api/records';
import type { RootStackParamList } from '../core/navigation/types';
import { SiteConfigList } from '../core/sites';
import { cartActions, remoteConfigActions, siteActions, store } from '../core/store';
import { i18n } from '../i18n';
import { ProductDetailProvider } from '../screens/product/ProductDetailProvider';
import { mountApp, overTabs, tracked, type PcCall } from './mountApp';

export const ORIGIN = 'http://backend.test';

export const envelope = (items: unknown[], status = 200) =>
  HttpResponse.json({ status, success: status === 200, items });

/** Products the test serves in place of the demo shop's, by qsin; `null` answers 500. */
export const served = new Map<string, Partial<ProductRecord> | null>();

const siteOf = (request: Request) => new URL(request.url).pathname.split('/')[2] as SiteKey;

/** The product answer: a served fixture, else the demo shop's record on the request's site. */
export const productHandler = http.get(`${ORIGIN}/api/*/products/qsin/:qsin`, ({ request, params }) => {
  const qsin = String(params.qsin);
  if (served.has(qsin)) {
    const fixture = served.get(qsin);
    return fixture === null
      ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })
      : envelope([fixture]);
  }
  const record = productRecord(marketOf(siteOf(request)).country, qsin);
  return envelope(record ? [record] : []);
});

/** Answers of the stock and delivery lookups, the offer cards and the cart, and quiet for the rest. */
export const lookupHandlers = [
  http.post(`${ORIGIN}/api/*/inventory/products/getonhandquantity`, () =>
    envelope([{ productId: '1', availableQuantity: 7, storeCountryId: 90 }]),
  ),
  http.get(`${ORIGIN}/api/*/calculatedeliverydays`, () =>
    envelope([{ startDate: '2027-01-04', endDate: '2027-01-08' }]),
  ),
  http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: '1', startDay: 2 }])),
  http.post(`${ORIGIN}/api/*/offercard`, () => envelope([])),
  // Badge pictures of the tags over the gallery.
  http.get(/\.svg(\?.*)?$/, () => HttpResponse.text(SVG)),
];

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

export const quiet = http.all('*', () => envelope([]));

/** The demo shop's record of `qsin` on `country`, as a fixture to change. */
export const demoProduct = (qsin: string, country: 'TR' | 'GB' | 'DE' | 'CZ' = 'TR') =>
  structuredClone(productRecord(country, qsin)) as unknown as ProductRecord;

export function useSite(key: SiteKey, remoteConfig: Record<string, unknown> = {}) {
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === key)!));
  store.dispatch(remoteConfigActions.change(remoteConfig));
  store.dispatch(cartActions.updateQuantity(0));
  setBaseUrl(`${ORIGIN}/api/${key}/`);
}

export type Tracked = PcCall;

/**
 * Mounts the root stack with a product page over the categories tab (Home, which loads the remote
 * configuration, stays unmounted, and the favourites tab would send a guest to sign-in);
 * personalisation calls land in `tracked`.
 */
export function openProduct(params: RootStackParamList['ProductDetail'], calls: Tracked[] = []) {
  const into = tracked();
  into.personalisation = calls;
  return mountApp({ at: overTabs([{ name: 'ProductDetail', params }], 'Categories'), tracked: into });
}

export const sentPaths = (requests: { method: string; url: URL }[]) =>
  requests.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);

export type { JsonBodyType };

/** `useSite` by a name that does not read as a hook, for async helpers. */
export const setTestSite: typeof useSite = useSite;

/** What the stand-in screens of `renderSection` were opened with, newest last. */
export const openedRoutes: { name: string; params: unknown }[] = [];

/**
 * One section of the product page over a product-detail state of `fields`, with the app's store set
 * to the site and remote configuration given; the routes it opens land on stand-in screens.
 */
export async function renderSection(
  ui: ReactElement,
  {
    fields = {},
    site = 'tr_live',
    remoteConfig = {},
  }: { fields?: Partial<ProductRecord>; site?: SiteKey; remoteConfig?: Record<string, unknown> } = {},
) {
  setTestSite(site, remoteConfig);
  await i18n.changeLanguage(SiteConfigList.find((s) => s.key === site)!.langCode);
  openedRoutes.length = 0;
  const into = tracked();
  into.opened = openedRoutes;
  const rendered = mountApp({
    ui: (
      <ProductDetailProvider initialState={{ ...fields, isLoading: false }}>
        <ScrollView testID="section">{ui}</ScrollView>
      </ProductDetailProvider>
    ),
    standIns: ['DynamicWebView', 'ShowroomNav', 'ProductListing'],
    tracked: into,
  });
  await screen.findByTestId('section');
  // Icon fonts and first effects settle before the test looks.
  await act(async () => undefined);
  return rendered;
}
