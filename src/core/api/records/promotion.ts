/** One promotion as the promotion endpoints deliver it. */
export interface PromotionRecord {
  name?: string;
  detail?: string;
  endDate?: string;
  /** Keys the promotion's card style ("percentOff", "amountOff", "bonus", "fixedPrice"). */
  discountType?: string;
  remainingBudget?: number | null;
  [field: string]: unknown;
}

/** A product group the customer may pick a product from; `qualifier` "tag" means tags. */
export interface PromotionGroup {
  qualifier?: string;
  ids?: { qsin?: string; [field: string]: unknown }[];
}

/** One entry of the cart promotion answer's `promotions`. */
export interface CartPromotion {
  forPromotion?: PromotionRecord;
  /** Only the first group is used. */
  groupCanSelect?: PromotionGroup[];
  [field: string]: unknown;
}
