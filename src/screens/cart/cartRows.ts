import type { OnHandEntry } from '../../core/api/groups/catalog';
import { promotionLineQuery } from '../../core/api/promotionLineQuery';
import type { CartLine, CartMessage, CartRecord, CartSummary } from '../../core/api/records';
import { cartOfferConditions } from '../../shop/offers';
import type { ShipmentDate } from '../../shop/shipment';
import { uniqueKeys } from './cartRules';

type Promotions = NonNullable<CartRecord['promotions']>;

/** One row of the cart's scrolling body, in the order the cart shows them. */
export type CartRow =
  | { kind: 'promotions'; key: 'promotions'; items: CartLine[] }
  | { kind: 'offers'; key: 'offers'; items: CartLine[] }
  | {
      kind: 'line';
      key: string;
      line: CartLine;
      onHand?: OnHandEntry;
      shipmentDate?: ShipmentDate;
      animateEntry: boolean;
    }
  | { kind: 'coupon'; key: 'coupon'; couponCode?: string[]; discount?: number; cart: CartRecord }
  | {
      kind: 'promotionInfo';
      key: 'promotionInfo';
      messages: CartMessage[];
      applied: Promotions;
      summary?: CartSummary;
    }
  | { kind: 'strip'; key: string; widget: string };

export const CART_STRIPS = ['cart-promotions', 'cross-sell-widget', 'previosuly-added-to-cart'] as const;

export interface CartRowInputs {
  cart: CartRecord;
  lineKeys: readonly string[];
  onHand: readonly OnHandEntry[];
  shipmentDays: readonly ShipmentDate[] | null;
  promotionMessages: CartMessage[];
  appliedPromotions: Promotions;
  /** Keys of the lines that enter on their own (added while the cart is shown). */
  entering: ReadonlySet<string>;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The rows of the cart's body: promotions, offer strip, lines, coupon area, applied promotions, strips. */
export function cartRows(input: CartRowInputs): CartRow[] {
  const { cart, lineKeys } = input;
  const rows: CartRow[] = [
    { kind: 'promotions', key: 'promotions', items: cart.items },
    { kind: 'offers', key: 'offers', items: cart.items },
  ];
  cart.items.forEach((line, i) => {
    const key = lineKeys[i]!;
    rows.push({
      kind: 'line',
      key,
      line,
      onHand: input.onHand.find((entry) => sameId(entry.productId, line.productId)),
      shipmentDate: input.shipmentDays?.find((day) => sameId(day.productId, line.productId)),
      animateEntry: input.entering.has(key),
    });
  });
  rows.push({
    kind: 'coupon',
    key: 'coupon',
    couponCode: cart.couponCode,
    discount: cart.orderSummary?.couponCodeDiscount,
    cart,
  });
  if (input.promotionMessages.length > 0 || input.appliedPromotions.length > 0) {
    rows.push({
      kind: 'promotionInfo',
      key: 'promotionInfo',
      messages: input.promotionMessages,
      applied: input.appliedPromotions,
      summary: cart.orderSummary,
    });
  }
  for (const widget of CART_STRIPS) rows.push({ kind: 'strip', key: `strip-${widget}`, widget });
  return rows;
}

/** What each kind of row draws from: a row whose signature is unchanged draws the same. */
function signature(row: CartRow): unknown[] {
  switch (row.kind) {
    case 'promotions':
      // Promotions and offers ask by the lines' catalogue facts, never by their quantities.
      return [JSON.stringify(row.items.map(promotionLineQuery))];
    case 'offers':
      return [JSON.stringify(cartOfferConditions(row.items))];
    case 'line':
      return [row.line, row.onHand, row.shipmentDate, row.animateEntry];
    case 'coupon':
      return [JSON.stringify(row.couponCode ?? null), row.discount];
    case 'promotionInfo':
      return [row.messages, row.applied, row.summary];
    case 'strip':
      return [row.widget];
  }
}

const sameSignature = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The new rows, each kept as the old object when it draws the same: the list then draws again only
 * the rows that changed (after a quantity change, that line and what shows the totals).
 */
export function reuseRows(previous: readonly CartRow[], next: CartRow[]): CartRow[] {
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((row) => [row.key, row]));
  const merged = next.map((row) => {
    const old = byKey.get(row.key);
    return old && old.kind === row.kind && sameSignature(signature(old), signature(row)) ? old : row;
  });
  const unchanged = merged.length === previous.length && merged.every((row, i) => row === previous[i]);
  return unchanged ? (previous as CartRow[]) : merged;
}

export const cartRowKey = (row: CartRow) => row.key;
export const cartRowType = (row: CartRow) => row.kind;

export { uniqueKeys };
