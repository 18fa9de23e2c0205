/**
 * The shop's domain parts that several areas draw: product cards, offers, shipment, order summary,
 * favourites, promotions, recommendations, delivery rules and the phone input. They read the store and
 * the backend, so they live apart from the UI kit; import each from its own module.
 */
export type { BadgeContainerProps, ProductBadgeProps, ProductItemProps } from './product';
export type { CartOfferCardProps, ImageSliderProps, ListingOfferCardProps, ListProductCardOfferProps } from './offers';
export type { PCRecommendationSliderProps } from './recommendations/PCRecommendationSlider';
