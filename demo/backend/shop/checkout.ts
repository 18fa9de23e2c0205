// Checkout and payments: order creation for each payment method the site offers, the pay-later and
// gateway calls, the card check and the payment methods. Every call acts on the session's own cart.
import { randomBytes, randomInt } from 'node:crypto';

import { openIntent } from '../cardsdk/intents';
import { openPayLater, payLaterByAuthToken } from '../paylater/sessions';
import { seedByQsin, seedPrice } from '../queries/catalog';
import { GOPAY_METHODS, paymentMethods } from '../data/paymentMethods';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { MARKETS, type LangCode } from '../sites';
import { customerData, type CustomerData } from './customers';
import { amount, bad, text, whole } from './input';
import { basketKey, cartTotal, placeOrder, settleOrder } from './orderModel';
import { bankOfBin, installments, offered, PAYMENTS, withinLimits } from './payments';
import { gatewayReturnUrl, member, originOf, sitePagesOrigin } from './session';

const dataOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

function webAddress(value: string, field: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return bad('The return address is not valid.', field);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') bad('The return address must be a web address.', field);
  return url.toString();
}

/** Gateway payments by id, so the gateway page can find the order it belongs to. */
export interface GatewayPayment {
  site: string;
  userId: string;
  orderId: number;
  /** Written into the page's address: only the customer the page was made for holds it. */
  pageToken: string;
}

export function gatewayPayments(ctx: Pick<SiteContext, 'state'>) {
  return ctx.state.slot('gatewayPayments', () => new Map<number, GatewayPayment>());
}

// Large random ids, as the gateway's own: one payment's id tells nothing of another's.
function newPaymentId(ctx: Pick<SiteContext, 'state'>): number {
  for (;;) {
    const id = 1_000_000_000 + randomInt(0, 2 ** 47);
    if (!gatewayPayments(ctx).has(id)) return id;
  }
}

route('POST', 'checkout', (ctx) => {
  const session = member(ctx);
  const data = customerData(ctx, session);
  const record = itemOf(ctx.body);
  const integration = text(record, 'integrationType');
  offered(ctx, integration);
  withinLimits(ctx, integration, cartTotal(data));
  switch (integration) {
    case 'StripeCustom': {
      const order = placeOrder(ctx, data, { payment: PAYMENTS.card, pending: 'card', statusCode: 100 });
      // The card payment's client secret, one per order; the card SDK stand-in confirms it.
      order.cardSessionId ??= `pi_demo_${order.id}_secret_${randomBytes(12).toString('hex')}`;
      openIntent(ctx, order.cardSessionId, { site: ctx.site, userId: session.userId, orderId: order.id });
      return ok([{ orderId: order.id, orderNumber: order.orderNumber, sessionId: order.cardSessionId }]);
    }
    case 'WireTransfer': {
      const order = placeOrder(ctx, data, { payment: PAYMENTS.wire, statusCode: 100 });
      return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
    }
    case 'CashOnDelivery': {
      const fee = seedPrice(seedByQsin('P9002')!, ctx.country);
      const order = placeOrder(ctx, data, { payment: PAYMENTS.cash, statusCode: 200, cashOnDeliveryFee: fee });
      return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
    }
    case 'goPay': {
      const instrument = text(record, 'subIntegrationType');
      if (!GOPAY_METHODS.split(',').includes(instrument))
        bad('This payment instrument is not offered.', 'subIntegrationType');
      // The gateway returns only to the app's own return address, never to one a request names.
      const returnUrl = webAddress(text(record, 'successUrl'), 'successUrl');
      if (returnUrl !== webAddress(gatewayReturnUrl(ctx), 'successUrl'))
        bad('The return address is not that of this shop.', 'successUrl');
      const order = placeOrder(ctx, data, {
        payment: PAYMENTS.gateway,
        pending: 'gateway',
        statusCode: 100,
        variant: instrument,
      });
      // A repeated request gets the gateway payment made for its order the first time.
      let paymentId = order.gatewayPaymentId;
      let pageToken = paymentId === undefined ? undefined : gatewayPayments(ctx).get(paymentId)?.pageToken;
      if (paymentId === undefined || pageToken === undefined) {
        paymentId = newPaymentId(ctx);
        pageToken = randomBytes(24).toString('base64url');
        Object.assign(order, { gatewayPaymentId: paymentId, gatewayState: 'CREATED', gatewayReturnUrl: returnUrl });
        gatewayPayments(ctx).set(paymentId, { site: ctx.site, userId: session.userId, orderId: order.id, pageToken });
      }
      const query = new URLSearchParams({ instrument, token: pageToken });
      // The gateway's page lives beside the shop's pages, on an origin foreign to the app.
      const redirectUrl = `${sitePagesOrigin(ctx)}/gopay/gateway/${paymentId}?${query}`;
      return ok([{ orderId: order.id, orderNumber: order.orderNumber, redirectUrl, paymentId }]);
    }
    default:
      return bad('This payment method is not offered on this site.', 'integrationType');
  }
});

const GOPAY_INSTRUMENTS = [
  { paymentInstrument: 'PAYMENT_CARD', label: { cs: 'Platební karta', en: 'Payment card' } },
  { paymentInstrument: 'BANK_ACCOUNT', label: { cs: 'Rychlý bankovní převod', en: 'Instant bank transfer' } },
  { paymentInstrument: 'GPAY', label: { cs: 'Google Pay', en: 'Google Pay' } },
  { paymentInstrument: 'APPLE_PAY', label: { cs: 'Apple Pay', en: 'Apple Pay' } },
  { paymentInstrument: 'PAYPAL', label: { cs: 'PayPal', en: 'PayPal' } },
];

route('GET', 'gopay/paymentmethods', (ctx) => {
  member(ctx);
  offered(ctx, 'goPay');
  return ok(GOPAY_INSTRUMENTS);
});

route('GET', 'gopay/paymentstatus/:id', (ctx) => {
  const data = dataOf(ctx);
  const paymentId = whole(ctx.params.id, 'id', 1);
  const order = data.orders.find((o) => o.gatewayPaymentId === paymentId);
  if (!order) return fail(404, 'This payment was not found.');
  if (order.gatewayState === 'PAID') settleOrder(data, order);
  return ok([{ success: order.gatewayState === 'PAID', state: order.gatewayState, paymentId, orderId: order.id }]);
});

// Pay later: the payment opened for the basket at the pay-later service, then the order from an
// authorisation the service minted for it.
// Named in the site's language, as the service names the categories of a session opened for it.
const PAY_LATER_CATEGORIES: { identifier: string; name: Record<LangCode, string> }[] = [
  {
    identifier: 'pay_later',
    name: { en: 'Pay later in 30 days', de: 'In 30 Tagen bezahlen', cs: 'Zaplatit do 30 dnů', tr: '30 gün içinde öde' },
  },
  {
    identifier: 'pay_over_time',
    name: { en: 'Financing', de: 'Finanzierung', cs: 'Financování', tr: 'Taksitli ödeme' },
  },
];

route('GET', 'klarna-offers', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Klarna');
  const data = customerData(ctx, session);
  if (data.cart.lines.length === 0) bad('Your cart is empty.');
  withinLimits(ctx, 'Klarna', cartTotal(data));
  const clientToken = openPayLater(ctx, {
    site: ctx.site,
    userId: session.userId,
    basket: basketKey(data.cart),
    categories: PAY_LATER_CATEGORIES.map((c) => c.identifier),
  });
  return ok([
    {
      clientToken,
      sessionId: randomBytes(8).toString('hex'),
      amount: cartTotal(data),
      paymentMethodCategories: PAY_LATER_CATEGORIES.map(({ identifier, name }) => ({
        identifier,
        name: name[MARKETS[ctx.country].lang],
      })),
    },
  ]);
});

route('POST', 'klarna-authorize', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Klarna');
  const record = itemOf(ctx.body);
  if (text(record, 'integrationType') !== 'Klarna') bad('The integration type must be Klarna.', 'integrationType');
  const authToken = text(record, 'authToken');
  const payment = payLaterByAuthToken(ctx, ctx.site, session.userId, authToken);
  if (!payment) return bad('Please start the pay-later payment again.', 'authToken');
  const data = customerData(ctx, session);
  // One order per authorisation: a repeat gets the order it made.
  const made = payment.authorizations.get(authToken);
  const earlier = made === null || made === undefined ? undefined : data.orders.find((o) => o.id === made);
  if (earlier) return ok([{ orderId: earlier.id, orderNumber: earlier.orderNumber }]);
  withinLimits(ctx, 'Klarna', cartTotal(data));
  if (payment.basket !== basketKey(data.cart))
    bad('Your cart has changed. Please start the pay-later payment again.', 'authToken');
  const order = placeOrder(ctx, data, { payment: PAYMENTS.payLater, statusCode: 200 });
  payment.authorizations.set(authToken, order.id);
  return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
});

const MAX_CARD_CHECK_TOTAL = 10_000_000;

route('POST', 'payment/bincheck', (ctx) => {
  member(ctx);
  const record = itemOf(ctx.body);
  const bin = text(record, 'bin');
  if (!/^\d{6,8}$/.test(bin)) bad('The card number must start with 6 to 8 digits.', 'bin');
  const total = amount(record.totalAmount ?? 0, 'totalAmount');
  // Far past any basket: plans priced on it would overflow into nothing.
  if (total > MAX_CARD_CHECK_TOTAL)
    bad(`The field totalAmount must be at most ${MAX_CARD_CHECK_TOTAL}.`, 'totalAmount');
  const bank = bankOfBin(bin);
  if (!bank) return fail(404, 'This card was not recognised.');
  const { bankCode, bankName, cardAssociation, cardFamily, cardType } = bank;
  return ok([{ bankCode, bankName, cardAssociation, cardFamily, cardType, installments: installments(bank, total) }]);
});

route('GET', 'paymentmethods/availables', (ctx) => {
  member(ctx);
  return ok(paymentMethods(ctx.site, originOf(ctx)));
});
