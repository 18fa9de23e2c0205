import type { Identifier } from './localised';
import type { MediaRecord } from './media';

/** An amount of the order endpoints; the currency code may arrive in lower case. */
export interface Money {
  amount: number;
  currency: string;
}

export interface OrderAddress {
  type?: 'shipping' | 'billing' | (string & {});
  customerName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  street?: string;
  district?: string;
  county?: string;
  zipCode?: string;
  city?: string;
  country?: string;
}

export interface OrderItemComponent {
  id?: Identifier;
  productType?: 'Simple' | 'Service' | (string & {});
  quantity?: number;
  productTitle?: string;
  unitPrice?: Money;
}

/**
 * The state of an order item, compared as a number: 100 waits for a bank transfer, 200 is paid and
 * received, 300 to 500 are being prepared, 600 is on the way, 700 delivered; 800 (not delivered), 900
 * (returned) and 1000 (cancelled) are the failed end states. The backend may send codes outside this list.
 */
export type OrderItemStatus = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;

/** One ordered line. */
export interface OrderItem {
  id: Identifier;
  productId?: Identifier;
  productQsin?: string;
  productTitle?: string;
  productImage?: MediaRecord;
  productImg?: MediaRecord;
  quantity?: number;
  unitPrice?: Money;
  generalMarketPrice?: Money;
  statusCode: OrderItemStatus | (number & {});
  /** A date; on the Turkish site it may be a free text, shown as it stands. */
  plannedDeliveryDate?: string;
  bufferedPlannedDeliveryDate?: string;
  /** "Service" for an installation-service item (Turkish site), "Simple" for a plain product. */
  productType?: 'Simple' | 'Service' | (string & {});
  components?: OrderItemComponent[];
  // Read by the Turkish order screens only.
  canCancel?: boolean;
  invoiceEttn?: string;
  deliveryConfirmUrl?: string;
  reservationConfirmUrl?: string;
  reservationSend?: boolean;
  reservationApproved?: boolean;
  reservationDate?: string | null;
  orderItemsDeliveryId?: Identifier | null;
  confirm?: boolean;
  rutDate?: string;
  deliveryExpeditionUuid?: string;
  cargoFirm?: string;
  cargoTrackingCode?: string;
}

/** How an order is paid; a bank transfer carries "WireTransfer" in both fields. */
export interface OrderPayment {
  paymentType?: string;
  paymentMethod?: string;
}

/** The price breakdown of an order. */
export interface OrderSummaryRecord {
  /** Total of the goods. */
  amount?: Money;
  deliveryFee?: Money;
  setupFee?: Money;
  /** Absent when the card payment has no instalment surcharge. */
  installmentFee?: Money;
  promoCode?: Money;
  /** Further charges by translation key. */
  customPrices?: Record<string, Money>;
  total?: Money;
}

export interface OrderDiscounts {
  installmentDiscount?: Money;
  shippingDiscount?: Money;
  unitDiscount?: Money;
}

export interface OrderRecord {
  id: Identifier;
  orderNumber?: string;
  createdAt?: string;
  totalPrice?: Money;
  isWirePayment: boolean;
  payments?: OrderPayment[];
  orderSummary?: OrderSummaryRecord;
  /** Null when the order has no discount. */
  totalDiscount?: OrderDiscounts | null;
  addresses?: OrderAddress[];
  items?: OrderItem[];
  note?: string;
}

/**
 * The shop's bank account of the bank-transfer payment method: the JSON of its `Options` setting
 * (GET "paymentmethods/availables"), not part of the order.
 */
export interface WireTransferDetails {
  /** Shown in the checkout's wire-transfer step. */
  description?: string;
  /** The account holder. */
  companyName?: string;
  /** The bank's name. */
  name?: string;
  iban?: string;
  swift?: string;
}

/** The order-cancellation form; every field a text, empty by default. */
export interface CancelOrderForm {
  name: string;
  iban: string;
  reason: string;
  otherReasonText: string;
}

/** The record PUT to "cancel/order". */
export interface CancelOrderRecord {
  orderItemId: Identifier;
  orderItemStatus: number;
  orderId: Identifier;
  isWirePayment: boolean;
  wireFirstName: string;
  wireLastName: string;
  wireIban: string;
  cancelOrderItemReason: string;
  cancelOrderItemReasonExplanation: string;
}
