import type { ListingEntry } from './pageRules';
import type { ListingType } from './records';

/** One row of the listing grid: its entries side by side, and where the first stands in the list. */
export interface GridRow {
  key: string;
  start: number;
  entries: readonly ListingEntry[];
}

export const entryKey = (entry: ListingEntry) => `product-listing-list-${String(entry.productId)}`;

/**
 * The grid's rows: two entries side by side in the "list" layout, one in the others. The list lays
 * out whole rows, so a row is as tall as its tallest entry: a short offer tile beside a product card
 * no longer lets the next row climb over the card's price.
 */
export function gridRows(entries: readonly ListingEntry[], listingType: ListingType | string): GridRow[] {
  const size = listingType === 'list' ? 2 : 1;
  const rows: GridRow[] = [];
  for (let start = 0; start < entries.length; start += size) {
    const shown = entries.slice(start, start + size);
    rows.push({ key: shown.map(entryKey).join('+'), start, entries: shown });
  }
  return rows;
}
