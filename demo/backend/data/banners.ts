// Banner pictures, one per language: `banner-<name>-<lang>.svg`.
import type { Shape } from '../media/shapes';
import type { Localised } from './types';

/**
 * One entry stands for a picture in each of the four languages, so the five entries below describe
 * twenty pictures.
 */
export interface BannerSeed {
  /**
   * Goes into the file name and must be unique: "new-season" in Turkish is
   * banner-new-season-tr.svg, and a second entry of that name would claim the same files.
   */
  name: string;
  colour: string;
  shape: Shape;
  title: Localised;
  /**
   * Each language keeps its own way of writing a number or sign, as in "%30" for Turkish and "30
   * %" for German, so the texts are stored whole and not put together from parts.
   */
  subtitle: Localised;
}

export const BANNER_SEED: BannerSeed[] = [
  {
    name: 'new-season',
    colour: '#1b757e',
    shape: 'sofa',
    title: { tr: 'Yeni sezon, yeni ev', en: 'New season, new home', de: 'Neue Saison, neues Zuhause', cs: 'Nová sezóna, nový domov' },
    subtitle: { tr: 'Koleksiyonu keşfedin', en: 'Discover the collection', de: 'Entdecken Sie die Kollektion', cs: 'Objevte kolekci' },
  },
  {
    name: 'sofa-week',
    colour: '#d35050',
    shape: 'cornerSofa',
    title: { tr: 'Koltuk haftası', en: 'Sofa week', de: 'Sofa-Woche', cs: 'Týden pohovek' },
    subtitle: { tr: '%30’a varan indirim', en: 'Up to 30% off', de: 'Bis zu 30 % Rabatt', cs: 'Sleva až 30 %' },
  },
  {
    name: 'sleep-better',
    colour: '#2c7ba3',
    shape: 'bed',
    title: { tr: 'Daha iyi uyuyun', en: 'Sleep better', de: 'Besser schlafen', cs: 'Spěte lépe' },
    subtitle: { tr: 'Yatak odası fırsatları', en: 'Bedroom offers', de: 'Schlafzimmer-Angebote', cs: 'Nabídky do ložnice' },
  },
  {
    name: 'offers',
    colour: '#e07b39',
    shape: 'armchair',
    title: { tr: 'Haftanın fırsatları', en: 'Offers of the week', de: 'Angebote der Woche', cs: 'Nabídky týdne' },
    subtitle: { tr: 'Tüm kampanyaları görün', en: 'See every campaign', de: 'Alle Aktionen ansehen', cs: 'Všechny akce' },
  },
  {
    name: 'garden',
    colour: '#5a8a4a',
    shape: 'parasol',
    title: { tr: 'Bahçe sezonu', en: 'Garden season', de: 'Gartensaison', cs: 'Zahradní sezóna' },
    subtitle: { tr: 'Dış mekân mobilyaları', en: 'Outdoor furniture', de: 'Outdoor-Möbel', cs: 'Venkovní nábytek' },
  },
];

/**
 * The text is a plain string, so a logo is the same in every language. The white variant needs its
 * filled background, as white letters would not show on a white page; the fill is the colour the
 * first entry uses for its letters.
 */
export const LOGO_SEED = [
  { name: 'logo-korlamo', text: 'KORLAMO', colour: '#1b757e', background: 'none' },
  { name: 'logo-korlamo-white', text: 'KORLAMO', colour: '#ffffff', background: '#1b757e' },
  { name: 'logo-nordhaven', text: 'NORDHAVEN', colour: '#3d3d3d', background: 'none' },
  { name: 'logo-dormio', text: 'DORMIO', colour: '#2c7ba3', background: 'none' },
];

/**
 * The banks of the Turkish transfer accounts (remote configuration's CHECKOUT_BANK_LIST), the same
 * banks as the order screens' transfer dialog.
 */
export const BANK_LOGO_SEED = [
  { name: 'logo-bank-garanti', text: 'GARANTİ', colour: '#2e7d32' },
  { name: 'logo-bank-yapikredi', text: 'YAPI KREDİ', colour: '#1f4e8c' },
  { name: 'logo-bank-teb', text: 'TEB', colour: '#00796b' },
  { name: 'logo-bank-akbank', text: 'AKBANK', colour: '#b0322c' },
  { name: 'logo-bank-isbankasi', text: 'İŞ BANKASI', colour: '#0d47a1' },
];

/**
 * Like the logos, these have one text for every language. A translated badge would need a
 * Localised text here and a file name for each language.
 */
export const BADGE_SEED = [
  { name: 'badge-new', text: 'NEW', colour: '#1b757e' },
  { name: 'badge-bestseller', text: 'TOP', colour: '#e07b39' },
];
