// Orders: the stored form the demo keeps, the order record the order endpoints answer with, and the
// demo customer's order history of each site, with items in every status from 100 to 1000.
import { MARKETS, SITE_KEYS, marketOf, type CountryCode, type SiteKey } from '../sites';
import { productPictures, seedById, seedByQsin, seedPrice } from '../queries/catalog';
import { compositionOf } from './productFacts';
import { demoAddresses, stableId } from './customers';

export interface OrderLineState {
  id: number;
  productId: number;
  quantity: number;
  unitPrice: number;
  generalMarketPrice: number;
  statusCode: number;
  plannedDeliveryDate: string;
  bufferedPlannedDeliveryDate: string;
  productType: 'Simple' | 'Service';
  /** Parts of a set, and the line's installation service (by the service item's id). */
  components: { id: number; productId: number; productType: 'Simple' | 'Service'; quantity: number; unitPrice: number }[];
  shipment: 'cargo' | 'logistics';
  reservationDate: string | null;
  expeditionUuid: string;
  /** The delivery the shop has planned and confirmed for a line on its way; null while none is. */
  deliveryId: number | null;
}

export interface OrderAddressState {
  type: 'shipping' | 'billing';
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  street: string;
  district: string;
  county: string;
  zipCode: string;
  city: string;
  country: string;
}

export interface OrderState {
  id: number;
  orderNumber: string;
  createdAt: string;
  country: CountryCode;
  payment: { paymentType: string; paymentMethod: string };
  isWirePayment: boolean;
  lines: OrderLineState[];
  fees: { delivery: number; setup: number; installment: number; cashOnDelivery: number; longDistance: number };
  /**
   * What is taken off the charges: `unit` off the goods (campaigns), `promoCode` off the goods (the
   * coupon), `shipping` off the delivery fee, `installment` off the instalment surcharge.
   */
  discounts: { unit: number; shipping: number; installment: number; promoCode: number };
  addresses: OrderAddressState[];
  note: string;
  /** Card payments report their currency in lower case. */
  lowerCaseCurrency: boolean;
  /** Set while the payment provider has not confirmed the payment; such orders are not listed. */
  pending?: 'card' | 'gateway' | 'wallet';
  gatewayPaymentId?: number;
  /** The gateway payment's state while pending: paid on the gateway page, or given up there. */
  gatewayState?: 'CREATED' | 'PAID' | 'CANCELED';
  gatewayReturnUrl?: string;
  /** The card payment's client secret, made with the order. */
  cardSessionId?: string;
}

const COUNTRY_NAMES: Record<CountryCode, string> = { TR: 'Türkiye', GB: 'United Kingdom', DE: 'Deutschland', CZ: 'Česko' };

const round2 = (n: number) => Math.round(n * 100) / 100;
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const DAY = 86_400_000;

export function orderAddress(address: Record<string, unknown>, type: 'shipping' | 'billing', country: CountryCode): OrderAddressState {
  const text = (key: string) => (typeof address[key] === 'string' ? (address[key] as string) : '');
  return {
    type,
    firstName: text('firstName'),
    lastName: text('lastName'),
    email: text('email'),
    phone: text('phone'),
    street: text('street'),
    district: text('district'),
    county: text('county'),
    zipCode: text('zipCode'),
    city: text('city'),
    country: COUNTRY_NAMES[(text('country') as CountryCode) || country] ?? text('country'),
  };
}

function money(amount: number, order: OrderState) {
  const currency = MARKETS[order.country].currency;
  return { amount: round2(amount), currency: order.lowerCaseCurrency ? currency.toLowerCase() : currency };
}

/**
 * The goods, every discount taken off, and the total to pay: the goods less their discounts (never
 * below 0), plus the fees less theirs, the way the cart works out what the customer agreed to pay.
 */
export function orderTotals(order: OrderState) {
  const goods = order.lines.filter((l) => l.productType === 'Simple').reduce((s, l) => s + l.unitPrice * l.quantity, 0);
  const { delivery, setup, installment, cashOnDelivery, longDistance } = order.fees;
  const { unit, promoCode, shipping, installment: installmentOff } = order.discounts;
  const goodsOff = Math.min(goods, unit + promoCode);
  const shippingOff = Math.min(delivery, shipping);
  const surchargeOff = Math.min(installment, installmentOff);
  const fees = delivery + setup + installment + cashOnDelivery + longDistance;
  return {
    goods: round2(goods),
    goodsOff: round2(goodsOff),
    shippingOff: round2(shippingOff),
    installmentOff: round2(surchargeOff),
    discount: round2(goodsOff + shippingOff + surchargeOff),
    total: round2(goods - goodsOff + fees - shippingOff - surchargeOff),
  };
}

/** The order record as GET "order/<id>" and GET "orders" answer it. */
export function orderRecord(order: OrderState, origin = 'http://localhost:8080'): Record<string, unknown> {
  const { lang } = MARKETS[order.country];
  const tr = order.country === 'TR';
  const { goods, goodsOff, shippingOff, installmentOff, discount, total } = orderTotals(order);
  const m = (n: number) => money(n, order);
  const customPrices: Record<string, ReturnType<typeof m>> = {};
  if (order.fees.cashOnDelivery > 0) customPrices.cashondelivery = m(order.fees.cashOnDelivery);
  if (order.fees.longDistance > 0) customPrices.DistanceDeliveryFee = m(order.fees.longDistance);
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    createdAt: order.createdAt,
    totalPrice: m(total),
    isWirePayment: order.isWirePayment,
    payments: [order.payment],
    orderSummary: {
      amount: m(goods),
      deliveryFee: m(order.fees.delivery),
      setupFee: m(order.fees.setup),
      ...(order.fees.installment > 0 ? { installmentFee: m(order.fees.installment) } : {}),
      // Every discount of the order, so that the confirmation's rows add up to the total.
      promoCode: m(discount),
      customPrices,
      total: m(total),
    },
    // The coupon is a discount on the goods too.
    totalDiscount:
      discount > 0
        ? { installmentDiscount: m(installmentOff), shippingDiscount: m(shippingOff), unitDiscount: m(goodsOff) }
        : null,
    addresses: order.addresses.map((a) => ({ ...a, customerName: `${a.firstName} ${a.lastName}`.trim() })),
    items: order.lines.map((line) => {
      const seed = seedById(line.productId);
      const picture = seed ? productPictures(seed)[0] : undefined;
      const item: Record<string, unknown> = {
        id: line.id,
        productId: line.productId,
        productQsin: seed?.qsin ?? '',
        productTitle: seed?.title[lang] ?? '',
        [tr ? 'productImg' : 'productImage']: picture,
        quantity: line.quantity,
        unitPrice: m(line.unitPrice),
        generalMarketPrice: m(line.generalMarketPrice),
        statusCode: line.statusCode,
        plannedDeliveryDate: line.plannedDeliveryDate,
        bufferedPlannedDeliveryDate: line.bufferedPlannedDeliveryDate,
        productType: line.productType,
        components: line.components.map((c) => ({
          id: c.id,
          productType: c.productType,
          quantity: c.quantity,
          productTitle: seedById(c.productId)?.title[lang] ?? '',
          unitPrice: m(c.unitPrice),
        })),
      };
      if (tr) Object.assign(item, turkishItemFields(order, line, origin));
      return item;
    }),
    note: order.note,
  };
}

// A Turkish date as the delivery planning writes it, "14.03.2025".
const turkishDate = (iso: string) => iso.split('-').reverse().join('.');

// What the Turkish order screens read of an item: cancellation, invoice, appointment and carrier. A
// logistics delivery on its way has an approved appointment; then either the customer's preferred
// date stands, or it was given up and the shop will call, or the shop has planned the delivery.
function turkishItemFields(order: OrderState, line: OrderLineState, origin: string) {
  const onTheWay = line.statusCode === 600;
  const logistics = line.shipment === 'logistics';
  const planned = onTheWay && logistics;
  const deliveryId = planned ? line.deliveryId : null;
  return {
    canCancel: line.productType === 'Simple' && line.statusCode >= 100 && line.statusCode <= 500,
    ...(line.statusCode >= 600 && line.statusCode <= 700 ? { invoiceEttn: stableId(`invoice/${order.id}/${line.id}`) } : {}),
    deliveryConfirmUrl: planned ? `${origin}/web/tr/teslimat-tercihi?uuid=${line.expeditionUuid}` : '',
    reservationConfirmUrl: planned ? `${origin}/web/tr/randevu-onayi?uuid=${line.expeditionUuid}` : '',
    reservationSend: planned,
    reservationApproved: planned,
    reservationDate: line.reservationDate,
    orderItemsDeliveryId: deliveryId,
    confirm: deliveryId !== null,
    rutDate: deliveryId !== null ? turkishDate(line.plannedDeliveryDate) : '',
    deliveryExpeditionUuid: onTheWay ? line.expeditionUuid : '',
    cargoFirm: onTheWay && !logistics ? 'Demo Kargo' : '',
    cargoTrackingCode: onTheWay && !logistics ? `DK${String(line.id).padStart(10, '0')}` : '',
  };
}

/** An order line of a product at its site price. */
export function orderLine(
  country: CountryCode,
  id: number,
  qsin: string,
  quantity: number,
  statusCode: number,
  createdMs: number,
): OrderLineState {
  const seed = seedByQsin(qsin)!;
  const days = seed.onHand ? seed.deliveryDay + 1 : seed.productionDays + seed.deliveryDay;
  const planned = createdMs + days * DAY;
  return {
    id,
    productId: seed.productId,
    quantity,
    unitPrice: seedPrice(seed, country),
    generalMarketPrice: seedPrice(seed, country, 'marketPriceEur') || seedPrice(seed, country),
    statusCode,
    plannedDeliveryDate: isoDate(planned),
    bufferedPlannedDeliveryDate: isoDate(planned + (seed.shipment === 'logistics' ? 4 : 2) * DAY),
    productType: seed.kind === 'service' ? 'Service' : 'Simple',
    components: [],
    shipment: seed.shipment,
    reservationDate: null,
    expeditionUuid: stableId(`expedition/${id}`),
    deliveryId: null,
  };
}

export function orderNumber(country: CountryCode, id: number): string {
  return `KR${country}${String(id).padStart(8, '0')}`;
}

/**
 * How far the appointment of a logistics delivery on its way has come: by default the customer's
 * preferred date stands; "awaitingCall" has none yet, "planned" has the shop's confirmed delivery.
 */
type Appointment = 'awaitingCall' | 'planned';

interface HistorySeed {
  daysAgo: number;
  lines: [qsin: string, quantity: number, statusCode: number, appointment?: Appointment][];
  payment: 'card' | 'wire' | 'payLater' | 'gateway' | 'cash';
  note?: string;
  /** The Turkish assembly service added to the first line. */
  withSetup?: boolean;
  /** Only in this country's history. */
  only?: CountryCode;
}

const PAYMENTS: Record<CountryCode, Partial<Record<HistorySeed['payment'], { paymentType: string; paymentMethod: string }>>> = {
  TR: { card: { paymentType: 'CreditCard', paymentMethod: 'Masterpass' }, wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' } },
  GB: { card: { paymentType: 'CreditCard', paymentMethod: 'Stripe' }, payLater: { paymentType: 'Klarna', paymentMethod: 'Klarna' }, wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' } },
  DE: { card: { paymentType: 'CreditCard', paymentMethod: 'Stripe' }, payLater: { paymentType: 'Klarna', paymentMethod: 'Klarna' }, wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' } },
  CZ: { gateway: { paymentType: 'GoPay', paymentMethod: 'GoPay' }, wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' }, cash: { paymentType: 'CashOnDelivery', paymentMethod: 'CashOnDelivery' } },
};

// One history for all sites; each site's payment kinds stand in where a kind is not offered.
const HISTORY: HistorySeed[] = [
  { daysAgo: 1, lines: [['P1115', 1, 100], ['P1171', 2, 100]], payment: 'wire', note: 'Please call before delivery.' },
  { daysAgo: 3, lines: [['P1101', 1, 200], ['P1201', 2, 200]], payment: 'card' },
  { daysAgo: 8, lines: [['P1130', 1, 300], ['P1136', 1, 400], ['P1205', 2, 500]], payment: 'payLater', withSetup: true },
  { daysAgo: 14, lines: [['P1004', 1, 600], ['P1019', 1, 600]], payment: 'gateway' },
  { daysAgo: 40, lines: [['P1014', 1, 700], ['P1015', 4, 700]], payment: 'card', withSetup: true },
  { daysAgo: 55, lines: [['P1126', 1, 800]], payment: 'cash' },
  { daysAgo: 70, lines: [['P1190', 1, 900]], payment: 'card' },
  { daysAgo: 90, lines: [['P1168', 1, 1000], ['P1214', 1, 1000]], payment: 'wire' },
  // Turkish only: a bedroom set with its parts and assembly, a transfer already paid (its refund
  // needs an account), and deliveries whose appointments stand differently.
  { daysAgo: 5, lines: [['P1023', 1, 300]], payment: 'card', withSetup: true, only: 'TR' },
  { daysAgo: 6, lines: [['P1005', 1, 200]], payment: 'wire', only: 'TR' },
  { daysAgo: 12, lines: [['P1001', 1, 600, 'awaitingCall'], ['P1009', 1, 600, 'planned']], payment: 'card', only: 'TR' },
];

/** The parts of a set as its order line lists them; services are items of their own. */
function setParts(line: OrderLineState, country: CountryCode, nextLineId: () => number): OrderLineState['components'] {
  const seed = seedById(line.productId);
  const { kind, components } = seed ? compositionOf(seed) : {};
  if (kind !== 'set' || !components) return [];
  return components.flatMap((part) => {
    const partSeed = seedByQsin(part.qsin);
    if (!partSeed || partSeed.kind === 'service') return [];
    return [{ id: nextLineId(), productId: partSeed.productId, productType: 'Simple' as const, quantity: part.defaultUnit, unitPrice: seedPrice(partSeed, country) }];
  });
}

const DELIVERY_FEE: Record<CountryCode, number> = { TR: 0, GB: 49, DE: 49, CZ: 990 };

/** The demo customer's orders on a site, newest first. */
export function demoOrders(site: SiteKey, now = Date.now()): OrderState[] {
  const { country } = marketOf(site);
  const [home] = demoAddresses(site);
  const siteBase = (SITE_KEYS.indexOf(site) + 1) * 10000;
  const offered = PAYMENTS[country];
  const fallback = Object.values(offered)[0]!;
  // Ids follow the seeds' places, so adding a seed leaves every earlier order's id as it was.
  const seeds = HISTORY.map((h, n) => ({ h, n })).filter(({ h }) => !h.only || h.only === country);
  const orders = seeds.map(({ h, n }) => {
    const id = siteBase + n + 1;
    const createdMs = Math.floor((now - h.daysAgo * DAY) / 60_000) * 60_000;
    let lineId = id * 10;
    const lines = h.lines.map(([qsin, qty, status]) => orderLine(country, ++lineId, qsin, qty, status, createdMs));
    for (const line of lines) line.components = setParts(line, country, () => ++lineId);
    const payment = offered[h.payment] ?? (h.payment === 'wire' ? offered.wire : undefined) ?? fallback;
    let setup = 0;
    if (country === 'TR' && h.withSetup && lines[0]) {
      const service = orderLine(country, ++lineId, 'P9001', 1, lines[0].statusCode, createdMs);
      lines[0].components.push({ id: service.id, productId: service.productId, productType: 'Service', quantity: 1, unitPrice: service.unitPrice });
      lines.push(service);
      setup = service.unitPrice;
    }
    // The customer asked for the planned day, unless the seed says the appointment stands otherwise.
    lines.forEach((line, index) => {
      if (line.statusCode !== 600 || line.shipment !== 'logistics') return;
      const appointment = h.lines[index]?.[3];
      if (appointment === 'planned') line.deliveryId = 900_000 + line.id;
      else if (appointment !== 'awaitingCall') line.reservationDate = turkishDate(line.plannedDeliveryDate);
    });
    const order: OrderState = {
      id,
      orderNumber: orderNumber(country, id),
      createdAt: new Date(createdMs).toISOString(),
      country,
      payment,
      isWirePayment: payment.paymentType === 'WireTransfer',
      lines,
      // Two orders in three had their delivery fee waived.
      fees: {
        delivery: DELIVERY_FEE[country],
        setup,
        installment: 0,
        cashOnDelivery: payment.paymentType === 'CashOnDelivery' ? 39 : 0,
        longDistance: 0,
      },
      discounts: { unit: 0, shipping: n % 3 === 0 ? 0 : DELIVERY_FEE[country], installment: 0, promoCode: 0 },
      addresses: home ? [orderAddress(home, 'shipping', country), orderAddress(home, 'billing', country)] : [],
      note: h.note ?? '',
      lowerCaseCurrency: payment.paymentMethod === 'Stripe',
    };
    return order;
  });
  return orders.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
