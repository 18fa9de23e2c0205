/*
 * Turns an order's summary into labelled amount rows that end in a total. Subtotal, delivery,
 * discount and total are drawn even when there is no summary yet, with 0 in place of a missing
 * amount. Setup, instalment and custom charges appear only above zero. The caller's `money` does
 * the formatting, so no currency is handled here.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { OrderSummaryRecord } from '../../../core/api/records';

/**
 * `summary` is undefined until an order is there; the box then shows its four fixed rows at zero.
 */
type Props = {
  summary: OrderSummaryRecord | undefined;
  money: (amount: number | undefined) => string;
  t: TFunction;
  theme: Theme;
};

/**
 * `amount` arrives as formatted text. `strong` changes label and amount together, while `color`
 * touches the amount alone.
 */
function Row({
  label,
  amount,
  color,
  strong,
  testID,
}: {
  label: string;
  amount: string;
  color?: string;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text medium={strong} style={strong ? styles.strong : undefined}>
        {label}
      </Text>
      <Text medium={strong} color={color} style={strong ? styles.strong : undefined}>
        {amount}
      </Text>
    </View>
  );
}

/** The order's amounts; a zero shows as money, the box has no "free" text. */
export function ConfirmationSummary({ summary, money, t, theme }: Props) {
  // Undefined, zero and negative amounts all give false. The type predicate also narrows `setup`
  // and `instalments` to a number where they are passed to `money`.
  const above0 = (amount: number | undefined): amount is number => (amount ?? 0) > 0;
  const setup = summary?.setupFee?.amount;
  const instalments = summary?.installmentFee?.amount;
  // Keeps the key beside its price, because the key later becomes the row's translated label. With
  // cashondelivery at 0 and DistanceDeliveryFee at 25, only the second is left.
  const charges = Object.entries(summary?.customPrices ?? {}).filter(([, value]) => above0(value?.amount));
  return (
    <View style={[styles.box, { backgroundColor: theme.inputDefaultBgColor }]} testID="confirmation-summary">
      <Row testID="summary-subtotal" label={t('Subtotal')} amount={money(summary?.amount?.amount ?? 0)} />
      <Row testID="summary-delivery" label={t('DeliveryFee')} amount={money(summary?.deliveryFee?.amount ?? 0)} />
      {above0(setup) ? <Row testID="summary-setup" label={t('SetupFee')} amount={money(setup)} /> : null}
      {above0(instalments) ? (
        <Row testID="summary-instalments" label={t('InstallmentFee')} amount={money(instalments)} />
      ) : null}
      <Row
        testID="summary-discount"
        label={t('TotalDiscount')}
        amount={money(summary?.promoCode?.amount ?? 0)}
        color={theme.orange}
      />
      {charges.map(([key, value]) => (
        <Row key={key} testID={`summary-charge-${key}`} label={t(key)} amount={money(value.amount)} />
      ))}
      <View style={[styles.separator, { backgroundColor: theme.detailGray }]} />
      <Row testID="summary-total" strong label={t('Total')} amount={money(summary?.total?.amount ?? 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, borderRadius: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  strong: { fontWeight: '500' },
  separator: { height: 1, marginVertical: 6 },
});
