/*
 * Checks the purchase records built from the checkout cart: which promotion code is reported, what
 * an empty cart yields, and how a line's price and category are filled in.
 */
import type { CartRecord } from '../../../core/api/records';
import { cartLine, cartOf } from '../../../test/cartScreen';
import { personalisationPurchase, purchaseEventData } from './confirmationRules';

describe('purchase parameters from the checkout cart', () => {
  // The order of the cases is the order of precedence: with A10 and promotion 9 both present the
  // coupon wins, and 9 is used only once the coupon list is empty.
  it.each<[string, Partial<CartRecord>, unknown]>([
    ['the first coupon code', { couponCode: ['A10', 'B5'], promotions: [{ id: 9 }] }, 'A10'],
    ['else the first promotion id', { couponCode: [], promotions: [{ id: 9 }, { id: 4 }] }, 9],
    ['else nothing', { couponCode: [], promotions: [] }, ''],
    ['without either list', {}, ''],
  ])('promocode: %s', (_case, fields, expected) => {
    expect(personalisationPurchase(cartOf([cartLine('P1')], fields), 5, false).promocode).toBe(expected);
  });

  // Texts become empty and lists stay lists, while unknown amounts remain undefined instead of
  // turning into 0.
  it('an empty cart and no order id still give complete records', () => {
    expect(purchaseEventData(undefined, undefined, { countryCode: 'CZ', langCode: 'cs' })).toEqual({
      currency: '',
      shipping: undefined,
      value: undefined,
      transaction_id: '',
      items: [],
      country: 'CZ',
    });
    expect(personalisationPurchase(undefined, undefined, true)).toMatchObject({
      items: [],
      order_id: '',
      isWirePayment: 'wire',
    });
  });

  it('takes the category title in the site language and the line total as price', () => {
    const cart = cartOf([cartLine('P3', { quantity: 3, unitPrice: 19.9, title: undefined })]);
    // The price is written as a multiplication so that both sides carry the same floating-point
    // result.
    expect(purchaseEventData(cart, 77, { countryCode: 'DE', langCode: 'de' }).items).toEqual([
      { item_id: 'Q-P3', item_name: '', quantity: 3, price: 19.9 * 3, item_category: 'Sofa' },
    ]);
  });
});
