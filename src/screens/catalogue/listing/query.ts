import type { ListingAnswer, ListingQuery } from '../../../core/api/groups/catalog';
import type { ListingInfo, ListingProduct } from '../../../core/api/records';
import type { ListingRouteParams } from '../../../core/navigation/types';
import type { ShipmentDayRequestItem } from '../../../shop/shipment';
import { isSortKeySet, type FilterData, type ListingData, type SortingData, type SortKey } from './records';

/** Order clause of each sort key, in the fixed order the backend reads them. */
const ORDER_CLAUSES: readonly [SortKey, (value: unknown) => string][] = [
  ['isKorlamoCollection', () => 'isKorlamoCollection:desc'],
  ['calculatedDeliveryDays', () => 'calculatedDeliveryDays:asc'],
  ['discountRate', () => 'discountRate:desc'],
  ['price', (value) => `price:${String(value)}`],
  ['createDate', (value) => `createDate:${String(value)}`],
  ['isMiraBedding', () => 'brand.qsin:1000000039'],
  [
    'rating',
    () => 'customerRating.variant:desc;customerRating.product:desc;customerRating.totalRatingCount:desc;rank:desc',
  ],
];

/** The order clause: every set key's clause joined by ";"; null without a record, "" with no key set. */
export function getSortingQuery(sorting: SortingData | null | undefined): string | null {
  if (!sorting) return null;
  return ORDER_CLAUSES.filter(([key]) => isSortKeySet(sorting[key]))
    .map(([key, clause]) => clause(sorting[key]))
    .join(';');
}

const RANGE_TOP = 1000000;

export interface WhereInput {
  queryString?: string | null;
  filter: FilterData;
  sorting: SortingData | null | undefined;
  countryCode: string;
  expressDeliveryMaxLimit: unknown;
  /** The information read is asked without the chosen categories. */
  withCategories?: boolean;
}

/** The where clause, or null when it would be empty. */
export function whereClause({
  queryString,
  filter,
  sorting,
  countryCode,
  expressDeliveryMaxLimit,
  withCategories = true,
}: WhereInput): string | null {
  let where = '';
  // An empty queryString still stands for its ";".
  if (queryString !== undefined && queryString !== null) where += `${queryString};`;
  for (const attribute of filter.options) {
    where += `${attribute.alias ?? ''}:`;
    if (attribute.isRange) {
      const lower = attribute.selectedValueRange?.min || 0;
      const upper = attribute.selectedValueRange?.max || RANGE_TOP;
      where += `${lower}-${upper}`;
    } else {
      for (const option of attribute.options ?? []) where += `${option.value ?? ''},`;
    }
    where += ';';
  }
  if (withCategories && filter.categories.length > 0) where += `category.qsin:${filter.categories.join(',')};`;
  if (isSortKeySet(sorting?.calculatedDeliveryDays) && countryCode !== 'TR') {
    where += `calculatedDeliveryDays:1-${String(expressDeliveryMaxLimit)};`;
  }
  if (filter.minValue !== null && filter.maxValue !== null) where += `price:${filter.minValue}-${filter.maxValue}`;
  return where === '' ? null : where;
}

/** The walked category's path, else the route's own. */
export function listingPath(filter: FilterData, route: ListingRouteParams | undefined): string {
  const { alias, qsin } = filter.mainCategory;
  if (alias && qsin) return `${alias}-c-${qsin}`;
  return route?.query ?? '';
}

export interface QueryInput {
  route: ListingRouteParams | undefined;
  filter: FilterData;
  sorting: SortingData;
  page: number;
  countryCode: string;
  expressDeliveryMaxLimit: unknown;
}

/** The listing read's query and the information read's, which leaves out the chosen categories. */
export function buildQueries(input: QueryInput): { listing: ListingQuery; info: ListingQuery } {
  const { route, filter, sorting, page, countryCode, expressDeliveryMaxLimit } = input;
  const order = getSortingQuery(sorting) || null;
  const common = { queryString: route?.queryString, filter, sorting, countryCode, expressDeliveryMaxLimit };
  const path = listingPath(filter, route);
  return {
    listing: { path, params: { page, order, where: whereClause(common) } },
    info: { path, params: { page, order, where: whereClause({ ...common, withCategories: false }) } },
  };
}

/** The records and listing after a load whose two answers both succeeded. */
export function rebuildAfterLoad(
  prev: { filter: FilterData; sorting: SortingData; listingData: ListingData | null },
  page: number,
  answer: ListingAnswer,
  info: ListingInfo,
): { filter: FilterData; sorting: SortingData; listingData: ListingData } {
  // A range echoed as chosen stays too: without it the next page would be read unrestricted.
  const options = (info.attributes ?? []).flatMap((attribute) => {
    if (attribute.isRange === true) {
      const range = attribute.selectedValueRange;
      return range && (range.min != null || range.max != null) ? [attribute] : [];
    }
    const chosen = (attribute.options ?? []).filter((o) => o.isSelected === true);
    return chosen.length > 0 ? [{ ...attribute, options: chosen }] : [];
  });
  const categories = (info.categories ?? [])
    .map((category) => category.qsin)
    .filter((qsin): qsin is string => typeof qsin === 'string' && prev.filter.categories.includes(qsin));
  const filter: FilterData = {
    min: info.price?.min,
    max: info.price?.max,
    // A chosen bound of 0 is a choice too; only null means none.
    minValue: prev.filter.minValue ?? null,
    maxValue: prev.filter.maxValue ?? null,
    options,
    categories,
    change: false,
    mainCategory: prev.filter.mainCategory,
  };
  const items: ListingProduct[] = Array.isArray(answer.items) ? answer.items : [];
  if (page === 0)
    return { filter, sorting: { ...prev.sorting, change: false }, listingData: { ...answer, infoData: info } };
  // A further page mostly brings the same facets: what did not change keeps its object, so the
  // header and filter sheet do not redraw with every page.
  const infoData = unchanged(prev.listingData?.infoData, info);
  return {
    filter: unchanged(prev.filter, filter),
    sorting: prev.sorting.change ? { ...prev.sorting, change: false } : prev.sorting,
    listingData: { ...answer, infoData, items: [...(prev.listingData?.items ?? []), ...items] },
  };
}

function unchanged<T>(before: T | undefined, after: T): T {
  return before !== undefined && JSON.stringify(before) === JSON.stringify(after) ? before : after;
}

/** The shipment-day request entries of a page: its cargo products, in order. */
export function shipmentEntries(items: readonly ListingProduct[]): ShipmentDayRequestItem[] {
  return items
    .filter((item) => item.siteData?.shipment === 'cargo')
    .map((item) => ({
      productId: item.productId,
      prodDurationCalendarDays: item.siteData?.prodDurationCalendarDays as number,
      quantity: 1,
      onHandQuantity: item.stockInfo?.isOnHand === true ? 1 : 0,
      shipment: 'cargo',
    }));
}
