import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RemoteConfigValues } from '../types';

export interface RemoteConfigState {
  /** Empty until a load succeeds; readers fall back on their own defaults. */
  data: RemoteConfigValues;
}

const initialState: RemoteConfigState = { data: {} };

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    change(state, action: PayloadAction<RemoteConfigValues>) {
      state.data = action.payload;
    },
  },
});

export const remoteConfigActions = remoteConfigSlice.actions;
