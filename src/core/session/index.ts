import { setAuthorization } from '../api/client';
import { randomUser } from '../startup/abHelpers';
import { SITE_SELECT_ENABLED } from '../startup/buildFlags';
import { removeData, storeData } from '../storage';
import { userTokenKey, type StorageKey } from '../storage/keys';
import { store } from '../store';
import { authActions } from '../store/slices/auth';
import type { Session } from '../store/types';
import { logger } from '../../logger';
import { parseToken } from '../utils/parseToken';

/** The session start-up builds from a token: its claims, the raw token and a fresh random group. */
export function sessionFromToken(token: string): Session {
  const claims = parseToken(token) ?? {};
  return { ...claims, token, randUser: randomUser() } as Session;
}

/** Whether a session is in the store: the one answer to "is someone signed in, guest or member". */
export function hasSession(): boolean {
  return Boolean(store.getState().auth.data?.token);
}

/** Where the session of the store's site is kept: one bare key serves every site of the development build. */
export function sessionTokenKey(): StorageKey {
  return SITE_SELECT_ENABLED ? userTokenKey() : userTokenKey(store.getState().site.siteData.key);
}

export interface ApplySessionOptions {
  /** The session as built by its caller (sign-in adds `refreshToken`); by default built from the token. */
  session?: Session;
  /** Where the token is kept; by default `sessionTokenKey()`. */
  tokenKey?: StorageKey;
  /** False when the token was just read from `tokenKey`, so there is nothing to write. */
  persist?: boolean;
}

/**
 * Applies a session everywhere it lives, together: the `auth` slice, the backend client's default
 * `Authorization` (the raw token, no scheme word) and the protected store. `null` ends it in all
 * three. The storage write is not awaited; a failed one is lost, like every storage write.
 */
export function applySession(token: string | null, options: ApplySessionOptions = {}): Session | null {
  const key = options.tokenKey ?? sessionTokenKey();
  const persist = options.persist ?? true;
  if (token === null) {
    store.dispatch(authActions.change(null));
    setAuthorization(null);
    if (persist) removeData(key).catch((error: unknown) => logger.warn('could not remove the session token', error));
    return null;
  }
  const session = options.session ?? sessionFromToken(token);
  store.dispatch(authActions.change(session));
  setAuthorization(token);
  if (persist) void storeData(key, token);
  return session;
}

/** The session of a sign-in or sign-up answer: its claims, then both tokens, which win over claims of the same name. */
export function memberSession(tokens: { accessToken: string; refreshToken: string }): Session {
  const claims = parseToken(tokens.accessToken) ?? {};
  return { ...claims, token: tokens.accessToken, refreshToken: tokens.refreshToken } as Session;
}

/**
 * Puts a member session in place after a sign-in or sign-up. Only the access token is kept (in the
 * protected store, under the site's key); the refresh token lives in the session alone. `session`
 * is given when the caller built it earlier from the same tokens.
 */
export function startMemberSession(
  tokens: { accessToken: string; refreshToken: string },
  session: Session = memberSession(tokens),
): Session {
  applySession(tokens.accessToken, { session });
  return session;
}
