import type { Identifier, ListingVariantGroup, LocalisedText, ProductTag } from '../../core/api/records';
import type { FavoriteEntry } from '../../core/store';

type Lang = keyof LocalisedText;

/** A backend id compared across the two forms it arrives in: 5 and "5" are the same product. */
export function sameProductId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function findFavorite(
  favorites: readonly FavoriteEntry[] | undefined,
  productId: Identifier,
): FavoriteEntry | undefined {
  return favorites?.find((entry) => sameProductId(entry.productId, productId));
}

/** Discounted: a reference price and a rate strictly above the configured minimum. */
export function isDiscounted(
  generalMarketPrice: number | undefined,
  discountRate: number | undefined,
  minRate: number | undefined,
): boolean {
  return (generalMarketPrice ?? 0) > 0 && rateAbove(discountRate, minRate);
}

/** The corner label's own test, which ignores the reference price. An unloaded minimum never passes. */
export function rateAbove(discountRate: number | undefined, minRate: number | undefined): boolean {
  return typeof discountRate === 'number' && typeof minRate === 'number' && discountRate > minRate;
}

const COUPON_CLOSED_ALIAS = 'kupona-kapali-urunler';

/** A tag that closes the product to coupons, by its alias or alias title in the site's language. */
export function isCouponClosed(tags: readonly ProductTag[] | null | undefined, lang: Lang): boolean {
  if (!Array.isArray(tags)) return false;
  return tags.some(
    (tag) => tag?.alias?.[lang] === COUPON_CLOSED_ALIAS || tag?.aliasTitle?.[lang] === COUPON_CLOSED_ALIAS,
  );
}

export type PriceColour = 'yellow' | 'orange' | 'fontColor';

export function priceColour(
  couponClosed: boolean,
  discounted: boolean,
  isInCampaign: boolean | undefined,
): PriceColour {
  if (couponClosed) return 'yellow';
  if (discounted || isInCampaign) return 'orange';
  return 'fontColor';
}

/** The first tag that carries a badge picture. */
export function badgeTag(tags: readonly ProductTag[] | null | undefined): ProductTag | undefined {
  if (!Array.isArray(tags)) return undefined;
  return tags.find((tag) => typeof tag?.badge?.newFileName === 'string' && tag.badge.newFileName !== '');
}

const LONG_TITLE = 30;
const TALL = 45;
const SHORT = 20;

type Titled = { title?: LocalisedText } | null | undefined;

const titleLength = (record: Titled, lang: Lang): number => Array.from(record?.title?.[lang] ?? '').length;

/**
 * The title box's height, even across the two cards of a row: a card compares itself with the next
 * card at an even index, otherwise with the previous one.
 */
export function titleHeight(card: Titled, index: number | undefined, prev: Titled, next: Titled, lang: Lang): number {
  const long = (other: Titled) => titleLength(card, lang) >= LONG_TITLE || titleLength(other, lang) >= LONG_TITLE;
  if ((index ?? 0) % 2 === 0 && next) return long(next) ? TALL : SHORT;
  if (prev) return long(prev) ? TALL : SHORT;
  return SHORT;
}

/** Every word starts with a capital, by the rules of `locale`. */
export function capitaliseWords(text: string, locale: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(locale),
  );
}

/** Turkish titles arrive in mixed casing and are shown in title case. */
export function displayTitle(text: string, langCode: string, locale: string): string {
  if (langCode !== 'tr') return text;
  return capitaliseWords(text.toLocaleLowerCase(locale), locale);
}

/** The variant groups holding this product, colour groups first, the order otherwise kept. */
export function findVariant(
  groups: readonly ListingVariantGroup[] | null | undefined,
  qsin: string,
): ListingVariantGroup[] {
  if (!Array.isArray(groups)) return [];
  const list: readonly ListingVariantGroup[] = groups;
  const holding = list.filter((group) => group?.products?.some((entry) => entry?.product?.qsin === qsin));
  const isColour = (group: ListingVariantGroup) => group.attribute?.attributeType === 'color';
  return [...holding.filter(isColour), ...holding.filter((group) => !isColour(group))];
}
