import type { Identifier, LocalisedText } from './localised';
import type { MediaRecord } from './media';
import type { ShipmentKind } from './product';

/** The cart's totals: plain numbers in the site's currency. */
export interface CartSummary {
  currency?: string;
  amount?: number;
  subTotal?: number;
  total?: number;
  saving?: number;
  deliveryFee?: number | null;
  longDistanceDeliveryFee?: number;
  setupFee?: number;
  couponCodeDiscount?: number;
  campaignDiscount?: number;
}

export interface CartLineComponent {
  /** "simple" parts of a set, "service" for the installation. */
  type?: string;
  productId?: Identifier;
  title?: string;
  media?: MediaRecord;
  quantity?: number;
  unitPrice?: number;
  totalUnitPrice?: number | null;
  generalMarketPrice?: number;
  totalGeneralMarketPrice?: number | null;
}

/** One line of the cart. */
export interface CartLine {
  productId: Identifier;
  /** The line's key for quantity changes, removal and the installation switch. */
  productCode: string;
  qsin?: string;
  title?: string;
  quantity: number;
  unitPrice?: number;
  /** Null means `unitPrice` times `quantity`. */
  totalUnitPrice?: number | null;
  generalMarketPrice?: number;
  totalGeneralMarketPrice?: number | null;
  media?: MediaRecord;
  category?: { id?: Identifier; title?: LocalisedText; alias?: LocalisedText; qsin?: string };
  tags?: { id?: Identifier; qsin?: string; alias?: LocalisedText; aliasTitle?: LocalisedText }[];
  breadcrumbs?: { id?: Identifier }[];
  collections?: { id?: Identifier }[];
  brandId?: Identifier;
  productFamily?: { id?: Identifier };
  discountedShippingPrice?: number;
  shipment?: ShipmentKind;
  prodDurationCalendarDays?: number;
  onHandQuantity?: number;
  isInventoryPolicyDeny?: boolean;
  deliveryDate?: string;
  bufferedDeliveryDate?: string;
  installationType?: string;
  availableSetupProduct?: {
    productId?: Identifier;
    title?: string;
    unitPrice?: number;
    totalUnitPrice?: number;
  };
  hasSetupProduct?: boolean;
  components?: CartLineComponent[];
}

export interface CartMessage {
  group?: string;
  message?: string;
  [field: string]: unknown;
}

/** The cart as the "basket" endpoint returns it; written back whole with `messages` emptied. */
export interface CartRecord {
  items: CartLine[];
  orderSummary?: CartSummary;
  couponCode?: string[];
  messages?: CartMessage[];
  promotions?: { id?: Identifier; name?: string; description?: string; [field: string]: unknown }[];
  unsaleableReason?: {
    onHandNotEnough?: {
      media?: MediaRecord;
      title?: string;
      qsin?: string;
      category?: { alias?: LocalisedText; qsin?: string };
    }[];
  };
  shippingAddressId?: Identifier | null;
  billingAddressId?: Identifier | null;
  [field: string]: unknown;
}

/** The line posted to add a product, with the parts of a set or bundle. */
export interface CartAddItem {
  productId: Identifier;
  quantity: number;
  components: { productId: Identifier; quantity: number }[];
}

/** One item of the cart promotion request, built from one cart line. */
export interface PromotionLineQuery {
  productId: Identifier;
  unitPrice: number;
  shippingPrice: number;
  brandIds: Identifier[];
  categoryIds?: Identifier[];
  collectionIds?: Identifier[];
  productFamilyIds: Identifier[];
  tagIds?: Identifier[];
}

/** One coupon of the customer (Turkish site). */
export interface CouponRecord {
  coupon_code?: string;
  coupon_value?: number;
  percent_or_total?: 'total' | 'percent' | (string & {});
  expiry_date?: string;
  valid_for_campaign_products?: number;
  coupon_value_valid?: number;
}
