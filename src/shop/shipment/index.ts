// The calls moved to the backend client's shipment group; the listing and its neighbours read them here.
export {
  calculateShipmentDate,
  calculateShipmentDates,
  getOfferCard,
  getPromotions,
} from '../../core/api/groups/shipment';
export { formatPromotionTime, type PromotionTime } from './promotionTime';
export type * from '../../core/api/records/offers';
export type { PromotionRecord } from '../../core/api/records';
