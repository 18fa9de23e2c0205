/*
 * Starts the whole app against a server that holds back Home's page until the test lets it go.
 * While the page is held, attribution, personalisation and push registration must stay idle; after
 * the release each must start. The request log and the attribution control show which side of that
 * moment a service started on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import App from '../../../App';
import { cmsPage } from '../../../demo/backend/data/pages';
import { guestClaims, issueTokens } from '../../../demo/backend/jwt';
import { personalisation } from '../../config/settings';
import { setAuthorization, setBaseUrl, setHeader } from '../../core/api';
import { SiteConfigList } from '../../core/sites';
import { authActions, siteActions, store } from '../../core/store';
import { attributionControl } from '../../platform/attribution';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { remoteConfigControl } from '../../platform/remoteConfig';
import { setupMswServer, svgPictures } from '../../test/msw';

const envelope = (items: unknown) => HttpResponse.json({ status: 200, success: true, items });
let releasePage: () => void = () => undefined;
/**
 * The executor runs at once, so releasePage is the real resolver before the server can use it. The
 * promise resolves one time and stays resolved: another test here would need its own.
 */
const pageHeld = new Promise<void>((resolve) => {
  releasePage = resolve;
});

/**
 * The first matching handler answers, so the catch-all has to stay last.
 */
const server = setupMswServer(
  http.post('*/signin', () => envelope(issueTokens(guestClaims()))),
  http.get('*/page/index', async () => {
    await pageHeld;
    return envelope([cmsPage('GB', 'index', 'http://backend.test')]);
  }),
  http.get(`${personalisation.baseUrl}/init`, () => HttpResponse.json({ seance: 'seance-1' })),
  http.get('*.svg', svgPictures),
  http.all('*', () => envelope([])),
);

/**
 * Shortens personalisation calls to their last path part, so a request to its /init becomes "pc
 * init"; other requests keep their full path.
 */
const asked = async () =>
  (await server.requests()).map((r) =>
    r.url.href.startsWith(personalisation.baseUrl) ? `pc ${r.url.pathname.split('/').pop()}` : r.url.pathname,
  );

beforeEach(() => {
  setAuthorization(null);
  setHeader('Accept-Language', null);
  setBaseUrl(undefined);
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'uk_live')!));
  store.dispatch(authActions.change(undefined as never));
  deviceInfoControl.set({ uniqueId: 'device-1' });
  remoteConfigControl.setValues({
    PERSONACLICK_ACTIVE: true,
    PERSONACLICK_SHOP_ID: 'shop-1',
    PERSONACLICK_SECRET_KEY: 'secret',
  });
});

test('attribution, personalisation set-up and push registration wait for Home to show its page', async () => {
  render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
  // Home is up and has asked for its page: what it draws with is under way, the rest waits.
  await waitFor(async () => expect((await asked()).some((p) => p.endsWith('/page/index'))).toBe(true));
  // Waits until the flag is in the store; otherwise a missing "pc init" could just mean that
  // personalisation was still switched off.
  await waitFor(() => expect(store.getState().remoteConfig.data.PERSONACLICK_ACTIVE).toBe(true));
  // Gives a service that starts too early 100 ms of real time to show itself before the checks for
  // absence.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(attributionControl.config()).toBeNull();
  expect(await asked()).not.toEqual(expect.arrayContaining(['pc init']));
  expect((await asked()).filter((p) => p.endsWith('/customerfirebase'))).toEqual([]);

  releasePage();
  await screen.findByTestId('builder-list', {}, { timeout: 5000 });
  await waitFor(() => expect(attributionControl.config()).not.toBeNull());
  await waitFor(async () => expect(await asked()).toContain('pc init'));
  // Exactly one registration is expected, so a repeated one fails the test too.
  await waitFor(async () => expect((await asked()).filter((p) => p.endsWith('/customerfirebase'))).toHaveLength(1));
});
