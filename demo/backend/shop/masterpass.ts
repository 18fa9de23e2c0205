// Card wallet (Turkish site): the wallet token, the wallet order and its purchase commit, and the
// bank lookup. Every call acts on the session's own cart and orders.
import { randomBytes } from 'node:crypto';

import { openWalletSession, purchaseOf, takePurchaseToken } from '../cardwallet/accounts';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { customerData, type CustomerData } from './customers';
import { asRecord, bad, flag, refuse, text, whole } from './input';
import { cartTotal, ownOrder, placeOrder, settleOrder } from './orderModel';
import { BANKS, installments, offered, PAYMENTS } from './payments';
import { member } from './session';

/**
 * member() runs first, so the data belongs to the session's customer and not to an id named in the
 * request.
 */
const dataOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

/**
 * 15 * 60_000 = 900_000 ms, a quarter of an hour from the moment the token is issued.
 */
const WALLET_TOKEN_MS = 15 * 60_000;

/**
 * Amounts are compared as whole cents because fractions are inexact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** What each wallet order was made for, by order id: the amount its purchase must charge. */
const walletOrderAmounts = (ctx: SiteContext) => ctx.state.slot('walletOrderAmounts', () => new Map<number, number>());

// First step of a wallet payment. The token returned here is kept with the customer's data and has
// to come back in checkout/masterpass before it expires.
route('POST', 'masterpass/token', (ctx) => {
  const session = member(ctx);
  offered(ctx, 'Masterpass');
  const record = itemOf(ctx.body);
  const phone = text(record, 'phone');
  // The wallet works for the signed-in customer only, whatever user id the request names.
  if (String(record.userId ?? '') !== session.userId)
    refuse(403, 'The card wallet can only be opened for your own account.', 'userId');
  // String() lets the id come as a number or as text, but only text can keep leading zeros:
  // "00001234" passes, the number 1234 does not.
  if (!/^\d{8}$/.test(String(record.transactionId ?? '')))
    bad('The transaction id must have 8 digits.', 'transactionId');
  const validationType = text(record, 'validationType');
  if (validationType !== 'none' && validationType !== 'secure3d')
    bad('The validation type must be none or secure3d.', 'validationType');
  const bankIca = typeof record.bankIca === 'string' ? record.bankIca : '';
  // The wallet issues the session, for this customer and this phone only.
  const token = openWalletSession(ctx.state, session.userId, phone);
  const data = customerData(ctx, session);
  data.walletTokens.set(token, { expires: Date.now() + WALLET_TOKEN_MS, bankIca });
  return ok([token]);
});

route('POST', 'checkout/masterpass', (ctx) => {
  const data = dataOf(ctx);
  offered(ctx, 'Masterpass');
  const record = itemOf(ctx.body);
  const token = text(record, 'token');
  // Looked up among this customer's own tokens, so a token issued to someone else gets the same
  // 401 as an expired one.
  const issued = data.walletTokens.get(token);
  if (!issued || issued.expires < Date.now())
    refuse(401, 'The card-wallet session has expired. Please try again.', 'token');
  // Removed before the remaining checks: a token serves one attempt, and a request refused further
  // down needs a new one.
  data.walletTokens.delete(token);
  const bankIca = text(record, 'bankIca');
  const count = whole(record.installmentCount, 'installmentCount', 1, 12);
  const card = asRecord(record.cardInfo, 'cardInfo');
  const bankCode = text(card, 'bankCode');
  // Called only for its check: a value that is neither true nor false is answered with 400, and
  // the result is not used.
  flag(record, 'is3D', false);
  // Code and ICA must belong to the same bank. text() has already refused a bankCode sent as a
  // number, so both sides are compared as text.
  const bank = BANKS.find((b) => String(b.bankCode) === bankCode && b.bankIca === bankIca);
  // bad() throws, but the compiler does not narrow types after a call to it, which is why bank and
  // plan carry a "!" below.
  if (!bank) bad('The card does not match the bank.', 'bankIca');
  // The total comes from the stored cart, never from the request, and the plan is priced from it.
  const total = cartTotal(data);
  const plan = installments(bank!, total).find((p) => p.installmentCount === count);
  if (!plan) bad('This instalment plan is not offered for the card.', 'installmentCount');
  // The instalment fee is part of what placeOrder compares, so repeating the request on an
  // unchanged basket returns the same order, while choosing a plan with another fee makes a new
  // one that replaces the waiting order.
  const order = placeOrder(ctx, data, {
    payment: PAYMENTS.wallet,
    pending: 'wallet',
    statusCode: 100,
    installmentFee: plan!.installmentFee,
  });
  // The commit accepts only this amount, surcharge included. A repeated request writes the same
  // amount under the same order id.
  walletOrderAmounts(ctx).set(order.id, plan!.totalPrice);
  // Relies on placeOrder storing the shipping address first and the billing address second.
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

// Last step: checks the wallet's purchase against the order and the amount noted at checkout, then
// settles the order. Each check must pass before anything is changed.
route('POST', 'checkout/masterpass/commitpurchase', (ctx) => {
  const data = dataOf(ctx);
  const purchase = itemOf(ctx.body);
  const token = text(purchase, 'token');
  const details = asRecord(purchase.order, 'order');
  const campaign = details.campaignType;
  if (campaign !== undefined && campaign !== null && campaign !== 'EXTRA_INSTALLMENTS')
    bad('The campaign type is not known.', 'campaignType');
  const order = ownOrder(data, details.orderId);
  // settleOrder removes the pending mark, so committing an order a second time ends here with 404.
  if (!order || order.pending !== 'wallet') return fail(404, 'This order was not found.');
  // Only the wallet's word that this order was paid in full settles it: a purchase token it minted
  // for this very order and its whole amount, good once.
  const paid = purchaseOf(ctx.state, token);
  if (!paid || paid.orderId !== String(order.id)) bad('The card payment of this order was not confirmed.', 'token');
  const due = walletOrderAmounts(ctx).get(order.id);
  // A missing amount is refused, and so is an unreadable one: Number() makes it NaN, which equals
  // nothing. A payment of "1234.50" matches a due 1234.5, as both give 123450 cents.
  if (due === undefined || cents(Number(paid!.amount)) !== cents(due))
    bad('The amount paid does not match the order total.', 'amount');
  // Reached only after order and amount have matched, so a refused commit leaves this call undone.
  takePurchaseToken(ctx.state, token, order.id);
  settleOrder(data, order);
  return ok([{ orderId: order.id, orderNumber: order.orderNumber }]);
});

route('POST', 'masterpass/v2/bankIca', (ctx) => {
  member(ctx);
  const record = itemOf(ctx.body);
  // Passing through a number evens out the spelling: "062" and 62 both become "62" before the
  // lookup.
  const bankCode = String(whole(record.bankCode, 'bankCode', 1));
  const cardType = text(record, 'cardType');
  if (cardType !== 'CREDIT_CARD' && cardType !== 'DEBIT_CARD')
    bad('The card type must be CREDIT_CARD or DEBIT_CARD.', 'cardType');
  // Only checked for its range, with 0 standing in when it is left out; it does not affect the
  // bank found.
  whole(record.installmentCount ?? 0, 'installmentCount', 0, 12);
  const bank = BANKS.find((b) => String(b.bankCode) === bankCode);
  if (!bank) return fail(404, 'This bank is not supported.');
  return ok([{ bankIca: bank.bankIca, bankCode: bank.bankCode, bankName: bank.bankName }]);
});
