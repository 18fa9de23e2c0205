export { calculateShipmentDate, calculateShipmentDates, getOfferCard, getPromotions } from './productCalls';
export { formatPromotionTime, type PromotionTime } from './promotionTime';
export type * from './types';
