/*
 * Shows the amounts of a Turkish order in a shaded box, with the delivery address in a second box
 * under its own heading. It takes the same props as the summary for the other sites and shares its
 * price, fee and discount helpers, but adds a row for the instalment fee and picks the address by
 * type. Everything is computed from the props and the store's locale on each render; no state is
 * kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Money } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { totalDiscount as addDiscounts } from '../../../shop/order';
import type { OrderSummaryProps } from './OrderItemSummaryGlobal';
import { above0, furtherCharges, priceText } from './summaryRules';
import { SummaryRow } from './SummaryRow';

/**
 * Keeps absent fields out of the joined street line: with a street and a county but no district,
 * the district adds nothing beyond its separating space.
 */
const line = (value: string | undefined) => value ?? '';

/** Amounts and delivery address of a Turkish order: the instalment fee shown, no contact block. */
export function OrderItemSummaryTR({ data, totalDiscount, addresses, t, theme }: OrderSummaryProps) {
  const locale = useAppSelector((state) => state.site.siteData.locale);
  // Accepts null and undefined as well as an amount, so the rows can pass optional fields of the
  // record straight on.
  const price = (money: Money | null | undefined) => priceText(money, t, locale);
  // The imported function is renamed because the prop has the same name. Its result is used twice,
  // as the condition for the row and as the amount in it.
  const discount = addDiscounts({ totalDiscount });
  // The delivery address, wherever the list puts it.
  const address = addresses?.find((entry) => entry?.type === 'shipping');
  // When no entry has the type 'shipping', `address` is undefined: the name line disappears and
  // the remaining lines are blank, but the heading and the box stay.
  const name = line(address?.customerName);
  // Row order matters to the reader: products and delivery first, then the fees above zero, the
  // further charges and the discount, with the total last. The total is the one bold row; the
  // others are medium, and all share one text size.
  return (
    <View testID="order-summary">
      <View style={styles.box}>
        <SummaryRow
          medium
          textStyle={styles.size}
          label={t('ProductTotal')}
          testID="order-summary-ProductTotal"
          value={price(data?.amount)}
        />
        <SummaryRow
          medium
          textStyle={styles.size}
          label={t('DeliveryFee')}
          testID="order-summary-DeliveryFee"
          value={price(data?.deliveryFee)}
        />
        {above0(data?.setupFee) ? (
          <SummaryRow
            medium
            textStyle={styles.size}
            label={t('SetupFee')}
            testID="order-summary-SetupFee"
            value={price(data?.setupFee)}
          />
        ) : null}
        {above0(data?.installmentFee) ? (
          <SummaryRow
            medium
            textStyle={styles.size}
            label={t('InstallmentFee')}
            testID="order-summary-InstallmentFee"
            value={price(data?.installmentFee)}
          />
        ) : null}
        {/* Charges the total holds, so that the rows add up to it. */}
        {furtherCharges(data).map(([key, money]) => (
          <SummaryRow
            key={key}
            medium
            textStyle={styles.size}
            label={t(key)}
            testID={`order-summary-${key}`}
            value={price(money)}
          />
        ))}
        {discount ? (
          <SummaryRow
            medium
            textStyle={styles.size}
            label={t('TotalDiscount')}
            testID="order-summary-TotalDiscount"
            value={price(discount)}
            valueColor={theme.orange}
          />
        ) : null}
        <SummaryRow
          bold
          textStyle={styles.size}
          label={t('TotalPaid')}
          testID="order-summary-TotalPaid"
          value={price(data?.total)}
        />
      </View>
      <Text medium style={styles.heading}>
        {t('DeliveryInformation')}
      </Text>
      <View style={styles.address} testID="order-delivery-address">
        {name !== '' ? <Text medium>{name}</Text> : null}
        <Text>{`${line(address?.street)} ${line(address?.district)} ${line(address?.county)}`}</Text>
        <Text>{line(address?.zipCode)}</Text>
        <Text>{line(address?.city)}</Text>
        <Text>{line(address?.country)}</Text>
      </View>
    </View>
  );
}

/**
 * The two boxes use the same padding, margin and corner radius so that their edges line up; `size`
 * is passed to each row as its text style.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#E7EBED', padding: 15, margin: 10, borderRadius: 4 },
  size: { fontSize: 14 },
  heading: { fontSize: 16, marginHorizontal: 10, marginTop: 10 },
  address: { backgroundColor: '#fff', padding: 15, margin: 10, borderRadius: 4 },
});
