/*
 * Draws the price rows of a cart summary below a translated heading. Currency and locale come from
 * the site data in the store, and two local formatters turn amounts into text: one shows the
 * translated "Free" for a missing or zero amount, the other hands the amount straight to
 * moneyFormat. The subtotal and delivery rows are drawn in every case, the others depend on their
 * amounts. The cart's total gets no row of its own; it only decides whether the subtotal is struck
 * through.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CartSummary } from '../../core/api/records';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { Text } from '../../components/Text';
import type { Theme } from '../../components/Theme';
import { feeFormat } from './summaryRules';

/**
 * A `t` given by the caller takes the place of the hook's translator. An absent, zero or negative
 * `interest` or `cashOnDeliveryFee` leaves its row out.
 */
export type OrderSummaryContentProps = {
  data: CartSummary;
  interest?: number;
  cashOnDeliveryFee?: number;
  theme: Theme;
  t?: (key: string) => string;
};

type RowProps = { label: string; value: string; color?: string; struck?: boolean; note?: string; testID: string };

/**
 * The value arrives as finished text, so the row needs no currency. Its text gets an id derived
 * from the row's, as in "summary-saving-value".
 */
function Row({ label, value, color, struck, note, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Text medium style={styles.label}>
          {label}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Text medium color={color} style={[styles.value, struck ? styles.struck : null]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The rows of the summary sheet. */
export function OrderSummaryContent({ data, interest, cashOnDeliveryFee, theme, t: given }: OrderSummaryContentProps) {
  const { t: own } = useTranslation();
  // The hook above runs even when a translator is given, because React needs the same hooks in the
  // same order on each render.
  const t = given ?? own;
  const { currency, locale } = useAppSelector((state) => state.site.siteData);
  const showIncTax = useRemoteConfig('SHOW_CART_INC_TAX') === true;
  const fee = (amount: number | null | undefined) => feeFormat(amount, t('Free'), currency, locale);
  const money = (amount: number | null | undefined) => moneyFormat(amount, currency, locale);
  // A missing part counts as zero: a coupon of 10 and a campaign of 5 share one row showing 15,
  // and a coupon alone shows 10.
  const discount = (data.couponCodeDiscount ?? 0) + (data.campaignDiscount ?? 0);
  // Used twice, as the row's text and in the comparison with the total. Interest and the
  // cash-on-delivery fee stay out of that comparison, so they never cause a strike.
  const subTotal = fee(data.subTotal);

  return (
    <View style={styles.content} testID="order-summary-content">
      <Text medium style={[styles.heading, { borderBottomColor: theme.grayBorderColor }]}>
        {t('OrderSummary')}
      </Text>
      <Row
        testID="summary-subtotal"
        label={t('Subtotal')}
        note={showIncTax ? t('includeVAT') : undefined}
        value={subTotal}
        // Texts are compared, so two amounts that read alike (both "Free") stay plain.
        struck={subTotal !== fee(data.total)}
      />
      {data.saving ? (
        <Row testID="summary-saving" label={t('Saving')} value={fee(data.saving)} color={theme.orange} />
      ) : null}
      {(data.couponCodeDiscount ?? 0) > 0 || (data.campaignDiscount ?? 0) > 0 ? (
        <Row testID="summary-discount" label={t('TotalDiscount')} value={`- ${money(discount)}`} color={theme.orange} />
      ) : null}
      <Row testID="summary-delivery" label={t('DeliveryFee')} value={fee(data.deliveryFee)} color={theme.orange} />
      {(data.longDistanceDeliveryFee ?? 0) > 0 ? (
        <Row testID="summary-distance" label={t('DistanceDeliveryFee')} value={fee(data.longDistanceDeliveryFee)} />
      ) : null}
      {interest !== undefined && interest > 0 ? (
        <Row testID="summary-interest" label={t('InstallmentFee')} value={money(interest)} />
      ) : null}
      {cashOnDeliveryFee !== undefined && cashOnDeliveryFee > 0 ? (
        <Row testID="summary-cod" label={t('cashondelivery')} value={money(cashOnDeliveryFee)} />
      ) : null}
      {(data.setupFee ?? 0) > 0 ? (
        <Row testID="summary-setup" label={t('SetupTotal')} value={fee(data.setupFee)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  heading: { fontSize: 18, paddingVertical: 12, borderBottomWidth: 1, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 16 },
  note: { fontSize: 12 },
  value: { fontSize: 16 },
  struck: { textDecorationLine: 'line-through' },
});
