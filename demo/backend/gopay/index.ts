// Stand-in for the payment gateway's own page (/gopay/gateway/<paymentId>?token=…), served on the
// second origin beside the web shop's pages, as a real gateway lives on a host of its own: the
// customer pays or gives up, and the page returns to the shop's return address with the payment id
// in "id". The page's address carries a token made for the payment's owner; without it there is no page.
import { timingSafeEqual } from 'node:crypto';

import { escapeXml } from '../media/pictures';
import { fail, raw, type ErrorEnvelope, type RawReply } from '../envelope';
import { gatewayPayments } from '../shop/checkout';
import { storedCustomer } from '../shop/customers';
import { orderTotals } from '../data/orders';
import { MARKETS } from '../sites';
import type { DemoState } from '../state';

export interface GatewayRequest {
  method: string;
  /** The path below /gopay/, split at "/" (e.g. ["gateway", "1234", "pay"]). */
  parts: string[];
  query: URLSearchParams;
  state: DemoState;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const notFound = () => fail(404, 'This payment was not found.');

function paymentOf(state: DemoState, rawId: string, token: string) {
  const id = Number(rawId);
  const found = gatewayPayments({ state }).get(id);
  const entry = found && sameText(token, found.pageToken) ? found : undefined;
  const order = entry && storedCustomer(state, entry.site, entry.userId)?.orders.find((o) => o.id === entry.orderId);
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

function page(state: DemoState, id: string, query: URLSearchParams): RawReply | ErrorEnvelope {
  const payment = paymentOf(state, id, query.get('token') ?? '');
  if (!payment) return notFound();
  const { order, token } = payment;
  const { locale, currency } = MARKETS[order.country];
  const total = new Intl.NumberFormat(locale, { style: 'currency', currency }).format(orderTotals(order).total);
  const instrument = escapeXml(query.get('instrument') ?? 'PAYMENT_CARD');
  const action = (what: string) => `/gopay/gateway/${payment.id}/${what}?token=${encodeURIComponent(token)}`;
  return html(
    200,
    `<h1>Platba objednávky ${escapeXml(order.orderNumber)}</h1><p>Částka: <b>${escapeXml(total)}</b></p><p>Způsob: ${instrument}</p>` +
      `<form method="post" action="${action('pay')}"><button class="pay" type="submit">Zaplatit</button></form>` +
      `<form method="post" action="${action('cancel')}"><button class="cancel" type="submit">Zrušit platbu</button></form>`,
  );
}

function finish(state: DemoState, id: string, query: URLSearchParams, outcome: 'PAID' | 'CANCELED') {
  const payment = paymentOf(state, id, query.get('token') ?? '');
  if (!payment) return notFound();
  payment.order.gatewayState = outcome;
  const back = new URL(payment.order.gatewayReturnUrl ?? '');
  back.searchParams.set('id', String(payment.id));
  return raw(303, '', 'text/plain', { Location: back.toString() });
}

/** The gateway's answer to a request below /gopay/ of the second origin. */
export function gatewayPage({ method, parts, query, state }: GatewayRequest): RawReply | ErrorEnvelope {
  const [gateway, id, action, ...rest] = parts;
  if (gateway !== 'gateway' || id === undefined || rest.length > 0)
    return fail(404, 'The requested address was not found.');
  if (!/^\d{1,16}$/.test(id))
    return fail(400, 'The payment id must be a whole number.', { paymentId: ['Not a number.'] });
  if (!query.get('token')) return fail(400, 'The payment page needs its token.', { token: ['The token is required.'] });
  if (action === undefined) {
    return method === 'GET' || method === 'HEAD'
      ? page(state, id, query)
      : fail(405, 'This method is not allowed here.');
  }
  if (action !== 'pay' && action !== 'cancel') return fail(404, 'The requested address was not found.');
  if (method !== 'POST') return fail(405, 'This method is not allowed here.');
  return finish(state, id, query, action === 'pay' ? 'PAID' : 'CANCELED');
}

/**
 * The body of the web shop's return page of the gateway. A phone's web view watches its address; a
 * browser's frame cannot be read by the app, so the page posts its own address to the frame's
 * parent. The address holds only the payment id, which tells nothing without the customer's session.
 */
export function gatewayReturnPage(): string {
  return (
    `<h1>Návrat z platební brány</h1><p>Vracíme vás do aplikace…</p>` +
    `<script>if(window.parent!==window)window.parent.postMessage(location.href,'*');</script>`
  );
}
