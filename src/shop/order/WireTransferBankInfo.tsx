import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import type { OrderRecord, WireTransferDetails } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { logger } from '../../logger';
import { clipboard } from '../../platform/clipboard';
import { awaitsPayment } from './orderRules';

export interface WireTransferBankInfoProps {
  bankInfos: WireTransferDetails;
  order: Pick<OrderRecord, 'orderNumber' | 'totalPrice' | 'items'>;
  /** The confirmation names the amount "Price"; the order detail "TotalPrice" and quotes the number in its introduction. */
  place: 'confirmation' | 'orderDetail';
  t: TFunction;
  testID?: string;
}

// Silent on purpose: the touch feedback is all the customer sees.
const copy = (text: string) => {
  clipboard.setString(text).catch((error: unknown) => logger.warn('bank detail not copied', error));
};

/**
 * Where and how much to transfer for an order: the shop's account, the order number to quote and the
 * amount, each copied on a tap. Shown only while the order still waits for the transfer: a paid or
 * cancelled order has nothing left to send.
 */
export function WireTransferBankInfo({ bankInfos, order, place, t, testID }: WireTransferBankInfoProps) {
  const theme = useTheme();
  const { locale, currency } = useAppSelector((state) => state.site.siteData);
  if (!awaitsPayment(order)) return null;
  const number = order.orderNumber ?? '';
  const amount = order.totalPrice?.amount;
  const rows: { label: string; shown: string; copied: string }[] = [
    { label: 'Company', shown: bankInfos.companyName ?? '', copied: bankInfos.companyName ?? '' },
    { label: 'Bank', shown: bankInfos.name ?? '', copied: bankInfos.name ?? '' },
    { label: 'IBAN', shown: bankInfos.iban ?? '', copied: bankInfos.iban ?? '' },
    { label: 'SWIFT', shown: bankInfos.swift ?? '', copied: bankInfos.swift ?? '' },
    { label: 'Purpose', shown: number, copied: number },
    // A banking app takes the bare number (1234.5), not the formatted money text.
    {
      label: place === 'confirmation' ? 'Price' : 'TotalPrice',
      shown:
        typeof amount === 'number'
          ? moneyFormat(amount, String(order.totalPrice?.currency || currency).toUpperCase(), locale)
          : '',
      copied: typeof amount === 'number' ? String(amount) : '',
    },
  ];
  const intro = place === 'confirmation' ? t('wiretransferdesc') : `${t('wiretransferdesc')} ${number}`;
  return (
    <View style={[styles.panel, { backgroundColor: theme.grayBg }]} testID={testID}>
      <Text style={styles.intro}>{intro}</Text>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[
            styles.row,
            index < rows.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: theme.infoGray,
            },
          ]}
        >
          <Text color={theme.placeholderGrayText} style={styles.label}>
            {t(row.label)}
          </Text>
          <TouchableOpacity
            style={styles.value}
            accessibilityRole="button"
            accessibilityLabel={`${t(row.label)} ${row.shown}`}
            onPress={() => copy(row.copied)}
            testID={`bank-info-${row.label}`}
          >
            <Text medium style={styles.valueText}>
              {row.shown}
            </Text>
            <Icon family="MaterialCommunityIcons" name="content-copy" size={18} color="#000" />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, marginVertical: 15, borderRadius: 4 },
  intro: { marginBottom: 10 },
  row: { paddingVertical: 8 },
  label: { fontSize: 12 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  valueText: { flex: 1, marginRight: 8 },
});
