// Products that complete the product card's cases: the bedding brand, whose badge stands beside
// any other feature badge.
import type { ProductSeed } from './productSeed';
import type { Localised } from './types';

/**
 * The arguments start with English but the record starts with Turkish. All four are strings, so
 * swapping two of them still compiles and shows the wrong language.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/**
 * The two entries differ on purpose where a card changes: the first is on hand, has a higher
 * market price and a product rating; the second is made in 6 days, is in a campaign, and has
 * market price 0 and no rating. Neither lists countries, so sells() accepts both everywhere.
 */
export const CARD_SHOWCASE_SEED: ProductSeed[] = [
  {
    productId: 1900,
    qsin: 'P1900',
    slug: 'mira-bedding-duvet-set-sage',
    title: t('Mira Bedding Duvet Set, Sage', 'Mira Bedding Nevresim Takımı, Adaçayı', 'Mira Bedding Bettwäsche-Set, Salbei', 'Povlečení Mira Bedding, šalvějové'),
    categoryId: 540,
    shape: 'bedding',
    colour: '#9caf88',
    priceEur: 89,
    marketPriceEur: 119,
    segment: 'standard',
    brand: 'miraBedding',
    onHand: true,
    deliveryDay: 1,
    productionDays: 0,
    installation: 'none',
    shipment: 'cargo',
    colourKey: 'sage',
    material: 'cotton',
    sizeCm: [200, 220, 1],
    rating: { variant: 0, product: 4.6 },
  },
  {
    productId: 1901,
    qsin: 'P1901',
    slug: 'mira-bedding-fitted-sheet-white',
    title: t('Mira Bedding Fitted Sheet, White', 'Mira Bedding Lastikli Çarşaf, Beyaz', 'Mira Bedding Spannbettlaken, Weiß', 'Napínací prostěradlo Mira Bedding, bílé'),
    categoryId: 540,
    shape: 'bedding',
    colour: '#f3f1ec',
    priceEur: 29,
    marketPriceEur: 0,
    campaign: true,
    segment: 'kc',
    brand: 'miraBedding',
    onHand: false,
    deliveryDay: 2,
    productionDays: 6,
    installation: 'none',
    shipment: 'cargo',
    colourKey: 'white',
    material: 'cotton',
    sizeCm: [160, 200, 30],
  },
];
