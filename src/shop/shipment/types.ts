import type {
  Identifier,
  LinkRecord,
  LocalisedText,
  MediaRecord,
  PromotionRecord,
  ShipmentKind,
} from '../../core/api/records';
import type { ShipmentDate } from '../../core/store';

export type { PromotionRecord, ShipmentDate };

/** One product of a shipment-day request. */
export interface ShipmentDayRequestItem {
  productId: Identifier;
  prodDurationCalendarDays: number;
  /** Always 1. */
  quantity: number;
  onHandQuantity: number;
  /** Only cargo products are asked for. */
  shipment: ShipmentKind;
}

export interface ShipmentDayAnswer {
  status?: number;
  success?: boolean;
  items?: ShipmentDate[];
  [field: string]: unknown;
}

export type OfferPlacement = 'basketTop' | 'list' | 'listWithCard' | 'listProductCard' | 'product' | 'productBottom';

/** A picture of an offer card: one media record per language code, and where a tap leads. */
export interface OfferItem {
  image?: Partial<Record<keyof LocalisedText, MediaRecord>>;
  link?: LinkRecord;
}

export interface OfferCardRecord {
  id?: Identifier;
  /** The app shows only cards of type "app". */
  type?: string;
  placement?: OfferPlacement | (string & {});
  /** For "listProductCard": the tile's position among the listing's products, from 1. */
  order?: number;
  title?: LocalisedText;
  description?: string;
  showTitle?: boolean;
  showDescription?: boolean;
  labelOptions?: {
    /** "light" for light text. */
    colorScheme?: string;
    /** A colour or a linear-gradient text. */
    background?: string;
    icon?: string;
  };
  items?: OfferItem[];
}

export interface OfferCondition {
  type: 'category' | 'tag' | 'brand';
  conditions: Identifier[];
}

export interface OfferCardAnswer {
  status?: number;
  items?: OfferCardRecord[];
  [field: string]: unknown;
}

export interface PromotionsAnswer {
  status?: number;
  success?: boolean;
  items?: { promotions?: PromotionRecord[]; [field: string]: unknown }[];
  [field: string]: unknown;
}
