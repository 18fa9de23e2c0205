import { paymentGateway } from '../../../config';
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
import { failed, problemOfAnswer, succeeded, type CallResult } from '../result';
import { answerOrNone, firstItem, send, valueOrFail, valueOrNull } from '../send';

type IntegrationType = 'StripeCustom' | 'WireTransfer' | 'CashOnDelivery' | 'goPay';

type OrderCreation = {
  integrationType: IntegrationType;
  successUrl: string;
  cancelUrl: string;
  subIntegrationType?: string;
};

const post = (path: string, items: unknown[], signal?: AbortSignal) =>
  send({ method: 'post', path, body: { items }, signal });
const get = (path: string, signal?: AbortSignal) => send({ method: 'get', path, signal });
const put = (path: string, items: unknown[]) => send({ method: 'put', path, body: { items } });

/** The checkout and order calls as call results; a non-200 envelope gives null (or an empty list). */
export const checkoutCalls = {
  /**
   * Every payment method's order creation: the first item of a 200 envelope. Anything else is a
   * problem the pay panel must put into words (the client shows only an error body's `message`).
   */
  async createOrder(record: OrderCreation, signal?: AbortSignal): Promise<CallResult<CheckoutOrder>> {
    const result = await post('checkout', [record], signal);
    if (!result.ok) return result;
    const { status, body } = result.data;
    const envelope = body !== null && typeof body === 'object' ? (body as ApiEnvelope<unknown>) : undefined;
    const first: unknown = envelope?.status === 200 && Array.isArray(envelope.items) ? envelope.items[0] : undefined;
    if (first !== null && typeof first === 'object' && !Array.isArray(first)) return succeeded(first as CheckoutOrder);
    return failed(problemOfAnswer(status, body));
  },
  payWireTransfer: () => checkoutCalls.createOrder(unpaid('WireTransfer')),
  payCashOnDelivery: () => checkoutCalls.createOrder(unpaid('CashOnDelivery')),
  checkout: (successUrl: string, cancelUrl: string) =>
    checkoutCalls.createOrder({ successUrl, cancelUrl, integrationType: 'StripeCustom' }),
  /** The payment gateway: the order with the gateway page to open; both addresses are the return address. */
  checkoutGoPay(subIntegrationType: string) {
    const returnUrl = paymentGateway.returnUrl;
    return checkoutCalls.createOrder({
      integrationType: 'goPay',
      subIntegrationType,
      successUrl: returnUrl,
      cancelUrl: returnUrl,
    });
  },
  async getGoPayOffer(signal?: AbortSignal): Promise<CallResult<GoPayInstrument[] | null>> {
    const result = await get('gopay/paymentmethods', signal);
    const answer = answerOrNone<ApiEnvelope<GoPayInstrument>>(result, (e) => e.status === 200);
    return answer.ok ? succeeded(answer.data?.items ?? null) : answer;
  },
  async getGoPayStatus(id: Identifier, signal?: AbortSignal): Promise<CallResult<GoPayStatus | null>> {
    return firstItem<GoPayStatus>(await get(`/gopay/paymentstatus/${pathSegment(id)}`, signal));
  },
  async getKlarnaOffers(signal?: AbortSignal): Promise<CallResult<KlarnaOffers | null>> {
    return firstItem<KlarnaOffers>(await get('klarna-offers', signal));
  },
  async setKlarnaOrder(authToken: string, signal?: AbortSignal): Promise<CallResult<CheckoutOrder | null>> {
    return firstItem<CheckoutOrder>(await post('klarna-authorize', [{ integrationType: 'Klarna', authToken }], signal));
  },
  async bincheck(bin: string, totalAmount: number, signal?: AbortSignal): Promise<CallResult<BinCheckRecord | null>> {
    return firstItem<BinCheckRecord>(await post('payment/bincheck', [{ bin, totalAmount }], signal));
  },
  async getPayment(signal?: AbortSignal): Promise<CallResult<ApiEnvelope<PaymentMethodRecord> | null>> {
    return answerOrNone<ApiEnvelope<PaymentMethodRecord>>(
      await get('paymentmethods/availables', signal),
      (e) => e.status === 200,
    );
  },
  async getOrder(id: Identifier, signal?: AbortSignal): Promise<CallResult<OrderRecord | null>> {
    return firstItem<OrderRecord>(await get(`order/${pathSegment(id)}`, signal));
  },
  async getOrderList(signal?: AbortSignal): Promise<CallResult<OrderRecord[]>> {
    const answer = answerOrNone<ApiEnvelope<OrderRecord>>(
      await get('orders', signal),
      (e) => e.status === 200 && Array.isArray(e.items),
    );
    return answer.ok ? succeeded(answer.data?.items ?? []) : answer;
  },
  async cancelOrder(record: CancelOrderRecord): Promise<CallResult<ApiAnswer | null>> {
    return answerOrNone<ApiAnswer>(await put('cancel/order', [record]), (e) => e.status === 200);
  },
  async cancelDeliveryDate(
    orderItemId: Identifier,
    expeditionId: string,
    reservationDate: string | null,
  ): Promise<CallResult<ApiAnswer | null>> {
    const result = await put('web/updateReservationDate', [{ orderItemId, expeditionId, reservationDate }]);
    return answerOrNone<ApiAnswer>(result, (e) => e.status === 200);
  },
};

type GoPayStatus = { success?: boolean; [field: string]: unknown };

function unpaid(integrationType: IntegrationType): OrderCreation {
  return { successUrl: '', cancelUrl: '', integrationType };
}

// Every order creation is a POST: an HTTP error gives null, never a failure.

/** Card payment: the order with the payment intent (`sessionId`) to confirm with the card SDK. */
export async function checkout(successUrl: string, cancelUrl: string): Promise<CheckoutOrder | null> {
  return valueOrNull(await checkoutCalls.checkout(successUrl, cancelUrl));
}

export async function payWireTransfer(): Promise<CheckoutOrder | null> {
  return valueOrNull(await checkoutCalls.payWireTransfer());
}

export async function payCashOnDelivery(): Promise<CheckoutOrder | null> {
  return valueOrNull(await checkoutCalls.payCashOnDelivery());
}

/** The payment gateway: the order with the gateway page to open; both addresses are the return address. */
export async function checkoutGoPay(subIntegrationType: string): Promise<CheckoutOrder | null> {
  return valueOrNull(await checkoutCalls.checkoutGoPay(subIntegrationType));
}

/** The gateway's payment instruments. An HTTP error fails. */
export async function getGoPayOffer(): Promise<GoPayInstrument[] | null> {
  return valueOrFail(await checkoutCalls.getGoPayOffer());
}

/** The gateway payment's status record. An HTTP error fails. */
export async function getGoPayStatus(id: Identifier): Promise<GoPayStatus | null> {
  return valueOrFail(await checkoutCalls.getGoPayStatus(id));
}

/** What the pay-later view needs to start. An HTTP error fails. */
export async function getKlarnaOffers(): Promise<KlarnaOffers | null> {
  return valueOrFail(await checkoutCalls.getKlarnaOffers());
}

/** Creates the pay-later order from the view's authorisation token. */
export async function setKlarnaOrder(authToken: string): Promise<CheckoutOrder | null> {
  return valueOrNull(await checkoutCalls.setKlarnaOrder(authToken));
}

/** The bank and card kind of the typed card's leading digits. */
export async function bincheck(bin: string, totalAmount: number): Promise<BinCheckRecord | null> {
  return valueOrNull(await checkoutCalls.bincheck(bin, totalAmount));
}

/** The payment methods the backend offers. An HTTP error fails. */
export async function getPayment(): Promise<ApiEnvelope<PaymentMethodRecord> | null> {
  return valueOrFail(await checkoutCalls.getPayment());
}

/** One order. An HTTP error fails. */
export async function getOrder(id: Identifier): Promise<OrderRecord | null> {
  return valueOrFail(await checkoutCalls.getOrder(id));
}

/** The customer's orders; any answer but a 200 gives an empty list. An HTTP error fails. */
export async function getOrderList(): Promise<OrderRecord[]> {
  return valueOrFail(await checkoutCalls.getOrderList()) ?? [];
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
  return valueOrFail(await checkoutCalls.cancelOrder(cancelOrderRecord(item, order, form)));
}

/** Moves the reserved delivery date of an item. An HTTP error fails. */
export async function cancelDeliveryDate(
  orderItemId: Identifier,
  expeditionId: string,
  reservationDate: string | null,
): Promise<ApiAnswer | null> {
  return valueOrFail(await checkoutCalls.cancelDeliveryDate(orderItemId, expeditionId, reservationDate));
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
