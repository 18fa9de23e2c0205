export { awaitsPayment, linePrice, totalDiscount, WAITING_PAYMENT, wireTransferDetails } from './orderRules';
export { usableOrderId } from './orderId';
