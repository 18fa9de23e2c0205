import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Session } from '../types';

export interface AuthState {
  /** Absent until start-up; null for a moment during sign-out and account erasure. */
  data?: Session | null;
}

const initialState: AuthState = {};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    change(state, action: PayloadAction<Session | null>) {
      state.data = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
