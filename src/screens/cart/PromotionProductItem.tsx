/*
 * Shows a promotion product as a half-width card and adds it to the cart on a tap. The display
 * values come from the shared card rules, computed at each render from the item and the site. The
 * add runs in a fixed order: check the item, close the picker, send the request, and only after a
 * success track it and refresh the quantity and the cart.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { mediaUrlBuilder } from '../../components/media';
import { displayTitle, isCouponClosed, isDiscounted, priceColour, titleHeight } from '../../shop/product/cardRules';
import { PriceRow } from '../../shop/product/PriceRow';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, type Theme } from '../../components/Theme';
import { useTrack } from '../../core/analytics/track';
import { buildCartAddItem } from '../../core/api';
import type { ComponentDetail, ListingProduct, LocalisedText } from '../../core/api/records';
import { addToCart } from '../../core/api/state/cart';
import type { SiteConfig } from '../../core/sites';
import { useAppDispatch } from '../../core/store';
import { refreshCartQuantity } from '../../core/store/refreshCartQuantity';
import { showMessage } from '../../core/utils/showMessage';
import { useOnePress } from '../../hooks/useOnePress';

/** A listing product with the fields the picker's add needs. */
export type PromotionListingProduct = ListingProduct & {
  /**
   * Decides whether the add requires componentDetails: 'set' and 'bundle' do.
   */
  type?: string;
  componentDetails?: ComponentDetail[];
  category?: { title?: LocalisedText };
};

export type PromotionProductItemProps = {
  item: PromotionListingProduct;
  index: number;
  /**
   * The neighbours serve only titleHeight, which works out the title's minimum height together
   * with the index.
   */
  prev?: PromotionListingProduct;
  next?: PromotionListingProduct;
  site: SiteConfig;
  productMinDiscountRateForBadge: number | undefined;
  theme: Theme;
  onClose: () => void;
  refreshCart: () => void;
};

/**
 * On a screen 400 wide the card is 180; with its margin of 5 on both sides, two take 380 and fit
 * side by side.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2 - 20;
/**
 * On the same 400 wide screen this is 160 by 100, inside the 168 the card leaves after its padding
 * of 6.
 */
const PICTURE = { width: SCREEN_WIDTH / 2.5, height: SCREEN_WIDTH * 0.25, borderRadius: 5 };

/** One product of the picker with its add-to-cart button. */
export const PromotionProductItem = memo(function PromotionProductItem({
  item,
  index,
  prev,
  next,
  site,
  productMinDiscountRateForBadge,
  theme,
  onClose,
  refreshCart,
}: PromotionProductItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const once = useOnePress();
  const lang = site.langCode;
  const track = useTrack();
  // Passed to both PriceRow and priceColour, so the price layout and its colour follow the same
  // decision.
  const discounted = isDiscounted(item.generalMarketPrice, item.discountRate, productMinDiscountRateForBadge);
  const media = Array.isArray(item.media) ? item.media[0] : undefined;
  const thumb = media ? mediaUrlBuilder.getThumb({ media }) : undefined;
  const title = displayTitle(item.title?.[lang] ?? '', lang, site.locale);

  const add = async () => {
    // A missing price and a price of 0 are both refused, before the picker closes or anything is
    // sent.
    if (!item.price) {
      showMessage(t('UnexpectedApiError'), '', 'danger');
      return;
    }
    const isSet = item.type === 'set' || item.type === 'bundle';
    // Without its parts a set or bundle is not sent, and the picker stays open; an empty array
    // still passes this test.
    if (isSet && !item.componentDetails) return;
    // Comes before the request, so the picker does not wait for the answer; the rest of add
    // carries on after it has closed.
    onClose();
    // A refused addition has been shown by the client when it was an HTTP error.
    if (!(await dispatch(addToCart(buildCartAddItem(item)))).ok) return;
    // Reached only by an accepted addition, so refused ones are not tracked. The quantity refresh
    // is not awaited, and the cart reload starts without waiting for it.
    track.addToCart({ product: item, price: item.price });
    void dispatch(refreshCartQuantity());
    refreshCart();
  };

  return (
    <View style={styles.card} testID="promotion-product">
      <View style={PICTURE}>
        {thumb ? <Image source={{ uri: thumb }} style={PICTURE} contentFit="cover" {...decorativePicture} /> : null}
      </View>
      <View style={{ minHeight: titleHeight(item, index, prev, next, lang) }} testID="promotion-product-title">
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
      <PriceRow
        price={item.price}
        generalMarketPrice={item.generalMarketPrice}
        discounted={discounted}
        colour={priceColour(isCouponClosed(item.tags, lang), discounted, item.isInCampaign)}
        currency={site.currency}
        locale={site.locale}
        showLowestPriceNote={site.countryCode === 'TR'}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="promotion-product-add"
        style={[styles.button, { backgroundColor: theme.primaryButtonBgColor }]}
        onPress={() => void once(add)}
      >
        <Text bold color="#fff" style={styles.buttonText}>
          {t('AddToCart')}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, margin: 5, padding: 6, backgroundColor: '#fff', borderRadius: 6 },
  title: { fontSize: 14, marginTop: 6 },
  button: { marginTop: 8, paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
  buttonText: { fontSize: 13 },
});
