import type {
  CartLine,
  CartRecord,
  LinkRecord,
  ListingInfo,
  ListingProduct,
  LocalisedText,
  MediaRecord,
} from '../api/records';
import type { SiteConfig } from '../sites';
import type {
  CommerceParams,
  EventItem,
  ItemWithCountryParams,
  SelectPromotionParams,
  ViewItemListParams,
  ViewItemParams,
} from './events';

// The event records of the app's events, built in one place from the records the screens hold.

type Lang = keyof LocalisedText;

/** A site's own text of a localised record; empty when missing. */
const inLanguage = (text: LocalisedText | undefined, lang: string): string => text?.[lang as Lang] ?? '';

/** A product as the events name it: a product page's record, its state or a listing product. */
export type EventProduct = {
  qsin?: string;
  title?: LocalisedText;
  category?: { title?: LocalisedText };
  brand?: LocalisedText;
};

/** A product's item: its qsin, title and category title in the site's language. */
export function productItem(product: EventProduct, lang: string): EventItem {
  return {
    item_id: product.qsin,
    item_name: inLanguage(product.title, lang),
    item_category: inLanguage(product.category?.title, lang),
  };
}

/** A cart line's item for `quantity` units at `price`. */
export function cartLineItem(line: CartLine, lang: string, quantity: number, price: number): EventItem {
  return {
    item_id: line.qsin,
    item_name: line.title || '',
    quantity,
    price,
    item_category: line.category?.title?.[lang as Lang],
  };
}

/** Every line of a cart, in its order, each priced at its unit price times its quantity. */
export function cartItems(cart: CartRecord, lang: string): EventItem[] {
  return cart.items.map((line) => cartLineItem(line, lang, line.quantity, (line.unitPrice ?? 0) * line.quantity));
}

/** The currency of a cart's events: the summary's, in capitals. */
export const cartCurrency = (cart: CartRecord | null | undefined): string =>
  (cart?.orderSummary?.currency ?? '').toUpperCase();

type EventSite = Pick<SiteConfig, 'currency' | 'langCode' | 'countryCode'>;

/** "view_item": the product with its brand, at its price in the site's currency. */
export function viewItemParams(product: EventProduct & { price?: number }, site: EventSite): ViewItemParams {
  return {
    currency: site.currency,
    price: product.price,
    items: [{ ...productItem(product, site.langCode), item_brand: inLanguage(product.brand, site.langCode) }],
    country: site.countryCode,
  };
}

/** The product page's shipping-condition events: the product's item at its price. */
export function itemWithCountry(product: EventProduct & { price?: number }, site: EventSite): ItemWithCountryParams {
  return { ...productItem(product, site.langCode), price: product.price, country: site.countryCode };
}

/** A listing product's brand name is keyed by language like its title. */
const brandName = (entry: { brand?: unknown }, lang: string): string =>
  inLanguage(entry.brand as LocalisedText | undefined, lang);

/** "select_item": a tapped listing product, with the listing's title as its category. */
export function selectItemParams(
  product: ListingProduct,
  info: ListingInfo | null | undefined,
  lang: string,
  countryCode: string,
): ItemWithCountryParams {
  return {
    item_id: product.qsin,
    item_name: inLanguage(product.title, lang),
    item_category: inLanguage(info?.title, lang),
    item_brand: brandName(product, lang),
    price: product.price,
    country: countryCode,
  };
}

/** "view_item_list" for the entries that became visible, or null when none did. */
export function viewItemListParams(
  entries: readonly object[],
  info: ListingInfo | null | undefined,
  lang: string,
  countryCode: string,
): ViewItemListParams | null {
  if (entries.length === 0) return null;
  const category = inLanguage(info?.title, lang);
  const items = entries.map((entry) => {
    // Offer tiles count as entries; the fields they lack stay empty.
    const product = entry as Partial<ListingProduct>;
    return {
      item_id: product.qsin,
      item_name: inLanguage(product.title, lang),
      item_category: category,
      item_variant: '',
      item_brand: brandName(product, lang),
      price: product.price,
    };
  });
  return { item_list_name: category, items, country: countryCode };
}

/** The personalisation "view" fields: where the customer found the product. */
export function viewRecommendation(pcRoot: string | undefined, pcCode: string | undefined) {
  if (pcRoot === 'recommendation') return { recommended_by: 'dynamic', recommended_code: pcCode };
  if (pcRoot === 'search') return { recommended_by: 'instant_search', recommended_code: pcCode };
  return { recommended_by: pcCode ? 'dynamic' : '', recommended_code: pcCode || '' };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** What a tapped CMS item promotes: its link and its picture. */
export interface PromotionSource {
  link?: LinkRecord | null;
  image?: MediaRecord | null;
  langCode?: string;
}

/** Where the tap happened: the slot's code and id and the site's country. */
export interface PromotionPlace {
  snippetCode?: unknown;
  snippetId?: unknown;
  countryCode?: unknown;
}

/** "select_promotion": the link's reference and picture ("" for anything missing), and the place when given. */
export function selectPromotionParams(
  { link, image, langCode }: PromotionSource,
  place?: PromotionPlace,
): SelectPromotionParams {
  const fields = {
    promotion_id: text(link?.reference?.id),
    promotion_name: text(langCode ? link?.reference?.title?.[langCode as Lang] : undefined),
    creative_name: text(image?.newFileName),
  };
  if (!place) return fields;
  return {
    ...fields,
    creative_slot: text(place.snippetCode),
    location_id: text(place.snippetId),
    country: text(place.countryCode),
  };
}

/** "begin_checkout" (the attribution "address"): the cart with its first coupon. */
export function beginCheckoutParams(cart: CartRecord, site: EventSite): CommerceParams {
  return {
    currency: cartCurrency(cart),
    value: cart.orderSummary?.total,
    items: cartItems(cart, site.langCode),
    coupon: cart.couponCode?.[0] ?? '',
    country: site.countryCode,
  };
}

/** "purchase" of the analytics and attribution services, from the cart that was paid and the order's id. */
export function purchaseParams(cart: CartRecord, orderId: unknown, site: EventSite): CommerceParams {
  return {
    currency: cartCurrency(cart),
    shipping: cart.orderSummary?.deliveryFee,
    value: cart.orderSummary?.total,
    transaction_id: orderId === undefined || orderId === null ? '' : String(orderId),
    items: cartItems(cart, site.langCode),
    country: site.countryCode,
  };
}

/** The personalisation service's "purchase": units and unit prices, the totals and the first code. */
export function personalisationPurchase(cart: CartRecord, orderId: unknown, wire: boolean) {
  const coupon = cart.couponCode?.[0];
  const promotionId = cart.promotions?.[0]?.id;
  return {
    items: cart.items.map((line) => ({ id: line.qsin, amount: Number(line.quantity), price: line.unitPrice })),
    order_price: cart.orderSummary?.total,
    order_id: String(orderId),
    order_delivery: cart.orderSummary?.deliveryFee,
    isWirePayment: wire ? 'wire' : 'card',
    promocode: coupon ?? promotionId ?? '',
  };
}
