// The order each payment method makes of a basket with a campaign product: its total is what the
// basket asked, the amount the provider is asked for is that total, and the order's summary rows
// add up to it; its delivery windows are those the basket showed.
import { seedByQsin } from '../queries/catalog';
import { client, withDemoServer } from '../testClient';
import { addressOf, signedUp, walletTokenOf } from './testSetup';

const { site, server, call } = withDemoServer();
type Site = ReturnType<typeof site>;
type Money = { amount: number; currency: string };

/**
 * Numbers the e-mail addresses, so every basket in this file belongs to a newly signed-up customer
 * and no test meets another's cart or orders.
 */
let customers = 0;

/** A fresh customer whose basket holds the products, with its addresses chosen. */
async function basketOf(s: Site, key: string, qsins: string[]) {
  const email = `totals${++customers}@example.com`;
  const token = await signedUp(s, email);
  const added = await s.post('customeraddress', { items: [addressOf(key, email)] }, token);
  expect(added.status).toBe(200);
  const addressId = added.json.items[0].id as number;
  // Added one at a time, so the basket's lines follow the order of the codes given.
  for (const qsin of qsins)
    await s.post('basket', { items: [{ productId: seedByQsin(qsin)!.productId, quantity: 1 }] }, token);
  // The cart is read and sent back whole, with only the two address ids changed.
  const cart = (await s.get('basket', token)).json.items[0];
  await s.put('basket', { items: [{ ...cart, shippingAddressId: addressId, billingAddressId: addressId }] }, token);
  // Read again after the addresses are set, since this is the state of the basket the order will
  // be made from.
  const summary = (await s.get('basket', token)).json.items[0].orderSummary;
  return { token, summary: summary as { total: number; campaignDiscount: number } };
}

/**
 * The record is spread last, so a method that needs real return addresses, as the gateway does,
 * can replace the blank ones.
 */
const checkout = (s: Site, token: string, record: Record<string, unknown>) =>
  s.post('checkout', { items: [{ successUrl: '', cancelUrl: '', ...record }] }, token);

/** How a method makes its order; `charged` is what the provider is asked to take, when it says. */
type Made = { orderId: number; charged?: number; surcharge?: number };
/**
 * Each method takes a site and a customer's token, makes the order of the current basket and
 * reports its id, so the tests can run them all the same way. What it leaves out, charged or
 * surcharge, is not compared or counts as 0.
 */
type Method = (s: Site, token: string) => Promise<Made>;

const wire: Method = async (s, token) => ({
  orderId: (await checkout(s, token, { integrationType: 'WireTransfer' })).json.items[0].orderId,
});

const card: Method = async (s, token) => ({
  orderId: (await checkout(s, token, { integrationType: 'StripeCustom' })).json.items[0].orderId,
});

/**
 * Three steps: the shop makes an offer with an amount and a client token, the provider's endpoint
 * exchanges that token for an authorization, and the shop makes the order from it. The offer's
 * amount is what the customer was asked to pay, so it is reported as charged.
 */
const payLater: Method = async (s, token) => {
  const offer = (await s.get('klarna-offers', token)).json.items[0];
  const minted = await call('POST', '/paylater/v1/authorizations', {
    body: { clientToken: offer.clientToken, category: 'pay_later' },
  });
  const made = await s.post(
    'klarna-authorize',
    { items: [{ integrationType: 'Klarna', authToken: minted.json.items[0].authToken }] },
    token,
  );
  return { orderId: made.json.items[0].orderId, charged: offer.amount };
};

const cash: Method = async (s, token) => {
  // The cash fee is the price of the product P9002. The basket's summary does not know the payment
  // method yet, so the fee is reported as a surcharge to be added to the basket's total.
  const fee = (await s.get('products/qsin/P9002')).json.items[0].price as number;
  const made = await checkout(s, token, { integrationType: 'CashOnDelivery' });
  return { orderId: made.json.items[0].orderId, surcharge: fee };
};

const gateway: Method = async (s, token) => {
  // The return address lies one port above the server's own, the same port the gateway page is
  // fetched from below.
  const returnUrl = `http://127.0.0.1:${server().port + 1}/web/cz/checkout-callback/gopay`;
  const made = (
    await checkout(s, token, {
      integrationType: 'goPay',
      subIntegrationType: 'PAYMENT_CARD',
      successUrl: returnUrl,
      cancelUrl: returnUrl,
    })
  ).json.items[0];
  const url = new URL(made.redirectUrl);
  // Only the path and query of the redirect are used; host and port come from the client built
  // here, which is pointed at the port above.
  const page = await client(() => ({ ...server(), port: server().port + 1 })).call('GET', url.pathname + url.search);
  // "Částka: <b>19 116,50 Kč</b>": the amount the gateway asks for.
  const shown = /Částka: <b>([^<]+)<\/b>/.exec(page.text)![1]!;
  // Drops everything but digits and the comma, then makes the comma a decimal point: "19 116,50
  // Kč" becomes "19116,50" and then 19116.5.
  return { orderId: made.orderId, charged: Number(shown.replace(/[^\d,]/g, '').replace(',', '.')) };
};

/** The card wallet, in one payment or in six with the bank's surcharge. */
const wallet =
  (installmentCount: number): Method =>
  async (s, token) => {
    // The bank's ICA given here is sent again at checkout, where it must fit bankCode 62. The
    // phone is simply one the wallet session is opened for.
    const walletToken = await walletTokenOf(s, token, '5321112233', '2117');
    const cardInfo = {
      bankCode: '62',
      bankName: 'Demo Bank',
      cardAssociation: 'MASTER_CARD',
      cardFamily: 'Bonus',
      cardType: 'CREDIT_CARD',
    };
    const purchase = await s.post(
      'checkout/masterpass',
      { items: [{ token: walletToken, bankIca: '2117', installmentCount, cardInfo, is3D: false }] },
      token,
    );
    // This answer carries the order beside items and not inside it. The purchase is not committed,
    // so the order is read while it still waits for its payment, and its total must already be
    // right.
    const { order } = purchase.json;
    return { orderId: order.orderId, charged: order.amount };
  };

/**
 * The payment methods tried on each site. The keys also serve as the list of sites in the last
 * tests, and each site has a transfer, which the delivery test relies on.
 */
const METHODS: Record<string, Record<string, Method>> = {
  tr_live: { transfer: wire, 'card wallet': wallet(1), 'card wallet in six': wallet(6) },
  uk_live: { card, 'pay later': payLater, transfer: wire },
  de_live: { card, 'pay later': payLater, transfer: wire },
  cz_live: { gateway, transfer: wire, 'cash on delivery': cash },
};

/**
 * Flattens the table to one row per site and method, such as ["tr_live", "transfer", wire], so
 * each pair runs and is reported as its own test.
 */
const CASES = Object.entries(METHODS).flatMap(([key, methods]) =>
  Object.entries(methods).map(([method, make]) => [key, method, make] as const),
);

/**
 * A row missing from the summary counts as 0, so orders with and without a given fee use the same
 * sum.
 */
const sum = (values: (Money | undefined)[]) => values.reduce((s, m) => s + (m?.amount ?? 0), 0);
/**
 * Adding decimals leaves tiny errors, as in 0.1 + 0.2 = 0.30000000000000004; both sides are
 * rounded to whole cents, here 30, before they are compared.
 */
const cents = (n: number) => Math.round(n * 100);

test.each(CASES)('%s, %s: the order has the basket’s total and its rows add up to it', async (key, _method, make) => {
  const s = site(key);
  const { token, summary } = await basketOf(s, key, ['P1001', 'P1115']);
  // Without a campaign discount the discount checks below would compare zeros and prove nothing.
  expect(summary.campaignDiscount).toBeGreaterThan(0);
  const made = await make(s, token);
  const order = (await s.get(`order/${made.orderId}`, token)).json.items[0];
  const rows = order.orderSummary as Record<string, Money | undefined> & { customPrices: Record<string, Money> };

  // What the payment method adds to the basket's total: the cash fee or the bank's instalment fee.
  // With a basket of 1000.00 and a cash fee of 50.00, the order must come to 100000 + 5000 =
  // 105000 cents.
  const surcharge = cents(made.surcharge ?? 0) + cents(rows.installmentFee?.amount ?? 0);
  expect(cents(order.totalPrice.amount)).toBe(cents(summary.total) + surcharge);
  expect(cents(rows.total!.amount)).toBe(cents(order.totalPrice.amount));
  // Compared with the order's total including any surcharge, so a wallet payment in six must ask
  // for the instalment fee as well.
  if (made.charged !== undefined) expect(cents(made.charged)).toBe(cents(order.totalPrice.amount));

  const charges = sum([
    rows.amount,
    rows.deliveryFee,
    rows.setupFee,
    rows.installmentFee,
    ...Object.values(rows.customPrices),
  ]);
  // The confirmation: its discount row is every discount of the order.
  expect(cents(rows.promoCode!.amount)).toBe(cents(summary.campaignDiscount));
  // Charges less discounts give the total: rows of 1200 and 100 with a discount of 300 must make
  // an order of 1000.
  expect(cents(charges - rows.promoCode!.amount)).toBe(cents(order.totalPrice.amount));
  // The order detail: the three discounts it adds up.
  const { installmentDiscount, shippingDiscount, unitDiscount } = order.totalDiscount;
  expect(cents(charges - sum([installmentDiscount, shippingDiscount, unitDiscount]))).toBe(
    cents(order.totalPrice.amount),
  );
});

test('a coupon and a campaign on one basket: both are discounts of the order', async () => {
  const s = site('tr_live');
  const { token } = await basketOf(s, 'tr_live', ['P1001', 'P1115']);
  // The coupon goes on after basketOf has read its summary, so the summary is fetched again below;
  // the earlier one lacks the coupon.
  expect((await s.put('basket/coupon', { items: [{ couponName: 'SEPETTE250' }] }, token)).status).toBe(200);
  const summary = (await s.get('basket', token)).json.items[0].orderSummary;
  expect(summary.couponCodeDiscount).toBeGreaterThan(0);
  const made = await wire(s, token);
  const order = (await s.get(`order/${made.orderId}`, token)).json.items[0];
  expect(cents(order.totalPrice.amount)).toBe(cents(summary.total));
  expect(cents(order.orderSummary.promoCode.amount)).toBe(cents(summary.campaignDiscount + summary.couponCodeDiscount));
  // Campaign and coupon are counted together in the unit discount, so this one field must equal
  // the whole discount row.
  expect(cents(order.totalDiscount.unitDiscount.amount)).toBe(cents(order.orderSummary.promoCode.amount));
});

test('the seeded orders add up too', async () => {
  for (const key of Object.keys(METHODS)) {
    const s = site(key);
    const token = await s.login();
    for (const order of (await s.get('orders', token)).json.items) {
      const rows = order.orderSummary;
      const charges = sum([
        rows.amount,
        rows.deliveryFee,
        rows.setupFee,
        rows.installmentFee,
        ...Object.values(rows.customPrices as Record<string, Money>),
      ]);
      // An order may come without totalDiscount, which then counts as no discount at all.
      const discounts = order.totalDiscount ? sum(Object.values(order.totalDiscount as Record<string, Money>)) : 0;
      // The order number stands on both sides only so that a failure shows which order is wrong.
      expect([order.orderNumber, cents(charges - discounts)]).toEqual([
        order.orderNumber,
        cents(order.totalPrice.amount),
      ]);
      expect([order.orderNumber, cents(charges - rows.promoCode.amount)]).toEqual([
        order.orderNumber,
        cents(order.totalPrice.amount),
      ]);
    }
  }
});

test.each(Object.keys(METHODS))('%s: the order promises the delivery windows the basket showed', async (key) => {
  const s = site(key);
  const { token } = await basketOf(s, key, ['P1001', 'P1115', 'P1004']);
  // Read before the order is made, because placing an order that waits for no provider empties the
  // cart.
  const lines = (await s.get('basket', token)).json.items[0].items as Record<string, unknown>[];
  const made = await wire(s, token);
  const order = (await s.get(`order/${made.orderId}`, token)).json.items[0];
  // Puts the product and its two dates in one form, since an order's items name these dates
  // differently from the basket's lines. toEqual then also checks that both list the same products
  // in the same sequence.
  const window = (productId: unknown, planned: unknown, buffered: unknown) => [productId, planned, buffered];
  expect(
    order.items.map((i: Record<string, unknown>) =>
      window(i.productId, i.plannedDeliveryDate, i.bufferedPlannedDeliveryDate),
    ),
  ).toEqual(lines.map((l) => window(l.productId, l.deliveryDate, l.bufferedDeliveryDate)));
});
