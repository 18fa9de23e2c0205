import { addFavorite, removeFavorite } from '../api/state/favorites';
import type { Identifier } from '../api/records';
import { fetchFavorites } from './fetchFavorites';
import type { AppDispatch } from './store';

/** What a heart's press asks of the backend: add a product, remove an entry, or nothing (an entry without an id). */
export type FavoriteChange = { add: Identifier } | { remove: Identifier } | null;

/**
 * Adds or removes a favourite, then reads the favourites again once the backend has answered, so the
 * list never misses the change it follows. A failed write shows the client's banner and nothing else:
 * the list read afterwards shows the true state either way. Kept out of the store's index: the
 * backend client imports the store.
 */
export function changeFavorite(change: FavoriteChange) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (change && 'add' in change) await dispatch(addFavorite(change.add));
    else if (change) await dispatch(removeFavorite(change.remove));
    await dispatch(fetchFavorites());
  };
}
