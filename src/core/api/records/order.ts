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

/** One ordered line; status codes run from 100 to 1000. */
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
  statusCode: number;
  plannedDeliveryDate?: string;
  bufferedPlannedDeliveryDate?: string;
  productType?: string;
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

export interface OrderRecord {
  id: Identifier;
  orderNumber?: string;
  createdAt?: string;
  totalPrice?: Money;
  isWirePayment: boolean;
  payments?: { paymentType?: string; paymentMethod?: string }[];
  orderSummary?: {
    amount?: Money;
    deliveryFee?: Money;
    setupFee?: Money;
    installmentFee?: Money;
    promoCode?: Money;
    customPrices?: Record<string, Money>;
    total?: Money;
  };
  totalDiscount?: { installmentDiscount?: Money; shippingDiscount?: Money; unitDiscount?: Money } | null;
  addresses?: OrderAddress[];
  items?: OrderItem[];
  note?: string;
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
