/*
 * Checks the list filter twice: first alone on single entries and whole answers, then through the
 * public reads, each answered with a list of junk, an empty record and one good entry. The second
 * part shows which key test a read applies, since a keyed read drops the empty record and an
 * unkeyed one keeps it.
 */
import { calculateShipmentDates, getOfferCard, getPromotions } from '../../shop/shipment';
import { endpointHarness } from '../../test/endpoints';
import { api } from './index';
import { keyedBy, keyedWithin, listEntries, withListEntries } from './listEntries';

// What a broken or hostile backend puts into a list: none of it may reach a screen.
const JUNK: unknown[] = [null, undefined, 5, 'x', true, [], [{ id: 1 }]];

describe('the entry filter', () => {
  // Key 0 has to pass, because the filter looks at type and finiteness rather than truthiness. The
  // last junk entry, a list holding `{ id: 1 }`, fails although a record sits inside it: an array
  // is not a record.
  test.each<[string, unknown, boolean]>([
    ['a record with a text key', { id: 'a-1' }, true],
    ['a record with a number key', { id: 7 }, true],
    ['a record with key 0', { id: 0 }, true],
    ['an empty record', {}, false],
    ['a null key', { id: null }, false],
    ['an empty text key', { id: '' }, false],
    ['a record as key', { id: { id: 1 } }, false],
    ['a key that is not a number', { id: Number.NaN }, false],
    ...JUNK.map((entry): [string, unknown, boolean] => [`junk ${JSON.stringify(entry)}`, entry, false]),
  ])('%s', (_name, entry, kept) => {
    expect(listEntries([entry], keyedBy('id'))).toEqual(kept ? [entry] : []);
  });

  test('without a test every record stays, in order; a nested key is looked for inside its record', () => {
    // All seven junk values fail the record check, while `{}` passes it, so without a key test the
    // empty record keeps its place between the other two.
    expect(listEntries([...JUNK, { a: 1 }, {}, { b: 2 }])).toEqual([{ a: 1 }, {}, { b: 2 }]);
    // Only the first entry has a record under `city` with an `id`. Null and the text "Praha" are
    // stopped before `id` is read from them, and the city with just a name has no key.
    const cities = [{ city: { id: 3 } }, { city: null }, { city: { name: 'x' } }, { city: 'Praha' }];
    expect(listEntries(cities, keyedWithin('city', 'id'))).toEqual([{ city: { id: 3 } }]);
  });

  test.each([null, undefined, { status: 500 }, { items: 'x' }, { items: null }])(
    'an answer without a list stays as it came: %p',
    (answer) => {
      // `toBe` asks for the same reference: an answer without a list is returned itself, not as a
      // copy.
      expect(withListEntries(answer, keyedBy('id'))).toBe(answer);
    },
  );
});

describe('list reads keep only the entries their screens key on', () => {
  const { answer } = endpointHarness();
  // The `{}` is what tells the reads apart: it is a record, so only a key test removes it.
  const listOf = (...good: object[]) => ({ status: 200, success: true, items: [...JUNK, {}, ...good] });
  const product = { productId: 11, qsin: 'Q-11' };

  // Reads whose screens key on no field keep every record, the empty one too.
  const anyRecord = new Set([
    'address book',
    'coupons',
    'which showroom',
    'search suggestions',
    'offer cards',
    'product promotions',
  ]);

  // Each good entry carries the field its read keys on; without it the entry would be dropped
  // along with the junk and the row would fail.
  test.each<[string, () => Promise<unknown>, object]>([
    ['favourites', () => api.favorites.getFavorites(), { ...product, id: 4 }],
    ['address book', () => api.customer.addresses.getAddresses(), { id: 'a-1', title: 'Home' }],
    ['coupons', () => api.customer.coupons.getCoupons(), { coupon_code: 'YAZ10' }],
    ['listing', () => api.catalog.getProductsListing({ path: 'sofas-c-1' }), product],
    ['categories', () => api.catalog.getCategories(), { id: 5, qsin: '5' }],
    ['on-hand quantities', () => api.catalog.getOnHandQuantity([{ qsin: 'Q-11', quantity: 1 }]), { productId: 11 }],
    ['search redirects', () => api.catalog.getSearchRedirects(), { searchTerm: 'sofa', link: { type: 'page' } }],
    ['which showroom', () => api.catalog.getWhichShowroom('Q-11'), { location: { name: 'Ataşehir' } }],
    ['showrooms', () => api.showrooms.getShowrooms(), { city: { id: 34, name: 'İstanbul' }, showrooms: [] }],
    ['cities', () => api.general.getCities(), { id: 34, name: 'İstanbul' }],
    ['category recommendations', () => api.recommendation.getPcCategoryProducts('sofas'), product],
    ['search suggestions', () => api.search.search('sofa'), { searchText: 'sofa', type: 'product' }],
    ['shipment days', () => calculateShipmentDates({ items: [] }), { productId: 11, startDay: 2 }],
    ['offer cards', () => getOfferCard({ items: [] }), { type: 'app', placement: 'list' }],
    ['product promotions', () => getPromotions('Q-11'), { promotions: [] }],
  ])('%s', async (name, call, good) => {
    // The answer has to be set before the read is called, since the call sends its request at
    // once.
    answer({ body: listOf(good) });
    const result = (await call()) as { items?: unknown } | unknown[];
    // Some reads hand back the bare list and others the envelope around it, so both shapes are
    // brought to a list before comparing.
    expect(Array.isArray(result) ? result : result.items).toEqual(anyRecord.has(name) ? [{}, good] : [good]);
  });

  test('favourites of nothing but junk read as none', async () => {
    // An entry with only `productId` is not enough for favourites; the good entry in the table
    // above also has `qsin` and `id`. Nothing is left after the cut, so the read gives null
    // instead of an empty list.
    answer({ body: listOf({ productId: 11 }) });
    await expect(api.favorites.getFavorites()).resolves.toBeNull();
  });
});
