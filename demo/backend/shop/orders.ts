// Orders: the customer's order list and one order, item cancellation and giving up a reserved
// delivery date. Every call acts on the session's own orders.
import { intentSucceeded } from '../cardsdk/intents';
import { orderRecord } from '../data/orders';
import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import type { LangCode } from '../sites';
import { customerData, type CustomerData } from './customers';
import { bad, refuse, text, whole } from './input';
import { ownOrder, settleOrder } from './orderModel';
import { member, sitePagesOrigin } from './session';

const dataOf = (ctx: SiteContext): CustomerData => customerData(ctx, member(ctx));

route('GET', 'orders', (ctx) => {
  const data = dataOf(ctx);
  const origin = sitePagesOrigin(ctx);
  // Pending orders are left out of the list, while the single-order route below can still reach
  // one, which is where a card order gets settled.
  return ok(data.orders.filter((o) => !o.pending).map((o) => orderRecord(o, origin)));
});

route('GET', 'order/:id', (ctx) => {
  const data = dataOf(ctx);
  const order = ownOrder(data, ctx.params.id);
  if (!order) return fail(404, 'This order was not found.');
  // The card service's confirmation reaches a real backend on its own; here a read once the
  // order's payment intent has succeeded stands in for it.
  if (order.pending === 'card' && intentSucceeded(ctx, order.cardSessionId)) settleOrder(data, order);
  // The record is built after the settling step, so a payment confirmed by this very read can
  // already show in the answer. Even a single order travels as a one-element list.
  return ok([orderRecord(order, sitePagesOrigin(ctx))]);
});

/**
 * Matches capital TR followed by exactly 24 digits, 26 characters with no spaces, so the caller
 * has to normalise what the customer typed first.
 */
const IBAN_TR = /^TR\d{24}$/;

// The refusals a customer reads as the app's banner, in the site's language.
const REFUSALS = {
  elsewhere: {
    en: 'Orders of this site are cancelled through customer service.',
    tr: 'Bu sitenin siparişleri müşteri hizmetleri üzerinden iptal edilir.',
    de: 'Bestellungen dieser Seite werden über den Kundenservice storniert.',
    cs: 'Objednávky tohoto webu ruší zákaznický servis.',
  },
  noOrder: {
    en: 'This order was not found.',
    tr: 'Sipariş bulunamadı.',
    de: 'Diese Bestellung wurde nicht gefunden.',
    cs: 'Objednávka nebyla nalezena.',
  },
  noItem: {
    en: 'This item is not part of the order.',
    tr: 'Bu ürün siparişte yer almıyor.',
    de: 'Dieser Artikel gehört nicht zur Bestellung.',
    cs: 'Tato položka není součástí objednávky.',
  },
  changed: {
    en: 'The order has changed. Please reload it.',
    tr: 'Sipariş değişti. Lütfen siparişi yeniden açın.',
    de: 'Die Bestellung hat sich geändert. Bitte laden Sie sie neu.',
    cs: 'Objednávka se změnila. Načtěte ji prosím znovu.',
  },
  tooLate: {
    en: 'This item can no longer be cancelled.',
    tr: 'Bu ürün artık iptal edilemez.',
    de: 'Dieser Artikel kann nicht mehr storniert werden.',
    cs: 'Tuto položku již nelze zrušit.',
  },
  noReason: {
    en: 'Please choose a reason for the cancellation.',
    tr: 'Lütfen bir iptal nedeni seçin.',
    de: 'Bitte wählen Sie einen Grund für die Stornierung.',
    cs: 'Vyberte prosím důvod zrušení.',
  },
  noHolder: {
    en: 'Please enter the account holder’s name.',
    tr: 'Lütfen hesap sahibinin adını ve soyadını girin.',
    de: 'Bitte geben Sie den Namen des Kontoinhabers an.',
    cs: 'Zadejte prosím jméno majitele účtu.',
  },
  badIban: {
    en: 'The IBAN is not valid.',
    tr: 'IBAN geçerli değil.',
    de: 'Die IBAN ist ungültig.',
    cs: 'IBAN není platný.',
  },
  noDelivery: {
    en: 'This delivery was not found.',
    tr: 'Teslimat bulunamadı.',
    de: 'Diese Lieferung wurde nicht gefunden.',
    cs: 'Doručení nebylo nalezeno.',
  },
  dateFixed: {
    en: 'The delivery date of this item cannot be changed.',
    tr: 'Bu ürünün teslimat tarihi değiştirilemez.',
    de: 'Der Liefertermin dieses Artikels kann nicht geändert werden.',
    cs: 'Termín doručení této položky nelze změnit.',
  },
  dateChanged: {
    en: 'The delivery date has changed. Please reload the order.',
    tr: 'Teslimat tarihi değişti. Lütfen siparişi yeniden açın.',
    de: 'Der Liefertermin hat sich geändert. Bitte laden Sie die Bestellung neu.',
    cs: 'Termín doručení se změnil. Načtěte prosím objednávku znovu.',
  },
} satisfies Record<string, Record<LangCode, string>>;

/**
 * The satisfies clause on REFUSALS makes a missing language a compile error, so this lookup needs
 * no fallback text.
 */
const say = (ctx: SiteContext, refusal: keyof typeof REFUSALS) => REFUSALS[refusal][ctx.lang];

// Cancels one order line. All checks come before the first write, so a refused request leaves the
// order as it was. The bare calls to bad and refuse count on those helpers to end the request; if
// one returned, control would fall through to the write.
route('PUT', 'cancel/order', (ctx) => {
  const data = dataOf(ctx);
  const record = itemOf(ctx.body);
  if (ctx.country !== 'TR') bad(say(ctx, 'elsewhere'));
  const order = ownOrder(data, record.orderId);
  if (!order) return fail(404, say(ctx, 'noOrder'));
  const itemId = whole(record.orderItemId, 'orderItemId', 1);
  const item = order.lines.find((l) => l.id === itemId);
  if (!item) return fail(404, say(ctx, 'noItem'));
  // The app sends back the status it last displayed. If it shows 100 and the line has since moved
  // to 200, the answer is 409 and nothing is cancelled on stale information.
  if (whole(record.orderItemStatus, 'orderItemStatus', 0) !== item.statusCode) {
    refuse(409, say(ctx, 'changed'), 'orderItemStatus');
  }
  // Both bounds are inclusive: 100 and 500 can still be cancelled, 600 cannot. A line already
  // cancelled stands at 1000 and fails here too, even when the request names 1000 correctly.
  // Service lines are not cancelled directly; they follow their item below.
  if (item.productType !== 'Simple' || item.statusCode < 100 || item.statusCode > 500) {
    bad(say(ctx, 'tooLate'), 'orderItemId');
  }
  if (text(record, 'cancelOrderItemReason', false) === '') bad(say(ctx, 'noReason'), 'cancelOrderItemReason');
  // A paid transfer is refunded to the account the customer names; an unpaid one has nothing to refund.
  if (order.isWirePayment && item.statusCode > 100) {
    // Status 100 skips this block, 101 to 500 enter it. The name and the IBAN are checked here but
    // not written to the order.
    if (text(record, 'wireLastName', false) === '') bad(say(ctx, 'noHolder'), 'wireLastName');
    // Spaces and lower case are accepted from the customer: "tr12 3456" becomes "TR123456" before
    // the pattern is tried.
    const iban = text(record, 'wireIban', false).replace(/\s+/g, '').toUpperCase();
    if (!IBAN_TR.test(iban)) bad(say(ctx, 'badIban'), 'wireIban');
  }
  item.statusCode = 1000;
  // Services sold with the item are separate lines of the same order, tied to it through the
  // component ids. They are cancelled along with it, whatever their own status; a component
  // without a service line is passed over.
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
  // The request names no order, so the owning order is found through the line id, among this
  // customer's orders only.
  const order = data.orders.find((o) => o.lines.some((l) => l.id === itemId));
  const item = order?.lines.find((l) => l.id === itemId);
  if (!order || !item || item.expeditionUuid !== expeditionId) return fail(404, say(ctx, 'noDelivery'));
  // Only status 600 qualifies, just past the 500 at which cancelling ends, so a line is never open
  // to both actions at once.
  if (item.statusCode !== 600 || item.shipment !== 'logistics') bad(say(ctx, 'dateFixed'));
  const given = record.reservationDate;
  // A null or missing date passes this type check, but gets through the next one only if the
  // stored date is already null. Otherwise the caller must repeat the stored date as exactly the
  // same string.
  if (given !== null && given !== undefined && typeof given !== 'string')
    bad('The field reservationDate must be a date.', 'reservationDate');
  // Giving the date up twice leaves it given up.
  if (item.reservationDate !== null && given !== item.reservationDate) {
    refuse(409, say(ctx, 'dateChanged'), 'reservationDate');
  }
  item.reservationDate = null;
  return ok([orderRecord(order, sitePagesOrigin(ctx))]);
});
