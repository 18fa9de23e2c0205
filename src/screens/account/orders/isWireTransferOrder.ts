import type { OrderRecord } from '../../../core/api/records';

/**
 * Whether the order is paid by bank transfer, for its bank details: a payment whose type is
 * "WireTransfer" (the payment method's name alone does not make one).
 */
export const isWireTransferOrder = (order: Pick<OrderRecord, 'payments'>): boolean =>
  Array.isArray(order.payments) && order.payments.some((payment) => payment?.paymentType === 'WireTransfer');
