// Not re-exported here: fetchFavorites (import it from './fetchFavorites'), because it reaches the
// backend client, which reads this store.
export { makeStore, resetStoreForTests, store, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { authActions, authSlice, type AuthState } from './slices/auth';
export { cartActions, cartSlice, type CartState } from './slices/cart';
export { favoritesActions, favoritesSlice, type FavoritesState } from './slices/favorites';
export { listingActions, listingSlice, listingShipmentDate, type ListingState } from './slices/listing';
export { remoteConfigActions, remoteConfigSlice, type RemoteConfigState } from './slices/remoteConfig';
export { siteActions, siteSlice, type SiteState } from './slices/site';
export type {
  FavoriteEntry,
  FavoritesAnswer,
  ListingProduct,
  RemoteConfigValues,
  Session,
  ShipmentDate,
} from './types';
