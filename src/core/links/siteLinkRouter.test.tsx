/*
 * Mounts the app, feeds links to the site routers and checks which screen ends up focused. For the
 * Turkish site a mocked server answers the route lookup from a fixed table, and the address
 * reported to attribution is checked as well. For the other sites the link text alone decides, so
 * those tests move a fake clock across the 200 ms delay. Every test starts on the Turkish site;
 * one for another site changes the store before it mounts the app and sends the link.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { resolveRoute } from '../../../demo/backend/shop/route';
import { attributionControl } from '../../platform/attribution';
import { setupMswServer } from '../../test/msw';
import { quietBackend } from '../../test/handlers';
import { focused, focusedPath, mountApp } from '../../test/mountApp';
import { setBaseUrl } from '../api/client';
import type { RouteLookupRecord } from '../api/records';
import { navigationRef } from '../navigation/navigationRef';
import { SiteConfigList } from '../sites';
import { authActions, siteActions, store } from '../store';
import { messageControl } from '../utils/showMessage';
import { deeplinkHandlerGlobal, deeplinkHandlerTR, routeSiteLink, turkishLinkHref } from './siteLinkRouter';

/**
 * The `!` holds only for keys that are in SiteConfigList: a mistyped key gives undefined here and
 * fails later, where the site is used.
 */
const site = (key: string) => SiteConfigList.find((s) => s.key === key)!;
const TR = site('tr_live');
/**
 * The closing "/" is needed: the handlers append "web/route" to this text directly.
 */
const BACKEND = 'http://backend.test/api/tr_live/';

// What the route lookup knows, by the address it is asked for.
const LOOKUP: Record<string, RouteLookupRecord> = {
  'kanepe-p-321': { type: 'product', alias: 'kanepe', qsin: '321' },
  'https://www.korlamo.com.tr/kanepe-p-321': { type: 'product', alias: 'kanepe', qsin: '321' },
  koltuklar: { type: 'category', alias: 'koltuklar', qsin: '110' },
  'yeni-sezon': { type: 'category', qsin: '900' },
  'iskandinav-koleksiyonu': { type: 'collection', alias: 'iskandinav', qsin: '12' },
  'cok-satanlar': { type: 'tag', alias: 'cok-satanlar', qsin: '3' },
  kategoriler: { type: 'landing-page', alias: 'categories' },
  'yaz-kampanyasi': { type: 'landing-page', alias: 'yaz-kampanyasi' },
  favorilerim: { type: 'menu-link', alias: 'favorilerim' },
  'blog-yazisi': { type: 'menu-link', alias: 'blog-yazisi' },
  ara: { type: 'search-link', alias: 'ara' },
  marka: { type: 'brand', alias: 'marka' },
  bozuk: { type: 'product', alias: 'bozuk' },
};

/**
 * Handlers are tried in order, so the lookup handler stands before quietBackend. An address that
 * LOOKUP lacks gets a successful answer with no items, which is a different case from a failed
 * request.
 */
const server = setupMswServer(
  http.post(`${BACKEND}web/route`, async ({ request }) => {
    const body = (await request.json()) as { items: { url: string }[] };
    // Addresses are matched by their exact text, and only the first item is read, as a lookup
    // sends one address.
    const answer = LOOKUP[body.items[0]!.url];
    return HttpResponse.json({ status: 200, success: true, items: answer ? [answer] : [] });
  }),
  quietBackend,
);

/**
 * The mounted app may send requests of its own; filtering by path leaves the lookups, so an empty
 * list means that no link was looked up.
 */
const lookups = async () => (await server.requests()).filter((r) => r.url.pathname.endsWith('/web/route'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Timers stand still until a test advances them, which makes the 200 ms delay exact. The three
  // functions left real let promise and network callbacks run meanwhile, without which an awaited
  // lookup could hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  setBaseUrl(BACKEND);
  store.dispatch(siteActions.change(TR));
  attributionControl.reset();
  messageControl.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // This clears the fake clock, so it must come before the switch back to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async act also lets promise callbacks and renders that follow from the timers finish before
 * the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The focused path runs from the root navigator's route down to the screen. A link that opens
 * nothing must leave exactly this path.
 */
const HOME = ['TabNavigator', 'Home', 'Home'];
/**
 * SearchScreen lies above the tabs on the root stack, so the focused path ends there and does not
 * enter TabNavigator.
 */
const ROOT_SCREEN = { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'SearchScreen' }] };

describe('Turkish site: the route lookup decides', () => {
  // Awaiting act waits for the lookup and the navigation that follows it, so the tests can check
  // the screen straight after.
  const routeTR = (url: string, params?: Record<string, unknown> | null) => act(() => deeplinkHandlerTR(url, params));

  test('a product answer pushes the product and reports the site address of the link', async () => {
    mountApp();
    await routeTR('kanepe-p-321', { deeplinkParams: 'kanepe-p-321', utm_source: 'mail', q: 'a b' });
    expect(focused()).toMatchObject({ name: 'ProductDetail', params: { id: '321' } });
    // `deeplinkParams` does not come back as a query key; the other keys do, with their values
    // encoded, so "a b" becomes "a%20b".
    expect(attributionControl.openedUrls()).toEqual([`${TR.siteUrl}kanepe-p-321?utm_source=mail&q=a%20b`]);
    const [lookup] = await lookups();
    expect(lookup!.url.pathname).toBe('/api/tr_live/web/route');
    // The lookup is asked for the path alone: the link's other keys go into the reported address,
    // not into this request.
    expect(lookup!.body).toEqual({ items: [{ url: 'kanepe-p-321' }] });
  });

  test.each<[string, Record<string, unknown> | null, string]>([
    ['a bare path', null, `${TR.siteUrl}kanepe-p-321`],
    ['a path with its link keys', { deeplinkParams: 'kanepe-p-321' }, `${TR.siteUrl}kanepe-p-321`],
  ])('the address reported for %s has "?" only with keys', async (_name, params, href) => {
    mountApp();
    await routeTR('kanepe-p-321', params);
    expect(attributionControl.openedUrls()).toEqual([href]);
  });

  // A key with an undefined value is left out, and "a&b" is encoded so that it cannot start a
  // second key. Outer slashes and the "#" part go. Segments of ".." are dropped rather than
  // resolved: "kampanya/../../api" keeps "kampanya" and becomes "kampanya/api". A colon is
  // encoded, so the text before it stays part of the path instead of acting as a scheme.
  test.each<[string, Record<string, unknown> | null, string]>([
    ['kampanya', { deeplinkParams: 'kampanya', r: undefined, utm: 'a&b' }, 'kampanya?utm=a%26b'],
    ['/kampanya/yaz/', null, 'kampanya/yaz'],
    ['kampanya?x=1 2#top', null, 'kampanya?x=1%202'],
    ['kampanya/../../api/tr_live/orders', null, 'kampanya/api/tr_live/orders'],
    ['%2E%2E/%2e%2e/orders', null, 'orders'],
    ['javascript:alert(1)', null, 'javascript%3Aalert(1)'],
  ])('a link %p is reported as a page below the site', (url, params, path) => {
    expect(turkishLinkHref(url, params)).toBe(`${TR.siteUrl}${path}`);
  });

  test('a whole web address routed without parameters is reported as it stands', async () => {
    mountApp();
    await routeTR('https://www.korlamo.com.tr/kanepe-p-321');
    expect(attributionControl.openedUrls()).toEqual(['https://www.korlamo.com.tr/kanepe-p-321']);
    expect(focused().name).toBe('ProductDetail');
  });

  // A listing query joins the alias, an infix for the answer's type and the qsin: category
  // "koltuklar" with 110 gives "koltuklar-c-110", a collection uses "-cl-" and a tag "-t-". The
  // alias also matters for the other types: landing page "categories" opens the tab while another
  // alias opens a CMS page, and menu link "favorilerim" opens a tab while another becomes a web
  // page below the site address.
  test.each<[string, string[], Record<string, unknown>]>([
    ['koltuklar', ['TabNavigator', 'Home', 'ProductListing'], { query: 'koltuklar-c-110', queryString: '' }],
    // No alias in the answer: the looked-up path stands in.
    ['yeni-sezon', ['TabNavigator', 'Home', 'ProductListing'], { query: 'yeni-sezon-c-900' }],
    ['iskandinav-koleksiyonu', ['TabNavigator', 'Home', 'ProductListing'], { query: 'iskandinav-cl-12' }],
    ['cok-satanlar', ['TabNavigator', 'Home', 'ProductListing'], { query: 'cok-satanlar-t-3' }],
    ['kategoriler', ['TabNavigator', 'Categories', 'Categories'], {}],
    ['favorilerim', ['TabNavigator', 'MyFavorites', 'MyFavorites'], {}],
    ['yaz-kampanyasi', ['DynamicCmsPage'], { alias: 'yaz-kampanyasi' }],
    ['blog-yazisi', ['DynamicWebView'], { url: `${TR.siteUrl}blog-yazisi` }],
  ])('%s opens %j', async (url, path, params) => {
    // The favourites screen sends guests on to sign-in: a member's link stays there.
    if (path[1] === 'MyFavorites') store.dispatch(authActions.change({ userId: 'u1', type: 'Customer' } as never));
    mountApp();
    await routeTR(url, { deeplinkParams: url });
    expect(focusedPath()).toEqual(path);
    // A tab's screen may have no parameters at all, and toMatchObject fails on undefined, hence
    // the empty object.
    expect(focused().params ?? {}).toMatchObject(params);
  });

  test('a landing page opens without a title, so it keeps its own', async () => {
    mountApp();
    await routeTR('yaz-kampanyasi');
    // toEqual treats a key holding undefined like a missing one, so this shows that the three keys
    // have no value, not that they are present.
    expect(focused().params).toEqual({
      alias: 'yaz-kampanyasi',
      title: undefined,
      pcRoot: undefined,
      pcCode: undefined,
    });
  });

  test('a search link with q opens the search listing as from the search screen', async () => {
    mountApp();
    await routeTR('ara', { deeplinkParams: 'ara', q: 'koltuk' });
    // The link's `q` arrives as "qr=koltuk", both as the listing's query and in the record passed
    // along as `root`.
    expect(focused()).toMatchObject({
      name: 'ProductListing',
      params: { query: 'qr=koltuk', fromSearchScreen: true, root: { type: 'searchlisting', queryString: 'qr=koltuk' } },
    });
  });

  // "marka" and "bozuk" do get an answer from LOOKUP, but one has a type that opens no screen and
  // the other lacks the id a product needs. The address on evil.example gets an empty list of
  // items.
  test.each<[string, string, Record<string, unknown> | null]>([
    ['a search link without q', 'ara', { deeplinkParams: 'ara' }],
    ['an unlisted answer type', 'marka', null],
    ['an address the backend does not know', 'https://evil.example/x', null],
    ['a product answer without qsin', 'bozuk', null],
    ['an encoded "../" path', '..%2F..%2Fapi%2Ftr_live%2Forders', null],
    ['an over-long path', 'x'.repeat(50_000), null],
  ])('%s opens nothing', async (_name, url, params) => {
    mountApp();
    await routeTR(url, params);
    expect(focusedPath()).toEqual(HOME);
    // JSON leaves out keys whose value is undefined, so the word can only appear where a missing
    // alias or qsin was joined into a text, as in "bozuk-c-undefined".
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('undefined');
  });

  test('a failed lookup opens nothing and shows nothing', async () => {
    // A handler added with `use` is tried before those given at set-up, so it answers in place of
    // the LOOKUP one.
    server.use(
      http.post(`${BACKEND}web/route`, () =>
        HttpResponse.json({ status: 500, success: false, message: 'Boom' }, { status: 500 }),
      ),
    );
    mountApp();
    await routeTR('koltuklar');
    expect(focusedPath()).toEqual(HOME);
    expect(messageControl.shown()).toEqual([]);
  });

  test('a lookup that gets no answer opens nothing', async () => {
    // This makes the request itself fail as a network error, where the test above gets a complete
    // response with status 500.
    server.use(http.post(`${BACKEND}web/route`, () => HttpResponse.error()));
    mountApp();
    await routeTR('koltuklar');
    expect(focusedPath()).toEqual(HOME);
  });

  // The ids here hold letters, such as "P1001" and "CT110", so an id must be carried as text and
  // never read as a number. The second link's utm_source must not reach the listing query.
  test.each<[string, string[], Record<string, unknown>]>([
    ['oslo-uclu-koltuk-gri-p-P1001', ['ProductDetail'], { id: 'P1001' }],
    [
      'https://www.korlamo.com.tr/koltuklar?utm_source=mail',
      ['TabNavigator', 'Home', 'ProductListing'],
      { query: 'koltuklar-c-CT110' },
    ],
    ['oslo-koleksiyonu', ['TabNavigator', 'Home', 'ProductListing'], { query: 'oslo-koleksiyonu-cl-CL10' }],
    ['hakkimizda', ['DynamicCmsPage'], { alias: 'hakkimizda' }],
  ])('the demo backend’s answer for %s opens %j', async (url, path, params) => {
    server.use(
      http.post(`${BACKEND}web/route`, async ({ request }) => {
        const body = (await request.json()) as { items: { url: string }[] };
        const answer = resolveRoute('TR', 'tr', body.items[0]!.url);
        // As in the set-up handler, an address without an answer gives an empty list and not an
        // error.
        return HttpResponse.json({ status: 200, success: true, items: answer ? [answer] : [] });
      }),
    );
    mountApp();
    await routeTR(url);
    expect(focusedPath()).toEqual(path);
    expect(focused().params).toMatchObject(params);
  });

  test('routeSiteLink sends a Turkish link to the lookup', async () => {
    mountApp();
    act(() => routeSiteLink('kanepe-p-321'));
    // routeSiteLink is not awaited here, so the check is repeated until the lookup has answered
    // and the product is focused.
    await waitFor(() => expect(focused()).toMatchObject({ name: 'ProductDetail', params: { id: '321' } }));
    expect((await lookups()).map((r) => r.url.pathname)).toEqual(['/api/tr_live/web/route']);
  });
});

describe('UK, German and Czech sites: the last path segment decides, 200 ms later', () => {
  const UK = site('uk_live');

  // The product infix wins wherever it stands, so "a-c-1-p-2" opens product 2 although "-c-" comes
  // first. An id ends at the next "-p-", so "x-p-1-p-2" gives 1. Rows with undefined as the last
  // value check the path only.
  test.each<[string, string, string[], Record<string, unknown> | undefined]>([
    ['a bare product slug', 'sofa-p-987', ['ProductDetail'], { id: '987' }],
    ['a product address of the site', 'https://korlamo.co.uk/sofa-p-987', ['ProductDetail'], { id: '987' }],
    [
      'with query, fragment and a trailing "/"',
      'https://korlamo.co.uk/sofa-p-987/?utm_source=mail#top',
      ['ProductDetail'],
      { id: '987' },
    ],
    ['an encoded slug', 'https://korlamo.co.uk/corner%20sofa-p-55', ['ProductDetail'], { id: '55' }],
    ['a product before a category', 'a-c-1-p-2', ['ProductDetail'], { id: '2' }],
    ['the id up to the next "-p-"', 'x-p-1-p-2', ['ProductDetail'], { id: '1' }],
    ['"verazov"', 'verazov', ['TabNavigator', 'Home', 'VeraZOV'], undefined],
    ['"help-centre"', 'https://korlamo.co.uk/help-centre', ['HelpCentre', 'HelpCentre'], undefined],
    ['"showrooms"', 'showrooms', ['ShowroomNav', 'Showrooms'], undefined],
    // The UK cart itself goes on to Home at once; the Czech case below shows the link reaching it.
    ['"basket"', 'basket', HOME, undefined],
  ])('%s', async (_name, url, path, params) => {
    store.dispatch(siteActions.change(UK));
    mountApp();
    act(() => deeplinkHandlerGlobal(url));
    // The two waits pin the delay from both sides: at 199 ms the app is still on Home, and one
    // more millisecond opens the target.
    await wait(199);
    expect(focusedPath()).toEqual(HOME);
    await wait(1);
    expect(focusedPath()).toEqual(path);
    if (params) expect(focused().params).toEqual(params);
  });

  // The path has three steps because the tab and the screen inside it are both named Cart.
  test('"basket" on the Czech site opens the cart tab', async () => {
    store.dispatch(siteActions.change(site('cz_live')));
    mountApp();
    act(() => deeplinkHandlerGlobal('basket'));
    await wait(200);
    expect(focusedPath()).toEqual(['TabNavigator', 'Cart', 'Cart']);
  });

  test('a category link switches to the Categories tab at once and opens the listing there', async () => {
    store.dispatch(siteActions.change(UK));
    mountApp();
    act(() => deeplinkHandlerGlobal('https://korlamo.co.uk/sofas-c-110'));
    // No time has passed yet, so the tab switch cannot depend on the timer. It has to come first:
    // the listing then opens on the stack of the Categories tab instead of Home's.
    expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'Categories']);
    await wait(200);
    expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'ProductListing']);
    // The local parser passes the query alone, without the fromSearchScreen, root and categories
    // that navigateTo adds to a listing.
    expect(focused().params).toEqual({ query: 'sofas-c-110' });
  });

  // Neither kind switches tabs first as a category does, so only the focused screen is checked,
  // not the path to it.
  test.each([
    ['a tag', 'https://www.korlamo.de/neu-t-3', 'neu-t-3'],
    ['a collection', 'nordic-cl-8', 'nordic-cl-8'],
  ])('%s opens its listing', async (_name, url, query) => {
    store.dispatch(siteActions.change(site('de_live')));
    mountApp();
    act(() => deeplinkHandlerGlobal(url));
    await wait(200);
    expect(focused()).toEqual({ name: 'ProductListing', params: { query } });
  });

  test('Czech site: an address of another domain becomes the listing query whole', async () => {
    store.dispatch(siteActions.change(site('cz_live')));
    mountApp();
    act(() => deeplinkHandlerGlobal('https://other.example/a/b-c-5'));
    await wait(200);
    // An address of the site itself is cut to its last segment, which here would be "b-c-5"; this
    // one keeps its scheme, host and path.
    expect(focused()).toEqual({ name: 'ProductListing', params: { query: 'https://other.example/a/b-c-5' } });
  });

  // "sofa-p-" has the product infix with nothing after it, and "Basket" differs from the known
  // name only by its capital. Neither may fall back to a near match.
  test.each([
    ['"Basket" (case-sensitive)', 'Basket'],
    ['an unknown path', 'https://korlamo.co.uk/about-us'],
    ['an empty link', ''],
    ['a product slug without an id', 'sofa-p-'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a path climbing out', '../../orders'],
    ['an over-long link', 'a'.repeat(200_000)],
  ])('German site: %s opens nothing', async (_name, url) => {
    store.dispatch(siteActions.change(site('de_live')));
    mountApp();
    act(() => deeplinkHandlerGlobal(url));
    // Waiting five times the delay makes sure that a screen opening late would still be seen.
    await wait(1000);
    expect(focusedPath()).toEqual(HOME);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an encoded "../" stays inside the product id, whose request encodes it', async () => {
    store.dispatch(siteActions.change(UK));
    mountApp();
    act(() => deeplinkHandlerGlobal('https://korlamo.co.uk/x-p-..%2F..%2Forders'));
    await wait(200);
    // An encoded slash does not split the path, so the last segment is "x-p-..%2F..%2Forders".
    // What follows "-p-" becomes the id without being decoded.
    expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '..%2F..%2Forders' } });
  });

  // Both screens live inside TabNavigator. With SearchScreen on top, the tabs are not on the
  // focused path, so no navigator there registers either name.
  test.each([
    ['VeraZOV', 'verazov'],
    ['Cart', 'basket'],
  ])('a %s target while a root-stack screen is focused opens nothing', async (_name, url) => {
    store.dispatch(siteActions.change(UK));
    mountApp({ at: ROOT_SCREEN });
    act(() => deeplinkHandlerGlobal(url));
    await wait(200);
    expect(focusedPath()).toEqual(['SearchScreen']);
  });

  test('"help-centre" opens the account stack’s screen when the account stack is focused', async () => {
    store.dispatch(siteActions.change(UK));
    const tabs = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'].map((name) => ({ name }));
    // Index 3 focuses the Account tab. Its stack has a HelpCentre of its own, and being nearer it
    // takes the link; from Home the same link opens the root's HelpCentre, as the table above
    // shows.
    mountApp({ at: { routes: [{ name: 'TabNavigator', state: { index: 3, routes: tabs } }] } });
    act(() => deeplinkHandlerGlobal('help-centre'));
    await wait(200);
    expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'HelpCentre']);
  });

  describe('links of the photo-sharing network', () => {
    // Only the first two rows may leave the app: what counts is the parsed host, so the name
    // appearing in a query, in user info or at the start of a longer host is not enough.
    test.each([
      ['its own address', 'https://www.instagram.com/korlamo/', true],
      ['its bare domain', 'http://instagram.com/p/abc', true],
      ['another host ending in its name', 'https://instagram.com.evil.example/x', false],
      ['a host merely mentioning it', 'https://evil.example/?next=instagram.com', false],
      ['user info posing as it', 'https://instagram.com@evil.example/x', false],
      ['a javascript: link mentioning it', 'javascript:alert(1)//instagram.com', false],
      // A browser reads "\\" as "/" and drops tabs and line breaks: these go to evil.example.
      ['a backslash before user info posing as it', 'https://evil.example\\@instagram.com/', false],
      ['a backslash after the host', 'https://evil.example\\.instagram.com/', false],
      ['a tab inside the host', 'https://evil.example\t@instagram.com/', false],
      ['an encoded host', 'https://evil.example%2f.instagram.com/', false],
      ['a line break before the host', 'https://\nevil.example\\@www.instagram.com/x', false],
    ])('%s (opened outside: %p)', async (_name, url, opened) => {
      store.dispatch(siteActions.change(UK));
      mountApp();
      act(() => deeplinkHandlerGlobal(url));
      await wait(200);
      // The address must go out unchanged, not rebuilt from its parsed parts.
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
      // None of these links ends in a known name or an id infix, so the app stays on Home whether
      // or not the link was opened outside.
      expect(focusedPath()).toEqual(HOME);
    });

    test('one that also holds an infix opens outside and inside', async () => {
      store.dispatch(siteActions.change(UK));
      mountApp();
      // Opening outside does not end the handling: the last segment, "sofa-p-987", is still read
      // and opens product 987 after the delay.
      act(() => deeplinkHandlerGlobal('https://www.instagram.com/p/sofa-p-987'));
      await wait(200);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '987' } });
    });
  });

  // The object and the list both hold a known name. Turned into text, ['basket'] would read
  // "basket" and open the cart, so the type must be checked before any conversion.
  const notText: unknown[] = [5, true, null, { url: 'basket' }, ['basket']];
  // Two sites with five values each make ten cases, covering both the lookup and the local parser.
  test.each(['uk_live', 'tr_live'].flatMap((key) => notText.map((url) => [key, url] as const)))(
    'on %s a link that is not text (%p) opens nothing',
    async (key, url) => {
      store.dispatch(siteActions.change(site(key)));
      mountApp();
      // This catches only an error thrown during the call; the checks after the wait cover what
      // would happen later.
      expect(() => routeSiteLink(url)).not.toThrow();
      await wait(200);
      expect(focusedPath()).toEqual(HOME);
      expect(openURL).not.toHaveBeenCalled();
      // On the Turkish site this shows that the value is dropped before a request is made, not
      // merely left without an answer.
      expect(await lookups()).toEqual([]);
    },
  );

  test('routeSiteLink uses the local parser off the Turkish site and asks no backend', async () => {
    store.dispatch(siteActions.change(UK));
    mountApp();
    act(() => routeSiteLink('sofa-p-987'));
    await wait(200);
    expect(focused().name).toBe('ProductDetail');
    // The product opened from the text alone, so the id 987 was not confirmed by any lookup.
    expect(await lookups()).toEqual([]);
  });
});
