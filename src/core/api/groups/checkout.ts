import { paymentGateway } from '../../../config';
import { genericGet, genericPost, genericPut } from '../helpers';
import { pathSegment } from '../paths';
import type {
  ApiAnswer,
  ApiEnvelope,
  BinCheckRecord,
  CancelOrderForm,
  CancelOrderRecord,
  CheckoutOrder,
  GoPayInstrument,
  Identifier,
  KlarnaOffers,
  OrderItem,
  OrderRecord,
  PaymentMethodRecord,
} from '../records';

type IntegrationType = 'StripeCustom' | 'WireTransfer' | 'CashOnDelivery' | 'goPay';

const firstItemWhen200 = <T>(answer: ApiEnvelope<T> | null | undefined): T | null =>
  answer?.status === 200 && Array.isArray(answer.items) ? (answer.items[0] ?? null) : null;

const when200 = <A extends ApiAnswer>(answer: A | null | undefined): A | null =>
  answer?.status === 200 ? answer : null;

// Every order creation is a POST: an HTTP error gives null, never a failure.
async function createOrder(record: {
  integrationType: IntegrationType;
  successUrl: string;
  cancelUrl: string;
  subIntegrationType?: string;
}): Promise<CheckoutOrder | null> {
  return firstItemWhen200(await genericPost<ApiEnvelope<CheckoutOrder>>('checkout', { items: [record] }));
}

/** Card payment: the order with the payment intent (`sessionId`) to confirm with the card SDK. */
export function checkout(successUrl: string, cancelUrl: string): Promise<CheckoutOrder | null> {
  return createOrder({ successUrl, cancelUrl, integrationType: 'StripeCustom' });
}

export function payWireTransfer(): Promise<CheckoutOrder | null> {
  return createOrder({ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' });
}

export function payCashOnDelivery(): Promise<CheckoutOrder | null> {
  return createOrder({ successUrl: '', cancelUrl: '', integrationType: 'CashOnDelivery' });
}

/** The payment gateway: the order with the gateway page to open; both addresses are the return address. */
export function checkoutGoPay(subIntegrationType: string): Promise<CheckoutOrder | null> {
  const returnUrl = paymentGateway.returnUrl;
  return createOrder({ integrationType: 'goPay', subIntegrationType, successUrl: returnUrl, cancelUrl: returnUrl });
}

/** The gateway's payment instruments. An HTTP error fails. */
export async function getGoPayOffer(): Promise<GoPayInstrument[] | null> {
  const answer = await genericGet<ApiEnvelope<GoPayInstrument> | null>('gopay/paymentmethods');
  return answer?.status === 200 ? (answer.items ?? null) : null;
}

/** The gateway payment's status record. An HTTP error fails. */
export async function getGoPayStatus(id: Identifier): Promise<{ success?: boolean; [field: string]: unknown } | null> {
  return firstItemWhen200(
    await genericGet<ApiEnvelope<{ success?: boolean }> | null>(`/gopay/paymentstatus/${pathSegment(id)}`),
  );
}

/** What the pay-later view needs to start. An HTTP error fails. */
export async function getKlarnaOffers(): Promise<KlarnaOffers | null> {
  return firstItemWhen200(await genericGet<ApiEnvelope<KlarnaOffers> | null>('klarna-offers'));
}

/** Creates the pay-later order from the view's authorisation token. */
export async function setKlarnaOrder(authToken: string): Promise<CheckoutOrder | null> {
  return firstItemWhen200(
    await genericPost<ApiEnvelope<CheckoutOrder>>('klarna-authorize', {
      items: [{ integrationType: 'Klarna', authToken }],
    }),
  );
}

/** The bank and card kind of the typed card's leading digits. */
export async function bincheck(bin: string, totalAmount: number): Promise<BinCheckRecord | null> {
  return firstItemWhen200(
    await genericPost<ApiEnvelope<BinCheckRecord>>('payment/bincheck', { items: [{ bin, totalAmount }] }),
  );
}

/** The payment methods the backend offers. An HTTP error fails. */
export async function getPayment(): Promise<ApiEnvelope<PaymentMethodRecord> | null> {
  return when200(await genericGet<ApiEnvelope<PaymentMethodRecord> | null>('paymentmethods/availables'));
}

/** One order. An HTTP error fails. */
export async function getOrder(id: Identifier): Promise<OrderRecord | null> {
  return firstItemWhen200(await genericGet<ApiEnvelope<OrderRecord> | null>(`order/${pathSegment(id)}`));
}

/** The customer's orders; any answer but a 200 gives an empty list. An HTTP error fails. */
export async function getOrderList(): Promise<OrderRecord[]> {
  const answer = await genericGet<ApiEnvelope<OrderRecord> | null>('orders');
  return answer?.status === 200 && Array.isArray(answer.items) ? answer.items : [];
}

/** The bank account holder's name split at blanks: the last word is the last name. */
export function splitAccountName(name: string): { wireFirstName: string; wireLastName: string } {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return { wireFirstName: words.slice(0, -1).join(' '), wireLastName: words[words.length - 1] ?? '' };
}

export function cancelOrderRecord(item: OrderItem, order: OrderRecord, form: CancelOrderForm): CancelOrderRecord {
  return {
    orderItemId: item.id,
    orderItemStatus: item.statusCode,
    orderId: order.id,
    isWirePayment: order.isWirePayment,
    ...splitAccountName(form.name),
    wireIban: form.iban,
    cancelOrderItemReason: form.reason,
    cancelOrderItemReasonExplanation: form.otherReasonText,
  };
}

/** Cancels one order item. An HTTP error fails. */
export async function cancelOrder(
  item: OrderItem,
  order: OrderRecord,
  form: CancelOrderForm,
): Promise<ApiAnswer | null> {
  return when200(await genericPut<ApiAnswer>('cancel/order', { items: [cancelOrderRecord(item, order, form)] }));
}

/** Moves the reserved delivery date of an item. An HTTP error fails. */
export async function cancelDeliveryDate(
  orderItemId: Identifier,
  expeditionId: string,
  reservationDate: string | null,
): Promise<ApiAnswer | null> {
  return when200(
    await genericPut<ApiAnswer>('web/updateReservationDate', {
      items: [{ orderItemId, expeditionId, reservationDate }],
    }),
  );
}

export const checkoutGroup = {
  checkout,
  payWireTransfer,
  payCashOnDelivery,
  checkoutGoPay,
  getGoPayOffer,
  getGoPayStatus,
  getKlarnaOffers,
  setKlarnaOrder,
  bincheck,
  getPayment,
  getOrder,
  getOrderList,
  cancelOrder,
  cancelDeliveryDate,
};
