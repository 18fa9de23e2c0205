// CMS pages of the four sites: the home page "index" and content pages, each a list of slots whose
// `context` is the widget's settings as JSON text. Every widget of the page builder appears on one
// of them; one page is unpublished and reachable only as a preview.
import { createHash } from 'node:crypto';

import { MARKETS, type CountryCode, type LangCode } from '../sites';
import { categoryById, productByQsin, sells, seedByQsin, type Category } from '../queries/catalog';
import { categoryLink, collectionLink, pageLink, productLink, tagLink } from '../queries/menu';
import { mediaRecord, type Localised, type MediaRecord } from './types';

/**
 * The arguments come in the order English, Turkish, German, Czech, while the returned object lists
 * its keys differently. All four are plain strings, so the compiler does not notice two swapped
 * texts; the order of the call is the one thing that puts a text under its language.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/** Template ids of the page builder's snippets. */
export const SNIPPET_TEMPLATES: Record<string, string> = {
  'krl-snippet-announcement-banner': '5dea4fac9d41a17eed9202b8',
  'krl-snippet-announcement-banner-custom-design': '5dea53749d41a17eed9204f0',
  'krl-snippet-kc-banner': '5dedf9519d41a17eed92099a',
  'krl-snippet-kc-3x2-grid-icon-and-text': '5dedfc149d41a17eed920a07',
  'krl-snippet-full-width-image-and-text': '5dedffbe9d41a17eed920afe',
  'krl-snippet-full-width-image-and-link': '5dee0d529d41a17eed920c6f',
  'krl-snippet-1-3-grid': '5dee121e9d41a17eed920c8b',
  'krl-snippet-3-grid-with-icon': '5dee14e29d41a17eed920ce4',
  'krl-snippet-4-grid-custom-design': '5dee1a7c9d41a17eed920d56',
  'krl-snippet-4-grid-with-icon': '5dee34f09d41a17eed920faf',
  'krl-snippet-grid-3-and-text': '5dee3a619d41a17eed92107e',
  'krl-snippet-grid-4-and-text': '5dee3bf59d41a17eed92108a',
  'krl-snippet-3-grid-text-under-image': '5dee3e659d41a17eed921101',
  'krl-snippet-4-grid-text-under-image': '5dee3fdb9d41a17eed9211c7',
  'krl-snippet-4-grid-text-on-image': '5dee438c9d41a17eed9211ee',
  'krl-snippet-3-grid-text-on-image': '5df0afcc1c12164ed907b8e3',
  'krl-snippet-kc-decup-list': '5dee469a9d41a17eed921207',
  'krl-snippet-touch-content-grids': '5dee53a39d41a17eed92151f',
  'krl-snippet-touch-content-3-grid': '5dee55159d41a17eed9215a8',
  'krl-snippet-hero-products': '5dee58bf9d41a17eed921624',
  'krl-snippet-touch-banner-without-text': '5dee5a089d41a17eed92163d',
  'krl-snippet-touch-banner': '5dee5e439d41a17eed921731',
  'krl-snippet-touch-process-icon-and-text': '5def53d7f54b250fabd60c22',
  'krl-snippet-touch-interior-designers-choice': '5def5c5cf54b250fabd60ed6',
  'krl-snippet-touch-packages': '5def61c7f54b250fabd61168',
  'krl-snippet-kc-style-or-room': '5def63bdf54b250fabd61296',
  'krl-snippet-touch-service-detail': '5def657df54b250fabd613f7',
  'krl-snippet-spotlight': '5def84a3f54b250fabd61b29',
  'krl-snippet-spotlight-search-bar': '617901f30e53ff454f548de4',
  'krl-snippet-full-width-text': '5defbff51c12164ed907a063',
  'krl-snippet-popular-categories': '5defc56e1c12164ed907a2af',
  'krl-snippet-hero-products-3-grid': '5df0a4661c12164ed907ac50',
  'krl-snippet-touch-faq': '5df0b8831c12164ed907bb39',
  'krl-snippet-mobile-story-text': '5e85c39c036c871a2f282003',
  'krl-snippet-mobile-story': '5e85cb7b036c871a2f2821c4',
  'krl-snippet-hero-products-slider': '5ea2ae636c4f971e511cca15',
  'krl-snippet-dynamic-products': '618aa07ccf4d9e35bd164135',
  'krl-snippet-personaclick-widget-1': '626aaa05ae2dcef1c48bd3cd',
  'krl-snippet-personaclick-widget-2': '626aaa1c7906b4f1d3a95e27',
  'krl-snippet-personaclick-widget-3': '626aaa3aae2dcef1c48bd5b9',
  'krl-dynamic-info': '633c0eda0448d45110b4ef7a',
};

/**
 * What a snippet builder knows about the request. buildPage makes one per page and hands the same
 * object to each builder of that page, and the builders only read it, so the slots of a page agree
 * on site and language.
 */
interface PageContext {
  country: CountryCode;
  lang: LangCode;
  /** Origin of this server, for the few settings that are whole addresses. */
  origin: string;
}

/**
 * Settings end up in JSON.stringify inside buildPage, so a value has to survive JSON. A property
 * set to undefined vanishes from the text instead of arriving as null, and some builders use that
 * for a link or picture they do not have.
 */
type Settings = Record<string, unknown>;

/**
 * Passes the SVG media type to mediaRecord explicitly, which picture() does not do for its .jpg
 * names. The name must already carry its extension: banner, slide and logo append ".svg" before
 * they call this.
 */
const svg = (name: string) => mediaRecord(name, 'image/svg+xml');
/**
 * The language is part of the file name, so a banner needs one file per language: "garden" on a
 * German page becomes banner-garden-de.svg. Pictures without a language suffix, such as the
 * backdrop, go straight to svg() instead.
 */
const banner = (name: string, lang: LangCode) => svg(`banner-${name}-${lang}.svg`);
/**
 * The same naming scheme as banner with a prefix of its own, so one campaign name can have both
 * pictures: "sofa-week" in Czech gives banner-sofa-week-cs.svg here and slide-sofa-week-cs.svg
 * there, depending on the helper called.
 */
const slide = (name: string, lang: LangCode) => svg(`slide-${name}-${lang}.svg`);
/**
 * Logos have no language suffix: one file serves the four sites. The argument is the whole base
 * name including its "logo-" part, so logo('logo-dormio') asks for logo-dormio.svg.
 */
const logo = (name = 'logo-korlamo') => svg(`${name}.svg`);

/**
 * Formats without converting: the amount must already be in the site's own currency. That is why
 * the service packages choose their figure by country before calling it, 2500 for TR, 1500 for CZ
 * and 59 for the other two, whereas amount() below starts from euros.
 */
function money(ctx: PageContext, amount: number): string {
  const { locale, currency } = MARKETS[ctx.country];
  // The locale decides grouping and where the currency sign stands, and the currency comes from
  // the same market entry, so the two cannot drift apart. With no fraction digits a price is shown
  // rounded to whole units; 59.6 would read as 60.
  return new Intl.NumberFormat(locale, { style: 'currency', currency, maximumFractionDigits: 0 }).format(amount);
}

/** An amount without its currency, for widgets that show the currency apart. */
function amount(ctx: PageContext, euros: number): string {
  const { locale } = MARKETS[ctx.country];
  // Fixed demo rates from euros, one for each site. The object computes the four results and the
  // index picks one: 299 euros become 11362 for TR, 257.14 for GB, 299 for DE and 7475 for CZ. A
  // new CountryCode needs an entry here too.
  const local = { TR: euros * 38, GB: euros * 0.86, DE: euros, CZ: euros * 25 }[ctx.country];
  // Rounding comes first, so the formatter receives a whole number and adds only the locale's
  // digit grouping: 257.14 turns into 257. The currency is left out on purpose of the format,
  // since the popular-categories widget sends it in a setting next to the price.
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.round(local));
}

/** The qsins of `wanted` that the site sells, in order. */
function sold(ctx: PageContext, wanted: string[]): string[] {
  // A filter keeps the order of `wanted`, which is the order the widget shows. The result may be
  // shorter than the list, or empty, and then a joined qsin list is an empty string and a tile
  // list is an empty array.
  return wanted.filter((q) => {
    const seed = seedByQsin(q);
    // The undefined test has to stand first, because the two tests after it read fields of the
    // seed. An unknown qsin, a product not sold in this country and a hidden product are all
    // dropped silently, without an error to point at a mistyped qsin.
    return seed !== undefined && sells(ctx.country, seed.countries) && !seed.hidden;
  });
}

/**
 * Undefined means the site has no such category, and callers deal with it in two ways. Category
 * 700 is tested first, and its slide or link is left out where it is missing. Uses with "!"
 * instead assume the category exists on the site; the mark silences the compiler and checks
 * nothing when the code runs.
 */
function category(ctx: PageContext, id: number): Category | undefined {
  return categoryById(ctx.country, id);
}

/**
 * Missing categories are removed before the caller maps the list, so an index in a following map
 * counts the survivors and not the requested ids. In the story row the "new" badge goes to index
 * 0: normally category 100, or 200 on a site without 100.
 */
const categories = (ctx: PageContext, ids: number[]) =>
  ids.map((id) => category(ctx, id)).filter((c): c is Category => c !== undefined);

/**
 * Looks the product up without regard to country or the hidden flag, so a picture can decorate a
 * widget even where the product itself is not sold. Lists that link to the product pass through
 * sold() first; single decorative pictures do not.
 */
function picture(qsin: string): MediaRecord {
  const seed = seedByQsin(qsin);
  // The first picture of a product is named after its slug with "-1.jpg" behind it. For an unknown
  // qsin the qsin takes the slug's place, so P1004 without a seed would give P1004-1.jpg and the
  // page would still build.
  return mediaRecord(`${seed?.slug ?? qsin}-1.jpg`);
}

/**
 * Builds one tile of the three hero-products widgets. The qsin must have passed sold() for the
 * same context, as it does in those builders, because the lookups below assume that both the
 * product and its seed exist. `ref` ends up in the tile's link and tells the widgets apart: hero,
 * hero-list or hero-slider.
 */
function productTile(ctx: PageContext, qsin: string, ref: string) {
  // The "!" rests on the sold() filter in the callers. Were the product missing here, reading its
  // media a few lines further down would throw, and since buildPage builds its slots in one go the
  // whole page would fail with it.
  const product = productByQsin(ctx.country, qsin)!;
  // The category id comes from the seed, not from the product of the site. Unlike the product, the
  // category may be absent, and the tile then shows an empty category name instead of failing.
  const cat = category(ctx, seedByQsin(qsin)!.categoryId);
  // The market price is filled in only when it is above the selling price: with 100 against 80
  // both are shown, with 80 against 80 the first is an empty string. The badge colour depends on
  // the discount rate alone, so the two signals are decided independently. Both prices go through
  // money() unconverted.
  return {
    widgetItemsImage: product.media[0],
    widgetItemsBadgeColor: product.discountRate > 0 ? '#bc2f2f' : '#1b757e',
    widgetItemsPsfPrice: product.generalMarketPrice > product.price ? money(ctx, product.generalMarketPrice) : '',
    widgetItemsDiscountPrice: money(ctx, product.price),
    widgetItemsCategory: cat?.title[ctx.lang] ?? '',
    widgetItemsProductName: product.title[ctx.lang],
    widgetItemsCtaLink: productLink(qsin, '', `ref=${ref}`),
  };
}

/**
 * Texts used by more than one widget, or simply kept together, in four languages. Builders pick
 * one with [ctx.lang], but pageLink takes the whole record as the title of the link, so an entry
 * must stay a Localised object and not become a string. The table is filled while the module
 * loads, which is why t stands above it.
 */
const TEXTS = {
  searchTitle: t('Find your style', 'Tarzını bul', 'Finde deinen Stil', 'Najděte svůj styl'),
  newSeason: t('New season', 'Yeni sezon', 'Neue Saison', 'Nová sezóna'),
  discover: t('Discover', 'Keşfet', 'Entdecken', 'Objevit'),
  freeDelivery: t('Free delivery on orders over the limit', 'Limit üzeri siparişlerde ücretsiz teslimat', 'Kostenlose Lieferung ab Mindestbestellwert', 'Doprava zdarma nad limit'),
  freeDeliveryText: t('Delivered and assembled by our own team', 'Kendi ekibimizle teslim ve kurulum', 'Geliefert und aufgebaut von unserem Team', 'Dovezeme a smontujeme vlastním týmem'),
  weekPicks: t('Picks of the week', 'Haftanın seçimleri', 'Auswahl der Woche', 'Výběr týdne'),
  popular: t('Popular categories', 'Popüler kategoriler', 'Beliebte Kategorien', 'Oblíbené kategorie'),
  from: t('from', 'başlayan fiyatlarla', 'ab', 'od'),
  heroes: t('Best sellers', 'Çok satanlar', 'Bestseller', 'Nejprodávanější'),
  ownCollection: t('Korlamo collection', 'Korlamo koleksiyonu', 'Korlamo-Kollektion', 'Kolekce Korlamo'),
  rooms: t('Shop by room', 'Odaya göre alışveriş', 'Nach Raum einkaufen', 'Nakupujte podle místností'),
  inspiration: t('Inspiration', 'İlham', 'Inspiration', 'Inspirace'),
  seeAll: t('See all', 'Tümünü gör', 'Alle ansehen', 'Zobrazit vše'),
  design: t('Design service', 'Tasarım hizmeti', 'Designservice', 'Designová služba'),
  designText: t('Our interior designers plan your room for free.', 'İç mimarlarımız odanızı ücretsiz planlar.', 'Unsere Innenarchitekten planen Ihren Raum kostenlos.', 'Naši designéři vám zdarma navrhnou pokoj.'),
  book: t('Book an appointment', 'Randevu al', 'Termin buchen', 'Objednat schůzku'),
};

// One builder per snippet code: the slot's settings for a site.
const SNIPPETS: Record<string, (ctx: PageContext) => Settings> = {
  'krl-snippet-spotlight-search-bar': (ctx) => ({
    logo: logo('logo-korlamo-white'),
    widgetItems: [
      // The slide lays its own logo, search box, chips and texts over the picture: a ground without text.
      { widgetItemImage: svg('backdrop-new-season.svg'), widgetItemectionTitle: TEXTS.newSeason[ctx.lang], widgetItemTitle: TEXTS.discover[ctx.lang], widgetItemLink: tagLink('new', ctx.lang, 'ref=spotlight-new') },
      { widgetItemImage: banner('sofa-week', ctx.lang), widgetBoxDisplay: 'hidden', widgetItemLink: categoryLink(category(ctx, 110)!, ctx.lang, 'ref=spotlight-sofas') },
    ],
    badges: [
      ...categories(ctx, [110, 210, 310, 410]).map((c) => ({
        widgetItemTitle: c.title[ctx.lang],
        widgetItemLink: categoryLink(c, ctx.lang, `ref=chip-${c.qsin.toLowerCase()}`),
        widgetItemImage: c.image,
      })),
      // The room-redesign service runs on the Turkish site only.
      ...(ctx.country === 'TR'
        ? [
            {
              widgetItemTitle: 'Odanı tasarla',
              widgetItemLink: { type: 'custom', alias: 'verazov', queryString: 'ref=chip-verazov', reference: { id: 9001, title: t('Room redesign', 'Oda tasarımı', 'Raumgestaltung', 'Návrh pokoje') } },
              widgetItemImage: banner('new-season', ctx.lang),
            },
          ]
        : []),
    ],
  }),
  'krl-snippet-mobile-story': (ctx) => ({
    widgetItems: categories(ctx, [100, 200, 300, 400, 500, 600, 700]).map((c, i) => ({
      widgetItemMainImg: c.image,
      widgetItemTitle: c.title[ctx.lang],
      widgetItemColor: '#3d3d3d',
      ...(i === 0 ? { widgetItemIcon: svg('badge-new.svg') } : {}),
      widgetItemLink: categoryLink(c, ctx.lang, `ref=story-${c.qsin.toLowerCase()}`),
    })),
  }),
  // The carousel's pictures are 3:2, the shape of its frame.
  'krl-snippet-full-width-image-and-link': (ctx) => ({
    dotColor: '#ffffff',
    widgetItems: [
      { widgetItemsImage: slide('sofa-week', ctx.lang), widgetItemsLink: categoryLink(category(ctx, 110)!, ctx.lang, 'ref=slider-sofa-week') },
      { widgetItemsImage: slide('offers', ctx.lang), widgetItemsLink: pageLink(PAGE_ALIASES.campaigns[ctx.country], t('Campaigns', 'Kampanyalar', 'Angebote', 'Akce'), 'ref=slider-offers') },
      { widgetItemsImage: slide('sleep-better', ctx.lang), widgetItemsLink: categoryLink(category(ctx, 200)!, ctx.lang, 'ref=slider-bedroom') },
      { widgetItemsImage: slide('new-season', ctx.lang), widgetItemsLink: tagLink('new', ctx.lang, 'ref=slider-new') },
      ...(category(ctx, 700)
        ? [{ widgetItemsImage: slide('garden', ctx.lang), widgetItemsLink: categoryLink(category(ctx, 700)!, ctx.lang, 'ref=slider-garden') }]
        : []),
    ],
  }),
  'krl-snippet-announcement-banner': (ctx) => ({
    widgetTitle: TEXTS.freeDelivery[ctx.lang],
    widgetDescription: TEXTS.freeDeliveryText[ctx.lang],
    widgetBackgroundColor: '#1b757e',
    widgetTextColor: '#ffffff',
  }),
  'krl-snippet-announcement-banner-custom-design': (ctx) => ({ widgetImage: banner('sofa-week', ctx.lang) }),
  'krl-snippet-dynamic-products': (ctx) => ({
    widgetTitle: TEXTS.weekPicks[ctx.lang],
    widgetQsinList: sold(ctx, ['P1101', 'P1115', 'P1004', 'P1136', 'P1171', 'P1190', 'P1021', 'P1205']).join('\n'),
    widgetLayoutType: 'grid',
  }),
  'krl-snippet-dynamic-products#slider': (ctx) => ({
    widgetTitle: t('Bedroom favourites', 'Yatak odası favorileri', 'Schlafzimmer-Favoriten', 'Oblíbené do ložnice')[ctx.lang],
    widgetQsinList: sold(ctx, ['P1171', 'P1190', 'P1021', 'P1205', 'P1136', 'P1004']).join('\n'),
    widgetLayoutType: 'sliderView',
  }),
  'krl-snippet-popular-categories': (ctx) => ({
    widgetTitle: TEXTS.popular[ctx.lang],
    widgetItems: categories(ctx, [110, 120, 210, 220, 310, 510, 710]).map((c, i) => ({
      widgetCategoriesTitle: c.title[ctx.lang],
      widgetCategoriesPrice: amount(ctx, [299, 999, 499, 249, 399, 99, 149][i] ?? 99),
      widgetCategoriesCurrency: MARKETS[ctx.country].currency,
      widgetCategoriesText1: TEXTS.from[ctx.lang],
      widgetCategoriesText2: i % 2 === 0 ? t('Up to 30% off', '%30’a varan indirim', 'Bis zu 30 % Rabatt', 'Sleva až 30 %')[ctx.lang] : '',
      ...(i % 3 === 1 ? {} : { widgetCategoriesCampaignColor: '#cd3a3a' }),
      widgetCategoriesImage: c.image,
      widgetCategoriesCtaLink: categoryLink(c, ctx.lang, `ref=popular-${c.qsin.toLowerCase()}`),
    })),
  }),
  'krl-snippet-hero-products': (ctx) => ({
    widgetTitle: TEXTS.heroes[ctx.lang],
    widgetTitleLink: tagLink('bestseller', ctx.lang, 'ref=hero-title'),
    widgetItems: sold(ctx, ['P1101', 'P1115', 'P1130', 'P1190']).map((q) => productTile(ctx, q, 'hero')),
  }),
  'krl-snippet-hero-products-3-grid': (ctx) => ({
    widgetTitle: TEXTS.ownCollection[ctx.lang],
    widgetTitleLink: collectionLink('CL10', ctx.lang, 'ref=hero-list'),
    widgetItems: sold(ctx, ['P1001', 'P1110', 'P1152']).map((q) => productTile(ctx, q, 'hero-list')),
  }),
  'krl-snippet-hero-products-slider': (ctx) => ({
    widgetTitle: t('Campaign products', 'Kampanyalı ürünler', 'Aktionsprodukte', 'Akční produkty')[ctx.lang],
    widgetTitleLink: pageLink(PAGE_ALIASES.campaigns[ctx.country], t('Campaigns', 'Kampanyalar', 'Angebote', 'Akce')),
    widgetItems: sold(ctx, ['P1108', 'P1136', 'P1149', 'P1182']).map((q) => productTile(ctx, q, 'hero-slider')),
  }),
  'krl-snippet-kc-decup-list': (ctx) => ({
    widgetTitle: TEXTS.rooms[ctx.lang],
    widgetItems: categories(ctx, [100, 200, 300, 600]).map((c) => ({
      widgetItemsImage: c.image,
      widgetItemsTitle: c.title[ctx.lang],
      widgetItemsLink: categoryLink(c, ctx.lang, `ref=rooms-${c.qsin.toLowerCase()}`),
    })),
    widgetDiscoverAllLink: pageLink('categories', t('Categories', 'Kategoriler', 'Kategorien', 'Kategorie')),
  }),
  'krl-snippet-grid-3-and-text': (ctx) => ({
    widgetTitle: TEXTS.inspiration[ctx.lang],
    widgetItems: sold(ctx, ['P1102', 'P1116', 'P1161']).map((q) => ({ widgetItemsImage: picture(q), widgetItemsCta: productLink(q, '', 'ref=grid3') })),
    widgetLastGridTitle: TEXTS.newSeason[ctx.lang],
    widgetDescription: t('Colours for spring', 'Bahar renkleri', 'Farben für den Frühling', 'Barvy jara')[ctx.lang],
    widgetCtaText: TEXTS.seeAll[ctx.lang],
    widgetBackgroundColor: '#f2f0e8',
    widgetElementsColor: '#3d3d3d',
    widgetCtaLink: tagLink('new', ctx.lang, 'ref=grid3-end'),
  }),
  'krl-snippet-grid-4-and-text': (ctx) => ({
    widgetTitle: t('Light up', 'Işığı yakala', 'Licht an', 'Rozsviťte')[ctx.lang],
    widgetItems: sold(ctx, ['P1164', 'P1166', 'P1168', 'P1171']).map((q) => ({ widgetItemsImage: picture(q), widgetItemsCta: productLink(q, '', 'ref=grid4') })),
    widgetLastGridTitle: category(ctx, 400)!.title[ctx.lang],
    widgetDescription: t('Lamps for every corner', 'Her köşe için aydınlatma', 'Leuchten für jede Ecke', 'Svítidla do každého kouta')[ctx.lang],
    widgetCtaText: TEXTS.seeAll[ctx.lang],
    widgetBackgroundColor: '#fff5da',
    widgetCtaLink: categoryLink(category(ctx, 400)!, ctx.lang, 'ref=grid4-end'),
  }),
  'krl-snippet-3-grid-text-under-image': (ctx) => ({
    widgetTitle: t('This week only', 'Sadece bu hafta', 'Nur diese Woche', 'Jen tento týden')[ctx.lang],
    widgetItems: [
      { banner: 'sofa-week', cat: 110, title: t('Sofa week', 'Koltuk haftası', 'Sofa-Woche', 'Týden pohovek') },
      { banner: 'sleep-better', cat: 220, title: t('Sleep better', 'Daha iyi uyuyun', 'Besser schlafen', 'Spěte lépe') },
      { banner: 'new-season', cat: 500, title: t('Soft textiles', 'Yumuşak tekstiller', 'Weiche Textilien', 'Měkký textil') },
    ].map((x) => {
      // Categories 110, 220 and 500 are taken for granted on each site. If one were missing,
      // reading c.title below would throw and the page would not build, so an id put into this
      // list has to exist in the four catalogues.
      const c = category(ctx, x.cat)!;
      // Upper case follows the site's locale because the rules differ: in Turkish a small "i"
      // becomes a dotted "İ", which a plain toUpperCase would turn into "I". newFileName is spread
      // in after the link's own fields, and it repeats the name that banner() builds,
      // banner-sofa-week-de.svg for instance, so the two patterns must change together.
      return {
        widgetItemsImage: banner(x.banner, ctx.lang),
        widgetItemsSectionTitle: c.title[ctx.lang].toLocaleUpperCase(MARKETS[ctx.country].locale),
        widgetItemsDescription: x.title[ctx.lang],
        widgetItemsCtaText: TEXTS.discover[ctx.lang],
        widgetItemsLink: { ...categoryLink(c, ctx.lang, `ref=promo-${x.banner}`), newFileName: `banner-${x.banner}-${ctx.lang}.svg` },
      };
    }),
  }),
  'krl-snippet-4-grid-text-under-image': (ctx) => ({
    widgetTitle: t('Ideas for your home', 'Eviniz için fikirler', 'Ideen für Ihr Zuhause', 'Nápady pro váš domov')[ctx.lang],
    widgetItems: categories(ctx, [130, 140, 240, 330]).map((c) => ({
      widgetItemsImage: c.image,
      widgetItemsSectionTitle: TEXTS.inspiration[ctx.lang],
      widgetItemsDescription: c.title[ctx.lang],
      widgetItemsCtaText: '',
      widgetItemsLink: categoryLink(c, ctx.lang, `ref=ideas-${c.qsin.toLowerCase()}`),
    })),
  }),
  'krl-snippet-3-grid-text-on-image': (ctx) => ({
    widgetTitle: '',
    widgetItems: categories(ctx, [510, 520, 530]).map((c) => ({
      widgetItemsImage: c.image,
      widgetItemsText: c.title[ctx.lang],
      widgetItemsLink: categoryLink(c, ctx.lang, `ref=textiles-${c.qsin.toLowerCase()}`),
    })),
  }),
  'krl-snippet-4-grid-text-on-image': (ctx) => ({
    widgetTitle: TEXTS.rooms[ctx.lang],
    widgetItems: categories(ctx, [100, 200, 300, 400]).map((c) => ({
      widgetItemsImage: c.image,
      widgetItemsText: c.title[ctx.lang],
      widgetItemsLink: categoryLink(c, ctx.lang, `ref=rooms4-${c.qsin.toLowerCase()}`),
    })),
  }),
  'krl-snippet-full-width-text': (ctx) => ({
    widgetBgImg: banner('new-season', ctx.lang),
    widgetBgColor: '#1b757e',
    widgetelementsColor: '#ffffff',
    widgetTitle: TEXTS.newSeason[ctx.lang].toLocaleUpperCase(MARKETS[ctx.country].locale),
    widgetDesc: t('Fresh colours and soft shapes for every room.', 'Her oda için taze renkler ve yumuşak formlar.', 'Frische Farben und weiche Formen für jeden Raum.', 'Svěží barvy a měkké tvary do každého pokoje.')[ctx.lang],
    widgetCta: TEXTS.discover[ctx.lang],
    widgetItemsLink: { ...tagLink('new', ctx.lang, 'ref=full-text'), newFileName: `banner-new-season-${ctx.lang}.svg` },
  }),
  'krl-snippet-mobile-story-text': (ctx) => ({
    widgetItems: [
      { widgetItemText: TEXTS.newSeason[ctx.lang], widgetItemColor: '#ffffff', widgetItemBgColor: '#1b757e', widgetItemLink: tagLink('new', ctx.lang, 'ref=chip-new') },
      { widgetItemText: TEXTS.heroes[ctx.lang], widgetItemColor: '#ffffff', widgetItemBgColor: '#b1571c', widgetItemLink: tagLink('bestseller', ctx.lang, 'ref=chip-top') },
      { widgetItemText: t('Only at Korlamo', 'Sadece Korlamo’da', 'Nur bei Korlamo', 'Jen u Korlamo')[ctx.lang], widgetItemColor: '#3d3d3d', widgetItemBgColor: '#f2f0e8', widgetItemLink: tagLink('exclusive', ctx.lang, 'ref=chip-exclusive') },
      ...(ctx.country === 'TR'
        ? [{ widgetItemText: 'Mira Bedding', widgetItemColor: '#ffffff', widgetItemBgColor: '#2a2a62', widgetItemLink: categoryLink(category(ctx, 540)!, ctx.lang, 'brand.qsin:1000000039') }]
        : []),
      { widgetItemText: t('About us', 'Hakkımızda', 'Über uns', 'O nás')[ctx.lang], widgetItemColor: '#3d3d3d', widgetItemBgColor: '#f2f0e8', widgetItemLink: pageLink(PAGE_ALIASES.about[ctx.country], t('About us', 'Hakkımızda', 'Über uns', 'O nás'), 'ref=chip-about') },
      { widgetItemText: TEXTS.design[ctx.lang], widgetItemColor: '#3d3d3d', widgetItemBgColor: '#f2f0e8', widgetItemLink: pageLink(PAGE_ALIASES.services[ctx.country], TEXTS.design, 'ref=chip-services') },
      // Home's way to the showrooms screen.
      { widgetItemText: t('Showrooms', 'Mağazalarımız', 'Showrooms', 'Showroomy')[ctx.lang], widgetItemColor: '#3d3d3d', widgetItemBgColor: '#f2f0e8', widgetItemLink: { type: 'menu-link', alias: 'showrooms' } },
      { widgetItemText: t('Search: velvet', 'Ara: kadife', 'Suche: Samt', 'Hledat: samet')[ctx.lang], widgetItemColor: '#3d3d3d', widgetItemBgColor: '#e8edf3', widgetItemLink: { type: 'searchlisting', queryString: `qr=${t('velvet', 'kadife', 'samt', 'samet')[ctx.lang]}` } },
    ],
  }),
  'krl-snippet-1-3-grid': (ctx) => ({
    widgetTitle: TEXTS.ownCollection[ctx.lang],
    widgetMainImage: banner('sofa-week', ctx.lang),
    widgetSectionTitle: 'KORLAMO',
    widgetInTitle: t('Made in our own workshops', 'Kendi atölyelerimizde üretildi', 'In eigenen Werkstätten gefertigt', 'Vyrobeno v našich dílnách')[ctx.lang],
    widgetInDescription: t('Solid wood, honest fabrics, ten years of guarantee.', 'Masif ahşap, dürüst kumaşlar, on yıl garanti.', 'Massivholz, ehrliche Stoffe, zehn Jahre Garantie.', 'Masivní dřevo, poctivé látky, deset let záruky.')[ctx.lang],
    widgetInCtaText: TEXTS.discover[ctx.lang],
    ctaColor: '',
    widgetInCtaLink: collectionLink('CL10', ctx.lang, 'ref=one-three'),
  }),
  'krl-snippet-4-grid-custom-design': (ctx) => ({
    widgetTitle: t('Collections', 'Koleksiyonlar', 'Kollektionen', 'Kolekce')[ctx.lang],
    widgetItems: ['CL10', 'CL20', 'CL30', 'CL40'].map((qsin, i) => ({
      widgetItemsImage: picture(['P1001', 'P1014', 'P1131', 'P1126'][i]!),
      widgetItemsCtaLink: collectionLink(qsin, ctx.lang, `ref=collections-${qsin.toLowerCase()}`),
    })),
  }),
  'krl-snippet-touch-banner': (ctx) => ({
    widgetBannerImage: banner('sleep-better', ctx.lang),
    widgetBannerLogo: logo('logo-dormio'),
    widgetText: t('Sleep systems by Dormio', 'Dormio uyku sistemleri', 'Schlafsysteme von Dormio', 'Spací systémy Dormio')[ctx.lang],
    widgetCta: TEXTS.discover[ctx.lang],
  }),
  'krl-snippet-touch-banner-without-text': (ctx) => ({
    widgetBannerImage: banner('new-season', ctx.lang),
    widgetBannerLogo: logo('logo-nordhaven'),
  }),
  'krl-dynamic-info': (ctx) => ({
    widgetBackgroundColor: '#f2f0e8',
    widgetItemImageMobile: banner('sleep-better', ctx.lang),
    widgetItemTitle: t('Delivery and assembly', 'Teslimat ve kurulum', 'Lieferung und Montage', 'Doprava a montáž')[ctx.lang],
    widgetElementsColor: '#3d3d3d',
    widgetItemDescription: t(
      '<p>Large pieces arrive with our own team, <b>assembled</b> and with the packaging taken away.</p>',
      '<p>Büyük ürünler kendi ekibimizle gelir, <b>kurulur</b> ve ambalajlar toplanır.</p>',
      '<p>Große Stücke bringt unser eigenes Team, <b>aufgebaut</b> und ohne Verpackungsmüll.</p>',
      '<p>Velké kusy přiveze náš tým, <b>smontuje</b> je a odveze obaly.</p>',
    )[ctx.lang],
  }),
  // The banner lays its own logo and text over the picture: a ground without text of its own.
  'krl-snippet-kc-banner': (ctx) => ({
    widgetImage: svg('backdrop-new-season.svg'),
    widgetBannerLogo: logo('logo-korlamo-white'),
    widgetText: t('Design for everyday life', 'Günlük yaşam için tasarım', 'Design für den Alltag', 'Design pro každý den')[ctx.lang],
  }),
  'krl-snippet-full-width-image-and-text': (ctx) => ({
    widgetBannerImage: banner('garden', ctx.lang),
    widgetBackgroundColor: '#f2f0e8',
    widgetElementsColor: '#3d3d3d',
    widgetTitle: TEXTS.newSeason[ctx.lang].toLocaleUpperCase(MARKETS[ctx.country].locale),
    widgetSectionTitle: t('Outdoor living', 'Dış mekân yaşamı', 'Leben im Freien', 'Život venku')[ctx.lang],
    description: t('Weatherproof pieces for balconies and gardens.', 'Balkon ve bahçeler için dayanıklı ürünler.', 'Wetterfeste Stücke für Balkon und Garten.', 'Odolné kusy na balkon i zahradu.')[ctx.lang],
    widgetCtaText: TEXTS.discover[ctx.lang],
    ...(category(ctx, 700) ? { widgetCtaLink: categoryLink(category(ctx, 700)!, ctx.lang, 'ref=outdoor') } : {}),
  }),
  'krl-snippet-kc-3x2-grid-icon-and-text': (ctx) => {
    // Destructuring works on the filtered list. If the site lacks 110, then `a` is 210, `b` is 310
    // and `c` is undefined, so a gap always ends up in the last box and never in the middle.
    const [a, b, c] = categories(ctx, [110, 210, 310]);
    // Accepts a missing category: the title becomes an empty string and the link undefined, while
    // the description and the call to action are the same for each box. The undefined link is then
    // dropped when buildPage writes the settings as JSON.
    const box = (cat: Category | undefined) => ({
      title: cat?.title[ctx.lang] ?? '',
      description: t('Made to order in 3 to 5 weeks', '3-5 haftada siparişe özel üretim', 'In 3 bis 5 Wochen auf Bestellung gefertigt', 'Na zakázku za 3 až 5 týdnů')[ctx.lang],
      cta: TEXTS.discover[ctx.lang],
      link: cat ? categoryLink(cat, ctx.lang, 'ref=kc-grid') : undefined,
    });
    // Pairs the boxes with their positions, left, middle and right. Pictures are not part of a
    // box, so the object below reads them from the categories `a`, `b` and `c`; the two groups of
    // names must stay in the same order or a title would stand under another category's picture.
    const [l, m, r] = [box(a), box(b), box(c)];
    // The widget takes flat keys per position rather than an array. The right box sends an empty
    // call to action but keeps its link, so the settings cover a box without that text as well. A
    // picture of an absent category is undefined and disappears from the JSON.
    return {
      widgetLeftImage: a?.image, widgetIconLeftTitle: l.title, widgetIconLeftDescription: l.description, widgetIconLeftCta: l.cta, widgetIconLeftLink: l.link,
      widgetMiddleImage: b?.image, widgetIconMiddleTitle: m.title, widgetIconMiddleDescription: m.description, widgetIconMiddleCta: m.cta, widgetIconMiddleLink: m.link,
      widgetRightImage: c?.image, widgetIconRightTitle: r.title, widgetIconRightDescription: r.description, widgetIconRightCta: '', widgetIconRightLink: r.link,
    };
  },
  'krl-snippet-3-grid-with-icon': (ctx) => gridIcons(ctx, 3),
  'krl-snippet-4-grid-with-icon': (ctx) => gridIcons(ctx, 4),
  'krl-snippet-touch-content-grids': (ctx) => ({
    widgetImage: banner('sofa-week', ctx.lang),
    widgetBackgroundColor: '#f2f0e8',
    widgetTitle: TEXTS.design[ctx.lang],
    widgetDescription: TEXTS.designText[ctx.lang],
    widgetCtaText: TEXTS.book[ctx.lang],
    widgetLink: { type: 'menu-link', alias: 'showrooms' },
  }),
  'krl-snippet-touch-content-3-grid': (ctx) => ({
    widgetItem1Image: picture('P1004'),
    widgetItem2Image: picture('P1110'),
    widgetItem1Title: t('Corner sofas', 'Köşe koltuklar', 'Ecksofas', 'Rohové sedačky')[ctx.lang],
    widgetItem1Description: t('Room for the whole family', 'Tüm aile için yer', 'Platz für die ganze Familie', 'Místo pro celou rodinu')[ctx.lang],
    widgetItem1CtaText: TEXTS.seeAll[ctx.lang],
    widgetItem1CtaLink: categoryLink(category(ctx, 120)!, ctx.lang, 'ref=content3'),
  }),
  'krl-snippet-touch-interior-designers-choice': (ctx) => ({
    widgetTitle: t('Designers’ choice', 'İç mimarın seçimi', 'Die Wahl der Designer', 'Volba designérů')[ctx.lang],
    widgetImage: picture('P1152'),
    widgetStyleImage: picture('P1154'),
    widgetInTitle: t('Warm wood, calm colours', 'Sıcak ahşap, sakin renkler', 'Warmes Holz, ruhige Farben', 'Teplé dřevo, klidné barvy')[ctx.lang],
    widgetInDescription: t('A dining room to stay in.', 'İçinde kalmak isteyeceğiniz bir yemek odası.', 'Ein Esszimmer zum Verweilen.', 'Jídelna, kde se rádi zdržíte.')[ctx.lang],
    widgetInCtaText: TEXTS.discover[ctx.lang],
    widgetInLink: categoryLink(category(ctx, 300)!, ctx.lang, 'ref=designers'),
  }),
  'krl-snippet-spotlight': (ctx) => ({
    showsButtons: true,
    dotColor: '#c3c3c3',
    activeDotColor: '#1b757e',
    widgetItems: [
      { widgetItemImage: banner('sofa-week', ctx.lang), widgetItemectionTitle: TEXTS.ownCollection[ctx.lang], widgetItemTitle: t('Sofas for every room', 'Her odaya bir koltuk', 'Sofas für jeden Raum', 'Pohovky do každého pokoje')[ctx.lang], widgetItemCtaText: TEXTS.discover[ctx.lang], widgetItemLink: categoryLink(category(ctx, 110)!, ctx.lang, 'ref=spotlight-1') },
      { widgetItemImage: banner('sleep-better', ctx.lang), widgetBoxDisplay: 'hidden', widgetItemLink: categoryLink(category(ctx, 200)!, ctx.lang, 'ref=spotlight-2') },
    ],
  }),
  'krl-snippet-touch-process-icon-and-text': (ctx) => {
    // Titles of the four steps, in the order in which they happen. This list drives the loop
    // below; `texts` and `icons` run parallel to it and are read by the same index, so a step
    // added here needs an entry at the same place in both.
    const steps = [
      t('Choose', 'Seçin', 'Auswählen', 'Vyberte'),
      t('We produce', 'Üretelim', 'Wir fertigen', 'Vyrobíme'),
      t('We deliver', 'Teslim edelim', 'Wir liefern', 'Doručíme'),
      t('We assemble', 'Kuralım', 'Wir bauen auf', 'Smontujeme'),
    ];
    // Explains the steps above, one sentence for each. Some read on from the title: "We assemble"
    // is followed by "And takes the packaging away.", so moving a title without its text would
    // break the sense as well as the pairing.
    const texts = [
      t('Pick fabric, colour and size.', 'Kumaş, renk ve ölçü seçin.', 'Stoff, Farbe und Größe wählen.', 'Zvolte látku, barvu a velikost.'),
      t('Your piece is made to order.', 'Ürününüz siparişe özel üretilir.', 'Ihr Stück wird auf Bestellung gefertigt.', 'Váš kus vyrobíme na zakázku.'),
      t('Our team brings it to your door.', 'Ekibimiz kapınıza getirir.', 'Unser Team bringt es zu Ihnen.', 'Náš tým ho přiveze až k vám.'),
      t('And takes the packaging away.', 'Ve ambalajları toplar.', 'Und nimmt die Verpackung mit.', 'A odveze obaly.'),
    ];
    // Borrows category icons for the steps, so the names say nothing about the step they
    // illustrate. These are full file names with their extension, because they go to svg()
    // directly and not through banner or slide.
    const icons = ['category-sofas.svg', 'category-wardrobes.svg', 'category-dining-tables.svg', 'category-armchairs.svg'];
    const out: Settings = { widgetTitle: t('How it works', 'Nasıl çalışır', 'So funktioniert es', 'Jak to funguje')[ctx.lang] };
    // Turns the parallel lists into numbered keys counted from 1. Index 0 yields widgetGrid1Icon
    // with the sofa icon, widgetGrid1Title with "Choose" and widgetGrid1Description with the text
    // on fabric, and index 3 yields the widgetGrid4 keys.
    steps.forEach((step, i) => {
      out[`widgetGrid${i + 1}Icon`] = svg(icons[i]!);
      out[`widgetGrid${i + 1}Title`] = step[ctx.lang];
      out[`widgetGrid${i + 1}Description`] = texts[i]![ctx.lang];
    });
    return out;
  },
  'krl-snippet-touch-packages': (ctx) => ({
    imageUrl: `${ctx.origin}/media/banners/banner-new-season-${ctx.lang}.svg`,
    items: [
      { title: 'BASIC', description: t('Room plan and colour advice', 'Oda planı ve renk danışmanlığı', 'Raumplan und Farbberatung', 'Plán pokoje a barevné poradenství')[ctx.lang], price: money(ctx, 0), cta: TEXTS.book[ctx.lang], titleIconUrl: `${ctx.origin}/media/badges/badge-new.svg` },
      { title: 'PLUS', description: t('3D design of one room', 'Bir oda için 3B tasarım', '3D-Planung eines Raums', '3D návrh jednoho pokoje')[ctx.lang], price: money(ctx, ctx.country === 'TR' ? 2500 : ctx.country === 'CZ' ? 1500 : 59), cta: TEXTS.book[ctx.lang] },
      { title: 'PREMIUM', description: t('Whole home, with a visit', 'Tüm ev, ziyaret ile', 'Ganze Wohnung mit Besuch', 'Celý byt i s návštěvou')[ctx.lang], price: money(ctx, ctx.country === 'TR' ? 7500 : ctx.country === 'CZ' ? 4500 : 179), cta: TEXTS.book[ctx.lang], titleIconUrl: `${ctx.origin}/media/badges/badge-bestseller.svg` },
    ],
  }),
  'krl-snippet-kc-style-or-room': (ctx) => {
    // Starts with the settings that occur once per tab; the two loops below add the numbered
    // entries. Tab 1 holds categories that link to their listing and tab 2 holds style words that
    // link to a search, so the tabs share a key pattern but not a kind of link.
    const out: Settings = {
      widgetTab1Title: t('By room', 'Odaya göre', 'Nach Raum', 'Podle místnosti')[ctx.lang],
      widgetTab2Title: t('By style', 'Tarza göre', 'Nach Stil', 'Podle stylu')[ctx.lang],
      widgetTab1BackgroundColor: '#f2f0e8',
      widgetTab2BackgroundColor: '#e8edf3',
    };
    // Numbering happens after categories() has dropped what the site lacks, so the keys run on
    // without a hole: with 130 missing, 210 moves up to widgetTab1Item3 and the last number used
    // is 7 instead of 8.
    categories(ctx, [110, 120, 130, 210, 220, 310, 410, 510]).forEach((c, i) => {
      out[`widgetTab1Item${i + 1}Subtitle`] = c.title[ctx.lang];
      out[`widgetTab1Item${i + 1}SubtitleLink`] = categoryLink(c, ctx.lang, 'ref=style-room');
    });
    // Search words as much as labels: each is shown in the tab and is also the term searched for.
    // A translation should therefore be a word that the products of that language can be found by,
    // not just a pretty name.
    const styles = [
      t('Scandinavian', 'İskandinav', 'Skandinavisch', 'Skandinávský'),
      t('Velvet', 'Kadife', 'Samt', 'Samet'),
      t('Oak', 'Meşe', 'Eiche', 'Dub'),
      t('Linen', 'Keten', 'Leinen', 'Len'),
    ];
    styles.forEach((s, i) => {
      out[`widgetTab2Item${i + 1}Subtitle`] = s[ctx.lang];
      // The search uses the same localised word as the label, so "Velvet" on the British site
      // gives qr=Velvet and the German one gives qr=Samt. No category or alias is involved, which
      // is why this link needs just a type and a query string.
      out[`widgetTab2Item${i + 1}SubtitleLink`] = { type: 'searchlisting', queryString: `qr=${s[ctx.lang]}` };
    });
    return out;
  },
  'krl-snippet-touch-service-detail': (ctx) => ({
    widgetTitle: t('Our services', 'Hizmetlerimiz', 'Unsere Services', 'Naše služby')[ctx.lang],
    widgetGird1Image: banner('sofa-week', ctx.lang),
    widgetGrid1SectionTitle: '01',
    widgetGrid1Title: TEXTS.design[ctx.lang],
    widgetGrid1Description: TEXTS.designText[ctx.lang],
    widgetGird2Image: banner('sleep-better', ctx.lang),
    widgetGrid2SectionTitle: '02',
    widgetGrid2Title: t('Assembly', 'Kurulum', 'Montage', 'Montáž')[ctx.lang],
    widgetGrid2Description: TEXTS.freeDeliveryText[ctx.lang],
    widgetGird3Image: banner('garden', ctx.lang),
    widgetGrid3SectionTitle: '03',
    widgetGrid3Title: t('Ten-year guarantee', 'On yıl garanti', 'Zehn Jahre Garantie', 'Desetiletá záruka')[ctx.lang],
    widgetGrid3Description: t('On every frame we make.', 'Ürettiğimiz her iskelette.', 'Auf jedes Gestell, das wir bauen.', 'Na každou kostru, kterou vyrobíme.')[ctx.lang],
  }),
  'krl-snippet-touch-faq': (ctx) => ({
    widgetTitle: t('Questions', 'Sıkça sorulanlar', 'Häufige Fragen', 'Časté dotazy')[ctx.lang],
    widgetItems: [
      [t('How long does delivery take?', 'Teslimat ne kadar sürer?', 'Wie lange dauert die Lieferung?', 'Jak dlouho trvá doručení?'), t('Stock items ship within two days; made-to-order pieces after production.', 'Stok ürünler iki gün içinde, siparişe özel ürünler üretimden sonra gönderilir.', 'Lagerware versenden wir in zwei Tagen, Auftragsfertigung nach der Produktion.', 'Skladové zboží odešleme do dvou dnů, zakázkovou výrobu po dokončení.')],
      [t('Can I return a product?', 'Ürünü iade edebilir miyim?', 'Kann ich ein Produkt zurückgeben?', 'Mohu zboží vrátit?'), t('Yes, within 14 days of delivery.', 'Evet, teslimattan sonraki 14 gün içinde.', 'Ja, innerhalb von 14 Tagen nach Lieferung.', 'Ano, do 14 dnů od doručení.')],
      [t('Do you assemble furniture?', 'Mobilyaları kuruyor musunuz?', 'Bauen Sie Möbel auf?', 'Montujete nábytek?'), t('Our team assembles large pieces at your home.', 'Ekibimiz büyük ürünleri evinizde kurar.', 'Unser Team baut große Stücke bei Ihnen auf.', 'Náš tým velké kusy smontuje u vás doma.')],
    ].map(([q, a]) => ({ widgetItemsQuestion: q![ctx.lang], widgetItemsAnswer: a![ctx.lang] })),
  }),
  // The web shop's newsletter box: no widget of the app draws it.
  'krl-snippet-web-newsletter': (ctx) => ({
    widgetTitle: t('Newsletter', 'Bülten', 'Newsletter', 'Newsletter')[ctx.lang],
  }),
};

/** Slots whose widget takes nothing from its settings carry an empty context. */
const NO_SETTINGS = new Set(['krl-snippet-personaclick-widget-1', 'krl-snippet-personaclick-widget-2', 'krl-snippet-personaclick-widget-3']);

/**
 * Shared by the three- and four-column icon widgets, whose settings differ only in how many
 * numbered groups they hold. `count` is typed 3 | 4 because there are four entries to cut from; a
 * larger number would not produce more columns.
 */
function gridIcons(ctx: PageContext, count: 3 | 4): Settings {
  // The whole list is built before slice shortens it, so the fourth entry's lookup of category 220
  // runs for the three-column widget too. The entries mix search, menu, page and category links on
  // purpose of the data shape: the loop copies a link without looking inside it. With a count of 3
  // it is the mattress entry that falls away.
  const entries = [
    { icon: 'category-sofas.svg', section: TEXTS.ownCollection, title: t('Made to order', 'Siparişe özel', 'Auf Bestellung', 'Na zakázku'), text: t('Your size, your fabric.', 'Sizin ölçünüz, sizin kumaşınız.', 'Ihre Größe, Ihr Stoff.', 'Vaše velikost, vaše látka.'), link: { type: 'searchlisting', queryString: 'qr=sofa' } },
    { icon: 'category-wardrobes.svg', section: TEXTS.design, title: t('Free planning', 'Ücretsiz planlama', 'Kostenlose Planung', 'Plánování zdarma'), text: TEXTS.designText, link: { type: 'menu-link', alias: 'showrooms' } },
    { icon: 'category-dining-tables.svg', section: t('Delivery', 'Teslimat', 'Lieferung', 'Doprava'), title: t('Assembled at home', 'Evde kurulum', 'Zuhause aufgebaut', 'Smontováno doma'), text: TEXTS.freeDeliveryText, link: pageLink(PAGE_ALIASES.services[ctx.country], TEXTS.design) },
    { icon: 'category-mattresses.svg', section: t('Sleep', 'Uyku', 'Schlaf', 'Spánek'), title: t('100 nights trial', '100 gece deneme', '100 Nächte Probeschlafen', '100 nocí na vyzkoušení'), text: t('Return the mattress if it is not right.', 'Uymazsa yatağı iade edin.', 'Passt sie nicht, nehmen wir die Matratze zurück.', 'Když nesedí, matraci vrátíte.'), link: categoryLink(category(ctx, 220)!, ctx.lang, 'ref=icons-sleep') },
  ].slice(0, count);
  // The colour of the calls to action is set once for the widget; everything else goes into keys
  // numbered per column by the loop.
  const out: Settings = { widgetCtaColor: '#1b757e' };
  entries.forEach((e, i) => {
    // Columns are numbered from 1 in the setting names, while the array counts from 0: the first
    // entry fills widgetGrid1Icon to widgetGrid1CtaLink. A count of 3 leaves no widgetGrid4 keys
    // at all, not empty ones.
    const n = i + 1;
    out[`widgetGrid${n}Icon`] = svg(e.icon);
    out[`widgetGrid${n}SectionTitle`] = e.section[ctx.lang];
    out[`widgetGrid${n}Title`] = e.title[ctx.lang];
    out[`widgetGrid${n}Description`] = e.text[ctx.lang];
    out[`widgetGrid${n}CtaText`] = TEXTS.discover[ctx.lang];
    // Copied as it is, since the link was already resolved for this site and language when the
    // entry was built. The texts above, by contrast, are still in four languages at this point and
    // are narrowed to one here.
    out[`widgetGrid${n}CtaLink`] = e.link;
  });
  return out;
}

/** Page aliases per site language; "index" is the home page everywhere. */
export const PAGE_ALIASES = {
  campaigns: { TR: 'kampanyalar', GB: 'offers', DE: 'angebote', CZ: 'akce' },
  about: { TR: 'hakkimizda', GB: 'about-us', DE: 'ueber-uns', CZ: 'o-nas' },
  services: { TR: 'hizmetler', GB: 'services', DE: 'services', CZ: 'sluzby' },
} satisfies Record<string, Record<CountryCode, string>>;

/**
 * The description of a page before it is tied to a site. It holds no country and no finished
 * alias: aliasOf and buildPage add those, so one seed serves the four sites and its snippet list
 * is the same on each of them.
 */
interface PageSeed {
  id: number;
  /**
   * Names the page independently of language; aliasOf translates it. The middle part of the type
   * follows PAGE_ALIASES, so a key added there is accepted here at once, while "index" and
   * "preview" have no entry in that table and are handled by aliasOf itself.
   */
  key: 'index' | keyof typeof PAGE_ALIASES | 'preview';
  title: Localised;
  /**
   * Decides whether cmsPage and cmsAliases see the page. cmsPreview does not look at it, which is
   * how an unpublished page can still be opened.
   */
  published: boolean;
  /**
   * The template of the page, which together with `id` identifies it in cmsPreview. Do not mix it
   * up with the templateId of a slot, which buildPage takes from SNIPPET_TEMPLATES.
   */
  templateId: string;
  /**
   * The position in this list becomes the slot's order and also enters its id. An entry needs a
   * builder in SNIPPETS, under its full name or under its code, or a place in NO_SETTINGS; with
   * neither, buildPage would call undefined and throw.
   */
  snippets: string[];
}

/**
 * The order matters in two places: cmsAliases returns the published pages in it, and PREVIEW_PAGE
 * takes the fifth element by index, so a page inserted before the preview would change what that
 * constant points to. A snippet may stand on several pages, as the full-width image and text does,
 * and gets separate slot ids there.
 */
const PAGES: PageSeed[] = [
  {
    id: 1,
    key: 'index',
    title: t('Home', 'Ana Sayfa', 'Startseite', 'Domů'),
    published: true,
    templateId: '6000000000000000000000a1',
    snippets: [
      'krl-snippet-spotlight-search-bar',
      'krl-snippet-mobile-story',
      'krl-snippet-full-width-image-and-link',
      'krl-snippet-announcement-banner',
      'krl-snippet-dynamic-products',
      'krl-snippet-dynamic-products#slider',
      'krl-snippet-popular-categories',
      'krl-snippet-hero-products',
      'krl-snippet-kc-banner',
      'krl-snippet-personaclick-widget-1',
      'krl-snippet-kc-decup-list',
      'krl-snippet-full-width-image-and-text',
      'krl-snippet-3-grid-text-under-image',
      'krl-snippet-mobile-story-text',
      'krl-snippet-4-grid-text-on-image',
      'krl-snippet-hero-products-slider',
      'krl-snippet-full-width-text',
      'krl-snippet-1-3-grid',
      'krl-snippet-grid-3-and-text',
      'krl-dynamic-info',
    ],
  },
  {
    id: 2,
    key: 'campaigns',
    title: t('Campaigns', 'Kampanyalar', 'Angebote', 'Akce'),
    published: true,
    templateId: '6000000000000000000000a2',
    snippets: [
      'krl-snippet-announcement-banner-custom-design',
      'krl-snippet-full-width-image-and-text',
      'krl-snippet-hero-products-3-grid',
      'krl-snippet-grid-4-and-text',
      'krl-snippet-4-grid-text-under-image',
      'krl-snippet-3-grid-text-on-image',
      'krl-snippet-dynamic-products',
      'krl-snippet-personaclick-widget-2',
    ],
  },
  {
    id: 3,
    key: 'about',
    title: t('About us', 'Hakkımızda', 'Über uns', 'O nás'),
    published: true,
    templateId: '6000000000000000000000a3',
    snippets: [
      'krl-snippet-kc-banner',
      'krl-snippet-kc-3x2-grid-icon-and-text',
      'krl-snippet-3-grid-with-icon',
      'krl-snippet-touch-content-grids',
      'krl-snippet-touch-content-3-grid',
      'krl-snippet-touch-interior-designers-choice',
      'krl-snippet-touch-banner-without-text',
      'krl-snippet-4-grid-custom-design',
      'krl-snippet-web-newsletter',
      'krl-snippet-spotlight',
    ],
  },
  {
    id: 4,
    key: 'services',
    title: t('Services', 'Hizmetler', 'Services', 'Služby'),
    published: true,
    templateId: '6000000000000000000000a4',
    snippets: [
      'krl-snippet-touch-process-icon-and-text',
      'krl-snippet-touch-packages',
      'krl-snippet-4-grid-with-icon',
      'krl-snippet-kc-style-or-room',
      'krl-snippet-touch-service-detail',
      'krl-snippet-touch-banner',
      'krl-snippet-touch-faq',
      'krl-snippet-personaclick-widget-3',
    ],
  },
  {
    id: 5,
    key: 'preview',
    title: t('Summer preview', 'Yaz önizlemesi', 'Sommer-Vorschau', 'Letní náhled'),
    published: false,
    templateId: '6000000000000000000000a5',
    snippets: ['krl-snippet-announcement-banner', 'krl-snippet-full-width-image-and-text', 'krl-snippet-dynamic-products'],
  },
];

/**
 * The one place where a page key becomes an address. Looking a page up, listing the aliases and
 * building the slot ids all go through it, so they agree. For "about" it gives hakkimizda on the
 * Turkish site and o-nas on the Czech one.
 */
function aliasOf(page: PageSeed, country: CountryCode): string {
  if (page.key === 'index') return 'index';
  // The preview has the same alias on each site. cmsPage still does not find it by that name,
  // since it skips unpublished pages before comparing aliases.
  if (page.key === 'preview') return 'yaz-onizleme';
  // Only keys of PAGE_ALIASES are left at this point, because the two returns above have taken out
  // the others; without them this lookup would not compile. Two sites may share an alias, as GB
  // and DE do with "services", which is harmless because a lookup always names the country too.
  return PAGE_ALIASES[page.key][country];
}

/**
 * Makes a stable id out of a text: SHA-1 gives 40 hex digits and the first 24 are kept, the length
 * of the ids in SNIPPET_TEMPLATES. The same text gives the same id after a restart, so nothing has
 * to be stored.
 */
const hexId = (text: string) => createHash('sha1').update(text).digest('hex').slice(0, 24);

/**
 * Turns a seed into the page of one site. cmsPage and cmsPreview both end here, so a preview has
 * the same shape as a published page. Nothing is cached: each call runs the builders again and
 * returns fresh objects.
 */
function buildPage(page: PageSeed, country: CountryCode, origin: string) {
  // The language follows from the country and is not a parameter, so a site has exactly one
  // language for its widget texts. The origin is passed through from the caller for the few
  // builders that need a full address.
  const ctx: PageContext = { country, lang: MARKETS[country].lang, origin };
  const alias = aliasOf(page, country);
  // The title keeps its four languages, while the texts inside the slots have already been reduced
  // to the site's language by the builders.
  return {
    id: page.id,
    alias,
    title: page.title,
    templateId: page.templateId,
    published: page.published,
    // An entry "code#variant" is a second slot of the same code with settings of its own.
    slots: page.snippets.map((entry, i) => {
      // Cuts the variant off: "krl-snippet-dynamic-products#slider" gives
      // "krl-snippet-dynamic-products", and an entry without "#" stays whole. Clients see just
      // this code; the full entry is needed below to find the settings and to form the id.
      const snippetCode = entry.split('#')[0]!;
      // Country, alias, position and full entry all go into the hash, for example
      // "DE/index/5/krl-snippet-dynamic-products#slider". The same snippet on two pages, or twice
      // on one page, therefore gets different ids. The price is that moving an entry in the list
      // changes its id and those of the entries it shifts.
      const snippetId = hexId(`${country}/${alias}/${i}/${entry}`);
      // The full entry is looked up before the bare code, so a variant uses its own builder if it
      // has one and the common one otherwise. Code and id are spread in last and win over a
      // builder's setting of the same name. A widget without settings gets an empty string, not
      // "{}", so a reader must test for that before parsing it as JSON.
      const context = NO_SETTINGS.has(snippetCode)
        ? ''
        : JSON.stringify({ ...(SNIPPETS[entry] ?? SNIPPETS[snippetCode])!(ctx), snippetCode, snippetId });
      // The id appears twice under two names, and once more inside the JSON text, with the same
      // value. A code that is missing from SNIPPET_TEMPLATES, such as the newsletter, gets a
      // template id hashed from the code alone, so it is equal on all sites.
      return {
        id: snippetId,
        order: i,
        snippetCode,
        snippetId,
        templateId: SNIPPET_TEMPLATES[snippetCode] ?? hexId(snippetCode),
        context,
      };
    }),
  };
}

/** A published page by its alias, or undefined. */
export function cmsPage(country: CountryCode, alias: string, origin = 'http://localhost:8080') {
  // The alias is compared in the form it has on this site, so "kampanyalar" finds the campaigns
  // page for TR and nothing for GB. The published test keeps the preview out even when its alias
  // is asked for.
  const page = PAGES.find((p) => p.published && aliasOf(p, country) === alias);
  // Passes undefined on when no page matched, and builds the slots only for a page that was found;
  // the caller decides how to answer a miss.
  return page && buildPage(page, country, origin);
}

/** Any page, published or not, by its template and page id (the preview links carry both). */
export function cmsPreview(country: CountryCode, templateId: string, pageId: string, origin = 'http://localhost:8080') {
  // Both values must match, so a right template with a wrong page number finds nothing. The page
  // id arrives as text and the stored number is turned into a string for the comparison, which
  // makes it exact: "5" matches the preview, "05" does not.
  const page = PAGES.find((p) => p.templateId === templateId && String(p.id) === pageId);
  return page && buildPage(page, country, origin);
}

/** The aliases of the published pages of a site. */
export function cmsAliases(country: CountryCode): string[] {
  // Each alias returned here can be given to cmsPage for the same country and yields a page, as
  // both apply the same published test and the same aliasOf. For TR the list is index,
  // kampanyalar, hakkimizda, hizmetler.
  return PAGES.filter((p) => p.published).map((p) => aliasOf(p, country));
}

/**
 * The two values that cmsPreview needs to open the unpublished page. pageId is still a number here
 * while cmsPreview expects a string, so it has to be converted on the way, as happens by itself
 * when it is written into a link.
 */
export const PREVIEW_PAGE = { templateId: PAGES[4]!.templateId, pageId: PAGES[4]!.id };
