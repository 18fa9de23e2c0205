import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { isDebugMode } from '../../platform/debug';
import { actionLog } from './actionLog';
import { authSlice } from './slices/auth';
import { cartSlice } from './slices/cart';
import { favoritesSlice } from './slices/favorites';
import { listingSlice } from './slices/listing';
import { remoteConfigSlice } from './slices/remoteConfig';
import { siteSlice } from './slices/site';

const rootReducer = combineReducers({
  site: siteSlice.reducer,
  auth: authSlice.reducer,
  favorites: favoritesSlice.reducer,
  cart: cartSlice.reducer,
  listing: listingSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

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
      }).concat(actionLog),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, alive for the whole run. */
export const store: AppStore = makeStore();
