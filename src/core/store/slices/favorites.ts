import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { FavoriteEntry, FavoritesAnswer } from '../types';

export interface FavoritesState {
  /** Absent until the first read completes, then always a list. */
  data?: FavoriteEntry[];
}

/** Type of the favourites read; its completion is reduced here. */
export const FETCH_FAVORITES = 'favorites/getFavorites';

// Matched by type, so the store need not import the backend client (which itself reads the store).
const isFetchFulfilled = (action: UnknownAction): action is PayloadAction<FavoritesAnswer | null> =>
  action.type === `${FETCH_FAVORITES}/fulfilled`;

const initialState: FavoritesState = {};

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    /** Empties the list when a member session ends: the next session must not show its hearts. */
    clear(state) {
      state.data = [];
    },
  },
  extraReducers: (builder) => {
    // A failed read dispatches only "rejected", which leaves the previous list in place.
    builder.addMatcher(isFetchFulfilled, (state, action) => {
      state.data = action.payload?.items ?? [];
    });
  },
});

export const favoritesActions = favoritesSlice.actions;
