// The shape of one product of the seed catalogue.
import type { Shape } from '../media/shapes';
import type { CountryCode } from '../sites';
import type { BrandKey, TagKey } from './tags';
import type { Localised } from './types';

export type VariantAttribute = 'color' | 'size';

export interface ProductSeed {
  productId: number;
  qsin: string;
  /** Stem of the picture file names: `<slug>-1.jpg`, `<slug>-2.jpg`. */
  slug: string;
  title: Localised;
  categoryId: number;
  shape: Shape;
  colour: string;
  priceEur: number;
  /** Reference price; 0 when the product is not reduced. */
  marketPriceEur: number;
  campaign?: boolean;
  tags?: TagKey[];
  segment: 'luxury' | 'kc' | 'standard';
  brand: BrandKey;
  onHand: boolean;
  deliveryDay: number;
  productionDays: number;
  /** "korlamo": assembled free; "customer": delivered dismantled, assembly offered for a fee; "partial": dismantled, no offer. */
  installation: 'korlamo' | 'none' | 'customer' | 'partial';
  shipment: 'cargo' | 'logistics';
  /** The family's members differ in `attributeType`; `extra` is a second attribute some families vary by. */
  variant?: {
    id: string;
    attributeType: VariantAttribute;
    value: Localised;
    extra?: { attributeType: VariantAttribute; value: Localised };
  };
  rating?: { variant: number; product: number };
  /** Sites that sell it; all when absent. */
  countries?: CountryCode[];
  /** "set": the customer chooses how many of each part; "bundle": fixed parts; "service": installation. */
  kind?: 'set' | 'bundle' | 'service';
  /** Parts of a set or bundle, by qsin. */
  components?: { qsin: string; defaultUnit: number; maxUnit: number }[];
  /** Key of the colour, material and size tables of the product facts. */
  colourKey?: string;
  material?: string;
  sizeCm?: [width: number, length: number, height: number];
  /** Prices fixed per site currency instead of the euro price turned over. */
  localPrices?: Partial<Record<CountryCode, number>>;
  /** Never listed, searched or recommended (fees, services); readable by qsin. */
  hidden?: boolean;
  /** Once in a cart its stock is gone: the cart then lists the line as no longer saleable. */
  sellsOutInCart?: boolean;
}
