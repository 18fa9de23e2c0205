/*
 * Keeps the applied site's whole record in the store, starting from the list's default record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DefaultSiteConfig, SiteConfigList, type SiteConfig } from '../../sites';

export interface SiteState {
  siteData: SiteConfig;
}

// The same on every device until start-up applies a site.
const initialState: SiteState = {
  siteData: SiteConfigList.find((record) => record.default === true) ?? DefaultSiteConfig,
};

export const siteSlice = createSlice({
  name: 'site',
  initialState,
  reducers: {
    // Replaces the slice without merging, so even the same record dispatched again yields a new
    // slice object.
    change: (_state, action: PayloadAction<SiteConfig>): SiteState => ({ siteData: action.payload }),
  },
});

export const siteActions = siteSlice.actions;
