// The attribution events and their per-OS event tokens. A build supplies its account's tokens as
// JSON in EXPO_PUBLIC_ADJUST_EVENT_TOKENS (see `attribution.eventTokensJson`); these demo tokens
// stand in for every event the JSON leaves out. They belong to no real account.

export const ATTRIBUTION_EVENT_NAMES = [
  'add_to_cart',
  'add_to_fav',
  'address',
  'basket',
  'first_open',
  'login',
  'payment',
  'product_listing_view',
  'product_viewers',
  'registration',
  'purchase',
] as const;

export type AttributionEventName = (typeof ATTRIBUTION_EVENT_NAMES)[number];

/** Six lower-case letters or digits, one per OS. */
export interface AttributionEventTokens {
  android: string;
  ios: string;
}

export const demoAttributionEventTokens: Readonly<Record<AttributionEventName, AttributionEventTokens>> = {
  add_to_cart: { android: 'da01ac', ios: 'di01ac' },
  add_to_fav: { android: 'da02af', ios: 'di02af' },
  address: { android: 'da03ad', ios: 'di03ad' },
  basket: { android: 'da04bs', ios: 'di04bs' },
  first_open: { android: 'da05fo', ios: 'di05fo' },
  login: { android: 'da06lg', ios: 'di06lg' },
  payment: { android: 'da07pm', ios: 'di07pm' },
  product_listing_view: { android: 'da08pl', ios: 'di08pl' },
  product_viewers: { android: 'da09pv', ios: 'di09pv' },
  registration: { android: 'da10rg', ios: 'di10rg' },
  purchase: { android: 'da11pc', ios: 'di11pc' },
};
