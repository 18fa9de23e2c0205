// Orders: the customer's order list and one order, item cancellation and giving up a reserved
// delivery date. Every call acts on the session's own orders.
import { intentSucceeded } from '../cardsdk/intents';
import { orderRecord } from '../data/orders';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { customerData, type CustomerData } from './customers';
import { bad, refuse, text, whole } from './input';
import { ownOrder, settleOrder } from './orderModel';
import { member, sitePagesOrigin } from './session';

const dataOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

route('GET', 'orders', (ctx) => {
  const data = dataOf(ctx);
  const origin = sitePagesOrigin(ctx);
  return ok(data.orders.filter((o) => !o.pending).map((o) => orderRecord(o, origin)));
});

route('GET', 'order/:id', (ctx) => {
  const data = dataOf(ctx);
  const order = ownOrder(data, ctx.params.id);
  if (!order) return fail(404, 'This order was not found.');
  // The card service's confirmation reaches a real backend on its own; here a read once the
  // order's payment intent has succeeded stands in for it.
  if (order.pending === 'card' && intentSucceeded(ctx, order.cardSessionId)) settleOrder(data, order);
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
