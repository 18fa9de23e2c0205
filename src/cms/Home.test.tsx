/*
 * Mounts the whole app on its Home route against a mocked backend and checks what follows: which
 * requests go out and in what order, which screen ends up focused, and what the store and the
 * rendered page hold. The platform modules are driven through control objects, which a test sets
 * before startHome because Home starts its jobs as it mounts. The store, the controls, cartAnswer
 * and pageGate are shared by the tests, so the beforeEach brings them back to one baseline. Most
 * expectations poll with waitFor, since the jobs run side by side and finish in no fixed order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform, StyleSheet } from 'react-native';

import { cmsPage } from '../../demo/backend/data/pages';
import { marketOf, type SiteKey } from '../../demo/backend/sites';
import { setBaseUrl } from '../core/api/client';
import { navigationRef } from '../core/navigation/navigationRef';
import { SiteConfigList } from '../core/sites';
import { DEEP_LINK_PARAMS_KEY } from '../core/startup/linkParams';
import { readData, storeData } from '../core/storage';
import { cartActions, remoteConfigActions, siteActions, store } from '../core/store';
import { deviceInfoControl } from '../platform/deviceInfo';
import { inAppMessagingControl } from '../platform/inAppMessaging';
import { AuthorizationStatus, pushControl, type AuthorizationStatusValue } from '../platform/push';
import { remoteConfigControl } from '../platform/remoteConfig';
import { trackingControl } from '../platform/tracking';
import { fixtures } from '../test/handlers';
import { setupMswServer, type WireRequest } from '../test/msw';
import { focused, focusedPath, mountApp } from '../test/mountApp';

const ORIGIN = 'http://backend.test';

/**
 * The path "/api/uk_live/page/index" splits into "", "api", "uk_live", "page" and "index", so
 * index 2 is the site key. The cast is unchecked: the path must follow this shape.
 */
const siteKeyOf = (request: Request) => new URL(request.url).pathname.split('/')[2] as SiteKey;
const homePage = (request: Request) => cmsPage(marketOf(siteKeyOf(request)).country, 'index', ORIGIN);
const envelope = (items: unknown[]) => HttpResponse.json({ status: 200, success: true, items });

/**
 * The basket handler calls this through an arrow function, so a test can assign a new answer after
 * the server is set up and the next request gets it.
 */
let cartAnswer: () => Response = () => envelope([]);
let pageGate: Promise<void> | null = null;

/**
 * The first handler that returns a response wins, so order matters: the named routes stand before
 * the catch-all, which would otherwise answer them with an empty list. The catch-all keeps calls a
 * test does not care about from failing.
 */
const server = setupMswServer(
  // Held back while a test holds the gate, then the demo's Home page.
  http.get(`${ORIGIN}/api/*/page/index`, async () => {
    // Nothing is returned after the wait, so msw goes on to the next matching handler,
    // fixtures.homePage, for the actual answer.
    if (pageGate) await pageGate;
  }),
  fixtures.homePage,
  http.get(`${ORIGIN}/api/*/basket`, () => cartAnswer()),
  http.post(`${ORIGIN}/api/*/web/route`, () => envelope([{ type: 'category', alias: 'koltuklar', qsin: '110' }])),
  http.all('*', () => envelope([])),
);

/**
 * The store and the base URL have to change together: Home takes the country from the store, while
 * the handlers read the site key out of the request address. The key must be in SiteConfigList, as
 * the lookup is asserted and not checked.
 */
function useSite(key: string) {
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === key)!));
  setBaseUrl(`${ORIGIN}/api/${key}/`);
}

type HomeParams = { deeplinkParams?: string | null; otherParams?: Record<string, string> | null };

/**
 * The state is nested as root, tab and stack, and the params sit on the innermost Home, the one
 * route the screen reads them from. Calling it without params is a start without a link.
 */
const startHome = (params: HomeParams = {}) =>
  mountApp({
    at: {
      routes: [
        {
          name: 'TabNavigator',
          state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', params }] } }] },
        },
      ],
    },
  });

/**
 * Turns a request for /api/uk_live/page/index into "GET page/index", so expectations hold for any
 * site. Only the pathname is used, so a query string does not show.
 */
const paths = (requests: WireRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);
/**
 * A snapshot of what has been sent so far. Expectations that wait for a request must call it again
 * inside waitFor instead of keeping one result.
 */
const sent = async () => paths(await server.requests());

/**
 * The builder list exists only once a page has been read, so finding it means that loading has
 * succeeded. The timeout is longer than the library's default because a full app start comes
 * first.
 */
const pageShown = () => screen.findByTestId('builder-list', {}, { timeout: 3000 });

// The Home route of the Home tab, wherever navigation has gone since.
function homeRoute(): { params?: HomeParams } | undefined {
  // Each level is optional, so a navigator that has no state yet gives undefined and the
  // expectation fails with a readable message instead of a thrown error.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigator')?.state;
  const stack = tabs?.routes.find((r) => r.name === 'Home')?.state;
  return stack?.routes.find((r) => r.name === 'Home') as { params?: HomeParams } | undefined;
}

/**
 * The update entries of the remote configuration are JSON text, not objects, so the helper hands
 * over a string.
 */
const version = (v: string, url = 'https://apps.example/korlamo') => JSON.stringify({ version: v, url });

let openURL: jest.SpyInstance;
// The store is one module-level instance that outlives a test, so the badge count, the
// configuration and the site are put back by hand. A test that needs another site or device
// overrides this baseline before it calls startHome.
beforeEach(() => {
  useSite('uk_live');
  store.dispatch(cartActions.updateQuantity(0));
  store.dispatch(remoteConfigActions.change({}));
  remoteConfigControl.reset();
  remoteConfigControl.setValues({});
  inAppMessagingControl.reset();
  pushControl.reset();
  deviceInfoControl.reset();
  // Set after the reset, which would otherwise undo it. The version comparisons below start from
  // this 3.10.1 unless a test sets its own.
  deviceInfoControl.set({ version: '3.10.1', systemVersion: '17.2' });
  trackingControl.reset();
  cartAnswer = () => envelope([]);
  pageGate = null;
  // Stubbed so that pressing an update button records the address without opening anything.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('Home on mount', () => {
  test('the skeleton stands until the page comes; cart and favourites go at once, push registration after the page', async () => {
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release already holds the real resolver when it is
    // called below. The empty function only gives the variable a value until then.
    pageGate = new Promise((resolve) => (release = resolve));
    const mark = jest.fn();
    // The mark function is replaced by a mock so the test can see when Home reports itself ready.
    const perf = jest.replaceProperty(globalThis, 'performance', { ...performance, mark, getEntriesByName: () => [] });
    startHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await waitFor(async () => expect(await sent()).toEqual(expect.arrayContaining(['GET basket', 'GET page/index'])));
    // Taken while the gate still holds the page back, so whatever is in this list cannot have
    // waited for the page.
    const beforePage = await sent();
    expect(beforePage.some((p) => p.includes('Favorite'))).toBe(true);
    expect(beforePage).not.toContain('POST customerfirebase');

    // Released inside act so that the state updates which follow the answer are applied before the
    // next query.
    await act(async () => release());
    await pageShown();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('Free delivery on orders over the limit')).toBeTruthy();
    await waitFor(async () => expect(await sent()).toContain('POST customerfirebase'));
    const registration = (await server.requests()).find((r) => r.url.pathname.endsWith('/customerfirebase'));
    // No token was set in this test, so this is the one the push control supplies after its reset.
    expect(registration?.body).toEqual({ items: [{ firebaseId: 'demo-push-token-0001' }] });
    // The mark comes from a later animation frame, so the mock has to stay in place until it has
    // been seen; only then is the real object restored.
    await waitFor(() => expect(mark).toHaveBeenCalledWith('home-ready'));
    perf.restore();
    expect(trackingControl.asked()).toEqual({ tracking: 1, notifications: 1 });
    expect(trackingControl.advertiserTrackingEnabled()).toBe(true);
  });

  test.each<[string, AuthorizationStatusValue, boolean]>([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
  ])(
    'push permission %s: the token goes to the backend after every load, or never',
    async (_name, answer, registers) => {
      // The first value is the status before the prompt, the second the answer the prompt gives.
      // Starting undetermined means that the answer alone decides whether the token is sent.
      pushControl.setPermission(AuthorizationStatus.NOT_DETERMINED, answer);
      pushControl.setToken('token-of-this-phone');
      startHome();
      const list = await pageShown();
      // The list's refresh handler is Home's own load, so calling it stands for pulling down and
      // asks for the permission a second time. Two loads therefore give two registrations, or none
      // when permission is denied.
      await act(async () => list.props.refreshControl.props.onRefresh());
      await waitFor(async () => expect((await sent()).filter((p) => p === 'GET page/index')).toHaveLength(2));
      // Lets registrations that are still on their way go out before they are counted. In the
      // denied case there is no request to wait for, so an early count would prove little.
      await act(async () => undefined);
      const registrations = (await sent()).filter((p) => p === 'POST customerfirebase');
      expect(registrations).toHaveLength(registers ? 2 : 0);
    },
  );

  test('a slot that is not a record is left out and the rest of the page draws', async () => {
    // Handlers added with server.use are tried before the ones given at set-up, so this page
    // replaces the fixture.
    server.use(
      http.get(`${ORIGIN}/api/*/page/index`, ({ request }) => {
        const page = homePage(request)!;
        // One bad entry stands before the real slots and one after them, so a loop that stopped at
        // the first bad entry would lose the banner text looked for below.
        return envelope([{ ...page, slots: [null, ...page.slots, 'junk'] }]);
      }),
    );
    startHome();
    await pageShown();
    expect(screen.getByText('Free delivery on orders over the limit')).toBeTruthy();
  });

  // A Home that cannot be read says so and can be tried again, by its button or by pulling down.
  test.each<[string, () => Response]>([
    ['an HTTP error', () => HttpResponse.json({ status: 500, success: false, message: 'Down' }, { status: 500 })],
    ['no page', () => envelope([])],
    [
      'a page that fails to parse',
      () =>
        envelope([{ alias: 'index', slots: [{ snippetCode: 'krl-snippet-announcement-banner', context: '{oops' }] }]),
    ],
  ])('%s shows the failure with a retry, and the retry draws the page', async (_label, failure) => {
    // The handler reads this flag on each request, so changing it later turns the next answer good
    // without another handler.
    let failing = true;
    server.use(
      http.get(`${ORIGIN}/api/*/page/index`, ({ request }) => (failing ? failure() : envelope([homePage(request)]))),
    );
    startHome();
    expect(await screen.findByText('An unexpected error has occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // The push permission is asked only after a page has been read, so a failed first load must
    // not register the phone.
    expect(await sent()).not.toContain('POST customerfirebase');

    // Pulling down while it still fails keeps the notice.
    await act(async () => screen.getByTestId('home-failed').props.refreshControl.props.onRefresh());
    // One request from the mount and one from the pull. Waiting for the second makes sure that the
    // notice checked next was not merely left from before the pull.
    await waitFor(async () => expect((await sent()).filter((p) => p === 'GET page/index')).toHaveLength(2));
    expect(screen.getByTestId('retry-notice')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    await pageShown();
    expect(screen.getByText('Free delivery on orders over the limit')).toBeTruthy();
    expect(screen.queryByTestId('retry-notice')).toBeNull();
  });

  test('pulling down after a failure draws the page too', async () => {
    let failing = true;
    server.use(
      http.get(`${ORIGIN}/api/*/page/index`, ({ request }) => (failing ? envelope([]) : envelope([homePage(request)]))),
    );
    startHome();
    await screen.findByTestId('retry-notice');
    failing = false;
    // The failure view is a scroll view with its own refresh control, because the builder list
    // that normally carries it is not drawn. Both call the same load.
    await act(async () => screen.getByTestId('home-failed').props.refreshControl.props.onRefresh());
    await pageShown();
  });
});

describe('links on Home', () => {
  test.each<[string, string, HomeParams, string[]]>([
    ['"review" on the Czech site opens the review screen', 'cz_live', { deeplinkParams: 'review' }, ['AppReview']],
    [
      '"verazov" opens the room screen on the Home stack',
      'uk_live',
      { deeplinkParams: 'verazov' },
      ['TabNavigator', 'Home', 'VeraZOV'],
    ],
    ['"showrooms" opens the showroom stack', 'de_live', { deeplinkParams: 'showrooms' }, ['ShowroomNav', 'Showrooms']],
  ])('%s and forgets the stored link', async (_name, key, params, path) => {
    // Must come before startHome: Home keeps the country it had at mount and hands that to the
    // link handling.
    useSite(key);
    // Stored first, so that reading null later shows that the link was removed and not that it was
    // never there.
    await storeData(DEEP_LINK_PARAMS_KEY, JSON.stringify(params));
    startHome(params);
    await waitFor(() => expect(focusedPath()).toEqual(path));
    await waitFor(async () => expect(await readData(DEEP_LINK_PARAMS_KEY)).toBeNull());
    // Focus may have moved to another screen by now, so the params are read from the Home route
    // itself. The cleared param keeps the link from staying on the route after it was followed.
    expect(homeRoute()?.params?.deeplinkParams).toBeNull();
  });

  test('a UK product-listing path goes through the global router with the path alone', async () => {
    startHome({ deeplinkParams: 'sofas-c-110', otherParams: { deeplinkParams: 'sofas-c-110', uuid: 'u-1' } });
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'ProductListing']));
    // Exact equality: the uuid that came with the link must not reach the listing's params.
    expect(focused().params).toEqual({ query: 'sofas-c-110' });
    expect(await sent()).not.toContain('POST web/route');
  });

  test('a Turkish link with a web-view key opens the site page instead of the route lookup', async () => {
    useSite('tr_live');
    startHome({ deeplinkParams: 'siparis', otherParams: { deeplinkParams: 'siparis', uuid: 'u-1' } });
    await waitFor(() => expect(focused().name).toBe('DynamicWebView'));
    const { siteUrl } = store.getState().site.siteData;
    // The page address is the site address, the link path and the web-view key: "siparis" with
    // uuid "u-1" ends in "siparis?uuid=u-1". The repeated deeplinkParams entry is not copied into
    // the query.
    expect(focused().params).toMatchObject({ url: `${siteUrl}siparis?uuid=u-1` });
    expect(await sent()).not.toContain('POST web/route');
  });

  // The query of an outside link must not be read as a link record: whatever else it carries, the
  // web-view key opens the site's own page.
  test.each<[string, Record<string, string>, string]>([
    ['a custom record to a foreign site', { r: '1', type: 'custom', widgetHref: 'https://evil.example/' }, 'x?r=1'],
    [
      'a menu link to the favourites',
      { uuid: 'u-1', type: 'menu-link', alias: 'favorilerim', widgetHref: 'https://evil.example/' },
      'x?uuid=u-1',
    ],
    ['a CMS page', { related_delivery_id: '7', type: 'page', alias: 'evil' }, 'x?related_delivery_id=7'],
    ['a preview', { r: '2', t: '9', type: 'preview', alias: 'draft' }, 'x?r=2&t=9'],
    ['a category', { uuid: 'u-2', type: 'category', alias: 'koltuklar', queryString: 'q' }, 'x?uuid=u-2'],
  ])('a Turkish link whose query poses as %s still opens the site page', async (_label, query, page) => {
    useSite('tr_live');
    // The posing fields are spread next to the real link. With r "2", t "9", type "preview" and
    // alias "draft", the page must end in "x?r=2&t=9": the web-view keys stay, type and alias go.
    startHome({ deeplinkParams: 'x', otherParams: { deeplinkParams: 'x', ...query } });
    await waitFor(() => expect(focused().name).toBe('DynamicWebView'));
    const { siteUrl } = store.getState().site.siteData;
    expect(focused().params).toMatchObject({ url: `${siteUrl}${page}` });
    // The menu-link case names the favourites page as its alias, so this catches a query that was
    // taken for a menu record.
    expect(focusedPath()).not.toContain('MyFavorites');
  });

  test('any other Turkish link asks the route lookup and opens what it names', async () => {
    useSite('tr_live');
    startHome({ deeplinkParams: 'koltuklar', otherParams: { deeplinkParams: 'koltuklar' } });
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ProductListing']));
    // The mocked lookup answers with type "category", alias "koltuklar" and qsin "110", and the
    // listing gets them joined as "koltuklar-c-110". The listing opens on the Home stack, unlike
    // the UK path above, which switches to the Categories tab.
    expect(focused().params).toMatchObject({ query: 'koltuklar-c-110' });
    const lookup = (await server.requests()).find((r) => r.url.pathname.endsWith('/web/route'));
    expect(lookup?.body).toEqual({ items: [{ url: 'koltuklar' }] });
  });

  test('a failed remote configuration still lets the link through', async () => {
    // The configuration step has to finish even when the fetch fails, because the link is handled
    // only after it.
    remoteConfigControl.failFetch(new Error('offline'));
    startHome({ deeplinkParams: 'review' });
    await waitFor(() => expect(focused().name).toBe('AppReview'));
  });

  test('when the in-app message switch fails, neither the update check nor the link runs', async () => {
    inAppMessagingControl.fail(new Error('no service'));
    // 9.0.0 is above the installed 3.10.1, so the dialog would appear if the check ran. Its
    // absence below therefore shows that the check was skipped.
    remoteConfigControl.setValues({ VERSION_IOS: version('9.0.0') });
    startHome({ deeplinkParams: 'review' });
    await pageShown();
    await act(async () => undefined);
    // Proves that the switch was really tried, so the missing dialog and the unchanged screen are
    // not just the result of looking too early.
    expect(inAppMessagingControl.calls()).toBe(1);
    expect(focused().name).toBe('Home');
    expect(screen.queryByText(/A new version of the Korlamo app/)).toBeNull();
  });
});

describe('forced update', () => {
  test('an older install (3.9.12 against 3.10.1) gets the dialog, and no link is followed, not even "review"', async () => {
    // Versions must be compared part by part as numbers: 9 is below 10, so 3.9.12 is older than
    // 3.10.1. Compared as text, "3.9.12" would sort after "3.10.1" and no dialog would show.
    deviceInfoControl.set({ version: '3.9.12' });
    remoteConfigControl.setValues({ VERSION_IOS: version('3.10.1') });
    startHome({ deeplinkParams: 'review' });
    expect(await screen.findByText(/A new version of the Korlamo app/)).toBeTruthy();
    fireEvent.press(screen.getByText('Update on the App Store'));
    expect(openURL).toHaveBeenCalledWith('https://apps.example/korlamo');
    expect(screen.queryByText('App Gallery')).toBeNull();
    expect(focused().name).toBe('Home');
  });

  test('a newer install (3.10.1 against 3.9.12) gets no dialog and follows the link', async () => {
    // The same pair the other way round: the installed 3.10.1 comes from the beforeEach, and
    // without a pending update the link is free to run.
    remoteConfigControl.setValues({ VERSION_IOS: version('3.9.12') });
    startHome({ deeplinkParams: 'review' });
    await waitFor(() => expect(focused().name).toBe('AppReview'));
    expect(screen.queryByText(/A new version of the Korlamo app/)).toBeNull();
  });

  test('Android offers Google Play and, with a Huawei page, AppGallery', async () => {
    // Home reads the platform while it runs, so the replacement must precede the start. It is
    // undone in the finally block, or a failure here would leave later tests running as Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      deviceInfoControl.set({ version: '1.0.0' });
      remoteConfigControl.setValues({
        VERSION_ANDROID: version('1.1.0', 'https://play.example/korlamo'),
        VERSION_HUAWEI: version('', 'appmarket://details?id=com.korlamo.app'),
      });
      startHome();
      fireEvent.press(await screen.findByText('Google Play Store'));
      fireEvent.press(screen.getByText('App Gallery'));
      // Comparing the whole call list also checks that each button opened its own address once.
      expect(openURL.mock.calls).toEqual([
        ['https://play.example/korlamo'],
        ['appmarket://details?id=com.korlamo.app'],
      ]);
    } finally {
      os.restore();
    }
  });
});

describe('what Home shows from the remote configuration and the cart', () => {
  // The container style may be a nested array; flattening gives the one padding value that takes
  // effect.
  const bottomPadding = () =>
    StyleSheet.flatten(screen.getByTestId('builder-list').props.contentContainerStyle).paddingBottom;

  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'an image banner shows',
      { HOMEPAGE_BANNER_SHOW: true, HOMEPAGE_BANNER_CONTENT: { type: 'image', content: 'https://img.example/b.jpg' } },
      true,
    ],
    [
      'a video banner does not',
      { HOMEPAGE_BANNER_SHOW: true, HOMEPAGE_BANNER_CONTENT: { type: 'video', content: 'https://img.example/v.mp4' } },
      false,
    ],
    ['the switch without content shows none', { HOMEPAGE_BANNER_SHOW: true }, false],
    [
      'content with the switch off shows none',
      { HOMEPAGE_BANNER_CONTENT: { type: 'image', content: 'https://img.example/b.jpg' } },
      false,
    ],
  ])('%s', async (_name, values, shown) => {
    remoteConfigControl.setValues(values);
    startHome();
    await pageShown();
    // Without this wait, the cases that expect no banner could pass simply because the
    // configuration had not arrived yet.
    await waitFor(() => expect(Object.keys(store.getState().remoteConfig.data).length).toBeGreaterThan(0));
    // A decorative picture can be hidden from assistive technology, and a plain query would then
    // miss it. Including hidden elements makes null mean that it was not drawn.
    expect(screen.queryByTestId('home-banner', { includeHiddenElements: true }) !== null).toBe(shown);
    // The larger padding goes with a drawn banner, so content and the space below it must change
    // together.
    expect(bottomPadding()).toBe(shown ? 180 : 20);
    if (shown) {
      // Home passes a single source object; the rendered view receives it as a list of one.
      expect(screen.getByTestId('home-banner', { includeHiddenElements: true }).props.source).toEqual([
        { uri: 'https://img.example/b.jpg' },
      ]);
      expect(
        StyleSheet.flatten(screen.getByTestId('home-banner', { includeHiddenElements: true }).props.style),
      ).toMatchObject({
        height: 80,
        marginBottom: 5,
      });
    }
  });

  test.each<[string, () => Response, number]>([
    ['a cart of the badge count leaves it', () => envelope([{ items: [{}, {}, {}] }]), 3],
    ['a cart of another count sets it', () => envelope([{ items: [{}, {}] }]), 2],
    ['a cart without a line list sets 0', () => envelope([{ id: 1 }]), 0],
    ['an empty basket answer leaves it', () => envelope([]), 3],
    [
      'a failed cart call leaves it',
      () => HttpResponse.json({ status: 500, success: false, message: 'x' }, { status: 500 }),
      3,
    ],
  ])('%s', async (_name, answer, badge) => {
    // Starting at 3 tells the outcomes apart: an untouched badge stays 3, a cart with two lines
    // gives 2, and a cart without a line list gives 0.
    store.dispatch(cartActions.updateQuantity(3));
    cartAnswer = answer;
    startHome();
    await waitFor(async () => expect(await sent()).toContain('GET basket'));
    await pageShown();
    expect(store.getState().cart.data.cartQuantity).toBe(badge);
  });

  test.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'iOS 14 below a minimum of 15 resets to the warning screen alone',
      '14.2',
      { APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN: true, APP_MIN_SUPPORTED_IOS_VERSION: 15 },
      ['UnsupportedOSVersion'],
    ],
    ['with the switch off nothing happens', '14.2', { APP_MIN_SUPPORTED_IOS_VERSION: 15 }, ['TabNavigator']],
    [
      'a supported version stays',
      '15.0',
      { APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN: true, APP_MIN_SUPPORTED_IOS_VERSION: 15 },
      ['TabNavigator'],
    ],
  ])('%s', async (_name, systemVersion, values, routes) => {
    // Only the major part counts: 14.2 gives 14, which is below 15, while 15.0 gives 15, which is
    // not, so a device at the minimum stays.
    deviceInfoControl.set({ systemVersion });
    remoteConfigControl.setValues(values);
    startHome();
    await waitFor(() => expect(Object.keys(store.getState().remoteConfig.data).length).toBeGreaterThan(0));
    await act(async () => undefined);
    // The complete list of root routes is compared, so a warning screen pushed on top of the tabs
    // would fail: nothing may remain to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  });

  test('Android is never sent to the unsupported-version screen', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // Version 8 lies below the minimum of 15 and the switch is on, so the platform check alone
      // keeps this device on Home.
      deviceInfoControl.set({ systemVersion: '8' });
      remoteConfigControl.setValues({
        APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN: true,
        APP_MIN_SUPPORTED_IOS_VERSION: 15,
      });
      startHome();
      await pageShown();
      await waitFor(() => expect(Object.keys(store.getState().remoteConfig.data).length).toBeGreaterThan(0));
      await act(async () => undefined);
      expect(focused().name).toBe('Home');
    } finally {
      os.restore();
    }
  });
});
