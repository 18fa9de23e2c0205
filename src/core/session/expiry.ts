// A member token the backend no longer takes (expired, or signed with a secret the backend has since
// changed) would keep every member call failing until the site is chosen again. The first call it
// fails with 401 leaves the member session as sign-out does; the client has already shown the
// server's message, and nothing more is said.
import { onUnauthorized } from '../api/client';
import { store } from '../store';
import { logger } from '../../logger';
import { leaveMemberSession } from './leave';

let stopWatching: (() => void) | null = null;

/** Whether `token` is the token of the member session in place now. */
function isMemberToken(token: string | undefined): boolean {
  const session = store.getState().auth.data;
  return token !== undefined && session?.token === token && session.type !== 'Guest';
}

function onRefused(token: string | undefined): void {
  // Leaving takes the token out of the store at once, so later refusals of it find nothing to do.
  if (!isMemberToken(token)) return;
  leaveMemberSession().catch((error: unknown) => logger.warn('could not leave the refused session', error));
}

/** Starts watching for refused member tokens; a second call changes nothing. */
export function watchMemberSession(): void {
  stopWatching ??= onUnauthorized(onRefused);
}

/** Stops watching (tests). */
export function stopWatchingMemberSession(): void {
  stopWatching?.();
  stopWatching = null;
}
