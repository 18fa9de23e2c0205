/*
 * Checks the cart calls through the public `api.cart` facade, using a table that pairs each call
 * with the request it must send and the value it must give for good and bad answers. The harness
 * runs the table, and the tests after it set their own reply before calling, then look at the
 * request, the input or the result. Together they fix which calls turn an HTTP error into null,
 * which reject, and that the coupon call does neither. The sample cart is shared by the table and
 * the later tests, so nothing may change it.
 */
import { http, HttpResponse } from 'msw';

import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';
import type { CartRecord } from '../records';

const { runCases, answer, sent, server } = endpointHarness();

const line = {
  productId: 1001,
  productCode: 'P1001-1',
  qsin: 'P1001',
  title: 'Oslo 3-Seater Sofa',
  quantity: 2,
  unitPrice: 34199,
  totalUnitPrice: null,
  shipment: 'cargo',
};
/**
 * The total follows from the line: 2 x 34199 = 68398. `messages` needs its one entry, because the
 * updateCart case must have something to strip and a later test counts it.
 */
const cartRecord: CartRecord = {
  items: [line],
  orderSummary: { currency: 'try', total: 68398, amount: 68398 },
  couponCode: [],
  messages: [{ group: 'promotion', message: 'Buy 2, save 10%' }],
  shippingAddressId: 5,
  billingAddressId: 5,
};
const basket = { status: 200, success: true, items: [cartRecord] };
const http500 = { http: 500, body: errorEnvelope(500) };
/**
 * Carries its 400 in the body alone, while `http500` sets the HTTP status itself. updateCart tells
 * them apart: null for the first, a rejection for the second.
 */
const notOk = { status: 400, success: false, items: [] };
const addItem = { productId: 1001, quantity: 1, components: [{ productId: 2001, quantity: 2 }] };
const promotionQuery = {
  productId: 1001,
  unitPrice: 34199,
  shippingPrice: 0,
  brandIds: [3],
  categoryIds: [110],
  productFamilyIds: [],
  tagIds: [7],
};

const cases: EndpointCase[] = [
  {
    name: 'getCart',
    // The result is the first item, not the envelope. The status 400 answer still holds a cart, so
    // its null proves that the status is tested and not just the list.
    call: () => api.cart.getCart(),
    request: { method: 'GET', path: 'basket', headers: 'defaults' },
    ok: { body: basket, result: cartRecord },
    failures: {
      'an empty basket answer gives null': { body: { status: 200, success: true, items: [] }, result: null },
      'another status gives null': { body: { ...basket, status: 400 }, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'addToCart',
    call: () => api.cart.addToCart(addItem),
    request: { method: 'POST', path: 'basket', body: { items: [addItem] }, headers: 'defaults' },
    ok: { body: basket, result: basket },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'updateCart',
    // The 204 reply has no body and so no `status` to accept, which makes it null rather than a
    // rejection.
    call: () => api.cart.updateCart(cartRecord),
    request: { method: 'PUT', path: 'basket', body: { items: [{ ...cartRecord, messages: [] }] }, headers: 'defaults' },
    ok: { body: basket, result: basket },
    failures: {
      'an empty 204 answer gives null': { http: 204, result: null },
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'applyCoupon',
    // The result pairs the HTTP status with the whole body, so a screen can read the reasons in a
    // refusal's items.
    call: () => api.cart.applyCoupon('SPRING10'),
    request: {
      method: 'PUT',
      path: 'basket/coupon',
      body: { items: [{ couponName: 'SPRING10' }] },
      headers: 'defaults',
    },
    ok: { body: basket, result: { status: 200, data: basket } },
    failures: {
      'a rejected code gives the error answer in the same form': {
        http: 400,
        body: { status: 400, success: false, items: [{ message: 'Coupon expired' }] },
        result: { status: 400, data: { status: 400, success: false, items: [{ message: 'Coupon expired' }] } },
      },
    },
  },
  {
    name: 'removeSetup',
    // The item is the bare product code, not an object around it.
    call: () => api.cart.removeSetup('P1001-1'),
    request: {
      method: 'POST',
      path: 'basket/addremoveinstallation',
      body: { items: ['P1001-1'] },
      headers: 'defaults',
    },
    ok: { body: basket, result: basket },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getCartPromotions',
    call: () => api.cart.getCartPromotions([promotionQuery]),
    request: {
      method: 'POST',
      path: 'eligible-promotions-cart',
      body: { items: [promotionQuery] },
      headers: 'defaults',
    },
    ok: { body: { status: 200, items: [{ promotions: [] }] }, result: { status: 200, items: [{ promotions: [] }] } },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
];

runCases(cases);

describe('cart writes', () => {
  // The write spreads the record into a new object; emptying `messages` in place would alter the
  // caller's cart.
  test('updateCart leaves the record it was given unchanged', async () => {
    answer({ body: basket });
    await api.cart.updateCart(cartRecord);
    expect(cartRecord.messages).toHaveLength(1);
  });

  test('applyCoupon with the empty text asks to remove the coupon', async () => {
    answer({ body: basket });
    await api.cart.applyCoupon('');
    expect((await sent())[0]?.body).toEqual({ items: [{ couponName: '' }] });
  });

  // A network error leaves no HTTP status to report, so the outcome is an empty object.
  test('applyCoupon without an answer gives a value without status and does not fail', async () => {
    server.use(http.put('*/basket/coupon', () => HttpResponse.error()));
    await expect(api.cart.applyCoupon('SPRING10')).resolves.toEqual({});
  });
});
