import { adjustEvents } from '../../attribution';
import { genericDelete, genericGet, genericPost } from '../helpers';
import { pathSegment } from '../paths';
import type { ApiEnvelope, FavoriteEntry, Identifier } from '../records';
import { keyedBy, withListEntries } from '../listEntries';

export type FavoritesAnswer = ApiEnvelope<FavoriteEntry>;

const FAVORITES = 'customer-products-listing/Favorite';

/** The whole answer when it holds at least one favourite, else null. An HTTP error fails. */
export async function getFavorites(): Promise<FavoritesAnswer | null> {
  const answer = withListEntries(await genericGet<FavoritesAnswer | null>(FAVORITES), keyedBy('productId', 'id'));
  return answer?.status === 200 && Array.isArray(answer.items) && answer.items.length > 0 ? answer : null;
}

/**
 * Adds the product to the favourites, reporting "add_to_fav" first. The event keeps the product as
 * an item, so a member's `userId` joins it instead of replacing it. An HTTP error is swallowed.
 */
export async function addToFavorite(productId: Identifier): Promise<void> {
  adjustEvents('add_to_fav', { items: [{ item_id: productId }] });
  await genericPost(`${FAVORITES}/${pathSegment(productId)}`);
}

/** Removes a favourite by the entry's own id (not the product's). An HTTP error fails. */
export async function removeFavorite(id: Identifier): Promise<void> {
  await genericDelete(`customer-products-listing/${pathSegment(id)}`);
}

export const favorites = { getFavorites, addToFavorite, removeFavorite };
