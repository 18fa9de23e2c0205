// Checkout, orders and payments: order creation for each payment method the site offers, the
// pay-later and gateway calls, the card check, order reads and changes, and the card wallet's
// backend calls. Every call acts on the session's own cart and orders.
import { randomBytes, randomInt } from 'node:crypto';

import { seedByQsin, seedPrice } from '../data/catalog';
import { orderRecord } from '../data/orders';
import { GOPAY_METHODS, INTEGRATIONS, paymentMethods } from '../data/paymentMethods';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { customerData, type CustomerData } from './customers';
import { amount, asRecord, bad, flag, refuse, text, whole } from './input';
import { cartTotal, ownOrder, placeOrder, settleOrder } from './orderModel';
import { gatewayReturnUrl, member, originOf, sitePagesOrigin } from './session';

const dataOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

function offered(ctx: SiteContext, integration: string): void {
  if (!INTEGRATIONS[ctx.country].includes(integration)) {
    bad('This payment method is not offered on this site.', 'integrationType');
  }
}

const PAYMENTS = {
  card: { paymentType: 'CreditCard', paymentMethod: 'Stripe' },
  wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' },
  cash: { paymentType: 'CashOnDelivery', paymentMethod: 'CashOnDelivery' },
  gateway: { paymentType: 'GoPay', paymentMethod: 'GoPay' },
  payLater: { paymentType: 'Klarna', paymentMethod: 'Klarna' },
  wallet: { paymentType: 'CreditCard', paymentMethod: 'Masterpass' },
};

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

export interface GatewayPayment {
  site: string;
  userId: string;
  orderId: number;
  /** Written into the page's address: only the customer the page was made for holds it. */
  pageToken: string;
}

/** Gateway payments by id, so the gateway page can find the order it belongs to. */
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
  switch (integration) {
    case 'StripeCustom': {
      const order = placeOrder(ctx, data, { payment: PAYMENTS.card, pending: 'card', statusCode: 100 });
      // The card payment's client secret; the card SDK stand-in confirms it.
      const sessionId = `pi_demo_${order.id}_secret_${randomBytes(12).toString('hex')}`;
      return ok([{ orderId: order.id, orderNumber: order.orderNumber, sessionId }]);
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
      const order = placeOrder(ctx, data, { payment: PAYMENTS.gateway, pending: 'gateway', statusCode: 100 });
      const paymentId = newPaymentId(ctx);
      const pageToken = randomBytes(24).toString('base64url');
      Object.assign(order, { gatewayPaymentId: paymentId, gatewayState: 'CREATED', gatewayReturnUrl: returnUrl });
      gatewayPayments(ctx).set(paymentId, { site: ctx.site, userId: session.userId, orderId: order.id, pageToken });
      const query = new URLSearchParams({ instrument, token: pageToken });
      const redirectUrl = `${originOf(ctx)}/gopay/gateway/${paymentId}?${query}`;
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

// Pay later: the session opened for the cart, then the order from the view's authorisation.
const payLaterSessions = (ctx: SiteContext) => ctx.state.slot('payLaterSessions', () => new Map<string, string>());

route('GET', 'klarna-offers', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Klarna');
  const data = customerData(ctx, session);
  if (data.cart.lines.length === 0) bad('Your cart is empty.');
  const clientToken = `demo-klarna.${randomBytes(24).toString('base64url')}`;
  payLaterSessions(ctx).set(`${ctx.site}|${session.userId}`, clientToken);
  return ok([
    {
      clientToken,
      sessionId: randomBytes(8).toString('hex'),
      amount: cartTotal(data),
      paymentMethodCategories: [
        { identifier: 'pay_later', name: 'Pay later in 30 days' },
        { identifier: 'pay_over_time', name: 'Financing' },
      ],
    },
  ]);
});

route('POST', 'klarna-authorize', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Klarna');
  const record = itemOf(ctx.body);
  if (text(record, 'integrationType') !== 'Klarna') bad('The integration type must be Klarna.', 'integrationType');
  text(record, 'authToken');
  // An authorisation only counts for a pay-later session this customer opened.
  const key = `${ctx.site}|${session.userId}`;
  if (!payLaterSessions(ctx).has(key)) bad('Please start the pay-later payment again.', 'authToken');
  const order = placeOrder(ctx, customerData(ctx, session), { payment: PAYMENTS.payLater, statusCode: 200 });
  payLaterSessions(ctx).delete(key);
  return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
});

// Card check and instalments (card wallet of the Turkish site).

interface Bank {
  bin: string;
  bankCode: number;
  bankName: string;
  bankIca: string;
  cardAssociation: string;
  cardFamily: string;
  cardType: 'CREDIT_CARD' | 'DEBIT_CARD';
}

const BANKS: Bank[] = [
  {
    bin: '540667',
    bankCode: 62,
    bankName: 'Demo Bank',
    bankIca: '2117',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Bonus',
    cardType: 'CREDIT_CARD',
  },
  {
    bin: '454378',
    bankCode: 67,
    bankName: 'Örnek Bankası',
    bankIca: '2030',
    cardAssociation: 'VISA',
    cardFamily: 'World',
    cardType: 'CREDIT_CARD',
  },
  {
    bin: '526588',
    bankCode: 111,
    bankName: 'Deneme Bankası',
    bankIca: '1822',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Card Finans',
    cardType: 'DEBIT_CARD',
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

// Plans of a credit card: some counts at the one-payment price, longer ones with a surcharge.
function installments(bank: Bank, total: number) {
  const plans = bank.cardType === 'CREDIT_CARD' ? [1, 2, 3, 6, 9] : [1];
  return plans.map((count) => {
    const rate = count <= 3 ? 0 : count === 6 ? 0.04 : 0.07;
    const totalPrice = round2(total * (1 + rate));
    return {
      installmentCount: count,
      extraInstallment: bank.bankIca === '2117' && (count === 3 || count === 6) ? 2 : 0,
      installmentDelayMonth: bank.cardFamily === 'World' && count === 3 ? 2 : 0,
      installmentFee: round2(totalPrice - total),
      monthlyPrice: round2(totalPrice / count),
      totalPrice,
    };
  });
}

const bankOfBin = (bin: string) => BANKS.find((b) => bin.startsWith(b.bin));

route('POST', 'payment/bincheck', (ctx) => {
  member(ctx);
  const record = itemOf(ctx.body);
  const bin = text(record, 'bin');
  if (!/^\d{6,8}$/.test(bin)) bad('The card number must start with 6 to 8 digits.', 'bin');
  const total = amount(record.totalAmount ?? 0, 'totalAmount');
  const bank = bankOfBin(bin);
  if (!bank) return fail(404, 'This card was not recognised.');
  const { bankCode, bankName, cardAssociation, cardFamily, cardType } = bank;
  return ok([{ bankCode, bankName, cardAssociation, cardFamily, cardType, installments: installments(bank, total) }]);
});

route('GET', 'paymentmethods/availables', (ctx) => {
  member(ctx);
  return ok(paymentMethods(ctx.site, originOf(ctx)));
});

// Orders

route('GET', 'orders', (ctx) => {
  const data = dataOf(ctx);
  const origin = sitePagesOrigin(ctx);
  return ok(data.orders.filter((o) => !o.pending).map((o) => orderRecord(o, origin)));
});

route('GET', 'order/:id', (ctx) => {
  const data = dataOf(ctx);
  const order = ownOrder(data, ctx.params.id);
  if (!order) return fail(404, 'This order was not found.');
  // The card provider's confirmation reaches a real backend on its own; here the first read after
  // the payment stands in for it.
  if (order.pending === 'card') settleOrder(data, order);
  return ok([orderRecord(order, sitePagesOrigin(ctx))]);
});

const IBAN_TR = /^TR\d{24}$/;

route('PUT', 'cancel/order', (ctx) => {
  const data = dataOf(ctx);
  const record = itemOf(ctx.body);
  if (ctx.country !== 'TR') bad('Orders of this site are cancelled through customer service.');
  const order = ownOrder(data, record.orderId);
  if (!order) return fail(404, 'This order was not found.');
  const itemId = whole(record.orderItemId, 'orderItemId', 1);
  const item = order.lines.find((l) => l.id === itemId);
  if (!item) return fail(404, 'This item is not part of the order.');
  if (whole(record.orderItemStatus, 'orderItemStatus', 0) !== item.statusCode) {
    refuse(409, 'The order has changed. Please reload it.', 'orderItemStatus');
  }
  if (item.productType !== 'Simple' || item.statusCode < 100 || item.statusCode > 500) {
    bad('This item can no longer be cancelled.', 'orderItemId');
  }
  text(record, 'cancelOrderItemReason');
  // A paid transfer is refunded to the account the customer names.
  if (order.isWirePayment && item.statusCode > 100) {
    text(record, 'wireLastName');
    const iban = text(record, 'wireIban').replace(/\s+/g, '').toUpperCase();
    if (!IBAN_TR.test(iban)) bad('The IBAN is not valid.', 'wireIban');
  }
  item.statusCode = 1000;
  for (const c of item.components) {
    const service = order.lines.find((l) => l.id === c.id && l.productType === 'Service');
    if (service) service.statusCode = 1000;
  }
  return ok([orderRecord(order, sitePagesOrigin(ctx))]);
});

route('PUT', 'web/updateReservationDate', (ctx) => {
  const data = dataOf(ctx);
  const record = itemOf(ctx.body);
  const itemId = whole(record.orderItemId, 'orderItemId', 1);
  const expeditionId = text(record, 'expeditionId');
  const order = data.orders.find((o) => o.lines.some((l) => l.id === itemId));
  const item = order?.lines.find((l) => l.id === itemId);
  if (!order || !item || item.expeditionUuid !== expeditionId) return fail(404, 'This delivery was not found.');
  if (item.statusCode !== 600 || item.shipment !== 'logistics')
    bad('The delivery date of this item cannot be changed.');
  const given = record.reservationDate;
  if (given !== null && given !== undefined && typeof given !== 'string')
    bad('The field reservationDate must be a date.', 'reservationDate');
  // Giving the date up twice leaves it given up.
  if (item.reservationDate !== null && given !== item.reservationDate) {
    refuse(409, 'The delivery date has changed. Please reload the order.', 'reservationDate');
  }
  item.reservationDate = null;
  return ok([orderRecord(order, sitePagesOrigin(ctx))]);
});

// Card wallet (Turkish site)

const WALLET_TOKEN_MS = 15 * 60_000;

route('POST', 'masterpass/token', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Masterpass');
  const record = itemOf(ctx.body);
  text(record, 'phone');
  // The wallet works for the signed-in customer only, whatever user id the request names.
  if (String(record.userId ?? '') !== session.userId)
    refuse(403, 'The card wallet can only be opened for your own account.', 'userId');
  if (!/^\d{8}$/.test(String(record.transactionId ?? '')))
    bad('The transaction id must have 8 digits.', 'transactionId');
  const validationType = text(record, 'validationType');
  if (validationType !== 'none' && validationType !== 'secure3d')
    bad('The validation type must be none or secure3d.', 'validationType');
  const bankIca = typeof record.bankIca === 'string' ? record.bankIca : '';
  const token = randomBytes(24).toString('base64url');
  const data = customerData(ctx, session);
  data.walletTokens.set(token, { expires: Date.now() + WALLET_TOKEN_MS, bankIca });
  return ok([token]);
});

route('POST', 'checkout/masterpass', (ctx) => {
  const data = dataOf(ctx);
  offered(ctx, 'Masterpass');
  const record = itemOf(ctx.body);
  const token = text(record, 'token');
  const issued = data.walletTokens.get(token);
  if (!issued || issued.expires < Date.now())
    refuse(401, 'The card-wallet session has expired. Please try again.', 'token');
  data.walletTokens.delete(token);
  const bankIca = text(record, 'bankIca');
  const count = whole(record.installmentCount, 'installmentCount', 1, 12);
  const card = asRecord(record.cardInfo, 'cardInfo');
  const bankCode = text(card, 'bankCode');
  flag(record, 'is3D', false);
  const bank = BANKS.find((b) => String(b.bankCode) === bankCode && b.bankIca === bankIca);
  if (!bank) bad('The card does not match the bank.', 'bankIca');
  const total = cartTotal(data);
  const plan = installments(bank!, total).find((p) => p.installmentCount === count);
  if (!plan) bad('This instalment plan is not offered for the card.', 'installmentCount');
  const order = placeOrder(ctx, data, {
    payment: PAYMENTS.wallet,
    pending: 'wallet',
    statusCode: 100,
    installmentFee: plan!.installmentFee,
  });
  const [shipping, billing] = order.addresses;
  const party = (a: typeof shipping) =>
    a && {
      firstName: a.firstName,
      lastName: a.lastName,
      email: a.email,
      phone: a.phone,
      address: a.street,
      city: a.city,
      district: a.county,
    };
  return ok([], {
    token: randomBytes(24).toString('base64url'),
    order: {
      amount: plan!.totalPrice,
      orderId: order.id,
      orderNumber: order.orderNumber,
      buyer: { ip: ctx.req.socket.remoteAddress ?? '', id: data.userId, identityNumber: '11111111111' },
      billingAddress: party(billing),
      shippingAddress: party(shipping),
      campaignType: null,
    },
    installmentCount: count,
  });
});

route('POST', 'checkout/masterpass/commitpurchase', (ctx) => {
  const data = dataOf(ctx);
  const purchase = itemOf(ctx.body);
  text(purchase, 'token');
  const details = asRecord(purchase.order, 'order');
  const campaign = details.campaignType;
  if (campaign !== undefined && campaign !== null && campaign !== 'EXTRA_INSTALLMENTS')
    bad('The campaign type is not known.', 'campaignType');
  const order = ownOrder(data, details.orderId);
  if (!order || order.pending !== 'wallet') return fail(404, 'This order was not found.');
  settleOrder(data, order);
  return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
});

route('POST', 'masterpass/v2/bankIca', (ctx) => {
  member(ctx);
  const record = itemOf(ctx.body);
  const bankCode = String(whole(record.bankCode, 'bankCode', 1));
  const cardType = text(record, 'cardType');
  if (cardType !== 'CREDIT_CARD' && cardType !== 'DEBIT_CARD')
    bad('The card type must be CREDIT_CARD or DEBIT_CARD.', 'cardType');
  whole(record.installmentCount ?? 0, 'installmentCount', 0, 12);
  const bank = BANKS.find((b) => String(b.bankCode) === bankCode);
  if (!bank) return fail(404, 'This bank is not supported.');
  return ok([{ bankIca: bank.bankIca, bankCode: bank.bankCode, bankName: bank.bankName }]);
});
