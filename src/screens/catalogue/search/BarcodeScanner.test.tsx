/*
 * Drives the scanner inside the whole mounted app with a fake camera, and checks where each
 * scanned text leads by reading the root navigation stack. A test opens a search screen, presses
 * its barcode button, feeds reads into the camera control and then compares the stack and the
 * focused route. The store, the base URL and the two platform controls are shared module state, so
 * they are set before each test and the controls are reset after it. Network answers come from a
 * mock server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { siteRecord } from '../../../test/fixtures/products';
import { personalisation } from '../../../config';
import { setBaseUrl } from '../../../core/api/client';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { PushMessages } from '../../../core/push/usePushMessages';
import { remoteConfigActions, siteActions, store } from '../../../core/store';
import { barcodeCameraControl } from '../../../platform/barcodeCamera';
import { speechRecognitionControl } from '../../../platform/speechRecognition';
import { advance, useFakeClock } from '../../../test/clock';
import { eventually } from '../../../test/eventually';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { focused, mountApp } from '../../../test/mountApp';

const BASE = 'http://backend.test/api/uk_live/';
const server = setupMswServer();

const messages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => undefined,
  clearClickedMessage: () => undefined,
};

beforeEach(() => {
  setBaseUrl(BASE);
  store.dispatch(siteActions.change(siteRecord('uk_live')));
  store.dispatch(remoteConfigActions.change({}));
  barcodeCameraControl.useFake();
  speechRecognitionControl.useFake();
  // The route lookup decides by the text of the address: one containing "-p-" answers product
  // P1004, so "/oslo-p-P1004" resolves, while "/about" gets an empty list.
  server.use(
    http.post(`${BASE}web/route`, async ({ request }) => {
      const body = (await request.json()) as { items: { url: string }[] };
      const url = body.items[0]!.url;
      return HttpResponse.json({ status: 200, items: url.includes('-p-') ? [{ type: 'product', qsin: 'P1004' }] : [] });
    }),
    http.all(`${personalisation.baseUrl}/*`, () => HttpResponse.json({})),
    quietBackend,
  );
});
afterEach(() => {
  barcodeCameraControl.reset();
  speechRecognitionControl.reset();
});

// The search's pauses (the typing debounce, the focus delay) run on the fake clock.
beforeEach(useFakeClock);
const pause = advance;

/** The root stack's route names, bottom to top. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Mounts the app directly on the given search screen and returns before the scanner is open, so
 * that a test can still type into the field and call scan() afterwards. The service and the push
 * messages are passed only for the personalised screen.
 */
async function openScannerFrom(searchRoute: 'SearchScreen' | 'PersonaClickSearchScreen') {
  const view = mountApp({
    at: { routes: [{ name: searchRoute }] },
    ...(searchRoute === 'PersonaClickSearchScreen' ? { personalisation: 'service', messages } : {}),
  });
  await eventually(() => screen.getByTestId('search-input'));
  // The opening's reads (history, redirects) land before the test goes on.
  await pause(50);
  return {
    view,
    async scan() {
      fireEvent.press(screen.getByTestId('search-barcode'));
      await eventually(() => screen.getByTestId('barcode-scanner'));
      // The camera is checked as well as the screen, because the reads that follow are fed in
      // through its control.
      expect(barcodeCameraControl.isMounted()).toBe(true);
    },
  };
}

test('a burst of reads goes back once and opens the product above the search screen', async () => {
  const { view, scan } = await openScannerFrom('SearchScreen');
  await scan();
  // The burst runs inside one act, so the later reads meet a scanner that has not redrawn since
  // the first.
  act(() => barcodeCameraControl.burst('P1004', 6));
  await eventually(() => expect(stack()).toEqual(['SearchScreen', 'ProductDetail']));
  // The second comparison catches a late navigation: another product or a further step back would
  // change the stack during this pause.
  await pause(50);
  expect(stack()).toEqual(['SearchScreen', 'ProductDetail']);
  expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'P1004' } });
  view.unmount();
});

const hidden = { includeHiddenElements: true };

test('back leaves without calling back; the torch icon follows its switch', async () => {
  const { view, scan } = await openScannerFrom('SearchScreen');
  await scan();
  // The torch glyph's family arrives in its own chunk; the glyph is hidden from assistive technology.
  expect(await screen.findByTestId('torch-icon-flash-outline', hidden)).toBeOnTheScreen();
  expect(barcodeCameraControl.torch()).toBe(false);
  fireEvent.press(screen.getByTestId('barcode-torch'));
  // The glyph family has loaded by now, so the swapped icon can be queried without waiting.
  expect(screen.getByTestId('torch-icon-flash-off-outline', hidden)).toBeOnTheScreen();
  expect(barcodeCameraControl.torch()).toBe(true);
  fireEvent.press(screen.getByTestId('barcode-torch'));
  expect(screen.getByTestId('torch-icon-flash-outline', hidden)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('barcode-back'));
  await pause(20);
  expect(stack()).toEqual(['SearchScreen']);
  view.unmount();
});

// Each row holds a name, the scanned text, the expected stack and the params the focused route
// must include. Rows that end on the search screen alone are those where the scanner closes and
// nothing opens. In the category row, alias "sofas" and qsin "C110" join into the query
// "sofas-c-C110".
test.each([
  ['digits, as a catalogue identifier', '8690000000017', ['SearchScreen', 'ProductDetail'], { id: '8690000000017' }],
  [
    'a product record',
    '{"type":"product","params":{"qsin":"P1101"}}',
    ['SearchScreen', 'ProductDetail'],
    { id: 'P1101' },
  ],
  [
    'a category record',
    '{"type":"category","alias":"sofas","params":{"qsin":"C110"}}',
    ['SearchScreen', 'ProductListing'],
    { query: 'sofas-c-C110', fromSearchScreen: false },
  ],
  [
    'a web view of the site',
    '{"type":"custom","alias":"help","widgetHref":"https://korlamo.co.uk/help"}',
    ['SearchScreen', 'DynamicWebView'],
    { url: 'https://korlamo.co.uk/help' },
  ],
  [
    'a shop address the route lookup knows',
    'https://korlamo.co.uk/oslo-p-P1004',
    ['SearchScreen', 'ProductDetail'],
    { id: 'P1004' },
  ],
  ['an address the route lookup does not know', 'https://korlamo.co.uk/about', ['SearchScreen'], undefined],
  ['a record that does not parse', '{"type":', ['SearchScreen'], undefined],
  [
    'a web view on another host',
    '{"type":"custom","alias":"x","widgetHref":"https://evil.example/"}',
    ['SearchScreen'],
    undefined,
  ],
  ['a script address', '{"type":"custom","alias":"x","widgetHref":"javascript:alert(1)"}', ['SearchScreen'], undefined],
  ['an unknown record type', '{"type":"webview","url":"https://evil.example/"}', ['SearchScreen'], undefined],
])('a scanned %s', async (_name, data, routes, params) => {
  const { view, scan } = await openScannerFrom('SearchScreen');
  await scan();
  act(() => barcodeCameraControl.read(data));
  // For rows that expect only the search screen, this is met as soon as the scanner closes, so the
  // pause and the second comparison below carry the real check.
  await eventually(() => expect(stack()).toEqual(routes));
  // Nothing more arrives later (a route lookup answers in the meantime).
  await pause(100);
  expect(stack()).toEqual(routes);
  if (params) expect(focused().params).toMatchObject(params);
  view.unmount();
});

test('the personalised screen tags scanned products with the text typed when the scanner opened', async () => {
  const { view, scan } = await openScannerFrom('PersonaClickSearchScreen');
  // The text has to be typed before scan(), since what the field holds at that moment comes back
  // as pcCode.
  fireEvent.changeText(screen.getByTestId('search-input'), 'oslo');
  await scan();
  act(() => barcodeCameraControl.read('https://korlamo.co.uk/oslo-p-P1004'));
  await eventually(() =>
    expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'P1004', pcRoot: 'search', pcCode: 'oslo' } }),
  );
  view.unmount();
});
