export { PromotionContent, type PromotionSize } from './PromotionContent';
export { promotionStyleOf, rankByStyle, type PromotionStyle } from './promotionStyle';
