// The wider range: product families written once and spread into one product per colour or size,
// plus the hidden service and fee products. Everything is derived from the family tables, so the
// catalogue is the same on every start.
import type { Shape } from '../media/shapes';
import type { CountryCode } from '../sites';
import { COLOURS } from './productFacts';
import type { ProductSeed, VariantAttribute } from './productSeed';
import type { BrandKey, TagKey } from './tags';
import { slugs, type Localised } from './types';

/**
 * Same argument order as the helper in productFacts: en, tr, de, cs. It has to stand above
 * KIND_WORDS, which calls it while the module loads; a const used before its line throws.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

/** What a family's products are called, before the name and after it. */
const KIND_WORDS = {
  sofa3: t('3-Seater Sofa', 'Üçlü Koltuk', '3-Sitzer Sofa', 'Pohovka trojmístná'),
  sofa2: t('2-Seater Sofa', 'İkili Koltuk', '2-Sitzer Sofa', 'Pohovka dvoumístná'),
  sofaBed: t('Sofa Bed', 'Yataklı Kanepe', 'Schlafsofa', 'Rozkládací pohovka'),
  cornerSofa: t('Corner Sofa', 'Köşe Koltuk', 'Ecksofa', 'Rohová sedačka'),
  armchair: t('Armchair', 'Berjer', 'Sessel', 'Křeslo'),
  rocker: t('Rocking Chair', 'Sallanan Sandalye', 'Schaukelstuhl', 'Houpací křeslo'),
  coffeeTable: t('Coffee Table', 'Orta Sehpa', 'Couchtisch', 'Konferenční stolek'),
  tvUnit: t('TV Unit', 'TV Ünitesi', 'TV-Möbel', 'TV stolek'),
  bed: t('Bed', 'Karyola', 'Bett', 'Postel'),
  upholsteredBed: t('Upholstered Bed', 'Döşemeli Karyola', 'Polsterbett', 'Čalouněná postel'),
  mattress: t('Mattress', 'Yatak', 'Matratze', 'Matrace'),
  wardrobe: t('Wardrobe', 'Gardırop', 'Kleiderschrank', 'Šatní skříň'),
  slidingWardrobe: t('Sliding Wardrobe', 'Sürgülü Gardırop', 'Schwebetürenschrank', 'Skříň s posuvnými dveřmi'),
  bedside: t('Bedside Table', 'Komodin', 'Nachttisch', 'Noční stolek'),
  diningTable: t('Dining Table', 'Yemek Masası', 'Esstisch', 'Jídelní stůl'),
  extendingTable: t('Extending Table', 'Açılır Masa', 'Ausziehtisch', 'Rozkládací stůl'),
  chair: t('Chair', 'Sandalye', 'Stuhl', 'Židle'),
  barStool: t('Bar Stool', 'Bar Taburesi', 'Barhocker', 'Barová stolička'),
  sideboard: t('Sideboard', 'Konsol', 'Sideboard', 'Komoda'),
  pendant: t('Pendant Lamp', 'Sarkıt Avize', 'Pendelleuchte', 'Závěsné svítidlo'),
  floorLamp: t('Floor Lamp', 'Lambader', 'Stehleuchte', 'Stojací lampa'),
  tableLamp: t('Table Lamp', 'Abajur', 'Tischleuchte', 'Stolní lampa'),
  rug: t('Rug', 'Halı', 'Teppich', 'Koberec'),
  roundRug: t('Round Rug', 'Yuvarlak Halı', 'Runder Teppich', 'Kulatý koberec'),
  curtain: t('Linen Curtain', 'Keten Perde', 'Leinenvorhang', 'Lněný závěs'),
  blackout: t('Blackout Curtain', 'Karartma Perde', 'Verdunkelungsvorhang', 'Zatemňovací závěs'),
  cushion: t('Cushion', 'Kırlent', 'Kissen', 'Polštář'),
  bedding: t('Bedding Set', 'Nevresim Takımı', 'Bettwäsche-Set', 'Sada povlečení'),
  mirror: t('Mirror', 'Ayna', 'Spiegel', 'Zrcadlo'),
  floorMirror: t('Floor Mirror', 'Boy Aynası', 'Standspiegel', 'Stojací zrcadlo'),
  vase: t('Vase', 'Vazo', 'Vase', 'Váza'),
  print: t('Art Print', 'Tablo', 'Kunstdruck', 'Obraz'),
  printSet: t('Print Set', 'Tablo Seti', 'Bilder-Set', 'Sada obrazů'),
  loungeSet: t('Garden Lounge Set', 'Bahçe Oturma Takımı', 'Garten-Loungeset', 'Zahradní sedací souprava'),
  bench: t('Garden Bench', 'Bahçe Bankı', 'Gartenbank', 'Zahradní lavice'),
  bistroTable: t('Bistro Table', 'Bistro Masa', 'Bistrotisch', 'Bistro stolek'),
  bistroChair: t('Bistro Chair', 'Bistro Sandalye', 'Bistrostuhl', 'Bistro židle'),
  parasol: t('Cantilever Parasol', 'Yandan Direkli Şemsiye', 'Ampelschirm', 'Boční slunečník'),
  bedroomSet: t('Bedroom Set', 'Yatak Odası Takımı', 'Schlafzimmer-Set', 'Ložnicová sestava'),
  diningSet: t('Dining Set', 'Yemek Takımı', 'Essgruppe', 'Jídelní sestava'),
  sleepBundle: t('Bed and Mattress Bundle', 'Karyola ve Yatak Paketi', 'Bett-und-Matratzen-Paket', 'Balíček postel a matrace'),
} satisfies Record<string, Localised>;

/**
 * Because KIND_WORDS is checked with satisfies and not annotated as a Record, its keys stay
 * literal and this is a union of them. A family with a misspelled kind therefore fails to compile,
 * and removing a word still in use does too.
 */
type KindKey = keyof typeof KIND_WORDS;

/**
 * One member of a family, holding just what sets it apart. Anything left out falls back to the
 * family's value or to a default in spread, so an empty-looking option such as { onHand: true } is
 * complete for a family of one.
 */
interface FamilyOption {
  /**
   * A key of COLOURS. It gives the product its swatch hex and colourKey, and in a family with an
   * attribute also the last part of its title.
   */
  colour?: string;
  /** A size label the same in every language, such as "160 x 200". */
  size?: string;
  /**
   * Replaces the family's measurements as a whole. The member that matches the family's base size
   * leaves it out, as the 160 x 200 Sonno bed does.
   */
  sizeCm?: [number, number, number];
  /**
   * Euros added to the family price before the reference price is worked out; negative for smaller
   * sizes. The 140 x 200 Sonno bed has -60, so it costs 649 - 60 = 589.
   */
  priceDelta?: number;
  /**
   * Leaving this out means made to order: the product is not on hand and takes the family's
   * production days.
   */
  onHand?: boolean;
  /**
   * Added after the family's own tags, not in place of them.
   */
  tags?: TagKey[];
}

/**
 * A row of the family table: the values its members share, plus the list of options that become
 * separate products. spread turns one row into as many seeds as it has options.
 */
interface Family {
  /**
   * Number of the first option; the others count up from it by position. The next family's firstId
   * must lie beyond the last member: Bergen has four options from 1101 to 1104, so Nova starts at
   * 1105.
   */
  firstId: number;
  /**
   * Goes into the titles, the slug and the variant id. It need not be unique on its own: Sonno is
   * both a bed and a bundle, and Bistro both a table and a chair, told apart by kind.
   */
  name: string;
  /**
   * Chooses the words of the title and forms part of the variant id. Whether the product is a set
   * or a bundle is a different matter, held in kindOf.
   */
  kind: KindKey;
  categoryId: number;
  shape: Shape;
  brand: BrandKey;
  segment: ProductSeed['segment'];
  /**
   * Price of the base member in euros. The two sets, Sera and Vigo, carry 0 here and list
   * components, while the Sonno bundle has a price of its own.
   */
  priceEur: number;
  /** Reference price as a share above the price (0.2 = 20 % higher); 0 when not reduced. */
  reduction?: number;
  shipment: ProductSeed['shipment'];
  installation: ProductSeed['installation'];
  /**
   * Copied to every member unchanged, on hand or not; the extra wait of made-to-order members is
   * kept apart in productionDays.
   */
  deliveryDay: number;
  /** Production days of the made-to-order members; stock members ship at once. */
  productionDays: number;
  /**
   * A key of MATERIALS, though typed as a plain string. Nothing in this module looks it up, so a
   * misspelled key passes through spread unnoticed.
   */
  material: string;
  /**
   * The base size in centimetres, with the height or thickness last. The 50 x 70 print is [50, 2,
   * 70] because it hangs upright, while the 90 x 200 mattress lies flat as [90, 200, 26].
   */
  sizeCm: [number, number, number];
  /** The family's members differ by this; none for a family of one. */
  attribute?: VariantAttribute;
  /**
   * Position matters, since it decides the product number. Add new members at the end: inserting
   * or reordering gives existing products another productId and qsin, and component lists refer to
   * products by qsin.
   */
  options: FamilyOption[];
  /**
   * Tags shared by all members, placed before those of the single option.
   */
  tags?: TagKey[];
  /**
   * Set on the seeds just when true. The families that use it also have a reduction, so their
   * members show a reference price above the price.
   */
  campaign?: boolean;
  /**
   * Markets the family is limited to. When it is absent the seed gets no countries field at all,
   * as opposed to an empty list.
   */
  countries?: CountryCode[];
  /**
   * One score shared by the members, stored as the variant rating. The product rating next to it
   * is computed from each product's number instead. A family without a score gets 0.
   */
  rating?: number;
  /**
   * Becomes the seed's kind, named differently because kind already picks the title words here.
   * compositionOf looks at it first, so a family with components needs it: without a kind the
   * components would be passed over.
   */
  kindOf?: ProductSeed['kind'];
  /**
   * Parts by qsin, with the starting and the highest unit count. They may point to other families,
   * to the first range or to a service: the Sera set uses P1131, P1141, P1145 and P9001.
   */
  components?: ProductSeed['components'];
}

/**
 * Used by the garden families. They and the seeds spread from them share this one array, so
 * changing it in place would change the markets of them all. It must stay above FAMILIES, which
 * reads it while loading.
 */
const ALL_BUT_CZ: CountryCode[] = ['TR', 'GB', 'DE'];

/**
 * The table the wider range is derived from. Product numbers follow from firstId and option order,
 * and some are referred to elsewhere: P1131 is the second Sonno bed, P1141 the first Kasa
 * wardrobe, P1145 the first Pia bedside table, and P1180 and P1181 belong to a bundle of the first
 * range. In a size family one option has neither sizeCm nor priceDelta and so stands for the
 * family's base values. Families with a single option leave out attribute.
 */
const FAMILIES: Family[] = [
  // Living room
  { firstId: 1101, name: 'Bergen', kind: 'sofa3', categoryId: 110, shape: 'sofa', brand: 'korlamo', segment: 'kc', priceEur: 1099, reduction: 0.2, shipment: 'logistics', installation: 'none', deliveryDay: 4, productionDays: 28, material: 'fabric', sizeCm: [228, 95, 82], attribute: 'color', options: [{ colour: 'grey', onHand: true, tags: ['bestseller'] }, { colour: 'navy', onHand: true }, { colour: 'sage' }, { colour: 'beige', tags: ['new'] }], tags: ['czHomeDelivery'], rating: 4.6 },
  { firstId: 1105, name: 'Nova', kind: 'sofa2', categoryId: 110, shape: 'sofa', brand: 'nordhaven', segment: 'standard', priceEur: 699, shipment: 'logistics', installation: 'none', deliveryDay: 3, productionDays: 21, material: 'boucle', sizeCm: [172, 88, 80], attribute: 'color', options: [{ colour: 'cream', onHand: true }, { colour: 'terracotta' }, { colour: 'anthracite', onHand: true }], rating: 4.3 },
  { firstId: 1108, name: 'Milo', kind: 'sofaBed', categoryId: 110, shape: 'sofa', brand: 'korlamo', segment: 'standard', priceEur: 799, reduction: 0.25, campaign: true, shipment: 'logistics', installation: 'partial', deliveryDay: 4, productionDays: 18, material: 'fabric', sizeCm: [205, 92, 86], attribute: 'color', options: [{ colour: 'grey', onHand: true }, { colour: 'blue', onHand: true }], rating: 4.1 },
  { firstId: 1110, name: 'Aria', kind: 'cornerSofa', categoryId: 120, shape: 'cornerSofa', brand: 'korlamo', segment: 'luxury', priceEur: 1899, reduction: 0.15, shipment: 'logistics', installation: 'korlamo', deliveryDay: 6, productionDays: 35, material: 'velvet', sizeCm: [285, 190, 84], attribute: 'color', options: [{ colour: 'grey', onHand: true }, { colour: 'beige' }, { colour: 'green' }], tags: ['czHomeDelivery', 'exclusive'], rating: 4.8 },
  { firstId: 1113, name: 'Capri', kind: 'cornerSofa', categoryId: 120, shape: 'cornerSofa', brand: 'nordhaven', segment: 'standard', priceEur: 1399, shipment: 'logistics', installation: 'korlamo', deliveryDay: 5, productionDays: 30, material: 'fabric', sizeCm: [260, 170, 80], attribute: 'color', options: [{ colour: 'anthracite', onHand: true }, { colour: 'cream' }], rating: 4.2 },
  { firstId: 1115, name: 'Oda', kind: 'armchair', categoryId: 130, shape: 'armchair', brand: 'korlamo', segment: 'kc', priceEur: 399, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 14, material: 'velvet', sizeCm: [78, 82, 86], attribute: 'color', options: [{ colour: 'mustard', onHand: true, tags: ['bestseller'] }, { colour: 'sage', onHand: true }, { colour: 'pink' }, { colour: 'navy', onHand: true }], rating: 4.7 },
  { firstId: 1119, name: 'Rio', kind: 'rocker', categoryId: 130, shape: 'armchair', brand: 'nordhaven', segment: 'standard', priceEur: 289, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'solidWood', sizeCm: [66, 90, 95], attribute: 'color', options: [{ colour: 'natural', onHand: true }, { colour: 'black', onHand: true }], tags: ['new'], rating: 4.0 },
  { firstId: 1121, name: 'Kara', kind: 'coffeeTable', categoryId: 140, shape: 'coffeeTable', brand: 'nordhaven', segment: 'standard', priceEur: 249, reduction: 0.2, shipment: 'cargo', installation: 'customer', deliveryDay: 2, productionDays: 12, material: 'veneer', sizeCm: [120, 60, 42], attribute: 'color', options: [{ colour: 'oak', onHand: true }, { colour: 'walnut', onHand: true }, { colour: 'white' }], rating: 4.4 },
  { firstId: 1124, name: 'Halo', kind: 'coffeeTable', categoryId: 140, shape: 'coffeeTable', brand: 'korlamo', segment: 'luxury', priceEur: 459, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 15, material: 'solidWood', sizeCm: [80, 80, 40], attribute: 'size', options: [{ size: '60 cm', sizeCm: [60, 60, 40], priceDelta: -80, onHand: true }, { size: '80 cm', onHand: true }], tags: ['exclusive'], rating: 4.5 },
  { firstId: 1126, name: 'Nord', kind: 'tvUnit', categoryId: 150, shape: 'tvUnit', brand: 'korlamo', segment: 'kc', priceEur: 549, reduction: 0.1, shipment: 'logistics', installation: 'customer', deliveryDay: 4, productionDays: 20, material: 'veneer', sizeCm: [200, 42, 48], attribute: 'color', options: [{ colour: 'oak', onHand: true }, { colour: 'white', onHand: true }, { colour: 'anthracite' }], rating: 4.3 },
  { firstId: 1129, name: 'Ely', kind: 'tvUnit', categoryId: 150, shape: 'tvUnit', brand: 'nordhaven', segment: 'standard', priceEur: 329, shipment: 'cargo', installation: 'customer', deliveryDay: 2, productionDays: 0, material: 'lacquer', sizeCm: [160, 40, 45], options: [{ colour: 'white', onHand: true }], rating: 3.9 },
  // Bedroom
  { firstId: 1130, name: 'Sonno', kind: 'bed', categoryId: 210, shape: 'bed', brand: 'korlamo', segment: 'kc', priceEur: 649, reduction: 0.2, shipment: 'logistics', installation: 'customer', deliveryDay: 5, productionDays: 24, material: 'solidWood', sizeCm: [166, 212, 100], attribute: 'size', options: [{ size: '140 x 200', sizeCm: [146, 212, 100], priceDelta: -60, onHand: true }, { size: '160 x 200', onHand: true, tags: ['bestseller'] }, { size: '180 x 200', sizeCm: [186, 212, 100], priceDelta: 80 }], rating: 4.6 },
  { firstId: 1133, name: 'Alba', kind: 'upholsteredBed', categoryId: 210, shape: 'bed', brand: 'nordhaven', segment: 'luxury', priceEur: 999, shipment: 'logistics', installation: 'korlamo', deliveryDay: 6, productionDays: 30, material: 'velvet', sizeCm: [172, 218, 120], attribute: 'color', options: [{ colour: 'grey', onHand: true }, { colour: 'beige' }, { colour: 'navy' }], tags: ['czHomeDelivery'], rating: 4.7 },
  { firstId: 1136, name: 'Cloud', kind: 'mattress', categoryId: 220, shape: 'mattress', brand: 'dormio', segment: 'standard', priceEur: 349, reduction: 0.3, campaign: true, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 7, material: 'foam', sizeCm: [90, 200, 26], attribute: 'size', options: [{ size: '90 x 200', onHand: true }, { size: '140 x 200', sizeCm: [140, 200, 26], priceDelta: 130, onHand: true }, { size: '180 x 200', sizeCm: [180, 200, 26], priceDelta: 260 }], rating: 4.8 },
  { firstId: 1139, name: 'Firm', kind: 'mattress', categoryId: 220, shape: 'mattress', brand: 'dormio', segment: 'standard', priceEur: 459, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 7, material: 'foam', sizeCm: [160, 200, 24], attribute: 'size', options: [{ size: '140 x 200', sizeCm: [140, 200, 24], priceDelta: -40, onHand: true }, { size: '160 x 200', onHand: true }], rating: 4.2 },
  { firstId: 1141, name: 'Kasa', kind: 'wardrobe', categoryId: 230, shape: 'wardrobe', brand: 'korlamo', segment: 'standard', priceEur: 599, shipment: 'logistics', installation: 'customer', deliveryDay: 5, productionDays: 21, material: 'lacquer', sizeCm: [100, 58, 210], attribute: 'size', options: [{ size: '2 doors', onHand: true }, { size: '3 doors', sizeCm: [150, 58, 210], priceDelta: 220, onHand: true }], tags: ['czHomeDelivery'], rating: 4.1 },
  { firstId: 1143, name: 'Linea', kind: 'slidingWardrobe', categoryId: 230, shape: 'wardrobe', brand: 'nordhaven', segment: 'luxury', priceEur: 1149, reduction: 0.12, shipment: 'logistics', installation: 'korlamo', deliveryDay: 7, productionDays: 35, material: 'veneer', sizeCm: [200, 62, 236], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'oak' }], rating: 4.5 },
  { firstId: 1145, name: 'Pia', kind: 'bedside', categoryId: 240, shape: 'bedsideTable', brand: 'korlamo', segment: 'standard', priceEur: 99, shipment: 'cargo', installation: 'customer', deliveryDay: 2, productionDays: 10, material: 'lacquer', sizeCm: [45, 38, 50], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'oak', onHand: true }, { colour: 'green' }], tags: ['new'], rating: 4.0 },
  {
    firstId: 1148, name: 'Sera', kind: 'bedroomSet', categoryId: 250, shape: 'bedroomSet', brand: 'korlamo', segment: 'kc', priceEur: 0, shipment: 'logistics', installation: 'korlamo', deliveryDay: 7, productionDays: 24, material: 'solidWood', sizeCm: [380, 212, 210], options: [{ onHand: true }], countries: ['TR'], rating: 4.6, kindOf: 'set',
    // The two bedside tables are two parts filled by one product: their counters move together.
    components: [{ qsin: 'P1131', defaultUnit: 1, maxUnit: 1 }, { qsin: 'P1141', defaultUnit: 1, maxUnit: 2 }, { qsin: 'P1145', defaultUnit: 1, maxUnit: 2 }, { qsin: 'P1145', defaultUnit: 1, maxUnit: 2 }, { qsin: 'P9001', defaultUnit: 1, maxUnit: 1 }],
  },
  {
    firstId: 1149, name: 'Sonno', kind: 'sleepBundle', categoryId: 210, shape: 'bed', brand: 'korlamo', segment: 'kc', priceEur: 899, reduction: 0.25, campaign: true, shipment: 'logistics', installation: 'customer', deliveryDay: 5, productionDays: 24, material: 'solidWood', sizeCm: [166, 212, 100], options: [{ onHand: true }], rating: 4.7, kindOf: 'bundle',
    components: [{ qsin: 'P1131', defaultUnit: 1, maxUnit: 1 }, { qsin: 'P1011', defaultUnit: 1, maxUnit: 1 }],
  },
  // Dining room
  { firstId: 1150, name: 'Fjord', kind: 'diningTable', categoryId: 310, shape: 'diningTable', brand: 'nordhaven', segment: 'standard', priceEur: 549, shipment: 'logistics', installation: 'customer', deliveryDay: 4, productionDays: 18, material: 'solidWood', sizeCm: [160, 90, 75], attribute: 'size', options: [{ size: '160 cm', onHand: true }, { size: '200 cm', sizeCm: [200, 95, 75], priceDelta: 150 }], rating: 4.4 },
  { firstId: 1152, name: 'Tavola', kind: 'extendingTable', categoryId: 310, shape: 'diningTable', brand: 'korlamo', segment: 'luxury', priceEur: 899, reduction: 0.15, shipment: 'logistics', installation: 'korlamo', deliveryDay: 5, productionDays: 28, material: 'veneer', sizeCm: [180, 95, 76], attribute: 'color', options: [{ colour: 'oak', onHand: true }, { colour: 'walnut' }], tags: ['exclusive'], rating: 4.6 },
  { firstId: 1154, name: 'Lina', kind: 'chair', categoryId: 320, shape: 'chair', brand: 'korlamo', segment: 'standard', priceEur: 89, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'solidWood', sizeCm: [45, 50, 81], attribute: 'color', options: [{ colour: 'black', onHand: true }, { colour: 'white', onHand: true }, { colour: 'sage' }, { colour: 'oak', onHand: true, tags: ['bestseller'] }], rating: 4.3 },
  { firstId: 1158, name: 'Bruno', kind: 'barStool', categoryId: 320, shape: 'chair', brand: 'nordhaven', segment: 'standard', priceEur: 119, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'metal', sizeCm: [42, 45, 98], attribute: 'color', options: [{ colour: 'black', onHand: true }, { colour: 'natural', onHand: true }], rating: 3.8 },
  { firstId: 1160, name: 'Sala', kind: 'sideboard', categoryId: 330, shape: 'sideboard', brand: 'korlamo', segment: 'kc', priceEur: 699, reduction: 0.1, shipment: 'logistics', installation: 'customer', deliveryDay: 4, productionDays: 21, material: 'veneer', sizeCm: [180, 45, 80], attribute: 'color', options: [{ colour: 'oak', onHand: true }, { colour: 'walnut', onHand: true }, { colour: 'white' }], rating: 4.5 },
  {
    firstId: 1163, name: 'Vigo', kind: 'diningSet', categoryId: 310, shape: 'diningTable', brand: 'nordhaven', segment: 'luxury', priceEur: 0, shipment: 'logistics', installation: 'korlamo', deliveryDay: 5, productionDays: 0, material: 'solidWood', sizeCm: [180, 90, 75], options: [{ onHand: true }], rating: 4.6, kindOf: 'set',
    components: [{ qsin: 'P1014', defaultUnit: 1, maxUnit: 1 }, { qsin: 'P1015', defaultUnit: 4, maxUnit: 8 }],
  },
  // Lighting
  { firstId: 1164, name: 'Globe', kind: 'pendant', categoryId: 410, shape: 'pendantLamp', brand: 'korlamo', segment: 'standard', priceEur: 69, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'glass', sizeCm: [30, 30, 28], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'smoke', onHand: true }], rating: 4.2 },
  { firstId: 1166, name: 'Bali', kind: 'pendant', categoryId: 410, shape: 'pendantLamp', brand: 'nordhaven', segment: 'standard', priceEur: 99, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'rattan', sizeCm: [40, 40, 30], attribute: 'size', options: [{ size: '40 cm', onHand: true }, { size: '60 cm', sizeCm: [60, 60, 40], priceDelta: 40, onHand: true }], tags: ['new'], rating: 4.4 },
  { firstId: 1168, name: 'Tripod', kind: 'floorLamp', categoryId: 420, shape: 'floorLamp', brand: 'korlamo', segment: 'standard', priceEur: 139, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'solidWood', sizeCm: [55, 55, 155], attribute: 'color', options: [{ colour: 'oak', onHand: true }, { colour: 'black', onHand: true }], rating: 4.1 },
  { firstId: 1170, name: 'Stick', kind: 'floorLamp', categoryId: 420, shape: 'floorLamp', brand: 'nordhaven', segment: 'luxury', priceEur: 229, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'metal', sizeCm: [25, 25, 170], options: [{ colour: 'brass', onHand: true }], rating: 4.6 },
  { firstId: 1171, name: 'Fungo', kind: 'tableLamp', categoryId: 430, shape: 'tableLamp', brand: 'korlamo', segment: 'standard', priceEur: 49, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'glass', sizeCm: [25, 25, 32], attribute: 'color', options: [{ colour: 'white', onHand: true, tags: ['bestseller'] }, { colour: 'pink', onHand: true }, { colour: 'green', onHand: true }, { colour: 'blue' }], rating: 4.5 },
  { firstId: 1175, name: 'Dome', kind: 'tableLamp', categoryId: 430, shape: 'tableLamp', brand: 'nordhaven', segment: 'standard', priceEur: 79, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'metal', sizeCm: [30, 30, 45], attribute: 'color', options: [{ colour: 'brass', onHand: true }, { colour: 'black', onHand: true }], rating: 4.0 },
  // Garden pieces of the bistro bundle come here for their fixed numbers.
  { firstId: 1180, name: 'Bistro', kind: 'bistroTable', categoryId: 710, shape: 'gardenSet', brand: 'nordhaven', segment: 'standard', priceEur: 189, shipment: 'cargo', installation: 'none', deliveryDay: 3, productionDays: 0, material: 'metal', sizeCm: [70, 70, 74], options: [{ colour: 'green', onHand: true }], countries: ALL_BUT_CZ, rating: 4.2 },
  { firstId: 1181, name: 'Bistro', kind: 'bistroChair', categoryId: 710, shape: 'chair', brand: 'nordhaven', segment: 'standard', priceEur: 149, shipment: 'cargo', installation: 'none', deliveryDay: 3, productionDays: 0, material: 'metal', sizeCm: [45, 50, 82], options: [{ colour: 'green', onHand: true }], countries: ALL_BUT_CZ, rating: 4.0 },
  { firstId: 1182, name: 'Porto', kind: 'loungeSet', categoryId: 710, shape: 'gardenSet', brand: 'nordhaven', segment: 'luxury', priceEur: 1299, reduction: 0.2, campaign: true, shipment: 'logistics', installation: 'korlamo', deliveryDay: 5, productionDays: 25, material: 'aluminium', sizeCm: [220, 160, 70], attribute: 'color', options: [{ colour: 'anthracite', onHand: true }, { colour: 'sand' }], countries: ALL_BUT_CZ, rating: 4.5 },
  { firstId: 1184, name: 'Teka', kind: 'bench', categoryId: 710, shape: 'gardenSet', brand: 'korlamo', segment: 'standard', priceEur: 349, shipment: 'logistics', installation: 'none', deliveryDay: 4, productionDays: 14, material: 'teak', sizeCm: [150, 60, 88], options: [{ colour: 'natural', onHand: true }], countries: ALL_BUT_CZ, rating: 4.3 },
  { firstId: 1185, name: 'Riva', kind: 'parasol', categoryId: 720, shape: 'parasol', brand: 'nordhaven', segment: 'standard', priceEur: 259, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'aluminium', sizeCm: [300, 300, 260], attribute: 'color', options: [{ colour: 'grey', onHand: true }, { colour: 'sand', onHand: true }], countries: ALL_BUT_CZ, rating: 4.1 },
  // Textiles
  { firstId: 1190, name: 'Berber', kind: 'rug', categoryId: 510, shape: 'rug', brand: 'korlamo', segment: 'kc', priceEur: 199, reduction: 0.25, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 14, material: 'wool', sizeCm: [160, 230, 2], attribute: 'size', options: [{ size: '120 x 170', sizeCm: [120, 170, 2], priceDelta: -70, onHand: true }, { size: '160 x 230', onHand: true, tags: ['bestseller'] }, { size: '200 x 290', sizeCm: [200, 290, 2], priceDelta: 120 }], rating: 4.6 },
  { firstId: 1193, name: 'Ova', kind: 'roundRug', categoryId: 510, shape: 'rug', brand: 'nordhaven', segment: 'standard', priceEur: 149, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'cotton', sizeCm: [150, 150, 1], attribute: 'color', options: [{ colour: 'beige', onHand: true }, { colour: 'terracotta', onHand: true }], rating: 4.0 },
  { firstId: 1195, name: 'Lino', kind: 'curtain', categoryId: 520, shape: 'curtain', brand: 'korlamo', segment: 'standard', priceEur: 59, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'linen', sizeCm: [140, 1, 260], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'beige', onHand: true }, { colour: 'sage', onHand: true }, { colour: 'grey' }], rating: 4.4 },
  { firstId: 1199, name: 'Nox', kind: 'blackout', categoryId: 520, shape: 'curtain', brand: 'nordhaven', segment: 'standard', priceEur: 69, reduction: 0.15, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 7, material: 'fabric', sizeCm: [140, 1, 260], attribute: 'color', options: [{ colour: 'navy', onHand: true }, { colour: 'anthracite', onHand: true }], rating: 4.2 },
  { firstId: 1201, name: 'Nube', kind: 'cushion', categoryId: 530, shape: 'cushion', brand: 'dormio', segment: 'standard', priceEur: 35, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'boucle', sizeCm: [50, 50, 14], attribute: 'color', options: [{ colour: 'cream', onHand: true, tags: ['new'] }, { colour: 'terracotta', onHand: true }, { colour: 'sage', onHand: true }], rating: 4.5 },
  { firstId: 1204, name: 'Marin', kind: 'cushion', categoryId: 530, shape: 'cushion', brand: 'dormio', segment: 'standard', priceEur: 25, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'cotton', sizeCm: [45, 45, 12], options: [{ colour: 'blue', onHand: true }], rating: 3.9 },
  { firstId: 1205, name: 'Percale', kind: 'bedding', categoryId: 540, shape: 'bedding', brand: 'dormio', segment: 'standard', priceEur: 79, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'cotton', sizeCm: [200, 220, 1], attribute: 'size', options: [{ size: 'Single', sizeCm: [160, 220, 1], priceDelta: -20, onHand: true }, { size: 'Double', onHand: true, tags: ['bestseller'] }, { size: 'King', sizeCm: [240, 220, 1], priceDelta: 25, onHand: true }], rating: 4.7 },
  { firstId: 1208, name: 'Satin', kind: 'bedding', categoryId: 540, shape: 'bedding', brand: 'dormio', segment: 'luxury', priceEur: 119, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'cotton', sizeCm: [200, 220, 1], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'grey', onHand: true }, { colour: 'sage' }], rating: 4.6 },
  // Decoration
  { firstId: 1211, name: 'Luna', kind: 'mirror', categoryId: 610, shape: 'mirror', brand: 'korlamo', segment: 'standard', priceEur: 129, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 10, material: 'metal', sizeCm: [60, 3, 90], attribute: 'color', options: [{ colour: 'brass', onHand: true }, { colour: 'black', onHand: true }], rating: 4.3 },
  { firstId: 1213, name: 'Arco', kind: 'floorMirror', categoryId: 610, shape: 'mirror', brand: 'nordhaven', segment: 'luxury', priceEur: 289, reduction: 0.1, shipment: 'logistics', installation: 'none', deliveryDay: 3, productionDays: 14, material: 'solidWood', sizeCm: [70, 4, 180], options: [{ colour: 'oak', onHand: true }], rating: 4.5 },
  { firstId: 1214, name: 'Pietra', kind: 'vase', categoryId: 620, shape: 'vase', brand: 'korlamo', segment: 'standard', priceEur: 39, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'ceramic', sizeCm: [18, 18, 30], attribute: 'color', options: [{ colour: 'white', onHand: true }, { colour: 'terracotta', onHand: true }, { colour: 'sage', onHand: true }], tags: ['new'], rating: 4.4 },
  { firstId: 1217, name: 'Vetro', kind: 'vase', categoryId: 620, shape: 'vase', brand: 'nordhaven', segment: 'standard', priceEur: 45, reduction: 0.2, shipment: 'cargo', installation: 'none', deliveryDay: 1, productionDays: 5, material: 'glass', sizeCm: [15, 15, 35], attribute: 'color', options: [{ colour: 'smoke', onHand: true }, { colour: 'amber', onHand: true }], rating: 4.1 },
  { firstId: 1219, name: 'Forma', kind: 'print', categoryId: 630, shape: 'wallArt', brand: 'korlamo', segment: 'standard', priceEur: 59, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 5, material: 'paper', sizeCm: [50, 2, 70], attribute: 'size', options: [{ size: '50 x 70', onHand: true }, { size: '70 x 100', sizeCm: [70, 2, 100], priceDelta: 30, onHand: true }], rating: 4.2 },
  { firstId: 1221, name: 'Flora', kind: 'printSet', categoryId: 630, shape: 'wallArt', brand: 'korlamo', segment: 'kc', priceEur: 99, shipment: 'cargo', installation: 'none', deliveryDay: 2, productionDays: 5, material: 'paper', sizeCm: [30, 2, 40], options: [{ colour: 'green', onHand: true }], tags: ['exclusive'], rating: 4.6 },
];

/**
 * Translates a size label for titles and variant values. Labels made of numbers read the same in
 * all four languages, so just the worded ones need an entry.
 */
const sizeValue = (size: string): Localised => {
  // Keys must match the option's size text exactly, capitals and spaces included. A new worded
  // size, say a wardrobe with four doors, needs a row here, or its English label appears in all
  // languages.
  const words: Record<string, Localised> = {
    '2 doors': t('2 doors', '2 kapaklı', '2-türig', '2dveřová'),
    '3 doors': t('3 doors', '3 kapaklı', '3-türig', '3dveřová'),
    Single: t('Single', 'Tek kişilik', 'Einzel', 'Jednolůžko'),
    Double: t('Double', 'Çift kişilik', 'Doppel', 'Dvojlůžko'),
    King: t('King', 'King size', 'King-Size', 'King size'),
  };
  // A label without a row is repeated for each language: "160 x 200" becomes the Turkish, German
  // and Czech text as well. No error is raised for an unknown label.
  return words[size] ?? t(size, size, size, size);
};

/**
 * Puts together the full title in four languages: family name, kind words and, where members need
 * telling apart, the size or colour. The grey Bergen becomes "Bergen 3-Seater Sofa, Grey" in
 * English and "Pohovka trojmístná Bergen, šedá" in Czech.
 */
function titleOf(family: Family, option: FamilyOption): Localised {
  // Cannot miss, because kind is typed as one of the keys of KIND_WORDS.
  const kind = KIND_WORDS[family.kind];
  // Size comes first; colour counts just when the family has an attribute. The Stick lamp is a
  // family of one in brass, so its title stays "Stick Floor Lamp". Where colour is used, the key
  // must exist in COLOURS: the lookup is asserted, and an unknown key would throw while the module
  // loads.
  const detail = option.size
    ? sizeValue(option.size)
    : option.colour && family.attribute
      ? COLOURS[option.colour]!.title
      : undefined;
  // Czech puts the kind before the name and the other three put it after, which is why the strings
  // are written out one by one and not built by a shared pattern.
  const base = t(
    `${family.name} ${kind.en}`,
    `${family.name} ${kind.tr}`,
    `${family.name} ${kind.de}`,
    `${kind.cs} ${family.name}`,
  );
  // Families of one stop here, so their titles carry no trailing comma.
  if (!detail) return base;
  // The Czech detail is lowered because COLOURS and sizeValue store it with a capital, as a
  // standalone label needs, while here it follows a comma. The other languages keep their capital:
  // "Grau" and "Gri" stay as they are.
  return t(`${base.en}, ${detail.en}`, `${base.tr}, ${detail.tr}`, `${base.de}, ${detail.de}`, `${base.cs}, ${detail.cs.toLowerCase()}`);
}

// A production-time rating within 3.6 and 4.9, stable per product.
const productRating = (id: number) => Math.round((3.6 + ((id * 7) % 14) / 10) * 10) / 10;

/**
 * Turns one family into its products, one per option and in option order. It reads nothing but the
 * tables, with no clock or random source, so the same rows give the same seeds. Family arrays such
 * as sizeCm, countries and components are passed on by reference and are shared between the
 * members.
 */
function spread(family: Family): ProductSeed[] {
  // The index feeds the product number, so filtering or sorting the options before this step would
  // renumber the products.
  return family.options.map((option, i) => {
    // The second Sonno option gives 1130 + 1 = 1131 and the qsin P1131, which the Sera set and the
    // Sonno bundle name as a part.
    const productId = family.firstId + i;
    // Worked out once and used twice, for the title and for the slug taken from its English form.
    // Renaming a family, a kind or a colour in English therefore changes the slug too.
    const title = titleOf(family, option);
    // Resolved to a plain boolean here since it is used twice below: as the stock flag and to set
    // the production days to 0. The navy Bergen is on hand and gets 0 days; the sage one is not
    // and gets 28.
    const onHand = option.onHand ?? false;
    // The delta is applied before the reduction is reckoned, so the reference price grows with the
    // size. The 180 x 200 Cloud mattress costs 349 + 260 = 609 and, at 0.3, has a reference price
    // of 609 x 1.3 = 791.7, rounded to 792.
    const priceEur = family.priceEur + (option.priceDelta ?? 0);
    // Holds the fields that have a value for every member; the optional ones are added afterwards.
    // An option without a colour, such as a size, gets a neutral fallback hex, and so would a
    // colour key missing from COLOURS. A family without a reduction gets a marketPriceEur of 0:
    // the 60 cm Halo table costs 459 - 80 = 379 with no reference price.
    const seed: ProductSeed = {
      productId,
      qsin: `P${productId}`,
      slug: slugs(title).en,
      title,
      categoryId: family.categoryId,
      shape: family.shape,
      colour: COLOURS[option.colour ?? '']?.hex ?? '#b5a58c',
      priceEur,
      marketPriceEur: family.reduction ? Math.round(priceEur * (1 + family.reduction)) : 0,
      segment: family.segment,
      brand: family.brand,
      onHand,
      deliveryDay: family.deliveryDay,
      productionDays: onHand ? 0 : family.productionDays,
      installation: family.installation,
      shipment: family.shipment,
      material: family.material,
      sizeCm: option.sizeCm ?? family.sizeCm,
      rating: { variant: family.rating ?? 0, product: productRating(productId) },
    };
    // Makes a new array per member, so adding to one seed's tags leaves its siblings alone. Family
    // tags come first: the grey Bergen has czHomeDelivery, then bestseller. Repeats are not
    // removed, so do not put the same tag on both the family and an option.
    const tags = [...(family.tags ?? []), ...(option.tags ?? [])];
    // From here on a field is set just when there is something to set, so a plain product lacks
    // the key altogether and has neither an empty list nor a key holding undefined.
    if (tags.length) seed.tags = tags;
    // Absent, not false, on products outside a campaign, so test it for truth.
    if (family.campaign) seed.campaign = true;
    // The family's own array, not a copy; for garden products that is ALL_BUT_CZ itself.
    if (family.countries) seed.countries = family.countries;
    // Set for families of one too, so the Stick lamp still has the fact brass although its title
    // names no colour. Size options have none, and the fallback hex does not stand in for a key.
    if (option.colour) seed.colourKey = option.colour;
    // Turns up on sets and bundles alone in this range; the other products have no kind, which
    // sends compositionOf to its table of the first range.
    if (family.kindOf) seed.kind = family.kindOf;
    // Shared by reference as well. Repeated entries are kept: Sera lists P1145 twice on purpose,
    // so the list must not be reduced to one row per qsin.
    if (family.components) seed.components = family.components;
    // The link between siblings. Both conditions must hold, so a family of one never offers a
    // choice, even if someone gives it an attribute. The id joins name and kind, for example
    // V-BERGEN-SOFA3, and is the same for all members; two families that share both would fall
    // into one group. The value is the size label or colour title with its capital kept, and a
    // colour family needs a known colour on each option, or the lookup throws.
    if (family.attribute && family.options.length > 1) {
      seed.variant = {
        id: `V-${family.name.toUpperCase()}-${family.kind.toUpperCase()}`,
        attributeType: family.attribute,
        value: family.attribute === 'size' ? sizeValue(option.size ?? '') : COLOURS[option.colour ?? '']!.title,
      };
    }
    return seed;
  });
}

/**
 * Runs once while the module loads, so a bad colour key in a family with an attribute stops the
 * start and does not wait for a request. It must stay below the constants spread relies on, such
 * as sizeValue and productRating. Products come out in table order, from P1101 to P1221, with the
 * numbers 1177 to 1179 and 1187 to 1189 unused.
 */
export const RANGE_SEED: ProductSeed[] = FAMILIES.flatMap(spread);

/** The assembly service of the Turkish site and the Czech cash-on-delivery fee. */
export const SERVICE_SEED: ProductSeed[] = [
  {
    productId: 9001,
    qsin: 'P9001',
    slug: 'assembly-service',
    title: t('Assembly service', 'Kurulum Hizmeti', 'Montageservice', 'Montáž'),
    categoryId: 100,
    shape: 'wardrobe',
    colour: '#1b757e',
    priceEur: 39,
    marketPriceEur: 0,
    segment: 'standard',
    brand: 'korlamo',
    onHand: true,
    deliveryDay: 0,
    productionDays: 0,
    installation: 'none',
    shipment: 'logistics',
    kind: 'service',
    localPrices: { TR: 750 },
    hidden: true,
  },
  {
    productId: 9002,
    qsin: 'P9002',
    slug: 'cash-on-delivery-fee',
    title: t('Cash on delivery fee', 'Kapıda ödeme ücreti', 'Nachnahmegebühr', 'Dobírka'),
    categoryId: 100,
    shape: 'wallArt',
    colour: '#8f9ba7',
    priceEur: 2,
    marketPriceEur: 0,
    segment: 'standard',
    brand: 'korlamo',
    onHand: true,
    deliveryDay: 0,
    productionDays: 0,
    installation: 'none',
    shipment: 'cargo',
    kind: 'service',
    countries: ['CZ'],
    localPrices: { CZ: 39 },
    hidden: true,
  },
];
