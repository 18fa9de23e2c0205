import { ApiError, caller } from '../client';
import { genericGet, genericPost, genericPut } from '../helpers';
import type { ApiAnswer, ApiEnvelope, CartAddItem, CartPromotion, CartRecord, PromotionLineQuery } from '../records';

/** The coupon call's outcome: the HTTP status and the body. No answer at all gives no `status`. */
export interface CouponResult {
  status?: number;
  data?: ApiEnvelope<{ message?: string; [field: string]: unknown }>;
}

const when200 = <A extends ApiAnswer>(answer: A | null | undefined): A | null =>
  answer?.status === 200 ? answer : null;

/** The cart, or null for an empty basket answer. An HTTP error fails. */
export async function getCart(): Promise<CartRecord | null> {
  const answer = await genericGet<ApiEnvelope<CartRecord> | null>('basket');
  if (answer?.status !== 200 || !Array.isArray(answer.items) || answer.items.length === 0) return null;
  return answer.items[0] ?? null;
}

export async function addToCart(item: CartAddItem): Promise<ApiEnvelope<CartRecord> | null> {
  return when200(await genericPost<ApiEnvelope<CartRecord>>('basket', { items: [item] }));
}

/**
 * Writes the cart back whole. The read cart's `messages` never go back: the backend recomputes them.
 * An empty answer has no `status` and gives null. An HTTP error fails.
 */
export async function updateCart(cart: CartRecord): Promise<ApiEnvelope<CartRecord> | null> {
  return when200(await genericPut<ApiEnvelope<CartRecord>>('basket', { items: [{ ...cart, messages: [] }] }));
}

/** Applies a coupon (the empty text removes it). Never fails: an error answer comes back in the same form. */
export async function applyCoupon(couponName: string): Promise<CouponResult> {
  try {
    const response = await caller.put<CouponResult['data']>('basket/coupon', { items: [{ couponName }] });
    return { status: response.status, data: response.data };
  } catch (error) {
    if (error instanceof ApiError && error.status !== undefined) {
      return { status: error.status, data: error.data as CouponResult['data'] };
    }
    return {};
  }
}

/** Switches the installation service of the line with this product code on or off. */
export async function removeSetup(productCode: string): Promise<ApiEnvelope<CartRecord> | null> {
  return when200(await genericPost<ApiEnvelope<CartRecord>>('basket/addremoveinstallation', { items: [productCode] }));
}

export type CartPromotionEntry = { promotions?: CartPromotion[]; [field: string]: unknown };

/** The promotions the cart's lines are eligible for (the first item's `promotions`). */
export async function getCartPromotions(items: PromotionLineQuery[]): Promise<ApiEnvelope<CartPromotionEntry> | null> {
  return when200(await genericPost<ApiEnvelope<CartPromotionEntry>>('eligible-promotions-cart', { items }));
}

export const cart = { getCart, addToCart, updateCart, applyCoupon, removeSetup, getCartPromotions };
