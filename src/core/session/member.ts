import type { Session } from '../store/types';
import { parseToken } from '../utils/parseToken';
import { applySession } from '.';

/** The tokens of a sign-in, sign-up or guest sign-in answer. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** The session of a sign-in or sign-up answer; the two tokens win over claims of the same name. */
export function memberSession(tokens: SessionTokens): Session {
  const claims = parseToken(tokens.accessToken) ?? {};
  return { ...claims, token: tokens.accessToken, refreshToken: tokens.refreshToken } as Session;
}

/**
 * Puts a member session in place after a sign-in or sign-up: the store, the stored token of the
 * current site (the refresh token is never kept) and the client's header.
 * `session` is given when the caller built it earlier from the same tokens.
 */
export function startMemberSession(tokens: SessionTokens, session: Session = memberSession(tokens)): Session {
  return applySession(tokens.accessToken, { session }) as Session;
}
