/** Custom analytics events, by name. Their parameters are set by the screens that send them. */
export type AnalyticsEventName =
  | 'sign_out'
  | 'country_change'
  | 'click_widget'
  | 'click_category'
  | 'click_offerCard'
  | 'select_promotion'
  | 'verazov_spotlight_search'
  | 'verazov_click_from_category'
  | 'verazov_design'
  | 'verazov_refresh'
  | 'verazov_download'
  | 'verazov_share'
  | 'verazov_listingpage'
  | 'verazov_start_over'
  | 'add_to_cart'
  | 'remove_from_cart'
  | 'add_to_cart_item_with_badge'
  | 'add_to_cart_item_without_badge'
  | 'select_item'
  | 'shipping_tomorrow_condition'
  | 'view_item_list'
  | 'view_item'
  | 'viewed_item_with_condition'
  | 'viewed_item_with_badge'
  | 'viewed_item_without_badge'
  | 'loqate_used'
  | 'begin_checkout'
  | 'checkout_payment_error'
  | 'purchase';

/** User properties the app sets. */
export type UserPropertyName = 'country' | 'type' | 'register_time' | 'user_user_id' | 'user_guest_id';
