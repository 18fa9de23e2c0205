import { track } from '../../analytics/track';
import { pathSegment } from '../paths';
import type { ApiEnvelope, FavoriteEntry, Identifier } from '../records';
import type { CallResult } from '../result';
import { answerOrNone, failureOf, send, valueOrFail, type WireAnswer } from '../send';
import { answerWithListEntries, keyedBy } from '../listEntries';

export type FavoritesAnswer = ApiEnvelope<FavoriteEntry>;

const FAVORITES = 'customer-products-listing/Favorite';

/** The whole answer when it holds at least one favourite, else null. */
function getFavorites(signal?: AbortSignal): Promise<CallResult<FavoritesAnswer | null>> {
  return send({ method: 'get', path: FAVORITES, signal }).then((result) =>
    answerOrNone<FavoritesAnswer>(
      answerWithListEntries(result, keyedBy('productId', 'id')),
      (e) => e.status === 200 && Array.isArray(e.items) && e.items.length > 0,
    ),
  );
}

/**
 * Adds the product to the favourites, reporting "add_to_fav" first. The event keeps the product as
 * an item, so a member's `userId` joins it instead of replacing it.
 */
function addToFavorite(productId: Identifier): Promise<CallResult<WireAnswer>> {
  track.favouriteAdded(productId);
  return send({ method: 'post', path: `${FAVORITES}/${pathSegment(productId)}` });
}

/** Removes a favourite by the entry's own id (not the product's). */
function removeFavorite(id: Identifier): Promise<CallResult<WireAnswer>> {
  return send({ method: 'delete', path: `customer-products-listing/${pathSegment(id)}` });
}

/** The favourites group as call results, for the server-state layer. */
export const favoritesCalls = { getFavorites, addToFavorite, removeFavorite };

/** The group as the backend client facade offers it. */
export const favorites = {
  /** An HTTP error fails. */
  getFavorites: async (): Promise<FavoritesAnswer | null> => valueOrFail(await getFavorites()),
  /** Waits for the request; an HTTP error is swallowed. */
  addToFavorite: async (productId: Identifier): Promise<void> => {
    await addToFavorite(productId);
  },
  /** Waits for the request; an HTTP error fails. */
  removeFavorite: async (id: Identifier): Promise<void> => {
    const result = await removeFavorite(id);
    if (!result.ok) throw failureOf(result.problem);
  },
};
