/*
 * Mounts the app on the Account tab and checks the rows per site, the greeting, the unread bell,
 * the push warning and sign-out. Each test goes through openMenu, which applies the site and
 * session before mounting, so a stored message or permission status that the first render depends
 * on must be set before that call. Requests meet a catch-all handler unless a test puts its own in
 * front. Results are read from the rendered tree, the navigation path and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { guestClaims, issueTokens } from '../../../demo/backend/jwt';
import { appStateControl } from '../../platform/appState';
import { AuthorizationStatus, pushControl } from '../../platform/push';
import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, focusedPath, mountApp, onSite, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';
import { navigationRef } from '../../core/navigation/navigationRef';
import { storeData } from '../../core/storage';
import { store } from '../../core/store';
import { helpCentreHosts } from '../../config/settings';
import { i18n } from '../../i18n';

/**
 * Requests that no test overrides get an empty list, so unrelated calls made while the app mounts
 * do not fail. Handlers added through server.use are tried first, which is how the sign-out tests
 * replace the sign-in answer.
 */
const server = setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));

/**
 * The site and claims go in before mountApp so that the first render already sees them. Waiting
 * for the menu lets callers query its rows at once.
 */
async function openMenu(site: string, claims = {}) {
  onSite(site);
  applyTestSession(claims);
  mountApp({ at: onTab('Account', [{ name: 'Account' }]) });
  expect(await screen.findByTestId('account-menu')).toBeOnTheScreen();
}

/**
 * Row keys in screen order: "account-row-MyOrders" becomes "MyOrders". getAllByTestId throws when
 * nothing matches, so a menu without rows fails here.
 */
const rows = () => screen.getAllByTestId(/^account-row-/).map((row) => row.props.testID.replace('account-row-', ''));

// Both controls outlive a single test; a DENIED status left behind would put the warning into the
// next one.
afterEach(() => {
  pushControl.reset();
  appStateControl.reset();
});

describe('menu', () => {
  test.each([
    [
      'tr_live',
      [
        'MyOrders',
        'MyCoupons',
        'Profile',
        'MyAddresses',
        'MyCommunicationChoices',
        'Documents',
        'CompanyInfo',
        'HelpCentre',
      ],
    ],
    ['uk_live', ['MyOrders', 'Profile', 'MyAddresses', 'HelpCentre']],
    ['de_live', ['MyOrders', 'Profile', 'MyAddresses', 'HelpCentre']],
    ['cz_live', ['MyOrders', 'Profile', 'MyAddresses', 'HelpCentre']],
  ])('%s offers its rows in order', async (site, expected) => {
    await openMenu(site);
    expect(rows()).toEqual(expected);
  });

  test.each([
    ['tr_live', `${helpCentreHosts.TR}/hc/tr?origin=mobileapp`],
    ['uk_live', `${helpCentreHosts.GB}?mobileapp`],
    ['de_live', `${helpCentreHosts.DE}?mobileapp`],
  ])('%s: the help centre opens its web page', async (site, url) => {
    await openMenu(site);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('HelpCentre') }));
    await waitFor(() => expect(focusedPath()).toEqual(['DynamicWebView']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url });
  });

  // This site's item takes the route branch of open, so the path stays inside the Account tab and
  // never reaches DynamicWebView.
  test('the Czech help centre is the in-app one', async () => {
    await openMenu('cz_live');
    fireEvent.press(screen.getByRole('button', { name: i18n.t('HelpCentre') }));
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'HelpCentre']));
  });

  // An address is cut at the "@", a plain name stays whole, and no name leaves the greeting word
  // alone.
  test.each([
    ['ayse.yilmaz@example.com', 'Hi ayse.yilmaz'],
    ['Ada', 'Hi Ada'],
    [undefined, 'Hi'],
  ])('first name %p greets as %p', async (firstName, greeting) => {
    await openMenu('uk_live', { firstName });
    expect(screen.getByTestId('account-greeting')).toHaveTextContent(greeting);
  });
});

describe('bell', () => {
  // JSON.stringify drops an undefined country, so that case stores a message with no country key
  // at all.
  const inbox = (country?: string) =>
    storeData('message', JSON.stringify([{ messageId: 'a', read: false, notification: { title: 'x', country } }]));

  // A message with a country counts only on that country's site: "GB" lights the bell on uk_live
  // but not on tr_live. One without a country counts on tr_live and not on uk_live.
  test.each([
    ['tr_live', undefined, true],
    ['tr_live', 'TR', true],
    ['tr_live', 'GB', false],
    ['uk_live', undefined, false],
    ['uk_live', 'GB', true],
  ])('%s with an unread message of country %p: unread %p', async (site, country, unread) => {
    // Stored before mounting, because the screen reads the inbox on focus and would not notice a
    // later write.
    await inbox(country);
    await openMenu(site);
    expect(await screen.findByTestId(unread ? 'notification-unread' : 'notification-plain')).toBeOnTheScreen();
  });

  test('the bell opens the notifications', async () => {
    await openMenu('uk_live');
    fireEvent.press(await screen.findByTestId('header-notifications'));
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'Notifications']));
  });
});

describe('push warning', () => {
  test('shows on the communication row while not permitted, checked again on return from the background', async () => {
    pushControl.setStatus(AuthorizationStatus.DENIED);
    await openMenu('tr_live');
    expect(await screen.findByTestId('push-warning')).toBeOnTheScreen();

    // The permission is granted from here on, but the screen keeps its earlier answer until
    // something makes it query again.
    pushControl.setStatus(AuthorizationStatus.AUTHORIZED);
    await act(() => appStateControl.moveTo('inactive'));
    await act(() => appStateControl.moveTo('active'));
    // Only a return from the background counts.
    expect(screen.getByTestId('push-warning')).toBeOnTheScreen();
    await act(() => appStateControl.moveTo('background'));
    await act(() => appStateControl.moveTo('active'));
    await waitFor(() => expect(screen.queryByTestId('push-warning')).toBeNull());
  });

  test('checked again on focus; a failing query keeps the warning', async () => {
    pushControl.setStatus(AuthorizationStatus.DENIED);
    await openMenu('tr_live');
    expect(await screen.findByTestId('push-warning')).toBeOnTheScreen();
    // Opening Profile and going back focuses the menu again and repeats the query. It now rejects,
    // and the earlier "not permitted" answer has to survive that.
    pushControl.failPermissionQuery(new Error('gone'));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('Profile') }));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('push-warning')).toBeOnTheScreen();
    // The same trip with a working query clears the warning, which shows that one failure does not
    // stop later checks.
    pushControl.failPermissionQuery(null);
    pushControl.setStatus(AuthorizationStatus.AUTHORIZED);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('Profile') }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('push-warning')).toBeNull());
  });
});

describe('sign-out', () => {
  test('a double tap signs in as guest once, ends as a guest with badge 0, and goes back', async () => {
    const guest = issueTokens(guestClaims());
    server.use(
      http.post(`${ORIGIN}/api/*/signin`, () => HttpResponse.json({ status: 200, success: true, items: guest })),
    );
    await openMenu('uk_live');
    fireEvent.press(screen.getByTestId('account-sign-out'));
    // The second press comes while the first sign-out is still waiting, so it is dropped; the
    // count of one /signin request below depends on that.
    fireEvent.press(screen.getByTestId('account-sign-out'));
    await waitFor(() => expect(store.getState().auth.data?.type).toBe('Guest'));
    expect((await server.requests()).filter((r) => r.url.pathname.endsWith('/signin'))).toHaveLength(1);
    expect(store.getState().cart.data.cartQuantity).toBe(0);
    await waitFor(() => expect(focusedPath()).not.toContain('Account'));
  });

  test('with the guest sign-in failing there is no session, and the menu still goes back', async () => {
    // Account calls goBack after its try/finally, so this passes only if leaveMemberSession
    // resolves although the guest sign-in answers 503.
    server.use(http.post(`${ORIGIN}/api/*/signin`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await openMenu('uk_live');
    fireEvent.press(screen.getByTestId('account-sign-out'));
    await waitFor(() => expect(focusedPath()).not.toContain('Account'));
    // The member's data must be gone even though no guest session took its place.
    expect(store.getState().auth.data).toBeNull();
  });
});
