// Product listings: which products a listing path, search text and `where` clauses select, in the
// order the `order` clauses ask, a page at a time; and the listing information (title, filters)
// that echoes the choices of the `where` clauses back as selected.
import { MARKETS, type CountryCode, type LangCode } from '../sites';
import { buildProduct, categoryPath, flatCategories, listedSeeds, type Category, type ListingProduct } from './catalog';
import { BULK_CATEGORY, bulkSeeds, isBulkCategory } from '../data/bulkCategory';
import { collectionByQsin, collectionsOf } from '../data/collections';
import { COLOURS, factsOf, MATERIALS } from '../data/productFacts';
import type { ProductSeed } from '../data/productSeed';
import { BRANDS, TAGS } from '../data/tags';
import type { Localised } from '../data/types';

/**
 * Pages are counted from 0, so page 2 covers items 40 to 59 of the sorted listing.
 */
export const PAGE_SIZE = 20;

/**
 * Takes English first, unlike the key order of the object it builds. The four arguments are all
 * strings, so a swapped pair would compile without complaint.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/**
 * Check `kind` before reading `qsin` or `alias`: the `none` member has neither.
 */
export type ListingTarget =
  | { kind: 'category'; qsin: string; alias: string }
  | { kind: 'tag'; qsin: string; alias: string }
  | { kind: 'collection'; qsin: string; alias: string }
  | { kind: 'none' };

/**
 * The first group is greedy, so the last marker in the path decides: "a-c-b-t-TG20" gives alias
 * "a-c-b", code "t" and qsin "TG20". The code part takes letters and digits only, which is why a
 * hyphen ends it.
 */
const TARGET = /^(.*)-(c|t|cl)-([A-Za-z0-9]+)$/;

/** "sofas-c-CT110", "new-t-TG20", "oslo-cl-CL10"; anything else names no target. */
export function parseListingPath(path: string): ListingTarget {
  // The match is against the whole trimmed path, so trailing text such as "/2" leaves it without a
  // target.
  const match = TARGET.exec(path.trim());
  if (!match) return { kind: 'none' };
  const [, alias = '', code, qsin = ''] = match;
  // The alias is passed on as written and not compared with any record; products and titles are
  // looked up by qsin alone.
  return { kind: code === 'c' ? 'category' : code === 't' ? 'tag' : 'collection', qsin, alias };
}

export interface ListingRequest {
  /** The path after the listing address: a target path, a query text, or empty. */
  path?: string;
  /**
   * The same path as it was sent, still percent-encoded. A query text ("qr=sofa", "page=0&where=qsin:P1")
   * is read from it pair by pair, so an encoded "&" or "=" inside a value stays in that value.
   */
  rawPath?: string;
  /**
   * Where the same key also stands in the path's query text, the value here wins.
   */
  query: Record<string, string | undefined>;
}

interface Clause {
  field: string;
  value: string;
}

/** `field:value` clauses joined by ";"; pieces without ":" (such as "ref=home") are not filters. */
export function parseClauses(text: string | undefined): Clause[] {
  if (!text) return [];
  return text
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece.includes(':'))
    .map((piece) => {
      // Splits at the first colon only, so later colons stay in the value: "a:b:c" becomes field
      // "a" with value "b:c".
      const at = piece.indexOf(':');
      return { field: piece.slice(0, at).trim(), value: piece.slice(at + 1).trim() };
    });
}

/**
 * Empty pieces are dropped: "a, b,," gives "a" and "b", and an empty value gives an empty list.
 * The option filters in `passes` rely on "" never being in the result.
 */
const list = (value: string) =>
  value
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);

/**
 * Reads "100-200" as 100 to 200. The hyphen is the separator, so a negative bound cannot be
 * written: "-5" splits into "" and "5" and gives undefined.
 */
function range(value: string): { min: number; max: number } | undefined {
  const [a, b] = value.split('-');
  const min = Number(a);
  const max = Number(b);
  // The tests for "" are needed because `Number('')` is 0: without them "100-" would become 100 to
  // 0. A missing second part is NaN and is caught by `isFinite`.
  return Number.isFinite(min) && Number.isFinite(max) && a !== '' && b !== '' ? { min, max } : undefined;
}

/** Lower case without accents, so "Koltuk", "koltuk" and "KOLTUK" match; the Turkish dotless i too. */
export function fold(text: string, lang: LangCode): string {
  // The order matters. Lowering by locale turns a Turkish "I" into "ı", which then becomes "i";
  // NFD splits an accented letter into its base and a combining mark, and the last step drops the
  // marks. NFD leaves "ı" and "ß" whole, hence their own replacements. "Größe" ends as "grosse".
  // Two texts compare properly only when folded with the same `lang`.
  return text
    .toLocaleLowerCase(MARKETS_BY_LANG[lang])
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * `fold` stands above this constant but reads it only when called, so `fold` must not run while
 * the module is still loading.
 */
const MARKETS_BY_LANG: Record<LangCode, string> = { tr: 'tr-TR', en: 'en-GB', de: 'de-DE', cs: 'cs-CZ' };

/**
 * `path` runs from the top level down to the product's own category. If the country's tree lacks
 * that category, `category` is undefined and `path` is empty.
 */
interface Entry {
  seed: ProductSeed;
  product: ListingProduct;
  category: Category | undefined;
  path: Category[];
}

/**
 * `category` and the members of `path` come from separately built trees, so the same category is a
 * different object in each. Compare categories by id, not by reference.
 */
function entries(country: CountryCode): Entry[] {
  const categories = flatCategories(country);
  return listedSeeds(country).map((seed) => ({
    seed,
    product: buildProduct(seed, country),
    category: categories.find((c) => c.id === seed.categoryId),
    path: categoryPath(country, seed.categoryId),
  }));
}

let bulkEntries: Entry[] | undefined;

/** The generated category's products, built once: they never change. */
function bulkCategoryEntries(country: CountryCode): Entry[] {
  bulkEntries ??= bulkSeeds().map((seed) => ({
    seed,
    product: buildProduct(seed, country),
    category: BULK_CATEGORY,
    path: [BULK_CATEGORY],
  }));
  return bulkEntries;
}

/**
 * The path includes the parents, so a product in a subcategory matches when only the id of a
 * category above it is in the set.
 */
const inCategory = (entry: Entry, ids: Set<number>) => entry.path.some((c) => ids.has(c.id));

/**
 * Gathers the ids of the matching categories and of all below them; the set absorbs overlaps when
 * a parent and its child both match. With no match the set is empty, and `inCategory` then rejects
 * each entry.
 */
function descendants(country: CountryCode, match: (c: Category) => boolean): Set<number> {
  const ids = new Set<number>();
  const collect = (c: Category) => (ids.add(c.id), c.children.forEach(collect));
  flatCategories(country).filter(match).forEach(collect);
  return ids;
}

/** Whole days from the order to the door. */
export function deliveryDays(product: ListingProduct): number {
  // `deliveryDay` already holds the country's extra days added by `buildProduct`. With 4 delivery
  // days and 20 production days, a product on hand takes 4 days and one not on hand takes 24.
  const site = product.siteData;
  return product.stockInfo.isOnHand ? site.deliveryDay : site.prodDurationCalendarDays + site.deliveryDay;
}

function searchable(entry: { seed: ProductSeed; path: Category[] }, lang: LangCode): string {
  const { seed } = entry;
  const facts = factsOf(seed);
  // Joined with spaces so that neighbouring values do not run together into one word. The English
  // title is included on each site, so an English term can find a product there too.
  return fold(
    [
      seed.title[lang],
      seed.title.en,
      seed.qsin,
      BRANDS[seed.brand].title,
      ...entry.path.map((c) => c.title[lang]),
      ...(seed.tags ?? []).map((k) => TAGS[k].aliasTitle[lang]),
      facts.colourKey ? COLOURS[facts.colourKey]?.title[lang] : '',
      facts.material ? MATERIALS[facts.material]?.[lang] : '',
    ].join(' '),
    lang,
  );
}

export function matchesSearch(entry: { seed: ProductSeed; path: Category[] }, term: string, lang: LangCode): boolean {
  const words = fold(term, lang).split(/\s+/).filter(Boolean);
  // A blank search text matches all products, so "qr=" narrows nothing.
  if (words.length === 0) return true;
  const text = searchable(entry, lang);
  // Words may stand in any order and match inside longer ones ("sof" finds "sofa"), but each must
  // be found.
  return words.every((w) => text.includes(w));
}

/** The query text's own parameters when the path is one ("qr=sofa", "page=0&where=qsin:P1"). */
function queryOfPath(request: ListingRequest): Record<string, string> {
  // `rawPath` is preferred because `URLSearchParams` splits into pairs first and decodes
  // afterwards; in an already decoded path, an "&" from a value would start a new pair.
  const path = request.rawPath ?? request.path ?? '';
  if (!path.includes('=')) return {};
  // When a key is repeated, its last value is kept.
  return Object.fromEntries(new URLSearchParams(path));
}

interface Scope {
  target: ListingTarget;
  search?: string;
  where: Clause[];
  order: Clause[];
  page: number;
}

function scopeOf(request: ListingRequest): Scope {
  const path = request.path ?? '';
  // Later keys win, so `request.query` overrides the path's text, even where its value is
  // undefined.
  const query: Record<string, string | undefined> = { ...queryOfPath(request), ...request.query };
  // A listing-information query may carry the target as a bare key ("?tables-cl-77").
  let target = parseListingPath(path);
  // A target in the path comes first. Otherwise the first key shaped like a target is used, but
  // only if its value is empty, so "?tables-cl-77" names collection 77 while a parameter with a
  // value is left alone.
  if (target.kind === 'none') {
    const bare = Object.keys(query).find((k) => parseListingPath(k).kind !== 'none' && !query[k]);
    if (bare) target = parseListingPath(bare);
  }
  const page = Number(query.page ?? 0);
  // An unusable page such as "abc" or "1.5" becomes 0 here instead of failing. `search` stays
  // undefined when no `qr` was sent, which `listingInfo` tells apart from an empty search.
  return {
    target,
    search: query.qr,
    where: parseClauses(query.where),
    order: parseClauses(query.order),
    page: Number.isInteger(page) && page >= 0 ? page : 0,
  };
}

/**
 * A class of its own lets callers tell bad request input from other errors with `instanceof`.
 */
export class ListingInputError extends Error {}

/** Rejects what no listing can answer: a page that is not a whole number of 0 or more. */
export function checkListingRequest(request: ListingRequest): void {
  // `listingPage` and `listingInfo` do not call this check, so a caller that wants an error
  // instead of page 0 must run it first. The merge has to keep the same precedence as in
  // `scopeOf`, or another page value would be tested than the one used.
  const query = { ...queryOfPath(request), ...request.query };
  if (query.page !== undefined && query.page !== '') {
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 0)
      throw new ListingInputError('The page must be a whole number of 0 or more.');
  }
}

/**
 * Applies the target, the search and the `qsin` and `alias` clauses, but not the filters a shopper
 * ticks. `listingInfo` counts its options over this result, so moving a filter in here would
 * shrink the choices offered.
 */
function baseEntries(country: CountryCode, lang: LangCode, scope: Scope): Entry[] {
  const { target } = scope;
  // `entries` covers the seed catalogue only, so the generated products have to be fetched
  // separately when their own category is the target.
  let all =
    target.kind === 'category' && isBulkCategory(country, target.qsin)
      ? bulkCategoryEntries(country)
      : entries(country);
  if (target.kind === 'category' && isBulkCategory(country, target.qsin)) {
    // Only its own products.
  } else if (target.kind === 'category') {
    const ids = descendants(country, (c) => c.qsin === target.qsin);
    all = all.filter((e) => inCategory(e, ids));
  } else if (target.kind === 'tag') {
    all = all.filter((e) => e.product.tags.some((tag) => tag.qsin === target.qsin));
  } else if (target.kind === 'collection') {
    const collection = collectionByQsin(target.qsin);
    // An unknown collection lists nothing instead of falling back to the whole catalogue; unknown
    // category and tag codes end up empty too.
    all = collection ? all.filter((e) => collection.includes(e.seed)) : [];
  }
  if (scope.search !== undefined) all = all.filter((e) => matchesSearch(e, scope.search ?? '', lang));
  for (const clause of scope.where) {
    if (clause.field === 'qsin') {
      const wanted = list(clause.value);
      // Follows the order of the clause: "P3,P1" puts P3 first, and a code named twice yields its
      // product twice. `select` keeps this order unless an `order` clause replaces it.
      all = wanted.flatMap((q) => all.filter((e) => e.seed.qsin === q));
    } else if (clause.field === 'alias') {
      // Accepts the alias in the site's language or in English, and takes in the categories below
      // the match.
      const ids = descendants(country, (c) => c.alias[lang] === clause.value || c.alias.en === clause.value);
      all = all.filter((e) => inCategory(e, ids));
    }
  }
  return all;
}

/**
 * Must agree with the cases in `passes`: a field listed here without a case would let everything
 * through, and a case not listed here would never run. `qsin` and `alias` are left out because
 * `baseEntries` has already applied them.
 */
const FILTER_FIELDS = new Set([
  'color',
  'material',
  'width',
  'height',
  'price',
  'category.qsin',
  'calculatedDeliveryDays',
  'brand.qsin',
  'tags.qsin',
]);

function passes(entry: Entry, clause: Clause, country: CountryCode): boolean {
  const facts = factsOf(entry.seed);
  switch (clause.field) {
    case 'color':
      // `list` never yields "", so a product without a colour fails any colour filter. Material
      // works the same way.
      return list(clause.value).includes(facts.colourKey ?? '');
    case 'material':
      return list(clause.value).includes(facts.material ?? '');
    case 'width':
    case 'height': {
      const r = range(clause.value);
      const size = facts.sizeCm;
      // An unreadable range filters nothing out, while a readable one rejects products without a
      // size.
      if (!r || !size) return !r;
      const v = clause.field === 'width' ? size[0] : size[2];
      return v >= r.min && v <= r.max;
    }
    case 'price': {
      const r = range(clause.value);
      // Both bounds are inclusive and compared with the price in the site's currency.
      return !r || (entry.product.price >= r.min && entry.product.price <= r.max);
    }
    case 'category.qsin': {
      // Naming a parent category also lets through the products of its subcategories.
      const ids = descendants(country, (c) => list(clause.value).includes(c.qsin));
      return inCategory(entry, ids);
    }
    case 'calculatedDeliveryDays': {
      const r = range(clause.value);
      return !r || (deliveryDays(entry.product) >= r.min && deliveryDays(entry.product) <= r.max);
    }
    case 'brand.qsin':
      return list(clause.value).includes(entry.product.brand.qsin);
    case 'tags.qsin':
      return entry.product.tags.some((tag) => list(clause.value).includes(tag.qsin));
    default:
      // Not reached through `select`, which passes on only fields from `FILTER_FIELDS`, and each
      // of those has a case above.
      return true;
  }
}

// Best sellers and campaigns first, then by rating; the catalogue's own rank.
const rank = (e: Entry) =>
  (e.product.tags.some((tag) => tag.qsin === TAGS.bestseller.qsin) ? 100 : 0) +
  (e.product.isInCampaign ? 20 : 0) +
  e.product.customerRating.product;

/**
 * Turns each known clause into one comparison, the first clause weighing most. Returns undefined
 * when no clause is known, so that `select` can use its default order.
 */
function comparator(order: Clause[]): ((a: Entry, b: Entry) => number) | undefined {
  const keys = order.flatMap((clause): ((a: Entry, b: Entry) => number)[] => {
    // Anything other than "asc" sorts descending. For `brand.qsin` the value is a brand code, so
    // that case ignores the direction.
    const dir = clause.value === 'asc' ? 1 : -1;
    switch (clause.field) {
      case 'price':
        return [(a, b) => (a.product.price - b.product.price) * dir];
      case 'discountRate':
        return [(a, b) => (a.product.discountRate - b.product.discountRate) * dir];
      case 'createDate':
        // Product ids stand for creation order here: descending puts the highest id first.
        return [(a, b) => (a.seed.productId - b.seed.productId) * dir];
      case 'calculatedDeliveryDays':
        return [(a, b) => (deliveryDays(a.product) - deliveryDays(b.product)) * dir];
      case 'isKorlamoCollection':
        // Descending puts segment "kc" first, since true counts as 1.
        return [(a, b) => (Number(a.seed.segment === 'kc') - Number(b.seed.segment === 'kc')) * dir];
      case 'brand.qsin':
        // A brand named as the order brings its products to the front.
        return [
          (a, b) => Number(b.product.brand.qsin === clause.value) - Number(a.product.brand.qsin === clause.value),
        ];
      case 'customerRating.variant':
        return [(a, b) => (a.product.customerRating.variant - b.product.customerRating.variant) * dir];
      case 'customerRating.product':
        return [(a, b) => (a.product.customerRating.product - b.product.customerRating.product) * dir];
      case 'rank':
        // A best seller rated 4 scores 104 and a campaign product rated 5 scores 25, so descending
        // puts the best seller first.
        return [(a, b) => (rank(a) - rank(b)) * dir];
      default:
        return [];
    }
  });
  if (keys.length === 0) return undefined;
  return (a, b) => {
    for (const key of keys) {
      const d = key(a, b);
      if (d !== 0) return d;
    }
    // Array sorting is stable, so full ties keep the order they had in `chosen`.
    return 0;
  };
}

/**
 * Shared by `listingPage` and `listingInfo`, so both see the same products for a request. `base`
 * is the selection before the filters, `sorted` the one after them.
 */
function select(country: CountryCode, request: ListingRequest) {
  const lang = MARKETS[country].lang;
  const scope = scopeOf(request);
  const base = baseEntries(country, lang, scope);
  const filters = scope.where.filter((c) => FILTER_FIELDS.has(c.field));
  // Values within one option clause are alternatives, but separate clauses must all hold:
  // "color:a,b" accepts either, "color:a;color:b" demands both.
  const chosen = base.filter((e) => filters.every((c) => passes(e, c, country)));
  const byOrder = comparator(scope.order);
  const keepsOwnOrder = scope.where.some((c) => c.field === 'qsin');
  // An explicit order wins, then the sequence of a `qsin` clause, then rank from high to low with
  // the lower product id first on ties.
  const sorted = byOrder
    ? [...chosen].sort(byOrder)
    : keepsOwnOrder
      ? chosen
      : [...chosen].sort((a, b) => rank(b) - rank(a) || a.seed.productId - b.seed.productId);
  return { scope, lang, base, filters, sorted };
}

/** One page of a listing and the total number of its products. */
export function listingPage(
  country: CountryCode,
  request: ListingRequest,
): { items: ListingProduct[]; size: number; page: number } {
  const { scope, sorted } = select(country, request);
  // A page past the end gives no items, while `size` still reports the full total.
  const start = scope.page * PAGE_SIZE;
  return { items: sorted.slice(start, start + PAGE_SIZE).map((e) => e.product), size: sorted.length, page: scope.page };
}

const FILTER_TITLES = {
  color: t('Colour', 'Renk', 'Farbe', 'Barva'),
  material: t('Material', 'Malzeme', 'Material', 'Materiál'),
  width: t('Width (cm)', 'Genişlik (cm)', 'Breite (cm)', 'Šířka (cm)'),
  height: t('Height (cm)', 'Yükseklik (cm)', 'Höhe (cm)', 'Výška (cm)'),
  dimensions: t('Dimensions', 'Ölçüler', 'Maße', 'Rozměry'),
  guide: t('Assembly guide', 'Kurulum kılavuzu', 'Aufbauanleitung', 'Návod k montáži'),
  legs: t('Leg height (cm)', 'Ayak yüksekliği (cm)', 'Fußhöhe (cm)', 'Výška nohou (cm)'),
  all: t('All products', 'Tüm ürünler', 'Alle Produkte', 'Všechny produkty'),
};

function optionAttribute(
  id: number,
  alias: 'color' | 'material',
  base: Entry[],
  chosen: string[],
  lang: LangCode,
): Record<string, unknown> | undefined {
  // Counted over `base`, so choosing one colour does not make the others vanish or change their
  // counts.
  const counts = new Map<string, number>();
  for (const e of base) {
    const facts = factsOf(e.seed);
    const key = alias === 'color' ? facts.colourKey : facts.material;
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The undefined result is dropped from the attribute list by `filter(Boolean)` in `listingInfo`.
  if (counts.size === 0) return undefined;
  // Option ids are built from position: attribute 3 numbers its options 301, 302 and so on, in
  // order of first appearance in `base`. The same value can thus have another id in another
  // listing; the clauses select by `value`.
  const options = [...counts].map(([key, productCount], i) => ({
    id: id * 100 + i + 1,
    value: key,
    isSelected: chosen.includes(key),
    displayValue: alias === 'color' ? COLOURS[key]!.title[lang] : MATERIALS[key]![lang],
    ...(alias === 'color' ? { operationValue: COLOURS[key]!.hex } : {}),
    productCount,
  }));
  return {
    id,
    alias,
    title: FILTER_TITLES[alias],
    type: alias === 'color' ? 'color' : 'text',
    isRange: false,
    options,
  };
}

function rangeAttribute(
  id: number,
  alias: 'width' | 'height',
  base: Entry[],
  chosen: { min: number; max: number } | undefined,
): Record<string, unknown> | undefined {
  // Uses the same positions in `sizeCm` as `passes`, so the offered bounds and the filter measure
  // the same side. Products without a size are skipped.
  const values = base.flatMap((e) => {
    const size = factsOf(e.seed).sizeCm;
    return size ? [alias === 'width' ? size[0] : size[2]] : [];
  });
  // Without this exit, `Math.min` and `Math.max` of nothing would give infinite bounds.
  if (values.length === 0) return undefined;
  return {
    id,
    alias,
    title: FILTER_TITLES[alias],
    type: 'numberDouble',
    isRange: true,
    valueRange: { min: Math.min(...values), max: Math.max(...values) },
    ...(chosen ? { selectedValueRange: chosen } : {}),
    groupName: { id: 10, title: FILTER_TITLES.dimensions },
    options: [],
  };
}

/**
 * A code that matches no record falls through to the search title, or else to the general one,
 * without breadcrumbs. When both a known target and a search are given, the target supplies the
 * title.
 */
function titleOf(country: CountryCode, scope: Scope): { title: Localised; breadcrumbs: Category[] } {
  const { target } = scope;
  if (target.kind === 'category') {
    if (isBulkCategory(country, target.qsin)) return { title: BULK_CATEGORY.title, breadcrumbs: [BULK_CATEGORY] };
    const category = flatCategories(country).find((c) => c.qsin === target.qsin);
    if (category) return { title: category.title, breadcrumbs: categoryPath(country, category.id) };
  }
  if (target.kind === 'tag') {
    const tag = Object.values(TAGS).find((x) => x.qsin === target.qsin);
    if (tag) return { title: tag.aliasTitle, breadcrumbs: [] };
  }
  if (target.kind === 'collection') {
    const collection = collectionByQsin(target.qsin);
    if (collection) return { title: collection.title, breadcrumbs: [] };
  }
  if (scope.search !== undefined) {
    const q = scope.search;
    return { title: t(`"${q}"`, `"${q}"`, `„${q}“`, `„${q}“`), breadcrumbs: [] };
  }
  return { title: FILTER_TITLES.all, breadcrumbs: [] };
}

/** What a listing is: title, path, price range, categories and filters, the chosen ones marked. */
export function listingInfo(country: CountryCode, request: ListingRequest): Record<string, unknown> {
  // Prices, brands, categories and attributes describe `base`; only `productCount` at the end uses
  // the filtered list. With 50 products in the listing and 8 passing the filters, the options
  // still count over 50 while `productCount` is 8.
  const { scope, lang, base, filters, sorted } = select(country, request);
  const chosen = (field: string) => filters.filter((c) => c.field === field).flatMap((c) => list(c.value));
  const chosenRange = (field: string) => {
    // Only the first clause for a range field is shown as selected, while `chosen` merges the
    // values of repeated clauses.
    const clause = filters.find((c) => c.field === field);
    return clause ? range(clause.value) : undefined;
  };
  const { title, breadcrumbs } = titleOf(country, scope);
  const prices = base.map((e) => e.product.price);

  // Categories to narrow by: below the listed category, else those the products sit in.
  const counts = new Map<number, number>();
  let offered: Category[];
  // The length test covers a category code that was not found: it has no breadcrumbs, so there is
  // no current category to read.
  if (scope.target.kind === 'category' && breadcrumbs.length) {
    const current = breadcrumbs[breadcrumbs.length - 1]!;
    // A category without children offers itself, so the list is not empty at the lowest level.
    offered = current.children.length ? current.children : [current];
    for (const c of offered) {
      const ids = descendants(country, (x) => x.id === c.id);
      // Counts the whole subtree, so products deeper down add to the offered category above them.
      counts.set(c.id, base.filter((e) => inCategory(e, ids)).length);
    }
  } else {
    const seen = new Map<number, Category>();
    for (const e of base) {
      if (e.category) {
        seen.set(e.category.id, e.category);
        // Here a product counts only for its own category and not for the parents.
        counts.set(e.category.id, (counts.get(e.category.id) ?? 0) + 1);
      }
    }
    offered = [...seen.values()];
  }
  const chosenCategories = chosen('category.qsin');
  // Each product carries its own brand object, so duplicates are removed by qsin and not by
  // reference.
  const brands = [...new Map(base.map((e) => [e.product.brand.qsin, e.product.brand])).values()];

  return {
    title,
    type: scope.target.kind === 'none' ? (scope.search !== undefined ? 'search' : 'all') : scope.target.kind,
    ...(scope.target.kind === 'none' ? {} : { qsin: scope.target.qsin, alias: scope.target.alias }),
    breadcrumbs: breadcrumbs.map((c) => ({ id: c.id, qsin: c.qsin, title: c.title, alias: c.alias })),
    brands: brands.map((b) => ({ qsin: b.qsin, title: b.title })),
    price: { min: prices.length ? Math.min(...prices) : 0, max: prices.length ? Math.max(...prices) : 0 },
    categories: offered.map((c, order) => ({
      id: c.id,
      qsin: c.qsin,
      title: c.title,
      alias: c.alias,
      productCount: counts.get(c.id) ?? 0,
      order,
      isSelected: chosenCategories.includes(c.qsin),
    })),
    attributes: [
      optionAttribute(1, 'color', base, chosen('color'), lang),
      optionAttribute(3, 'material', base, chosen('material'), lang),
      rangeAttribute(4, 'width', base, chosenRange('width')),
      rangeAttribute(5, 'height', base, chosenRange('height')),
      // Neither is offered as a filter: a file to download, and a range with one value only.
      base.length
        ? {
            id: 6,
            alias: 'assemblyGuide',
            title: FILTER_TITLES.guide,
            type: 'file',
            isRange: false,
            options: [
              {
                id: 601,
                value: 'assembly-guide.pdf',
                isSelected: false,
                displayValue: 'PDF',
                productCount: base.length,
              },
            ],
          }
        : undefined,
      base.length
        ? {
            id: 7,
            alias: 'legHeight',
            title: FILTER_TITLES.legs,
            type: 'numberDouble',
            isRange: true,
            valueRange: { min: 12, max: 12 },
            options: [],
          }
        : undefined,
    ].filter(Boolean),
    collections: [...new Map(base.flatMap((e) => collectionsOf(e.seed)).map((c) => [c.qsin, c])).values()].map((c) => ({
      id: c.id,
      qsin: c.qsin,
      title: c.title,
      alias: c.alias,
    })),
    productCount: sorted.length,
  };
}
