/*
 * Tests the checkout group through `api.checkout`. A table gives, for each call, the request it
 * must send, a good answer with the value made from it, and the bad answers with their outcomes;
 * `runCases` takes the table whole. The outcomes fall in two camps: calls that end in
 * `valueOrNull` turn an HTTP error into null, those that end in `valueOrFail` reject with its
 * status. The blocks after the table set an answer first, make the call, then look at the request
 * sent or at the records in `logs`.
 */
import { paymentGateway } from '../../../config';
import { firestoreControl } from '../../../platform/firestore';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';
import type { CancelOrderForm, OrderItem, OrderRecord } from '../records';
import { splitAccountName } from './checkout';

const { runCases, answer, sent } = endpointHarness();

/**
 * Spread into failure entries that add `rejects: 500`.
 */
const http500 = { http: 500, body: errorEnvelope(500) };
/**
 * Here only the envelope says 400. Entries that use it set no `http`, so they reach the `status
 * === 200` test inside the calls and not the HTTP error path; that is why even the rejecting reads
 * give null for it.
 */
const notOk = { status: 400, success: false, items: [] };
const order: OrderRecord = { id: 501, orderNumber: 'KR-501', isWirePayment: true, items: [] };
/**
 * `statusCode` is the order item's own status and goes out as `orderItemStatus`; it is unrelated
 * to the envelope's 200.
 */
const item: OrderItem = { id: 9001, statusCode: 200 };
/**
 * The blanks around the name are deliberate input for `splitAccountName`: three words remain, so
 * the first name is "Ada Byron" and the last name "Lovelace".
 */
const form: CancelOrderForm = {
  name: '  Ada Byron Lovelace ',
  iban: 'TR000000000000000000000001',
  reason: 'other',
  otherReasonText: 'Too late',
};
/**
 * A 200 envelope around one record. Most calls unwrap it to that record, while the list calls give
 * the array and `getPayment` the whole envelope.
 */
const created = (record: object) => ({ status: 200, success: true, items: [record] });

/**
 * The order creations share one path, so `integrationType` is what tells the payment methods apart
 * in these requests.
 */
const orderCreation = (integrationType: string, extra: object = {}) => ({
  items: [{ successUrl: '', cancelUrl: '', integrationType, ...extra }],
});

/**
 * For the calls that end in `valueOrNull`. `createOrder` reports a non-200 envelope as a failed
 * result, and the wrapper drops that problem; the caller sees null either way.
 */
const creationFailures = {
  'another status gives null': { body: notOk, result: null },
  'an HTTP error gives null, never a failure': { http: 400, body: errorEnvelope(400, 'Cart is empty'), result: null },
};

const cases: EndpointCase[] = [
  {
    name: 'checkout (card payment)',
    call: () => api.checkout.checkout('', ''),
    request: { method: 'POST', path: 'checkout', body: orderCreation('StripeCustom'), headers: 'defaults' },
    ok: { body: created({ orderId: 501, sessionId: 'pi_secret' }), result: { orderId: 501, sessionId: 'pi_secret' } },
    failures: creationFailures,
  },
  {
    name: 'payWireTransfer',
    call: () => api.checkout.payWireTransfer(),
    request: { method: 'POST', path: 'checkout', body: orderCreation('WireTransfer'), headers: 'defaults' },
    ok: { body: created({ orderId: 502 }), result: { orderId: 502 } },
    failures: creationFailures,
  },
  {
    name: 'payCashOnDelivery',
    call: () => api.checkout.payCashOnDelivery(),
    request: { method: 'POST', path: 'checkout', body: orderCreation('CashOnDelivery'), headers: 'defaults' },
    ok: { body: created({ orderId: 503 }), result: { orderId: 503 } },
    failures: creationFailures,
  },
  {
    name: 'checkoutGoPay',
    // The caller names only the instrument. Both addresses come from the configuration, and the
    // expected body reads the same value, so a changed return address does not break this case.
    call: () => api.checkout.checkoutGoPay('PAYMENT_CARD'),
    request: {
      method: 'POST',
      path: 'checkout',
      body: {
        items: [
          {
            integrationType: 'goPay',
            subIntegrationType: 'PAYMENT_CARD',
            successUrl: paymentGateway.returnUrl,
            cancelUrl: paymentGateway.returnUrl,
          },
        ],
      },
      headers: 'defaults',
    },
    ok: {
      body: created({ orderId: 504, redirectUrl: 'https://gate.example/pay/1' }),
      result: { orderId: 504, redirectUrl: 'https://gate.example/pay/1' },
    },
    failures: creationFailures,
  },
  {
    name: 'getGoPayOffer',
    // Gives the whole list of items, not the first one.
    call: () => api.checkout.getGoPayOffer(),
    request: { method: 'GET', path: 'gopay/paymentmethods', headers: 'defaults' },
    ok: { body: created({ paymentInstrument: 'PAYMENT_CARD' }), result: [{ paymentInstrument: 'PAYMENT_CARD' }] },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'getGoPayStatus',
    // The `success` in the result belongs to the item, not to the envelope around it.
    call: () => api.checkout.getGoPayStatus('3100000099'),
    request: { method: 'GET', path: 'gopay/paymentstatus/3100000099', headers: 'defaults' },
    ok: { body: created({ success: true }), result: { success: true } },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'getKlarnaOffers',
    call: () => api.checkout.getKlarnaOffers(),
    request: { method: 'GET', path: 'klarna-offers', headers: 'defaults' },
    ok: {
      body: created({ clientToken: 'ct', paymentMethodCategories: [{ identifier: 'pay_later' }] }),
      result: { clientToken: 'ct', paymentMethodCategories: [{ identifier: 'pay_later' }] },
    },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
  {
    name: 'setKlarnaOrder',
    // Posts to its own path and does not pass through `createOrder`, yet shares the rule that an
    // HTTP error gives null.
    call: () => api.checkout.setKlarnaOrder('klarna-auth'),
    request: {
      method: 'POST',
      path: 'klarna-authorize',
      body: { items: [{ integrationType: 'Klarna', authToken: 'klarna-auth' }] },
      headers: 'defaults',
    },
    ok: { body: created({ orderId: 505 }), result: { orderId: 505 } },
    failures: creationFailures,
  },
  {
    name: 'bincheck',
    call: () => api.checkout.bincheck('54066900', 1250.5),
    request: {
      method: 'POST',
      path: 'payment/bincheck',
      body: { items: [{ bin: '54066900', totalAmount: 1250.5 }] },
      headers: 'defaults',
    },
    ok: { body: created({ bankCode: 46, bankName: 'Demo Bank' }), result: { bankCode: 46, bankName: 'Demo Bank' } },
    failures: creationFailures,
  },
  {
    name: 'getPayment',
    // The envelope comes back unopened, so body and result are the same here.
    call: () => api.checkout.getPayment(),
    request: { method: 'GET', path: 'paymentmethods/availables', headers: 'defaults' },
    ok: {
      body: created({ paymentMethodTemplate: { name: 'WireTransfer' }, settings: {} }),
      result: created({ paymentMethodTemplate: { name: 'WireTransfer' }, settings: {} }),
    },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'getOrder',
    call: () => api.checkout.getOrder(501),
    request: { method: 'GET', path: 'order/501', headers: 'defaults' },
    ok: { body: created(order), result: order },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { http: 404, body: errorEnvelope(404), rejects: 404 },
    },
  },
  {
    name: 'getOrderList',
    // Both a 200 without orders and another envelope status end as an empty list. An HTTP error
    // must still reject, or a 401 would look like a customer with no orders.
    call: () => api.checkout.getOrderList(),
    request: { method: 'GET', path: 'orders', headers: 'defaults' },
    ok: { body: created(order), result: [order] },
    failures: {
      'no orders gives an empty list': { body: { status: 200, items: [] }, result: [] },
      'another status gives an empty list': { body: notOk, result: [] },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
  {
    name: 'cancelOrder',
    // The record is merged from three arguments: 9001 and 200 from the item, 501 and the wire flag
    // from the order, the rest from the form.
    call: () => api.checkout.cancelOrder(item, order, form),
    request: {
      method: 'PUT',
      path: 'cancel/order',
      body: {
        items: [
          {
            orderItemId: 9001,
            orderItemStatus: 200,
            orderId: 501,
            isWirePayment: true,
            wireFirstName: 'Ada Byron',
            wireLastName: 'Lovelace',
            wireIban: 'TR000000000000000000000001',
            cancelOrderItemReason: 'other',
            cancelOrderItemReasonExplanation: 'Too late',
          },
        ],
      },
      headers: 'defaults',
    },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'an empty answer gives null': { http: 204, result: null },
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { http: 400, body: errorEnvelope(400), rejects: 400 },
    },
  },
  {
    name: 'cancelDeliveryDate',
    call: () => api.checkout.cancelDeliveryDate(9001, 'exp-uuid', '2025-04-01'),
    request: {
      method: 'PUT',
      path: 'web/updateReservationDate',
      body: { items: [{ orderItemId: 9001, expeditionId: 'exp-uuid', reservationDate: '2025-04-01' }] },
      headers: 'defaults',
    },
    ok: { body: { status: 200, success: true }, result: { status: 200, success: true } },
    failures: {
      'another status gives null': { body: notOk, result: null },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
];

runCases(cases);

// A single word counts as the last name, because the first name is every word but the last. Runs
// of blanks collapse, and a name without words gives two empty texts, not undefined.
describe('the cancellation name split', () => {
  test.each([
    ['Lovelace', '', 'Lovelace'],
    ['Ada Byron Lovelace', 'Ada Byron', 'Lovelace'],
    ['  Ada   Lovelace  ', 'Ada', 'Lovelace'],
    ['', '', ''],
    ['   ', '', ''],
  ])('"%s" gives first name "%s" and last name "%s"', (name, wireFirstName, wireLastName) => {
    expect(splitAccountName(name)).toEqual({ wireFirstName, wireLastName });
  });

  test('an empty form sends empty texts', async () => {
    answer({ body: { status: 200 } });
    await api.checkout.cancelOrder(
      item,
      { ...order, isWirePayment: false },
      { name: '', iban: '', reason: '', otherReasonText: '' },
    );
    // `toMatchObject` compares only the fields named here; the ids and reason fields are left out.
    expect((await sent())[0]?.body).toMatchObject({
      items: [{ isWirePayment: false, wireFirstName: '', wireLastName: '', wireIban: '' }],
    });
  });
});

describe('a failed card check in "logs"', () => {
  test.each([
    ['not recognised', 404],
    ['a server error', 500],
  ])('%s: the record holds the total the request carried, the card digits masked', async (_n, status) => {
    answer({ http: status, body: errorEnvelope(status, 'This card was not recognised.') });
    // The call resolves to null despite the HTTP error, so the log record is where the failure
    // shows.
    await expect(api.checkout.bincheck('54066712', 1250.5)).resolves.toBeNull();
    // Must come before the read below: the resolved call alone is not taken as proof that the
    // record is stored.
    await firestoreControl.settle();
    const records = firestoreControl.documents('logs') as unknown as {
      message: { statusCode: number; config: unknown };
    }[];
    // Comparing the mapped array also fixes the count at one record. `config` may hold further
    // fields, but `data` must match exactly: masked digits beside the unchanged total 1250.5.
    expect(records.map((r) => [r.message.statusCode, r.message.config])).toEqual([
      [status, expect.objectContaining({ url: 'payment/bincheck', data: [{ bin: '***', totalAmount: 1250.5 }] })],
    ]);
    // Searches the whole serialised record, so the digits may not turn up in a field the check
    // above ignores.
    expect(JSON.stringify(records)).not.toContain('54066712');
  });
});
