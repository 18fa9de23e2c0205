/*
 * Mounts the app on a listing route against a mocked backend and records which product cards
 * render when a second page is appended. The second page's response waits on a promise that the
 * test resolves by hand, which separates the first page's renders from those the append causes.
 * The record and the promise live at module level and the promise opens only once, so another test
 * added here would find the second page already released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../../../core/api/client';
import type { ListingProduct } from '../../../core/api/records';
import { SiteConfigList } from '../../../core/sites';
import { siteActions, store } from '../../../core/store';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { mountApp } from '../../../test/mountApp';

// Counts the card's renders by qsin; the card itself is the real one.
const renders: string[] = [];
// Jest hoists this call above the imports, so the factory fetches its modules with requireActual.
// It touches `renders` only when a card renders, not while the factory itself runs.
jest.mock('../../../shop/product/ProductItem', () => {
  const actual = jest.requireActual('../../../shop/product/ProductItem');
  const React = jest.requireActual('react');
  // Memoised, so after the first draw an entry is recorded only when the card received a changed
  // prop.
  const Counted = React.memo(function Counted(props: { qsin: string }) {
    renders.push(props.qsin);
    return React.createElement(actual.ProductItem, props);
  });
  return { ...actual, ProductItem: Counted };
});

const ORIGIN = 'http://backend.test';
const product = (n: number): ListingProduct => ({ productId: n, qsin: `Q${n}`, title: { en: `P${n}` }, price: n });

/**
 * The promise executor runs synchronously, so this holds the real resolver as soon as secondPage
 * exists.
 */
let release: () => void = () => undefined;
const secondPage = new Promise<void>((resolve) => (release = resolve));

const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/Products/listing/search*`, async ({ request }) => {
    // Pages count from 0: page 0 gives Q1 to Q20, page 1 gives Q21 to Q40.
    const n = Number(new URL(request.url).searchParams.get('page'));
    if (n === 1) await secondPage;
    const items = Array.from({ length: 20 }, (_, i) => product(n * 20 + i + 1));
    // The total of 40 against 20 loaded items is what lets the page ask for more.
    return HttpResponse.json({ status: 200, items, size: 40 });
  }),
  http.get(`${ORIGIN}/api/*/Categories/search/*`, () =>
    HttpResponse.json({ status: 200, items: [{ title: { en: 'Sofas' }, breadcrumbs: [{ id: 110 }] }] }),
  ),
  quietBackend,
);

test('appending page 2 redraws only the rows whose entry or neighbours changed', async () => {
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'uk_live')!));
  setBaseUrl(`${ORIGIN}/api/uk_live/`);
  mountApp({ at: { routes: [{ name: 'ProductListing', params: { query: 'sofas-c-110' } }] } });
  const list = await screen.findByTestId('listing-list');
  await waitFor(() => expect(screen.getByTestId('product-card-Q1')).toBeOnTheScreen());
  await act(async () => fireEvent(list, 'endReached'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const drawnBefore = new Set(renders);
  // Emptied in place, because the mocked card pushes to this same array.
  renders.length = 0;

  await act(async () => release());
  await waitFor(() => expect(renders.length).toBeGreaterThan(0));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

  // Of the rows already drawn, only the old last one (its `next` is new) draws again.
  const redrawn = [...new Set(renders)].filter((qsin) => drawnBefore.has(qsin));
  // Q19 stays out because its entry and both neighbours, Q18 and Q20, are still the same objects.
  expect(redrawn).toEqual(['Q20']);
  expect(drawnBefore.has('Q20')).toBe(true);
  // The new page's rows are drawn.
  expect(renders.some((qsin) => Number(qsin.slice(1)) > 20)).toBe(true);
  // The same information again keeps its object, and the offer cards are still asked after every load.
  await waitFor(async () =>
    expect((await server.requests()).filter((r) => r.url.pathname.endsWith('/offercard'))).toHaveLength(2),
  );
});
