/*
 * Reads the member's coupons and shows them as cards, either as a screen of its own or inside the
 * cart's sheet. Mounting and pulling down both go through load, which passes its read through
 * useLatestCall and reports whether that read still counts. The render then picks one of three
 * views from the loading flag and the last good answer: a blank placeholder, an empty state or the
 * list. Two pure helpers build each card's Turkish wording from the coupon record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { ApiEnvelope, CouponRecord } from '../../core/api/records';
import { readCoupons } from '../../core/api/state/customer';
import { useAppDispatch } from '../../core/store';
import { showMessage } from '../../core/utils/showMessage';
import { useLatestCall } from '../../hooks/useLatestCall';
import { logger } from '../../logger';
import { clipboard } from '../../platform/clipboard';

type Props = {
  /**
   * Optional because it is needed only by the empty state's shopping button, which does nothing
   * without it.
   */
  navigation?: NavigationProp<ParamListBase>;
  /** The cart's sheet form: the empty state leaves out its description and button. */
  modalType?: boolean;
};

/** The card's title: an amount in TL or a percentage, then the fixed Turkish word. */
export function couponTitle(coupon: CouponRecord): string {
  // Anything other than 'total' is written as a percentage: 'total' with 50 gives '50 TL İNDİRİM',
  // 'percent' with 10 gives '%10 İNDİRİM'.
  const value = coupon.percent_or_total === 'total' ? `${coupon.coupon_value} TL` : `%${coupon.coupon_value}`;
  return `${value} İNDİRİM`;
}

/** The condition lines under the dashed rule. */
export function couponConditions(coupon: CouponRecord, yellowLabelInfo: string): string[] {
  // These two lines are present for every coupon. The campaign flag is compared strictly with the
  // number 1, so a missing flag or the string '1' gives the second wording.
  const lines = [
    coupon.valid_for_campaign_products === 1 ? yellowLabelInfo : '* Kampanyalı ürünlerde geçerli değildir.',
    `Minimum alışveriş tutarı: ${coupon.coupon_value_valid} TL`,
  ];
  // A kind other than these two adds no third line, although couponTitle would still title such a
  // coupon as a percentage.
  if (coupon.percent_or_total === 'total') lines.push(`Maksimum indirim tutarı: ${coupon.coupon_value} TL`);
  else if (coupon.percent_or_total === 'percent') lines.push(`Maksimum indirim tutarı: % ${coupon.coupon_value}`);
  // The card uses each line's text as its React key, so the lines of one coupon have to differ
  // from each other.
  return lines;
}

/** The Turkish member's coupons, each with its value, expiry and conditions; a tap copies the code. */
export default function MyCoupons({ navigation, modalType = false }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Starts true so that the first render shows the placeholder and not the empty state. Nothing
  // here sets it back to true, so a later refresh keeps the current view on screen.
  const [loading, setLoading] = useState(true);
  // Holds the last successful answer; a failed read does not touch it.
  const [answer, setAnswer] = useState<ApiEnvelope<CouponRecord> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const dispatch = useAppDispatch();
  const latest = useLatestCall();

  /** Reads the coupons; false when the screen has gone or a newer read took over. */
  const load = useCallback(async (): Promise<boolean> => {
    const result = await latest(dispatch(readCoupons()));
    if (!result.ok) {
      // Returns before any state is set: an aborted read must not end the waiting or the spinner
      // on behalf of the read that replaced it.
      if (result.problem.kind === 'aborted') return false;
      // The client has shown the server's message; a list already shown stays, and a first read that
      // failed or timed out ends its waiting on the empty state, which a pull reloads.
      setLoading(false);
      // True in spite of the failure, because the value tells onRefresh that this read was still
      // the current one and its spinner may stop.
      return true;
    }
    setLoading(false);
    setAnswer(result.data);
    return true;
  }, [dispatch, latest]);

  // Runs at mount, and again only if the identity of load changes, which depends on dispatch and
  // latest.
  useEffect(() => {
    // The read's answer lands after it returns; nothing is set synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // On false the spinner is left alone: either the screen has gone, or a newer read is still
    // running.
    if (await load()) setRefreshing(false);
  }, [load]);

  const copy = useCallback(
    async (code: string) => {
      // The confirmation must follow a completed write, so the write is awaited, and a failure is
      // logged and leaves before the message.
      try {
        await clipboard.setString(code);
      } catch (error) {
        logger.warn('coupon code not copied', error);
        return;
      }
      showMessage(t('CouponCopy'), undefined, 'info');
    },
    [t],
  );

  // No answer yet, a missing items field and items that are not an array all become an empty list,
  // which is how a failed first read reaches the empty state.
  const coupons = Array.isArray(answer?.items) ? answer.items : [];
  // Shared by the empty state and the list, so both can be pulled to reload.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;

  // The early returns start here, below the last hook; a hook added after this point would break
  // React's fixed hook order.
  if (loading) return <View style={[styles.screen, { backgroundColor: theme.grayBg }]} testID="my-coupons-loading" />;

  // A FlatList without rows, not a plain View, because the refresh control needs a scrollable
  // parent; the whole message sits in its header.
  if (coupons.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        style={{ backgroundColor: theme.grayBg }}
        contentContainerStyle={styles.empty}
        testID="my-coupons-empty"
        ListHeaderComponent={
          <View style={styles.emptyBody}>
            <Icon family="MaterialCommunityIcons" name="ticket-percent-outline" size={90} color={theme.darkGreen} />
            <Text style={styles.emptyTitle}>{t('NoCouponTitle')}</Text>
            {modalType ? null : (
              <>
                <Text style={styles.emptyDesc}>{t('NoCouponDesc')}</Text>
                <Button
                  testID="my-coupons-start-shopping"
                  text={t('StartShopping').toUpperCase()}
                  onPress={() => navigation?.navigate('Home')}
                  buttonStyle={styles.startShopping}
                />
              </>
            )}
          </View>
        }
      />
    );
  }

  // The index in the key keeps rows distinct when codes repeat or are missing: two coupons with
  // code 'ABC' at the top get 'ABC-0' and 'ABC-1'.
  return (
    <FlatList
      data={coupons}
      keyExtractor={(coupon, index) => `${coupon.coupon_code ?? ''}-${index}`}
      refreshControl={refresh}
      style={{ backgroundColor: theme.grayBg }}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      testID="my-coupons-list"
      renderItem={({ item: coupon }) => (
        <View style={styles.card} testID="coupon-card">
          <View style={styles.top}>
            <View style={styles.iconBox}>
              <Icon family="MaterialCommunityIcons" name="ticket-percent-outline" size={22} color={theme.darkGreen} />
            </View>
            <View style={styles.heading}>
              <Text medium>{couponTitle(coupon)}</Text>
              <Text style={styles.small}>{`${t('ExpiryDate')} ${coupon.expiry_date ?? ''}`}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="coupon-copy"
              style={styles.codeBox}
              onPress={() => void copy(coupon.coupon_code ?? '')}
            >
              <Text medium>{coupon.coupon_code}</Text>
              <Icon
                family="MaterialCommunityIcons"
                name="content-copy"
                size={24}
                color="#000"
                style={styles.copyIcon}
              />
            </TouchableOpacity>
          </View>
          <View style={[styles.dashed, { borderColor: theme.darkGreen }]} />
          {couponConditions(coupon, t('YellowLabelInfo')).map((line) => (
            <Text key={line} style={styles.small}>
              {line}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * In the empty style, flexGrow 1 stretches the content to the full height, without which
 * justifyContent would have no spare room to centre it in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
  gap: { height: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { backgroundColor: '#EEF0F2', borderRadius: 4, padding: 6 },
  heading: { flex: 1, marginHorizontal: 10 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF6D8',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  copyIcon: { marginLeft: 6 },
  dashed: { borderStyle: 'dashed', borderTopWidth: 1, marginVertical: 10 },
  small: { fontSize: 12, marginTop: 2 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  emptyBody: { alignItems: 'center', padding: 30 },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  emptyDesc: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  startShopping: { marginTop: 20, paddingHorizontal: 30, backgroundColor: '#1B757E' },
});
