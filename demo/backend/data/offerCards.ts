// Offer cards the backend attaches to categories, tags and brands: at least one per placement, one card
// for the web shop that the app must leave out, and one on the bedding brand's listing.
import type { BannerSeed } from './banners';
import { BRANDS, TAGS } from './tags';
import { mediaRecord, type Localised, type MediaRecord } from './types';

/**
 * These are the keys of `attachedTo`. Categories are given there by numeric id, tags and brands by
 * qsin, which is why its values may be numbers or strings.
 */
export type OfferConditionType = 'category' | 'tag' | 'brand';

/**
 * A card joins three things: where it appears (`type`, `placement`, `attachedTo`), what it says
 * (the texts and their show flags) and what it offers (`items`, each a banner with its own link).
 * One card may be attached to several kinds of listing at once, as 9007 is to a tag and a
 * category.
 */
export interface OfferCardSeed {
  id: number;
  /**
   * Card 9002 is the "web" one. It shares placement "list" and category 100 with the app's card
   * 9001, so filtering by placement and category alone would return both.
   */
  type: 'app' | 'web';
  placement: 'basketTop' | 'list' | 'listWithCard' | 'listProductCard' | 'product' | 'productBottom';
  /**
   * Not unique: 9003, 9004 and 9009 all have placement "listWithCard" and order 0, so this number
   * alone cannot rank them.
   */
  order: number;
  /**
   * Filled in even when `showTitle` is false, as on 9001, so a text being present does not mean it
   * is to be shown.
   */
  title: Localised;
  description: Localised;
  /**
   * Independent of `showDescription`: 9006 and 9009 show their title but hide their description.
   */
  showTitle: boolean;
  showDescription: boolean;
  /** `icon` names a badge picture of the media folder. */
  labelOptions: { colorScheme?: string; background?: string; icon?: string };
  /** Category ids (a card on a parent category shows on every category below it), tag and brand qsins. */
  attachedTo: Partial<Record<OfferConditionType, (number | string)[]>>;
  /** Banner names and where a tap leads. */
  items: { banner: BannerSeed['name']; link: Record<string, unknown> }[];
}

/**
 * Callers pass English before Turkish, although the object lists `tr` first. The compiler cannot
 * notice texts given in the wrong order.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/**
 * The link names a category by its qsin, "CT540", whereas `attachedTo` uses the numeric id, 540;
 * the two forms are not interchangeable. Each call makes a new object, so card 9009 can spread it
 * and add a `reference` without touching another card's link. The alias is one English text for
 * all languages.
 */
const categoryLink = (qsin: string, alias: string) => ({ type: 'category', alias, params: { qsin } });
/**
 * Callers take the qsin from `TAGS` but type the alias by hand, so a renamed tag alias has to be
 * changed in the cards as well.
 */
const tagLink = (qsin: string, alias: string) => ({ type: 'tag', alias, params: { qsin } });

/**
 * `BRANDS` and `TAGS` are read while this array is built, so their module must have finished
 * loading first; an import cycle back to this file would break that. Ids run from 9001 in list
 * order. A linked category need not be one the card is attached to: 9009 is attached to 540 but
 * leads to 530 and 510, and there each `reference` id has to agree with the qsin beside it.
 */
export const OFFER_CARD_SEED: OfferCardSeed[] = [
  {
    id: 9001,
    type: 'app',
    placement: 'list',
    order: 0,
    title: t('Sofa week', 'Koltuk haftası', 'Sofa-Woche', 'Týden pohovek'),
    description: t('Up to 30% off sofas', 'Koltuklarda %30’a varan indirim', 'Bis zu 30 % auf Sofas', 'Sleva až 30 % na pohovky'),
    showTitle: false,
    showDescription: false,
    labelOptions: {},
    attachedTo: { category: [100] },
    items: [
      { banner: 'sofa-week', link: categoryLink('CT110', 'sofas') },
      { banner: 'new-season', link: categoryLink('CT120', 'corner-sofas') },
    ],
  },
  {
    id: 9002,
    type: 'web',
    placement: 'list',
    order: 0,
    title: t('Web only', 'Sadece web', 'Nur im Web', 'Jen na webu'),
    description: t('Shown by the web shop', 'Web mağazası gösterir', 'Zeigt der Webshop', 'Zobrazuje e-shop'),
    showTitle: true,
    showDescription: true,
    labelOptions: {},
    attachedTo: { category: [100, 200] },
    items: [{ banner: 'garden', link: categoryLink('CT700', 'garden') }],
  },
  {
    id: 9003,
    type: 'app',
    placement: 'listWithCard',
    order: 0,
    title: t('Sleep better', 'Daha iyi uyuyun', 'Besser schlafen', 'Spěte lépe'),
    description: t('Bedroom offers all month', 'Ay boyu yatak odası fırsatları', 'Schlafzimmer-Angebote den ganzen Monat', 'Nabídky do ložnice celý měsíc'),
    showTitle: true,
    showDescription: true,
    labelOptions: { colorScheme: 'light', background: 'linear-gradient(90deg, #2c7ba3 0%, #1b757e 100%)', icon: 'badge-new.svg' },
    attachedTo: { category: [200] },
    items: [{ banner: 'sleep-better', link: categoryLink('CT220', 'mattresses') }],
  },
  {
    id: 9004,
    type: 'app',
    placement: 'listWithCard',
    order: 0,
    title: t('Dormio bedding', 'Dormio nevresim', 'Dormio Bettwäsche', 'Povlečení Dormio'),
    description: t('Soft cotton, every size', 'Yumuşak pamuk, her ölçü', 'Weiche Baumwolle in jeder Größe', 'Jemná bavlna ve všech velikostech'),
    showTitle: true,
    showDescription: true,
    labelOptions: { colorScheme: 'dark', background: '#f2f0e8', icon: 'badge-bestseller.svg' },
    attachedTo: { brand: [BRANDS.dormio.qsin] },
    items: [{ banner: 'sleep-better', link: categoryLink('CT540', 'bedding') }],
  },
  {
    id: 9005,
    type: 'app',
    placement: 'listProductCard',
    order: 3,
    title: t('New season', 'Yeni sezon', 'Neue Saison', 'Nová sezóna'),
    description: t('Discover the collection', 'Koleksiyonu keşfedin', 'Entdecken Sie die Kollektion', 'Objevte kolekci'),
    showTitle: false,
    showDescription: false,
    labelOptions: {},
    attachedTo: { category: [100, 200, 300] },
    items: [{ banner: 'new-season', link: tagLink(TAGS.new.qsin, 'new') }],
  },
  {
    id: 9006,
    type: 'app',
    placement: 'product',
    order: 0,
    title: t('Korlamo favourites', 'Korlamo favorileri', 'Korlamo-Favoriten', 'Oblíbené Korlamo'),
    description: t('Pieces our customers love', 'Müşterilerimizin sevdiği ürünler', 'Stücke, die unsere Kunden lieben', 'Kousky, které zákazníci milují'),
    showTitle: true,
    showDescription: false,
    labelOptions: {},
    attachedTo: { brand: [BRANDS.korlamo.qsin] },
    items: [{ banner: 'new-season', link: tagLink(TAGS.bestseller.qsin, 'bestseller') }],
  },
  {
    id: 9007,
    type: 'app',
    placement: 'productBottom',
    order: 0,
    title: t('Bestsellers', 'Çok satanlar', 'Bestseller', 'Nejprodávanější'),
    description: t('What everyone is buying', 'Herkesin aldıkları', 'Was alle kaufen', 'Co kupují všichni'),
    showTitle: true,
    showDescription: true,
    labelOptions: {},
    attachedTo: { tag: [TAGS.bestseller.qsin], category: [400] },
    items: [
      { banner: 'sofa-week', link: categoryLink('CT110', 'sofas') },
      { banner: 'garden', link: categoryLink('CT700', 'garden') },
    ],
  },
  {
    id: 9008,
    type: 'app',
    placement: 'basketTop',
    order: 0,
    title: t('Complete your home', 'Evinizi tamamlayın', 'Machen Sie Ihr Zuhause komplett', 'Doplňte svůj domov'),
    description: t('Offers for your cart', 'Sepetinize özel fırsatlar', 'Angebote zu Ihrem Warenkorb', 'Nabídky k vašemu košíku'),
    showTitle: false,
    showDescription: false,
    labelOptions: {},
    attachedTo: { category: [100, 200, 300, 400, 500, 600, 700], tag: [TAGS.new.qsin, TAGS.bestseller.qsin] },
    items: [
      { banner: 'garden', link: categoryLink('CT700', 'garden') },
      { banner: 'sleep-better', link: categoryLink('CT200', 'bedroom') },
    ],
  },
  {
    // The bedding brand's listing wears this card; its gradient is written without blanks.
    id: 9009,
    type: 'app',
    placement: 'listWithCard',
    order: 0,
    title: t('Mira Bedding', 'Mira Bedding', 'Mira Bedding', 'Mira Bedding'),
    description: t('Sleep in pure cotton', 'Saf pamukta uyuyun', 'Schlafen in reiner Baumwolle', 'Spánek v čisté bavlně'),
    showTitle: true,
    showDescription: false,
    labelOptions: { colorScheme: 'light', background: 'linear-gradient(180deg,#2a2a62 0%,#6a6ab0 100%)', icon: 'badge-new.svg' },
    attachedTo: { category: [540] },
    items: [
      {
        banner: 'sleep-better',
        link: { ...categoryLink('CT530', 'cushions'), reference: { id: 530, title: t('Cushions', 'Kırlentler', 'Kissen', 'Polštáře') } },
      },
      {
        banner: 'new-season',
        link: { ...categoryLink('CT510', 'rugs'), reference: { id: 510, title: t('Rugs', 'Halılar', 'Teppiche', 'Koberce') } },
      },
    ],
  },
];

/** A banner as an offer picture: one media record per language. */
export function offerImage(banner: string): Record<keyof Localised, MediaRecord> {
  // The file name is put together from banner and language: "garden" in Turkish gives
  // "banner-garden-tr.svg". A banner therefore needs four SVG files, one per language. The
  // parameter is a plain string, so unlike the `banner` field of a card's items, a misspelt name
  // passes the compiler here.
  const one = (lang: keyof Localised) => mediaRecord(`banner-${banner}-${lang}.svg`, 'image/svg+xml');
  return { tr: one('tr'), en: one('en'), de: one('de'), cs: one('cs') };
}
