// One UK category of 1,000 generated products, for measuring a long listing. It is reachable only by
// its own listing path (and link), so the menu, search, suggestions, recommendations and the
// unscoped listing keep the seed catalogue they were written against.
import type { CountryCode } from '../sites';
import { RANGE_SEED } from './productRange';
import type { ProductSeed } from './productSeed';
import { mediaRecord, type Localised, type MediaRecord } from './types';

export const BULK_CATEGORY_COUNTRY: CountryCode = 'GB';
export const BULK_PRODUCT_COUNT = 1000;

// The catalogue's category record, by shape (the catalogue reads this module).
interface Category {
  id: number;
  qsin: string;
  alias: Localised;
  title: Localised;
  image: MediaRecord;
  parentId: number | null;
  children: Category[];
}

const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

export const BULK_CATEGORY: Category = {
  id: 900,
  qsin: 'CT900',
  alias: t('whole-range', 'tum-urunler', 'gesamtes-sortiment', 'cely-sortiment'),
  title: t('The whole range', 'Tüm ürünler', 'Das ganze Sortiment', 'Celý sortiment'),
  image: mediaRecord('category-living-room.svg', 'image/svg+xml'),
  parentId: null,
  children: [],
};

/** The category's UK link path: "/whole-range-c-CT900". */
export const BULK_CATEGORY_PATH = `${BULK_CATEGORY.alias.en}-c-${BULK_CATEGORY.qsin}`;

const MODELS = ['Arden', 'Bexley', 'Corin', 'Dover', 'Elm', 'Fenwick', 'Garrow', 'Hale', 'Ivor', 'Juno'];

let built: ProductSeed[] | undefined;

/** The generated products, the same on every start: each borrows the look of a seed product. */
export function bulkSeeds(): ProductSeed[] {
  if (built) return built;
  const looks = RANGE_SEED.filter((seed) => !seed.hidden && !seed.kind);
  built = Array.from({ length: BULK_PRODUCT_COUNT }, (_, i): ProductSeed => {
    const look = looks[i % looks.length]!;
    const model = MODELS[Math.floor(i / looks.length) % MODELS.length]!;
    const number = String(i + 1).padStart(4, '0');
    const name = (title: string) => `${model} ${title} No. ${i + 1}`;
    const priceEur = 49 + ((i * 37) % 950);
    return {
      productId: 50001 + i,
      qsin: `PB${number}`,
      slug: look.slug,
      title: {
        tr: name(look.title.tr),
        en: name(look.title.en),
        de: name(look.title.de),
        cs: name(look.title.cs),
      },
      categoryId: BULK_CATEGORY.id,
      shape: look.shape,
      colour: look.colour,
      priceEur,
      marketPriceEur: i % 4 === 0 ? priceEur + 100 : 0,
      campaign: i % 9 === 0,
      segment: 'standard',
      brand: i % 3 === 0 ? 'nordhaven' : 'korlamo',
      onHand: i % 2 === 0,
      deliveryDay: 2 + (i % 5),
      productionDays: i % 2 === 0 ? 0 : 10 + (i % 20),
      installation: 'none',
      shipment: i % 3 === 0 ? 'logistics' : 'cargo',
      rating: { variant: 3 + (i % 20) / 10, product: 3 + (i % 20) / 10 },
      countries: [BULK_CATEGORY_COUNTRY],
    };
  });
  return built;
}

/** Whether a listing of `qsin` on `country` is the generated category. */
export function isBulkCategory(country: CountryCode, qsin: string): boolean {
  return country === BULK_CATEGORY_COUNTRY && qsin === BULK_CATEGORY.qsin;
}
