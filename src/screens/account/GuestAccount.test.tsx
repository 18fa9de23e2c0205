/*
 * Mounts the whole app on the guest account screen and checks it from the outside: which rows each
 * site shows, where they lead, how the greeting is built and when the push warning goes away. Each
 * case goes through openGuestMenu, which sets the site and session before mounting. The platform
 * controls for permissions, push and app state are shared between cases, so they are reset after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { helpCentreHosts, orderTrackingHosts } from '../../config/settings';
import { SiteConfigList } from '../../core/sites';
import { i18n } from '../../i18n';
import { appStateControl } from '../../platform/appState';
import { permissionsControl } from '../../platform/permissions';
import { AuthorizationStatus, pushControl } from '../../platform/push';
import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, focused, mountApp, onSite, onTab, type TestSession } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';

// Every request to the backend gets an empty envelope, since these cases look at the screen and
// its navigation and not at fetched data.
setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));

/**
 * Site and session are in place before the app mounts, so the first render already sees them. The
 * final check waits for the screen, which lets callers query its rows straight away.
 */
async function openGuestMenu(site: string, session: TestSession = 'guest') {
  onSite(site);
  applyTestSession(session);
  mountApp({ at: onTab('Account', [{ name: 'GuestAccount' }]) });
  expect(await screen.findByTestId('guest-account')).toBeOnTheScreen();
}

const t = (key: string) => i18n.t(key);
/**
 * Row keys in the order shown: the test id "guest-row-Documents" becomes "Documents". Comparing
 * this list with toEqual therefore checks order and completeness as well as presence.
 */
const rows = () => screen.getAllByTestId(/^guest-row-/).map((row) => row.props.testID.replace('guest-row-', ''));
const siteUrl = (key: string) => SiteConfigList.find((s) => s.key === key)!.siteUrl;

afterEach(() => {
  permissionsControl.reset();
  pushControl.reset();
  appStateControl.reset();
});

describe('menu', () => {
  test.each([
    [
      'tr_live',
      [
        ['TrackingOrder', `${orderTrackingHosts.TR}/`],
        ['Documents', `${siteUrl('tr_live')}uyelik-sozlesmesi.html?origin=mobileapp`],
        ['CompanyInfo', `${siteUrl('tr_live')}biz-kimiz.html?origin=mobileapp`],
        ['HelpCentre', `${siteUrl('tr_live')}yardim-merkezi.html?origin=mobileapp`],
      ],
    ],
    ['uk_live', [['HelpCentre', `${helpCentreHosts.GB}?mobileapp`]]],
    ['de_live', [['HelpCentre', `${helpCentreHosts.DE}?mobileapp`]]],
  ])('%s: its rows open their web pages, each titled by its row', async (site, expected) => {
    await openGuestMenu(site);
    expect(rows()).toEqual(expected.map(([key]) => key));
    // A press leaves the menu for the web page, so each round unmounts the app and opens the menu
    // afresh for the next row.
    for (const [key, url] of expected) {
      fireEvent.press(screen.getByTestId(`guest-row-${key}`));
      await waitFor(() => expect(focused()).toEqual({ name: 'DynamicWebView', params: { url, title: t(key!) } }));
      // i18next returns the key itself when a translation is absent. Without this line such a row
      // would still pass the title check above, because both sides would hold the bare key.
      expect(t(key!)).not.toBe(key);
      await act(async () => screen.unmount());
      await openGuestMenu(site);
    }
  });

  test('on the Czech site help opens the in-app help centre', async () => {
    await openGuestMenu('cz_live');
    // This site has a single row, and it leads to an app screen instead of the web view the other
    // sites use for help.
    expect(rows()).toEqual(['HelpCentre']);
    fireEvent.press(screen.getByTestId('guest-row-HelpCentre'));
    await waitFor(() => expect(focused().name).toBe('HelpCentre'));
  });

  test('the sign-in row opens sign-in and sign-up', async () => {
    await openGuestMenu('uk_live');
    expect(screen.getByTestId('guest-sign-in')).toHaveTextContent(`${t('SIGNIN')} / ${t('SignUp2')}`);
    fireEvent.press(screen.getByTestId('guest-sign-in'));
    await waitFor(() => expect(focused().name).toBe('SignInSignUp'));
  });

  // The last column is the name expected after the welcome word. With no first name the expected
  // text still ends in the blank that separates the two.
  test.each<[string, TestSession, string]>([
    ['a first name holding "@" is cut before it', { type: 'Guest', firstName: 'ada@example.test' }, 'ada'],
    ['a plain first name shows whole', { type: 'Guest', firstName: 'Ada' }, 'Ada'],
    ['no first name leaves the blank alone', 'guest', ''],
  ])('greeting: %s', async (_case, session, name) => {
    await openGuestMenu('uk_live', session);
    expect(screen.getByTestId('guest-greeting').props.children).toBe(`${t('Welcome')} ${name}`);
  });
});

describe('push warning', () => {
  test('only a return from the background checks again; then allowed notifications hide the bar', async () => {
    // The capture has to come before the press on the settings button, so that the request to open
    // the settings is recorded and can be read back through asked().
    permissionsControl.capture();
    pushControl.setStatus(AuthorizationStatus.DENIED);
    await openGuestMenu('tr_live');
    expect(await screen.findByTestId('guest-push-warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('guest-push-settings'));
    await waitFor(() => expect(permissionsControl.asked()).toEqual(['settings']));

    pushControl.setStatus(AuthorizationStatus.AUTHORIZED);
    // Going through "inactive" is no return from the background, so the bar must still stand
    // although notifications are already allowed. The second round, through "background", makes
    // the screen look at the status again.
    await act(() => appStateControl.moveTo('inactive'));
    await act(() => appStateControl.moveTo('active'));
    expect(screen.getByTestId('guest-push-warning')).toBeOnTheScreen();
    await act(() => appStateControl.moveTo('background'));
    await act(() => appStateControl.moveTo('active'));
    await waitFor(() => expect(screen.queryByTestId('guest-push-warning')).toBeNull());
  });
});
