// The page's sections, each in its own module; promotions still draw nothing.
import type { ReactNode } from 'react';

import type { ProductRecord } from '../../core/api/records';

export { BottomOfferCards, OfferCards } from './sections/OfferCards';
export { ImageSwiper } from './sections/ImageSwiper';
export { ProductHighlights } from './sections/ProductHighlights';
export { ProductTitlePriceView } from './sections/ProductTitlePriceView';
export { Showroom } from './sections/Showroom';
export { ProductDimensions, Specs } from './sections/Specs';
export { StaticAttributes } from './sections/StaticAttributes';
export { SummaryDescription } from './sections/SummaryDescription';

export function Promotions(_: {
  productQsin: string;
  title: string;
  defaultIsOpen: boolean;
  product: ProductRecord | null;
  children?: ReactNode;
}) {
  return null;
}
