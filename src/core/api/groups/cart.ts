import type { CallResult } from '../result';
import { failed, succeeded } from '../result';
import { firstItem, send, valueOrFail, valueOrNull, when200 } from '../send';
import type { ApiEnvelope, CartAddItem, CartPromotion, CartRecord, PromotionLineQuery } from '../records';

/** The coupon call's outcome: the HTTP status and the body. No answer at all gives no `status`. */
export interface CouponResult {
  status?: number;
  data?: ApiEnvelope<{ message?: string; [field: string]: unknown }>;
}

export type CartAnswer = ApiEnvelope<CartRecord>;
export type CartPromotionEntry = { promotions?: CartPromotion[]; [field: string]: unknown };

/** The cart, or null for an empty basket answer. */
function getCart(signal?: AbortSignal): Promise<CallResult<CartRecord | null>> {
  return send({ method: 'get', path: 'basket', signal }).then(firstItem<CartRecord>);
}

async function addToCart(item: CartAddItem): Promise<CallResult<CartAnswer>> {
  return when200(await send({ method: 'post', path: 'basket', body: { items: [item] } }));
}

/**
 * Writes the cart back whole. The read cart's `messages` never go back: the backend recomputes them.
 * An empty answer has no `status` and is refused.
 */
async function updateCart(cart: CartRecord): Promise<CallResult<CartAnswer>> {
  return when200(await send({ method: 'put', path: 'basket', body: { items: [{ ...cart, messages: [] }] } }));
}

/**
 * Applies a coupon (the empty text removes it). Accepted only with HTTP status 200; a refusal keeps
 * the body, whose items carry the backend's reasons.
 */
async function applyCoupon(couponName: string): Promise<CallResult<CouponResult['data']>> {
  const result = await send({ method: 'put', path: 'basket/coupon', body: { items: [{ couponName }] } });
  if (!result.ok) return result;
  const { status, body } = result.data;
  if (status === 200) return succeeded(body as CouponResult['data']);
  return failed({ kind: 'refused', status, answer: body });
}

/** Switches the installation service of the line with this product code on or off. */
async function removeSetup(productCode: string): Promise<CallResult<CartAnswer>> {
  return when200(await send({ method: 'post', path: 'basket/addremoveinstallation', body: { items: [productCode] } }));
}

/** The promotions the cart's lines are eligible for (the first item's `promotions`). */
async function getCartPromotions(
  items: PromotionLineQuery[],
  signal?: AbortSignal,
): Promise<CallResult<ApiEnvelope<CartPromotionEntry>>> {
  return when200(await send({ method: 'post', path: 'eligible-promotions-cart', body: { items }, signal }));
}

/** The cart group as call results, for the server-state layer. */
export const cartCalls = { getCart, addToCart, updateCart, applyCoupon, removeSetup, getCartPromotions };

/** The coupon call in its own form: any answer comes back with its HTTP status. */
function couponResult(result: CallResult<CouponResult['data']>): CouponResult {
  if (result.ok) return { status: 200, data: result.data };
  const { problem } = result;
  if (!('status' in problem) || problem.status === undefined) return {};
  return { status: problem.status, data: ('answer' in problem ? problem.answer : undefined) as CouponResult['data'] };
}

/** The group as the backend client facade offers it: null, or a failure, as each endpoint has it. */
export const cart = {
  /** The cart, or null for an empty basket answer. An HTTP error fails. */
  getCart: async (): Promise<CartRecord | null> => valueOrFail(await getCart()),
  addToCart: async (item: CartAddItem): Promise<CartAnswer | null> => valueOrNull(await addToCart(item)),
  /** An empty answer gives null. An HTTP error fails. */
  updateCart: async (record: CartRecord): Promise<CartAnswer | null> => valueOrFail(await updateCart(record)),
  /** Never fails: an error answer comes back in the same form. */
  applyCoupon: async (couponName: string): Promise<CouponResult> => couponResult(await applyCoupon(couponName)),
  removeSetup: async (productCode: string): Promise<CartAnswer | null> => valueOrNull(await removeSetup(productCode)),
  getCartPromotions: async (items: PromotionLineQuery[]): Promise<ApiEnvelope<CartPromotionEntry> | null> =>
    valueOrNull(await getCartPromotions(items)),
};
