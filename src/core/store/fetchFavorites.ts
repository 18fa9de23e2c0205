import { createAsyncThunk } from '@reduxjs/toolkit';

import { readFavorites } from '../api/state/favorites';
import { FETCH_FAVORITES } from './slices/favorites';

/**
 * Reloads the favourites: the answer's items, or an empty list when there are none. A failed read
 * keeps the previous list (it ends "rejected" with its problem). Kept out of the store's index: the
 * backend client imports the store.
 */
export const fetchFavorites = createAsyncThunk(FETCH_FAVORITES, async (_: void, { dispatch, rejectWithValue }) => {
  const result = await dispatch(readFavorites());
  return result.ok ? result.data : rejectWithValue(result.problem);
});
