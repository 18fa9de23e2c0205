/*
 * Checks what applySession leaves in the store, in the client's Authorization header and in
 * storage: for a token, for a session built by the caller and for null. Every case starts on the
 * cz_live site with no session and no header, so the per-site storage key ends in cz_live. Storage
 * is read only after flush, because its writes may still be pending when applySession returns.
 */
import { caller, setAuthorization } from '../api/client';
import { SiteConfigList } from '../sites';
import { readData, storeData } from '../storage';
import { keyValueStore } from '../../platform/storage';
import { authActions, siteActions, store } from '../store';
import { applySession, hasSession, sessionTokenKey } from '.';

/**
 * JWT segments are base64url JSON, so the middle segment of TOKEN decodes to userId 7 and type
 * Guest, the claims the first test expects in the session.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = `${encode({ alg: 'HS256' })}.${encode({ userId: 7, type: 'Guest' })}.c2ln`;
const header = () => caller.defaults.headers.common.Authorization;
// Storage writes are not awaited by the routine.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.dispatch(siteActions.change(SiteConfigList.find((r) => r.key === 'cz_live')!));
  store.dispatch(authActions.change(undefined as never));
  setAuthorization(null);
});

describe('applySession', () => {
  test('a token becomes the store session, the raw Authorization and the stored token of the site', async () => {
    const session = applySession(TOKEN);
    await flush();
    expect(session).toMatchObject({ userId: 7, type: 'Guest', token: TOKEN, randUser: expect.any(Number) });
    expect(store.getState().auth.data).toEqual(session);
    expect(header()).toBe(TOKEN);
    expect(sessionTokenKey()).toBe('@KorlamoUserTokencz_live');
    expect(await readData('@KorlamoUserTokencz_live')).toBe(TOKEN);
    // A credential never lands in the plain store.
    expect(await keyValueStore.getItem('@KorlamoUserTokencz_live')).toBeNull();
    expect(hasSession()).toBe(true);
  });

  test('a session built by the caller is kept as given, under the key asked for, or not written at all', async () => {
    // Two calls, one storage write: the first stores TOKEN under the bare key, the second replaces
    // the header but writes nothing, so the cz_live key stays empty.
    applySession(TOKEN, { session: { token: TOKEN, refreshToken: 'r' }, tokenKey: '@KorlamoUserToken' });
    applySession('other.token', { persist: false });
    await flush();
    expect(await readData('@KorlamoUserToken')).toBe(TOKEN);
    expect(await readData('@KorlamoUserTokencz_live')).toBeNull();
    expect(header()).toBe('other.token');
  });

  test('null ends the session in all three places', async () => {
    // Seeded by hand because the next call does not persist; without it the last storage check
    // would pass with nothing to remove.
    await storeData('@KorlamoUserTokencz_live', TOKEN);
    applySession(TOKEN, { persist: false });
    expect(applySession(null)).toBeNull();
    await flush();
    expect(store.getState().auth.data).toBeNull();
    expect(header()).toBeUndefined();
    expect(await readData('@KorlamoUserTokencz_live')).toBeNull();
    expect(hasSession()).toBe(false);
  });

  test('a default header alone is no session: the question is answered by the store', () => {
    setAuthorization(TOKEN);
    expect(hasSession()).toBe(false);
  });
});
