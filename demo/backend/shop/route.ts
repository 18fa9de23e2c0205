// POST web/route: what a shop web address (or a scanned code) names: a category, tag,
// collection, product, CMS page, one of the app's own pages, or a search. Only addresses of the
// site itself (or bare paths) are resolved; anything else names nothing.
import { categoryTree, listedSeeds, type Category } from '../queries/catalog';
import { COLLECTIONS } from '../data/collections';
import { STYLE_LISTING_CATEGORIES } from '../data/styleListings';
import { parseListingPath } from '../queries/listing';
import { cmsAliases } from '../data/pages';
import { barcodeOf } from '../queries/productDetail';
import { TAGS } from '../data/tags';
import { slugs } from '../data/types';
import { itemOf, ok } from '../envelope';
import { route } from '../router';
import type { CountryCode, LangCode } from '../sites';

export interface RouteRecord {
  type: 'category' | 'tag' | 'collection' | 'product' | 'landing-page' | 'menu-link' | 'search-link';
  alias: string;
  qsin?: string;
  id?: number;
}

const MAX_URL = 2000;

// The web domains of the sites (as the app's build settings name them) and the demo's own host.
const WEB_DOMAINS: Record<CountryCode, string> = {
  TR: process.env.EXPO_PUBLIC_WEB_DOMAIN_TR || 'www.korlamo.com.tr',
  GB: process.env.EXPO_PUBLIC_WEB_DOMAIN_GB || 'korlamo.co.uk',
  DE: process.env.EXPO_PUBLIC_WEB_DOMAIN_DE || 'www.korlamo.de',
  CZ: process.env.EXPO_PUBLIC_WEB_DOMAIN_CZ || 'korlamo.cz',
};
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const bare = (host: string) => host.toLowerCase().replace(/^www\./, '');

// Aliases of the app's own pages, as the web shop names them.
const MENU_ALIASES = new Set([
  'home',
  'siparis-listesi',
  'sepet',
  'favorilerim',
  'korlamo-uye-girisi',
  'korlamo-uye-kayit',
  'showrooms',
  'verazov',
]);
const SEARCH_ALIASES = new Set(['arama', 'search', 'suche', 'hledat']);
const CATEGORY_PAGES = new Set(['kategoriler', 'categories', 'kategorien', 'kategorie']);

/** The last path segment of a site address or a bare path, decoded; undefined for other addresses. */
export function lastSegment(country: CountryCode, url: string): string | undefined {
  let path = url.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    let parsed: URL;
    try {
      parsed = new URL(path);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    if (!LOCAL_HOSTS.has(parsed.hostname) && bare(parsed.hostname) !== bare(WEB_DOMAINS[country])) return undefined;
    path = parsed.pathname;
  }
  const segment = (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const flat = (tree: Category[]): Category[] => tree.flatMap((c) => [c, ...flat(c.children)]);

/** What one slug of the site names, in the site's language; null when it names nothing. */
export function resolveSlug(country: CountryCode, lang: LangCode, slug: string): RouteRecord | null {
  const key = slug.toLowerCase();
  if (!key || key === 'index') return null;
  const categories = flat(categoryTree(country));
  // The room redesign's style pages live on the Turkish shop only.
  const styleListing = country === 'TR' ? STYLE_LISTING_CATEGORIES[key] : undefined;
  if (styleListing !== undefined) {
    const c = categories.find((x) => x.id === styleListing);
    return c ? { type: 'category', alias: c.alias[lang], qsin: c.qsin, id: c.id } : null;
  }
  const products = listedSeeds(country);
  const target = parseListingPath(slug);
  if (target.kind === 'category') {
    const c = categories.find((x) => x.qsin === target.qsin);
    return c ? { type: 'category', alias: c.alias[lang], qsin: c.qsin, id: c.id } : null;
  }
  if (target.kind === 'tag') {
    const tag = Object.values(TAGS).find((x) => x.qsin === target.qsin);
    return tag ? { type: 'tag', alias: tag.alias[lang], qsin: tag.qsin } : null;
  }
  if (target.kind === 'collection') {
    const c = COLLECTIONS.find((x) => x.qsin === target.qsin);
    return c ? { type: 'collection', alias: c.alias[lang], qsin: c.qsin, id: c.id } : null;
  }
  const productCode = /-p-([A-Za-z0-9]+)$/.exec(slug)?.[1];
  const product = productCode
    ? products.find((p) => p.qsin === productCode)
    : products.find((p) => p.qsin.toLowerCase() === key || barcodeOf(p) === key || slugs(p.title)[lang] === key);
  if (product) return { type: 'product', alias: slugs(product.title)[lang], qsin: product.qsin, id: product.productId };
  if (productCode) return null;

  const category = categories.find((c) => c.alias[lang] === key);
  if (category) return { type: 'category', alias: category.alias[lang], qsin: category.qsin, id: category.id };
  const tag = Object.values(TAGS).find((t) => t.alias[lang] === key);
  if (tag) return { type: 'tag', alias: tag.alias[lang], qsin: tag.qsin };
  const collection = COLLECTIONS.find((c) => c.alias[lang] === key);
  if (collection)
    return { type: 'collection', alias: collection.alias[lang], qsin: collection.qsin, id: collection.id };
  if (cmsAliases(country).includes(key)) return { type: 'landing-page', alias: key };
  if (CATEGORY_PAGES.has(key)) return { type: 'landing-page', alias: 'categories' };
  if (MENU_ALIASES.has(key)) return { type: 'menu-link', alias: key };
  if (SEARCH_ALIASES.has(key)) return { type: 'search-link', alias: key };
  return null;
}

/** What a site address, path or scanned code names on the site; null when it names nothing. */
export function resolveRoute(country: CountryCode, lang: LangCode, url: unknown): RouteRecord | null {
  if (typeof url !== 'string' || url.length > MAX_URL) return null;
  const segment = lastSegment(country, url);
  return segment === undefined ? null : resolveSlug(country, lang, segment);
}

// An address that names nothing answers an empty list, like any lookup without a match.
route('POST', 'web/route', (ctx) => {
  const record = resolveRoute(ctx.country, ctx.lang, itemOf(ctx.body).url);
  return ok(record ? [record] : []);
});
