import { caller, setAuthorization } from '../api';
import { storeData } from '../storage';
import { store } from '../store';
import { authActions } from '../store/slices/auth';
import type { Session } from '../store/types';
import { parseToken } from '../utils/parseToken';
import { randomUser } from './abHelpers';

/** The per-site token key: this prefix followed by the site's `key`. */
export const USER_TOKEN_KEY = '@KorlamoUserToken';

/** The session start-up builds from a token: its claims, the raw token and a fresh random group. */
export function sessionFromToken(token: string): Session {
  const claims = parseToken(token) ?? {};
  return { ...claims, token, randUser: randomUser() } as Session;
}

/** The session of a sign-in or sign-up answer; the two tokens win over claims of the same name. */
export function memberSession(tokens: { accessToken: string; refreshToken: string }): Session {
  const claims = parseToken(tokens.accessToken) ?? {};
  return { ...claims, token: tokens.accessToken, refreshToken: tokens.refreshToken } as Session;
}

/**
 * Puts a member session in place after a sign-in or sign-up: the store, the stored token of the
 * current site (the protected store; the refresh token is never kept) and the client's header.
 * `session` is given when the caller built it earlier from the same tokens.
 */
export function startMemberSession(
  tokens: { accessToken: string; refreshToken: string },
  session: Session = memberSession(tokens),
): Session {
  store.dispatch(authActions.change(session));
  const siteKey = store.getState().site.siteData?.key;
  if (siteKey) void storeData(USER_TOKEN_KEY + siteKey, tokens.accessToken);
  setAuthorization(tokens.accessToken);
  return session;
}

export function hasAuthorization(): boolean {
  const value = caller.defaults.headers.common.Authorization;
  return value !== undefined && value !== null && value !== '';
}

export { setAuthorization };
