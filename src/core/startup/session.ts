import { caller, setAuthorization } from '../api';
import { parseToken } from '../utils/parseToken';
import type { Session } from '../store/types';
import { randomUser } from './abHelpers';

/** The session start-up builds from a token: its claims, the raw token and a fresh random group. */
export function sessionFromToken(token: string): Session {
  const claims = parseToken(token) ?? {};
  return { ...claims, token, randUser: randomUser() } as Session;
}

export function hasAuthorization(): boolean {
  const value = caller.defaults.headers.common.Authorization;
  return value !== undefined && value !== null && value !== '';
}

export { setAuthorization };
