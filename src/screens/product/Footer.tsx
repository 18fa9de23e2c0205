import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import type { ShipmentDate } from '../../shop/shipment';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useTrack } from '../../core/analytics/track';
import { buildCartAddItem } from '../../core/api';
import { addToCart } from '../../core/api/state/cart';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { refreshCartQuantity } from '../../core/store/refreshCartQuantity';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { afterDelay } from '../../core/utils/appTimers';
import { afterPaint } from '../../core/utils/afterPaint';
import { showMessage } from '../../core/utils/showMessage';
import { useOnePress } from '../../hooks/useOnePress';
import { buyBoxLook } from './buyBoxLook';
import { goToCart, type PageNavigation } from './goToCart';
import { useProductDetailState } from './ProductDetailProvider';
import { readRemoteConfig } from '../../core/remoteConfig';

export interface FooterProps {
  navigation: PageNavigation;
  /** Where the customer found the product (the route's `pcRoot`). */
  recommended_by?: string;
  /** The recommendation id or search query that goes with it. */
  recommended_code?: string;
  /** The product's shipping day; the sheet's buy box has none and sends no badge events. */
  shippingDate?: ShipmentDate;
  /** Called after an addition when the follow-up is the after-add dialog. */
  closeAddToCardModal?: () => void;
  onAddSuccess?: () => void;
  testID?: string;
}

const DIRECT_DELAY_MS = 500;
const SUCCESS_BANNER_MS = 5000;

/** The buy box: the price the customer pays and the button that adds the product to the cart. */
export function Footer({
  navigation,
  recommended_by,
  recommended_code,
  shippingDate,
  closeAddToCardModal,
  onAddSuccess,
  testID = 'buy-box',
}: FooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const state = useProductDetailState();
  const dispatch = useAppDispatch();
  const track = useTrack();
  const site = useAppSelector((s) => s.site.siteData);
  const config = useAppSelector((s) => s.remoteConfig.data);
  const minRate = readRemoteConfig(config, 'PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE');
  const showIncTax = config.SHOW_INC_TAX === true;
  // A second tap while the addition is under way, also within one frame, starts nothing.
  const once = useOnePress();
  const [loading, setLoading] = useState(false);

  const look = buyBoxLook(state, site.countryCode, site.langCode, minRate, theme);

  const followUp = () => {
    const next = config.PRODUCT_CAN_USER_GO_TO_CART;
    if (next === 'modal') closeAddToCardModal?.();
    else if (next === 'direct') afterDelay(() => goToCart(navigation), DIRECT_DELAY_MS);
    else showMessage(t('AddToCartSuccess'), undefined, 'success', SUCCESS_BANNER_MS, () => goToCart(navigation));
  };

  const add = async () => {
    if (!state.price || !state.published) {
      showMessage(t('UnexpectedApiError'), undefined, 'danger');
      return;
    }
    setLoading(true);
    const added = await dispatch(addToCart(buildCartAddItem(state)));
    if (!added.ok) {
      // An HTTP error has been shown by the client; the buy box adds no message of its own.
      setLoading(false);
      return;
    }
    // The answer has put the new count into the badge: it is painted before the events and the follow-up draw.
    await afterPaint();
    track.addToCart(
      { product: state, price: state.price },
      { shippingDay: shippingDate?.startDay, personalisation: { recommended_by, recommended_code } },
    );
    void dispatch(refreshCartQuantity());
    onAddSuccess?.();
    setLoading(false);
    followUp();
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.prices}>
        {look.showDiscount ? (
          <View style={[styles.discount, { backgroundColor: theme.orange }]} testID={`${testID}-discount`}>
            <Text bold color="#fff" style={styles.discountText}>{`${state.discountRate}%`}</Text>
          </View>
        ) : null}
        {look.showFormerPrice ? (
          <Text color={theme.infoGrayText} numberOfLines={1} style={styles.former} testID={`${testID}-former-price`}>
            {moneyFormat(state.generalMarketPrice, site.currency, site.locale)}
          </Text>
        ) : null}
        <Text bold numberOfLines={1} color={look.priceColor} style={styles.price} testID={`${testID}-price`}>
          {moneyFormat(state.price, site.currency, site.locale)}
        </Text>
        {showIncTax ? <Text style={styles.vat}>{t('includeVAT')}</Text> : null}
      </View>
      <View style={styles.action}>
        <Button
          testID={`${testID}-button`}
          text={t(look.buttonText)}
          disabled={look.disabled}
          loading={loading}
          onPress={() => void once(add)}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E7EBED',
  },
  prices: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  discount: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, marginBottom: 2 },
  discountText: { fontSize: 12 },
  former: { fontSize: 14, textDecorationLine: 'line-through' },
  price: { fontSize: 20 },
  vat: { fontSize: 11 },
  action: { flex: 1 },
  button: { paddingVertical: 14 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
