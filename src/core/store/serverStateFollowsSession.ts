import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { serverState } from '../api/state/serverState';
import type { AuthState } from './slices/auth';

type SessionState = { auth: AuthState; serverState: ReturnType<typeof serverState.reducer> };

const holdsRecords = (cache: SessionState['serverState']): boolean =>
  Object.keys(cache.queries).length > 0 || Object.keys(cache.mutations).length > 0;

/**
 * The cached records belong to one session: when the session's token changes (sign-in, sign-out,
 * account deletion, another site) the cache is emptied and reads still under way are called off, so
 * nothing of one customer shows to the next. `alsoOn` names another action that empties it (the
 * tests' store reset).
 */
export const serverStateFollowsSession =
  (alsoOn: (action: UnknownAction) => boolean): Middleware<object, SessionState> =>
  (api) =>
  (next) =>
  (action) => {
    const before = api.getState().auth.data?.token;
    const result = next(action);
    const after = api.getState().auth.data?.token;
    const changed = before !== after || alsoOn(action as UnknownAction);
    if (changed && holdsRecords(api.getState().serverState)) api.dispatch(serverState.util.resetApiState());
    return result;
  };
