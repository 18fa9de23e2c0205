/*
 * Pins down which route and parameters each kind of link record resolves to, without mounting a
 * navigator. The resolver reads the applied site from the store, the bundle id from the device
 * module and the OS from React Native, so the tests set those first and then compare the returned
 * target. The cases go from typed records through the alias table to the parameters of opened
 * links. The one effect outside the return value, opening the system browser, is watched through a
 * spy.
 */
import { Linking, Platform } from 'react-native';

import { debugControl } from '../../platform/debug';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { SiteConfigList } from '../sites';
import { siteActions, store } from '../store';
import { loggerControl } from '../../logger';
import { getNavigateTo } from './getNavigateTo';
import type { LinkSource } from './types';

/**
 * The non-null assertion hides a missing key: a misspelt one yields undefined and shows up later,
 * when the site is used.
 */
const site = (key: string) => SiteConfigList.find((s) => s.key === key)!;
const TR = site('tr_live');

let openURL: jest.SpyInstance;
// The store and the device module outlive a test, and some tests switch the site or the bundle id,
// so each test starts again from the Turkish site and the default device.
beforeEach(() => {
  store.dispatch(siteActions.change(TR));
  deviceInfoControl.reset();
  // Replaces the real call, so nothing leaves the test and the iOS case can read the address that
  // was passed.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The target that stands for "open nothing": callers recognise it by the empty route.
 */
const NOTHING = { route: '', routeParams: { extraData: null } };

describe('records by type', () => {
  // Each row holds a title, a link record and the expected target. The infix tells the listing
  // kinds apart: alias "sofas" with qsin "1234" becomes "sofas-c-1234" for a category, while tags
  // use "-t-" and collections "-cl-".
  test.each<[string, LinkSource, unknown]>([
    [
      'category: slug, "-c-", qsin, and its filter unchanged',
      { type: 'category', alias: 'sofas', params: { qsin: '1234' }, queryString: 'ref=home' },
      { route: 'ProductListing', routeParams: { query: 'sofas-c-1234', queryString: 'ref=home' } },
    ],
    [
      'category with a numeric qsin from the backend',
      { type: 'category', alias: 'beds', params: { qsin: 210 as unknown as string } },
      { route: 'ProductListing', routeParams: { query: 'beds-c-210', queryString: undefined } },
    ],
    ['product', { type: 'product', params: { qsin: '987' } }, { route: 'ProductDetail', routeParams: { id: '987' } }],
    [
      'tag',
      { type: 'tag', alias: 'new-in', params: { qsin: '5' } },
      { route: 'ProductListing', routeParams: { query: 'new-in-t-5' } },
    ],
    [
      'collection',
      { type: 'collection', alias: 'nordic', params: { qsin: '8' } },
      { route: 'ProductListing', routeParams: { query: 'nordic-cl-8' } },
    ],
    [
      'searchlisting: the whole query, no queryString',
      { type: 'searchlisting', queryString: 'qr=sofa' },
      { route: 'ProductListing', routeParams: { query: 'qr=sofa' } },
    ],
    ['page "categories"', { type: 'page', alias: 'categories' }, { route: 'Categories', routeParams: {} }],
    [
      'landing-page with a title in the site language',
      { type: 'landing-page', alias: 'yaz', reference: { id: 1, title: { tr: 'Yaz', en: 'Summer' } } },
      { route: 'DynamicCmsPage', routeParams: { alias: 'yaz', title: 'Yaz' } },
    ],
    [
      'page without a title: the page keeps its default title',
      { type: 'page', alias: 'about-us' },
      { route: 'DynamicCmsPage', routeParams: { alias: 'about-us', title: undefined } },
    ],
    [
      'a category that also carries an r key is a category',
      { type: 'category', alias: 'sofas', params: { qsin: '1' }, r: 'abc' },
      { route: 'ProductListing', routeParams: { query: 'sofas-c-1', queryString: undefined } },
    ],
  ])('%s', (_name, link, target) => {
    // toEqual treats a property set to undefined like an absent one, so rows that spell out
    // "queryString: undefined" or "title: undefined" document the result but do not enforce that
    // the key exists.
    expect(getNavigateTo(link)).toEqual(target);
  });

  // The same record gives "Yaz" on the Turkish site and "Summer" here, because the language is
  // read from the store at each call and not when a module loads.
  test('a page title follows the site that is applied', () => {
    store.dispatch(siteActions.change(site('uk_live')));
    const link: LinkSource = { type: 'page', alias: 'yaz', reference: { title: { tr: 'Yaz', en: 'Summer' } } };
    expect(getNavigateTo(link).routeParams).toEqual({ alias: 'yaz', title: 'Summer' });
  });

  test('a preview opens the page only in the development build', () => {
    const link: LinkSource = { type: 'preview', alias: 'draft', params: { templateId: 4 }, pageId: 9 };
    // The default bundle id is not the development one, so the first call is refused. The id is
    // read at each call, which is why changing it is enough for the second.
    expect(getNavigateTo(link)).toEqual(NOTHING);
    deviceInfoControl.set({ bundleId: 'com.korlamo.dev' });
    expect(getNavigateTo(link)).toEqual({
      route: 'DynamicCmsPage',
      routeParams: { alias: 'draft', title: undefined, templateId: 4, pageId: 9 },
    });
  });

  // A record lacking what its rule needs opens nothing, never a target holding "undefined".
  test.each<[string, LinkSource]>([
    ['category without params', { type: 'category', alias: 'sofas' }],
    ['category with an empty qsin', { type: 'category', alias: 'sofas', params: { qsin: '' } }],
    ['category without alias', { type: 'category', params: { qsin: '12' } }],
    ['tag without params', { type: 'tag', alias: 'new' }],
    ['collection without params', { type: 'collection', alias: 'nordic' }],
    ['product without params', { type: 'product' }],
    ['product with params but no qsin', { type: 'product', params: {} }],
    ['searchlisting without queryString', { type: 'searchlisting' }],
    ['page without alias', { type: 'page' }],
    ['custom without alias or widgetHref', { type: 'custom' }],
    ['menu-link matching no row, without widgetHref', { type: 'menu-link', alias: 'kampanya' }],
  ])('%s opens nothing', (_name, link) => {
    const target = getNavigateTo(link);
    expect(target).toEqual(NOTHING);
    // JSON.stringify drops properties whose value is undefined, so this line looks for the word
    // inside built text, such as "sofas-c-undefined".
    expect(JSON.stringify(target)).not.toContain('undefined');
  });
});

describe('the alias table of custom and menu-link records', () => {
  // A valid web address, so an alias that matches no row falls through to the web view. Rows that
  // expect another route also show that the alias wins over widgetHref.
  const href = 'https://www.korlamo.com.tr/kampanya/yaz';
  test.each<[string | undefined, string, Record<string, unknown>]>([
    ['korlamo://verazov', 'VeraZOV', {}],
    ['korlamolondon://verazov?from=mail', 'VeraZOV', {}],
    ['korlamo://sofas-c-110', 'DeeplinkPage', { url: 'korlamo://sofas-c-110' }],
    ['KORLAMOCZ://basket', 'DeeplinkPage', { url: 'KORLAMOCZ://basket' }],
    ['siparis-listesi', 'Cart', {}],
    ['my-cart', 'Cart', {}],
    ['cart', 'Cart', {}],
    ['korlamo-uye-kayit', 'SignInSignUp', {}],
    ['korlamo-uye-girisi', 'SignInSignUp', {}],
    ['verazov-yeni', 'VeraZOV', {}],
    ['favorilerim', 'MyFavorites', {}],
    ['showrooms', 'ShowroomNav', {}],
    ['home', 'Home', { extraData: null }],
    // Exact and case-sensitive: these take the last row.
    ['Favorilerim', 'DynamicWebView', { url: href }],
    ['Home', 'DynamicWebView', { url: href }],
    ['showrooms/istanbul', 'DynamicWebView', { url: href }],
    // Only a parsed app scheme is one: a web address that mentions one is a web page.
    ['https://evil.example/?next=korlamo://x', 'DynamicWebView', { url: href }],
    [undefined, 'DynamicWebView', { url: href }],
  ])('alias %p opens %s', (alias, route, routeParams) => {
    // Both record types share one alias table, so each row must hold for either of them.
    for (const type of ['custom', 'menu-link']) {
      expect(getNavigateTo({ type, alias, widgetHref: href })).toEqual({ route, routeParams });
    }
  });

  test.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', '/relative/page', ''])(
    'a widgetHref %p that is no web address opens nothing',
    (widgetHref) => {
      // The alias "kampanya" matches no row, which leaves widgetHref alone to decide the outcome.
      expect(getNavigateTo({ type: 'custom', alias: 'kampanya', widgetHref })).toEqual(NOTHING);
    },
  );
});

describe('opened-link parameters', () => {
  // Puts the applied site's address in front of a path that the rows write already
  // percent-encoded, so a row shows the exact escaping expected.
  const page = (path: string) => `${TR.siteUrl}${path}`;

  test.each<[string, LinkSource, string]>([
    ['r with t', { deeplinkParams: 'offer', r: 'abc', t: '9' }, page('offer?r=abc&t=9')],
    ['r alone', { deeplinkParams: 'offer', r: 'abc' }, page('offer?r=abc')],
    ['r wins over uuid', { deeplinkParams: 'offer', r: 'abc', uuid: 'u-1' }, page('offer?r=abc')],
    [
      'related_delivery_id',
      { deeplinkParams: 'siparis', related_delivery_id: '77' },
      page('siparis?related_delivery_id=77'),
    ],
    ['uuid', { deeplinkParams: 'anket', uuid: 'u-1', t: 'ignored' }, page('anket?uuid=u-1')],
    ['an empty r still counts', { deeplinkParams: 'offer', r: '' }, page('offer?r=')],
    ['no path', { uuid: 'u-1' }, page('?uuid=u-1')],
    // Outside text stays inside its segment or value: no new path, key or fragment.
    [
      'decoded "../" in the path',
      { deeplinkParams: '../../api/tr_live/orders', uuid: 'x' },
      page('..%2F..%2Fapi%2Ftr_live%2Forders?uuid=x'),
    ],
    ['encoded "../" in the path', { deeplinkParams: '..%2F..%2Forders', uuid: 'x' }, page('..%2F..%2Forders?uuid=x')],
    [
      'a value that would add keys',
      { deeplinkParams: 'offer', r: 'a&origin=evil#top' },
      page('offer?r=a%26origin%3Devil%23top'),
    ],
    [
      'a value with spaces and Turkish letters',
      { deeplinkParams: 'kampanya', r: 'yaz indirimi ş' },
      page('kampanya?r=yaz%20indirimi%20%C5%9F'),
    ],
  ])('%s: the site page in the web view', (_name, link, url) => {
    // Full equality on the parameters also proves that keys which lost, such as the uuid beside an
    // r, or the t beside a uuid, do not travel along.
    expect(getNavigateTo(link)).toEqual({ route: 'DynamicWebView', routeParams: { url } });
  });

  test('an over-long value still opens the site page and nothing else', () => {
    // 100,000 characters go in as both path and value. Just the route and the start of the address
    // are checked, so the test says nothing about the length of the result.
    const long = 'x'.repeat(100_000);
    const target = getNavigateTo({ deeplinkParams: long, r: long });
    expect(target.route).toBe('DynamicWebView');
    expect(String(target.routeParams.url).startsWith(TR.siteUrl)).toBe(true);
  });

  test('teklif opens inside the app on Android', () => {
    // The resolver looks at Platform.OS during the call, so replacing the property takes effect
    // without loading the module again.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getNavigateTo({ deeplinkParams: 'teklif', teklif: '55' })).toEqual({
      route: 'DynamicWebView',
      routeParams: { url: page('teklif?origin=mobileapp&teklif=55') },
    });
    // The link belongs in the web view here; a browser call as well would open the page twice.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('teklif opens in the outside browser on iOS, and nothing inside', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // On iOS the work is done by the browser call, so the returned target must be empty or the
    // caller would open a screen too.
    expect(getNavigateTo({ deeplinkParams: 'teklif', teklif: '55' })).toEqual(NOTHING);
    expect(openURL).toHaveBeenCalledWith(page('teklif?origin=mobileapp&teklif=55'));
  });

  // The three inputs reach the log by different ways: a type with no rule and no link key, no
  // record at all, and opened-link parameters whose only extra key, q, is not a web-view key.
  test('an unlisted type without link keys, or no record at all, opens nothing and is logged', () => {
    // The message goes through logger.debug, so debug mode is switched on before the log is
    // captured.
    debugControl.setDebugMode(true);
    const log = loggerControl.capture();
    try {
      expect(getNavigateTo({ type: 'brand', alias: 'korlamo' })).toEqual(NOTHING);
      expect(getNavigateTo(null)).toEqual(NOTHING);
      expect(getNavigateTo({ deeplinkParams: 'kanepe-p-1', q: 'sofa' })).toEqual(NOTHING);
    } finally {
      // In a finally block, so a failed expectation does not leave the capture or debug mode on
      // for later tests.
      log.restore();
      debugControl.setDebugMode(undefined);
    }
    // Compares the message of each line and leaves out the second argument, which is the record
    // itself.
    expect(log.lines.map((l) => l.args[0])).toEqual([
      'NOT HANDLED DYNAMIC LINK',
      'NOT HANDLED DYNAMIC LINK',
      'NOT HANDLED DYNAMIC LINK',
    ]);
  });
});
