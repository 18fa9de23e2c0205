import type { EventParams } from '../../platform/analytics';

/** One product of an event, as the analytics and attribution services take it. */
export type EventItem = {
  item_id?: string | number;
  item_name?: string;
  item_category?: string;
  item_brand?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
};

/** "add_to_cart", "remove_from_cart" and the buy box's badge events. */
export type CartChangeParams = { country?: string; currency: string; value?: number; items: EventItem[] };

/** The standard view-cart event; also the attribution "basket". */
export type ViewCartParams = { currency: string; value?: number; items: EventItem[] };

/** "view_item"; also the attribution "product_viewers". */
export type ViewItemParams = { currency: string; price?: number; items: EventItem[]; country: string };

/** A product with the site's country: "viewed_item_with_condition" and its badge pair, "select_item". */
export type ItemWithCountryParams = EventItem & { country: string };

/** "view_item_list"; also the attribution "product_listing_view". */
export type ViewItemListParams = { item_list_name: string; items: EventItem[]; country: string };

/** "select_promotion": the tapped item's promotion fields, and where it was tapped when known. */
export type SelectPromotionParams = {
  promotion_id: string;
  promotion_name: string;
  creative_name: string;
  creative_slot?: string;
  location_id?: string;
  country?: string;
};

/** The commerce record of "begin_checkout" and "purchase" (the attribution "address" and "purchase"). */
export type CommerceParams = {
  currency: string;
  shipping?: number | null;
  value?: number;
  transaction_id?: string;
  items: EventItem[];
  coupon?: string;
  country: string;
};

/**
 * Every custom event the app sends, with its parameters. `undefined` marks an event sent without any;
 * the room-redesign events and the card payment's error keep an open record for their screens to fix.
 */
export interface AnalyticsEventParams {
  sign_out: undefined;
  country_change: { country: string };
  click_widget: { widgetCode?: string; widgetRef?: string };
  click_category: { categoryAlias: string; categoryRef?: string };
  click_offerCard: { offerAlias: string; offerRef?: string };
  select_promotion: SelectPromotionParams;
  verazov_spotlight_search: undefined;
  verazov_click_from_category: undefined;
  verazov_design: EventParams | undefined;
  verazov_refresh: EventParams | undefined;
  verazov_download: EventParams | undefined;
  verazov_share: EventParams | undefined;
  verazov_listingpage: EventParams | undefined;
  verazov_start_over: EventParams | undefined;
  add_to_cart: CartChangeParams;
  remove_from_cart: CartChangeParams;
  add_to_cart_item_with_badge: CartChangeParams;
  add_to_cart_item_without_badge: CartChangeParams;
  select_item: ItemWithCountryParams;
  shipping_tomorrow_condition: ItemWithCountryParams;
  view_item_list: ViewItemListParams;
  view_item: ViewItemParams;
  viewed_item_with_condition: ItemWithCountryParams;
  viewed_item_with_badge: ItemWithCountryParams;
  viewed_item_without_badge: ItemWithCountryParams;
  loqate_used: { date: string };
  begin_checkout: CommerceParams;
  checkout_payment_error: EventParams | undefined;
  purchase: CommerceParams;
}

/** Custom analytics events, by name. */
export type AnalyticsEventName = keyof AnalyticsEventParams;

/** The parameters `logEvent` takes after the name: none for an event sent bare. */
export type EventArgs<N extends AnalyticsEventName> = undefined extends AnalyticsEventParams[N]
  ? [params?: AnalyticsEventParams[N]]
  : [params: AnalyticsEventParams[N]];

/** User properties the app sets. */
export type UserPropertyName = 'country' | 'type' | 'register_time' | 'user_user_id' | 'user_guest_id';
