/*
 * Draws one product as a card: picture with corner badge, title, price, favourite button and, when
 * called for, a badge row and a variant pill. The record arrives spread over the props, the site
 * and shipping date come from the store, and the thresholds from remote config. One memo turns
 * these into flags that feed the price colour, the test for showing the badge row and the row's
 * own props. Card size depends on the listing type, widget mode and screen width, while the title
 * height depends on the neighbouring cards.
 */
import { Image } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoPlaceholderPicture } from '../../assets/icons/ProductCardPictures';
import type { ListingProduct, LocalisedText } from '../../core/api/records';
import { listingShipmentDate, useAppSelector } from '../../core/store';
import {
  isCzHomeDelivery,
  isFreeInstallation,
  isHighRatedProduct,
  isOnlyInKorlamo,
  productIsOnHand,
} from '../../core/utils/productFlags';
import { decorativePicture } from '../../components/a11y';
import { isExpressDelivery, isFreeDelivery } from '../delivery';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';
import { BadgeContainer } from './BadgeContainer';
import { cardLayout, gridLines, type ListingType } from './cardLayout';
import { displayTitle, isCouponClosed, isDiscounted, priceColour, titleHeight } from './cardRules';
import { CornerBadge } from './CornerBadge';
import { FavoriteButton } from './FavoriteButton';
import type { CardNavigation } from './favoriteToggle';
import { useLoadedRemoteConfig } from '../../core/remoteConfig';
import { useListTexts } from '../../hooks/useListTexts';
import { PriceRow } from './PriceRow';
import { VariantPill } from './VariantPill';

/**
 * Only the title is needed from a neighbour, because it is used solely to compare title lengths.
 */
type Neighbour = { title?: LocalisedText } | null;

/**
 * The record's fields are props in their own right, so the memo around the card compares each by
 * reference. A caller that builds new `tags`, `media`, `prev` or `style` objects on every draw
 * makes the card redraw too.
 */
export type ProductItemProps = ListingProduct & {
  /** The record again: feeds the high-rating and shipping flags (the product listing passes it). */
  item?: ListingProduct;
  /**
   * Its parity picks the neighbour to compare with: index 4 looks at `next`, index 5 at `prev`. A
   * missing index counts as 0.
   */
  index?: number;
  /**
   * Also consulted at an even index when there is no `next`, as on the last card of an odd-length
   * list.
   */
  prev?: Neighbour;
  next?: Neighbour;
  /**
   * Accepts any string while editors still suggest the known names. An unknown value gets the
   * full-width framed layout and a bottom rule.
   */
  listingType?: ListingType | (string & {});
  /**
   * Drops the side padding and changes the width: on a 400-wide screen a 'list' card is 185 wide
   * as a widget and 200 otherwise. The 'wide' and 'narrow' layouts apply only with it.
   */
  widget?: boolean;
  /** Hides the feature-badge row; the corner badge still shows. */
  withoutBage?: boolean;
  onPress?: () => void;
  /** When given, the variant pill is shown and calls it. */
  onVariantPressed?: () => void;
  navigation?: CardNavigation;
  /** The site's currency, as widgets hand it; the site record's otherwise. */
  currency?: string;
  /** Accepted from widget callers; the card has no animation of its own. */
  disableAnimation?: boolean;
  /**
   * Applied last, so it overrides the computed width, padding and grid lines.
   */
  style?: StyleProp<ViewStyle>;
};

type Lang = keyof LocalisedText;

function ProductItemView(props: ProductItemProps) {
  const { productId, qsin, title, media, price, generalMarketPrice, discountRate, isInCampaign, tags } = props;
  const { segment, brand, stockInfo, siteData, variantGroups } = props;
  const { item, index, prev, next, listingType, widget, withoutBage, onPress, onVariantPressed, navigation, style } =
    props;

  const theme = useTheme();
  const { t, language } = useListTexts();
  const site = useAppSelector((state) => state.site.siteData);
  // Until this is a number no product counts as discounted, though a campaign can still colour the
  // price orange.
  const minDiscountRate = useLoadedRemoteConfig('PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE');
  const expressLimit = useLoadedRemoteConfig('PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT');
  const freeDeliveryLimit = useLoadedRemoteConfig('PRODUCT_FREE_DELIVERY_LOWER_LIMIT');
  // Strictly `true`: a value not yet loaded, or a truthy string, leaves the date off.
  const showShippingDate = useLoadedRemoteConfig('PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE') === true;
  // Only the listing passes `item`; its entry must match in type as well as value. The date is drawn
  // only where the setting shows it, so the other cards do not follow the dates at all.
  const itemProductId = showShippingDate ? item?.productId : undefined;
  const shipmentDate = useAppSelector((state) => listingShipmentDate(state.listing.shipmentDates, itemProductId));

  const lang = site.langCode as Lang;
  // Worked out once per record and setting, not on every draw: a recycled card redraws often.
  const derived = useMemo(() => {
    // With a minimum of 10, a rate of 15 and a reference price of 120 count as discounted; a rate
    // of exactly 10, or a reference price of 0, does not. A coupon-closed tag still outranks this
    // in the price colour.
    const discounted = isDiscounted(generalMarketPrice, discountRate, minDiscountRate);
    // For country TR the delivery day is passed as 0, whatever the record's site data says.
    const express = isExpressDelivery({
      isOnHand: productIsOnHand(stockInfo),
      deliveryDay: site.countryCode === 'TR' ? 0 : siteData?.deliveryDay,
      prodDurationCalendarDays: siteData?.prodDurationCalendarDays,
      expressDeliveryMaxLimit: expressLimit,
    });
    // The tag helpers take any record with a localised alias.
    const flagTags = tags as Parameters<typeof isOnlyInKorlamo>[0];
    // Only the first medium is considered. Without a `secureThumbPath` the thumb is null, so a
    // framed card shows the placeholder and an unframed one an empty picture.
    const first = media?.[0];
    return {
      discounted,
      colour: priceColour(isCouponClosed(tags, lang), discounted, isInCampaign),
      express,
      freeDelivery: isFreeDelivery({ price, lowerLimit: freeDeliveryLimit }),
      freeInstallation: isFreeInstallation(siteData?.installationType),
      onlyInKorlamo: isOnlyInKorlamo(flagTags),
      czHomeDelivery: isCzHomeDelivery(flagTags),
      highRated: item ? isHighRatedProduct(item.variantGroups, item.customerRating) : false,
      thumb: first?.secureThumbPath ? mediaUrlBuilder.getThumb({ media: first }) : null,
    };
  }, [
    generalMarketPrice,
    discountRate,
    minDiscountRate,
    stockInfo,
    site.countryCode,
    siteData,
    expressLimit,
    tags,
    lang,
    isInCampaign,
    price,
    freeDeliveryLimit,
    media,
    item,
  ]);
  const { discounted, colour, express, freeDelivery, freeInstallation, onlyInKorlamo, czHomeDelivery, highRated } =
    derived;
  const thumb = derived.thumb;
  // The row has a fixed height, so it is mounted only when one of these holds. A campaign or
  // `czHomeDelivery` alone does not open it. The shipping test matches the one in
  // `collectBadgeFlags`; change both together.
  const showBadges =
    !withoutBage &&
    (segment === 'luxury' ||
      segment === 'kc' ||
      highRated ||
      (showShippingDate && shipmentDate?.startDay === 1) ||
      express ||
      freeDelivery ||
      onlyInKorlamo ||
      freeInstallation);

  // On a site with langCode 'tr' and a Turkish locale, "KIRMIZI HALI" becomes "Kırmızı Halı";
  // other sites show the text as it came. A title missing in the current language becomes an empty
  // string.
  const titleText = useMemo(
    () => displayTitle(title?.[language as Lang] ?? '', site.langCode, site.locale),
    [title, language, site.langCode, site.locale],
  );
  // If card 4 has 12 characters and card 5 has 34, both get 45, since each looks at the other; two
  // titles under 30 characters give 20.
  const boxHeight = titleHeight({ title }, index, prev, next, lang);

  const layout = cardLayout(widget, listingType, SCREEN_WIDTH);
  // `framed` tells the two shapes apart, and only the unframed one has its own width. For a framed
  // 'list' card on a 400-wide screen the image is 200 - 20 padding - 2 border = 178 wide and 98
  // high.
  const picture = layout.picture;
  // The picture asks for the box it fills, and a recycled card never shows the last record's picture.
  const framedSize = { width: layout.width - (widget ? 0 : 20) - 2, height: picture.height - 2 };

  // The favourite button, badges and pill are siblings of the pressable body, so tapping them does
  // not trigger `onPress`.
  return (
    <View
      testID={`product-card-${qsin}`}
      style={[styles.card, { width: layout.width, paddingHorizontal: widget ? 0 : 10 }, gridLines(listingType), style]}
    >
      <Pressable testID="product-card-body" onPress={() => onPress?.()}>
        <View>
          {picture.framed ? (
            <View style={[styles.frame, { height: picture.height, borderColor: theme.grayBorderColor }]}>
              {thumb ? (
                <Image
                  {...decorativePicture}
                  testID="product-picture"
                  source={{ uri: thumb }}
                  recyclingKey={thumb}
                  contentFit="contain"
                  style={framedSize}
                />
              ) : (
                <LogoPlaceholderPicture testID="product-picture-placeholder" />
              )}
            </View>
          ) : (
            <Image
              {...decorativePicture}
              testID="product-picture"
              source={thumb ? { uri: thumb } : null}
              recyclingKey={thumb}
              contentFit="cover"
              style={[styles.unframed, { width: picture.width, height: picture.height }]}
            />
          )}
          <CornerBadge tags={tags} discountRate={discountRate} minDiscountRate={minDiscountRate} />
        </View>
        <Text
          testID="product-title"
          numberOfLines={2}
          style={[styles.title, { height: boxHeight, marginTop: listingType === 'wide' ? 0 : 5 }]}
        >
          {titleText}
        </Text>
        <PriceRow
          price={price}
          generalMarketPrice={generalMarketPrice}
          discounted={discounted}
          colour={colour}
          currency={props.currency ?? site.currency}
          locale={site.locale}
          showLowestPriceNote={site.countryCode === 'TR'}
        />
      </Pressable>
      <FavoriteButton productId={productId} qsin={qsin} navigation={navigation} />
      {showBadges ? (
        <BadgeContainer
          style={styles.badges}
          t={t}
          highRated={highRated}
          segment={segment}
          shipmentDate={shipmentDate}
          productIsExpressDelivery={express}
          productIsFreeDelivery={freeDelivery}
          productIsFreeInstallation={freeInstallation}
          productIsOnlyInKorlamo={onlyInKorlamo}
          poductIsCzHomeDelivery={czHomeDelivery}
          qsin={qsin}
          brand={brand}
          isInCampaign={isInCampaign}
        />
      ) : null}
      {onVariantPressed ? (
        <VariantPill variantGroups={variantGroups} qsin={qsin} onVariantPressed={onVariantPressed} />
      ) : null}
    </View>
  );
}

/** One product of a list as a card; it redraws only when its own data or the store values it reads change. */
export const ProductItem = memo(ProductItemView);

/**
 * The frame's border of 1 and the card's side padding of 10 are subtracted by hand in
 * `framedSize`, so a change to either must be made there as well.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  frame: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unframed: { borderRadius: 5 },
  title: { fontSize: 14 },
  badges: { height: 60 },
});
