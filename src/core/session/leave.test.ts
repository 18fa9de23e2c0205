/*
 * Follows one sign-out from member to guest, once with the guest sign-in answered and once with it
 * refused. The member's token is placed in the store, the client's header and the protected store
 * beforehand, so each place can be checked separately. A cart quantity, a favourite and reset
 * analytics show which side effects come with a completed change of session.
 */
import { http, HttpResponse } from 'msw';

import { guestClaims, issueTokens } from '../../../demo/backend/jwt';
import { analyticsControl } from '../../platform/analytics';
import { setupMswServer } from '../../test/msw';
import { caller, setAuthorization, setBaseUrl } from '../api/client';
import { SiteConfigList } from '../sites';
import { readData, storeData } from '../storage';
import { authActions, cartActions, siteActions, store } from '../store';
import { leaveMemberSession } from './leave';

const BASE = 'http://backend.test/api/uk_live/';
const MEMBER = 'member.token.value';
const KEY = '@KorlamoUserTokenuk_live';
const guest = issueTokens(guestClaims());
const server = setupMswServer();
/**
 * A function, so that each use reads the header as it is at that moment.
 */
const header = () => caller.defaults.headers.common.Authorization;

beforeEach(async () => {
  setBaseUrl(BASE);
  store.dispatch(siteActions.change(SiteConfigList.find((r) => r.key === 'uk_live')!));
  store.dispatch(authActions.change({ userId: 'm1', type: 'Customer', token: MEMBER }));
  // A quantity other than zero lets the tests tell a reset badge from an untouched one.
  store.dispatch(cartActions.updateQuantity(3));
  store.dispatch({ type: 'favorites/getFavorites/fulfilled', payload: { items: [{ id: 1, productId: 9 }] } });
  setAuthorization(MEMBER);
  await storeData(KEY, MEMBER);
  analyticsControl.reset();
});

describe('leaving a member session', () => {
  test('the member token goes first; the guest session then lives in the store, the header and the protected store', async () => {
    let seen: { authorization: string | null; session: unknown; stored: string | null } | undefined;
    server.use(
      http.post(`${BASE}signin`, async ({ request }) => {
        // The three places are recorded while the backend is answering, because afterwards the
        // guest's token has taken the member's place and the order could no longer be seen.
        seen = {
          authorization: request.headers.get('authorization'),
          session: store.getState().auth.data,
          stored: await readData(KEY),
        };
        return HttpResponse.json({ status: 200, success: true, items: guest });
      }),
    );
    const session = await leaveMemberSession();

    // While the guest sign-in ran, nothing held the member's token any more.
    expect(seen).toEqual({ authorization: null, session: null, stored: null });
    expect(session).toMatchObject({ type: 'Guest', token: guest.accessToken, refreshToken: guest.refreshToken });
    expect(store.getState().auth.data).toEqual(session);
    expect(header()).toBe(guest.accessToken);
    // applySession starts its storage write without awaiting it, so one timer turn gives pending
    // writes time to finish before the token is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readData(KEY)).toBe(guest.accessToken);
    expect(store.getState().cart.data.cartQuantity).toBe(0);
    expect(store.getState().favorites.data).toEqual([]);
    const recorded = analyticsControl.recorded();
    expect(recorded.events.map((e) => e.name)).toEqual(['sign_out']);
    // Analytics must already be tied to the guest, not to the member "m1" who left.
    expect(recorded.userId).toBe(session!.userId);
    expect(recorded.userProperties).toMatchObject({ type: 'Guest' });
  });

  test('a failed guest sign-in leaves no session and no member token anywhere; badge and analytics stay', async () => {
    server.use(http.post(`${BASE}signin`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    expect(await leaveMemberSession()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth.data).toBeNull();
    // The member's token is gone although no guest token replaced it, so later calls go out
    // without an authorization.
    expect(header()).toBeUndefined();
    expect(await readData(KEY)).toBeNull();
    // The quantity of 3 survives here but becomes 0 in the test above: the badge reset and the
    // sign_out event belong to a successful guest sign-in only.
    expect(store.getState().cart.data.cartQuantity).toBe(3);
    expect(analyticsControl.recorded().events).toEqual([]);
  });
});
