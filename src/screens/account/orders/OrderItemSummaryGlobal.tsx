/*
 * Turns an order's summary record into labelled price rows, followed by a contact block and a
 * delivery block. The amounts pass through priceText with the site's locale, and the rows for the
 * set-up fee, the further charges and the discount appear only when there is something to show.
 * Contact and delivery details both come from the first address in the list. The props type is
 * exported and used by the Turkish summary too, so a change to it reaches both.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { Money, OrderAddress, OrderDiscounts, OrderSummaryRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { totalDiscount as addDiscounts } from '../../../shop/order';
import { above0, furtherCharges, priceText } from './summaryRules';
import { SummaryRow } from './SummaryRow';

export interface OrderSummaryProps {
  /**
   * When undefined, the fixed rows for products, delivery and total still render; priceText then
   * receives undefined and decides what they say.
   */
  data: OrderSummaryRecord | undefined;
  totalDiscount: OrderDiscounts | null | undefined;
  addresses: OrderAddress[] | undefined;
  /** Handed along by the detail; not shown. */
  totalPrice?: Money;
  t: TFunction;
  theme: Theme;
}

/**
 * Without this an absent part would appear as the word "undefined" in the joined street line.
 */
const line = (value: string | undefined) => value ?? '';

/** Amounts, contact data and delivery address of an order outside the Turkish site. */
export function OrderItemSummaryGlobal({ data, totalDiscount, addresses, t, theme }: OrderSummaryProps) {
  const locale = useAppSelector((state) => state.site.siteData.locale);
  const price = (money: Money | null | undefined) => priceText(money, t, locale);
  // The import is renamed because the prop is also called totalDiscount and would hide it. A falsy
  // sum removes the discount row.
  const discount = addDiscounts({ totalDiscount });
  // Position decides here, not the type of the address. With no list or an empty one this is
  // undefined, and the lines below stay blank instead of failing.
  const address = addresses?.[0];
  // An empty name drops its line from both blocks, while the other fields keep a line even when
  // they are blank.
  const name = line(address?.customerName);
  // A plain function returning an element, so it can use `t` and `theme` from this render without
  // taking them as props.
  const title = (key: string) => (
    <Text color={theme.placeholderGrayText} style={styles.title}>
      {t(key)}
    </Text>
  );
  return (
    <View style={styles.box} testID="order-summary">
      {title('OrderSummary')}
      <SummaryRow label={t('ProductTotal')} testID="order-summary-ProductTotal" value={price(data?.amount)} />
      <SummaryRow label={t('DeliveryFee')} testID="order-summary-DeliveryFee" value={price(data?.deliveryFee)} />
      {above0(data?.setupFee) ? (
        <SummaryRow label={t('SetupFee')} testID="order-summary-SetupFee" value={price(data?.setupFee)} />
      ) : null}
      {/* Charges the total holds, so that the rows add up to it. */}
      {furtherCharges(data).map(([key, money]) => (
        <SummaryRow key={key} label={t(key)} testID={`order-summary-${key}`} value={price(money)} />
      ))}
      {discount ? (
        <SummaryRow
          label={t('TotalDiscount')}
          testID="order-summary-TotalDiscount"
          value={price(discount)}
          valueColor={theme.orange}
        />
      ) : null}
      <SummaryRow bold label={t('TotalPaid')} testID="order-summary-TotalPaid" value={price(data?.total)} />

      {title('ContactInformation')}
      <View testID="order-contact">
        {name !== '' ? <Text medium>{name}</Text> : null}
        <Text>{line(address?.email)}</Text>
        <Text>{line(address?.phone)}</Text>
      </View>

      {title('DeliveryInformation')}
      <View testID="order-delivery-address">
        {name !== '' ? <Text medium>{name}</Text> : null}
        <Text>{`${line(address?.street)} ${line(address?.district)} ${line(address?.county)}`}</Text>
        <Text>{line(address?.zipCode)}</Text>
        <Text>{line(address?.city)}</Text>
        <Text>{line(address?.country)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  title: { marginTop: 15, marginBottom: 6 },
});
