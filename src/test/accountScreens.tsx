// Test helpers of the account stack: the account tab open on a screen of its stack.
import type { SessionClaims } from '../../demo/backend/jwt';
import { applyTestSession, mountApp, onTab, tracked, type RouteEntry } from './mountApp';

export { envelope, sentPaths, ORIGIN } from './handlers';
export { focusedPath } from './mountApp';
export { onSite, defaultHandlers } from './signInScreen';

/** Puts a member session of `claims` in place (store and header); gives its token. */
export const asMember = (claims: Partial<SessionClaims> = {}): string => applyTestSession(claims)!;

export type PcCalls = { profiles: unknown[]; phones: unknown[] };

/** Mounts the app's navigator with the account tab showing `stack` (its last entry focused). */
export function openAccountStack(stack: RouteEntry[], calls?: PcCalls) {
  const into = tracked();
  if (calls) Object.assign(into, { profiles: calls.profiles, phones: calls.phones });
  return mountApp({ at: onTab('Account', stack), tracked: into });
}
