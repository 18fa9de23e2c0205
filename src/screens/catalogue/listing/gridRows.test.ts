/*
 * Checks that gridRows hands back the same row objects when a page is appended and a row's entries
 * did not change, and that each row gets the kind by which the list reuses cells.
 */
import type { ListingProduct } from '../../../core/api/records';
import { gridRows } from './gridRows';
import type { ListingEntry } from './pageRules';

const product = (n: number, title = `P${n}`): ListingProduct => ({ productId: n, qsin: `Q${n}`, title: { en: title } });
const tile = { id: 'T1', productId: 'T1', type: 'app', placement: 'listProductCard' } as unknown as ListingEntry;

describe('grid rows', () => {
  test('an appended page keeps the rows before it, except a row whose entries changed', () => {
    const page1 = [1, 2, 3].map((n) => product(n));
    const first = gridRows(page1, 'list', 'en');
    const both = [...page1, product(4), product(5)];
    const next = gridRows(both, 'list', 'en', first);
    expect(next[0]).toBe(first[0]);
    // The old last row gained its second entry.
    expect(next[1]).not.toBe(first[1]);
    expect(next.map((row) => row.entries.map((e) => e.productId))).toEqual([[1, 2], [3, 4], [5]]);
  });

  test('rows are of a kind by tile or title box, so rows alike share sizes and cells', () => {
    const long = 'A very long product title that wraps onto two lines';
    // Cut in twos this gives [1, long], [tile, 3] and [4, 5]. One offer is enough to make the
    // middle row a tile row, though product 3 stands beside it.
    const entries = [product(1), product(2, long), tile, product(3), product(4), product(5)];
    expect(gridRows(entries, 'list', 'en').map((row) => row.kind)).toEqual(['product-45', 'tile', 'product-20']);
  });
});
