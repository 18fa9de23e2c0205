import { attributionControl } from '../../../platform/attribution';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { authActions, store } from '../../store';
import { fetchFavorites } from '../../store/fetchFavorites';
import { api } from '../index';

const { runCases, answer, sent } = endpointHarness();

const entry = { id: 'fav-1', productId: 1001, qsin: 'P1001', title: { tr: 'Oslo' } };
const list = { status: 200, success: true, items: [entry] };
const http500 = { http: 500, body: errorEnvelope(500) };

beforeEach(() => attributionControl.reset());
afterEach(() => {
  store.dispatch(authActions.change(null));
});

const cases: EndpointCase[] = [
  {
    name: 'getFavorites',
    call: () => api.favorites.getFavorites(),
    request: { method: 'GET', path: 'customer-products-listing/Favorite', headers: 'defaults' },
    ok: { body: list, result: list },
    failures: {
      'no favourites gives null': { body: { status: 200, success: true, items: [] }, result: null },
      'another status gives null': { body: { ...list, status: 400 }, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'addToFavorite',
    call: () => api.favorites.addToFavorite(1001),
    request: { method: 'POST', path: 'customer-products-listing/Favorite/1001', headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: undefined },
    failures: { 'an HTTP error is swallowed': { ...http500, result: undefined } },
  },
  {
    name: 'removeFavorite',
    call: () => api.favorites.removeFavorite('fav-1'),
    request: { method: 'DELETE', path: 'customer-products-listing/fav-1', headers: 'defaults' },
    ok: { body: { status: 200, success: true }, result: undefined },
    failures: { 'an HTTP error fails': { http: 404, body: errorEnvelope(404), rejects: 404 } },
  },
];

runCases(cases);

describe('addToFavorite reports "add_to_fav" before it posts', () => {
  const eventData = () => JSON.parse(attributionControl.tracked()[0]?.callbackParameters.event_data ?? 'null');

  test('a guest event carries the product as an item', async () => {
    let trackedBeforeRequest = -1;
    answer({ body: { status: 200 } });
    const sending = api.favorites.addToFavorite(1001);
    trackedBeforeRequest = attributionControl.tracked().length;
    await sending;
    expect(trackedBeforeRequest).toBe(1);
    expect(eventData()).toEqual({ items: { items: [{ item_id: 1001 }] } });
  });

  test("a member's event keeps the product beside the userId", async () => {
    store.dispatch(authActions.change({ token: 't', userId: 77, type: 'Customer' }));
    answer({ body: { status: 200 } });
    await api.favorites.addToFavorite(1001);
    expect(eventData()).toEqual({ items: { items: [{ item_id: 1001 }], userId: 77 } });
  });
});

describe('fetchFavorites reads through the favourites group', () => {
  test('puts the items into the slice, an empty list when there are none, and keeps them when the read fails', async () => {
    answer({ body: list });
    await store.dispatch(fetchFavorites());
    expect(store.getState().favorites.data).toEqual([entry]);
    answer({ http: 500, body: errorEnvelope(500) });
    await store.dispatch(fetchFavorites());
    expect(store.getState().favorites.data).toEqual([entry]);
    answer({ body: { status: 200, items: [] } });
    await store.dispatch(fetchFavorites());
    expect(store.getState().favorites.data).toEqual([]);
    expect((await sent()).map((r) => r.path)).toEqual(Array(3).fill('customer-products-listing/Favorite'));
  });
});
