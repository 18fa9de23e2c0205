// What the order confirmation works out from the checkout's cart and the loaded order: the purchase
// events (from the cart, which the customer saw, not from the order), the shipment-day request and
// whether the order still waits for its bank transfer.
import type { CartRecord, Identifier, LocalisedText, OrderRecord } from '../../../core/api/records';
import type { ShipmentDate, ShipmentDayRequestItem } from '../../../shop/shipment';
import { sameProductId } from '../../../shop/product/cardRules';

type Lang = keyof LocalisedText;

/** The "purchase" record of the analytics and attribution services. */
export type PurchaseEventData = {
  currency: string;
  shipping: number | null | undefined;
  value: number | undefined;
  transaction_id: string;
  items: { item_id?: string; item_name: string; quantity: number; price: number; item_category?: string }[];
  country: string;
};

export function purchaseEventData(
  cart: CartRecord | null | undefined,
  orderId: Identifier | null | undefined,
  site: { countryCode?: string; langCode?: string },
): PurchaseEventData {
  const summary = cart?.orderSummary;
  return {
    currency: (summary?.currency ?? '').toUpperCase(),
    shipping: summary?.deliveryFee,
    value: summary?.total,
    transaction_id: orderId === null || orderId === undefined ? '' : String(orderId),
    items: (cart?.items ?? []).map((line) => ({
      item_id: line.qsin,
      item_name: line.title || '',
      quantity: line.quantity,
      price: (line.unitPrice ?? 0) * line.quantity,
      item_category: line.category?.title?.[site.langCode as Lang],
    })),
    country: site.countryCode ?? '',
  };
}

/** The personalisation service's "purchase" parameters. */
export function personalisationPurchase(
  cart: CartRecord | null | undefined,
  orderId: Identifier | null | undefined,
  wire: boolean,
): Record<string, unknown> {
  const summary = cart?.orderSummary;
  const codes = cart?.couponCode ?? [];
  const promotions = cart?.promotions ?? [];
  return {
    items: (cart?.items ?? []).map((line) => ({ id: line.qsin, amount: Number(line.quantity), price: line.unitPrice })),
    order_price: summary?.total,
    order_id: orderId === null || orderId === undefined ? '' : String(orderId),
    order_delivery: summary?.deliveryFee,
    isWirePayment: wire ? 'wire' : 'card',
    promocode: codes.length > 0 ? codes[0] : promotions.length > 0 ? (promotions[0]?.id ?? '') : '',
  };
}

/** Whether the confirmation treats the order as a bank transfer, and whether it reads the bank details. */
export function transferKind(
  order: OrderRecord,
  countryCode: string | undefined,
): { wire: boolean; bankDetails: boolean } {
  // Outside Turkey the first payment entry decides, whatever `isWirePayment` says.
  const bankDetails = countryCode !== 'TR' && order.payments?.[0]?.paymentMethod === 'WireTransfer';
  return { wire: order.isWirePayment === true || bankDetails, bankDetails };
}

/** One request entry per cargo line, in cart order; each asks for a single unit. */
export function shipmentRequestItems(cart: CartRecord | null | undefined): ShipmentDayRequestItem[] {
  return (cart?.items ?? [])
    .filter((line) => line.shipment === 'cargo')
    .map((line) => ({
      productId: line.productId,
      prodDurationCalendarDays: line.prodDurationCalendarDays as number,
      quantity: 1,
      onHandQuantity: line.onHandQuantity as number,
      shipment: 'cargo',
    }));
}

export function shipmentDateOf(
  dates: readonly ShipmentDate[] | null | undefined,
  productId: Identifier | null | undefined,
): ShipmentDate | undefined {
  return dates?.find((date) => sameProductId(date.productId, productId));
}
