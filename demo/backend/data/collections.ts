// Collections: families of products across categories, listed at "<alias>-cl-<qsin>".
import type { ProductSeed } from './productSeed';
import { slugs, type Localised } from './types';

/**
 * Arguments run English first, Turkish second; all four are strings, so two swapped texts still
 * compile.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

export interface CollectionSeed {
  id: number;
  qsin: string;
  title: Localised;
  alias: Localised;
  includes(seed: ProductSeed): boolean;
}

/**
 * Only the English title decides, whatever the site's language. The added space makes the name a
 * whole first word: "Nord " takes "Nord Sofa" but not "Nordic Sofa".
 */
const named = (...names: string[]) => (seed: ProductSeed) => names.some((n) => seed.title.en.startsWith(`${n} `));

/**
 * Both keys are derived: id 30 gives the qsin "CL30", and the aliases come from the title, so
 * rewording a title changes them.
 */
const collection = (id: number, title: Localised, includes: CollectionSeed['includes']): CollectionSeed => ({
  id,
  qsin: `CL${id}`,
  title,
  alias: slugs(title),
  includes,
});

export const COLLECTIONS: CollectionSeed[] = [
  collection(10, t('Oslo collection', 'Oslo Koleksiyonu', 'Oslo-Kollektion', 'Kolekce Oslo'), named('Oslo', 'Nora')),
  collection(20, t('Vigo collection', 'Vigo Koleksiyonu', 'Vigo-Kollektion', 'Kolekce Vigo'), named('Vigo')),
  collection(30, t('Sonno collection', 'Sonno Koleksiyonu', 'Sonno-Kollektion', 'Kolekce Sonno'), named('Sonno', 'Pia')),
  collection(40, t('Nord collection', 'Nord Koleksiyonu', 'Nord-Kollektion', 'Kolekce Nord'), named('Nord', 'Kara', 'Sala')),
  collection(50, t('Dormio sleep', 'Dormio Uyku', 'Dormio Schlaf', 'Dormio spánek'), (seed) => seed.brand === 'dormio'),
];

/**
 * Collections may overlap: a "Sonno" product of the dormio brand gets CL30, then CL50. No match
 * gives an empty array.
 */
export function collectionsOf(seed: ProductSeed): CollectionSeed[] {
  return COLLECTIONS.filter((c) => c.includes(seed));
}

/**
 * The match is case-sensitive: "CL30" finds a collection, "cl30" gives undefined.
 */
export function collectionByQsin(qsin: string): CollectionSeed | undefined {
  return COLLECTIONS.find((c) => c.qsin === qsin);
}
