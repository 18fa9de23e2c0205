// What the order screens of the checkout and of the account read alike from an order: small pure
// functions, so both areas can share them without importing each other.
import type {
  Money,
  OrderItem,
  OrderItemStatus,
  OrderRecord,
  PaymentMethodRecord,
  WireTransferDetails,
} from '../../core/api/records';

/** The item waits for the customer's bank transfer. */
export const WAITING_PAYMENT: OrderItemStatus = 100;

const WIRE_TRANSFER = 'WireTransfer';

/** At least one item still waits for the customer's bank transfer. */
export function awaitsPayment(order: Pick<OrderRecord, 'items'> | null | undefined): boolean {
  return (order?.items ?? []).some((item) => item?.statusCode === WAITING_PAYMENT);
}

/**
 * The bank details of the "WireTransfer" entry of a payment-method list, from the JSON text of its
 * `Options` setting. None without that entry, without the setting, or when the text is not a JSON object.
 */
export function wireTransferDetails(
  methods: readonly PaymentMethodRecord[] | null | undefined,
): WireTransferDetails | null {
  const entry = (Array.isArray(methods) ? methods : []).find((m) => m?.paymentMethodTemplate?.name === WIRE_TRANSFER);
  const text = entry?.settings?.Options?.value;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as WireTransferDetails)
      : null;
  } catch {
    return null;
  }
}

/** The price of the whole line: one unit's amount times the quantity, in the unit price's currency. */
export function linePrice(item: Pick<OrderItem, 'unitPrice' | 'quantity'>): Money | null {
  if (!item.unitPrice) return null;
  return { amount: (item.unitPrice.amount ?? 0) * (item.quantity ?? 0), currency: item.unitPrice.currency };
}

/**
 * The one discount the order screens show: the three discounts added up (a missing one counts as 0), in
 * the currency of the unit discount. None when the order has no discount record.
 */
export function totalDiscount(order: Pick<OrderRecord, 'totalDiscount'>): Money | null {
  const discounts = order.totalDiscount;
  if (!discounts) return null;
  const amount =
    0 +
    (discounts.installmentDiscount?.amount ?? 0) +
    (discounts.shippingDiscount?.amount ?? 0) +
    (discounts.unitDiscount?.amount ?? 0);
  return { amount, currency: discounts.unitDiscount?.currency ?? '' };
}
