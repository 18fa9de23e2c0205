import type { UnknownAction } from '@reduxjs/toolkit';

import { writeCartBadge } from '../../store/cartBadge';
import { cartCalls, type CartAnswer, type CartPromotionEntry, type CouponResult } from '../groups/cart';
import type { ApiEnvelope, CartAddItem, CartRecord, PromotionLineQuery } from '../records';
import { read, write } from './calls';
import { serverState } from './serverState';

/** The cart an answer carries: its first item, when that is a cart with a list of lines. */
export function cartOfAnswer(answer: { items?: unknown } | null | undefined): CartRecord | null {
  const first: unknown = Array.isArray(answer?.items) ? answer.items[0] : undefined;
  return first && typeof first === 'object' && Array.isArray((first as CartRecord).items)
    ? (first as CartRecord)
    : null;
}

type LifecycleApi = {
  dispatch: (action: UnknownAction) => unknown;
  queryFulfilled: Promise<{ data: { items?: unknown } | undefined }>;
};

/** A write whose answer carries the cart puts it into the cache and the badge, so nothing reads it again for that. */
async function cartFromAnswer(_arg: unknown, { dispatch, queryFulfilled }: LifecycleApi): Promise<void> {
  let cart: CartRecord | null;
  try {
    cart = cartOfAnswer((await queryFulfilled).data);
  } catch {
    // A refused write leaves the cached cart as it was.
    return;
  }
  if (!cart) return;
  dispatch(cartState.util.upsertQueryData('getCart', undefined, cart) as unknown as UnknownAction);
  dispatch(writeCartBadge(cart) as unknown as UnknownAction);
}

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
      onQueryStarted: cartFromAnswer,
    }),
    updateCart: build.mutation<CartAnswer, CartRecord>({
      query: (cart) => () => cartCalls.updateCart(cart),
      onQueryStarted: cartFromAnswer,
    }),
    applyCoupon: build.mutation<CouponResult['data'], string>({
      query: (couponName) => () => cartCalls.applyCoupon(couponName),
      onQueryStarted: cartFromAnswer,
    }),
    removeSetup: build.mutation<CartAnswer, string>({
      query: (productCode) => () => cartCalls.removeSetup(productCode),
      onQueryStarted: cartFromAnswer,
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

/** The cached cart: the last one read or carried by a write's answer (undefined before any). */
export const selectCachedCart = (state: Parameters<ReturnType<typeof endpoints.getCart.select>>[0]) =>
  endpoints.getCart.select()(state).data;

export const addToCart = (item: CartAddItem) => write(endpoints.addToCart, item, CART);
/** Writes the cart back whole (its `messages` emptied). */
export const updateCart = (cart: CartRecord) => write(endpoints.updateCart, cart, CART);
/** Applies a coupon (the empty text removes it); a refusal's problem keeps the backend's answer. */
export const applyCoupon = (couponName: string) => write(endpoints.applyCoupon, couponName, CART);
export const removeSetup = (productCode: string) => write(endpoints.removeSetup, productCode, CART);

export const readCartPromotions = (items: PromotionLineQuery[], options?: { signal?: AbortSignal }) =>
  read(endpoints.getCartPromotions, items, options);
