export { BadgeContainer, type BadgeContainerProps } from './BadgeContainer';
export { BEDDING_BRAND_QSIN, collectBadgeFlags, shippingBadgeKey, type BadgeFlag } from './badgeFlags';
export { cardLayout, type ListingType } from './cardLayout';
export { findVariant, titleHeight } from './cardRules';
export type { CardNavigation } from './favoriteToggle';
export { ProductBadge, type ProductBadgeProps } from './ProductBadge';
export { ProductItem, type ProductItemProps } from './ProductItem';
