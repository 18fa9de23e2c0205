// The category tree. An entry without `countries` is offered on every site.
import type { Shape } from '../media/shapes';
import type { CountryCode } from '../sites';
import type { Localised } from './types';

/**
 * A node of the seed tree, the same for all sites. The catalogue turns it into a country's
 * Category, where the parent comes from the nesting here and not from a field.
 */
export interface CategorySeed {
  /**
   * Must be unique across the whole tree, since products point to it by categoryId and it forms
   * the qsin, as 110 gives CT110. Children are numbered within their parent's hundred, but no code
   * relies on that. 900 is already used by the generated UK category.
   */
  id: number;
  /**
   * More than a label: buildCategory makes the alias from it, and the English one names the
   * picture. "Living room" gives category-living-room.svg, so changing the English title also
   * changes that file name.
   */
  title: Localised;
  /**
   * Not copied into the catalogue's Category, which carries only the picture's name. A top
   * category repeats the shape of one of its children.
   */
  shape: Shape;
  colour: string;
  /**
   * Limits this entry and everything below it. A child cannot widen its parent's list, because it
   * is only looked at once the parent has passed.
   */
  countries?: CountryCode[];
  /**
   * Left out on the lowest level, which the catalogue reads as an empty list. Deeper nesting would
   * work as well, since the tree is built and walked by recursion.
   */
  children?: CategorySeed[];
}

/**
 * English comes first in the call, then Turkish, German and Czech: t('Beds', 'Karyolalar',
 * 'Betten', 'Postele') puts "Karyolalar" under tr.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/**
 * The order here is the order of the built tree and of the flat list. TR gets all 32 categories;
 * GB and DE get 31, without 250; CZ gets 28, as it also lacks 700 and its two children.
 */
export const CATEGORY_SEED: CategorySeed[] = [
  {
    id: 100,
    title: t('Living room', 'Oturma Odası', 'Wohnzimmer', 'Obývací pokoj'),
    shape: 'sofa',
    colour: '#8a9aa8',
    children: [
      { id: 110, title: t('Sofas', 'Koltuklar', 'Sofas', 'Pohovky'), shape: 'sofa', colour: '#8a9aa8' },
      { id: 120, title: t('Corner sofas', 'Köşe Koltuklar', 'Ecksofas', 'Rohové sedačky'), shape: 'cornerSofa', colour: '#b5a58c' },
      { id: 130, title: t('Armchairs', 'Berjerler', 'Sessel', 'Křesla'), shape: 'armchair', colour: '#c9a03f' },
      { id: 140, title: t('Coffee tables', 'Orta Sehpalar', 'Couchtische', 'Konferenční stolky'), shape: 'coffeeTable', colour: '#a07850' },
      { id: 150, title: t('TV units', 'TV Üniteleri', 'TV-Möbel', 'TV stolky'), shape: 'tvUnit', colour: '#7a5a40' },
    ],
  },
  {
    id: 200,
    title: t('Bedroom', 'Yatak Odası', 'Schlafzimmer', 'Ložnice'),
    shape: 'bed',
    colour: '#9fb3c8',
    children: [
      { id: 210, title: t('Beds', 'Karyolalar', 'Betten', 'Postele'), shape: 'bed', colour: '#9fb3c8' },
      { id: 220, title: t('Mattresses', 'Yataklar', 'Matratzen', 'Matrace'), shape: 'mattress', colour: '#dfe6ee' },
      { id: 230, title: t('Wardrobes', 'Gardıroplar', 'Kleiderschränke', 'Šatní skříně'), shape: 'wardrobe', colour: '#e8e2d6' },
      { id: 240, title: t('Bedside tables', 'Komodinler', 'Nachttische', 'Noční stolky'), shape: 'bedsideTable', colour: '#b08a62' },
      {
        id: 250,
        title: t('Bedroom sets', 'Yatak Odası Takımları', 'Schlafzimmer-Sets', 'Ložnicové sestavy'),
        shape: 'bedroomSet',
        colour: '#9fb3c8',
        countries: ['TR'],
      },
    ],
  },
  {
    id: 300,
    title: t('Dining room', 'Yemek Odası', 'Esszimmer', 'Jídelna'),
    shape: 'diningTable',
    colour: '#a07850',
    children: [
      { id: 310, title: t('Dining tables', 'Yemek Masaları', 'Esstische', 'Jídelní stoly'), shape: 'diningTable', colour: '#a07850' },
      { id: 320, title: t('Chairs', 'Sandalyeler', 'Stühle', 'Židle'), shape: 'chair', colour: '#3d3d3d' },
      { id: 330, title: t('Sideboards', 'Konsollar', 'Sideboards', 'Komody'), shape: 'sideboard', colour: '#7a5a40' },
    ],
  },
  {
    id: 400,
    title: t('Lighting', 'Aydınlatma', 'Beleuchtung', 'Osvětlení'),
    shape: 'pendantLamp',
    colour: '#d9a441',
    children: [
      { id: 410, title: t('Ceiling lights', 'Avizeler', 'Deckenleuchten', 'Stropní svítidla'), shape: 'pendantLamp', colour: '#d9a441' },
      { id: 420, title: t('Floor lamps', 'Lambaderler', 'Stehleuchten', 'Stojací lampy'), shape: 'floorLamp', colour: '#c4a484' },
      { id: 430, title: t('Table lamps', 'Abajurlar', 'Tischleuchten', 'Stolní lampy'), shape: 'tableLamp', colour: '#e2c7a0' },
    ],
  },
  {
    id: 500,
    title: t('Textiles', 'Ev Tekstili', 'Heimtextilien', 'Bytový textil'),
    shape: 'rug',
    colour: '#c2654a',
    children: [
      { id: 510, title: t('Rugs', 'Halılar', 'Teppiche', 'Koberce'), shape: 'rug', colour: '#c2654a' },
      { id: 520, title: t('Curtains', 'Perdeler', 'Vorhänge', 'Závěsy'), shape: 'curtain', colour: '#9bb0a5' },
      { id: 530, title: t('Cushions', 'Kırlentler', 'Kissen', 'Polštáře'), shape: 'cushion', colour: '#d48a9a' },
      { id: 540, title: t('Bedding', 'Nevresim Takımları', 'Bettwäsche', 'Povlečení'), shape: 'bedding', colour: '#a8c0d8' },
    ],
  },
  {
    id: 600,
    title: t('Decoration', 'Dekorasyon', 'Dekoration', 'Dekorace'),
    shape: 'vase',
    colour: '#6f8f7a',
    children: [
      { id: 610, title: t('Mirrors', 'Aynalar', 'Spiegel', 'Zrcadla'), shape: 'mirror', colour: '#b8975a' },
      { id: 620, title: t('Vases', 'Vazolar', 'Vasen', 'Vázy'), shape: 'vase', colour: '#6f8f7a' },
      { id: 630, title: t('Wall art', 'Tablolar', 'Wandbilder', 'Obrazy'), shape: 'wallArt', colour: '#5b7d99' },
    ],
  },
  {
    id: 700,
    title: t('Garden', 'Bahçe', 'Garten', 'Zahrada'),
    shape: 'parasol',
    colour: '#6c9a5b',
    countries: ['TR', 'GB', 'DE'],
    children: [
      { id: 710, title: t('Garden furniture', 'Bahçe Mobilyaları', 'Gartenmöbel', 'Zahradní nábytek'), shape: 'gardenSet', colour: '#6c9a5b' },
      { id: 720, title: t('Parasols', 'Şemsiyeler', 'Sonnenschirme', 'Slunečníky'), shape: 'parasol', colour: '#e0c068' },
    ],
  },
];
