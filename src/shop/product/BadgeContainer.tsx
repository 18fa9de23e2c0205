/*
 * Turns a product's facts into a horizontally scrolling strip of small badges. The facts first go
 * through collectBadgeFlags, which decides what is kept; a fixed table then gives each kept flag
 * its title, colours and icon, and the table's order is the order on screen. The bedding brand is
 * the exception, read from the brand and not from the flags. With no flags the component draws
 * nothing.
 */
import React, { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
} from '../../assets/icons/BadgeIcons';
import { BEDDING_BRAND_QSIN, collectBadgeFlags, shippingBadgeKey, type BadgeFacts, type BadgeFlag } from './badgeFlags';
import { useLoadedRemoteConfig } from '../../core/remoteConfig';
import { ProductBadge } from './ProductBadge';
import { useListTexts } from '../../hooks/useListTexts';

export type BadgeContainerProps = BadgeFacts & {
  /**
   * Kept apart from the facts, because it is compared with the bedding brand directly and does not
   * count as a flag.
   */
  brand?: { qsin?: string } | null;
  /** Keys the badges only. */
  qsin?: string;
  /**
   * Takes the place of the shared list texts when the caller has its own translator.
   */
  t?: (key: string) => string;
  /**
   * Goes to the scroll view itself; the padding inside the strip is fixed.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The key serves twice: joined to the qsin as the React key, and behind "badge-" as the test id,
 * which the tests rely on.
 */
interface BadgeLook {
  key: string;
  title: string;
  color: string;
  textColor: string;
  bold?: boolean;
  icon: ReactNode;
}

const DARK = '#40484e';
const WHITE = '#fff';

/** The row of small feature badges under a product card, in its fixed drawing order. */
function BadgeContainerView({ brand, qsin, t: tProp, style, ...facts }: BadgeContainerProps) {
  // Called even when a translator is passed in, since hooks must run in the same order on each
  // render.
  const { t: tHook } = useListTexts();
  const t = tProp ?? tHook;
  // The comparison with true makes a missing or not yet loaded setting count as off.
  const showShippingDate = useLoadedRemoteConfig('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE') === true;

  const flags = collectBadgeFlags(facts, showShippingDate);
  // Stands before the table, so a bedding product without any flag gets no row.
  if (flags.length === 0) return null;

  const has = (flag: BadgeFlag) => flags.includes(flag);
  // Moving an entry moves its badge on screen but has no effect on which flags survive the cut.
  // Entries whose condition fails are falsy and draw nothing. Express also gives way to the
  // shipping badge, so the two are never drawn together.
  const looks: (BadgeLook | false)[] = [
    has('kc') && {
      key: 'kc',
      title: 'korlamo collection',
      color: DARK,
      textColor: WHITE,
      icon: <CollectionIcon color={WHITE} />,
    },
    brand?.qsin === BEDDING_BRAND_QSIN && {
      key: 'bedding',
      title: 'Mira Bedding',
      color: '#2a2a62',
      textColor: WHITE,
      icon: <BeddingIcon color={WHITE} />,
    },
    has('onlyInKorlamo') && {
      key: 'onlyInKorlamo',
      title: t('OnlyInKorlamo'),
      color: '#1D757E',
      textColor: WHITE,
      icon: <CollectionIcon color={WHITE} />,
    },
    has('shippingTomorrow') && {
      key: 'shipping',
      // The device's own clock, read at each draw.
      title: t(shippingBadgeKey(new Date())),
      color: '#E7EBED',
      textColor: DARK,
      bold: true,
      icon: <CargoIcon color={DARK} />,
    },
    has('isInCampaign') && {
      key: 'campaign',
      title: t('CampaignBadge'),
      color: '#CDF1F0',
      textColor: '#176169',
      icon: <CampaignIcon color="#176169" />,
    },
    has('highRated') && {
      key: 'highRated',
      title: t('HighRated'),
      color: '#F7D785',
      textColor: DARK,
      icon: <RatingIcon color={DARK} />,
    },
    has('productIsExpressDelivery') &&
      !has('shippingTomorrow') && {
        key: 'express',
        title: t('ExpressDelivery'),
        color: '#D7E1E4',
        textColor: '#1b6c74',
        icon: <ExpressIcon color="#1d757e" />,
      },
    has('productIsFreeDelivery') && {
      key: 'freeDelivery',
      title: t('FreeDelivery'),
      color: '#E8EBED',
      textColor: DARK,
      icon: <CargoIcon color={DARK} />,
    },
    has('luxury') && {
      key: 'luxury',
      title: t('Luxury'),
      color: '#1D757E',
      textColor: WHITE,
      bold: true,
      icon: <LuxuryIcon color={WHITE} />,
    },
    has('productIsFreeInstallation') && {
      key: 'freeInstallation',
      title: t('FreeInstallation'),
      color: '#E8EBED',
      textColor: DARK,
      icon: <InstallationIcon color={DARK} />,
    },
    has('czHomeDelivery') && {
      key: 'czHomeDelivery',
      title: t('CzHomeDeliveryBadge'),
      color: '#E8EBED',
      textColor: DARK,
      icon: <HomeDeliveryIcon size={18} color={DARK} />,
    },
  ];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.strip}
      testID="feature-badges"
    >
      {looks.map(
        (look) =>
          look && (
            <ProductBadge
              key={`${qsin ?? ''}-${look.key}`}
              testID={`badge-${look.key}`}
              small
              title={look.title}
              color={look.color}
              textColor={look.textColor}
              bold={look.bold}
              icon={look.icon}
            />
          ),
      )}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so a new brand or shipment object with the same content still
 * redraws the row.
 */
export const BadgeContainer = memo(BadgeContainerView);

const styles = StyleSheet.create({
  strip: { paddingTop: 5 },
});
