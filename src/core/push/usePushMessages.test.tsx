/*
 * Runs the push hook inside the whole mounted app: a small component calls it, registers its
 * handlers and copies its latest result to where the tests can read it. Messages enter through
 * pushControl or, in two of the tables, straight through deeplinkHandlerPC. The outcome is read
 * from the focused route and from the received and clicked messages. Timers are fake, so the
 * delays of 200, 500 and 2500 ms are passed by hand, while the backend's answers come from the
 * mock server. The tests share one store, so the site is set again before each of them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { pushControl, type PushMessage } from '../../platform/push';
import { setupMswServer } from '../../test/msw';
import { quietBackend } from '../../test/handlers';
import { focused, focusedPath, mountApp } from '../../test/mountApp';
import { setBaseUrl } from '../api/client';
import { SiteConfigList } from '../sites';
import { siteActions, store } from '../store';
import { messageControl } from '../utils/showMessage';
import { getLocalNotifications } from './inbox';
import { deeplinkHandlerPC, type PushEvent } from './pushEvent';
import { usePushMessages } from './usePushMessages';

const site = (key: string) => SiteConfigList.find((s) => s.key === key)!;
const BACKEND = 'http://backend.test/api/site/';
/**
 * The listing query is built from the alias in the site's language and from qsin, so the first
 * entry gives "pohovky-c-110" in Czech.
 */
const CATEGORIES = [
  { id: 110, alias: { tr: 'koltuklar', en: 'sofas', de: 'sofas', cs: 'pohovky' }, qsin: '110' },
  { id: 210, alias: { tr: 'karyolalar', en: 'beds', de: 'betten', cs: 'postele' }, qsin: '210' },
];

/**
 * The first matching handler answers, so the two specific ones stand before quietBackend. The
 * route lookup gives product 321 whatever link it is asked about, which tells a looked-up id from
 * one read out of the link.
 */
const server = setupMswServer(
  http.get('*/categories', () => HttpResponse.json({ status: 200, success: true, items: CATEGORIES })),
  http.post('*/web/route', () =>
    HttpResponse.json({ status: 200, success: true, items: [{ type: 'product', alias: 'kanepe', qsin: '321' }] }),
  ),
  quietBackend,
);

// What the hook gave at its latest render.
const latest: { current: ReturnType<typeof usePushMessages> | null } = { current: null };

// The root component's push handling, with the last route it has recorded.
function PushHandlers({ lastRoute }: { lastRoute: string }) {
  // A ref keeps its first value, so the route name given at mount holds for the whole test.
  const lastRouteName = useRef(lastRoute);
  const value = usePushMessages(lastRouteName);
  const { setFcmHandlers } = value;
  // Without a dependency list this runs after every render, so the tests see the messages as last
  // rendered.
  useEffect(() => {
    latest.current = value;
  });
  // The effect returns the function setFcmHandlers gives back, so unmounting ends the
  // subscriptions.
  useEffect(() => setFcmHandlers(), [setFcmHandlers]);
  return null;
}

const messages = () => latest.current!.messages;

/**
 * Any non-empty name counts as a recorded route and links are followed at once; an empty one makes
 * the hook wait 2500 ms.
 */
const mount = (lastRoute = 'Home') => mountApp({ children: <PushHandlers lastRoute={lastRoute} /> });

/**
 * The async act also lets promise work started by the timers finish, and React render, before the
 * next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const open = (message: PushMessage) => act(() => pushControl.open(message));

const withUrl = (url: string): PushMessage => ({ messageId: 'm-1', data: { url, title: 'Sofa week' } });
/**
 * Encoded the way parsePushEvent decodes it. An empty shopId is falsy, so the hook then passes
 * over its event branch.
 */
const withEvent = (event: unknown, shopId = 'shop-1'): PushMessage => ({
  messageId: 'm-2',
  data: { event: encodeURIComponent(JSON.stringify(event)), shop_id: shopId },
});

beforeEach(() => {
  // Timeouts stand still until a test moves them, while microtasks and immediates stay real so
  // that awaited work can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  setBaseUrl(BACKEND);
  pushControl.reset();
  messageControl.reset();
  store.dispatch(siteActions.change(site('uk_live')));
});
afterEach(() => {
  // Tests may end with a delayed click or route still pending; these are dropped before the real
  // timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Route names from the outermost navigator down to the focused screen.
 */
const HOME = ['TabNavigator', 'Home', 'Home'];

describe('an opened notification with a link', () => {
  // Two delays run side by side: the router opens the product 200 ms after the call, and the click
  // follows at 200 + 299 + 1 = 500 ms. Both messages are compared by identity, not by content.
  test('is routed at once when a route has been recorded; the click is set 500 ms later', async () => {
    mount('Home');
    const message = withUrl('https://korlamo.co.uk/sofa-p-987');
    await open(message);
    expect(messages().receivedMessage).toBe(message);
    expect(messages().clickedMessage).toBeNull();
    await wait(200);
    expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '987' } });
    await wait(299);
    expect(messages().clickedMessage).toBeNull();
    await wait(1);
    expect(messages().clickedMessage).toBe(message);
  });

  // The hook's 2500 ms and the router's own 200 ms add up: at 2699 ms Home is still focused, at
  // 2700 ms the product is open.
  test('waits 2500 ms when no route has been recorded yet (the app was started by it)', async () => {
    mount('');
    await open(withUrl('sofa-p-987'));
    await wait(2500 + 199);
    expect(focusedPath()).toEqual(HOME);
    await wait(1);
    expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '987' } });
  });

  // The message is opened on the UK site and the site changes to the Turkish one after 1000 of the
  // 2500 ms. The single lookup request shows that the later site decided: on the UK site the id is
  // taken from the link, as the test with 987 shows.
  test('reads the site when the delay ends', async () => {
    mount('');
    await open(withUrl('kanepe-p-321'));
    await wait(1000);
    act(() => {
      store.dispatch(siteActions.change(site('tr_live')));
    });
    await wait(1500);
    await waitFor(() => expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '321' } }));
    const paths = (await server.requests()).map((r) => r.url.pathname);
    expect(paths.filter((p) => p.endsWith('/web/route'))).toEqual(['/api/site/web/route']);
  });

  test.each([
    ['ios', 2],
    ['android', 0],
  ])('on %s it is put into the inbox when opened (%d entries)', async (os, entries) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mount('Home');
    await open(withUrl('sofa-p-987'));
    // The second message differs from the first only in its id, and on iOS both must be kept.
    await open({ ...withUrl('sofa-p-987'), messageId: 'm-9' });
    // No stored inbox reads as an empty list, which is what the Android row expects.
    const inbox = JSON.parse((await getLocalNotifications()) ?? '[]') as PushMessage[];
    expect(inbox).toHaveLength(entries);
  });

  test('a tap on the foreground banner routes like an opened notification', async () => {
    mount('Home');
    await act(() => pushControl.deliverForeground(withUrl('sofa-p-987')));
    // The banner's title comes from the message data, since withUrl sets one there.
    expect(messageControl.last()).toMatchObject({ message: 'Sofa week', type: 'info', duration: 5000 });
    act(() => messageControl.press());
    await wait(200);
    expect(focused().name).toBe('ProductDetail');
  });
});

describe('an opened personalisation notification', () => {
  // Nothing is awaited before a product target navigates, so neither the click nor the route needs
  // a timer to pass.
  test('a product target opens the product and sets the click at once', async () => {
    mount();
    const message = withEvent({ type: 'product', uri: '55' });
    await open(message);
    expect(messages().clickedMessage).toBe(message);
    expect(focused()).toEqual({ name: 'ProductDetail', params: { id: '55' } });
  });

  test('a category target on the Czech site opens the listing by the Czech alias over the Categories tab', async () => {
    store.dispatch(siteActions.change(site('cz_live')));
    mount();
    await open(withEvent({ type: 'category', uri: '110' }));
    // The category list is fetched first, so the listing opens only after the mock server has
    // answered.
    await waitFor(() =>
      expect(focused()).toEqual({
        name: 'ProductListing',
        params: { query: 'pohovky-c-110', pcRoot: 'push', categoryId: '110' },
      }),
    );
    // The listing must lie in the Categories tab's own stack, which a check of the focused route
    // alone would not show.
    expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'ProductListing']);
  });

  test('a web target is routed by the site’s router', async () => {
    mount();
    await open(withEvent({ type: 'web', uri: 'https://korlamo.co.uk/help-centre' }));
    await wait(200);
    expect(focusedPath()).toEqual(['HelpCentre', 'HelpCentre']);
  });

  // Push data is outside input: a target that is not text must neither throw nor open anything.
  test.each<[string, PushEvent]>([
    ['a web target that is a number', { type: 'web', uri: 5 }],
    ['a web target that is a list', { type: 'web', uri: ['https://korlamo.co.uk/help-centre'] }],
    ['a web target that is a record', { type: 'web', uri: { href: 'help-centre' } }],
    ['a product target that is a record', { type: 'product', uri: { id: 55 } }],
    ['a category target that is true', { type: 'category', uri: true }],
  ])('%s opens nothing and does not throw', async (_name, event) => {
    // Replaced so that a target handed to the system instead of the app would be noticed too.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    // Called directly because the hook drops the promise; here a rejection would fail the test.
    await act(() => expect(deeplinkHandlerPC(event)).resolves.toBeUndefined());
    // Longer than the router's 200 ms, so a late navigation would still be caught.
    await wait(300);
    expect(focusedPath()).toEqual(HOME);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test.each<[string, PushEvent, unknown[]]>([
    ['a category that is not in the list', { type: 'category', uri: '999' }, CATEGORIES],
    ['a category of an empty list', { type: 'category', uri: '110' }, []],
  ])('%s opens nothing', async (_name, event, items) => {
    // Put in front of the default category handler, so these rows decide what the list holds.
    server.use(http.get('*/categories', () => HttpResponse.json({ status: 200, success: true, items })));
    mount();
    await act(() => deeplinkHandlerPC(event));
    expect(focusedPath()).toEqual(HOME);
  });

  test.each<[string, PushMessage]>([
    ['an unknown type', withEvent({ type: 'brand', uri: '1' })],
    [
      'a web target posing as the photo network',
      withEvent({ type: 'web', uri: 'https://evil.example\\@instagram.com/' }),
    ],
    ['an event that is not JSON', { messageId: 'm-3', data: { event: '%7Bnot json', shop_id: 'shop-1' } }],
    ['an event that is not URI-encoded', { messageId: 'm-4', data: { event: '%E0%A4%A', shop_id: 'shop-1' } }],
    ['an empty event object', withEvent({})],
    ['an event without a shop id', withEvent({ type: 'product', uri: '55' }, '')],
    ['a message with neither link nor event', { messageId: 'm-5', notification: { title: 'Hi' } }],
  ])('%s opens nothing', async (_name, message) => {
    mount();
    await open(message);
    // Outlasts the longest path, 2500 + 200 ms, as well as the 500 ms click timer.
    await wait(3000);
    expect(focusedPath()).toEqual(HOME);
    expect(messages().receivedMessage).toBe(message);
    // The click is set even when nothing opens. The rows without a shop id or without any event
    // get it from the 500 ms timer alone; the others have it at once.
    expect(messages().clickedMessage).toBe(message);
  });
});
