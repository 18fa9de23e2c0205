// Turning the cart into an order, settling orders whose payment completes later, and finding a
// customer's own orders.
import { seedById, seedPrice } from '../queries/catalog';
import { orderAddress, orderLine, orderNumber, type OrderLineState, type OrderState } from '../data/orders';
import { compositionOf } from '../data/productFacts';
import type { SiteContext } from '../router';
import { cartTotals, checkStock, deliveryWindow } from './cartModel';
import { emptyCart, nextId, type CustomerData } from './customers';
import { bad } from './input';

export interface PaymentKind {
  payment: { paymentType: string; paymentMethod: string };
  /** The order waits for the provider: the card, the gateway page or the card wallet. */
  pending?: OrderState['pending'];
  /** Status of the items once placed: 100 waits for a transfer, 200 is paid. */
  statusCode: 100 | 200;
  cashOnDeliveryFee?: number;
  installmentFee?: number;
  /** What else makes two requests different orders (the gateway's payment instrument). */
  variant?: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What a repeated request must match: the payment asked for and the basket as it stands. */
const requestKey = (kind: PaymentKind) =>
  JSON.stringify([
    kind.payment,
    kind.pending ?? null,
    kind.statusCode,
    kind.installmentFee ?? 0,
    kind.cashOnDeliveryFee ?? 0,
    kind.variant ?? null,
  ]);
export const basketKey = (cart: CustomerData['cart']) =>
  JSON.stringify([cart.lines, cart.coupon, cart.shippingAddressId, cart.billingAddressId]);

/** Notes the order a request made and the basket it left, so that a repeat finds that order. */
function remember(data: CustomerData, order: OrderState, kind: PaymentKind): void {
  data.lastPlaced = { orderId: order.id, request: requestKey(kind), basket: basketKey(data.cart) };
}

/** The order an earlier request made, when this one repeats it on a basket unchanged since. */
export function repeatedOrder(data: CustomerData, kind: PaymentKind): OrderState | undefined {
  const last = data.lastPlaced;
  if (!last || last.request !== requestKey(kind) || last.basket !== basketKey(data.cart)) return undefined;
  const order = data.orders.find((o) => o.id === last.orderId);
  // A payment given up on the gateway page is tried again with a new order.
  return order?.gatewayState === 'CANCELED' ? undefined : order;
}

/**
 * Creates the order of the cart. A repeated request on a basket unchanged since (a second tap, a
 * retry after a lost answer) gets the order the first one made; a new order replaces one that
 * still waits for its payment.
 */
export function placeOrder(ctx: SiteContext, data: CustomerData, kind: PaymentKind): OrderState {
  const repeated = repeatedOrder(data, kind);
  if (repeated) return repeated;
  const { cart } = data;
  if (cart.lines.length === 0) bad('Your cart is empty.');
  const shipping = data.addresses.find((a) => a.id === cart.shippingAddressId);
  const billing = data.addresses.find((a) => a.id === cart.billingAddressId);
  if (!shipping || !billing) bad('Please choose a delivery address and a billing address.', 'shippingAddressId');
  for (const line of cart.lines) checkStock(seedById(line.productId)!, line.quantity);

  if (cart.pendingOrderId !== null)
    data.orders = data.orders.filter((o) => !(o.id === cart.pendingOrderId && o.pending));

  const { lines: priced, summary } = cartTotals(data);
  const id = nextId(ctx.state, 'order');
  const now = Date.now();
  const items: OrderLineState[] = [];
  for (const p of priced) {
    const item = orderLine(
      data.country,
      nextId(ctx.state, 'line'),
      p.seed.qsin,
      p.state.quantity,
      kind.statusCode,
      now,
    );
    item.unitPrice = p.unitPrice;
    item.generalMarketPrice = p.generalMarketPrice;
    // The window the cart showed when the customer ordered.
    const window = deliveryWindow(p.seed, data.country, now);
    item.plannedDeliveryDate = window.deliveryDate;
    item.bufferedPlannedDeliveryDate = window.bufferedDeliveryDate;
    if (compositionOf(p.seed).kind) {
      item.components = p.state.components.map((c) => ({
        id: nextId(ctx.state, 'line'),
        productId: c.productId,
        productType: 'Simple' as const,
        quantity: c.quantity,
        unitPrice: seedPrice(seedById(c.productId)!, data.country),
      }));
    }
    items.push(item);
    if (p.state.setup) {
      const service = orderLine(
        data.country,
        nextId(ctx.state, 'line'),
        'P9001',
        p.state.quantity,
        kind.statusCode,
        now,
      );
      service.unitPrice = p.setupPrice;
      service.generalMarketPrice = p.setupPrice;
      item.components.push({
        id: service.id,
        productId: service.productId,
        productType: 'Service',
        quantity: service.quantity,
        unitPrice: p.setupPrice,
      });
      items.push(service);
    }
  }

  const order: OrderState = {
    id,
    orderNumber: orderNumber(data.country, id),
    createdAt: new Date(now).toISOString(),
    country: data.country,
    payment: kind.payment,
    isWirePayment: kind.payment.paymentType === 'WireTransfer',
    lines: items,
    fees: {
      delivery: summary.deliveryFee,
      setup: summary.setupFee,
      installment: round2(kind.installmentFee ?? 0),
      cashOnDelivery: kind.cashOnDeliveryFee ?? 0,
      longDistance: summary.longDistanceDeliveryFee,
    },
    // The unit prices already hold the list-price saving; what comes off them is the campaign's.
    discounts: {
      unit: summary.campaignDiscount,
      shipping: 0,
      installment: 0,
      promoCode: summary.couponCodeDiscount,
    },
    addresses: [orderAddress(shipping!, 'shipping', data.country), orderAddress(billing!, 'billing', data.country)],
    note: '',
    lowerCaseCurrency: kind.payment.paymentMethod === 'Stripe',
    ...(kind.pending ? { pending: kind.pending } : {}),
  };
  data.orders.unshift(order);
  if (kind.pending) cart.pendingOrderId = id;
  else data.cart = emptyCart();
  remember(data, order, kind);
  return order;
}

/** The provider confirmed the payment: the order joins the list and its cart is done. */
export function settleOrder(data: CustomerData, order: OrderState): void {
  if (!order.pending) return;
  delete order.pending;
  for (const line of order.lines) if (line.statusCode === 100) line.statusCode = 200;
  if (data.cart.pendingOrderId !== order.id) return;
  data.cart = emptyCart();
  // A repeat of the request that made it still finds it, on the basket it emptied.
  if (data.lastPlaced?.orderId === order.id) data.lastPlaced.basket = basketKey(data.cart);
}

/** One of the customer's own orders; another customer's order and a missing one look the same. */
export function ownOrder(data: CustomerData, value: unknown): OrderState | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return data.orders.find((o) => o.id === id);
}

/** The amount the customer pays for the cart, as the payment providers are asked for it. */
export function cartTotal(data: CustomerData): number {
  return cartTotals(data).summary.total;
}
