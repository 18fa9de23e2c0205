/*
 * Draws one block per bank in remote configuration, with an optional logo, a text and the IBAN as
 * a button. The configured value passes through a filter before drawing, so a malformed setting
 * cannot break the list. A tap hands the IBAN to the clipboard, and the promise's outcome decides
 * between a notice and a log entry.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../../components/a11y';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, type Theme } from '../../../components/Theme';
import type { CheckoutBank } from '../../../core/remoteConfig/keys';
import { showMessage } from '../../../core/utils/showMessage';
import { logger } from '../../../logger';
import { clipboard } from '../../../platform/clipboard';
import { useRemoteConfig } from '../../../core/remoteConfig';

/**
 * The width follows the screen and the height is fixed: on a screen 400 wide the box is 140 by 50.
 * With `contain` a logo of other proportions is fitted inside it, not cropped.
 */
const LOGO = { width: SCREEN_WIDTH * 0.35, height: 50 };

// The accounts are configuration: a value that is not a list shows no accounts rather than failing.
const asBankList = (value: unknown): CheckoutBank[] =>
  Array.isArray(value) ? value.filter((entry): entry is CheckoutBank => !!entry && typeof entry === 'object') : [];

function copyIban(iban: string): void {
  // A refused copy is only logged; the customer gets no notice, so the "copied" text never appears
  // for a failed copy.
  clipboard.setString(iban).then(
    () => showMessage('IBAN adresi kopyalandı.', undefined, 'info'),
    (error: unknown) => logger.warn('IBAN not copied', error),
  );
}

/** The shop's bank accounts for a transfer, from remote configuration; a tap on an IBAN copies it. */
export function BankAccounts({ theme }: { theme: Theme }) {
  // Indexes count the entries left after the filter: a list of null and one bank draws that bank
  // as `bank-0`.
  const banks = asBankList(useRemoteConfig('CHECKOUT_BANK_LIST'));
  return (
    <View testID="bank-accounts">
      {banks.map((bank, index) => (
        <View
          key={`bank-${index}`}
          style={[styles.bank, { borderBottomColor: theme.grayBorderColor }]}
          testID={`bank-${index}`}
        >
          {bank.logo ? (
            <Image source={{ uri: bank.logo }} style={LOGO} contentFit="contain" {...decorativePicture} />
          ) : null}
          <Text style={styles.text}>{bank.text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => copyIban(bank.iban ?? '')}
            testID={`bank-iban-${index}`}
          >
            <Text color={theme.darkGreen} style={styles.iban}>
              {bank.iban}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bank: { paddingVertical: 10, borderBottomWidth: 1 },
  text: { fontSize: 16 },
  iban: { fontSize: 16, textDecorationLine: 'underline' },
});
