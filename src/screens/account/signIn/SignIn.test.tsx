/*
 * Drives the sign-in screen inside the mounted app against a mocked backend, from the typed fields
 * or outside accounts to the new session and the next screen. A typical test picks a site, mounts
 * the route, acts, and then reads what was sent, stored, shown or tracked. The store, the request
 * header, storage and the platform controls are shared between tests, so the order matters: reset
 * the controls first, then choose the site and script answers before mounting. Tests that expect
 * nothing to happen first wait for a visible sign or a short delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import App from '../../../../App';
import { caller, setAuthorization } from '../../../core/api/client';
import { storeData } from '../../../core/storage';
import tr from '../../../i18n/tables/tr.json';
import { authActions, store } from '../../../core/store';
import { loggerControl } from '../../../logger';
import { messageControl } from '../../../core/utils/showMessage';
import { analyticsControl } from '../../../platform/analytics';
import { appleSignInControl } from '../../../platform/appleSignIn';
import { attributionControl } from '../../../platform/attribution';
import { debugControl } from '../../../platform/debug';
import { firestoreControl } from '../../../platform/firestore';
import { googleSignInControl } from '../../../platform/googleSignIn';
import { AuthorizationStatus, pushControl } from '../../../platform/push';
import { secureStore } from '../../../platform/secureStorage';
import { setupMswServer } from '../../../test/msw';
import { envelope, memberTokens, ORIGIN, sentPaths, signInAnswer, signInBackend } from '../../../test/handlers';
import { focusedPath, MEMBER_CLAIMS, mountApp, onSite, signInRoute } from '../../../test/mountApp';

const server = setupMswServer(...signInBackend);
/**
 * Distinctive enough that finding it in a log means it leaked, not that it matched by chance.
 */
const PASSWORD = 'secret-pass-42';

// The controls live outside the tests and keep what was recorded or scripted. Without the reset, a
// banner or a scripted Google error from one test could show up in the next.
beforeEach(() => {
  messageControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
  firestoreControl.reset();
  googleSignInControl.reset();
  appleSignInControl.reset();
  pushControl.reset();
});

/**
 * Only the first field is awaited, because the screen appears after mounting; the other two are
 * then there already. The function returns right after the press, so callers wait for the outcome
 * themselves.
 */
async function typeAndSubmit(email: string, pass: string) {
  fireEvent.changeText(await screen.findByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), pass);
  fireEvent.press(screen.getByTestId('signin-submit'));
}

/**
 * A banner without a description gives an empty text in second place, which keeps the comparisons
 * short.
 */
const banners = () => messageControl.shown().map((m) => [m.message, m.description ?? '', m.type]);
const sent = async () => sentPaths(await server.requests());
/**
 * Takes the first request whose path ends in the given text, so '/signin' does not match
 * '/signin/external'. It gives undefined while nothing was sent, which lets a waiting test keep
 * polling.
 */
const bodyOf = async (path: string) => (await server.requests()).find((r) => r.url.pathname.endsWith(path))?.body;

describe('tabs', () => {
  // The number 1 and the text "1" both open the sign-up tab, while 2 falls back to signing in.
  // `userDetails` opens sign-up without any `active` value.
  test.each([
    ['no params', undefined, 'Log In'],
    ['active 1', { active: 1 }, "I'm New"],
    ['active "1"', { active: '1' }, "I'm New"],
    ['active 2', { active: 2 }, 'Log In'],
    ['userDetails', { userDetails: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' } }, "I'm New"],
    ['refBack only', { refBack: 'Cart' }, 'Log In'],
  ])('%s: the tab the params ask for', async (_name, params, tab) => {
    onSite('uk_live');
    mountApp({ at: signInRoute(params) });
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    // Counting the selected tabs rules out both being marked at once, which finding the expected
    // one alone would not show.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.queryByTestId('signin-form') !== null).toBe(tab === 'Log In');
  });

  test('userDetails fill the sign-up form, new details again while it is open', async () => {
    onSite('uk_live');
    mountApp({
      at: signInRoute({ userDetails: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' } }),
    });
    expect((await screen.findByTestId('signup-name')).props.value).toBe('Ada Lovelace');
    // Going to the other tab first makes the new details do two things: open sign-up again and
    // replace the name that was filled in before.
    fireEvent.press(screen.getByRole('tab', { name: 'Log In' }));
    await act(async () =>
      navigationRef().setParams({ userDetails: { firstName: 'Bo', lastName: 'Ek', email: 'bo@example.test' } }),
    );
    expect((await screen.findByTestId('signup-name')).props.value).toBe('Bo Ek');
    expect(screen.getByTestId('signup-password').props.value).toBe('');
  });

  test('the close control goes back to the tabs', async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute() });
    fireEvent.press(await screen.findByTestId('signin-close'));
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
  });
});

function navigationRef() {
  return require('../../../core/navigation/navigationRef').navigationRef;
}

describe('e-mail sign-in', () => {
  // With both fields empty the address error comes up, so the address is checked before the empty
  // password. Only a valid address reaches the second message.
  test.each([
    ['both empty', '', '', 'EmailValidError'],
    ['an invalid address', 'ada@', PASSWORD, 'EmailValidError'],
    ['an empty password', 'ada@example.test', '', 'PleaseFillRequiredFields'],
  ])('%s is refused; nothing is sent', async (_name, email, pass, key) => {
    onSite('uk_live');
    mountApp({ at: signInRoute() });
    await typeAndSubmit(email, pass);
    // The key column is only a label for the row; the comparison uses the English texts of the UK
    // site.
    await waitFor(() =>
      expect(messageControl.last()?.description).toBe(
        key === 'EmailValidError' ? 'Please enter a valid email address.' : 'Please fill all required fields.',
      ),
    );
    expect(await sent()).toEqual([]);
    expect(screen.getByTestId('signin-email').props.value).toBe(email);
  });

  test('spaces are dropped as they are typed', async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute() });
    // The blanks stand before, behind and inside the address, so trimming the ends alone would not
    // pass.
    fireEvent.changeText(await screen.findByTestId('signin-email'), ' ada @exam ple.test ');
    expect(screen.getByTestId('signin-email').props.value).toBe('ada@example.test');
  });

  test('a sign-in starts the member session: store, protected store only, raw header; then Home and push', async () => {
    // `onSite` returns the guest's token, kept here to show later which session the sign-in
    // request was sent with.
    const guest = onSite('tr_live');
    pushControl.setPermission(AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED);
    const tokens = memberTokens();
    server.use(http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(tokens)));
    mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);

    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']));
    expect(await bodyOf('/signin')).toEqual({
      items: [{ grantType: 'Password', id: 'ada@example.test', secret: PASSWORD }],
    });
    const signIn = (await server.requests()).find((r) => r.url.pathname.endsWith('/signin'))!;
    // The sign-in still travels with the guest's token; the member's token takes its place only
    // after the answer.
    expect(signIn.headers.authorization).toBe(guest);
    // The store holds the token's claims side by side with both raw tokens. The times and the
    // token's id differ on each run, so only their types are checked.
    expect(store.getState().auth.data).toEqual({
      ...MEMBER_CLAIMS,
      iat: expect.any(Number),
      exp: expect.any(Number),
      jti: expect.any(String),
      token: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    // The header is the bare token, without a "Bearer" prefix.
    expect(caller.defaults.headers.common.Authorization).toBe(tokens.accessToken);
    // The key ends in the site's name, here tr_live, so each site has its own entry. The write may
    // finish after the navigation, hence the wait.
    await waitFor(async () => expect(await secureStore.getItem('@KorlamoUserTokentr_live')).toBe(tokens.accessToken));
    // The plain storage is checked twice: no key may carry the token's name, and below, no value
    // may contain the refresh token under whatever key.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('@KorlamoUserToken'));
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain(tokens.refreshToken);

    // Registration for push can still be running when Home is already focused, so its request is
    // polled for.
    await waitFor(async () =>
      expect(await bodyOf('/customerfirebase')).toEqual({ items: [{ firebaseId: 'demo-push-token-0001' }] }),
    );
    expect(analyticsControl.events('login')).toHaveLength(1);
    expect(analyticsControl.recorded().userId).toBe('member-1');
    expect(analyticsControl.recorded().userProperties).toMatchObject({
      type: 'Customer',
      register_time: MEMBER_CLAIMS.registerTime,
      country: 'TR',
    });
    expect(attributionControl.tracked()).toHaveLength(1);
    // The event data is sent as JSON text, so it is parsed first and the order of its keys does
    // not matter.
    expect(JSON.parse(attributionControl.tracked()[0]!.callbackParameters.event_data!)).toEqual({
      items: { email: 'ada@example.test', userId: 'member-1' },
    });
  });

  test('the next start restores the member from the stored token, without a guest sign-in', async () => {
    onSite('tr_live');
    const tokens = memberTokens();
    server.use(http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(tokens)));
    const view = mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
    view.unmount();

    // Clearing the store and the header leaves storage as the only place the member can come back
    // from. Without it the next check would pass on the old session.
    store.dispatch(authActions.change(null));
    setAuthorization(null);
    await storeData('@KorlamoSelectedSite', 'tr_live');
    // Answers every request of the second start with an empty list, so no member data can arrive
    // from the backend.
    server.use(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));
    // The first half of the test did send a sign-in, so only requests after this count are looked
    // at.
    const before = (await server.requests()).length;
    render(<App />);
    await waitFor(() => expect(store.getState().auth.data?.token).toBe(tokens.accessToken));
    expect(store.getState().auth.data).toMatchObject({ userId: 'member-1', type: 'Customer' });
    expect(caller.defaults.headers.common.Authorization).toBe(tokens.accessToken);
    // A request that must not happen cannot be waited for; the pause gives a late guest sign-in
    // time to show itself.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sentPaths((await server.requests()).slice(before))).not.toContain('POST signin');
  });

  test('an answer without both tokens shows "InvalidCredentials" and keeps the guest', async () => {
    const guest = onSite('uk_live');
    // Only the access token is returned. Half a pair must not start a session, even though the
    // answer itself counts as a success.
    server.use(http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer({ accessToken: memberTokens().accessToken })));
    mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);
    await waitFor(() => expect(banners()).toEqual([['Credentials are not valid', '', 'danger']]));
    expect(store.getState().auth.data?.token).toBe(guest);
    expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']);
  });

  test('a refused sign-in keeps the form and the guest session', async () => {
    const guest = onSite('uk_live');
    server.use(
      http.post(`${ORIGIN}/api/*/signin`, () =>
        HttpResponse.json({ status: 400, success: false, message: 'Wrong password' }, { status: 400 }),
      ),
    );
    mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);
    // The backend's own message is shown as it came, and the typed password stays in the field for
    // another try.
    await waitFor(() => expect(messageControl.last()?.message).toBe('Wrong password'));
    expect(store.getState().auth.data?.token).toBe(guest);
    expect(screen.getByTestId('signin-password').props.value).toBe(PASSWORD);
  });

  // The second press follows directly, before any answer can arrive, so the guard has to work
  // while the first request is still open.
  test('a double tap sends one sign-in', async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute() });
    fireEvent.changeText(await screen.findByTestId('signin-email'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('signin-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('signin-submit'));
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
    expect((await sent()).filter((p) => p === 'POST signin')).toHaveLength(1);
  });

  test('neither the debug log nor the console gets the password or a token', async () => {
    debugControl.setDebugMode(true);
    const capture = loggerControl.capture();
    try {
      onSite('uk_live');
      const tokens = memberTokens();
      // The failing basket read gives the app an error to deal with after a successful sign-in, so
      // that path is searched for secrets as well.
      server.use(
        http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(tokens)),
        http.get(`${ORIGIN}/api/*/basket`, () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })),
      );
      mountApp({ at: signInRoute() });
      await typeAndSubmit('ada@example.test', PASSWORD);
      await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      const written = JSON.stringify(capture.lines);
      // Without at least one captured line, the search for secrets below would pass on an empty
      // log and prove nothing.
      expect(capture.lines.length).toBeGreaterThan(0);
      for (const secret of [PASSWORD, tokens.accessToken, tokens.refreshToken]) expect(written).not.toContain(secret);
    } finally {
      // Put back even when an expectation fails; otherwise the capture and the debug mode would
      // carry over into later tests.
      capture.restore();
      debugControl.setDebugMode(undefined);
    }
  });
});

describe('where the member goes', () => {
  const favourites = ['TabNavigator', 'MyFavorites', 'MyFavorites'];
  // `refBack` wins over `wishlist`: the second row goes to the cart and saves no favourite. The
  // wish counts only as the number 1, so the text "1" leads to Home like no params at all. The
  // last column says whether product 7 is posted as a favourite.
  test.each([
    ['refBack Cart', { refBack: 'Cart' }, ['TabNavigator', 'Cart', 'Cart'], false],
    [
      'refBack Cart with wishlist',
      { refBack: 'Cart', wishlist: 1, productId: 7 },
      ['TabNavigator', 'Cart', 'Cart'],
      false,
    ],
    ['refBack VeraZOV', { refBack: 'VeraZOV' }, ['TabNavigator', 'Account', 'VeraZOV'], false],
    ['wishlist 1 with productQsin', { wishlist: 1, productId: 7, productQsin: 'Q7' }, favourites, true],
    ['wishlist 1 without productQsin', { wishlist: 1, productId: 7 }, favourites, true],
    ['wishlist "1"', { wishlist: '1', productId: 7 }, ['TabNavigator', 'Home', 'Home'], false],
    ['no params', undefined, ['TabNavigator', 'Home', 'Home'], false],
  ])('%s', async (_name, params, path, favourite) => {
    onSite('tr_live');
    const { tracked } = mountApp({ at: signInRoute(params) });
    await typeAndSubmit('ada@example.test', PASSWORD);
    await waitFor(() => expect(focusedPath()).toEqual(path));
    const paths = await sent();
    expect(paths.includes('POST customer-products-listing/Favorite/7')).toBe(favourite);
    if (favourite) {
      // A row without `productQsin` still saves the favourite, since that uses `productId`, but
      // its "wish" event carries an empty id.
      const qsin = (params as { productQsin?: string }).productQsin ?? '';
      expect(tracked.personalisation).toEqual([{ event: 'wish', params: { items: [{ id: qsin }] } }]);
      expect(paths).toContain('GET customer-products-listing/Favorite');
    }
  });

  test('"SkipGuest" shows only for the cart and opens the checkout', async () => {
    onSite('tr_live');
    mountApp({ at: signInRoute({ refBack: 'Cart' }) });
    // Nothing is typed before this press: the guest goes straight to the checkout address.
    fireEvent.press(await screen.findByTestId('signin-skip-guest'));
    await waitFor(() => expect(focusedPath()).toEqual(['CheckoutAddress', 'CheckoutAddress']));
  });
});

describe('cart badge after sign-in', () => {
  // Each row gives the answer, the badge before signing in and the badge expected after it. The
  // number of lines replaces the old badge, so an empty answer turns 2 into 0, while a failed read
  // leaves the 2 alone.
  test.each([
    ['a cart of three lines, badge 0', envelope([{ items: [{}, {}, {}] }]), 0, 3],
    ['no cart, badge 2', envelope([]), 2, 0],
    ['a cart of two lines, badge 2', envelope([{ items: [{}, {}] }]), 2, 2],
    ['a failed read, badge 2', HttpResponse.json({ status: 500 }, { status: 500 }), 2, 2],
  ])('%s', async (_name, answer, badge, expected) => {
    onSite('tr_live', {}, badge);
    // A response body can be read only once, so each request gets its own copy of the row's
    // answer.
    server.use(http.get(`${ORIGIN}/api/*/basket`, () => answer.clone()));
    mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);
    // In the last two rows the badge already has the expected value. Waiting for the read first
    // keeps the check below from passing before the basket was even asked for.
    await waitFor(async () => expect(await sent()).toContain('GET basket'));
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(expected));
  });
});

describe('push registration', () => {
  // Provisional permission registers the device just as full permission does; a denied one sends
  // nothing.
  test.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
  ])('%s', async (_name, status, registers) => {
    onSite('uk_live');
    pushControl.setPermission(status, status);
    mountApp({ at: signInRoute() });
    await typeAndSubmit('ada@example.test', PASSWORD);
    await waitFor(async () => expect(await sent()).toContain('GET basket'));
    // The "denied" row expects no request, so the pause leaves time for an unwanted one to appear.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect((await sent()).includes('POST customerfirebase')).toBe(registers);
  });
});

describe('outside sign-in', () => {
  const flags = { APP_USE_GOOGLE_SIGNIN: true, APP_USE_APPLE_SIGNIN: true };

  // Either flag opens the block on the Turkish site, and the Google button comes with it even when
  // only the Apple flag is set. The Apple button needs its own flag and an iPhone as well. The UK
  // site shows neither button, whatever its flags say.
  test.each([
    ['Turkish site, both flags, iPhone', 'tr_live', flags, 'ios', true, true],
    ['Turkish site, Apple flag only, Android', 'tr_live', { APP_USE_APPLE_SIGNIN: true }, 'android', true, false],
    ['Turkish site, Google flag only, iPhone', 'tr_live', { APP_USE_GOOGLE_SIGNIN: true }, 'ios', true, false],
    ['Turkish site, both off', 'tr_live', {}, 'ios', false, false],
    ['UK site, both flags', 'uk_live', flags, 'ios', false, false],
  ])('%s', async (_name, site, config, os, google, apple) => {
    const original = Platform.OS;
    // The platform is one object shared by the whole test run, so the real value is kept above and
    // put back in the `finally` block.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      onSite(site, config);
      mountApp({ at: signInRoute() });
      // Once the form is there, a missing button means it was left out and not that the screen is
      // still loading.
      await screen.findByTestId('signin-form');
      expect(screen.queryByTestId('google-signin') !== null).toBe(google);
      expect(screen.queryByTestId('apple-signin') !== null).toBe(apple);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('Google: the id token is exchanged, after configuring the e-mail scope and client ids', async () => {
    onSite('tr_live', flags);
    googleSignInControl.setNextResult({ idToken: 'google-id-token' });
    mountApp({ at: signInRoute() });
    fireEvent.press(await screen.findByTestId('google-signin'));
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
    // The id token travels in the field named `accessToken`; `provider` tells the backend whose it
    // is.
    expect(await bodyOf('/signin/external')).toEqual({
      items: [{ accessToken: 'google-id-token', provider: 'google' }],
    });
    const configure = googleSignInControl.recorded().find((c) => c.op === 'configure');
    // `objectContaining` fixes the scope and the options but leaves the client ids open, so they
    // can change without touching this test.
    expect(configure).toEqual({
      op: 'configure',
      config: expect.objectContaining({
        scopes: ['https://www.googleapis.com/auth/userinfo.email'],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        profileImageSize: 120,
      }),
    });
  });

  // The scripts are functions because the table is built before `beforeEach` runs; a result set at
  // that moment would be wiped by the reset. All four causes end in the same banner.
  test.each([
    ['cancelled', () => googleSignInControl.setNextError('SIGN_IN_CANCELLED')],
    ['in progress', () => googleSignInControl.setNextError('IN_PROGRESS')],
    ['no play services', () => googleSignInControl.setNextError('PLAY_SERVICES_NOT_AVAILABLE')],
    ['no id token', () => googleSignInControl.setNextResult({ idToken: null })],
  ])('Google %s: "UnexpectedApiError", nothing sent, nothing logged', async (_name, script) => {
    onSite('tr_live', flags);
    script();
    mountApp({ at: signInRoute() });
    fireEvent.press(await screen.findByTestId('google-signin'));
    await waitFor(() => expect(banners()).toEqual([[tr.UnexpectedApiError, '', 'danger']]));
    expect(await sent()).toEqual([]);
    // Pending writes have to finish first, or the empty result would only mean that the record had
    // not arrived yet.
    await firestoreControl.settle();
    expect(firestoreControl.documents('signIn')).toEqual([]);
  });

  test('Apple: the authorisation code is exchanged; only the code leaves the button', async () => {
    onSite('tr_live', flags);
    // The answer also carries an address and a user id. The exact comparison of the request body
    // below shows that neither is passed on.
    appleSignInControl.setNextResult({ authorizationCode: 'apple-code', email: 'ada@privaterelay.test', user: 'u1' });
    mountApp({ at: signInRoute() });
    fireEvent.press(await screen.findByTestId('apple-signin'));
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
    expect(await bodyOf('/signin/external')).toEqual({ items: [{ accessToken: 'apple-code', provider: 'appleId' }] });
    expect(appleSignInControl.recorded()).toContainEqual({
      op: 'performRequest',
      request: { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    });
  });

  test('Apple cancelled: one "logs" record without user data, nothing on screen', async () => {
    onSite('tr_live', flags);
    appleSignInControl.setNextError('ERR_REQUEST_CANCELED');
    mountApp({ at: signInRoute() });
    fireEvent.changeText(await screen.findByTestId('signin-email'), 'ada@example.test');
    fireEvent.press(screen.getByTestId('apple-signin'));
    // The record is written without anything changing on screen, so the test settles and counts
    // until exactly one is there.
    await waitFor(async () => {
      await firestoreControl.settle();
      expect(firestoreControl.documents('logs')).toHaveLength(1);
    });
    const [record] = firestoreControl.documents('logs');
    expect(record).toMatchObject({ type: 'error', platform: 'ios', message: { code: 'ERR_REQUEST_CANCELED' } });
    // The address was typed before the Apple button was pressed, which gives the record something
    // it could wrongly pick up.
    expect(JSON.stringify(record)).not.toContain('ada@example.test');
    expect(banners()).toEqual([]);
    expect(await sent()).toEqual([]);
  });

  test('Apple without a code: "UnexpectedApiError" and no e-mail sign-in with the typed fields', async () => {
    onSite('tr_live', flags);
    appleSignInControl.setNextResult({ authorizationCode: null });
    mountApp({ at: signInRoute() });
    // Both fields are filled with valid values on purpose. The button passes an empty text for the
    // missing code, and a handler that then fell back to the form would send a request, which the
    // last check forbids.
    fireEvent.changeText(await screen.findByTestId('signin-email'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('signin-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('apple-signin'));
    await waitFor(() => expect(banners()).toEqual([[tr.UnexpectedApiError, '', 'danger']]));
    expect(await sent()).toEqual([]);
  });
});

// The Turkish text needs the dotted capital İ; upper-casing without Turkish rules would turn its
// "i" into a plain I.
test.each([
  ['tr_live', 'GİRİŞ YAP'],
  ['uk_live', 'LOG IN'],
])('the %s sign-in button reads %s', async (site, text) => {
  onSite(site);
  mountApp({ at: signInRoute() });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});
