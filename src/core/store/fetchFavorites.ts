import { createAsyncThunk } from '@reduxjs/toolkit';

import { getFavorites } from '../api/groups/favorites';
import { FETCH_FAVORITES } from './slices/favorites';

/**
 * Reloads the favourites: the answer's items, or an empty list when there are none. A failed read
 * keeps the previous list. Kept out of the store's index: the backend client imports the store.
 */
export const fetchFavorites = createAsyncThunk(FETCH_FAVORITES, () => getFavorites());
