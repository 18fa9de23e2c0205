// The full product of GET "products/qsin/<qsin>": the listing fields plus variants, parts,
// specifications, dimensions and the category path.
import { MARKETS, type CountryCode } from '../sites';
import {
  ATTRIBUTE_IDS,
  ATTRIBUTE_TITLES,
  buildProduct,
  categoryPath,
  familyAttributes,
  productPictures,
  seedByQsin,
  seedPrice,
  sells,
  variantFamily,
} from './catalog';
import { collectionsOf } from '../data/collections';
import { COLOURS, compositionOf, factsOf, MATERIALS } from '../data/productFacts';
import type { ProductSeed } from '../data/productSeed';
import { mediaRecord, slugs, type Localised, type MediaRecord } from '../data/types';

/**
 * English comes first and Turkish second, though the record starts with Turkish; swapped texts
 * still compile.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

const SPEC_TITLES = {
  material: t('Material', 'Malzeme', 'Material', 'Materiál'),
  colour: t('Colour', 'Renk', 'Farbe', 'Barva'),
  assembly: t('Assembly instructions', 'Kurulum kılavuzu', 'Montageanleitung', 'Návod k montáži'),
  care: t('Care', 'Bakım', 'Pflege', 'Péče'),
  product: t('Product', 'Ürün', 'Produkt', 'Produkt'),
  package: t('Package', 'Paket', 'Verpackung', 'Balení'),
};

const CARE: Record<string, Localised> = {
  wood: t(
    'Wipe with a dry cloth',
    'Kuru bezle silin',
    'Mit einem trockenen Tuch abwischen',
    'Otírejte suchým hadříkem',
  ),
  textile: t(
    'Removable covers, wash at 30 °C',
    'Çıkarılabilir kılıf, 30 °C’de yıkayın',
    'Abnehmbare Bezüge, Wäsche bei 30 °C',
    'Snímatelné potahy, praní na 30 °C',
  ),
};

/**
 * Material keys that get the washing advice. A material missing from this set falls to the
 * dry-cloth text, so a new fabric has to be added here as well.
 */
const TEXTILES = new Set(['fabric', 'velvet', 'boucle', 'cotton', 'linen', 'wool', 'foam']);

/**
 * The material name is set into running text, so it is lowercased, except in German, where nouns
 * keep their capital. Without a known material a general phrase takes its place, which keeps the
 * sentences whole.
 */
function summaryOf(seed: ProductSeed, material: Localised | undefined): Localised {
  const m = material ?? t('selected materials', 'seçkin malzemeler', 'ausgewählten Materialien', 'vybraných materiálů');
  // Some notes are written as plain sentences, the others as HTML paragraphs.
  if (seed.productId % 2 === 1) {
    return t(
      `${seed.title.en}: calm lines and ${m.en.toLowerCase()} that will look good for years.`,
      `${seed.title.tr}: sade çizgiler ve yıllarca güzel görünecek ${m.tr.toLowerCase()}.`,
      `${seed.title.de}: ruhige Linien und ${m.de}, das jahrelang schön bleibt.`,
      `${seed.title.cs}: klidné linie a ${m.cs.toLowerCase()}, který vydrží roky.`,
    );
  }
  return t(
    `<p>${seed.title.en} is made of ${m.en.toLowerCase()} and designed to last for years.</p><p>Our designers chose calm lines that fit any room.</p>`,
    `<p>${seed.title.tr}, ${m.tr.toLowerCase()} ile üretildi ve yıllarca kullanılmak üzere tasarlandı.</p><p>Tasarımcılarımız her odaya uyan sade çizgiler seçti.</p>`,
    `<p>${seed.title.de} ist aus ${m.de} gefertigt und für viele Jahre gemacht.</p><p>Unsere Designer wählten ruhige Linien, die in jeden Raum passen.</p>`,
    `<p>${seed.title.cs} je vyroben z materiálu ${m.cs.toLowerCase()} a navržen tak, aby vydržel roky.</p><p>Naši designéři zvolili klidné linie, které se hodí do každého pokoje.</p>`,
  );
}

/** The product with a video among its pictures (its film is the demo clip the media lookup serves). */
export const VIDEO_QSIN = 'P1160';

function gallery(seed: ProductSeed): MediaRecord[] {
  // Larger pieces get a third, closer picture; the file lookup draws it when there is none.
  const pictures = productPictures(seed);
  const all = seed.shipment === 'logistics' ? [...pictures, mediaRecord(`${seed.slug}-3.jpg`)] : pictures;
  // The film goes second, so the first item stays a still picture: [a, b, c] becomes [a, film, b,
  // c]. This needs at least one picture.
  return seed.qsin === VIDEO_QSIN ? [all[0]!, mediaRecord(`${seed.slug}.mp4`, 'video/mp4'), ...all.slice(1)] : all;
}

/** Attribute ids as the backend writes them: 24 hexadecimal digits. */
export const SPEC_IDS = {
  colour: '5f1a0c3e64ce586bec510001',
  material: '5f1a0c3e64ce586bec510003',
  care: '5f1a0c3e64ce586bec510005',
  assembly: '5f1a0c3e64ce586bec510006',
  // Kept by the shop for itself: the app never lists these three.
  supplierCode: '5ef23dec64ce586bec51258a',
  warehouseCode: '5ef23deb64ce586bec5124eb',
  logisticsClass: '610124fd1d71af7669dd0219',
} as const;

const INTERNAL = {
  supplierCode: t('Supplier code', 'Tedarikçi kodu', 'Lieferantencode', 'Kód dodavatele'),
  warehouseCode: t('Warehouse code', 'Depo kodu', 'Lagercode', 'Kód skladu'),
  logisticsClass: t('Logistics class', 'Lojistik sınıfı', 'Logistikklasse', 'Logistická třída'),
};
/**
 * For codes that read the same in each language but must still have the shape of a localised text.
 */
const same = (text: string): Localised => t(text, text, text, text);

/**
 * Collects the attributes in a fixed order, each one depending on the facts or the seed. The
 * supplier code has no condition, so the list is never empty, even for a product without known
 * facts.
 */
function specifications(seed: ProductSeed) {
  const facts = factsOf(seed);
  const specs: Record<string, unknown>[] = [];
  specs.push({
    id: SPEC_IDS.supplierCode,
    type: 'text',
    title: INTERNAL.supplierCode,
    values: [{ text: same(`SUP-${seed.productId}`) }],
  });
  const material = facts.material ? MATERIALS[facts.material] : undefined;
  if (material)
    specs.push({ id: SPEC_IDS.material, type: 'text', title: SPEC_TITLES.material, values: [{ text: material }] });
  // The fittings' colours leave out the body's own, so none is listed twice: an oak piece gives
  // oak and anthracite, while a body in neither colour gives three values.
  const colour = facts.colourKey ? COLOURS[facts.colourKey] : undefined;
  if (colour) {
    // The body's colour first, then the colours of its legs and fittings.
    const others = ['anthracite', 'oak'].filter((key) => key !== facts.colourKey).map((key) => COLOURS[key]!);
    specs.push({
      id: SPEC_IDS.colour,
      type: 'color',
      title: SPEC_TITLES.colour,
      values: [colour, ...others].map((c) => ({ color: { title: c.title } })),
    });
  }
  // Depends on the material key, not on the title looked up above, so a key without an entry in
  // `MATERIALS` would still get care advice, though no material line.
  if (facts.material) {
    specs.push({
      id: SPEC_IDS.care,
      type: 'text',
      title: SPEC_TITLES.care,
      values: [{ text: TEXTILES.has(facts.material) ? CARE.textile : CARE.wood }],
    });
  }
  // Only these two kinds of installation get a manual; other values add no attribute. The path is
  // built from the slug, so renaming a slug changes the address of its PDF.
  if (seed.installation === 'customer' || seed.installation === 'partial') {
    specs.push({
      id: SPEC_IDS.assembly,
      type: 'file',
      title: SPEC_TITLES.assembly,
      values: [{ files: [{ securePath: `/assembly-${seed.slug}.pdf` }] }],
    });
  }
  if (seed.shipment === 'logistics') {
    specs.push({
      id: SPEC_IDS.logisticsClass,
      type: 'text',
      title: INTERNAL.logisticsClass,
      values: [{ text: same('L2') }],
    });
    // Has the type of a file attribute but an empty file list, so a reader must not count on a
    // first file.
    specs.push({ id: SPEC_IDS.warehouseCode, type: 'file', title: INTERNAL.warehouseCode, values: [{ files: [] }] });
  }
  return specs;
}

function dimensions(seed: ProductSeed) {
  // The size is a triple in the order width, length, height. The package adds 6, 6 and 8 cm: a
  // product of 200 × 90 × 80 gives a package of 206 × 96 × 88. Without a known size the list is
  // empty rather than holding zeros.
  const size = factsOf(seed).sizeCm;
  if (!size) return [];
  const [widthCm, lengthCm, heightCm] = size;
  return [
    { title: SPEC_TITLES.product, widthCm, lengthCm, heightCm },
    { title: SPEC_TITLES.package, widthCm: widthCm + 6, lengthCm: lengthCm + 6, heightCm: heightCm + 8 },
  ];
}

function componentDetails(seed: ProductSeed, country: CountryCode) {
  const { components } = compositionOf(seed);
  // An empty array from `flatMap` drops the part, which happens when its qsin is unknown or the
  // site does not sell it. A set can therefore list fewer parts on one site than on another, and a
  // product without components gets an empty list.
  return (components ?? []).flatMap((part) => {
    const partSeed = seedByQsin(part.qsin);
    if (!partSeed || !sells(country, partSeed.countries)) return [];
    return [
      {
        title: partSeed.title,
        defaultUnit: part.defaultUnit,
        maxUnit: part.maxUnit,
        defaultProduct: {
          productId: String(partSeed.productId),
          qsin: partSeed.qsin,
          type: partSeed.kind === 'service' ? 'service' : 'simple',
          price: seedPrice(partSeed, country),
          generalMarketPrice: seedPrice(partSeed, country, 'marketPriceEur'),
          media: productPictures(partSeed).slice(0, 1),
        },
      },
    ];
  });
}

function variantGroup(seed: ProductSeed, country: CountryCode) {
  if (!seed.variant) return undefined;
  // The family is read for one country and feeds both lists: `groups` sorts the members by
  // attribute value, `products` gives the data to show for each. They are joined by qsin and
  // product id, so both must come from the same family.
  const family = variantFamily(seed.variant.id, country);
  return {
    groups: familyAttributes(family).map(({ attributeType, members }) => ({
      attribute: { id: ATTRIBUTE_IDS[attributeType] ?? 0 },
      title: ATTRIBUTE_TITLES[attributeType],
      products: members.map(({ seed: p, value }) => ({
        product: { id: String(p.productId), qsin: p.qsin },
        attributeValues: [attributeType === 'color' ? { text: value, color: { title: value } } : { text: value }],
      })),
    })),
    products: family.map((p) => {
      // Uses the same build as the main record, so price, tags and pictures of a variant agree
      // with what its own page takes from `buildProduct`.
      const listed = buildProduct(p, country);
      return {
        productId: String(p.productId),
        qsin: p.qsin,
        price: listed.price,
        generalMarketPrice: listed.generalMarketPrice,
        tags: listed.tags,
        media: listed.media,
      };
    }),
  };
}

/** Off sale on every site: the page shows it, its buy box cannot add it. */
export const UNPUBLISHED_QSINS: ReadonlySet<string> = new Set(['P1204']);

/** The product record of `qsin` on the site, or undefined when the site does not sell it. */
export function productRecord(country: CountryCode, qsin: string): Record<string, unknown> | undefined {
  const seed = seedByQsin(qsin);
  // Only the countries of the seed decide here. An unpublished product still gets its record, with
  // `published` set to false.
  if (!seed || !sells(country, seed.countries)) return undefined;
  const lang = MARKETS[country].lang;
  const listed = buildProduct(seed, country);
  const path = categoryPath(country, seed.categoryId);
  // Undefined for an empty path. The record then names the category by id and a qsin made from it,
  // without title or alias, and its breadcrumbs are empty.
  const category = path[path.length - 1];
  const facts = factsOf(seed);
  const { kind } = compositionOf(seed);
  // `basePrice` falls back to the selling price when the market price is missing or 0. Production
  // time drops by 4 days only above 7: 21 becomes 17 and 8 becomes 4, but 7 stays 7. The
  // `variantGroup` key is absent, not undefined, for a product without variants, and `type` is
  // "simple" unless the composition names a kind.
  return {
    productId: String(seed.productId),
    qsin: seed.qsin,
    title: seed.title,
    price: listed.price,
    basePrice: listed.generalMarketPrice || listed.price,
    generalMarketPrice: listed.generalMarketPrice,
    discountRate: listed.discountRate,
    siteData: {
      ...listed.siteData,
      // What production recently achieved: a few days under the promise for made-to-order pieces.
      actualProductionTime: seed.productionDays > 7 ? seed.productionDays - 4 : seed.productionDays,
    },
    media: gallery(seed),
    type: kind ?? 'simple',
    ...(seed.variant ? { variantGroup: variantGroup(seed, country) } : {}),
    attributes: specifications(seed),
    summary: summaryOf(seed, facts.material ? MATERIALS[facts.material] : undefined),
    componentDetails: componentDetails(seed, country),
    category: category
      ? { id: category.id, qsin: category.qsin, title: category.title, alias: category.alias }
      : { id: seed.categoryId, qsin: `CT${seed.categoryId}` },
    stockInfo: listed.stockInfo,
    alias: slugs(seed.title)[lang],
    dimensions: dimensions(seed),
    published: !UNPUBLISHED_QSINS.has(seed.qsin),
    tags: listed.tags,
    segment: seed.segment,
    customerRating: listed.customerRating,
    brand: listed.brand,
    breadcrumbs: path.map((c) => ({ id: c.id, qsin: c.qsin, title: c.title, alias: c.alias })),
    collections: collectionsOf(seed).map((c) => ({ id: c.id, qsin: c.qsin, title: c.title })),
    isInCampaign: listed.isInCampaign,
    variantId: listed.variantId,
    barcode: barcodeOf(seed),
  };
}

/** EAN-13 of a product: 869 (Turkey) + the product id, with its check digit. */
export function barcodeOf(seed: ProductSeed): string {
  // The id is padded to nine digits, which with the prefix makes twelve; a longer id would make
  // the code too long.
  const body = `869${String(seed.productId).padStart(9, '0')}`;
  // Digits count once and three times in turn, from the left. Product id 1160 gives 869000001160
  // and the sum 8 + 18 + 9 + 1 + 3 + 6 = 45, so the check digit is 5. The outer remainder turns 10
  // into 0 when the sum ends in 0.
  const sum = [...body].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}
