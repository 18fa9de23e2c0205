// Search suggestions for typed text and the search terms the shop sends straight to a page.
import { MARKETS, type CountryCode } from '../sites';
import { categoryById, categoryPath, flatCategories, listedSeeds } from './catalog';
import { COLLECTIONS } from '../data/collections';
import { fold, matchesSearch } from './listing';
import { categoryLink, pageLink, tagLink } from './menu';
import { PAGE_ALIASES } from '../data/pages';
import { TAGS } from '../data/tags';
import { slugs } from '../data/types';

const MAX_SUGGESTIONS = 10;

/** Categories, tags and collections whose name holds the text, then matching products. */
export function suggestions(country: CountryCode, qr: string) {
  const lang = MARKETS[country].lang;
  const words = fold(qr, lang).split(/\s+/).filter(Boolean);
  // `every` is true for an empty list, so without this return blank text would match each name.
  if (words.length === 0) return [];
  // The words may stand in any order and inside longer words, but one name must hold them all.
  const hits = (text: string) => words.every((w) => fold(text, lang).includes(w));
  const out: { searchText: string; type: string; alias: string; qsin: string }[] = [];
  for (const c of flatCategories(country)) {
    if (hits(c.title[lang]))
      out.push({ searchText: c.title[lang], type: 'category', alias: c.alias[lang], qsin: c.qsin });
  }
  // Tags and collections are searched as whole lists, without a look at the country; only
  // categories and products are taken per site.
  for (const tag of Object.values(TAGS)) {
    if (hits(tag.aliasTitle[lang]))
      out.push({ searchText: tag.aliasTitle[lang], type: 'tag', alias: tag.alias[lang], qsin: tag.qsin });
  }
  for (const c of COLLECTIONS) {
    if (hits(c.title[lang]))
      out.push({ searchText: c.title[lang], type: 'collection', alias: c.alias[lang], qsin: c.qsin });
  }
  for (const seed of listedSeeds(country)) {
    // Products only fill the places left over. The loops above don't check the limit and may pass
    // it, which is why the result is cut once more at the end.
    if (out.length >= MAX_SUGGESTIONS) break;
    // Takes the raw text, not `words`, and the category path too, so the listing's own rule
    // decides whether a product matches.
    if (matchesSearch({ seed, path: categoryPath(country, seed.categoryId) }, qr, lang)) {
      out.push({ searchText: seed.title[lang], type: 'product', alias: slugs(seed.title)[lang], qsin: seed.qsin });
    }
  }
  return out.slice(0, MAX_SUGGESTIONS);
}

/**
 * The targets are functions, so a link is built only when its country is asked for, not while the
 * module loads. Categories 110 and 220 must exist on each site: the `!` hides a missing one until
 * `categoryLink` reads its alias and throws.
 */
const REDIRECTS: Record<CountryCode, [term: string, target: () => Record<string, unknown>][]> = {
  TR: [
    [
      'kampanya',
      () => pageLink(PAGE_ALIASES.campaigns.TR, { tr: 'Kampanyalar', en: 'Campaigns', de: 'Angebote', cs: 'Akce' }),
    ],
    ['koltuk', () => categoryLink(categoryById('TR', 110)!, 'tr', 'ref=redirect-koltuk')],
    ['yatak', () => categoryLink(categoryById('TR', 220)!, 'tr', 'ref=redirect-yatak')],
    ['yeni', () => tagLink('new', 'tr', 'ref=redirect-yeni')],
  ],
  GB: [
    [
      'sale',
      () => pageLink(PAGE_ALIASES.campaigns.GB, { tr: 'Kampanyalar', en: 'Offers', de: 'Angebote', cs: 'Akce' }),
    ],
    ['sofa', () => categoryLink(categoryById('GB', 110)!, 'en', 'ref=redirect-sofa')],
    ['mattress', () => categoryLink(categoryById('GB', 220)!, 'en', 'ref=redirect-mattress')],
  ],
  DE: [
    [
      'angebote',
      () => pageLink(PAGE_ALIASES.campaigns.DE, { tr: 'Kampanyalar', en: 'Offers', de: 'Angebote', cs: 'Akce' }),
    ],
    ['sofa', () => categoryLink(categoryById('DE', 110)!, 'de', 'ref=redirect-sofa')],
    ['matratze', () => categoryLink(categoryById('DE', 220)!, 'de', 'ref=redirect-matratze')],
  ],
  CZ: [
    [
      'akce',
      () => pageLink(PAGE_ALIASES.campaigns.CZ, { tr: 'Kampanyalar', en: 'Offers', de: 'Angebote', cs: 'Akce' }),
    ],
    ['pohovka', () => categoryLink(categoryById('CZ', 110)!, 'cs', 'ref=redirect-pohovka')],
    ['matrace', () => categoryLink(categoryById('CZ', 220)!, 'cs', 'ref=redirect-matrace')],
  ],
};

/** The items of GET "searchredirects". */
export function searchRedirects(country: CountryCode) {
  // One failing target makes the whole answer fail, as the links of a country are built together.
  return REDIRECTS[country].map(([searchTerm, link]) => ({ searchTerm, link: link() }));
}
