/*
 * Applies a typed coupon code to the cart, or clears the one already on it, with a single button
 * whose meaning follows the editable flag. That flag is derived from the props at each render,
 * while the text is local state. A press dispatches the change, waits for its outcome and then
 * asks the parent to reload the cart through refreshCart. Separately, a read at mount decides
 * whether a member on the Turkish site gets the button that opens the coupon list.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { KTextInput } from '../../components/KTextInput';
import { isGuestSession } from '../../shop/product/favoriteToggle';
import { Text } from '../../components/Text';
import type { CartRecord } from '../../core/api/records';
import { applyCoupon } from '../../core/api/state/cart';
import { readCoupons } from '../../core/api/state/customer';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showMessage } from '../../core/utils/showMessage';
import { useOnePress } from '../../hooks/useOnePress';

export type CouponCodeProps = {
  couponCode?: string[];
  cart: CartRecord;
  refreshCart: () => void;
  open: (show: boolean) => void;
};

/**
 * A cast target, not a check: refusalText still tests the array and each message at run time.
 */
type CouponItems = { items?: { message?: string }[] } | undefined;

/** The refusal banner: the backend's item messages, else the generic text. */
export function refusalText(data: unknown, fallback: string): string {
  // Messages 'A', '' and 'B' give 'A. B'; null data, or items that are not an array, give no text
  // at all.
  const items = (data as CouponItems)?.items;
  const text = Array.isArray(items)
    ? items
        .map((item) => item?.message)
        .filter((message): message is string => typeof message === 'string' && message !== '')
        .join('. ')
    : '';
  // With no usable message the join yields '', which ?? would keep; || lets the fallback through.
  return text || fallback;
}

// Locale-independent upper-casing: an "i" becomes "I" also on the Turkish site.
const upperCased = (text: string) => text.toUpperCase();

/** The cart's coupon box: apply or clear a code, and on the Turkish site open the member's coupons. */
export function CouponCode({ couponCode, cart, refreshCart, open }: CouponCodeProps) {
  const { t } = useTranslation();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const session = useAppSelector((state) => state.auth.data);
  // A code whose discount is exactly 0 can be replaced. With a code but no orderSummary the
  // comparison is undefined === 0, so the field is locked and the button clears.
  const editable = !couponCode || cart.orderSummary?.couponCodeDiscount === 0;
  // The initializer runs at mount only: a locked box with ['A', 'B'] shows 'A, B', and a later
  // change of couponCode does not rewrite the text.
  const [text, setText] = useState(() => (editable ? '' : (couponCode ?? []).join(', ')));
  const [hasCoupons, setHasCoupons] = useState(false);
  const dispatch = useAppDispatch();
  const once = useOnePress();

  useEffect(() => {
    if (countryCode !== 'TR') return;
    const call = dispatch(readCoupons());
    void call.then((result) => {
      // A failed read counts as having no coupons: the button stays hidden and no message is shown
      // from here.
      const items = result.ok ? result.data?.items : undefined;
      if (Array.isArray(items) && items.length > 0) setHasCoupons(true);
    });
    // Unmounting the box aborts a read that is still running.
    return call.abort;
    // Loaded once, when the box is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = async () => {
    // Guards both branches, so an empty field sends nothing and reloads nothing.
    if (text === '') return;
    if (editable) {
      const applied = await dispatch(applyCoupon(upperCased(text)));
      if (applied.ok) showMessage(t('SuccessCoupon'), undefined, 'success');
      else {
        // The refusal's items carry the backend's reasons; without an answer there are none.
        const answer = 'answer' in applied.problem ? applied.problem.answer : undefined;
        showMessage(refusalText(answer, t('InvalidCoupon')), undefined, 'danger');
      }
    } else {
      // The result is not inspected, so clearing shows no message from here.
      await dispatch(applyCoupon(''));
    }
    // Reached after success and refusal alike, once the dispatch has settled.
    refreshCart();
  };

  const de = countryCode === 'DE';
  // Changes the button's colour only; an empty field is stopped in onPress, not by disabling the
  // button.
  const filled = text !== '';
  return (
    <View style={styles.box} testID="coupon-code">
      <View style={styles.row}>
        <View style={styles.field}>
          <KTextInput
            testID="coupon-input"
            placeHolderText={t('CouponCode')}
            value={text}
            onChangeText={setText}
            autoCapitalize="characters"
            editable={editable}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="coupon-apply"
          onPress={() => void once(onPress)}
          style={[styles.button, { backgroundColor: filled ? '#1B757E' : '#687684' }]}
        >
          <Text medium color="#fff" style={{ fontSize: de ? 12 : 14 }}>
            {(editable ? t('Apply') : t('Clear')).toUpperCase()}
          </Text>
          <Icon family="AntDesign" name="right-circle" size={de ? 22 : 24} color="#fff" style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {!isGuestSession(session) && hasCoupons ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="my-coupons-button"
          onPress={() => open(true)}
          style={styles.mine}
        >
          <Text medium style={styles.mineText}>
            {t('MyCoupons').toUpperCase()}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: {
    width: 120,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  arrow: { marginLeft: 6 },
  mine: { alignItems: 'center', paddingTop: 12 },
  mineText: { fontSize: 14, letterSpacing: 1.5, color: '#1B757E' },
});
