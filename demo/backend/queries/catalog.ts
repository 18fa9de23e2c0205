// Read access to the seed catalogue for one country. Every call builds fresh
// records, so state code may change what it gets without touching the seed.
import type { CountryCode } from '../sites';
import { BULK_CATEGORY, bulkSeeds } from '../data/bulkCategory';
import { CATEGORY_SEED, type CategorySeed } from '../data/categories';
import { compositionOf } from '../data/productFacts';
import { PRODUCT_SEED, type ProductSeed } from '../data/products';
import { BRANDS, SITE_ONLY_TAGS, TAGS, type TagKey, type TagRecord } from '../data/tags';
import { mediaRecord, slugs, type Localised, type MediaRecord } from '../data/types';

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
  attribute: { id: number; attributeType: string; title: Localised };
  products: {
    product: { productId: number; qsin: string; title: Localised; media: MediaRecord[] };
    value: { title: Localised };
    attributeValues: ({ text: Localised } | { color: { title: Localised } })[];
  }[];
}

/** A tag as products carry it: the tag record with its numeric id. */
export type ProductTagRecord = TagRecord & { id: number };

export interface ListingProduct {
  productId: number;
  qsin: string;
  title: Localised;
  media: MediaRecord[];
  price: number;
  generalMarketPrice: number;
  discountRate: number;
  isInCampaign: boolean;
  tags: ProductTagRecord[];
  segment: string;
  /** The brand's name under each language code, as the product card reads it. */
  brand: { qsin: string; title: string } & Localised;
  stockInfo: { isOnHand: boolean };
  siteData: { deliveryDay: number; prodDurationCalendarDays: number; installationType: string; shipment: string };
  variantGroups: VariantGroup[];
  customerRating: { variant: number; product: number };
  variantId: string | null;
}

export const sells = (country: CountryCode, countries?: CountryCode[]) => !countries || countries.includes(country);

/** Euro seed prices in the site's currency, ending the way shop prices do. */
export function localPrice(eur: number, country: CountryCode): number {
  if (eur <= 0) return 0;
  switch (country) {
    case 'TR':
      return Math.round((eur * 38) / 100) * 100 - 1;
    case 'GB':
      return Math.round(eur * 0.86) - 0.01;
    case 'CZ':
      return Math.round((eur * 25) / 100) * 100 - 10;
    default:
      return eur;
  }
}

const EXTRA_DELIVERY_DAYS: Record<CountryCode, number> = { TR: 0, GB: 1, DE: 1, CZ: 2 };

export const ATTRIBUTE_TITLES: Record<string, Localised> = {
  color: { tr: 'Renk', en: 'Colour', de: 'Farbe', cs: 'Barva' },
  size: { tr: 'Boyut', en: 'Size', de: 'Größe', cs: 'Velikost' },
};

/** Ids of the variant attributes; the listing filters use the same ids. */
export const ATTRIBUTE_IDS: Record<string, number> = { color: 1, size: 2 };

/** The price of one product in the site's currency: its own fixed price, or the euro price turned over. */
export function seedPrice(
  seed: ProductSeed,
  country: CountryCode,
  field: 'priceEur' | 'marketPriceEur' = 'priceEur',
): number {
  if (field === 'priceEur' && seed.localPrices?.[country] !== undefined) return seed.localPrices[country]!;
  if (field === 'marketPriceEur' && seed.localPrices?.[country] !== undefined) return 0;
  const own = localPrice(seed[field], country);
  const { kind, components } = compositionOf(seed);
  if (kind !== 'set' || !components) return own;
  // A set costs what its default parts cost; services are priced separately.
  return components.reduce((sum, part) => {
    const partSeed = seedByQsin(part.qsin);
    if (!partSeed || partSeed.kind === 'service') return sum;
    const partPrice =
      seedPrice(partSeed, country, field) || (field === 'marketPriceEur' ? seedPrice(partSeed, country) : 0);
    return Math.round((sum + partPrice * part.defaultUnit) * 100) / 100;
  }, 0);
}

// The generated long category's products are whole products too: they open, and go into a cart.
// They are looked up here only, so the lists written against the seed catalogue keep to it.
export function seedByQsin(qsin: string): ProductSeed | undefined {
  return PRODUCT_SEED.find((p) => p.qsin === qsin) ?? bulkSeeds().find((p) => p.qsin === qsin);
}

export function seedById(productId: number | string): ProductSeed | undefined {
  const id = String(productId);
  return PRODUCT_SEED.find((p) => String(p.productId) === id) ?? bulkSeeds().find((p) => String(p.productId) === id);
}

export function tagRecord(key: TagKey): ProductTagRecord {
  const tag = structuredClone(TAGS[key]);
  return { id: Number(tag.qsin.replace(/\D/g, '')), ...tag };
}

export function brandRecord(key: ProductSeed['brand']): ListingProduct['brand'] {
  const { qsin, title } = BRANDS[key];
  return { qsin, title, tr: title, en: title, de: title, cs: title };
}

function buildCategory(seed: CategorySeed, country: CountryCode, parentId: number | null): Category {
  const alias = slugs(seed.title);
  return {
    id: seed.id,
    qsin: `CT${seed.id}`,
    alias,
    title: seed.title,
    image: mediaRecord(`category-${alias.en}.svg`, 'image/svg+xml'),
    parentId,
    children: (seed.children ?? [])
      .filter((c) => sells(country, c.countries))
      .map((c) => buildCategory(c, country, seed.id)),
  };
}

export function categoryTree(country: CountryCode): Category[] {
  return CATEGORY_SEED.filter((c) => sells(country, c.countries)).map((c) => buildCategory(c, country, null));
}

export function flatCategories(country: CountryCode): Category[] {
  const out: Category[] = [];
  const walk = (list: Category[]) => list.forEach((c) => (out.push(c), walk(c.children)));
  walk(categoryTree(country));
  return out;
}

export function productPictures(seed: ProductSeed): MediaRecord[] {
  return [mediaRecord(`${seed.slug}-1.jpg`), mediaRecord(`${seed.slug}-2.jpg`)];
}

/** The members of a product's variant family sold on the site, the product itself included. */
export function variantFamily(variantId: string, country: CountryCode): ProductSeed[] {
  return PRODUCT_SEED.filter((p) => p.variant?.id === variantId && sells(country, p.countries) && !p.hidden);
}

/** The attributes a family varies by, each with the value of every member that has one. */
export function familyAttributes(
  family: ProductSeed[],
): { attributeType: string; members: { seed: ProductSeed; value: Localised }[] }[] {
  const types: string[] = [];
  for (const p of family) {
    for (const a of [p.variant, p.variant?.extra])
      if (a && !types.includes(a.attributeType)) types.push(a.attributeType);
  }
  return types.map((attributeType) => ({
    attributeType,
    members: family.flatMap((seed) => {
      const a = [seed.variant, seed.variant?.extra].find((x) => x?.attributeType === attributeType);
      return a ? [{ seed, value: a.value }] : [];
    }),
  }));
}

const attributeValue = (attributeType: string, value: Localised) =>
  attributeType === 'color' ? { color: { title: value } } : { text: value };

function variantGroups(seed: ProductSeed, country: CountryCode): VariantGroup[] {
  const variant = seed.variant;
  if (!variant) return [];
  return familyAttributes(variantFamily(variant.id, country)).map(({ attributeType, members }) => ({
    attribute: { id: ATTRIBUTE_IDS[attributeType] ?? 0, attributeType, title: ATTRIBUTE_TITLES[attributeType]! },
    products: members.map(({ seed: p, value }) => ({
      product: { productId: p.productId, qsin: p.qsin, title: p.title, media: productPictures(p).slice(0, 1) },
      value: { title: value },
      attributeValues: [attributeValue(attributeType, value)],
    })),
  }));
}

export function buildProduct(seed: ProductSeed, country: CountryCode): ListingProduct {
  const price = seedPrice(seed, country);
  const generalMarketPrice = seedPrice(seed, country, 'marketPriceEur');
  return {
    productId: seed.productId,
    qsin: seed.qsin,
    title: seed.title,
    media: productPictures(seed),
    price,
    generalMarketPrice,
    discountRate: generalMarketPrice > 0 ? Math.round(((generalMarketPrice - price) / generalMarketPrice) * 100) : 0,
    isInCampaign: seed.campaign ?? false,
    tags: (seed.tags ?? []).filter((key) => (SITE_ONLY_TAGS[key] ?? country) === country).map(tagRecord),
    segment: seed.segment,
    brand: brandRecord(seed.brand),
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

/** The seeds the site lists: sold there and not hidden. */
export function listedSeeds(country: CountryCode): ProductSeed[] {
  return PRODUCT_SEED.filter((p) => sells(country, p.countries) && !p.hidden);
}

export function listingProducts(country: CountryCode): ListingProduct[] {
  return listedSeeds(country).map((p) => buildProduct(p, country));
}

/** Any product the site sells, hidden fee and service products included. */
export function productByQsin(country: CountryCode, qsin: string): ListingProduct | undefined {
  const seed = [seedByQsin(qsin)].find((p) => p !== undefined && sells(country, p.countries));
  return seed && buildProduct(seed, country);
}

export function categoryById(country: CountryCode, id: number | string): Category | undefined {
  return flatCategories(country).find((c) => String(c.id) === String(id));
}

/** The category and its parents, the top level first. */
export function categoryPath(country: CountryCode, id: number): Category[] {
  if (id === BULK_CATEGORY.id) return [BULK_CATEGORY];
  const all = flatCategories(country);
  const path: Category[] = [];
  let current = all.find((c) => c.id === id);
  while (current) {
    path.unshift(current);
    const parentId = current.parentId;
    current = parentId === null ? undefined : all.find((c) => c.id === parentId);
  }
  return path;
}

/** Products of a category and of every category below it. */
export function productsOfCategory(country: CountryCode, categoryId: number): ListingProduct[] {
  const ids = new Set<number>();
  const collect = (c: Category) => (ids.add(c.id), c.children.forEach(collect));
  const root = flatCategories(country).find((c) => c.id === categoryId);
  if (!root) return [];
  collect(root);
  return listedSeeds(country)
    .filter((p) => ids.has(p.categoryId))
    .map((p) => buildProduct(p, country));
}
