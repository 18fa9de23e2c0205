/*
 * Draws the rows a customer needs to make a wire transfer: the account fields come from the
 * payment details, the purpose and price from the order. Each row carries a text to show and a
 * text to copy, and pressing it hands the second to the clipboard. The component keeps no state;
 * formatting, translation and colours come in as props.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { OrderRecord, WireTransferDetails } from '../../../core/api/records';
import { logger } from '../../../logger';
import { clipboard } from '../../../platform/clipboard';

/**
 * Only the order number and total are asked of the order, so a caller can pass a partial one.
 */
type Props = {
  details: WireTransferDetails;
  order: Pick<OrderRecord, 'orderNumber' | 'totalPrice'>;
  /** The amount in the site's money. */
  money: (amount: number | undefined) => string;
  t: TFunction;
  theme: Theme;
};

/**
 * The promise is not awaited. A rejection ends here as a logged warning, so a failed copy neither
 * breaks the press handler nor shows the customer a message.
 */
const copy = (text: string) => {
  clipboard.setString(text).catch((error: unknown) => logger.warn('bank detail not copied', error));
};

/** The shop's account and what to quote, for a bank transfer outside Turkey; each value copies on tap. */
export function BankDetails({ details, order, money, t, theme }: Props) {
  const amount = order.totalPrice?.amount;
  // The array order is the display order. `label` is both the translation key and the React key,
  // so it must stay unique. A missing field becomes an empty string and its row is still drawn.
  // For an amount of 1234.5 the price row copies "1234.5"; with no amount it copies an empty
  // string.
  const rows: { label: string; shown: string; copied: string }[] = [
    { label: 'Company', shown: details.companyName ?? '', copied: details.companyName ?? '' },
    { label: 'Bank', shown: details.name ?? '', copied: details.name ?? '' },
    { label: 'IBAN', shown: details.iban ?? '', copied: details.iban ?? '' },
    { label: 'SWIFT', shown: details.swift ?? '', copied: details.swift ?? '' },
    { label: 'Purpose', shown: order.orderNumber ?? '', copied: order.orderNumber ?? '' },
    // The plain number: a banking app takes 1234.5, not the formatted money text.
    { label: 'Price', shown: money(amount), copied: amount === undefined ? '' : String(amount) },
  ];
  // The divider goes under each row but the last: with six rows, indexes 0 to 4 get it and 5 does
  // not.
  return (
    <View style={[styles.block, { backgroundColor: theme.grayBorderColor }]} testID="bank-details">
      <Text style={styles.description}>{t('wiretransferdesc')}</Text>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[
            styles.row,
            index < rows.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: theme.detailGray,
            },
          ]}
        >
          <Text style={styles.label}>{t(row.label)}</Text>
          <TouchableOpacity
            style={styles.value}
            accessibilityRole="button"
            onPress={() => copy(row.copied)}
            testID={`bank-detail-${row.label}`}
          >
            <Text medium style={styles.valueText}>
              {row.shown}
            </Text>
            <Icon family="Feather" name="copy" size={20} color={theme.darkGreen} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15, marginTop: 15, borderRadius: 5 },
  description: { marginBottom: 10 },
  row: { paddingVertical: 8 },
  label: { fontSize: 12 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  valueText: { flex: 1, marginRight: 8 },
});
