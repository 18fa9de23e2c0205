import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingProduct, ShipmentDate } from '../types';

export interface ListingState {
  /** While the filter sheet is open the shared screen header draws nothing. */
  filterModal: { visible: boolean };
  sortingModal: { visible: boolean };
  data: { query: string; isLoading: boolean; pageIndex: number; items: ListingProduct[]; queryString?: string };
  segmentFilter?: unknown;
  shipmentDates: ShipmentDate[];
}

const initialState: ListingState = {
  filterModal: { visible: false },
  sortingModal: { visible: false },
  data: { query: '', isLoading: false, pageIndex: 0, items: [] },
  shipmentDates: [],
};

export const listingSlice = createSlice({
  name: 'listing',
  initialState,
  reducers: {
    setFilterModalVisiblity(state, action: PayloadAction<boolean>) {
      state.filterModal.visible = action.payload;
    },
    setSortingModalVisiblity(state, action: PayloadAction<boolean>) {
      state.sortingModal.visible = action.payload;
    },
    updateSegmentFilter(state, action: PayloadAction<unknown>) {
      state.segmentFilter = action.payload;
    },
    setShipmentDates(state, action: PayloadAction<ShipmentDate[]>) {
      state.shipmentDates = action.payload;
    },
  },
});

export const listingActions = listingSlice.actions;

// Every card of a listing asks on each store update: one lookup table per list of dates, not a scan per card.
const dateTables = new WeakMap<readonly ShipmentDate[], Map<unknown, ShipmentDate>>();

/** The listing's shipment date of one product (ids compared as they arrive), or undefined. */
export function listingShipmentDate(
  dates: readonly ShipmentDate[],
  productId: ShipmentDate['productId'] | undefined,
): ShipmentDate | undefined {
  if (productId === undefined || dates.length === 0) return undefined;
  let table = dateTables.get(dates);
  if (!table) {
    table = new Map();
    for (const date of dates) if (!table.has(date.productId)) table.set(date.productId, date);
    dateTables.set(dates, table);
  }
  return table.get(productId);
}
