import type { ListingAnswer } from '../../../core/api/groups/catalog';
import type { ListingAttribute, ListingInfo, MenuItem } from '../../../core/api/records';

/** The category path walked with the header's chips; alias and qsin are null at the top level. */
export interface MainCategory {
  alias: string | null;
  qsin: string | null;
  childCategories: MenuItem[];
  /** The entries descended through, the current one last. */
  parents: MenuItem[];
}

/** The listing's filters. Every writer replaces the whole record; `change` marks a reload from page 0. */
export interface FilterData {
  min?: number;
  max?: number;
  /** null: not chosen. */
  minValue: number | null;
  maxValue: number | null;
  /** Chosen attribute filters, each with its options cut to the chosen ones. */
  options: ListingAttribute[];
  /** Chosen category qsins. */
  categories: string[];
  change: boolean;
  mainCategory: MainCategory;
}

/** The listing's sort keys; a key counts as set when it is true or a non-empty text. */
export interface SortingData {
  isKorlamoCollection?: boolean | null;
  calculatedDeliveryDays?: boolean | null;
  discountRate?: boolean | null;
  price?: 'asc' | 'desc' | null;
  createDate?: 'desc' | null;
  isMiraBedding?: boolean | null;
  rating?: 'desc' | null;
  change: boolean;
}

export type SortKey = Exclude<keyof SortingData, 'change'>;

/** The pages loaded so far and the information of the last load. */
export type ListingData = ListingAnswer & { infoData: ListingInfo };

export type ListingType = 'list' | 'wide';

export const initialFilterData = (): FilterData => ({
  minValue: null,
  maxValue: null,
  options: [],
  categories: [],
  change: false,
  mainCategory: { alias: null, qsin: null, childCategories: [], parents: [] },
});

export const initialSortingData = (): SortingData => ({
  isKorlamoCollection: null,
  calculatedDeliveryDays: null,
  discountRate: null,
  price: null,
  createDate: null,
  isMiraBedding: null,
  rating: null,
  change: false,
});

export function isSortKeySet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}
