export { OfferCard as CartOfferCard, type CartOfferCardProps } from './cart/OfferCard';
export { followOfferLink } from './followOfferLink';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { OfferCard as ListingOfferCard, type ListingOfferCardProps } from './listing/OfferCard';
export { ListProductCardOffer, type ListProductCardOfferProps } from './ListProductCardOffer';
export {
  cartOfferConditions,
  insertListProductCards,
  isOfferEntry,
  itemsOfPlacement,
  type ListProductCardEntry,
} from './offerRules';
