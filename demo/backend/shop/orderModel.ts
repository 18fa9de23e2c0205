// Turning the cart into an order, settling orders whose payment completes later, and finding a
// customer's own orders.
import { seedById, seedPrice } from '../queries/catalog';
import { orderAddress, orderLine, orderNumber, type OrderLineState, type OrderState } from '../data/orders';
import { compositionOf } from '../data/productFacts';
import type { SiteContext } from '../router';
import { cartTotals, checkStock } from './cartModel';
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
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Creates the order of the cart. A new order replaces one that still waits for its payment. */
export function placeOrder(ctx: SiteContext, data: CustomerData, kind: PaymentKind): OrderState {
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
    discounts: {
      unit: round2(summary.subTotal - summary.amount + summary.campaignDiscount),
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
  return order;
}

/** The provider confirmed the payment: the order joins the list and its cart is done. */
export function settleOrder(data: CustomerData, order: OrderState): void {
  if (!order.pending) return;
  delete order.pending;
  for (const line of order.lines) if (line.statusCode === 100) line.statusCode = 200;
  if (data.cart.pendingOrderId === order.id) data.cart = emptyCart();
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
