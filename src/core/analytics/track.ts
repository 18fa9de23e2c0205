import { useContext, useMemo } from 'react';

import { logger } from '../../logger';
import type { CartLine, CartRecord, ListingInfo, ListingProduct } from '../api/records';
import { adjustEvents, type AttributionEventData, type AttributionEventName } from '../attribution/adjustEvents';
import type { LinkSource } from '../links/types';
import { refOf } from '../links/queryString';
import { PersonaClickContext, type PcTrackEvent } from '../personalisation/PersonaClickContext';
import { remoteConfigValue } from '../remoteConfig/read';
import { store } from '../store';
import type { Session } from '../store/types';
import {
  beginCheckoutParams,
  cartCurrency,
  cartItems,
  cartLineItem,
  itemWithCountry,
  personalisationPurchase,
  productItem,
  purchaseParams,
  selectItemParams,
  selectPromotionParams,
  viewItemListParams,
  viewItemParams,
  viewRecommendation,
  type EventProduct,
  type PromotionPlace,
  type PromotionSource,
} from './eventRecords';
import type { AnalyticsEventName, CartChangeParams, EventArgs } from './events';
import * as firebase from './firebase';

/** The personalisation service's tracking call, as the provider's context offers it. */
export type PersonalisationSink = (event: PcTrackEvent, params?: Record<string, unknown>) => Promise<void> | void;

/** Where the customer found a product: the route's `pcRoot` and `pcCode`. */
export interface ProductOrigin {
  pcRoot?: string;
  pcCode?: string;
}

/** What joined the cart. */
export type AddedToCart =
  /** One unit of a product (its page's buy box, a promotion's product list) at `price`, in the site's currency. */
  | { product: EventProduct; price: number | undefined }
  /** One more unit of a cart line, at its unit price in the cart's currency. */
  | { line: CartLine; cart: CartRecord | null | undefined };

export interface AddToCartOptions {
  /** The buy box's shipping day: a product that ships within the day (1) adds the badge event. */
  shippingDay?: number;
  /** The buy box reports the addition to the personalisation service, with where the product was found. */
  personalisation?: { recommended_by?: string; recommended_code?: string };
}

/** What left the cart: one unit (the quantity stepper) or the whole line (the removal dialog). */
export type RemovedFromCart = { line: CartLine; cart: CartRecord | null | undefined; units: 'one' | 'all' };

// One error policy for every sink: a refusal or a missing event token reaches the debug console, never the
// screen that reported.
function deliver(sink: string, event: string, send: () => unknown): void {
  const failed = (error: unknown) => logger.warn(`${sink} event not sent`, event, error);
  try {
    const result = send();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

const site = () => store.getState().site.siteData;

/**
 * The app's analytics as domain events: each names what happened, builds its records once and hands them
 * to every service that hears of it (analytics, attribution, personalisation) under one error policy.
 * Events that reach the personalisation service need its provider: components take them from `useTrack`.
 */
export function createTrack(personalisation?: PersonalisationSink) {
  const analytics = <N extends AnalyticsEventName>(name: N, ...params: EventArgs<N>) =>
    deliver('analytics', name, () => firebase.logEvent(name, ...params));
  const attribution = (name: AttributionEventName, data: AttributionEventData) =>
    deliver('attribution', name, () => adjustEvents(name, data));
  const pc = (event: PcTrackEvent, params: Record<string, unknown>) =>
    deliver('personalisation', event, () => personalisation?.(event, params));
  const clickCategory = (link: LinkSource | null | undefined) => {
    if (!link?.alias) return;
    analytics('click_category', { categoryAlias: link.alias, categoryRef: refOf(link.queryString) });
  };

  return {
    /** "add_to_cart" to analytics and attribution; the buy box's badge event and personalisation "cart". */
    addToCart(added: AddedToCart, options: AddToCartOptions = {}): void {
      const { countryCode, currency, langCode } = site();
      let record: CartChangeParams;
      if ('line' in added) {
        const { line, cart } = added;
        record = {
          currency: cartCurrency(cart),
          value: line.unitPrice,
          items: [cartLineItem(line, langCode, 1, line.unitPrice ?? 0)],
          country: countryCode,
        };
      } else {
        const { product, price } = added;
        record = {
          country: countryCode,
          currency,
          value: price,
          items: [{ ...productItem(product, langCode), price, quantity: 1 }],
        };
      }
      analytics('add_to_cart', record);
      attribution('add_to_cart', record);
      if (options.shippingDay === 1) {
        const withBadge = remoteConfigValue('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE');
        analytics(withBadge ? 'add_to_cart_item_with_badge' : 'add_to_cart_item_without_badge', record);
      }
      const found = options.personalisation;
      if (found && !('line' in added)) {
        pc('cart', {
          items: [{ id: added.product.qsin }],
          ...(found.recommended_code
            ? {
                recommended_by: found.recommended_by === 'search' ? 'instant_search' : 'dynamic',
                recommended_code: found.recommended_code,
              }
            : {}),
        });
      }
    },

    /** "remove_from_cart"; the removal dialog's whole line also to personalisation. */
    removeFromCart({ line, cart, units }: RemovedFromCart): void {
      const { countryCode, langCode } = site();
      if (units === 'one') {
        analytics('remove_from_cart', {
          currency: cartCurrency(cart),
          value: line.unitPrice,
          items: [cartLineItem(line, langCode, 1, line.unitPrice ?? 0)],
          country: countryCode,
        });
        return;
      }
      // The unit price is the event's value, and the line's whole quantity leaves.
      analytics('remove_from_cart', {
        country: countryCode,
        currency: cartCurrency(cart),
        value: line.unitPrice,
        items: [{ item_id: line.qsin, item_name: line.title || '', quantity: line.quantity, price: line.unitPrice }],
      });
      pc('remove_from_cart', { items: [{ id: line.qsin }] });
    },

    /**
     * The cart as loaded: the view-cart event and "basket" for a cart record, even one whose lines all
     * went unsaleable; personalisation "cart" always.
     */
    viewCart(cart: CartRecord | null | undefined): void {
      const lines = cart && Array.isArray(cart.items) ? cart.items : [];
      if (cart) {
        const record = {
          currency: cartCurrency(cart),
          value: cart.orderSummary?.total,
          items: cartItems({ ...cart, items: lines }, site().langCode),
        };
        deliver('analytics', 'view_cart', () => firebase.logCartView(record));
        attribution('basket', record);
      }
      pc('cart', { items: lines.map((line) => ({ id: line.qsin, quantity: line.quantity })), full_cart: true });
    },

    /** A product page's product has loaded: "view_item", "product_viewers" and personalisation "view". */
    viewItem(product: EventProduct & { price?: number }, { pcRoot, pcCode }: ProductOrigin = {}): void {
      const record = viewItemParams(product, site());
      analytics('view_item', record);
      attribution('product_viewers', record);
      pc('view', { items: [{ id: product.qsin }], ...viewRecommendation(pcRoot, pcCode) });
    },

    /** A product page's product ships within the day: the condition event and its badge pair. */
    viewItemWithShippingCondition(product: EventProduct & { price?: number }): void {
      const record = itemWithCountry(product, site());
      const withBadge = remoteConfigValue('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE');
      analytics('viewed_item_with_condition', record);
      analytics(withBadge ? 'viewed_item_with_badge' : 'viewed_item_without_badge', record);
    },

    /** A listing product was tapped; one that ships tomorrow adds "shipping_tomorrow_condition". */
    selectItem(product: ListingProduct, info: ListingInfo | null | undefined, shipsTomorrow: boolean): void {
      const { langCode, countryCode } = site();
      const record = selectItemParams(product, info, langCode, countryCode);
      analytics('select_item', record);
      if (shipsTomorrow) analytics('shipping_tomorrow_condition', record);
    },

    /** Listing entries became visible: "view_item_list" and "product_listing_view". */
    viewItemList(entries: readonly object[], info: ListingInfo | null | undefined): void {
      const { langCode, countryCode } = site();
      const record = viewItemListParams(entries, info, langCode, countryCode);
      if (!record) return;
      analytics('view_item_list', record);
      attribution('product_listing_view', record);
    },

    /** A category was opened from a menu, a search or a push: personalisation "category". */
    viewCategory(categoryId: unknown): void {
      pc('category', { category_id: categoryId });
    },

    /** A search went out or a result was chosen: personalisation "search". */
    search(query: string): void {
      pc('search', { search_query: query });
    },

    /** A favourite was set or cleared: personalisation "wish" or "remove_wish". */
    favourite(qsin: string | undefined, on: boolean): void {
      pc(on ? 'wish' : 'remove_wish', { items: [{ id: qsin }] });
    },

    /** The favourites group's addition, before it is posted: attribution "add_to_fav". */
    favouriteAdded(productId: unknown): void {
      attribution('add_to_fav', { items: [{ item_id: productId }] });
    },

    /** A leaf of a category menu was opened: personalisation "category", the room-redesign and category taps. */
    menuEntryOpened(link: LinkSource | null | undefined): void {
      pc('category', { category_id: link?.reference?.id });
      if (link?.alias?.includes('verazov')) analytics('verazov_click_from_category');
      clickCategory(link);
    },

    /** A CMS widget's item was tapped; logged only for a slot and a link with a query. */
    clickWidget(link: LinkSource | null | undefined, slot: { snippetCode?: string } | null | undefined): void {
      if (!slot || !link?.queryString) return;
      analytics('click_widget', { widgetCode: slot.snippetCode, widgetRef: refOf(link.queryString) });
    },

    /** A category menu item was tapped. */
    clickCategory,

    /** An offer card was tapped. */
    clickOfferCard(link: LinkSource | null | undefined): void {
      if (!link?.alias) return;
      analytics('click_offerCard', { offerAlias: link.alias, offerRef: refOf(link.queryString) });
    },

    /** A CMS item was tapped; without `place` only its three promotion fields go (the recommendation strip). */
    selectPromotion(source: PromotionSource, place?: PromotionPlace): void {
      analytics('select_promotion', selectPromotionParams(source, place));
    },

    /** The home spotlight's search leads to the room redesign. */
    roomDesignSearch(): void {
      analytics('verazov_spotlight_search');
    },

    /** The settings mode's site switch. */
    countryChange(country: string): void {
      analytics('country_change', { country });
    },

    /** An address of the address search was taken into the form. */
    addressLookupUsed(): void {
      analytics('loqate_used', { date: new Date().toString() });
    },

    /**
     * A member session is in place: the login event, the user id and properties; a sign-in (not the
     * sign-up's own) also reports "login" to attribution.
     */
    signedIn(session: Session, countryCode: string | undefined, { attributed }: { attributed: boolean }): void {
      firebase.logLogin();
      firebase.setUserId(session.userId as string);
      firebase.setUserProperties({
        type: session.type as string,
        register_time: session.registerTime as string,
        country: countryCode,
      });
      if (attributed) attribution('login', { email: session.email });
    },

    /** A registration succeeded: attribution "registration", sent while the earlier session is still in place. */
    registered(email: unknown): void {
      attribution('registration', { email });
    },

    /** After a registration: the country property and the sign-up event. */
    signedUp(countryCode: string | undefined): void {
      firebase.setUserProperties({ country: countryCode });
      firebase.logSignUp();
    },

    /** The checkout's first read of its cart: "begin_checkout" and attribution "address". */
    beginCheckout(cart: CartRecord): void {
      const record = beginCheckoutParams(cart, site());
      analytics('begin_checkout', record);
      attribution('address', record);
    },

    /** The payment step has opened: attribution "payment". */
    paymentStep(): void {
      attribution('payment', {});
    },

    /** An order was placed from `cart`: "purchase" to all three services; `wire` for a bank transfer. */
    purchase(cart: CartRecord, orderId: unknown, wire: boolean): void {
      const record = purchaseParams(cart, orderId, site());
      analytics('purchase', record);
      attribution('purchase', record);
      pc('purchase', personalisationPurchase(cart, orderId, wire));
    },
  };
}

export type Track = ReturnType<typeof createTrack>;

/** The events for code outside components: everything but the personalisation service. */
export const track: Track = createTrack();

/** The events with the personalisation service of the provider around the component. */
export function useTrack(): Track {
  const { personaClickTrack } = useContext(PersonaClickContext);
  return useMemo(() => createTrack(personaClickTrack), [personaClickTrack]);
}
