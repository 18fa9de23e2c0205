// Stand-in for the payment gateway's own page (/gopay/gateway/<paymentId>?token=…): the customer
// pays or gives up, and the page returns to the shop's return address, the payment id in "id".
// The page's address carries a token made for the payment's owner; without it there is no page.
import { timingSafeEqual } from 'node:crypto';

import { escapeXml } from '../media/pictures';
import { raw } from '../envelope';
import { serviceRoutes, type RequestContext } from '../router';
import { gatewayPayments } from '../shop/checkout';
import { storedCustomer } from '../shop/customers';
import { orderTotals } from '../data/orders';
import { MARKETS } from '../sites';

const route = serviceRoutes('gopay');

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function paymentOf(ctx: RequestContext) {
  const id = Number(ctx.params.paymentId);
  const found = Number.isInteger(id) ? gatewayPayments(ctx).get(id) : undefined;
  const entry = found && sameText(ctx.query.token ?? '', found.pageToken) ? found : undefined;
  const order =
    entry && storedCustomer(ctx.state, entry.site, entry.userId)?.orders.find((o) => o.id === entry.orderId);
  return order && order.gatewayState === 'CREATED' ? { id, order, token: entry.pageToken } : undefined;
}

const html = (status: number, body: string) =>
  raw(
    status,
    `<!doctype html><html lang="cs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>GoPay</title>` +
      `<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#2f2f2f}h1{font-size:20px}` +
      `button{display:block;width:100%;padding:14px;margin-top:12px;font-size:16px;border:0;border-radius:6px}` +
      `.pay{background:#1b757e;color:#fff}.cancel{background:#e6ebee}</style></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

route('GET', 'gateway/:paymentId', (ctx) => {
  const payment = paymentOf(ctx);
  if (!payment) return html(404, '<h1>Platba nebyla nalezena.</h1>');
  const { order, id, token } = payment;
  const { locale, currency } = MARKETS[order.country];
  const total = new Intl.NumberFormat(locale, { style: 'currency', currency }).format(orderTotals(order).total);
  const instrument = escapeXml(ctx.query.instrument ?? 'PAYMENT_CARD');
  return html(
    200,
    `<h1>Platba objednávky ${escapeXml(order.orderNumber)}</h1><p>Částka: <b>${escapeXml(total)}</b></p><p>Způsob: ${instrument}</p>` +
      `<form method="post" action="/gopay/gateway/${id}/pay?token=${encodeURIComponent(token)}"><button class="pay" type="submit">Zaplatit</button></form>` +
      `<form method="post" action="/gopay/gateway/${id}/cancel?token=${encodeURIComponent(token)}"><button class="cancel" type="submit">Zrušit platbu</button></form>`,
  );
});

function finish(ctx: RequestContext, state: 'PAID' | 'CANCELED') {
  const payment = paymentOf(ctx);
  if (!payment) return html(404, '<h1>Platba nebyla nalezena.</h1>');
  payment.order.gatewayState = state;
  const back = new URL(payment.order.gatewayReturnUrl ?? '');
  back.searchParams.set('id', String(payment.id));
  return raw(303, '', 'text/plain', { Location: back.toString() });
}

route('POST', 'gateway/:paymentId/pay', (ctx) => finish(ctx, 'PAID'));
route('POST', 'gateway/:paymentId/cancel', (ctx) => finish(ctx, 'CANCELED'));
