import { favoritesCalls, type FavoritesAnswer } from '../groups/favorites';
import type { Identifier } from '../records';
import type { WireAnswer } from '../send';
import { read, write } from './calls';
import { serverState } from './serverState';

export const favoritesState = serverState.injectEndpoints({
  endpoints: (build) => ({
    /** The favourites answer, or null when there are none. The `favorites` slice holds the list. */
    getFavorites: build.query<FavoritesAnswer | null, void>({
      query: () => (signal) => favoritesCalls.getFavorites(signal),
    }),
    addToFavorite: build.mutation<WireAnswer, Identifier>({
      query: (productId) => () => favoritesCalls.addToFavorite(productId),
    }),
    removeFavorite: build.mutation<WireAnswer, Identifier>({
      query: (id) => () => favoritesCalls.removeFavorite(id),
    }),
  }),
});

const FAVORITES = ['getFavorites'];
const { endpoints } = favoritesState;

export const readFavorites = (options?: { signal?: AbortSignal }) => read(endpoints.getFavorites, undefined, options);
/** Adds the product (reporting "add_to_fav" first). */
export const addFavorite = (productId: Identifier) => write(endpoints.addToFavorite, productId, FAVORITES);
/** Removes a favourite by the entry's own id. */
export const removeFavorite = (id: Identifier) => write(endpoints.removeFavorite, id, FAVORITES);
