/*
 * Checks the filter sheet's rules and the slider's arithmetic as plain functions, with no
 * rendering. The cases follow the data's path: attributes, categories and prices are derived from
 * a listing, edited, and written back into a filter by Submit or Clear. Later cases cover the
 * section order, the summary texts, the reading of typed numbers and the mapping between slider
 * positions and values. Small builders supply records with defaults, so a case spells out just the
 * fields it is about.
 */
import type { ListingAttribute, ListingInfoCategory } from '../../../core/api/records';
import {
  attributeBuckets,
  attributeSummary,
  clearedFilter,
  deriveCategories,
  derivePriceSelection,
  groupSummary,
  markCategory,
  offeredAttributes,
  priceSliderBounds,
  rangeShownBounds,
  readNumber,
  searchCategories,
  submittedFilter,
  updateOption,
  updateOptionNumber,
} from './filterRules';
import { moveThumb, positionToValue, valueToPosition } from './rangeSliderMaths';
import { initialFilterData, type FilterData } from './records';

/**
 * Starts from a fresh initial filter on each call, and the given fields override it.
 */
const filter = (fields: Partial<FilterData> = {}): FilterData => ({ ...initialFilterData(), ...fields });
/**
 * The `qsin` doubles as id and English title, so a category without its own title can still be
 * searched.
 */
const cat = (qsin: string, fields: Partial<ListingInfoCategory> = {}): ListingInfoCategory => ({
  id: qsin,
  qsin,
  title: { en: qsin },
  ...fields,
});
/**
 * Reduces a list to its order, which is what most category cases compare.
 */
const qsins = (list: readonly ListingInfoCategory[]) => list.map((c) => c.qsin);

describe('deriving the sheet from the listing', () => {
  // Attribute 3 has a range of 12 to 12, which leaves nothing to choose. Attribute 6 has equal
  // bounds too but stays, since it is not a range.
  test('file attributes and ranges with equal bounds are not offered; a range without bounds is', () => {
    const attributes: ListingAttribute[] = [
      { id: 1, type: 'text' },
      { id: 2, type: 'file' },
      { id: 3, type: 'numberDouble', isRange: true, valueRange: { min: 12, max: 12 } },
      { id: 4, type: 'numberDouble', isRange: true, valueRange: { min: 0, max: 150 } },
      { id: 5, type: 'numberDouble', isRange: true },
      { id: 6, type: 'text', isRange: false, valueRange: { min: 1, max: 1 } },
    ];
    expect(offeredAttributes(attributes).map((a) => a.id)).toEqual([1, 4, 5, 6]);
    expect(offeredAttributes(undefined)).toEqual([]);
  });

  test('categories the record holds are ticked and first; the rest keep their order and marks', () => {
    const listed = [cat('A'), cat('B', { isSelected: true }), cat('C'), cat('D')];
    // B is ticked by its own mark and D by the record; both move to the front in listed order, B
    // before D. Z is in the record but not in the listing, so it adds nothing.
    const derived = deriveCategories(listed, ['D', 'Z']);
    expect(qsins(derived)).toEqual(['B', 'D', 'A', 'C']);
    expect(derived.map((c) => c.isSelected === true)).toEqual([true, true, false, false]);
  });

  test.each<[string, Partial<FilterData>, object]>([
    ['nothing chosen: the bounds', { min: 10, max: 900 }, { minValue: 10, maxValue: 900 }],
    ['chosen bounds', { min: 10, max: 900, minValue: 50, maxValue: 400 }, { minValue: 50, maxValue: 400 }],
    [
      'a chosen 0 falls back on the bound',
      { min: 10, max: 900, minValue: 0, maxValue: 0 },
      { minValue: 10, maxValue: 900 },
    ],
    ['before a load: nothing', {}, { minValue: undefined, maxValue: undefined }],
  ])('price selection: %s', (_name, fields, expected) => {
    // `toMatchObject` compares only the two chosen values, so the result may carry other fields.
    expect(derivePriceSelection(filter(fields))).toMatchObject(expected);
  });
});

describe('ticking categories', () => {
  const listed = [
    cat('A', { order: 2, productCount: 5 }),
    cat('B', { order: 1, productCount: 1 }),
    cat('C', { order: 2, productCount: 9 }),
    cat('D', { order: 1, productCount: 1 }),
  ];

  test('a tick moves the category among the ticked; an untick puts it back by order, then by count', () => {
    // With C ticked, the others are sorted by `order`: B and D with 1, then A with 2. B and D tie
    // on order and count, and keep their listed order.
    const ticked = markCategory(listed, 'C', true);
    expect(qsins(ticked)).toEqual(['C', 'B', 'D', 'A']);
    const both = markCategory(ticked, 'A', true);
    expect(qsins(both)).toEqual(['C', 'A', 'B', 'D']);
    // C leaves the ticked part, A stays in it, and C with order 2 lands behind B and D with order
    // 1.
    expect(qsins(markCategory(both, 'C', false))).toEqual(['A', 'B', 'D', 'C']);
  });

  test('the search is case-sensitive and in the site language; the empty text matches all', () => {
    const titled = [
      cat('A', { title: { en: 'Sofas', tr: 'Koltuk' } }),
      cat('B', { title: { en: 'Beds' } }),
      cat('C', {}),
    ];
    expect(qsins(searchCategories(titled, 'S', 'en'))).toEqual(['A']);
    // The small s is found at the end of both Sofas and Beds, so a match may lie anywhere in the
    // title.
    expect(qsins(searchCategories(titled, 's', 'en'))).toEqual(['A', 'B']);
    // Koltuk is A's Turkish title, and a search in English does not look at it.
    expect(qsins(searchCategories(titled, 'Kol', 'en'))).toEqual([]);
    expect(qsins(searchCategories(titled, '', 'en'))).toEqual(['A', 'B', 'C']);
  });
});

describe('Submit and Clear', () => {
  const main = { alias: 'sofas', qsin: '110', childCategories: [], parents: [] };
  // The stale option 9 and the prices 20 and 800 are there to be replaced, while the bounds and
  // `mainCategory` must come through unchanged.
  const held = filter({ min: 10, max: 900, minValue: 20, maxValue: 800, mainCategory: main, options: [{ id: 9 }] });

  test('Submit writes the ticked options, chosen ranges, ticked categories and the price, with a reload due', () => {
    const attributes: ListingAttribute[] = [
      { id: 1, options: [{ id: 11, isSelected: true }, { id: 12 }, { id: 13, isSelected: true }] },
      { id: 2, options: [{ id: 21, isSelected: false }] },
      { id: 3, isRange: true, selectedValueRange: { max: 40 } },
      { id: 4, isRange: true, selectedValueRange: {} },
      { id: 5, isRange: true },
      { id: 6 },
    ];
    const categories = [cat('B', { isSelected: true }), cat('A'), cat('C', { isSelected: true })];
    // Attribute 1 keeps only options 11 and 13. Attributes 2, 4, 5 and 6 drop out, having no
    // ticked option or no chosen bound; one bound is enough, as 3 shows. Categories are reduced to
    // the `qsin` of the ticked ones, in list order.
    const next = submittedFilter(held, attributes, { minValue: 30, maxValue: 500 }, categories);
    expect(next).toEqual({
      ...held,
      minValue: 30,
      maxValue: 500,
      options: [
        {
          id: 1,
          options: [
            { id: 11, isSelected: true },
            { id: 13, isSelected: true },
          ],
        },
        { id: 3, isRange: true, selectedValueRange: { max: 40 } },
      ],
      categories: ['B', 'C'],
      change: true,
    });
  });

  test('Clear empties the choice and keeps the bounds and the walked category', () => {
    // The chosen prices become null rather than the bounds 10 and 900, so a cleared price stays
    // distinct from one chosen at the bounds.
    expect(clearedFilter(held)).toEqual({
      ...held,
      minValue: null,
      maxValue: null,
      options: [],
      categories: [],
      change: true,
    });
  });
});

describe('attribute edits', () => {
  // Shared by the cases below, which is why they also check that the edits leave it untouched.
  const list: ListingAttribute[] = [
    { id: 1, options: [{ id: 11 }, { id: 12, isSelected: true }] },
    { id: 2, isRange: true, valueRange: { min: 0, max: 150 } },
    { id: 3, isRange: true, valueRange: { min: 5, max: 0 } },
  ];

  test('an option tick changes a copy only', () => {
    const next = updateOption(list, 1, 11, true);
    expect(next[0]!.options!.map((o) => o.isSelected)).toEqual([true, true]);
    // The source option still has no `isSelected`, so the nested option was copied too, not just
    // the outer list.
    expect(list[0]!.options![0]!.isSelected).toBeUndefined();
  });

  // Within bounds 0 to 150, a lower value of 200 becomes 149 and an upper one of 200 becomes 150.
  // The two values are not compared with each other, so 120 and 30 are both kept. Attribute 3 has
  // an upper bound of 0, which counts as no limit, so 500 and 900 pass.
  test.each<[string, number, number | undefined, number | undefined, object]>([
    ['a lower value at the top becomes one below it', 2, 200, undefined, { min: 149, max: undefined }],
    ['an upper value above the top stops at it', 2, undefined, 200, { min: undefined, max: 150 }],
    ['a lower value alone keeps the upper absent', 2, 20, undefined, { min: 20, max: undefined }],
    ['the lower may exceed the upper', 2, 120, 30, { min: 120, max: 30 }],
    ['an upper bound of 0 caps nothing', 3, 500, 900, { min: 500, max: 900 }],
  ])('range: %s', (_name, id, lower, upper, expected) => {
    const next = updateOptionNumber(list, id, lower, upper);
    // `toEqual` treats an undefined field like an absent one, so either form of a missing bound
    // passes.
    expect(next.find((a) => a.id === id)!.selectedValueRange).toEqual(expected);
    expect(list.find((a) => a.id === id)!.selectedValueRange).toBeUndefined();
  });

  test("a range control shows the chosen bounds, else the attribute's own", () => {
    // Each side is resolved on its own: 20 was chosen, while the absent upper bound falls back on
    // 150.
    expect(rangeShownBounds({ valueRange: { min: 0, max: 150 }, selectedValueRange: { min: 20 } })).toEqual({
      low: 20,
      high: 150,
    });
    // A chosen lower value of -1 shows as 0, the attribute's own minimum.
    expect(rangeShownBounds({ valueRange: { min: 0, max: 150 }, selectedValueRange: { min: -1, max: 90 } })).toEqual({
      low: 0,
      high: 90,
    });
  });

  // Bounds of 0 and 0, or none, give the slider a track from 0 to 100, so it has a span before
  // real prices arrive.
  test.each<[string, object, object]>([
    ['bounds 0 and 0', { min: 0, max: 0 }, { low: 0, high: 100 }],
    ['no bounds yet', {}, { low: 0, high: 100 }],
    ['bounds 40 and 900', { min: 40, max: 900 }, { low: 40, high: 900 }],
  ])('price slider with %s', (_name, price, expected) => {
    expect(priceSliderBounds(price)).toEqual(expected);
  });
});

describe('sections and summaries', () => {
  const group = (id: number) => ({ id, title: { en: `Group ${id}` } });
  test('groups and the ungrouped bucket stand where their first attribute stands', () => {
    // U2 has a `groupName` without an id and so counts as ungrouped, like U1.
    const attributes: ListingAttribute[] = [
      { id: 'A1', groupName: group(1) },
      { id: 'U1' },
      { id: 'B1', groupName: group(2) },
      { id: 'A2', groupName: group(1) },
      { id: 'U2', groupName: {} },
    ];
    // Writes a single as its attribute's id and a group as its id with its members, so one list
    // shows both order and content.
    const shape = attributeBuckets(attributes).map((b) =>
      b.kind === 'single' ? b.attribute.id : `${b.id}:${b.attributes.map((a) => a.id).join('+')}`,
    );
    // A2 joins A1 at the front, and U2 moves up to U1, ahead of group 2, though it was listed
    // after B1.
    expect(shape).toEqual(['1:A1+A2', 'U1', 'U2', '2:B1']);
  });

  // The separator stays when one bound is missing, which gives the leading space in the last but
  // one case; with no chosen range the text is empty.
  test.each<[string, ListingAttribute, string]>([
    [
      'two ticked options',
      {
        options: [
          { displayValue: 'Red', isSelected: true },
          { displayValue: 'Oak' },
          { displayValue: 'Blue', isSelected: true },
        ],
      },
      'Red, Blue',
    ],
    ['nothing ticked', { options: [{ displayValue: 'Red' }] }, ''],
    ['a chosen range', { isRange: true, selectedValueRange: { min: 20, max: 90 } }, '20 - 90'],
    ['a range with one bound', { isRange: true, selectedValueRange: { max: 90 } }, ' - 90'],
    ['a range never chosen', { isRange: true }, ''],
  ])('attribute summary: %s', (_name, attribute, expected) => {
    expect(attributeSummary(attribute)).toBe(expected);
  });

  test('a group summary names its chosen ranges, else its attributes with ticks', () => {
    const g = group(1);
    const ticked = { id: 1, groupName: g, title: { en: 'Material' }, options: [{ isSelected: true }] };
    const range = { id: 2, groupName: g, title: { en: 'Width' }, isRange: true, selectedValueRange: { min: 1 } };
    const idle = { id: 3, groupName: g, title: { en: 'Height' }, isRange: true };
    // The ticked Material is left out as soon as a range in the group has a chosen bound; it
    // appears only once no range has one.
    expect(groupSummary([ticked, range, idle], 1, 'en')).toBe('Width');
    expect(groupSummary([ticked, idle], 1, 'en')).toBe('Material');
    expect(groupSummary([idle], 1, 'en')).toBe('');
  });
});

// Empty text reads as 0, while text that is no number reads as null, so the two stay
// distinguishable. A comma serves as the decimal sign, outer spaces are ignored, and a trailing
// point, as left halfway through typing 12.5, is accepted.
test.each<[string, number | null]>([
  ['', 0],
  ['600', 600],
  [' 12 ', 12],
  ['12,5', 12.5],
  ['12.', 12],
  ['-', null],
  ['.', null],
  [',', null],
  ['1-2', null],
  ['abc', null],
])('the field text %j reads as %p', (text, expected) => {
  expect(readNumber(text)).toBe(expected);
});

describe('slider maths', () => {
  // The 100 steps spread over a width of 300, so one step is 3 wide.
  const scale = { min: 100, max: 200, width: 300 };
  test('values and positions map both ways in whole steps, clamped to the track', () => {
    expect(valueToPosition(150, scale)).toBe(150);
    expect(valueToPosition(50, scale)).toBe(0);
    expect(valueToPosition(250, scale)).toBe(300);
    // Position 151 is 50.33 steps and rounds to 50, giving 150; 153 is exactly 51 steps, giving
    // 151.
    expect(positionToValue(151, scale)).toBe(150);
    expect(positionToValue(153, scale)).toBe(151);
    expect(positionToValue(-20, scale)).toBe(100);
    expect(positionToValue(999, scale)).toBe(200);
    // With equal bounds there is no span to divide by, and the result is the one possible value.
    expect(positionToValue(10, { min: 5, max: 5, width: 300 })).toBe(5);
  });

  test('a thumb stops at the other one', () => {
    // Position 240 would mean 180, but the high thumb stands at 170, so the low one stops there.
    // Equal values are allowed.
    expect(moveThumb('low', 240, { low: 110, high: 170 }, scale)).toEqual({ low: 170, high: 170 });
    expect(moveThumb('high', 0, { low: 110, high: 170 }, scale)).toEqual({ low: 110, high: 110 });
    // Position 270 is 90 steps, so the high thumb reaches 190 unhindered and the low one keeps
    // 110.
    expect(moveThumb('high', 270, { low: 110, high: 170 }, scale)).toEqual({ low: 110, high: 190 });
  });
});
