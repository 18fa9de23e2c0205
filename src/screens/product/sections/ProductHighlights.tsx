/*
 * Works out which highlight badges a product earns and draws them as a horizontally scrolling
 * card. The component gathers facts from the product state, the site and the remote configuration,
 * and highlightsOf turns them into an ordered list without touching any hook. Each entry then gets
 * its icon by id and becomes a ProductBadge. An empty list removes the whole card, header
 * included.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BeddingIcon,
  CampaignIcon,
  CargoIcon,
  CollectionIcon,
  ExpressIcon,
  HomeDeliveryIcon,
  InstallationIcon,
  LuxuryIcon,
  RatingIcon,
} from '../../../assets/icons/BadgeIcons';
import { isExpressDelivery, isFreeDelivery } from '../../../shop/delivery';
import { readRemoteConfig, useLoadedRemoteConfig } from '../../../core/remoteConfig';
import { ProductBadge } from '../../../shop/product/ProductBadge';
import type { ShipmentDate } from '../../../shop/shipment';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { ProductRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import {
  isCzHomeDelivery,
  isFreeInstallation,
  isOnlyInKorlamo,
  productIsOnHand,
} from '../../../core/utils/productFlags';
import { useProductDetailField, useProductDetailSelector } from '../ProductDetailProvider';
import { todayOrTomorrow } from './shippingTitle';
import { BEDDING_BRAND_QSIN } from './ProductTitlePriceView';

/**
 * Everything the choice of badges depends on, apart from the current time, so highlightsOf can be
 * run on plain data.
 */
export type HighlightFacts = Pick<
  ProductRecord,
  'segment' | 'brand' | 'isInCampaign' | 'stockInfo' | 'siteData' | 'tags'
> & {
  /** Whether the price is above the free-delivery limit. */
  freeDelivery: boolean;
  countryCode: string;
  highRated: boolean;
  shippingDate?: ShipmentDate;
  showShipping?: boolean;
  /**
   * The express limit, passed on to isExpressDelivery unchanged.
   */
  expressLimit?: number;
};

export interface Highlight {
  /**
   * Serves as the React key, the end of the testID and the case looked up in iconOf, so it has to
   * be unique within the list.
   */
  id: string;
  /** A translation key, or a fixed text when `fixed`. */
  title: string;
  fixed?: boolean;
  color: string;
  /**
   * Also colours the icon, so text and icon match.
   */
  textColor: string;
  bold: boolean;
}

const WHITE = '#fff';

/** The badges of the card in their fixed order; an empty list when nothing brings the card up. */
export function highlightsOf(facts: HighlightFacts, now: Date): Highlight[] {
  // Both tests are strict: a flag still undefined while the configuration loads, or a start day
  // other than the number 1, leaves the badge out.
  const shipping = facts.showShipping === true && facts.shippingDate?.startDay === 1;
  // For TR the delivery day is taken as 0 whatever the site data holds; other countries use the
  // product's own value, which may be undefined.
  const express = isExpressDelivery({
    isOnHand: productIsOnHand(facts.stockInfo),
    deliveryDay: facts.countryCode === 'TR' ? 0 : facts.siteData?.deliveryDay,
    prodDurationCalendarDays: facts.siteData?.prodDurationCalendarDays,
    expressDeliveryMaxLimit: facts.expressLimit,
  });
  const { freeDelivery } = facts;
  const tags = facts.tags as Parameters<typeof isOnlyInKorlamo>[0];
  const onlyHere = isOnlyInKorlamo(tags);
  const freeInstallation = isFreeInstallation(facts.siteData?.installationType);
  // Bedding, campaign and home delivery are left out on purpose of this test: they join a card but
  // do not raise one. A product that is only in a campaign gives an empty list, while a campaign
  // with free delivery gives both badges. Every condition listed here has a row below, so a raised
  // card has at least one badge.
  const shown =
    facts.segment === 'kc' ||
    facts.segment === 'luxury' ||
    facts.highRated ||
    shipping ||
    express ||
    freeDelivery ||
    onlyHere ||
    freeInstallation;
  if (!shown) return [];
  // Row order is display order. Express gives way to shipping, so a product that qualifies for
  // both shows only the shipping badge.
  const rows: [boolean, Highlight][] = [
    [
      facts.segment === 'kc',
      { id: 'collection', title: 'korlamo collection', fixed: true, color: '#40484e', textColor: WHITE, bold: false },
    ],
    [
      facts.countryCode === 'TR' && facts.brand?.qsin === BEDDING_BRAND_QSIN,
      { id: 'bedding', title: 'Mira Bedding', fixed: true, color: '#2a2a62', textColor: '#fff', bold: true },
    ],
    [facts.segment === 'luxury', { id: 'luxury', title: 'Luxury', color: '#1D757E', textColor: WHITE, bold: true }],
    [shipping, { id: 'shipping', title: todayOrTomorrow(now), color: '#E7EBED', textColor: '#40484e', bold: true }],
    [
      facts.isInCampaign === true,
      { id: 'campaign', title: 'CampaignBadge', color: '#CDF1F0', textColor: '#176169', bold: false },
    ],
    [facts.highRated, { id: 'rating', title: 'HighRated', color: '#F7D785', textColor: '#40484e', bold: false }],
    [
      express && !shipping,
      { id: 'express', title: 'ExpressDelivery', color: '#D7E1E4', textColor: '#1b6c74', bold: false },
    ],
    [
      facts.countryCode === 'CZ' && isCzHomeDelivery(tags),
      { id: 'homeDelivery', title: 'CzHomeDeliveryBadge', color: '#E8EBED', textColor: '#40484e', bold: false },
    ],
    [freeDelivery, { id: 'freeDelivery', title: 'FreeDelivery', color: '#E8EBED', textColor: '#40484e', bold: false }],
    [onlyHere, { id: 'onlyHere', title: 'OnlyInKorlamo', color: '#1D757E', textColor: WHITE, bold: false }],
    [
      freeInstallation,
      { id: 'installation', title: 'FreeInstallation', color: '#E8EBED', textColor: '#40484e', bold: false },
    ],
  ];
  // Filtering keeps the order, and the second step drops the conditions.
  return rows.filter(([when]) => when).map(([, badge]) => badge);
}

/**
 * Two ids share the collection icon. An id without a case falls through to the installation icon,
 * so a new badge needs its own case here.
 */
function iconOf(id: string, color: string): ReactNode {
  switch (id) {
    case 'collection':
    case 'onlyHere':
      return <CollectionIcon size={24} color={color} />;
    case 'bedding':
      return <BeddingIcon size={24} color={color} />;
    case 'luxury':
      return <LuxuryIcon size={24} color={color} />;
    case 'shipping':
      return <CargoIcon size={24} color={color} />;
    // Same icon as shipping but drawn at 50 instead of 24, hence the separate case.
    case 'freeDelivery':
      return <CargoIcon size={50} color={color} />;
    case 'campaign':
      return <CampaignIcon size={50} color={color} />;
    case 'rating':
      return <RatingIcon size={24} color={color} />;
    case 'express':
      return <ExpressIcon size={24} color={color} />;
    case 'homeDelivery':
      return <HomeDeliveryIcon size={24} color={color} />;
    default:
      return <InstallationIcon size={24} color={color} />;
  }
}

/**
 * Read once when the module loads, with null in place of a loaded configuration.
 */
const EXPRESS_LIMIT_DEFAULT = readRemoteConfig(null, 'PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT');

/**
 * The component does not read estimateDelivery; it is accepted as part of the props.
 */
type Props = { shippingDate?: ShipmentDate; highRated: boolean; estimateDelivery?: string };

/** The page's "Highlights" card (the product cards of the listings have their own badge row). */
export function ProductHighlights({ shippingDate, highRated }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const freeLimit = useLoadedRemoteConfig('PRODUCT_FREE_DELIVERY_LOWER_LIMIT');
  // Hooks run while this object is built, so none of its entries may become conditional, and the
  // early return for an empty list has to stay below it. The ?? on the express limit replaces only
  // a missing value: a configured 0 is kept.
  const facts: HighlightFacts = {
    segment: useProductDetailField('segment'),
    brand: useProductDetailField('brand'),
    isInCampaign: useProductDetailField('isInCampaign'),
    stockInfo: useProductDetailField('stockInfo'),
    siteData: useProductDetailField('siteData'),
    // A set configuration changes the price: the card redraws only when the flag itself changes.
    freeDelivery: useProductDetailSelector((state) => isFreeDelivery({ price: state.price, lowerLimit: freeLimit })),
    tags: useProductDetailField('tags'),
    countryCode,
    highRated,
    shippingDate,
    showShipping: useLoadedRemoteConfig('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE'),
    // The highlight shows from the first frame: until the configuration arrives the table's default holds.
    expressLimit: useLoadedRemoteConfig('PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT') ?? EXPRESS_LIMIT_DEFAULT,
  };
  // The clock is read anew on each render and only decides the wording of the shipping badge,
  // through todayOrTomorrow.
  const badges = highlightsOf(facts, new Date());
  if (badges.length === 0) return null;
  return (
    <View style={[styles.card, { borderColor: theme.grayBorderColor }]} testID="highlights">
      <Text medium style={[styles.header, { borderBottomColor: theme.grayBorderColor }]}>
        {t('Highlights')}
      </Text>
      {/* Nothing in the strip takes focus, so the strip itself does: a keyboard can scroll it. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {badges.map((badge) => (
          <ProductBadge
            key={badge.id}
            testID={`highlight-${badge.id}`}
            title={badge.fixed ? badge.title : t(badge.title)}
            color={badge.color}
            textColor={badge.textColor}
            bold={badge.bold}
            icon={iconOf(badge.id, badge.textColor)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6, marginHorizontal: 10, marginTop: 10 },
  header: { fontSize: 16, padding: 12, borderBottomWidth: 1 },
  row: { padding: 10 },
});
