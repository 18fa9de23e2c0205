export { calculateDeliveryDays, formatDeliveryDate, formatWeekDate, type Now } from '../../core/utils/deliveryDates';
export { isExpressDelivery, isFreeDelivery } from './deliveryFlags';
export { calculateMaxQuantity, MAX_ORDER_QUANTITY } from './quantityLimits';
