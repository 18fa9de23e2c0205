/*
 * Pins the text of the listing's where and order clauses, and how a loaded answer is folded back
 * into the filter, sorting and listing records. The clause tests compare exact text, separators
 * included, so a moved comma or semicolon fails them. The rebuild tests go the other way: the
 * information answer decides which options and categories survive, and one test feeds the rebuilt
 * filter into buildQueries to see that the next page asks the same question. Object identity is
 * checked beside content, since unchanged facets must come back as the same objects.
 */
import type { ListingAttribute, ListingProduct } from '../../../core/api/records';
import { buildQueries, getSortingQuery, rebuildAfterLoad, shipmentEntries, whereClause } from './query';
import { initialFilterData, initialSortingData, type FilterData, type SortingData } from './records';

/**
 * The given fields are spread last and win over the initial record, so a case names just what it
 * is about.
 */
const filter = (fields: Partial<FilterData> = {}): FilterData => ({ ...initialFilterData(), ...fields });
const sorting = (fields: Partial<SortingData> = {}): SortingData => ({ ...initialSortingData(), ...fields });

/**
 * Neither option has `isSelected`, yet the clause is expected to name both: whereClause writes out
 * the options it is handed. Cutting a list down to the ticked ones is done earlier, by
 * submittedFilter or rebuildAfterLoad.
 */
const colour: ListingAttribute = { alias: 'color', options: [{ value: 'red' }, { value: 'blue' }] };
/**
 * Without an argument the `selectedValueRange` key is left out altogether, not set to undefined.
 */
const range = (selectedValueRange?: { min?: number; max?: number }): ListingAttribute => ({
  alias: 'width',
  isRange: true,
  options: [],
  ...(selectedValueRange ? { selectedValueRange } : {}),
});

describe('where clause', () => {
  // The limit of 20 is the upper end of the 1-20 in the fast delivery cases, and a country other
  // than TR lets that part appear.
  const where = (fields: Partial<Parameters<typeof whereClause>[0]>) =>
    whereClause({ filter: filter(), sorting: sorting(), countryCode: 'GB', expressDeliveryMaxLimit: 20, ...fields });

  // Every part but the price closes with its own semicolon, so the price has to stand last. Zero
  // is read in two ways: an attribute range of 0 and 0 falls back on 0-1000000, while a price of 0
  // and 900 gives price:0-900. The price also needs both bounds; 100 alone leaves the clause null.
  test.each<[string, Partial<Parameters<typeof whereClause>[0]>, string | null]>([
    ['nothing chosen and no queryString', {}, null],
    ['an empty queryString still adds its ";"', { queryString: '' }, ';'],
    ['a queryString stands first', { queryString: 'ref=x' }, 'ref=x;'],
    ['an option list keeps its trailing comma', { filter: filter({ options: [colour] }) }, 'color:red,blue,;'],
    ['a range without a chosen range', { filter: filter({ options: [range()] }) }, 'width:0-1000000;'],
    [
      'a range of zeros reads as missing',
      { filter: filter({ options: [range({ min: 0, max: 0 })] }) },
      'width:0-1000000;',
    ],
    ['a range with its bounds', { filter: filter({ options: [range({ min: 40, max: 90 })] }) }, 'width:40-90;'],
    [
      'categories without a trailing comma',
      { filter: filter({ categories: ['111', '222'] }) },
      'category.qsin:111,222;',
    ],
    [
      'fast delivery off the Turkish site',
      { sorting: sorting({ calculatedDeliveryDays: true }) },
      'calculatedDeliveryDays:1-20;',
    ],
    [
      'fast delivery on the Turkish site',
      { sorting: sorting({ calculatedDeliveryDays: true }), countryCode: 'TR' },
      null,
    ],
    ['a price range', { filter: filter({ minValue: 100, maxValue: 900 }) }, 'price:100-900'],
    ['a price bound of 0 is a bound', { filter: filter({ minValue: 0, maxValue: 900 }) }, 'price:0-900'],
    ['one price bound alone adds nothing', { filter: filter({ minValue: 100 }) }, null],
    [
      'every part in its place',
      {
        queryString: 'ref=x',
        filter: filter({ options: [colour], categories: ['111', '222'], minValue: 100, maxValue: 900 }),
        sorting: sorting({ calculatedDeliveryDays: true }),
      },
      'ref=x;color:red,blue,;category.qsin:111,222;calculatedDeliveryDays:1-20;price:100-900',
    ],
  ])('%s', (_name, input, expected) => {
    // toBe keeps null apart from an empty text, so a case that expects no clause at all fails on
    // "".
    expect(where(input)).toBe(expected);
  });

  test('the information read leaves the categories out, and nothing left is null', () => {
    const chosen = filter({ options: [colour], categories: ['111'], minValue: 1, maxValue: 2 });
    expect(where({ filter: chosen, withCategories: false })).toBe('color:red,blue,;price:1-2');
    expect(where({ filter: filter({ categories: ['111'] }), withCategories: false })).toBeNull();
  });
});

describe('order clause', () => {
  test('set keys in their fixed order, whatever the record order', () => {
    const every = sorting({
      rating: 'desc',
      isMiraBedding: true,
      createDate: 'desc',
      price: 'asc',
      discountRate: true,
      calculatedDeliveryDays: true,
      isKorlamoCollection: true,
    });
    // Seven set keys give ten parts, so a key may write more than one. A flag has no direction of
    // its own and gets a fixed one: a true `calculatedDeliveryDays` sorts asc, a true
    // `discountRate` desc. Splitting at ";" also proves there is no trailing semicolon, which
    // would add an empty last piece.
    expect(getSortingQuery(every)?.split(';')).toEqual([
      'isKorlamoCollection:desc',
      'calculatedDeliveryDays:asc',
      'discountRate:desc',
      'price:asc',
      'createDate:desc',
      'brand.qsin:1000000039',
      'customerRating.variant:desc',
      'customerRating.product:desc',
      'customerRating.totalRatingCount:desc',
      'rank:desc',
    ]);
  });

  // A missing record gives null, a record with nothing set gives "". The cast lets an empty text
  // stand where the type of `price` does not allow one.
  test.each<[string, SortingData | null, string | null]>([
    ['no record', null, null],
    ['no key set', sorting(), ''],
    ['false and empty texts are not set', sorting({ discountRate: false, price: '' as never }), ''],
  ])('%s', (_name, record, expected) => {
    expect(getSortingQuery(record)).toBe(expected);
  });
});

describe('queries of a load', () => {
  const base = { sorting: sorting(), page: 0, countryCode: 'GB', expressDeliveryMaxLimit: 20 };

  test('the walked category comes before the route query; without either the path is empty', () => {
    // The walked path is joined from alias and qsin, here beds-c-CT210. With the initial
    // `mainCategory` the route's query is used instead.
    const walked = filter({ mainCategory: { alias: 'beds', qsin: 'CT210', childCategories: [], parents: [] } });
    expect(buildQueries({ ...base, route: { query: 'sofas-c-1' }, filter: walked }).listing.path).toBe('beds-c-CT210');
    expect(buildQueries({ ...base, route: { query: 'sofas-c-1' }, filter: filter() }).listing.path).toBe('sofas-c-1');
    expect(buildQueries({ ...base, route: undefined, filter: filter() }).listing.path).toBe('');
  });

  test('no order set gives a null order; the information read is cut of its categories', () => {
    const { listing, info } = buildQueries({
      ...base,
      page: 2,
      route: { query: 'sofas-c-1', queryString: 'ref=x' },
      filter: filter({ categories: ['9'] }),
    });
    // getSortingQuery gives "" for this sorting, but the request must carry null. The two reads
    // share path, page and order; category 9 stands in the listing's where clause alone.
    expect(listing).toEqual({ path: 'sofas-c-1', params: { page: 2, order: null, where: 'ref=x;category.qsin:9;' } });
    expect(info).toEqual({ path: 'sofas-c-1', params: { page: 2, order: null, where: 'ref=x;' } });
  });
});

describe('rebuild after a load', () => {
  const product = (n: number) => ({ productId: n, qsin: `Q${n}` }) as ListingProduct;
  // Material has no ticked option and height has no options at all, so both must drop out of the
  // rebuilt filter. The categories stand as B, A, C to differ from the order in which the filter
  // holds them.
  const info = {
    price: { min: 10, max: 500 },
    attributes: [
      {
        alias: 'color',
        options: [
          { value: 'red', isSelected: true },
          { value: 'blue', isSelected: false },
        ],
      },
      { alias: 'material', options: [{ value: 'oak', isSelected: false }] },
      { alias: 'height' },
    ],
    categories: [{ qsin: 'B' }, { qsin: 'A' }, { qsin: 'C' }],
  };

  test('keeps what the information marks chosen, the chosen categories in its order, and the price bounds', () => {
    const prev = {
      filter: filter({ categories: ['A', 'B', 'Z'], minValue: 0, maxValue: 300, change: true }),
      sorting: sorting({ price: 'asc', change: true }),
      listingData: null,
    };
    const next = rebuildAfterLoad(prev, 0, { status: 200, items: [product(1)], size: 1 }, info);
    // The chosen A, B, Z meet the listing's B, A, C: Z is unknown to the listing and C was not
    // chosen, which leaves B, A. The bounds 10 and 500 come from the information, while the chosen
    // 0 and 300 stay.
    expect(next.filter).toEqual({
      ...prev.filter,
      min: 10,
      max: 500,
      // 0 was chosen: later pages keep the price clause.
      minValue: 0,
      maxValue: 300,
      options: [{ alias: 'color', options: [{ value: 'red', isSelected: true }] }],
      categories: ['B', 'A'],
      change: false,
    });
    expect(next.sorting).toEqual({ ...prev.sorting, change: false });
    expect(next.listingData).toEqual({ status: 200, items: [product(1)], size: 1, infoData: info });
  });

  test('a range the information echoes as chosen stays, so the next page is read with it', () => {
    // Width has both bounds, depth just an upper one, height no chosen range and seat an empty
    // one. A single bound is enough to count as chosen; an empty object is not.
    const ranges = {
      attributes: [
        { alias: 'width', isRange: true, valueRange: { min: 50, max: 300 }, selectedValueRange: { min: 80, max: 120 } },
        { alias: 'depth', isRange: true, valueRange: { min: 0, max: 90 }, selectedValueRange: { max: 60 } },
        { alias: 'height', isRange: true, valueRange: { min: 0, max: 90 } },
        { alias: 'seat', isRange: true, valueRange: { min: 0, max: 90 }, selectedValueRange: {} },
      ],
    };
    const prev = { filter: filter({ change: true }), sorting: sorting(), listingData: null };
    const next = rebuildAfterLoad(prev, 0, { status: 200, items: [product(1)], size: 40 }, ranges);
    expect(next.filter.options.map((a) => a.alias)).toEqual(['width', 'depth']);
    const page1 = buildQueries({
      route: undefined,
      filter: next.filter,
      sorting: next.sorting,
      page: 1,
      countryCode: 'GB',
      expressDeliveryMaxLimit: 3,
    });
    // Depth was chosen with an upper bound alone, so its lower one is written as 0. Width asks for
    // the chosen 80-120, not for its own 50-300.
    expect(page1.listing.params?.where).toBe('width:80-120;depth:0-60;');
  });

  test('a later page appends; page 0 replaces', () => {
    const held = { status: 200, items: [product(1), product(2)], size: 4, infoData: {} };
    const prev = { filter: filter(), sorting: sorting(), listingData: held };
    const answer = { status: 200, items: [product(3), product(4)], size: 4 };
    // Both calls get the same held record and the same answer, so the page number alone decides
    // between appending and replacing.
    expect(rebuildAfterLoad(prev, 1, answer, {}).listingData.items).toEqual([1, 2, 3, 4].map(product));
    expect(rebuildAfterLoad(prev, 0, answer, {}).listingData.items).toEqual([3, 4].map(product));
  });

  test('a later page with the same information keeps the filter, sorting and information objects', () => {
    const first = rebuildAfterLoad(
      { filter: filter({ categories: ['A'], change: true }), sorting: sorting({ change: true }), listingData: null },
      0,
      { status: 200, items: [product(1)], size: 3 },
      info,
    );
    // The clone has equal content but new objects, so the rebuild must compare by value to hand
    // back the old ones. The first load has already set `change` to false and cut the options,
    // which leaves nothing for this one to alter.
    const again = rebuildAfterLoad(first, 1, { status: 200, items: [product(2)], size: 3 }, structuredClone(info));
    expect(again.filter).toBe(first.filter);
    expect(again.sorting).toBe(first.sorting);
    expect(again.listingData.infoData).toBe(first.listingData.infoData);
    // New facets are new objects: the sheet must show them.
    const changed = rebuildAfterLoad(first, 2, { status: 200, items: [] }, { ...info, price: { min: 1, max: 9 } });
    // Just the price differs from the first information, and that has to be enough to renew both
    // the filter and the information object.
    expect(changed.filter).not.toBe(first.filter);
    expect(changed.filter.max).toBe(9);
    expect(changed.listingData.infoData).not.toBe(first.listingData.infoData);
  });

  test('information without attributes or categories empties both', () => {
    const prev = { filter: filter({ options: [colour], categories: ['A'] }), sorting: sorting(), listingData: null };
    // The held colour option and category A are no fallback: what the information does not name is
    // dropped.
    const next = rebuildAfterLoad(prev, 0, { status: 200, items: [] }, {});
    expect(next.filter.options).toEqual([]);
    expect(next.filter.categories).toEqual([]);
  });
});

test('shipment entries: only cargo products, in order, with stock as 1 or 0', () => {
  const items = [
    {
      productId: 1,
      qsin: 'A',
      siteData: { shipment: 'cargo', prodDurationCalendarDays: 5 },
      stockInfo: { isOnHand: true },
    },
    { productId: 2, qsin: 'B', siteData: { shipment: 'logistics', prodDurationCalendarDays: 9 } },
    { productId: 3, qsin: 'C', siteData: { shipment: 'cargo', prodDurationCalendarDays: 0 } },
  ] as ListingProduct[];
  // Product 2 is left out for its logistics shipment. Product 3 keeps its duration of 0, so 0 is
  // not taken for a missing value, and without `stockInfo` it counts as not on hand.
  expect(shipmentEntries(items)).toEqual([
    { productId: 1, prodDurationCalendarDays: 5, quantity: 1, onHandQuantity: 1, shipment: 'cargo' },
    { productId: 3, prodDurationCalendarDays: 0, quantity: 1, onHandQuantity: 0, shipment: 'cargo' },
  ]);
});
