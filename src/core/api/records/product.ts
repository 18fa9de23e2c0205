import type { Identifier, LocalisedText } from './localised';
import type { MediaRecord } from './media';

/** "cargo": parcel carrier; "logistics": freight, planned with the customer. */
export type ShipmentKind = 'cargo' | 'logistics' | (string & {});

export interface ProductTag {
  id?: Identifier;
  qsin?: string;
  alias?: LocalisedText;
  aliasTitle?: LocalisedText;
  badge?: MediaRecord | null;
}

/** Per-site data of a product. */
export interface ProductSiteData {
  deliveryDay?: number;
  prodDurationCalendarDays?: number;
  actualProductionTime?: number;
  installationType?: string;
  shipment?: ShipmentKind;
}

export interface CustomerRating {
  variant?: number;
  product?: number;
}

export interface ListingVariantGroup {
  attribute?: { id?: Identifier; attributeType?: string; [field: string]: unknown };
  products?: {
    product?: { qsin?: string; [field: string]: unknown };
    attributeValues?: { text?: LocalisedText; color?: { title?: LocalisedText } }[];
    [field: string]: unknown;
  }[];
}

/** A product as listings, favourites and widget lists deliver it: the input of the product card. */
export interface ListingProduct {
  productId: Identifier;
  qsin: string;
  title?: LocalisedText;
  media?: MediaRecord[];
  price?: number;
  generalMarketPrice?: number;
  discountRate?: number;
  isInCampaign?: boolean;
  tags?: ProductTag[];
  segment?: string;
  brand?: { qsin?: string } & LocalisedText;
  stockInfo?: { isOnHand?: boolean };
  siteData?: ProductSiteData;
  variantGroups?: ListingVariantGroup[];
  customerRating?: CustomerRating;
  variantId?: Identifier;
}

/** A favourite: the product's listing fields plus the favourite entry's own `id`. */
export interface FavoriteEntry extends ListingProduct {
  id: Identifier;
}

/** One part of a set or bundle. `unit` is set by the app, not the backend. */
export interface ComponentDetail {
  title?: LocalisedText;
  defaultUnit?: number;
  maxUnit?: number;
  unit?: number;
  defaultProduct?: {
    productId?: Identifier;
    qsin?: string;
    type?: string;
    price?: number;
    generalMarketPrice?: number;
    media?: MediaRecord[];
  };
}

export interface ProductAttributeValue {
  text?: LocalisedText;
  color?: { title?: LocalisedText };
  files?: { securePath?: string }[];
}

export interface ProductAttribute {
  id?: Identifier;
  type?: 'text' | 'color' | 'file' | (string & {});
  title?: LocalisedText;
  values?: ProductAttributeValue[];
}

export interface ProductVariantOption {
  product?: { id?: Identifier; qsin?: string };
  attributeValues?: { text?: LocalisedText; color?: { title?: LocalisedText } }[];
}

export interface ProductVariantGroup {
  attribute?: { id?: Identifier };
  title?: LocalisedText;
  products?: ProductVariantOption[];
}

/** The full product: the first item of the product answer. */
export interface ProductRecord {
  productId: string;
  qsin: string;
  title?: LocalisedText;
  price?: number;
  basePrice?: number;
  generalMarketPrice?: number;
  discountRate?: number;
  siteData?: ProductSiteData;
  media?: MediaRecord[];
  /** "set" (configurable), "bundle" (fixed), anything else a single product. */
  type?: string;
  variantGroup?: {
    groups?: ProductVariantGroup[];
    products?: {
      productId?: Identifier;
      price?: number;
      generalMarketPrice?: number;
      tags?: ProductTag[];
      media?: MediaRecord[];
    }[];
  };
  attributes?: ProductAttribute[];
  summary?: LocalisedText;
  componentDetails?: ComponentDetail[];
  category?: { qsin?: string; title?: LocalisedText; alias?: LocalisedText };
  stockInfo?: { isOnHand?: boolean };
  alias?: string;
  dimensions?: { title?: LocalisedText; widthCm?: number; lengthCm?: number; heightCm?: number }[];
  published?: boolean;
  tags?: ProductTag[];
  segment?: string;
  customerRating?: CustomerRating;
  brand?: { qsin?: string } & LocalisedText;
  breadcrumbs?: { id?: Identifier }[];
  isInCampaign?: boolean;
}

/** The delivery-day estimate; both dates are the empty text when there is none. */
export interface DeliveryEstimate {
  productId?: Identifier;
  startDate: string;
  endDate: string;
}

/** One entry of the on-hand quantity request. */
export interface OnHandQuery {
  qsin: string;
  quantity: number;
}

/** One showroom that holds a product (which-showroom answer). */
export interface ShowroomStockEntry {
  location?: {
    name?: string;
    addresses?: {
      city?: { name?: string };
      geoLocation?: { latitude?: number; longitude?: number };
    }[];
  };
}
