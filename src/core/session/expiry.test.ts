/*
 * Drives real client calls against a mocked backend to see which refusals end a member session.
 * The client reports a 401 with the token the call carried, the watcher compares it with the
 * session in the store, and a match leads to a guest sign-in, which the mock counts. Site, base
 * address, stored token and watcher are set up before each test; the test then signs in, makes its
 * calls and waits for the leaving to finish.
 */
import { http, HttpResponse } from 'msw';

import { guestClaims, issueTokens } from '../../../demo/backend/jwt';
import { setupMswServer } from '../../test/msw';
import { caller, setAuthorization, setBaseUrl } from '../api/client';
import { SiteConfigList } from '../sites';
import { readData, storeData } from '../storage';
import { authActions, siteActions, store } from '../store';
import { messageControl } from '../utils/showMessage';
import { stopWatchingMemberSession, watchMemberSession } from './expiry';

const BASE = 'http://backend.test/api/uk_live/';
const MEMBER = 'member.token.value';
/**
 * Spelled out, not built with the key helper, so the test also pins the name under which this
 * site's token is stored.
 */
const KEY = '@KorlamoUserTokenuk_live';
const guest = issueTokens(guestClaims());
const server = setupMswServer();

let guestSignIns = 0;

beforeEach(async () => {
  guestSignIns = 0;
  setBaseUrl(BASE);
  store.dispatch(siteActions.change(SiteConfigList.find((r) => r.key === 'uk_live')!));
  // A favourite is put in place so that the empty list after leaving proves it was cleared.
  store.dispatch({ type: 'favorites/getFavorites/fulfilled', payload: { items: [{ id: 1, productId: 9 }] } });
  await storeData(KEY, MEMBER);
  messageControl.reset();
  server.use(
    http.post(`${BASE}signin`, () => {
      guestSignIns += 1;
      return HttpResponse.json({ status: 200, success: true, items: guest });
    }),
    http.get(`${BASE}status/:code`, ({ params }) => {
      const status = Number(params.code);
      return HttpResponse.json({ status, success: false, message: `refused ${status}` }, { status });
    }),
  );
  watchMemberSession();
});
// The watcher keeps its unsubscribe function and ignores a second start while it holds one, so
// stopping here lets the next test register afresh.
afterEach(() => stopWatchingMemberSession());

function signedInAs(type: 'Customer' | 'Guest', token: string) {
  // The store and the client's header get the same token, because a refusal counts only when the
  // token sent equals the one in the session.
  store.dispatch(authActions.change({ userId: 'u1', type, token }));
  setAuthorization(token);
}

/** A backend call answered with `status`; its failure is the caller's, as every call's is. */
const call = (status: number, config: Parameters<typeof caller.get>[1] = {}) =>
  caller.get(`status/${status}`, config).catch(() => undefined);

/**
 * The watcher starts the leaving without awaiting it, so a refused call can return before the
 * guest sign-in has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('a call refused with 401', () => {
  // The number is how many guest sign-ins the calls must cause. Two simultaneous refusals give 1:
  // the first takes the token out of the store, so the second no longer matches.
  test.each<[string, () => Promise<unknown>, number]>([
    ['made with the member token leaves the member session', () => call(401), 1],
    ['made twice at once with the member token leaves it once', () => Promise.all([call(401), call(401)]), 1],
    ['made with the member token but answered 403 changes nothing', () => call(403), 0],
    ['made with the member token but answered 500 changes nothing', () => call(500), 0],
    ['made without the token (cleared headers) changes nothing', () => call(401, { clearHeaders: true }), 0],
    [
      'made with an earlier token changes nothing',
      () => call(401, { headers: { Authorization: 'an.earlier.token' } }),
      0,
    ],
  ])('%s', async (_name, calls, leaves) => {
    signedInAs('Customer', MEMBER);
    await calls();
    await settle();

    expect(guestSignIns).toBe(leaves);
    if (leaves) {
      expect(store.getState().auth.data).toMatchObject({ type: 'Guest', token: guest.accessToken });
      expect(caller.defaults.headers.common.Authorization).toBe(guest.accessToken);
      expect(await readData(KEY)).toBe(guest.accessToken);
      expect(store.getState().favorites.data).toEqual([]);
    } else {
      expect(store.getState().auth.data).toMatchObject({ type: 'Customer', token: MEMBER });
      expect(await readData(KEY)).toBe(MEMBER);
    }
    // No message of its own: the client's banner of each refused call, nothing more.
    const refusals = messageControl.shown().filter((m) => m.message.startsWith('refused'));
    // If the total equals the number of messages starting with "refused", nothing else was shown.
    expect(messageControl.shown()).toHaveLength(refusals.length);
  });

  test('made with a guest token keeps the guest session', async () => {
    // The token matches the session here, so only the session's type keeps the watcher from
    // acting.
    signedInAs('Guest', 'guest.token.value');
    await call(401);
    await settle();
    expect(guestSignIns).toBe(0);
    expect(store.getState().auth.data).toMatchObject({ type: 'Guest', token: 'guest.token.value' });
  });
});
