// Sample records for the product presentation tests.
import type { ListingProduct } from '../../core/api/records';
import { SiteConfigList, type SiteConfig } from '../../core/sites';
import type { RootState, Session } from '../../core/store';

/**
 * Takes the record from the app's own site list, so tests see real site settings. An unknown key
 * throws at once instead of passing undefined on to a component.
 */
export function siteRecord(key: SiteConfig['key']): SiteConfig {
  const record = SiteConfigList.find((site) => site.key === key);
  if (!record) throw new Error(`no site ${key}`);
  return record;
}

/** A plain product: not discounted, not on hand, no tags, long production. */
export function listingProduct(overrides: Partial<ListingProduct> = {}): ListingProduct {
  // Each call builds new objects, so one test cannot change another's product. Overrides are
  // spread last and only at the top level: a given `stockInfo` or `siteData` replaces the whole
  // default object, with nothing merged.
  return {
    productId: 1001,
    qsin: 'Q1001',
    title: { en: 'Oslo Sofa', tr: 'Oslo Koltuk', de: 'Oslo Sofa', cs: 'Pohovka Oslo' },
    media: [
      { newFileName: 'oslo-1.jpg', securePath: 'oslo-1.jpg', secureThumbPath: 'oslo-1.jpg', contentType: 'image/jpeg' },
    ],
    price: 899,
    generalMarketPrice: 0,
    discountRate: 0,
    isInCampaign: false,
    tags: [],
    segment: 'standard',
    brand: { qsin: 'BR100' },
    stockInfo: { isOnHand: false },
    siteData: { deliveryDay: 30, prodDurationCalendarDays: 30, installationType: 'none', shipment: 'logistics' },
    variantGroups: [],
    customerRating: { variant: 0, product: 0 },
    ...overrides,
  };
}

/**
 * The two sessions differ in `type`, and only the member has an email.
 */
export const memberSession: Session = { userId: 'u1', type: 'Member', email: 'a@b.test', token: 'member.token' };
export const guestSession: Session = { userId: 'g1', type: 'Guest', token: 'guest.token' };

/** The loaded configuration the cards read. */
export const loadedConfig = {
  PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE: 2,
  PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT: 20,
  PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 0,
  PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true,
};

export function cardState({
  site = 'uk_live',
  session = memberSession,
  favorites,
  config = loadedConfig,
}: {
  site?: SiteConfig['key'];
  /**
   * Leaving this out gives the member; null is kept as it is and gives a state with nobody signed
   * in.
   */
  session?: Session | null;
  favorites?: RootState['favorites']['data'];
  config?: Record<string, unknown>;
} = {}): Partial<RootState> {
  // Only these four slices are filled; a component reading another needs it added by its test.
  return {
    site: { siteData: siteRecord(site) },
    auth: { data: session },
    favorites: { data: favorites },
    remoteConfig: { data: config },
  };
}
