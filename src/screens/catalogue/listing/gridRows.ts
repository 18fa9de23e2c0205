import { isOfferEntry } from '../../../shop/offers';
import { titleHeight } from '../../../shop/product';
import type { LocalisedText } from '../../../core/api/records';
import type { ListingEntry } from './pageRules';
import type { ListingType } from './records';

/** One row of the listing grid: its entries side by side, and where the first stands in the list. */
export interface GridRow {
  key: string;
  start: number;
  entries: readonly ListingEntry[];
  /**
   * Rows of one kind are drawn alike and about as tall: the list sizes a row it has not drawn yet by
   * the rows of its kind, and reuses their cells for it.
   */
  kind: string;
}

/** The list's key and recycling kind of a row. */
export const rowKey = (row: GridRow) => row.key;
export const rowType = (row: GridRow) => row.kind;

export const entryKey = (entry: ListingEntry) => `product-listing-list-${String(entry.productId)}`;

/**
 * The grid's rows: two entries side by side in the "list" layout, one in the others. The list lays
 * out whole rows, so a row is as tall as its tallest entry: a short offer tile beside a product card
 * no longer lets the next row climb over the card's price.
 */
export function gridRows(
  entries: readonly ListingEntry[],
  listingType: ListingType | string,
  lang: keyof LocalisedText,
  previous: readonly GridRow[] = [],
): GridRow[] {
  const size = listingType === 'list' ? 2 : 1;
  const rows: GridRow[] = [];
  for (let start = 0; start < entries.length; start += size) {
    const shown = entries.slice(start, start + size);
    const kind = rowKind(entries, start, shown, lang);
    // An appended page leaves the rows before it as they were: the list then redraws none of them.
    const before = previous[rows.length];
    if (before && before.start === start && before.kind === kind && sameEntries(before.entries, shown)) {
      rows.push(before);
      continue;
    }
    rows.push({
      key: shown.map(entryKey).join('+'),
      start,
      entries: shown,
      kind: rowKind(entries, start, shown, lang),
    });
  }
  return rows;
}

type Titled = Parameters<typeof titleHeight>[0];

// A tile row, or a product row by its title box (a row's cards share one title height).
function rowKind(
  entries: readonly ListingEntry[],
  start: number,
  shown: readonly ListingEntry[],
  lang: keyof LocalisedText,
): string {
  if (shown.some(isOfferEntry)) return 'tile';
  const title = titleHeight(
    shown[0] as Titled,
    start,
    (entries[start - 1] ?? null) as Titled,
    (entries[start + 1] ?? null) as Titled,
    lang,
  );
  return `product-${title}`;
}

const sameEntries = (a: readonly ListingEntry[], b: readonly ListingEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);
