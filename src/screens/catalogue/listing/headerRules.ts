import type { ListingInfo, MenuItem } from '../../../core/api/records';
import { isSortKeySet, type FilterData, type SortingData, type SortKey } from './records';

export const MIRA_BEDDING_BRAND_QSIN = '1000000039';

/** The chips of the current level: the walked level's children, else the route's at the top. */
export function childChips(filter: FilterData, routeCategories: readonly MenuItem[] | undefined): MenuItem[] {
  const { childCategories, alias } = filter.mainCategory;
  if (childCategories.length > 0) return childCategories;
  if (alias === null && routeCategories && routeCategories.length > 0) return [...routeCategories];
  return [];
}

export function showsMiraChip(countryCode: string, info: ListingInfo | null | undefined): boolean {
  return countryCode === 'TR' && (info?.brands ?? []).some((brand) => brand?.qsin === MIRA_BEDDING_BRAND_QSIN);
}

/** The entry the parent chip steps up from, when it has a title to show. */
export function parentChip(filter: FilterData): MenuItem | undefined {
  const last = filter.mainCategory.parents[filter.mainCategory.parents.length - 1];
  return last?.link?.reference?.title ? last : undefined;
}

/** A chip's toggle of one sort key, with a reload due. */
export function toggleSortKey(sorting: SortingData, key: SortKey): SortingData {
  return { ...sorting, [key]: !isSortKeySet(sorting[key]), change: true };
}

/** Down into a child chip's entry; the sort stays. */
export function stepDown(filter: FilterData, entry: MenuItem): FilterData {
  return {
    ...filter,
    change: true,
    mainCategory: {
      alias: entry.link?.alias ?? null,
      qsin: entry.link?.params?.qsin ?? null,
      childCategories: entry.childMenuItems ?? [],
      parents: [...filter.mainCategory.parents, entry],
    },
  };
}

/** The children of the parent that becomes the last one after a step up from `parents`. */
export function findLevelCategory(
  parents: readonly MenuItem[],
  routeCategories: readonly MenuItem[] | undefined,
): MenuItem[] {
  if (parents.length < 2) return [];
  let level: readonly MenuItem[] = routeCategories ?? [];
  for (const parent of parents.slice(0, parents.length - 1)) {
    const id = parent.link?.reference?.id;
    const match = level.find((entry) => entry.link?.reference?.id === id);
    level = match?.childMenuItems ?? [];
  }
  return [...level];
}

const CLEARED_SORT = {
  isKorlamoCollection: null,
  calculatedDeliveryDays: null,
  discountRate: null,
  price: null,
  createDate: null,
  isMiraBedding: null,
  rating: null,
} as const;

/**
 * Up one level. The listing follows the new last parent, so it matches the chips shown; back at the
 * top it is the route's own path again. Every sort key is cleared; the filter's change reloads.
 */
export function stepUp(
  filter: FilterData,
  sorting: SortingData,
  routeCategories: readonly MenuItem[] | undefined,
): { filter: FilterData; sorting: SortingData } {
  const parents = filter.mainCategory.parents.slice(0, -1);
  const last = parents[parents.length - 1];
  return {
    filter: {
      ...filter,
      change: true,
      mainCategory: {
        alias: last?.link?.alias ?? null,
        qsin: last?.link?.params?.qsin ?? null,
        childCategories: findLevelCategory(filter.mainCategory.parents, routeCategories),
        parents,
      },
    },
    sorting: { ...sorting, ...CLEARED_SORT, change: false },
  };
}

/** The Sort button is marked by a price or newest sort only. */
export function sortButtonActive(sorting: SortingData): boolean {
  return isSortKeySet(sorting.price) || isSortKeySet(sorting.createDate);
}

/** The Filter button is marked by a price bound or an attribute; chosen categories alone do not. */
export function filterButtonActive(filter: FilterData): boolean {
  return filter.minValue !== null || filter.maxValue !== null || filter.options.length > 0;
}
