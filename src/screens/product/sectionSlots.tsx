// The page's sections, each in its own module.
export { BottomOfferCards, OfferCards } from './sections/OfferCards';
export { ImageSwiper } from './sections/ImageSwiper';
export { ProductHighlights } from './sections/ProductHighlights';
export { ProductTitlePriceView } from './sections/ProductTitlePriceView';
export { Promotions } from './sections/Promotions';
export { Showroom } from './sections/Showroom';
export { ProductDimensions, Specs } from './sections/Specs';
export { StaticAttributes } from './sections/StaticAttributes';
export { SummaryDescription } from './sections/SummaryDescription';
