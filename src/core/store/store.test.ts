/*
 * Exercises the store through its actions: the state it starts with, the slice each listed action
 * touches, and how a favourites read ends up in the state. Tests that need a store build their own
 * with `makeStore`, so no slice state passes between them. The base address and the message and
 * Firestore controls live outside the store, so hooks set or reset them around each test.
 * Favourites reads are answered by msw handlers, and the reducer then sees the read as fulfilled
 * or rejected.
 */
import { http, HttpResponse, delay } from 'msw';

import { setBaseUrl } from '../api';
import { firestoreControl } from '../../platform/firestore';
import { setupMswServer } from '../../test/msw';
import { SiteConfigList } from '../sites';
import { messageControl } from '../utils/showMessage';
import { fetchFavorites } from './fetchFavorites';
import {
  authActions,
  cartActions,
  listingActions,
  makeStore,
  remoteConfigActions,
  siteActions,
  type RootState,
  type Session,
} from '.';

const BASE = 'http://api.test/api/uk_live/';
/**
 * Must match the address the read builds from `BASE`, or the handlers below would not answer it.
 */
const FAVORITES = `${BASE}customer-products-listing/Favorite`;
const server = setupMswServer();

/**
 * The `!` only quiets the compiler: a mistyped key gives undefined here and shows up later, in the
 * test that uses it.
 */
const site = (key: string) => SiteConfigList.find((r) => r.key === key)!;
const session: Session = { userId: 7, type: 'Guest', token: 'eyJ.a.b', randUser: 1 };
const favourite = (id: number) => ({ id, productId: 100 + id, name: `Chair ${id}` });

beforeEach(() => setBaseUrl(BASE));
afterEach(() => {
  setBaseUrl(undefined);
  messageControl.reset();
  firestoreControl.reset();
});

// The six slices; the server-state layer's cache sits beside them.
const slicesOf = ({ serverState: _cache, ...slices }: RootState) => slices;

describe('initial state', () => {
  test('each slice starts empty, the site with the UK live record', () => {
    const state = makeStore().getState();
    expect(state.serverState).toMatchObject({ queries: {}, mutations: {} });
    expect(slicesOf(state)).toEqual({
      site: { siteData: site('uk_live') },
      auth: {},
      favorites: {},
      cart: { data: { cartQuantity: 0 } },
      listing: {
        filterModal: { visible: false },
        sortingModal: { visible: false },
        data: { query: '', isLoading: false, pageIndex: 0, items: [] },
        shipmentDates: [],
      },
      remoteConfig: { data: {} },
    });
  });

  test('a Turkish device also starts on uk_live, though its default site is tr_live', () => {
    let initialKey: string | undefined;
    let defaultKey: string | undefined;
    // The isolated registry loads the modules afresh, so the region has to be set before the store
    // and the sites are required. The copies imported at the top were loaded without it and stay
    // as they are.
    jest.isolateModules(() => {
      require('../../platform/deviceInfo').deviceInfoControl.set({ regionCountry: 'TR' });
      initialKey = require('./store').makeStore().getState().site.siteData.key;
      defaultKey = require('../sites').DefaultSiteConfig.key;
    });
    // The two keys differ because the initial state looks for the record flagged `default` and
    // uses `DefaultSiteConfig` only when there is none.
    expect([initialKey, defaultKey]).toEqual(['uk_live', 'tr_live']);
  });
});

describe('actions', () => {
  // Each row gives the action type, the dispatch, a reader for the changed value and what it
  // should read. The segment filter row looks for the key itself: the initial listing state has no
  // `segmentFilter`, so its presence shows that null was stored.
  test.each<[string, (s: ReturnType<typeof makeStore>) => void, (state: RootState) => unknown, unknown]>([
    ['site/change', (s) => s.dispatch(siteActions.change(site('cz_live'))), (st) => st.site.siteData.key, 'cz_live'],
    ['auth/change', (s) => s.dispatch(authActions.change(session)), (st) => st.auth.data, session],
    ['auth/change to null', (s) => s.dispatch(authActions.change(null)), (st) => st.auth.data, null],
    ['cart/updateQuantity', (s) => s.dispatch(cartActions.updateQuantity(3)), (st) => st.cart.data.cartQuantity, 3],
    [
      'listing/setFilterModalVisiblity',
      (s) => s.dispatch(listingActions.setFilterModalVisiblity(true)),
      (st) => st.listing.filterModal.visible,
      true,
    ],
    [
      'listing/setSortingModalVisiblity',
      (s) => s.dispatch(listingActions.setSortingModalVisiblity(true)),
      (st) => st.listing.sortingModal.visible,
      true,
    ],
    [
      'listing/updateSegmentFilter',
      (s) => s.dispatch(listingActions.updateSegmentFilter(null)),
      (st) => 'segmentFilter' in st.listing,
      true,
    ],
    [
      'listing/setShipmentDates',
      (s) => s.dispatch(listingActions.setShipmentDates([{ productId: 5, startDay: 1 }])),
      (st) => st.listing.shipmentDates,
      [{ productId: 5, startDay: 1 }],
    ],
    [
      'remoteConfig/change',
      (s) => s.dispatch(remoteConfigActions.change({ PERSONACLICK_ACTIVE: true })),
      (st) => st.remoteConfig.data,
      { PERSONACLICK_ACTIVE: true },
    ],
  ])('%s changes only its own slice', (type, act, read, expected) => {
    const s = makeStore();
    const before = s.getState();
    act(s);
    const after = s.getState();
    expect(read(after)).toEqual(expected);
    // The part before the slash is the slice's key in the state, so "auth/change to null" gives
    // "auth". A new row's label has to begin with that key.
    const slice = type.split('/')[0] as keyof RootState;
    for (const name of Object.keys(slicesOf(before)) as (keyof RootState)[]) {
      // Compared by reference: `combineReducers` hands back the same object for a slice whose
      // reducer changed nothing, so an equal copy would fail here, as it would needlessly wake
      // selectors.
      if (name !== slice) expect(after[name]).toBe(before[name]);
    }
  });

  test('action types are named by slice and reducer', () => {
    // Toolkit builds the type from the slice's `name` and the reducer's key, so renaming either
    // one changes the type.
    expect([siteActions.change.type, cartActions.updateQuantity.type, listingActions.setShipmentDates.type]).toEqual([
      'site/change',
      'cart/updateQuantity',
      'listing/setShipmentDates',
    ]);
  });

  test('the same cart count again leaves the state as it was', () => {
    const s = makeStore();
    s.dispatch(cartActions.updateQuantity(2));
    const before = s.getState();
    s.dispatch(cartActions.updateQuantity(2));
    // Writing 2 over 2 changes nothing in the Immer draft, so the slice keeps its reference and
    // `combineReducers` returns the same root object.
    expect(s.getState()).toBe(before);
  });

  test('a site change leaves the session and cart in place', () => {
    const s = makeStore();
    s.dispatch(authActions.change(session));
    s.dispatch(cartActions.updateQuantity(4));
    // Neither slice handles the site's action, so the session and the count of 4 stay until
    // something changes them by their own actions.
    s.dispatch(siteActions.change(site('tr_live')));
    expect([s.getState().auth.data, s.getState().cart.data.cartQuantity]).toEqual([session, 4]);
  });
});

describe('fetchFavorites', () => {
  // A handler added later takes precedence over an earlier one for the same address, which lets
  // one test answer first with a list and then with an error.
  const answerWith = (body: object, status = 200) =>
    server.use(http.get(FAVORITES, () => HttpResponse.json(body, { status })));

  test("puts the answer's items into the favourites", async () => {
    answerWith({ status: 200, success: true, items: [favourite(1), favourite(2)] });
    const s = makeStore();
    const action = await s.dispatch(fetchFavorites());
    expect(action.type).toBe('favorites/getFavorites/fulfilled');
    expect(s.getState().favorites.data).toEqual([favourite(1), favourite(2)]);
    const [request] = await server.requests();
    expect(request?.url.href).toBe(FAVORITES);
  });

  // The second body carries an item and arrives with HTTP status 200, yet the list must end up
  // empty. The reducer stores whatever `items` the payload has, so the read itself has to keep a
  // refused answer's items out of it.
  test.each([
    ['an answer with no items', { status: 200, success: true, items: [] }],
    ['an answer without success', { status: 400, success: false, items: [favourite(1)] }],
  ])('%s leaves an empty list, not nothing', async (_case, body) => {
    answerWith(body);
    const s = makeStore();
    await s.dispatch(fetchFavorites());
    expect(s.getState().favorites.data).toEqual([]);
  });

  test('a failed read keeps the previous favourites', async () => {
    answerWith({ status: 200, success: true, items: [favourite(1)] });
    const s = makeStore();
    await s.dispatch(fetchFavorites());
    // The HTTP status is 500 this time, not just the body's field, and that makes the read reject.
    // The reducer matches the fulfilled type alone, so the first list survives.
    answerWith({ status: 500, success: false, message: 'Server error' }, 500);
    const action = await s.dispatch(fetchFavorites());
    expect(action.type).toBe('favorites/getFavorites/rejected');
    expect(s.getState().favorites.data).toEqual([favourite(1)]);
  });

  // The answer's id is the request count, so a second request would show twice: `calls` would be 2
  // and its answer would hold favourite 2.
  test('two overlapping reads share one request, and both set what it answered', async () => {
    let calls = 0;
    server.use(
      http.get(FAVORITES, async () => {
        calls += 1;
        // Holds the answer back for 30 ms so that the second read starts while the first is still
        // under way.
        await delay(30);
        return HttpResponse.json({ status: 200, items: [favourite(calls)] });
      }),
    );
    const s = makeStore();
    // Both dispatches happen before either is awaited; awaiting the first would leave nothing to
    // share.
    const [first, second] = await Promise.all([s.dispatch(fetchFavorites()), s.dispatch(fetchFavorites())]);
    expect([first.type, second.type, calls]).toEqual([
      'favorites/getFavorites/fulfilled',
      'favorites/getFavorites/fulfilled',
      1,
    ]);
    expect(s.getState().favorites.data).toEqual([favourite(1)]);
  });
});
