/*
 * Runs the real app from a cold start against a mock server and follows it through start-up, the
 * tab bar and foreground push messages. Tests put a site key, and sometimes a token, into storage
 * before rendering, because start-up decides from those what to apply and whether to sign in. The
 * outcome is read from the store, the client's headers, the request log and the navigation state.
 * These are shared by the whole module, so a common set-up resets them before each test. Most
 * tests go through startApp, which returns once Home is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import App from '../../../App';
import { guestClaims, issueTokens, mintToken } from '../../../demo/backend/jwt';
import { analyticsControl } from '../../platform/analytics';
import { restartControl } from '../../platform/ota';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { pushControl } from '../../platform/push';
import { advance, useFakeClock } from '../../test/clock';
import { setupMswServer, svgPictures } from '../../test/msw';
import { caller, setAuthorization, setBaseUrl, setHeader } from '../../core/api';
import { navigationRef } from '../../core/navigation/navigationRef';
import { readData, storeData } from '../../core/storage';
import { authActions, cartActions, siteActions, store } from '../../core/store';
import { SiteConfigList } from '../../core/sites';
import { messageControl } from '../../core/utils/showMessage';

/**
 * Builds a new response on each call, because a response body can be read just once and a test may
 * sign in twice.
 */
const guestAnswer = () => HttpResponse.json({ status: 200, success: true, items: issueTokens(guestClaims()) });
// Home's own reads on mount (page, cart, favourites...) get empty answers.
const quiet = () => HttpResponse.json({ status: 200, success: true, items: [] });
/**
 * Handlers are tried in order, so sign-in and pictures must come before the catch-all.
 */
const server = setupMswServer(http.post('*/signin', guestAnswer), http.get('*.svg', svgPictures), http.all('*', quiet));
/**
 * Compares the end of the path because the site key stands before it, as in /api/uk_live/signin.
 */
const signins = async () => (await server.requests()).filter((r) => r.url.pathname.endsWith('/signin'));

beforeEach(() => {
  // The app's singletons outlive one render: start each test from a cold start.
  setAuthorization(null);
  setHeader('Accept-Language', null);
  setBaseUrl(undefined);
  // Later tests count on this site: the unknown-key test takes an unchanged uk_live as proof that
  // nothing was applied.
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'uk_live')!));
  store.dispatch(authActions.change(undefined as never));
  store.dispatch(cartActions.updateQuantity(0));
  analyticsControl.reset();
  messageControl.reset();
  pushControl.reset();
  deviceInfoControl.reset();
});

/**
 * Waits up to 5 s because Home appears after the site has been applied and the guest sign-in
 * answered, which can take longer than the default wait.
 */
async function startApp() {
  render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

// The parameters of the Home tab's first screen.
function homeParams(): Record<string, unknown> | undefined {
  // Goes down from root to tab to stack, where "Home" names both a tab and a screen. A nested
  // state is missing until its navigator has mounted, and the result is then undefined.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigator')?.state;
  const stack = tabs?.routes.find((r) => r.name === 'Home')?.state;
  return stack?.routes.find((r) => r.name === 'Home')?.params as Record<string, unknown> | undefined;
}

describe('start-up', () => {
  test.each([
    ['CZ', 'cz_live', 'cs-CZ', 'Domů'],
    ['TR', 'tr_live', 'tr-TR', 'Anasayfa'],
    ['GB', 'uk_live', 'en-GB', 'Home'],
  ])(
    'a start on the %s site %s applies its language, backend and a guest session',
    async (country, key, locale, homeLabel) => {
      // Has to be written before the render, since start-up reads the stored key.
      await storeData('@KorlamoSelectedSite', key);
      await startApp();

      expect(store.getState().site.siteData.key).toBe(key);
      expect(await readData('@KorlamoSelectedSite')).toBe(key);
      const [signin] = await signins();
      expect(signin!.url.pathname).toBe(`/api/${key}/signin`);
      expect(signin!.body).toEqual({ items: [{ grantType: 'Guest', id: '', secret: '' }] });
      // The site's language is already on the sign-in request, so it must be applied before that
      // request goes out. No token may be sent with it.
      expect(signin!.headers['accept-language']).toBe(locale);
      expect(signin!.headers.authorization).toBeUndefined();

      const token = await readData(`@KorlamoUserToken${key}`);
      expect(token).toBeTruthy();
      expect(caller.defaults.headers.common.Authorization).toBe(token);
      expect(store.getState().auth.data).toMatchObject({ type: 'Guest', token, randUser: expect.any(Number) });
      // The first tab's label is translated, which shows that the language reached the screen and
      // not just the request header.
      expect(screen.getAllByRole('tab')[0]!.props.accessibilityLabel).toBe(homeLabel);
      const recorded = analyticsControl.recorded();
      expect(recorded.userId).toBe(store.getState().auth.data!.userId);
      expect(recorded.userProperties).toMatchObject({ type: 'Guest', country });
    },
  );

  test('with no stored site the default site of the device is applied and stored', async () => {
    const { DefaultSiteConfig } = require('../../core/sites');
    await startApp();
    // The default depends on the device, so the test compares with the exported record and not
    // with a fixed key.
    expect(store.getState().site.siteData.key).toBe(DefaultSiteConfig.key);
    expect(await readData('@KorlamoSelectedSite')).toBe(DefaultSiteConfig.key);
  });

  test('a stored token of the site is reused: no sign-in, the raw token is sent', async () => {
    // No sign-in answer is involved here, so the user id and type found in the store must have
    // been read out of this token.
    const token = mintToken({ ...guestClaims(), userId: 'c-42', type: 'Customer', email: 'a@b.c' });
    await storeData('@KorlamoSelectedSite', 'uk_live');
    await storeData('@KorlamoUserTokenuk_live', token);
    await startApp();
    expect(await signins()).toHaveLength(0);
    // The header holds the bare token, with no scheme word in front.
    expect(caller.defaults.headers.common.Authorization).toBe(token);
    expect(store.getState().auth.data).toMatchObject({ userId: 'c-42', type: 'Customer', token });
    expect([0, 1]).toContain(store.getState().auth.data!.randUser);
  });

  test("a token of another site is left alone and this site's guest token is stored", async () => {
    await storeData('@KorlamoSelectedSite', 'de_live');
    // This text is no readable token, which does not matter: the German start looks under its own
    // key, finds nothing there and signs in as a guest.
    await storeData('@KorlamoUserTokenuk_live', 'other-site-token');
    await startApp();
    expect(await readData('@KorlamoUserTokenuk_live')).toBe('other-site-token');
    expect(await readData('@KorlamoUserTokende_live')).toBeTruthy();
  });

  // A start whose guest sign-in fails is not left blank: it says why and tries again on request.
  test.each<[string, () => Response, string]>([
    [
      'an error answer with its own message',
      () => HttpResponse.json({ status: 503, success: false, message: 'Down for maintenance' }, { status: 503 }),
      'Down for maintenance',
    ],
    [
      'an error answer whose message is a record',
      () => HttpResponse.json({ status: 500, success: false, message: { code: 'E1' } }, { status: 500 }),
      'An unexpected error has occurred. Please try again.',
    ],
    [
      'a success answer without tokens',
      () => HttpResponse.json({ status: 200, success: false, message: '  ' }),
      'An unexpected error has occurred. Please try again.',
    ],
    ['no answer at all', () => HttpResponse.error(), 'An unexpected error has occurred. Please try again.'],
  ])(
    'a guest sign-in failing with %s shows the reason and a retry that starts the app',
    async (_label, failure, text) => {
      // The handler reads this variable on each request, so clearing it later lets the retry
      // succeed without a new handler.
      let failing = true;
      server.use(http.post('*/signin', () => (failing ? failure() : guestAnswer())));
      await storeData('@KorlamoSelectedSite', 'uk_live');
      render(<App />);
      expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
      // A message that is a record must not be printed as raw JSON.
      expect(screen.queryByText(/\{"code"/)).toBeNull();
      expect(screen.queryByTestId('home-screen')).toBeNull();
      // A failed sign-in leaves no token behind, so another start would sign in again.
      expect(await readData('@KorlamoUserTokenuk_live')).toBeNull();

      failing = false;
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByTestId('home-screen', {}, { timeout: 5000 });
      // One request comes from the failed start and one from the retry; a silent automatic retry
      // would make it more.
      expect(await signins()).toHaveLength(2);
      expect(await readData('@KorlamoUserTokenuk_live')).toBeTruthy();
      expect(store.getState().auth.data).toMatchObject({ type: 'Guest' });
    },
  );

  test('a link opened while the app runs reaches Home with its path and query', async () => {
    // The splash drops stored link parameters 1.5 s after it mounts: the clock passes that moment
    // before the link opens, however fast the start ran.
    useFakeClock();
    await storeData('@KorlamoSelectedSite', 'tr_live');
    await startApp();
    // 1600 ms lies past the splash's clean-up at 1500 ms, so that timer can no longer remove the
    // link opened next.
    await advance(1600);
    await act(async () => navigationRef.navigate('CountrySelection', { deeplinkParams: 'some-slug', r: 'x' }));
    // Home follows it: on the Turkish site a link with `r` opens the site's page of that path.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DynamicWebView'), { timeout: 5000 });
    // The address is the site's own URL followed by the slug and the remaining query:
    // some-slug?r=x.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: `${store.getState().site.siteData.siteUrl}some-slug?r=x`,
    });
    // The slug stands inside otherParams while the top-level deeplinkParams is null.
    expect(homeParams()).toMatchObject({ deeplinkParams: null, otherParams: { deeplinkParams: 'some-slug', r: 'x' } });
    // Home drops the stored copy once it has followed the link: check the write.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'KORLAMO_DEEP_LINK_PARAMS');
    expect(writes.map(([, value]) => JSON.parse(value))).toContainEqual({ deeplinkParams: 'some-slug', r: 'x' });
  });

  test('the settings mode stores the Turkish site, logs the change and restarts', async () => {
    // Replaces the restart so that the test can go on running and check the count afterwards.
    restartControl.intercept(() => undefined);
    await storeData('@KorlamoSelectedSite', 'uk_live');
    await startApp();
    await act(async () => navigationRef.navigate('CountrySelection', { fromSettings: '1' }));
    fireEvent.press(await screen.findByText('🇹🇷 Türkiye'));
    await waitFor(() => expect(restartControl.count()).toBe(1));
    expect(await readData('@KorlamoSelectedSite')).toBe('tr_live');
    // Analytics receives the English name, not the "Türkiye" shown on the row.
    expect(analyticsControl.events('country_change')).toEqual([
      expect.objectContaining({ params: { country: 'Turkey' } }),
    ]);
    // The common set-up does not reset this control, so the replaced restart and its count are
    // cleared here.
    restartControl.reset();
  });

  test('a stored unknown site key applies nothing', async () => {
    await storeData('@KorlamoSelectedSite', 'mars_live');
    render(<App />);
    // Waits 300 ms of real time, so that a site applied late or a late request would still be
    // noticed.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(store.getState().site.siteData.key).toBe('uk_live');
    // Without a known site there is no backend to ask, so not even a guest sign-in may go out.
    expect(await server.requests()).toHaveLength(0);
  });
});

describe('tab bar', () => {
  // Runs after the outer set-up and before startApp, so the labels the tests look for are the
  // English ones.
  beforeEach(async () => {
    await storeData('@KorlamoSelectedSite', 'uk_live');
  });

  test('guests are sent to sign-in from Wishlist and to the guest menu from Account', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(await screen.findByTestId('signin-form')).toBeOnTheScreen();
    // Goes back to the tabs first, so that the Account press starts from Home and not from the
    // sign-in form.
    await act(async () => navigationRef.navigate('TabNavigator', { screen: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(await screen.findByTestId('guest-account')).toBeOnTheScreen();
  });

  test('members reach their wishlist and account', async () => {
    await startApp();
    // Changes just the type and keeps the guest's other data, which shows that the tabs decide by
    // the type held in the store when pressed.
    act(() => store.dispatch(authActions.change({ ...store.getState().auth.data!, type: 'Customer' })));
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(await screen.findByTestId('favorites-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(await screen.findByTestId('account-menu')).toBeOnTheScreen();
  });

  test('a second tap on the active Home tab tells Home to scroll to the top', async () => {
    await startApp();
    // Home is already the active tab after start-up, so this single press counts as the second
    // tap.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(homeParams()).toMatchObject({ isActive: true, secondTap: true }));
  });

  test.each([
    ['Categories', 'CategoryListing', 'Categories'],
    ['Home', 'ProductListing', 'Home'],
  ])('a second tap on the active %s tab over %s returns its stack to %s', async (tab, above, first) => {
    await startApp();
    await act(async () =>
      navigationRef.navigate('TabNavigator', { screen: tab, params: { screen: above, initial: false } } as never),
    );
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ secondTap: true }));
    const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigator')?.state;
    const stack = tabs?.routes.find((r) => r.name === tab)?.state;
    // The whole stack is compared, so a screen left above or below the first one fails the test.
    expect(stack?.routes.map((r) => r.name)).toEqual([first]);
  });

  test('a member tapping Account from a deeper account screen is back on the member menu', async () => {
    await startApp();
    act(() => store.dispatch(authActions.change({ ...store.getState().auth.data!, type: 'Customer' })));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await act(async () => navigationRef.navigate('TabNavigator', { screen: 'Account', params: { screen: 'Profile' } }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    // "Account" is both a tab and a screen; getCurrentRoute gives the deepest focused route, so
    // here it means the menu screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigator')?.state;
    // Profile must be gone from the stack, not merely covered by a second menu.
    expect(tabs?.routes.find((r) => r.name === 'Account')?.state?.routes.map((r) => r.name)).toEqual(['Account']);
  });

  // Zero hides the badge instead of showing "0", and 120 is shown in full, without a cap.
  test.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('a cart count of %s shows badge %s', async (count, shown) => {
    await startApp();
    act(() => store.dispatch(cartActions.updateQuantity(count)));
    if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
  });

  test('tabs are drawn Home, Categories, Wishlist, Basket, Account', async () => {
    await startApp();
    // The labels come back in drawing order, so this comparison fixes the order of the tabs as
    // well as their names.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Categories',
      'Wishlist',
      'Basket',
      'Account',
    ]);
  });
});

describe('push messages in the foreground', () => {
  // The first row carries both kinds of text, and "Sale" must win over "n": data texts come before
  // notification texts. The second row has no data and falls back to the notification.
  test.each([
    [
      'data texts',
      { data: { title: 'Sale', body: 'Today only' }, notification: { title: 'n', body: 'm' } },
      'Sale',
      'Today only',
    ],
    ['notification texts', { notification: { title: 'Hello', body: 'World' } }, 'Hello', 'World'],
  ])('show a 5 s info banner with the %s and go to the inbox', async (_label, message, title, body) => {
    await storeData('@KorlamoSelectedSite', 'uk_live');
    await startApp();
    await act(() => pushControl.deliverForeground(message));
    expect(messageControl.last()).toMatchObject({ message: title, description: body, type: 'info', duration: 5000 });
    // The inbox is a JSON array stored under "message", and the delivered message is expected at
    // its front.
    expect(JSON.parse((await readData('message'))!)[0]).toMatchObject(message);
  });
});
