/*
 * Covers two things: the page-tidying scripts, run against a small fake document, and the web view
 * screen, mounted inside the app. The script tests compare the styles left on the fake elements.
 * The screen tests choose a site in the store, open an address and look at the props of the web
 * view or at what reached the OS opener.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { SiteConfigList } from '../core/sites';
import { siteActions, store } from '../core/store';
import { setupMswServer } from '../test/msw';
import { focused, mountApp } from '../test/mountApp';
import { HIDE_ACCOUNT_SCRIPT, TIDY_SCRIPT } from './webview/tidyScript';

// One answer for every request keeps the rest of the app quiet while a test looks at the web view
// screen.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

type Element = { style: Record<string, string> };

/** Runs a tidy script on a page holding the named elements; gives their styles afterwards. */
function runOnPage(script: string, present: string[]) {
  // Each named element is reachable by class and by id alike, so a test need not know which lookup
  // the script uses for it. A name left out gives an empty list or null, as a real page would.
  const elements = Object.fromEntries(present.map((name) => [name, { style: {} } as Element]));
  const document = {
    getElementsByClassName: (name: string) => (elements[name] ? [elements[name]] : []),
    getElementById: (name: string) => elements[name] ?? null,
  };
  const timers: (() => void)[] = [];
  // The script is embedded as a string literal and evaluated inside a function whose parameters
  // are named document and setTimeout, so it reaches the fakes instead of the globals. The eval
  // also hands back the value of the script's last expression, which becomes result.
  const result = new Function('document', 'setTimeout', `return eval(${JSON.stringify(script)});`)(
    document,
    (fn: () => void, ms: number) => {
      // Fixes the delay the scripts use: a timer with any other value fails the test.
      expect(ms).toBe(50);
      timers.push(fn);
    },
  );
  // Timers run only after the script itself has finished, in the order they were set. One set by
  // another timer would not run, since forEach does not visit items added during the loop.
  timers.forEach((fn) => fn());
  return { result, styles: Object.fromEntries(present.map((name) => [name, elements[name]!.style])) };
}

/**
 * Lists every element the scripts are checked against, so a style expected as {} means the element
 * was there and was left alone.
 */
const PRODUCT_PAGE = [
  'mobile_layout_wrapper',
  'footer_wrapper',
  'mobile-product-sticky',
  'productdescriptiontable',
  'pageWrapper__container__account',
];

describe('the Turkish page-tidying script', () => {
  test('on a product page hides the chrome and makes room below the description', () => {
    const { result, styles } = runOnPage(TIDY_SCRIPT, PRODUCT_PAGE);
    // The web view receives this script as injected code, and such code is expected to end in a
    // plain value like true.
    expect(result).toBe(true);
    expect(styles).toEqual({
      mobile_layout_wrapper: { display: 'none' },
      footer_wrapper: { display: 'none' },
      'mobile-product-sticky': { display: 'none' },
      productdescriptiontable: { marginBottom: '130px' },
      pageWrapper__container__account: { display: 'none' },
    });
  });

  // The sticky bar is missing here. The two elements handled before it keep their changes, while
  // the description and the account entry stay untouched, so the order of steps within the script
  // matters.
  test('stops at the first element the page lacks', () => {
    const { styles } = runOnPage(TIDY_SCRIPT, [
      'mobile_layout_wrapper',
      'footer_wrapper',
      'productdescriptiontable',
      'pageWrapper__container__account',
    ]);
    expect(styles).toEqual({
      mobile_layout_wrapper: { display: 'none' },
      footer_wrapper: { display: 'none' },
      productdescriptiontable: {},
      pageWrapper__container__account: {},
    });
  });

  // Same page, other script: the footer is present yet gets no style.
  test('the shorter variant leaves the footer alone', () => {
    expect(runOnPage(HIDE_ACCOUNT_SCRIPT, PRODUCT_PAGE).styles.footer_wrapper).toEqual({});
  });
});

describe('DynamicWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves without opening anything and records the addresses handed to it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const open = (key: string, params: { url: string; title?: string }) => {
    // The store is shared by the tests, so each one sets its site, and does so before mounting
    // because the screen reads the country code from there. The key must exist in the site list.
    store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === key)!));
    // Index 1 puts the web view in front and leaves the tabs beneath it as the place to go back
    // to.
    mountApp({ at: { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'DynamicWebView', params }] } });
  };

  test('on the Turkish site the page gets the tidying scripts; the header falls back on "Korlamo"', async () => {
    open('tr_live', { url: 'https://www.korlamo.com.tr/koltuk-p-1', title: '' });
    const view = await screen.findByTestId('dynamic-webview');
    expect(screen.getByText('Korlamo')).toBeTruthy();
    expect(view.props.source).toEqual({ uri: 'https://www.korlamo.com.tr/koltuk-p-1' });
    expect(view.props.injectedJavaScript).toBe(TIDY_SCRIPT);
    // The script goes in at both moments, before the content loads and after it.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(TIDY_SCRIPT);
    expect(view.props).toMatchObject({ originWhitelist: ['*'], javaScriptEnabled: true, decelerationRate: 1.5 });
  });

  test('on another site the page shows as served, under its title', async () => {
    open('uk_live', { url: 'https://korlamo.co.uk/delivery', title: 'Delivery' });
    const view = await screen.findByTestId('dynamic-webview');
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test('in-page links: web addresses load, mail and phone go to the OS, other schemes go nowhere', async () => {
    open('uk_live', { url: 'https://korlamo.co.uk/contact' });
    // The handler is called directly, as the web view would call it for each navigation: true lets
    // the address load, false stops it.
    const ask = (await screen.findByTestId('dynamic-webview')).props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://korlamo.co.uk/faq' })).toBe(true);
    expect(ask({ url: 'mailto:care@korlamo.co.uk' })).toBe(false);
    expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
    expect(ask({ url: 'intent://scan/#Intent;end' })).toBe(false);
    // Comparing the whole call list also proves that the two script-like addresses were not passed
    // on to the OS.
    expect(openURL.mock.calls).toEqual([['mailto:care@korlamo.co.uk']]);
  });

  test('a telephone address is handed to the OS and the screen closes', async () => {
    open('uk_live', { url: 'tel:+442000000000' });
    await waitFor(() => expect(focused().name).not.toBe('DynamicWebView'));
    expect(openURL).toHaveBeenCalledWith('tel:+442000000000');
  });

  test.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'])(
    'the address %s is not loaded',
    async (url) => {
      open('uk_live', { url });
      await screen.findByTestId('dynamic-webview-blocked');
      // Lets pending promise work settle first, so that a late render or a late call to the opener
      // would still be caught below.
      await act(async () => undefined);
      expect(screen.queryByTestId('dynamic-webview')).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
