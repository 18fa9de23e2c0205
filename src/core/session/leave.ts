import * as analytics from '../analytics/firebase';
import { guest } from '../api/groups/auth';
import { store } from '../store';
import { writeCartBadge } from '../store/cartBadge';
import { favoritesActions } from '../store/slices/favorites';
import type { Session } from '../store/types';
import { applySession, memberSession } from '.';

/**
 * Leaves a member session (sign-out, account deletion) for a fresh guest one. The member's token
 * goes first, from the store, the client's header and the protected store, so no later request
 * carries it and no later start finds it; the member's favourites go with it. Then the guest
 * sign-in: its session is applied everywhere, analytics follow the new user and the cart badge
 * reads 0. When it gives nothing the app stays without a session (start-up makes a guest next
 * launch) and null comes back.
 */
export async function leaveMemberSession(): Promise<Session | null> {
  applySession(null);
  store.dispatch(favoritesActions.clear());
  const tokens = await guest();
  if (!tokens) return null;
  analytics.logout();
  const session = memberSession(tokens);
  analytics.setUserId(session.userId as string);
  analytics.setUserProperties({ type: session.type as string });
  store.dispatch(writeCartBadge(null, { noCartGivesZero: true }));
  return applySession(tokens.accessToken, { session });
}
