/*
 * Follows links through the mounted app: a record goes into navigateTo or the widget tap helper,
 * and the tests read the focused route path, its parameters, the requests sent and the analytics
 * events. A mock server answers the backend calls, and the system's link opener is a spy. Store,
 * storage, base address and timers are shared by the tests, so the hooks set most of them up again
 * each time. The later tests cover the delayed removal of stored link parameters and the tap
 * logging.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { analyticsControl } from '../../platform/analytics';
import { setupMswServer } from '../../test/msw';
import { quietBackend } from '../../test/handlers';
import { focused, focusedPath, mountApp, shownParams } from '../../test/mountApp';
import { setBaseUrl } from '../api/client';
import type { MenuItem } from '../api/records';
import { SiteConfigList } from '../sites';
import { DEEP_LINK_PARAMS_KEY } from '../startup/linkParams';
import { readData, storeData } from '../storage';
import { authActions, siteActions, store } from '../store';
import { widgetNavigationHelper } from './clickHelpers';
import { navigateByName } from './navigation';
import { navigateTo } from './navigateTo';
import type { LinkSource } from './types';

const site = (key: string) => SiteConfigList.find((s) => s.key === key)!;

/**
 * Gives every test default answers; a test that needs particular data lays its own handlers over
 * them with titled.
 */
const server = setupMswServer(quietBackend);

/** The listing information answers with `title` for every listing. */
const titled = (title: string) =>
  server.use(
    http.get('*/api/*/Categories/search/*', () =>
      HttpResponse.json({ status: 200, items: [{ title: { tr: title } }] }),
    ),
    http.get('*/api/*/Products/page/search/*', () =>
      HttpResponse.json({ status: 200, items: [{ title: { tr: title } }] }),
    ),
  );
/**
 * queryAll returns an empty array when nothing matches, so the length can be checked without a
 * throw.
 */
const listings = () => screen.queryAllByTestId('listing-page');

let openURL: jest.SpyInstance;
// Every call leaves a one-second timer behind: fake timers keep one test's timers out of the next.
beforeEach(() => {
  // The three kinds left real are those that promise and I/O callbacks rely on. Faking them too
  // would stall requests and storage while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  setBaseUrl('http://backend.test/api/tr_live/');
  store.dispatch(siteActions.change(site('tr_live')));
  analyticsControl.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The pending timers are cleared while the fake clock is still installed; after useRealTimers they
// could no longer be reached this way.
afterEach(() => {
  openURL.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * act lets the navigator finish its state updates before the test reads the focused route.
 */
const go = (link: LinkSource | null, fromSearchScreen?: boolean, categories?: MenuItem[]) =>
  act(() => navigateTo(link, fromSearchScreen, categories));

/**
 * Stands for the sibling categories passed as the third argument, which should reach the listing's
 * parameters unchanged.
 */
const BEDS: MenuItem = { navigationLabel: { tr: 'Karyolalar' }, link: { type: 'category', alias: 'karyolalar' } };

/**
 * A starting state with the search screen focused in the root stack, above the tabs. Index 1
 * selects the second route.
 */
const SEARCH_SCREEN = { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'SearchScreen' }] };

/**
 * Resolves to the query "sofas-c-1234" with the queryString carried along; several tests use it as
 * their first listing.
 */
const sofas: LinkSource = { type: 'category', alias: 'sofas', params: { qsin: '1234' }, queryString: 'ref=home' };

describe('navigateTo through the app navigator', () => {
  test('a category record opens the listing in the focused Home stack with the record and its options', async () => {
    // Set before mounting, so the listing's first request already gets this title.
    titled('Koltuklar');
    mountApp();
    await go(sofas, false, [BEDS]);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ProductListing']);
    // Full equality, so the listing gets these five parameters and no others; root is the link
    // record itself.
    expect(focused().params).toEqual({
      query: 'sofas-c-1234',
      queryString: 'ref=home',
      fromSearchScreen: false,
      root: sofas,
      categories: [BEDS],
    });
    // The title comes from the backend's answer, so finding it shows that the page loaded and not
    // merely that the route changed.
    expect(await screen.findByText('Koltuklar')).toBeOnTheScreen();
  });

  test('a second listing target brings the same listing back with new parameters instead of stacking one', async () => {
    mountApp();
    await go(sofas);
    await go({ type: 'tag', alias: 'new', params: { qsin: '7' } });
    expect(focused().params).toMatchObject({ query: 'new-t-7' });
    // The focused path would read the same with two listings stacked in Home, so the count is what
    // proves that the first one was reused.
    expect(listings()).toHaveLength(1);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ProductListing']);
  });

  test('a target the stack already holds deeper down is brought back and the screens above it go', async () => {
    mountApp();
    await go(sofas);
    // Puts a screen above the listing by name, so the stack is Home, ProductListing, VeraZOV
    // before the next link arrives.
    await act(() => navigateByName('VeraZOV'));
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'VeraZOV']);
    await go({ type: 'tag', alias: 'new', params: { qsin: '7' } });
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ProductListing']);
    expect(focused().params).toMatchObject({ query: 'new-t-7' });
    expect(listings()).toHaveLength(1);
    // An empty list shows that the screen was removed and not just covered.
    expect(shownParams('VeraZOV')).toEqual([]);
  });

  test('a search record from the search screen opens the root listing, marked as from the search screen', async () => {
    // With the search screen focused there is no Home stack to open in, so the listing lands in
    // the root stack and the path has a single name.
    mountApp({ at: SEARCH_SCREEN });
    await go({ type: 'searchlisting', queryString: 'qr=sofa' }, true);
    expect(focusedPath()).toEqual(['ProductListing']);
    expect(focused().params).toMatchObject({ query: 'qr=sofa', fromSearchScreen: true });
  });

  // Each row gives a title, a link, the focused route names from the root inward, and the
  // parameters to look for. Undefined parameters mean that they are not checked.
  test.each<[string, LinkSource, string[], Record<string, unknown> | undefined]>([
    [
      'a product is pushed over the tabs with the personalisation context',
      { type: 'product', params: { qsin: '987' }, pcRoot: 'search', pcCode: 'sofa' },
      ['ProductDetail'],
      { id: '987', pcRoot: 'search', pcCode: 'sofa' },
    ],
    [
      'a page is pushed with its title in the site language',
      { type: 'page', alias: 'about-us', reference: { title: { tr: 'Hakkımızda', en: 'About us' } } },
      ['DynamicCmsPage'],
      { alias: 'about-us', title: 'Hakkımızda' },
    ],
    [
      'a custom link to a web page opens the web view',
      { type: 'custom', alias: 'kampanya', widgetHref: 'https://www.korlamo.com.tr/kampanya' },
      ['DynamicWebView'],
      { url: 'https://www.korlamo.com.tr/kampanya' },
    ],
    [
      'the sign-up alias opens sign-in',
      { type: 'menu-link', alias: 'korlamo-uye-kayit' },
      ['SignInSignUp', 'SignInSignUp'],
      undefined,
    ],
    [
      '"showrooms" opens the showroom list',
      { type: 'custom', alias: 'showrooms' },
      ['ShowroomNav', 'Showrooms'],
      undefined,
    ],
    [
      'VeraZOV opens inside the focused Home stack',
      { type: 'custom', alias: 'verazov' },
      ['TabNavigator', 'Home', 'VeraZOV'],
      undefined,
    ],
    [
      '"categories" opens the Categories tab and nothing on top',
      { type: 'page', alias: 'categories' },
      ['TabNavigator', 'Categories', 'Categories'],
      undefined,
    ],
    [
      'an alias holding "cart" opens the Cart tab',
      { type: 'menu-link', alias: 'my-cart' },
      ['TabNavigator', 'Cart', 'Cart'],
      undefined,
    ],
    [
      '"favorilerim" opens the favourites tab',
      { type: 'custom', alias: 'favorilerim' },
      ['TabNavigator', 'MyFavorites', 'MyFavorites'],
      undefined,
    ],
  ])('%s', async (_name, link, path, params) => {
    // The favourites screen sends guests on to sign-in: a member's link stays there.
    if (path[1] === 'MyFavorites') store.dispatch(authActions.change({ userId: 'u1', type: 'Customer' } as never));
    // Mounting comes after the sign-in above, so the favourites screen meets a member from its
    // first render.
    mountApp();
    await go(link);
    expect(focusedPath()).toEqual(path);
    // A partial match: the rows list the parameters that matter and the route may carry more.
    if (params) expect(focused().params).toMatchObject(params);
  });

  test('the pushed product is what the user sees: its page loads that product', async () => {
    mountApp();
    await go({ type: 'product', params: { qsin: '987' } });
    expect(await screen.findByTestId('product-detail')).toBeTruthy();
    expect(screen.getByTestId('buy-box-button')).toBeOnTheScreen();
    // Route parameters alone would not show that the page used them; the request path proves that
    // 987 reached the backend.
    expect((await server.requests()).map((r) => r.url.pathname)).toContain('/api/tr_live/products/qsin/987');
  });

  // The app starts on the Home tab, so an unchanged path means that nothing opened. The preview
  // row relies on the default bundle id not being the development one.
  test.each<[string, LinkSource | null]>([
    ['"home"', { type: 'custom', alias: 'home' }],
    ['a production preview', { type: 'preview', alias: 'draft', pageId: 3 }],
    ['a category without params', { type: 'category', alias: 'sofas' }],
    ['a product without params', { type: 'product' }],
    ['a custom link without widgetHref', { type: 'menu-link', alias: 'kampanya' }],
    ['an unlisted type', { type: 'brand', alias: 'korlamo' }],
    ['no record', null],
  ])('%s opens nothing', async (_name, link) => {
    mountApp();
    await go(link);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(openURL).not.toHaveBeenCalled();
    // Catches a missing field that was turned into text somewhere on the screen.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // VeraZOV belongs to the Home stack. With the search screen focused in the root stack the link
  // is dropped, and the user stays where they were.
  test('VeraZOV while a root-stack screen is focused opens nothing', async () => {
    mountApp({ at: SEARCH_SCREEN });
    await go({ type: 'custom', alias: 'verazov' });
    expect(focusedPath()).toEqual(['SearchScreen']);
  });

  // The resolver names DeeplinkPage for such an alias, yet no such screen appears: the address
  // goes to Linking.openURL instead.
  test('an app-scheme link is handed to the OS and nothing opens inside', async () => {
    mountApp();
    await go({ type: 'custom', alias: 'korlamo://sofas-c-110' });
    expect(openURL).toHaveBeenCalledWith('korlamo://sofas-c-110');
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });

  test('opened-link parameters with a web-view key open the site page inside the app', async () => {
    mountApp();
    await go({ deeplinkParams: 'offer', r: 'abc', t: '9' });
    expect(focused()).toEqual({
      name: 'DynamicWebView',
      params: { url: `${site('tr_live').siteUrl}offer?r=abc&t=9` },
    });
  });

  test('the stored link parameters are removed 1000 ms after every call, whatever opened', async () => {
    mountApp();
    await storeData(DEEP_LINK_PARAMS_KEY, '{"deeplinkParams":"x"}');
    // The "home" link opens nothing, which shows that the removal does not depend on a navigation
    // taking place.
    await go({ type: 'custom', alias: 'home' });
    await act(async () => {
      // 999 ms is one short of the limit, so the entry must still be there; the single millisecond
      // added below completes the 1000.
      jest.advanceTimersByTime(999);
    });
    expect(await readData(DEEP_LINK_PARAMS_KEY)).not.toBeNull();
    // The async act waits for the removal that the timer starts, so the read after it sees the
    // finished state.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await readData(DEEP_LINK_PARAMS_KEY)).toBeNull();
  });

  // The timer starts with the call and removes whatever is stored when it fires. Here 600 + 400 ms
  // complete its 1000, although the newer entry has been stored for only 400 ms.
  test('an earlier call’s timer also removes parameters stored after it', async () => {
    mountApp();
    await go(sofas);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await storeData(DEEP_LINK_PARAMS_KEY, '{"deeplinkParams":"newer"}');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(await readData(DEEP_LINK_PARAMS_KEY)).toBeNull();
  });
});

describe('widgetNavigationHelper', () => {
  // Its snippetCode is what the click event reports as widgetCode.
  const slot = { snippetCode: 'HomeSlider', data: null };

  test('logs the widget and its decoded ref, then navigates', async () => {
    mountApp();
    // The ref "slider%201" is logged as "slider 1", and the neighbouring x parameter stays out of
    // the event.
    await act(() => widgetNavigationHelper({ ...sofas, queryString: 'ref=slider%201&x=2' }, slot));
    expect(analyticsControl.events('click_widget')).toEqual([
      { name: 'click_widget', params: { widgetCode: 'HomeSlider', widgetRef: 'slider 1' } },
    ]);
    expect(focused().name).toBe('ProductListing');
  });

  test('a malformed escape in the ref is logged raw and the tap still navigates', async () => {
    mountApp();
    // The last escape is cut short, so decodeURIComponent would throw a URIError on this text. The
    // event carries the raw ref instead, and the product still opens.
    await act(() =>
      widgetNavigationHelper({ type: 'product', params: { qsin: '5' }, queryString: 'ref=%E0%A4%A' }, slot),
    );
    expect(analyticsControl.events('click_widget')[0]!.params).toEqual({
      widgetCode: 'HomeSlider',
      widgetRef: '%E0%A4%A',
    });
    expect(focused()).toMatchObject({ name: 'ProductDetail', params: { id: '5' } });
  });

  test('a link without queryString logs nothing and still navigates', async () => {
    mountApp();
    await act(() => widgetNavigationHelper({ type: 'product', params: { qsin: '5' } }, slot));
    // With no queryString there is no ref to report, so even a valid slot produces no event.
    expect(analyticsControl.events('click_widget')).toEqual([]);
    expect(focused().name).toBe('ProductDetail');
  });
});
