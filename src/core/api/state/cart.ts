import type { UnknownAction } from '@reduxjs/toolkit';

import { writeCartBadge } from '../../store/cartBadge';
import { cartCalls, type CartAnswer, type CartPromotionEntry, type CouponResult } from '../groups/cart';
import type { ApiEnvelope, CartAddItem, CartRecord, PromotionLineQuery } from '../records';
import { read, write, type CarriedByAnswer } from './calls';
import { serverState } from './serverState';

/** The cart an answer carries: its first item, when that is a cart with a list of lines. */
export function cartOfAnswer(answer: { items?: unknown } | null | undefined): CartRecord | null {
  const first: unknown = Array.isArray(answer?.items) ? answer.items[0] : undefined;
  return first && typeof first === 'object' && Array.isArray((first as CartRecord).items)
    ? (first as CartRecord)
    : null;
}

/**
 * A write whose answer carries the cart puts it into the cache and the badge, so nothing reads it
 * again for that; reads begun before the write are ignored should they still answer.
 */
const carryCart: CarriedByAnswer<{ items?: unknown } | undefined> = (answer, dispatch) => {
  const cart = cartOfAnswer(answer);
  if (!cart) return;
  dispatch(
    cartState.util.upsertQueryEntries([{ endpointName: 'getCart', arg: undefined, value: cart }], {
      ignoreEarlierFetches: true,
    }),
  );
  dispatch(writeCartBadge(cart) as unknown as UnknownAction);
};

export const cartState = serverState.injectEndpoints({
  endpoints: (build) => ({
    /** The session's cart, or null for an empty basket; kept for the session (the cart tab shows it). */
    getCart: build.query<CartRecord | null, void>({
      query: () => (signal) => cartCalls.getCart(signal),
      keepUnusedDataFor: Infinity,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(writeCartBadge(data) as unknown as UnknownAction);
        } catch {
          // A failed read leaves the badge as it was.
        }
      },
    }),
    addToCart: build.mutation<CartAnswer, CartAddItem>({
      query: (item) => () => cartCalls.addToCart(item),
    }),
    updateCart: build.mutation<CartAnswer, CartRecord>({
      query: (cart) => () => cartCalls.updateCart(cart),
    }),
    applyCoupon: build.mutation<CouponResult['data'], string>({
      query: (couponName) => () => cartCalls.applyCoupon(couponName),
    }),
    removeSetup: build.mutation<CartAnswer, string>({
      query: (productCode) => () => cartCalls.removeSetup(productCode),
    }),
    getCartPromotions: build.query<ApiEnvelope<CartPromotionEntry>, PromotionLineQuery[]>({
      query: (items) => (signal) => cartCalls.getCartPromotions(items, signal),
    }),
  }),
});

const CART = ['getCart'];
const { endpoints } = cartState;

/** Reads the cart now: the record, or null for an empty basket. */
export const readCart = (options?: { signal?: AbortSignal }) => read(endpoints.getCart, undefined, options);

const selectCartEntry = endpoints.getCart.select();

/** The cached cart: the last one read or carried by a write's answer (undefined before any). */
export const selectCachedCart = (state: Parameters<typeof selectCartEntry>[0]) => selectCartEntry(state).data;

export const addToCart = (item: CartAddItem) => write(endpoints.addToCart, item, CART, carryCart);
/** Writes the cart back whole (its `messages` emptied). */
export const updateCart = (cart: CartRecord) => write(endpoints.updateCart, cart, CART, carryCart);
/** Applies a coupon (the empty text removes it); a refusal's problem keeps the backend's answer. */
export const applyCoupon = (couponName: string) => write(endpoints.applyCoupon, couponName, CART, carryCart);
export const removeSetup = (productCode: string) => write(endpoints.removeSetup, productCode, CART, carryCart);

export const readCartPromotions = (items: PromotionLineQuery[], options?: { signal?: AbortSignal }) =>
  read(endpoints.getCartPromotions, items, options);
