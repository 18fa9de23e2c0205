import type { Identifier, ListingAttribute, ListingInfoCategory, LocalisedText } from '../../../core/api/records';
import type { FilterData, SortingData } from './records';

type Lang = keyof LocalisedText;

/** The chosen price bounds of the sheet and the listing's own. */
export interface PriceSelection {
  min?: number;
  max?: number;
  minValue?: number | null;
  maxValue?: number | null;
}

/** The attributes the sheet offers: no file attributes, no ranges with nothing to choose between. */
export function offeredAttributes(attributes: readonly ListingAttribute[] | null | undefined): ListingAttribute[] {
  return (attributes ?? []).filter((attribute) => {
    if (attribute.type === 'file') return false;
    const range = attribute.valueRange;
    return !(attribute.isRange === true && range && range.min === range.max);
  });
}

/** The listing's categories, those the record holds ticked, then ticked ones first (stable). */
export function deriveCategories(
  categories: readonly ListingInfoCategory[] | null | undefined,
  chosen: readonly string[],
): ListingInfoCategory[] {
  const marked = (categories ?? []).map((category) =>
    category.qsin !== undefined && chosen.includes(category.qsin) ? { ...category, isSelected: true } : category,
  );
  return [...marked.filter((c) => c.isSelected === true), ...marked.filter((c) => c.isSelected !== true)];
}

/** The price selection a record gives: a chosen bound of 0 or none falls back on the listing's. */
export function derivePriceSelection(filter: FilterData): PriceSelection {
  return {
    min: filter.min,
    max: filter.max,
    minValue: filter.minValue ? filter.minValue : filter.min,
    maxValue: filter.maxValue ? filter.maxValue : filter.max,
  };
}

/** Order of categories after a tick: ticked first, then lower `order`, then more products. */
export function sortCategories(a: ListingInfoCategory, b: ListingInfoCategory): number {
  const aSel = a.isSelected === true;
  const bSel = b.isSelected === true;
  if (aSel !== bSel) return aSel ? -1 : 1;
  const order = (a.order ?? 0) - (b.order ?? 0);
  if (order !== 0) return order;
  return (b.productCount ?? 0) - (a.productCount ?? 0);
}

/** One category ticked or unticked, the list re-ordered. */
export function markCategory(
  list: readonly ListingInfoCategory[],
  id: Identifier | undefined,
  mark: boolean,
): ListingInfoCategory[] {
  return list.map((c) => (c.id === id ? { ...c, isSelected: mark } : c)).sort(sortCategories);
}

/** The categories whose title contains the text, letter case counting; "" matches all. */
export function searchCategories(
  list: readonly ListingInfoCategory[],
  text: string,
  lang: Lang,
): ListingInfoCategory[] {
  return list.filter((c) => {
    const title = c.title?.[lang];
    return text === '' || (typeof title === 'string' && title.includes(text));
  });
}

/** Folds a section open or closed. */
export function toggleSection(open: readonly string[], key: string): string[] {
  return open.includes(key) ? open.filter((k) => k !== key) : [...open, key];
}

/** Clear: no price, no options, no categories; a reload is due. */
export function clearedFilter(filter: FilterData): FilterData {
  return { ...filter, minValue: null, maxValue: null, options: [], categories: [], change: true };
}

const hasBound = (attribute: ListingAttribute) =>
  attribute.selectedValueRange?.min !== undefined || attribute.selectedValueRange?.max !== undefined;

/** Submit: the ticked options, the chosen ranges, the ticked categories and the price selection. */
export function submittedFilter(
  filter: FilterData,
  attributes: readonly ListingAttribute[],
  price: PriceSelection,
  categories: readonly ListingInfoCategory[],
): FilterData {
  const options = attributes.flatMap((attribute): ListingAttribute[] => {
    if (attribute.isRange === true) return hasBound(attribute) ? [attribute] : [];
    const ticked = (attribute.options ?? []).filter((o) => o.isSelected === true);
    return ticked.length > 0 ? [{ ...attribute, options: ticked }] : [];
  });
  return {
    ...filter,
    minValue: price.minValue ?? null,
    maxValue: price.maxValue ?? null,
    options,
    categories: categories
      .filter((c) => c.isSelected === true && typeof c.qsin === 'string')
      .map((c) => c.qsin as string),
    change: true,
  };
}

/** A switch line's write: that one key, a reload due. */
export function switchedSorting(
  sorting: SortingData,
  key: 'calculatedDeliveryDays' | 'discountRate',
  value: boolean,
): SortingData {
  return { ...sorting, [key]: value, change: true };
}

const deepCopy = (attributes: readonly ListingAttribute[]): ListingAttribute[] =>
  attributes.map((a) => ({
    ...a,
    options: a.options?.map((o) => ({ ...o })),
    valueRange: a.valueRange ? { ...a.valueRange } : a.valueRange,
    selectedValueRange: a.selectedValueRange ? { ...a.selectedValueRange } : a.selectedValueRange,
  }));

/** One option ticked or unticked, in a copy of the list. */
export function updateOption(
  attributes: readonly ListingAttribute[],
  attributeId: Identifier | undefined,
  optionId: Identifier | undefined,
  tick: boolean,
): ListingAttribute[] {
  const copy = deepCopy(attributes);
  const option = copy.find((a) => a.id === attributeId)?.options?.find((o) => o.id === optionId);
  if (option) option.isSelected = tick;
  return copy;
}

/**
 * A range attribute's chosen bounds, in a copy of the list. Both stop at the upper bound (the lower
 * one step below it); nothing is compared with the lower bound, and an absent bound stays absent.
 */
export function updateOptionNumber(
  attributes: readonly ListingAttribute[],
  attributeId: Identifier | undefined,
  lower: number | undefined,
  upper: number | undefined,
): ListingAttribute[] {
  const copy = deepCopy(attributes);
  const attribute = copy.find((a) => a.id === attributeId);
  if (attribute) {
    const top = attribute.valueRange?.max;
    const capped = top !== undefined && top !== 0;
    attribute.selectedValueRange = {
      min: capped && lower !== undefined && lower >= top ? top - 1 : lower,
      max: capped && upper !== undefined && upper > top ? top : upper,
    };
  }
  return copy;
}

export type Bucket =
  | { kind: 'single'; attribute: ListingAttribute }
  | {
      kind: 'group';
      id: Identifier;
      group: { id?: Identifier; title?: LocalisedText };
      attributes: ListingAttribute[];
    };

const groupIdOf = (attribute: ListingAttribute): Identifier | undefined =>
  (attribute.groupName as { id?: Identifier } | undefined)?.id;

/**
 * The attribute sections in order: each group where its first attribute stands, the ungrouped
 * ones together where the first of them stands, each as a section of its own.
 */
export function attributeBuckets(attributes: readonly ListingAttribute[]): Bucket[] {
  const order: (Identifier | null)[] = [];
  const groups = new Map<Identifier | null, ListingAttribute[]>();
  for (const attribute of attributes) {
    const key = groupIdOf(attribute) ?? null;
    if (!groups.has(key)) {
      groups.set(key, []);
      order.push(key);
    }
    groups.get(key)!.push(attribute);
  }
  return order.flatMap((key): Bucket[] => {
    const members = groups.get(key)!;
    if (key === null) return members.map((attribute) => ({ kind: 'single', attribute }));
    const group = (members[0]!.groupName ?? {}) as { id?: Identifier; title?: LocalisedText };
    return [{ kind: 'group', id: key, group, attributes: members }];
  });
}

/** The folded heading's summary of one attribute. */
export function attributeSummary(attribute: ListingAttribute): string {
  if (attribute.isRange === true) {
    const range = attribute.selectedValueRange;
    if (!range) return '';
    return `${range.min ?? ''} - ${range.max ?? ''}`;
  }
  return (attribute.options ?? [])
    .filter((o) => o.isSelected === true)
    .map((o) => o.displayValue ?? '')
    .join(', ');
}

/** The folded heading's summary of a group: its chosen ranges, else its attributes with ticks. */
export function groupSummary(attributes: readonly ListingAttribute[], groupId: Identifier, lang: Lang): string {
  const members = attributes.filter((a) => groupIdOf(a) === groupId);
  const title = (a: ListingAttribute) => a.title?.[lang] ?? '';
  const ranges = members.filter((a) => a.isRange === true && a.selectedValueRange);
  if (ranges.length > 0) return ranges.map(title).join(', ');
  return members
    .filter((a) => a.isRange !== true && (a.options ?? []).some((o) => o.isSelected === true))
    .map(title)
    .join(', ');
}

/** The price slider's bounds: 0 without a lower one, 100 without an upper one above 0. */
export function priceSliderBounds(price: PriceSelection): { low: number; high: number } {
  return { low: price.min ?? 0, high: price.max !== undefined && price.max > 0 ? price.max : 100 };
}

const isBound = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/** Where a range control's thumbs stand: the chosen bounds, else the attribute's own. */
export function rangeShownBounds(attribute: ListingAttribute): { low?: number; high?: number } {
  const chosen = attribute.selectedValueRange;
  return {
    low: isBound(chosen?.min) ? chosen.min : attribute.valueRange?.min,
    high: isBound(chosen?.max) ? chosen.max : attribute.valueRange?.max,
  };
}

/**
 * A number field's text as a number; the empty text reads as 0. A text that is no number (a lone
 * "-", "." or ",") gives null, so it never reaches the where clause as "NaN".
 */
export function readNumber(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
