import type { ShipmentDate } from '../../core/store';

export type BadgeFlag =
  | 'kc'
  | 'onlyInKorlamo'
  | 'shippingTomorrow'
  | 'highRated'
  | 'czHomeDelivery'
  | 'productIsExpressDelivery'
  | 'productIsFreeInstallation'
  | 'productIsFreeDelivery'
  | 'luxury'
  | 'isInCampaign';

/** The bedding brand's catalogue identifier. */
export const BEDDING_BRAND_QSIN = '1000000039';

export interface BadgeFacts {
  segment?: string;
  highRated?: boolean;
  shipmentDate?: ShipmentDate | null;
  productIsExpressDelivery?: boolean;
  productIsFreeDelivery?: boolean;
  productIsFreeInstallation?: boolean;
  productIsOnlyInKorlamo?: boolean;
  poductIsCzHomeDelivery?: boolean;
  isInCampaign?: boolean;
}

const MAX_RANKED_FLAGS = 3;

/**
 * The flags a product's badge row shows: the first three by priority, then the campaign. The shipping
 * flag ranks third, so the cut never drops it.
 */
export function collectBadgeFlags(facts: BadgeFacts, showShippingDate: boolean): BadgeFlag[] {
  const ranked: [BadgeFlag, boolean][] = [
    ['kc', facts.segment === 'kc'],
    ['onlyInKorlamo', Boolean(facts.productIsOnlyInKorlamo)],
    ['shippingTomorrow', showShippingDate && facts.shipmentDate?.startDay === 1],
    ['highRated', Boolean(facts.highRated)],
    ['czHomeDelivery', Boolean(facts.poductIsCzHomeDelivery)],
    ['productIsExpressDelivery', Boolean(facts.productIsExpressDelivery)],
    ['productIsFreeInstallation', Boolean(facts.productIsFreeInstallation)],
    ['productIsFreeDelivery', Boolean(facts.productIsFreeDelivery)],
    ['luxury', facts.segment === 'luxury'],
  ];
  const flags = ranked
    .filter(([, holds]) => holds)
    .map(([flag]) => flag)
    .slice(0, MAX_RANKED_FLAGS);
  if (facts.isInCampaign) flags.push('isInCampaign');
  return flags;
}

const LAST_HOUR_SHIPPING_TODAY = 5;

/** Before 06:00 on the device's clock the parcel still leaves today. */
export function shippingBadgeKey(now: Date): 'ShippingToday' | 'ShippingTomorrow' {
  return now.getHours() <= LAST_HOUR_SHIPPING_TODAY ? 'ShippingToday' : 'ShippingTomorrow';
}
