// The personalisation service's behaviour, apart from the routes: which shop a call speaks for,
// what a visitor did, and the searches, recommendations and push histories drawn from the demo
// catalogue.
import { randomBytes } from 'node:crypto';

import {
  buildProduct,
  flatCategories,
  listedSeeds,
  listingProducts,
  productByQsin,
  type Category,
  type ListingProduct,
} from '../queries/catalog';
import type { Localised } from '../data/types';
import { MARKETS, type CountryCode, type LangCode } from '../sites';
import type { DemoState } from '../state';

/** The shop a call names: "korlamo-tr", "korlamo-uk", "korlamo-de", "korlamo-cz"; any other is the UK shop. */
export function shopCountry(shopId: string | undefined): CountryCode {
  // The ending is matched whatever its case, so "Korlamo-TR" gives TR. A missing id is read as ""
  // and, like the uk and gb endings, falls through to GB.
  const suffix = /-(tr|uk|gb|de|cz)$/i.exec(shopId ?? '')?.[1]?.toLowerCase();
  return suffix === 'tr' ? 'TR' : suffix === 'de' ? 'DE' : suffix === 'cz' ? 'CZ' : 'GB';
}

/**
 * Hosts for product and category links, which lead to the shop's site, while picture addresses use
 * the origin of the request. The Record type makes a new country fail to compile until it has a
 * host here.
 */
const WEB_DOMAINS: Record<CountryCode, string> = {
  TR: 'www.korlamo.com.tr',
  GB: 'korlamo.co.uk',
  DE: 'www.korlamo.de',
  CZ: 'korlamo.cz',
};

/**
 * Both lists are kept by remember, newest first and without repeats: up to 10 viewed ids and 6
 * queries. Viewed ids are stored as sent, so readers must drop those the catalogue doesn't know.
 */
export interface Visitor {
  viewed: string[];
  queries: string[];
}

/**
 * Visitors are keyed by device id alone, so a device that calls for two shops has one history for
 * both. Viewed ids are looked up in the catalogue of whichever country the current call names.
 */
export interface ServiceState {
  seances: Set<string>;
  visitors: Map<string, Visitor>;
  profiles: Map<string, Record<string, unknown>>;
  pushTokens: Map<string, { platform: string; token: string }>;
  subscriptions: Map<string, Record<string, unknown>>;
  reports: { path: string; code?: string; type?: string }[];
}

/**
 * Callers change these collections in place and never write them back, so what they store lasts as
 * long as the slot keeps this object.
 */
export function serviceState(state: DemoState): ServiceState {
  return state.slot<ServiceState>('personaclick', () => ({
    seances: new Set(),
    visitors: new Map(),
    profiles: new Map(),
    pushTokens: new Map(),
    subscriptions: new Map(),
    reports: [],
  }));
}

/**
 * Gives the stored object itself, not a copy, so changes to its lists persist. Reading routes also
 * create the entry for a device not seen before.
 */
export function visitor(state: ServiceState, did: string): Visitor {
  let found = state.visitors.get(did);
  if (!found) {
    found = { viewed: [], queries: [] };
    state.visitors.set(did, found);
  }
  return found;
}

export function newSeance(state: ServiceState): string {
  const seance = randomBytes(12).toString('hex');
  // Registering the value is what lets a later /init recognise it and continue the seance.
  state.seances.add(seance);
  return seance;
}

/** Keeps the newest first, without repeats, at most `limit`. */
export function remember(list: string[], value: string, limit = 10): void {
  // Taking out the old place first prevents a repeat: adding b to [a, b, c] gives [b, a, c]. The
  // list is changed in place because the visitor record holds this same array.
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  list.unshift(value);
  // The minimum matters for short lists: setting length to the limit directly would stretch them
  // with empty slots.
  list.length = Math.min(list.length, limit);
}

/**
 * Titles and queries must both pass through this with the same language. Under a Turkish locale
 * "I" becomes "ı" and "İ" becomes "i", so plain lower-casing on one side would miss matches.
 */
const lower = (text: string, lang: LangCode) => text.toLocaleLowerCase(MARKETS[langCountry(lang)].locale);
/**
 * The language code is not always the country code: Czech is "cs" but its market is CZ. Any
 * language not named here uses the GB market.
 */
const langCountry = (lang: LangCode): CountryCode =>
  lang === 'tr' ? 'TR' : lang === 'de' ? 'DE' : lang === 'cs' ? 'CZ' : 'GB';

/**
 * Words may stand in any order and match inside longer ones, so "sofa oslo" finds "Oslo 3-Seater
 * Sofa". An empty word list would match every title, so callers check for that first.
 */
function matches(title: Localised, words: string[], lang: LangCode): boolean {
  const text = lower(title[lang], lang);
  return words.every((w) => text.includes(w));
}

/**
 * Dropping empty pieces handles outer spaces: " Oslo  sofa " gives "oslo" and "sofa".
 */
const words = (query: string, lang: LangCode) => lower(query, lang).split(/\s+/).filter(Boolean);

function productEntry(p: ListingProduct, country: CountryCode, origin: string) {
  const lang = MARKETS[country].lang;
  const picture = p.media[0]?.newFileName;
  // The link text comes from the English title in every country, with each run of other characters
  // turned into one hyphen: "Oslo 3-Seater Sofa" gives "oslo-3-seater-sofa", followed by "-p-" and
  // the qsin. A product without media gets an empty image_url.
  return {
    id: String(p.productId),
    qsin: p.qsin,
    name: p.title[lang],
    image_url: picture ? `${origin}/media/img/${encodeURIComponent(picture)}` : '',
    price: p.price,
    generalMarketPrice: p.generalMarketPrice,
    tags: p.tags.map((t) => ({ alias: t.alias, aliasTitle: t.aliasTitle })),
    url: `https://${WEB_DOMAINS[country]}/${encodeURIComponent(p.title.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'))}-p-${p.qsin}`,
  };
}

function categoryEntry(c: Category, country: CountryCode) {
  const lang = MARKETS[country].lang;
  // Unlike product links, this one uses the alias in the market's own language.
  return { id: String(c.id), name: c.title[lang], url: `https://${WEB_DOMAINS[country]}/${c.alias[lang]}-c-${c.qsin}` };
}

/**
 * Tags are compared by their English alias, so the choice does not depend on the market's
 * language. Products tagged "new" count as well.
 */
const bestsellers = (country: CountryCode) =>
  listingProducts(country).filter((p) => p.tags.some((t) => t.alias.en === 'bestseller' || t.alias.en === 'new'));

/** A search term the service sends straight to a page of the shop's site instead of results. */
export const REDIRECTED_TERM = 'outlet';

function redirectFor(query: string, country: CountryCode) {
  // The whole query has to be the term: " Outlet " redirects, "outlet sofa" does not. The empty
  // object adds no field when spread into the answer.
  if (query.trim().toLowerCase() !== REDIRECTED_TERM) return {};
  const sofas = flatCategories(country).find((c) => c.id === 110);
  return sofas ? { search_query_redirects: { redirect_link: categoryEntry(sofas, country).url } } : {};
}

/** The instant search: products and categories whose titles hold every typed word. */
export function instantSearch(query: string, country: CountryCode, origin: string) {
  const lang = MARKETS[country].lang;
  const typed = words(query, lang);
  const redirect = redirectFor(query, country);
  // This return has to come before the filters, since with no words every title would match.
  if (typed.length === 0) return { search_query: query, queries: [], categories: [], products: [], products_total: 0 };
  const products = listingProducts(country).filter((p) => matches(p.title, typed, lang));
  // Found products are traced by qsin to their seeds, which hold the category id. A category is
  // thus listed when one of its products matches, even if its own title does not.
  const categoryIds = new Set(
    listedSeeds(country)
      .filter((s) => products.some((p) => p.qsin === s.qsin))
      .map((s) => s.categoryId),
  );
  const categories = flatCategories(country).filter((c) => categoryIds.has(c.id) || matches(c.title, typed, lang));
  // Suggestions are the typed text and up to three category names in lower case; typing "sofas"
  // when a category is called "Sofas" gives it once. The total counts matches before the cut, so
  // 30 found products give 12 entries and a total of 30.
  return {
    search_query: query,
    queries: [query.trim(), ...categories.slice(0, 3).map((c) => lower(c.title[lang], lang))]
      .filter((name, i, all) => all.indexOf(name) === i)
      .map((name) => ({ name })),
    categories: categories.slice(0, 6).map((c) => categoryEntry(c, country)),
    products: products.slice(0, 12).map((p) => productEntry(p, country, origin)),
    products_total: products.length,
    ...redirect,
  };
}

/** The blank search: the visitor's last queries, popular categories and products for them. */
export function blankSearch(seen: Visitor, country: CountryCode, origin: string) {
  // Ids that are unknown or not sold in this country are dropped, and the newest-first order is
  // kept.
  const viewed = seen.viewed.map((q) => productByQsin(country, q)).filter((p): p is ListingProduct => !!p);
  // Only the first entry of each qsin stays, so a viewed bestseller keeps its place among the
  // viewed products at the front.
  const products = [...viewed, ...bestsellers(country)].filter(
    (p, i, all) => all.findIndex((x) => x.qsin === p.qsin) === i,
  );
  // Categories with a parent only; root categories are left out.
  const top = flatCategories(country).filter((c) => c.parentId !== null);
  return {
    last_queries: seen.queries.map((name) => ({ name })),
    popular_categories: top.slice(0, 6).map((c) => categoryEntry(c, country)),
    products: products.slice(0, 8).map((p) => productEntry(p, country, origin)),
  };
}

const TITLES: Record<'similar' | 'category' | 'search' | 'personal', Localised> = {
  similar: { tr: 'Benzer Ürünler', en: 'Similar products', de: 'Ähnliche Produkte', cs: 'Podobné produkty' },
  category: {
    tr: 'Bu Kategoride Öne Çıkanlar',
    en: 'Popular in this category',
    de: 'Beliebt in dieser Kategorie',
    cs: 'Oblíbené v této kategorii',
  },
  search: {
    tr: 'Aramanıza Uygun',
    en: 'Matching your search',
    de: 'Passend zu Ihrer Suche',
    cs: 'Podle vašeho hledání',
  },
  personal: {
    tr: 'Sizin İçin Seçtiklerimiz',
    en: 'Picked for you',
    de: 'Für Sie ausgewählt',
    cs: 'Vybrali jsme pro vás',
  },
};

/** A recommendation block: qsins related to the item, the category or the query, else to the visitor. */
export function recommend(
  code: string,
  params: { item?: string; category?: string; search_query?: string },
  seen: Visitor,
  country: CountryCode,
) {
  const lang = MARKETS[country].lang;
  const all = listingProducts(country);
  let kind: keyof typeof TITLES = 'personal';
  let picked: ListingProduct[] = [];
  // An item that is not listed in this country counts as none, and the choice moves on to the
  // category, then the query, then the visitor.
  const item = params.item ? listedSeeds(country).find((s) => s.qsin === params.item) : undefined;
  if (item) {
    kind = 'similar';
    // The item is left out here and again from the filled list at the end, because the bestsellers
    // and the full catalogue can contain it.
    picked = listedSeeds(country)
      .filter((s) => s.categoryId === item.categoryId && s.qsin !== item.qsin)
      .map((s) => buildProduct(s, country));
  } else if (params.category) {
    kind = 'category';
    // The category may be given by its number, such as "110", or by its qsin. If neither is found,
    // nothing is picked, the title stays that of a category block, and the fill supplies the
    // products.
    const category = flatCategories(country).find(
      (c) => String(c.id) === params.category || c.qsin === params.category,
    );
    const ids = new Set<number>();
    // Adds the category and then all its descendants, so a parent category also yields the
    // products filed under its children.
    const collect = (c: Category) => (ids.add(c.id), c.children.forEach(collect));
    if (category) collect(category);
    picked = listedSeeds(country)
      .filter((s) => ids.has(s.categoryId))
      .map((s) => buildProduct(s, country));
  } else if (params.search_query && words(params.search_query, lang).length) {
    kind = 'search';
    // A query without matches keeps the search title and is filled with bestsellers.
    picked = all.filter((p) => matches(p.title, words(params.search_query!, lang), lang));
  } else {
    const viewed = seen.viewed.map((q) => productByQsin(country, q)).filter((p): p is ListingProduct => !!p);
    const viewedCategories = new Set(
      listedSeeds(country)
        .filter((s) => seen.viewed.includes(s.qsin))
        .map((s) => s.categoryId),
    );
    // Unseen products from the viewed categories come first, then bestsellers, then what was
    // already viewed. A new visitor has no viewed categories, so the bestsellers lead.
    picked = [
      ...listedSeeds(country)
        .filter((s) => viewedCategories.has(s.categoryId) && !seen.viewed.includes(s.qsin))
        .map((s) => buildProduct(s, country)),
      ...bestsellers(country),
      ...viewed,
    ];
  }
  // Fill short blocks so a strip always has something to show.
  const recommends = [...picked, ...bestsellers(country), ...all]
    .map((p) => p.qsin)
    .filter((q, i, list) => list.indexOf(q) === i && q !== params.item)
    .slice(0, 10);
  // The code is echoed as the block's id and has no part in the choice of products.
  return { id: code, title: TITLES[kind][lang], recommends };
}

type HistoryKind = 'bulk' | 'transactional' | 'chain';

interface HistorySeed {
  code: string;
  kind: HistoryKind;
  /**
   * Counted back from the time of the call, so the messages keep their age. With 0, a call made
   * before 10:30 would show a message from later that day.
   */
  daysAgo: number;
  subject: Localised;
  body: Localised;
  event: { type: 'category' | 'product' | 'web'; uri: string };
}

/**
 * Types are matched on kind, not on the code: "trx-cart" is a chain message. The order here is
 * free, as history sorts its result.
 */
const HISTORY: HistorySeed[] = [
  {
    code: 'cmp-spring',
    kind: 'bulk',
    daysAgo: 1,
    subject: {
      tr: 'Bahar indirimi başladı',
      en: 'The spring sale is on',
      de: 'Der Frühlingssale hat begonnen',
      cs: 'Jarní výprodej začal',
    },
    body: {
      tr: 'Koltuklarda %30’a varan indirim.',
      en: 'Up to 30% off sofas.',
      de: 'Bis zu 30 % auf Sofas.',
      cs: 'Až 30 % sleva na pohovky.',
    },
    event: { type: 'category', uri: '110' },
  },
  {
    code: 'cmp-new-beds',
    kind: 'bulk',
    daysAgo: 4,
    subject: {
      tr: 'Yeni karyolalar geldi',
      en: 'New beds have arrived',
      de: 'Neue Betten sind da',
      cs: 'Dorazily nové postele',
    },
    body: {
      tr: 'Yatak odanız için yeni modeller.',
      en: 'Fresh designs for your bedroom.',
      de: 'Neue Modelle für Ihr Schlafzimmer.',
      cs: 'Nové modely do vaší ložnice.',
    },
    event: { type: 'category', uri: '210' },
  },
  {
    code: 'cmp-old',
    kind: 'bulk',
    daysAgo: 20,
    subject: { tr: 'Eski kampanya', en: 'An older campaign', de: 'Eine ältere Aktion', cs: 'Starší kampaň' },
    body: {
      tr: 'Bu mesaj on günden eski.',
      en: 'This message is older than ten days.',
      de: 'Diese Nachricht ist älter als zehn Tage.',
      cs: 'Tato zpráva je starší deseti dnů.',
    },
    event: { type: 'web', uri: 'https://korlamo.co.uk/' },
  },
  {
    code: 'trx-cart',
    kind: 'chain',
    daysAgo: 2,
    subject: {
      tr: 'Sepetinizde ürün kaldı',
      en: 'You left something in your basket',
      de: 'Ihr Warenkorb wartet',
      cs: 'V košíku vám něco zůstalo',
    },
    body: {
      tr: 'Oslo Üçlü Koltuk sizi bekliyor.',
      en: 'The Oslo 3-Seater Sofa is waiting for you.',
      de: 'Das Oslo 3-Sitzer Sofa wartet auf Sie.',
      cs: 'Pohovka Oslo na vás čeká.',
    },
    event: { type: 'product', uri: 'P1001' },
  },
  {
    code: 'trx-price',
    kind: 'transactional',
    daysAgo: 3,
    subject: {
      tr: 'Favorinizde fiyat düştü',
      en: 'A favourite of yours is cheaper',
      de: 'Ein Favorit ist günstiger',
      cs: 'Oblíbený produkt zlevnil',
    },
    body: {
      tr: 'Lima Köşe Koltuk artık daha uygun.',
      en: 'The Lima Corner Sofa now costs less.',
      de: 'Das Lima Ecksofa kostet jetzt weniger.',
      cs: 'Rohová sedačka Lima je nyní levnější.',
    },
    event: { type: 'product', uri: 'P1004' },
  },
];

/**
 * The fixed width, 3 becoming "03", makes text order the same as date order, which the filter on
 * dateFrom relies on.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** The push history of one channel's types since `dateFrom` ("YYYY-MM-DD"), newest first. */
export function history(types: string[], dateFrom: string, country: CountryCode, now = new Date()) {
  const lang = MARKETS[country].lang;
  // The day of dateFrom itself is included, since the first ten characters of the sent date are
  // compared with it as text. Unknown types match nothing and give an empty list.
  return HISTORY.filter((h) => types.includes(h.kind))
    .map((h) => {
      const sent = new Date(now.getTime() - h.daysAgo * 24 * 3600 * 1000);
      // Every message goes out at 10:30 local time, so repeated calls on one day give the same
      // dates. On the 10th at 08:00, a message one day old is dated the 9th at 10:30.
      sent.setHours(10, 30, 0, 0);
      return { h, sent };
    })
    .filter(({ sent }) => dateText(sent).slice(0, 10) >= dateFrom)
    .sort((a, b) => b.sent.getTime() - a.sent.getTime())
    .map(({ h, sent }) => ({
      code: h.code,
      type: h.kind,
      channel: 'mobile_push',
      subject: h.subject[lang],
      body: h.body[lang],
      date: dateText(sent),
      event: h.event,
    }));
}
