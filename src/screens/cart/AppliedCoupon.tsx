/*
 * Draws a coupon card that keeps no state and sends no request: the amount, site and colours come
 * in as props, and a press on the bin does nothing but call onRemove, so the cart screen decides
 * when the card shows and what removal does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CouponPicture } from '../../assets/icons/CartPictures';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { Theme } from '../../components/Theme';
import type { SiteConfig } from '../../core/sites';
import { moneyFormat } from '../../core/utils/moneyFormat';

/**
 * The discount is drawn as given, with no check for zero: on the Turkish site 15 reads "₺15 You
 * saved", and 0 still draws the card, as "₺0 You saved".
 */
type Props = { discount: number; site: SiteConfig; theme: Theme; onRemove: () => void };

/** The card of an applied coupon: what it saved, and its remove button. */
export function AppliedCoupon({ discount, site, theme, onRemove }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.coupon} testID="applied-coupon">
      <CouponPicture size={28} color={theme.darkGreen} />
      <View style={styles.couponText}>
        <Text medium>{`${moneyFormat(discount, site.currency, site.locale)} ${t('CouponDiscount')}`}</Text>
        <Text>{t('CouponDiscountApplied')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        testID="remove-coupon"
        onPress={onRemove}
      >
        <Icon family="FontAwesome" name="trash-o" size={20} color={theme.orangeFill} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  couponText: { flex: 1, marginLeft: 10 },
});
