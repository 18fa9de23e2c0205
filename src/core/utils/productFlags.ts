/** Stock facts of a product or variant, as the backend sends them. */
export interface StockInfo {
  isOnHand?: boolean;
  [field: string]: unknown;
}

/** A product tag; `alias` is localised by language code. */
export interface ProductTag {
  alias?: Partial<Record<string, string>> | null;
  [field: string]: unknown;
}

export interface CustomerRating {
  product?: number | null;
  variant?: number | null;
}

const HIGH_RATING = 4;

export function productIsOnHand(stockInfo: StockInfo | null | undefined): boolean {
  return Boolean(stockInfo?.isOnHand);
}

export function isFreeInstallation(installationType: unknown): boolean {
  return installationType === 'korlamo';
}

const hasTag = (tags: readonly ProductTag[] | null | undefined, lang: string, alias: string): boolean =>
  Array.isArray(tags) && tags.some((tag) => tag?.alias?.[lang] === alias);

/** The exclusive tag is recognised by its Turkish alias on every site. */
export function isOnlyInKorlamo(tags: readonly ProductTag[] | null | undefined): boolean {
  return hasTag(tags, 'tr', 'exclusive');
}

/** The Czech carry-in delivery tag, recognised by its Czech alias. */
export function isCzHomeDelivery(tags: readonly ProductTag[] | null | undefined): boolean {
  return hasTag(tags, 'cs', 'vynos-do-bytu');
}

export function isHighRatedProduct(
  variantGroups: readonly unknown[] | null | undefined,
  customerRating: CustomerRating | null | undefined,
): boolean {
  const product = customerRating?.product ?? 0;
  const variant = customerRating?.variant ?? 0;
  if (product >= HIGH_RATING) return true;
  return Array.isArray(variantGroups) && variantGroups.length > 0 && variant >= HIGH_RATING;
}
