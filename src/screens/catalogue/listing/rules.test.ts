/*
 * Checks the listing's pure rules by value, without rendering: category chips and their walk,
 * button marks, sorting sheet, variant sheet, empty-result text and collapsing header. Small
 * builders fill whole records from the initial ones, so a case names just the fields it is about.
 * The chip tests share one category tree and feed each step's result into the next, which makes
 * the order of calls inside them matter. Several checks use object identity or exact records, so
 * returning copies or extra keys can fail them.
 */
import type { ListingProduct, MenuItem, VariantGroupRecord } from '../../../core/api/records';
import {
  childChips,
  filterButtonActive,
  parentChip,
  showsMiraChip,
  sortButtonActive,
  stepDown,
  stepUp,
  toggleSortKey,
} from './headerRules';
import { collapseStep, emptyResultText, searchParams, shipsTomorrow } from './pageRules';
import { initialFilterData, initialSortingData, type FilterData, type SortingData } from './records';
import { pickVariantGroup, sortChoiceRecord, SORT_CHOICES, variantValueLabel } from './sheetRules';

/**
 * The spread is shallow: a given field replaces the initial one whole. Each call starts from a
 * fresh record, so cases share no arrays.
 */
const filter = (fields: Partial<FilterData> = {}): FilterData => ({ ...initialFilterData(), ...fields });
const sorting = (fields: Partial<SortingData> = {}): SortingData => ({ ...initialSortingData(), ...fields });

/**
 * One id feeds both the qsin and the reference id: entry(210, 'beds') gets qsin "CT210" and
 * reference id 210. The alias doubles as label and title.
 */
const entry = (id: number, alias: string, children: MenuItem[] = []): MenuItem => ({
  navigationLabel: { en: alias },
  link: { alias, params: { qsin: `CT${id}` }, reference: { id, title: { en: alias } } },
  childMenuItems: children,
});
const beds = entry(210, 'beds', [entry(211, 'single-beds'), entry(212, 'double-beds')]);
const bedroom = entry(200, 'bedroom', [beds, entry(220, 'mattresses')]);
const ROUTE_CATEGORIES = [bedroom, entry(100, 'living-room')];

describe('header chips', () => {
  test('child chips: the walked level, else the route categories at the top only', () => {
    expect(childChips(filter(), ROUTE_CATEGORIES)).toEqual(ROUTE_CATEGORIES);
    expect(childChips(filter(), [])).toEqual([]);
    const inBeds = stepDown(stepDown(filter(), bedroom), beds);
    expect(childChips(inBeds, ROUTE_CATEGORIES)).toEqual(beds.childMenuItems);
    // A leaf has no children, and below the top the route's do not come back.
    expect(childChips(stepDown(inBeds, entry(211, 'single-beds')), ROUTE_CATEGORIES)).toEqual([]);
  });

  test('down twice and up twice: back to the route categories, path and an empty parents list', () => {
    const down1 = stepDown(filter(), bedroom);
    // The flag is lowered between the steps, as rebuildAfterLoad does once a load succeeds.
    const down2 = stepDown({ ...down1, change: false }, beds);
    expect(down2.mainCategory).toMatchObject({ alias: 'beds', qsin: 'CT210', parents: [bedroom, beds] });
    // toBe asks for the very entry that was stepped into, so parents must hold the entries
    // themselves, not copies.
    expect(parentChip(down2)).toBe(beds);

    const up1 = stepUp(down2, sorting(), ROUTE_CATEGORIES);
    // The listing follows the parent now shown, so it matches the chips.
    expect(up1.filter.mainCategory).toEqual({
      alias: 'bedroom',
      qsin: 'CT200',
      childCategories: bedroom.childMenuItems,
      parents: [bedroom],
    });
    // The raised flag is what makes useListing reload; a new filter record without it loads
    // nothing.
    expect(up1.filter.change).toBe(true);

    const up2 = stepUp(up1.filter, up1.sorting, ROUTE_CATEGORIES);
    // With alias and qsin null, listingPath falls back to the route's own query, so the listing
    // returns to where the walk began.
    expect(up2.filter.mainCategory).toEqual({ alias: null, qsin: null, childCategories: [], parents: [] });
    expect(childChips(up2.filter, ROUTE_CATEGORIES)).toEqual(ROUTE_CATEGORIES);
    expect(parentChip(up2.filter)).toBeUndefined();
  });

  test('a step up clears every sort key without a sort change; a step down leaves the sort alone', () => {
    // change starts as true so that the false in the expected record proves it was reset, not
    // merely carried over.
    const chosen = sorting({
      price: 'asc',
      rating: 'desc',
      discountRate: true,
      isKorlamoCollection: true,
      change: true,
    });
    const { sorting: cleared } = stepUp(stepDown(filter(), bedroom), chosen, ROUTE_CATEGORIES);
    expect(cleared).toEqual(initialSortingData());
  });

  test('a parent without a reference title shows no parent chip', () => {
    // This link has no reference at all. Alias and qsin remain, so the step itself still has a
    // path.
    const untitled = { ...bedroom, link: { alias: 'bedroom', params: { qsin: 'CT200' } } };
    expect(parentChip(stepDown(filter(), untitled))).toBeUndefined();
  });

  test('toggles write the key with a reload due, and a second tap clears it', () => {
    const on = toggleSortKey(sorting(), 'calculatedDeliveryDays');
    expect(on).toMatchObject({ calculatedDeliveryDays: true, change: true });
    // Lowering change first proves that the second tap raises it again by itself. The key ends as
    // false rather than null; isSortKeySet counts both as not set.
    expect(toggleSortKey({ ...on, change: false }, 'calculatedDeliveryDays')).toMatchObject({
      calculatedDeliveryDays: false,
      change: true,
    });
  });

  test.each<[string, Partial<SortingData>, boolean]>([
    ['a rating sort alone', { rating: 'desc' }, false],
    ['a price sort', { price: 'desc' }, true],
    ['a newest sort', { createDate: 'desc' }, true],
  ])('Sort button: %s', (_name, fields, marked) => {
    expect(sortButtonActive(sorting(fields))).toBe(marked);
  });

  // Null means no bound was chosen, so 0 must still mark the button; a plain truthiness test would
  // lose it.
  test.each<[string, Partial<FilterData>, boolean]>([
    ['chosen categories alone', { categories: ['A'] }, false],
    ['a price bound of 0', { minValue: 0 }, true],
    ['an attribute', { options: [{ alias: 'color' }] }, true],
  ])('Filter button: %s', (_name, fields, marked) => {
    expect(filterButtonActive(filter(fields))).toBe(marked);
  });

  test('the bedding chip: Turkish site and the bedding brand only', () => {
    // The same brand qsin appears in the order clause of isMiraBedding.
    const info = { brands: [{ qsin: '1000000039' }] };
    expect(showsMiraChip('TR', info)).toBe(true);
    expect(showsMiraChip('GB', info)).toBe(false);
    expect(showsMiraChip('TR', { brands: [{ qsin: 'BR100' }] })).toBe(false);
  });
});

describe('sorting sheet choices', () => {
  // Taken by position, so reordering SORT_CHOICES breaks these names. The rating choice is
  // exercised by the table test below.
  const [lowToHigh, highToLow, newest] = SORT_CHOICES;

  test('a choice writes only its field and the change, so every other key is off', () => {
    const fast = sorting({ calculatedDeliveryDays: true, isKorlamoCollection: true });
    // The two switches set in the input are absent from the result, because the record is built
    // anew instead of spread from the old one.
    expect(sortChoiceRecord(fast, lowToHigh!)).toEqual({ price: 'asc', change: true });
    expect(sortChoiceRecord(sorting({ price: 'desc' }), newest!)).toEqual({ createDate: 'desc', change: true });
  });

  test.each(SORT_CHOICES.map((choice) => [choice.label, choice] as const))(
    'a tap on active %s clears it',
    (_l, choice) => {
      // The cleared field is written as null, not left out, and change is still raised because
      // clearing a sort also needs a reload.
      expect(sortChoiceRecord(sorting({ [choice.field]: choice.value }), choice)).toEqual({
        [choice.field]: null,
        change: true,
      });
    },
  );

  test('without a record a tap writes its own value', () => {
    expect(sortChoiceRecord(null, highToLow!)).toEqual({ price: 'desc', change: true });
  });
});

describe('variant sheet', () => {
  const group = (attributeType: string, qsins: string[], id = 1): VariantGroupRecord => ({
    attributeLookup: { id, attributeType },
    products: qsins.map((qsin) => ({ qsin })),
  });

  test('keeps one group holding the product, colour first', () => {
    const size = group('size', ['P1', 'P2'], 2);
    const colour = group('color', ['P1', 'P3'], 1);
    // Size comes first in the input and both groups hold P1, so colour wins by its type and not by
    // position.
    expect(pickVariantGroup([size, colour], 'P1')).toBe(colour);
    // Groups without the product are dropped before colour is preferred; otherwise the P9 colour
    // group would win here.
    expect(pickVariantGroup([size, group('color', ['P9'])], 'P1')).toBe(size);
    expect(pickVariantGroup(undefined, 'P1')).toBeUndefined();
  });

  test('value labels: text, else colour title, else empty; capitalised by the locale', () => {
    const product = {
      variantGroups: [
        {
          attribute: { id: 1 },
          products: [
            { product: { qsin: 'A' }, attributeValues: [{ text: { tr: 'İNCE ÇİZGİ' } }] },
            { product: { qsin: 'B' }, attributeValues: [{ color: { title: { tr: 'gri' } } }] },
            { product: { qsin: 'C' }, attributeValues: [{}] },
          ],
        },
      ],
    } as unknown as ListingProduct;
    const label = (qsin: string) => variantValueLabel(product, 1, qsin, 'tr', 'tr-TR');
    // Lowercasing needs the Turkish locale: "İNCE ÇİZGİ" becomes "ince çizgi" and is then
    // capitalised to "İnce Çizgi". C has neither text nor colour, and attribute 2 matches no
    // group, so both give an empty label.
    expect([label('A'), label('B'), label('C'), variantValueLabel(product, 2, 'A', 'tr', 'tr-TR')]).toEqual([
      'İnce Çizgi',
      'Gri',
      '',
      '',
    ]);
  });
});

describe('page rules', () => {
  // The Turkish text puts the term first, the other puts it last, which leaves a trailing space
  // without a term. "50%" is not valid percent-encoding, so decodeURIComponent would throw on it;
  // the raw text is expected instead.
  test.each<[string | undefined, string, string]>([
    ['qr=sofa', 'TR', 'sofa için sonuç bulunamadı.'],
    ['qr=sofa', 'GB', 'No results found for sofa'],
    [undefined, 'GB', 'No results found for '],
    ['qr=sofa%20%26%20bed%3D1', 'GB', 'No results found for sofa & bed=1'],
    ['qr=50%', 'TR', '50% için sonuç bulunamadı.'],
  ])('empty result of %s on %s', (query, country, text) => {
    const noResult = country === 'TR' ? 'için sonuç bulunamadı.' : 'No results found for';
    expect(emptyResultText(query, country, noResult)).toBe(text);
  });

  // The term is what lies between the first and second raw "=", so "qr=sofa&x=1" gives "sofa&x".
  // An encoded "%3D" must not count as a separator, hence decoding has to come after the split.
  test.each<[string, Parameters<typeof searchParams>[0], object]>([
    ['a category root', { type: 'category', reference: { id: 110 } }, { category: 110 }],
    ['a search root', { type: 'searchlisting', queryString: 'qr=sofa' }, { search_query: 'sofa' }],
    [
      'a search root with more pairs',
      { type: 'searchlisting', queryString: 'qr=sofa&x=1' },
      { search_query: 'sofa&x' },
    ],
    ['a search root without "="', { type: 'searchlisting', queryString: 'sofa' }, { search_query: 'sofa' }],
    [
      'a search root of a typed term',
      { type: 'searchlisting', queryString: 'qr=sofa%20%26%20bed%3D1' },
      { search_query: 'sofa & bed=1' },
    ],
    ['any other root', { type: 'tag' }, {}],
    ['no root', undefined, {}],
  ])('popular products for %s', (_name, root, params) => {
    expect(searchParams(root)).toEqual(params);
  });

  test('collapsing clamp: follows the scroll between 0 and 125, ignores pulls past the top', () => {
    // The value moves by the difference between offsets: 50, then +150 capped at 125, then -20 to
    // 105. The pull to -40 must leave the stored offset at 180 too, so that 100 counts as -80 and
    // gives 25.
    const offsets = [50, 200, 180, -40, 100, 0, 300];
    const values: number[] = [];
    offsets.reduce(
      (state, offset) => {
        const next = collapseStep(state, offset);
        values.push(next.value);
        return next;
      },
      { offset: 0, value: 0 },
    );
    expect(values).toEqual([50, 125, 105, 105, 25, 0, 125]);
  });

  test('ships tomorrow only for the number 1', () => {
    expect(shipsTomorrow([{ productId: 7, startDay: 1 }], 7)).toBe(true);
    // The cast lets a text past the type check; neither a text startDay nor a text product id may
    // match its number.
    expect(shipsTomorrow([{ productId: 7, startDay: '1' as never }], 7)).toBe(false);
    expect(shipsTomorrow([{ productId: 7, startDay: 1 }], '7')).toBe(false);
  });
});
