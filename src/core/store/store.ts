import { combineReducers, configureStore, createAction, type Reducer } from '@reduxjs/toolkit';

import { isDebugMode } from '../../platform/debug';
import { serverState } from '../api/state/serverState';
import { actionLog } from './actionLog';
import { serverStateFollowsSession } from './serverStateFollowsSession';
import { authSlice } from './slices/auth';
import { cartSlice } from './slices/cart';
import { favoritesSlice } from './slices/favorites';
import { listingSlice } from './slices/listing';
import { remoteConfigSlice } from './slices/remoteConfig';
import { siteSlice } from './slices/site';

const slicesReducer = combineReducers({
  site: siteSlice.reducer,
  auth: authSlice.reducer,
  favorites: favoritesSlice.reducer,
  cart: cartSlice.reducer,
  listing: listingSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  // The server-state layer's cache: the backend's records as last read or written.
  [serverState.reducerPath]: serverState.reducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/**
 * Tests only: puts every slice back to its initial state, then lays `payload` over it. The app's one
 * store outlives a test, so each test starts from this instead of a store of its own. Ignored
 * outside jest, so no screen can wipe the session by accident.
 */
export const resetStoreForTests = createAction<Partial<RootState> | undefined>('test/resetStore');

const testsMayReset = process.env.NODE_ENV === 'test';

const rootReducer: Reducer<RootState, Parameters<typeof slicesReducer>[1], Partial<RootState>> = (state, action) => {
  if (testsMayReset && resetStoreForTests.match(action)) {
    return { ...slicesReducer(undefined, { type: '@@INIT' }), ...action.payload };
  }
  return slicesReducer(state, action);
};

// Slow checks warn only past this many milliseconds.
const CHECK_WARN_AFTER_MS = 256;

/** A fresh store; the app keeps one (`store`), tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const debug = isDebugMode();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: debug,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: debug ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
        serializableCheck: debug ? { warnAfter: CHECK_WARN_AFTER_MS } : false,
      }).concat(
        serverState.middleware,
        serverStateFollowsSession((action) => testsMayReset && resetStoreForTests.match(action)),
        actionLog,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, alive for the whole run. */
export const store: AppStore = makeStore();
