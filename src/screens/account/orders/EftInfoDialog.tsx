/*
 * Lists the bank accounts for a transfer and copies an IBAN when it is tapped. The rows come from
 * one constant table whose numbers are read from the configuration, so adding an account there is
 * enough to show it. The dialog keeps no state: the parent decides when it is visible, and both
 * the button at the bottom and the backdrop report back through `onDismiss`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { turkishBankIbans } from '../../../config';
import { logger } from '../../../logger';
import { clipboard } from '../../../platform/clipboard';
import type { OrderPartProps } from './orderPartProps';

/** The shop's accounts a Turkish customer pays a transfer into, in the order the dialog lists them. */
export const EFT_BANKS: readonly { bank: string; iban: string }[] = [
  { bank: 'Garanti', iban: turkishBankIbans.garanti },
  { bank: 'Yapı Kredi', iban: turkishBankIbans.yapiKredi },
  { bank: 'TEB', iban: turkishBankIbans.teb },
  { bank: 'Akbank', iban: turkishBankIbans.akbank },
  { bank: 'İş Bankası', iban: turkishBankIbans.isBankasi },
];

/**
 * Copies the string exactly as the row shows it, blanks included if the configuration has them. No
 * banner follows, neither on success nor on failure; a failure is only logged.
 */
const copy = (iban: string) => {
  clipboard.setString(iban).catch((error: unknown) => logger.warn('IBAN not copied', error));
};

/** How to pay an order by transfer, in Turkish on every language: quote the order number, to one of these. */
export function EftInfoDialog({
  visible,
  onDismiss,
  t,
  theme,
}: { visible: boolean; onDismiss: () => void } & OrderPartProps) {
  // Only the dialog's label and the button text are translated; the instructions and table
  // headings are fixed Turkish. The bank's name is the row key and so has to be unique in the
  // table, while the test id counts by position: the third bank is `eft-iban-2`. Reordering the
  // table therefore moves the ids.
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      widthRatio={0.9}
      label={t('EFTInfo')}
      backdropLabel={t('Done')}
      backdropTestID="eft-dialog-backdrop"
      testID="eft-dialog"
    >
      <View style={styles.body}>
        <Text style={styles.sentence}>
          {'Havale/EFT ile ödeme yaparken açıklama kısmına'} <Text bold>{' sipariş numaranı'}</Text>
          {' yazmalısın'}
        </Text>
        <Text style={styles.note}>*IBAN numaralarının üzerine dokunarak kopyalayabilirsin.</Text>
        <View style={[styles.row, styles.heading, { borderBottomColor: theme.grayBorderColor }]}>
          <Text bold style={[styles.bank, styles.small]}>
            BANKA
          </Text>
          <Text bold style={[styles.iban, styles.small]}>
            IBAN NUMARASI
          </Text>
        </View>
        {EFT_BANKS.map(({ bank, iban }, index) => (
          <View key={bank} style={[styles.row, { borderBottomColor: theme.grayBorderColor }]}>
            <Text style={[styles.bank, styles.small]}>{bank}</Text>
            <TouchableOpacity
              style={styles.iban}
              accessibilityRole="button"
              onPress={() => copy(iban)}
              testID={`eft-iban-${index}`}
            >
              <Text medium style={styles.small}>
                {iban}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.done, { backgroundColor: theme.fontColor }]}
        accessibilityRole="button"
        onPress={onDismiss}
        testID="eft-dialog-done"
      >
        <Text bold color="#fff">
          {t('Done')}
        </Text>
      </TouchableOpacity>
    </Dialog>
  );
}

/**
 * Heading and rows share the 1 to 3 split, which lines the columns up without a table: 320 of
 * width gives 80 to the bank and 240 to the IBAN. The wide share is for the long number.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  sentence: { textAlign: 'center', fontSize: 15 },
  note: { fontSize: 11, marginTop: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { paddingTop: 4 },
  bank: { flex: 1 },
  iban: { flex: 3 },
  small: { fontSize: 12 },
  done: { alignItems: 'center', paddingVertical: 14 },
});
