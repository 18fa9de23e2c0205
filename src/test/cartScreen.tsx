// Test helpers of the cart tab: the app opened on the cart (through mountApp), a backend cart the
// test shapes, and the personalisation calls the screen makes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../core/api/client';
import type { CartLine, CartRecord } from '../core/api/records';
import { SiteConfigList } from '../core/sites';
import { authActions, cartActions, remoteConfigActions, siteActions, store, type Session } from '../core/store';
import { mountApp, onTab, tracked, type PcCall } from './mountApp';

export const ORIGIN = 'http://backend.test';

export const envelope = (items: unknown[], status = 200) =>
  HttpResponse.json({ status, success: status === 200, items });

export const httpError = () => HttpResponse.json({ status: 500, message: 'Basket down' }, { status: 500 });

export function cartLine(productCode: string, fields: Partial<CartLine> = {}): CartLine {
  return {
    productId: Number(productCode.replace(/\D/g, '')) || 1,
    productCode,
    qsin: `Q-${productCode}`,
    title: `Line ${productCode}`,
    quantity: 1,
    unitPrice: 100,
    totalUnitPrice: null,
    generalMarketPrice: 100,
    totalGeneralMarketPrice: null,
    shipment: 'cargo',
    prodDurationCalendarDays: 3,
    onHandQuantity: 10,
    isInventoryPolicyDeny: false,
    category: { id: 7, title: { tr: 'Koltuk', en: 'Sofa', de: 'Sofa', cs: 'Pohovka' } },
    ...fields,
  };
}

export function cartOf(items: CartLine[], fields: Partial<CartRecord> = {}): CartRecord {
  const amount = items.reduce((sum, line) => sum + (line.unitPrice ?? 0) * line.quantity, 0);
  return {
    items,
    orderSummary: {
      currency: 'try',
      amount,
      subTotal: amount,
      total: amount,
      saving: 0,
      deliveryFee: 0,
      couponCodeDiscount: 0,
      campaignDiscount: 0,
    },
    messages: [{ group: 'promotion', message: 'note' }],
    ...fields,
  };
}

export const member: Session = {
  userId: 42,
  type: 'Customer',
  email: 'ada@example.test',
  token: 'member-token',
} as unknown as Session;

export function useSite(key: string, remoteConfig: Record<string, unknown> | null = {}, badge = 0) {
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === key)!));
  if (remoteConfig) store.dispatch(remoteConfigActions.change(remoteConfig));
  store.dispatch(cartActions.updateQuantity(badge));
  store.dispatch(authActions.change(null));
  setBaseUrl(`${ORIGIN}/api/${key}/`);
}

/** Answers of the lookups the cart makes beside its own read. */
export const lookupHandlers = [
  http.post(`${ORIGIN}/api/*/inventory/products/getonhandquantity`, () =>
    envelope([{ productId: 1, availableQuantity: 7, storeCountryId: 90 }]),
  ),
  http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: 1, startDay: 2 }])),
  http.post(`${ORIGIN}/api/*/offercard`, () => envelope([])),
];

export const quiet = http.all('*', () => envelope([]));

export type Tracked = PcCall;

/** Mounts the root stack on the cart tab; personalisation calls land in `tracked`. */
export function openCart(calls: Tracked[] = []) {
  const into = tracked();
  into.personalisation = calls;
  return mountApp({ at: onTab('Cart'), tracked: into });
}

/** What went over the wire as "METHOD path" with the site prefix dropped. */
export const sentPaths = (requests: { method: string; url: URL }[]) =>
  requests.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);

/** Drags a cart line to the left, as a shopper uncovers its actions; the line sets them up on that touch. */
export function swipeLineOpen(index = 0): void {
  const area = screen.getAllByTestId('line-swipe-area')[index]!;
  act(() => {
    fireEvent(area, 'pointerDown', { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent(area, 'pointerMove', { nativeEvent: { pageX: 240, pageY: 42 } });
  });
}
