import type { Identifier, LocalisedText } from './localised';
import type { MediaRecord } from './media';

/** One value of a filter attribute; `value` is what the where clause carries. */
export interface ListingAttributeOption {
  id?: Identifier;
  value?: string;
  isSelected?: boolean;
  displayValue?: string;
  /** The colour text of a "color" option. */
  operationValue?: string;
  productCount?: number;
}

export interface ListingRange {
  min?: number;
  max?: number;
}

/** A filter of a listing; `alias` is the field name of the where clause. */
export interface ListingAttribute {
  id?: Identifier;
  alias?: string;
  title?: LocalisedText;
  type?: 'text' | 'color' | 'numberDouble' | 'file' | (string & {});
  isRange?: boolean;
  valueRange?: ListingRange;
  /** The chosen range; either bound may be missing. */
  selectedValueRange?: ListingRange;
  groupName?: { id?: Identifier; title?: LocalisedText } | Record<string, never>;
  options?: ListingAttributeOption[];
}

/** A category a listing can be narrowed to. */
export interface ListingInfoCategory {
  id?: Identifier;
  qsin?: string;
  title?: LocalisedText;
  productCount?: number;
  order?: number;
  isSelected?: boolean;
}

/** What a listing is: the first item of the listing-information answer. */
export interface ListingInfo {
  title?: LocalisedText;
  breadcrumbs?: { id?: Identifier; [field: string]: unknown }[];
  brands?: { qsin?: string; [field: string]: unknown }[];
  price?: { min?: number; max?: number };
  categories?: ListingInfoCategory[];
  attributes?: ListingAttribute[];
  [field: string]: unknown;
}

/** One product of a variant group as the variants read gives it. */
export interface VariantGroupProduct {
  productId?: Identifier;
  qsin?: string;
  title?: LocalisedText;
  media?: MediaRecord[];
  price?: number;
  [field: string]: unknown;
}

/** The products of a variant family that differ by one attribute. */
export interface VariantGroupRecord {
  title?: LocalisedText;
  attributeLookup?: { id?: Identifier; attributeType?: string };
  products?: VariantGroupProduct[];
}

/** The first item of the variants answer. */
export interface VariantFamilyRecord {
  variantId?: Identifier;
  groups?: VariantGroupRecord[];
  [field: string]: unknown;
}
