// Read access to the seed catalogue for one country. Every call builds fresh
// records, so state code may change what it gets without touching the seed.
import type { CountryCode } from '../sites';
import { CATEGORY_SEED, type CategorySeed } from './categories';
import { PRODUCT_SEED, type ProductSeed } from './products';
import { BRANDS, TAGS, type TagRecord } from './tags';
import { mediaRecord, slugs, type Localised, type MediaRecord } from './types';

/**
 * A category as one country sees it, built from the seed by buildCategory. Branches that are not
 * offered there have already been left out of its children.
 */
export interface Category {
  id: number;
  qsin: string;
  alias: Localised;
  title: Localised;
  image: MediaRecord;
  parentId: number | null;
  children: Category[];
}

export interface VariantGroup {
  attribute: { attributeType: string; title: Localised };
  /**
   * Holds the whole family, including the product the group belongs to, so a picker can show the
   * current choice among the others.
   */
  products: { product: { productId: number; qsin: string; title: Localised; media: MediaRecord[] }; value: { title: Localised } }[];
}

export interface ListingProduct {
  productId: number;
  qsin: string;
  title: Localised;
  media: MediaRecord[];
  price: number;
  /**
   * 0 means there is no higher price to compare with, and discountRate is then 0 too.
   */
  generalMarketPrice: number;
  discountRate: number;
  isInCampaign: boolean;
  tags: TagRecord[];
  segment: string;
  brand: { qsin: string; title: string };
  stockInfo: { isOnHand: boolean };
  siteData: { deliveryDay: number; prodDurationCalendarDays: number; installationType: string; shipment: string };
  variantGroups: VariantGroup[];
  customerRating: { variant: number; product: number };
  variantId: string | null;
}

/**
 * A missing list means every country, but an empty list means none, since an empty array is truthy
 * and includes nothing.
 */
const sells = (country: CountryCode, countries?: CountryCode[]) => !countries || countries.includes(country);

/** Euro seed prices in the site's currency, ending the way shop prices do. */
export function localPrice(eur: number, country: CountryCode): number {
  // Keeps a market price of 0 at 0. Without this line the endings below would turn it into -1 in
  // TR or -0.01 in GB.
  if (eur <= 0) return 0;
  switch (country) {
    case 'TR':
      // Rounds to whole hundreds, then takes 1 off: 89 euros is 3382, rounded to 3400, so 3399.
      return Math.round((eur * 38) / 100) * 100 - 1;
    case 'GB':
      // 89 euros is 76.54, rounded to 77, so 76.99.
      return Math.round(eur * 0.86) - 0.01;
    case 'CZ':
      // 89 euros is 2225, rounded to 2200, so 2190.
      return Math.round((eur * 25) / 100) * 100 - 10;
    default:
      return eur;
  }
}

const EXTRA_DELIVERY_DAYS: Record<CountryCode, number> = { TR: 0, GB: 1, DE: 1, CZ: 2 };

/**
 * Keyed by plain string, so the compiler does not notice a missing entry. A new attributeType in
 * the seed needs its title here, because variantGroups reads it without a check.
 */
const ATTRIBUTE_TITLES: Record<string, Localised> = {
  color: { tr: 'Renk', en: 'Colour', de: 'Farbe', cs: 'Barva' },
  size: { tr: 'Boyut', en: 'Size', de: 'Größe', cs: 'Velikost' },
};

/**
 * Calls itself for the children and hands down its own id as their parentId. A category left out
 * takes its subtree with it: 700 is not offered in CZ, so 710 and 720 are missing there although
 * they name no countries.
 */
function buildCategory(seed: CategorySeed, country: CountryCode, parentId: number | null): Category {
  const alias = slugs(seed.title);
  return {
    id: seed.id,
    qsin: `CT${seed.id}`,
    alias,
    title: seed.title,
    image: mediaRecord(`category-${alias.en}.svg`, 'image/svg+xml'),
    parentId,
    children: (seed.children ?? []).filter((c) => sells(country, c.countries)).map((c) => buildCategory(c, country, seed.id)),
  };
}

export function categoryTree(country: CountryCode): Category[] {
  return CATEGORY_SEED.filter((c) => sells(country, c.countries)).map((c) => buildCategory(c, country, null));
}

export function flatCategories(country: CountryCode): Category[] {
  const out: Category[] = [];
  // Adds a category before its children, giving 100, 110, 120 and so on. The entries are the
  // tree's own nodes and keep their children.
  const walk = (list: Category[]) => list.forEach((c) => (out.push(c), walk(c.children)));
  walk(categoryTree(country));
  return out;
}

export function productPictures(seed: ProductSeed): MediaRecord[] {
  return [mediaRecord(`${seed.slug}-1.jpg`), mediaRecord(`${seed.slug}-2.jpg`)];
}

function variantGroups(seed: ProductSeed, country: CountryCode): VariantGroup[] {
  const variant = seed.variant;
  if (!variant) return [];
  // The country check keeps a variant that is not sold here out of the picker. The family follows
  // the order of PRODUCT_SEED.
  const family = PRODUCT_SEED.filter((p) => p.variant?.id === variant.id && sells(country, p.countries));
  return [
    {
      attribute: { attributeType: variant.attributeType, title: ATTRIBUTE_TITLES[variant.attributeType]! },
      products: family.map((p) => ({
        product: { productId: p.productId, qsin: p.qsin, title: p.title, media: productPictures(p).slice(0, 1) },
        value: { title: p.variant!.value },
      })),
    },
  ];
}

/**
 * The discount is worked out from the rounded local prices, so it matches what the shopper sees
 * and can differ by country: 89 against 119 euros is 3399 against 4499 in TR, 24 percent, but 2190
 * against 2990 in CZ, 27 percent.
 */
function buildProduct(seed: ProductSeed, country: CountryCode): ListingProduct {
  const price = localPrice(seed.priceEur, country);
  const generalMarketPrice = localPrice(seed.marketPriceEur, country);
  return {
    productId: seed.productId,
    qsin: seed.qsin,
    title: seed.title,
    media: productPictures(seed),
    price,
    generalMarketPrice,
    discountRate: generalMarketPrice > 0 ? Math.round(((generalMarketPrice - price) / generalMarketPrice) * 100) : 0,
    isInCampaign: seed.campaign ?? false,
    tags: (seed.tags ?? []).map((key) => structuredClone(TAGS[key])),
    segment: seed.segment,
    brand: { ...BRANDS[seed.brand] },
    stockInfo: { isOnHand: seed.onHand },
    siteData: {
      deliveryDay: seed.deliveryDay + EXTRA_DELIVERY_DAYS[country],
      prodDurationCalendarDays: seed.productionDays,
      installationType: seed.installation,
      shipment: seed.shipment,
    },
    variantGroups: variantGroups(seed, country),
    customerRating: { ...(seed.rating ?? { variant: 0, product: 0 }) },
    variantId: seed.variant?.id ?? null,
  };
}

export function listingProducts(country: CountryCode): ListingProduct[] {
  return PRODUCT_SEED.filter((p) => sells(country, p.countries)).map((p) => buildProduct(p, country));
}

/**
 * A product that exists but is not sold in this country gives undefined, just like an unknown
 * qsin.
 */
export function productByQsin(country: CountryCode, qsin: string): ListingProduct | undefined {
  const seed = PRODUCT_SEED.find((p) => p.qsin === qsin && sells(country, p.countries));
  return seed && buildProduct(seed, country);
}

/** Products of a category and of every category below it. */
export function productsOfCategory(country: CountryCode, categoryId: number): ListingProduct[] {
  const ids = new Set<number>();
  const collect = (c: Category) => (ids.add(c.id), c.children.forEach(collect));
  // Looks in the country's own tree, so a category not offered there, such as 250 outside TR,
  // gives an empty list.
  const root = flatCategories(country).find((c) => c.id === categoryId);
  if (!root) return [];
  collect(root);
  // A product must pass both tests, a category in the collected set and its own countries.
  // listingProducts applies only the second.
  return PRODUCT_SEED.filter((p) => ids.has(p.categoryId) && sells(country, p.countries)).map((p) => buildProduct(p, country));
}
