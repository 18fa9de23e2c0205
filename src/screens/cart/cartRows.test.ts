/*
 * Pins down how cart body rows are built and then reused between two states of a cart. A small
 * wrapper builds rows from a cart alone, so a test can build a "before" list, change the cart,
 * build again and pass both lists through the reuse step. What counts is object identity: a reused
 * row must be the very object from the first list, because that is what spares it a redraw.
 */
import type { CartLine, CartRecord } from '../../core/api/records';
import { cartLine, cartOf } from '../../test/cartScreen';
import { cartRows, reuseRows, uniqueKeys, type CartRow } from './cartRows';

/**
 * The message and promotion lists stay empty, so no 'promotionInfo' row is pushed and the expected
 * key lists hold none.
 */
const rowsOf = (cart: CartRecord, entering: string[] = []) =>
  cartRows({
    cart,
    lineKeys: uniqueKeys(cart.items, (line) => line.productCode),
    onHand: [],
    shipmentDays: null,
    promotionMessages: [],
    appliedPromotions: [],
    entering: new Set(entering),
  });

/**
 * Compares by position as well as identity, so it suits only changes that leave the row order and
 * count alone.
 */
const kept = (before: CartRow[], after: CartRow[]) => after.filter((row, i) => row === before[i]).map((row) => row.key);

describe('the cart body rows', () => {
  const first = cartOf([cartLine('P1'), cartLine('P2'), cartLine('P2')], { couponCode: ['A'] });

  test('promotions and offers head the lines, then the coupon area and the three strips', () => {
    expect(rowsOf(first).map((row) => row.key)).toEqual([
      'promotions',
      'offers',
      'P1',
      'P2',
      'P2#2',
      'coupon',
      'strip-cart-promotions',
      'strip-cross-sell-widget',
      'strip-previosuly-added-to-cart',
    ]);
  });

  // Unchanged lines keep their objects through the map, and line rows compare by reference, so P2
  // and P2#2 survive. Coupon codes compare as JSON, so the fresh ['A'] array in the first case
  // still counts as equal.
  test.each([
    [
      'a quantity change keeps every row but its line',
      (cart: CartRecord) => ({
        ...cart,
        couponCode: ['A'],
        items: cart.items.map((line, i) => (i === 0 ? { ...line, quantity: 2 } : line)),
      }),
      [
        'promotions',
        'offers',
        'P2',
        'P2#2',
        'coupon',
        'strip-cart-promotions',
        'strip-cross-sell-widget',
        'strip-previosuly-added-to-cart',
      ],
    ],
    [
      'a line with a new tag draws the offers and the promotions anew',
      (cart: CartRecord) => ({
        ...cart,
        items: cart.items.map((line, i) =>
          i === 0 ? { ...line, tags: [{ id: 5, qsin: 'T5' }] as CartLine['tags'] } : line,
        ),
      }),
      ['P2', 'P2#2', 'coupon', 'strip-cart-promotions', 'strip-cross-sell-widget', 'strip-previosuly-added-to-cart'],
    ],
    [
      'a coupon discount draws the coupon area anew',
      (cart: CartRecord) => ({ ...cart, orderSummary: { ...cart.orderSummary!, couponCodeDiscount: 15 } }),
      [
        'promotions',
        'offers',
        'P1',
        'P2',
        'P2#2',
        'strip-cart-promotions',
        'strip-cross-sell-widget',
        'strip-previosuly-added-to-cart',
      ],
    ],
  ])('%s', (_name, change, keys) => {
    const before = rowsOf(first);
    expect(kept(before, reuseRows(before, rowsOf(change(first) as CartRecord)))).toEqual(keys);
  });

  // The spread cart and its coupon array are new objects, yet each signature matches, so the
  // previous array itself must be returned.
  test('nothing changed gives the same list back', () => {
    const before = rowsOf(first);
    expect(reuseRows(before, rowsOf({ ...first, couponCode: ['A'] }))).toBe(before);
  });
});
