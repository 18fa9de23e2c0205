// Colours, materials and measurements of the catalogue: the filter options, specifications and
// dimensions of products. The first range carries them here; the wider range in its own seed.
import type { ProductSeed } from './productSeed';
import type { Localised } from './types';

/**
 * The arguments come in the order en, tr, de, cs, while the object lists tr first. All four are
 * plain strings, so the compiler cannot catch two swapped languages; keep to the parameter order
 * when adding a row.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/**
 * One colour as the rest of the data uses it: the title ends up in product names and variant
 * values, the hex in the seed's own colour field as well as in the filter.
 */
export interface ColourFact {
  title: Localised;
  /** Swatch of the colour filter. */
  hex: string;
}

/**
 * Keys are what colourKey holds, here and in the family options of the wider range. The type is an
 * open string record, so a misspelled key compiles; it surfaces as a failed lookup, or as a
 * fallback colour, when the range is built.
 */
export const COLOURS: Record<string, ColourFact> = {
  grey: { title: t('Grey', 'Gri', 'Grau', 'Šedá'), hex: '#8d949b' },
  anthracite: { title: t('Anthracite', 'Antrasit', 'Anthrazit', 'Antracitová'), hex: '#3f4448' },
  blue: { title: t('Blue', 'Mavi', 'Blau', 'Modrá'), hex: '#4f6d8f' },
  navy: { title: t('Navy', 'Lacivert', 'Marineblau', 'Námořnická modrá'), hex: '#2b3a55' },
  green: { title: t('Green', 'Yeşil', 'Grün', 'Zelená'), hex: '#6b8f6b' },
  sage: { title: t('Sage', 'Adaçayı', 'Salbei', 'Šalvějová'), hex: '#9caf88' },
  beige: { title: t('Beige', 'Bej', 'Beige', 'Béžová'), hex: '#cbb89a' },
  cream: { title: t('Cream', 'Krem', 'Creme', 'Krémová'), hex: '#ece3cf' },
  white: { title: t('White', 'Beyaz', 'Weiß', 'Bílá'), hex: '#f3f1ec' },
  black: { title: t('Black', 'Siyah', 'Schwarz', 'Černá'), hex: '#2f2f2f' },
  mustard: { title: t('Mustard', 'Hardal', 'Senfgelb', 'Hořčicová'), hex: '#c9a03f' },
  teal: { title: t('Teal', 'Petrol Mavisi', 'Petrol', 'Petrolejová'), hex: '#2f7d7b' },
  terracotta: { title: t('Terracotta', 'Kiremit', 'Terrakotta', 'Terakota'), hex: '#c2654a' },
  pink: { title: t('Pink', 'Pembe', 'Rosa', 'Růžová'), hex: '#d48a9a' },
  oak: { title: t('Oak', 'Meşe', 'Eiche', 'Dub'), hex: '#b08a5a' },
  walnut: { title: t('Walnut', 'Ceviz', 'Nussbaum', 'Ořech'), hex: '#7a5a40' },
  natural: { title: t('Natural', 'Naturel', 'Natur', 'Přírodní'), hex: '#c8a880' },
  brass: { title: t('Brass', 'Pirinç', 'Messing', 'Mosaz'), hex: '#c9a34a' },
  smoke: { title: t('Smoke', 'Füme', 'Rauchglas', 'Kouřová'), hex: '#6d6a66' },
  amber: { title: t('Amber', 'Kehribar', 'Bernstein', 'Jantarová'), hex: '#d08a2e' },
  sand: { title: t('Sand', 'Kum', 'Sand', 'Písková'), hex: '#e0c068' },
};

/**
 * Keys are the values of a seed's material field. That field is filled from plain strings, so
 * renaming a key here means renaming it in the facts of the first range and in the family table
 * too.
 */
export const MATERIALS: Record<string, Localised> = {
  fabric: t('Woven fabric', 'Dokuma kumaş', 'Webstoff', 'Tkanina'),
  velvet: t('Velvet', 'Kadife', 'Samt', 'Samet'),
  boucle: t('Bouclé', 'Bukle', 'Bouclé', 'Buklé'),
  solidWood: t('Solid wood', 'Masif ahşap', 'Massivholz', 'Masivní dřevo'),
  veneer: t('Wood veneer', 'Ahşap kaplama', 'Holzfurnier', 'Dýha'),
  lacquer: t('Lacquered MDF', 'Lake MDF', 'Lackiertes MDF', 'Lakované MDF'),
  metal: t('Powder-coated steel', 'Boyalı çelik', 'Pulverbeschichteter Stahl', 'Lakovaná ocel'),
  glass: t('Glass', 'Cam', 'Glas', 'Sklo'),
  ceramic: t('Ceramic', 'Seramik', 'Keramik', 'Keramika'),
  cotton: t('Cotton', 'Pamuk', 'Baumwolle', 'Bavlna'),
  linen: t('Linen', 'Keten', 'Leinen', 'Len'),
  wool: t('Wool', 'Yün', 'Wolle', 'Vlna'),
  foam: t('Pocket springs and foam', 'Yaylı ve sünger', 'Taschenfedern und Schaum', 'Taštičkové pružiny a pěna'),
  rattan: t('Rattan', 'Rattan', 'Rattan', 'Ratan'),
  aluminium: t('Aluminium', 'Alüminyum', 'Aluminium', 'Hliník'),
  teak: t('Teak', 'Tik', 'Teak', 'Teak'),
  paper: t('Fine-art paper', 'Sanat kağıdı', 'Kunstdruckpapier', 'Umělecký papír'),
};

/** Facts of the first range, by qsin. */
const FIRST_RANGE_FACTS: Record<string, Pick<ProductSeed, 'colourKey' | 'material' | 'sizeCm'>> = {
  P1001: { colourKey: 'grey', material: 'fabric', sizeCm: [214, 92, 84] },
  P1002: { colourKey: 'blue', material: 'fabric', sizeCm: [214, 92, 84] },
  P1003: { colourKey: 'green', material: 'fabric', sizeCm: [214, 92, 84] },
  P1004: { colourKey: 'beige', material: 'boucle', sizeCm: [290, 180, 82] },
  P1005: { colourKey: 'mustard', material: 'velvet', sizeCm: [76, 80, 88] },
  P1006: { colourKey: 'teal', material: 'velvet', sizeCm: [76, 80, 88] },
  P1007: { colourKey: 'oak', material: 'solidWood', sizeCm: [110, 60, 40] },
  P1008: { colourKey: 'walnut', material: 'veneer', sizeCm: [180, 40, 50] },
  P1009: { colourKey: 'oak', material: 'solidWood', sizeCm: [166, 210, 95] },
  P1010: { colourKey: 'oak', material: 'solidWood', sizeCm: [186, 210, 95] },
  P1011: { colourKey: 'white', material: 'foam', sizeCm: [160, 200, 26] },
  P1012: { colourKey: 'white', material: 'lacquer', sizeCm: [150, 58, 220] },
  P1013: { colourKey: 'walnut', material: 'veneer', sizeCm: [50, 40, 55] },
  P1014: { colourKey: 'oak', material: 'solidWood', sizeCm: [180, 90, 75] },
  P1015: { colourKey: 'black', material: 'solidWood', sizeCm: [46, 52, 80] },
  P1016: { colourKey: 'natural', material: 'solidWood', sizeCm: [46, 52, 80] },
  P1017: { colourKey: 'brass', material: 'metal', sizeCm: [35, 35, 30] },
  P1018: { colourKey: 'black', material: 'metal', sizeCm: [90, 30, 180] },
  P1019: { colourKey: 'terracotta', material: 'wool', sizeCm: [160, 230, 1] },
  P1020: { colourKey: 'pink', material: 'velvet', sizeCm: [45, 45, 12] },
  P1021: { colourKey: 'green', material: 'metal', sizeCm: [70, 70, 74] },
  P1022: { colourKey: 'sand', material: 'aluminium', sizeCm: [300, 300, 250] },
  P1023: { colourKey: 'cream', material: 'lacquer', sizeCm: [400, 220, 220] },
};

/**
 * Merges two sources field by field: the table above, found by qsin, and whatever the seed states
 * itself. For a P1001 seed that states none of the three fields, the result is grey, fabric and
 * [214, 92, 84]; if it stated a material, just that field would change.
 */
export function factsOf(seed: ProductSeed): Pick<ProductSeed, 'colourKey' | 'material' | 'sizeCm'> {
  // The order of the spreads lets the seed win over the table. A qsin without a table row gives
  // undefined, which spreads to nothing, so P1101 simply returns its own facts. The sizeCm array
  // is handed out by reference, so callers must not alter it.
  return { ...FIRST_RANGE_FACTS[seed.qsin], ...pick(seed) };
}

/**
 * Builds an object holding just the facts the seed really has. Copying the fields straight across
 * would create keys set to undefined, and in the spread of factsOf those would wipe out the values
 * from the table.
 */
function pick(seed: ProductSeed): Pick<ProductSeed, 'colourKey' | 'material' | 'sizeCm'> {
  // Starts empty, so a seed such as P9001, which names no colour, material or size and has no
  // table row, ends with an empty object and not an error.
  const out: Pick<ProductSeed, 'colourKey' | 'material' | 'sizeCm'> = {};
  if (seed.colourKey) out.colourKey = seed.colourKey;
  if (seed.material) out.material = seed.material;
  // The whole triple is taken or left; a seed cannot override one measurement and inherit the
  // other two.
  if (seed.sizeCm) out.sizeCm = seed.sizeCm;
  return out;
}

/** Parts of the sets and bundles of the first range. */
export const FIRST_RANGE_COMPONENTS: Record<string, Pick<ProductSeed, 'kind' | 'components'>> = {
  // Bed, wardrobe, bedside tables and the assembly service.
  P1023: {
    kind: 'set',
    components: [
      { qsin: 'P1009', defaultUnit: 1, maxUnit: 1 },
      { qsin: 'P1012', defaultUnit: 1, maxUnit: 2 },
      { qsin: 'P1013', defaultUnit: 2, maxUnit: 4 },
      { qsin: 'P9001', defaultUnit: 1, maxUnit: 1 },
    ],
  },
  // A table, two chairs and the parasol, at one price.
  P1021: {
    kind: 'bundle',
    components: [
      { qsin: 'P1180', defaultUnit: 1, maxUnit: 1 },
      { qsin: 'P1181', defaultUnit: 2, maxUnit: 2 },
    ],
  },
};

/**
 * Unlike factsOf, this takes one source or the other and never mixes them. A seed with a kind
 * decides both fields, even when its components are undefined, as for the service product P9001.
 */
export function compositionOf(seed: ProductSeed): Pick<ProductSeed, 'kind' | 'components'> {
  // Without a kind the table is asked by qsin: P1023 gives its set of four parts. A plain product
  // such as P1101 has neither, and the empty object lets a caller spread or read the result
  // without a check.
  return seed.kind ? { kind: seed.kind, components: seed.components } : (FIRST_RANGE_COMPONENTS[seed.qsin] ?? {});
}
