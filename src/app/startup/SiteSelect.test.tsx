/*
 * Mounts the site picker inside a small copy of the app's nesting (root, tab, Home stack) and
 * checks what a press leaves behind. Results are read from the shared store, the API client's
 * headers, storage, the analytics recorder and the parameters that reach Home. A server handler
 * answers the guest sign-in and notes the requested path, which shows the backend in force at that
 * moment. Store, client and language are module-wide, so the set-up steps put them back between
 * tests. The closing block loads the build flags in a separate module registry.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { analyticsControl } from '../../platform/analytics';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import { getBaseUrl, setAuthorization, setBaseUrl } from '../../core/api';
import { caller } from '../../core/api/client';
import type { DeepLinkParams } from '../../core/navigation/types';
import { SiteConfigList } from '../../core/sites';
import { readData, storeData } from '../../core/storage';
import { applySession, hasSession } from '../../core/session';
import { authActions, siteActions, store } from '../../core/store';
import SiteSelect, { NAVIGATE_DELAY_MS } from './SiteSelect';

const server = setupMswServer();

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part is fixed text, not computed from the claims, so this token suits code that
 * reads the claims without verifying them.
 */
const jwt = (claims: object) => `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.c2lnbmF0dXJl`;
const GUEST_TOKEN = jwt({ userId: 4242, type: 'Guest', createTime: '2025-01-02T03:04:05Z' });

/**
 * Taken while the module loads, before a test can change the site, so that beforeEach can put the
 * same record back.
 */
const initialSite = store.getState().site.siteData;

/**
 * Prints the route's parameters as JSON. Absent parameters become the text "null", so JSON.parse
 * in the tests works in that case too.
 */
function HomeProbe() {
  const route = useRoute();
  return <Text testID="home-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The nested names must match the routes the picker resets to; otherwise the link parameters would
 * not arrive at HomeProbe.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={HomeProbe} />
  </HomeStack.Navigator>
);
const TabNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeTab} />
  </Tabs.Navigator>
);

function mount(params?: DeepLinkParams) {
  return mountApp({
    ui: (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SiteSelect" component={SiteSelect as never} initialParams={params} />
        <Root.Screen name="TabNavigator" component={TabNavigator} />
      </Root.Navigator>
    ),
  });
}

const guestSignIns: string[] = [];
/**
 * The wildcard host accepts whichever site's API address is set. Pushing the path before answering
 * means a failed sign-in is counted as well.
 */
function answerGuest(ok = true) {
  server.use(
    http.post('*/signin', ({ request }) => {
      guestSignIns.push(new URL(request.url).pathname);
      return ok
        ? HttpResponse.json({ status: 200, success: true, items: { accessToken: GUEST_TOKEN, refreshToken: 'r' } })
        : HttpResponse.json({ status: 500, success: false, message: 'down' }, { status: 500 });
    }),
  );
}

beforeEach(() => {
  // The app nests a Home screen inside the Home tab on purpose; the navigator warns about the name.
  // eslint-disable-next-line no-console -- only this one expected warning is silenced
  const warn = console.warn.bind(console);
  // The original is bound before the spy takes its place; calling console.warn from inside the spy
  // would call the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
  // Emptied in place because the handler and the tests share this one array.
  guestSignIns.length = 0;
  store.dispatch(siteActions.change(initialSite));
  store.dispatch(authActions.change(null));
  setAuthorization(null);
  setBaseUrl(undefined);
  analyticsControl.reset();
  deviceInfoControl.reset();
});

// Without the restore, the next beforeEach would bind the spy itself, and a warning passed through
// would call itself without end.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  void i18n.changeLanguage('en');
  setAuthorization(null);
});

test('lists the twelve site records as "<flag> <title>" in list order, then the app version', () => {
  deviceInfoControl.set({ version: '1.4.0' });
  mount();
  expect(screen.getByText('Select Site')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(12);
  // The spaces around the name pick out the rows: the heading and the version do not match. Each
  // row is one template string, so children can be compared directly.
  const shown = screen.getAllByText(/ Korlamo /).map((el) => el.props.children as string);
  expect(shown).toEqual(SiteConfigList.map((r) => `${r.flag} ${r.title}`));
  expect(shown[0]).toBe('🇹🇷 Korlamo Türkiye TEST');
  expect(screen.getByText('1.4.0')).toBeOnTheScreen();
});

test('first start, picking "de_test": German texts, its backend, a guest session under the bare key, Home 250 ms later', async () => {
  answerGuest();
  mount({ deeplinkParams: 'sofa-p-123', q: 'blue sofa' });
  const pressed = Date.now();
  fireEvent.press(screen.getByText('🇩🇪 Korlamo DE TEST'));

  await waitFor(() => expect(screen.getByTestId('home-params')).toBeOnTheScreen());
  // Allows 10 ms of timer inaccuracy: with a delay of 250 ms, Home may appear no sooner than 240
  // ms after the press.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(NAVIGATE_DELAY_MS - 10);

  expect(i18n.language).toBe('de');
  expect(getBaseUrl()).toBe(SiteConfigList.find((r) => r.key === 'de_test')!.apiUrl);
  // The site key in the path proves that the backend was switched before the sign-in was sent.
  expect(guestSignIns).toEqual(['/api/de_test/signin']);
  expect(store.getState().site.siteData.key).toBe('de_test');
  expect(store.getState().auth.data).toMatchObject({ userId: 4242, token: GUEST_TOKEN });
  expect(caller.defaults.headers.common.Authorization).toBe(GUEST_TOKEN);
  expect(await readData('@KorlamoUserToken')).toBe(GUEST_TOKEN);
  // The picker stores its token without a site suffix and leaves the selected site unwritten, so
  // neither key may exist.
  expect(await readData('@KorlamoUserTokende_test')).toBeNull();
  expect(await readData('@KorlamoSelectedSite')).toBeNull();
  // The numeric claim 4242 reaches analytics as a string, and the country comes from the picked
  // record, as the token carries none.
  expect(analyticsControl.recorded()).toMatchObject({
    userId: '4242',
    userProperties: { type: 'Guest', register_time: '2025-01-02T03:04:05Z', country: 'DE' },
  });
  // The link reaches the Home screen inside the Home tab.
  expect(JSON.parse(screen.getByTestId('home-params').props.children as string)).toEqual({
    deeplinkParams: 'sofa-p-123',
    otherParams: { deeplinkParams: 'sofa-p-123', q: 'blue sofa' },
  });
});

test('a stored token restores the session on mount, with the country of the store’s site', async () => {
  await storeData('@KorlamoUserToken', GUEST_TOKEN);
  mount();
  // Nothing is pressed here: the picker's mount effect alone has to bring the session back.
  await waitFor(() => expect(store.getState().auth.data).toMatchObject({ userId: 4242 }));
  expect(caller.defaults.headers.common.Authorization).toBe(GUEST_TOKEN);
  expect(analyticsControl.recorded().userProperties).toMatchObject({ country: initialSite.countryCode });
  // Pins the country to a known value, so the comparison above cannot pass on two missing ones.
  expect(initialSite.countryCode).toBe('GB');
  expect(screen.queryByTestId('home-params')).toBeNull();
});

test('re-opened with a session, picking "tr_live" switches site without a new sign-in', async () => {
  // The handler is installed although no sign-in is expected, so that an unwanted one would show
  // up in guestSignIns.
  answerGuest();
  mount();
  act(() => applySession(GUEST_TOKEN, { persist: false }));
  fireEvent.press(screen.getByText('🇹🇷 Korlamo Türkiye LIVE'));
  await waitFor(() => expect(screen.getByTestId('home-params')).toBeOnTheScreen());
  expect(guestSignIns).toEqual([]);
  expect(i18n.language).toBe('tr');
  expect(store.getState().site.siteData.key).toBe('tr_live');
  expect(getBaseUrl()).toBe(SiteConfigList.find((r) => r.key === 'tr_live')!.apiUrl);
  // Without a link both fields are present and null; they are not left out.
  expect(JSON.parse(screen.getByTestId('home-params').props.children as string)).toEqual({
    deeplinkParams: null,
    otherParams: null,
  });
});

test('a failed guest sign-in still opens Home, with no session and no token', async () => {
  answerGuest(false);
  mount();
  fireEvent.press(screen.getByText('🇬🇧 Korlamo UK TEST'));
  // Opening Home does not depend on the sign-in's result, so the failed answer must not stop the
  // navigation.
  await waitFor(() => expect(screen.getByTestId('home-params')).toBeOnTheScreen());
  expect(guestSignIns).toEqual(['/api/uk_test/signin']);
  expect(hasSession()).toBe(false);
  expect(caller.defaults.headers.common.Authorization).toBeUndefined();
  expect(await readData('@KorlamoUserToken')).toBeNull();
});

describe('build flags', () => {
  // The last row starts with the development id yet is refused, which shows that the whole id is
  // compared and not its beginning.
  test.each([
    ['com.korlamo.dev', true],
    ['com.korlamo.app', false],
    ['com.korlamo.dev.other', false],
  ])('bundle id %s: site picker %s', (bundleId, enabled) => {
    jest.isolateModules(() => {
      // A fresh module registry: the flags are computed when their module loads.
      const { deviceInfoControl } = require('../../platform/deviceInfo');
      // The id must be set before buildFlags is required, and through this registry's control: the
      // one imported at the top is another instance.
      deviceInfoControl.set({ bundleId });
      const flags = require('../../core/startup/buildFlags');
      expect(flags.SITE_SELECT_ENABLED).toBe(enabled);
      expect(flags.START_DEFAULT_SITE).toBe(!enabled);
    });
  });
});
