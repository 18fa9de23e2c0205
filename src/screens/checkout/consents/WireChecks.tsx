/*
 * Builds two rows, each a checkbox beside a sentence put together from translated pieces, some of
 * which are links to documents. Every sentence exists twice: as joined words that name the
 * checkbox for a screen reader, and as the visible text elements. The `global` flag picks the keys
 * for both forms, so the two lists must change together. Ticks and link presses go straight to the
 * caller's handlers, and nothing is stored here.
 */
import { Checkbox } from '../../../components/Checkbox';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { ContractKey } from './contractPage';

export interface WireChecksProps {
  check1: boolean;
  check2: boolean;
  onCheck1Changed: (value: boolean) => void;
  onCheck2Changed: (value: boolean) => void;
  onContractPressed: (key: ContractKey) => void;
  t: TFunction;
  theme: Theme;
  /** The variant of the sites other than the Turkish one. */
  global?: boolean;
}

const BOX_OFF = '#c3c3c3';

/** The two consent boxes of a pay component with links to the documents; the component keeps the flags. */
export function WireChecks({
  check1,
  check2,
  onCheck1Changed,
  onCheck2Changed,
  onContractPressed,
  t,
  theme,
  global,
}: WireChecksProps) {
  // `key` is the document to open, while `label` is the translation key of the words shown, and
  // also the test id suffix. They differ for the commercial message consent, whose link reads
  // `WireCampaignCheckText2`.
  const link = (key: ContractKey, label: string) => (
    <React.Fragment key={label}>
      <Text
        testID={`contract-link-${label}`}
        accessibilityRole="link"
        color={theme.darkGreen}
        style={styles.link}
        onPress={() => onContractPressed(key)}
      >
        {t(label)}
      </Text>{' '}
    </React.Fragment>
  );
  // Each piece is followed by one blank, unless its text ends with one.
  const plain = (label: string) => <Text key={label}>{t(label).replace(/(\S)$/, '$1 ')}</Text>;
  // A box is named by its row's words, as a reader of the screen would hear them.
  const box = (name: string, label: string, value: boolean, onChange: (value: boolean) => void) => (
    <Checkbox
      testID={`consent-${name}`}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      color={value ? theme.darkGreen : BOX_OFF}
      style={styles.box}
    />
  );

  // Pieces are trimmed before joining, so a translation that ends with a blank does not give two:
  // "A " and "B" become "A B".
  const words = (keys: string[]) => keys.map((key) => t(key).trim()).join(' ');
  const firstLabel = words(
    global ? ['iAgree', 'TermsAndConditions'] : ['InfoFormContract', 'and', 'DistanceSellingContract', 'iAgree'],
  );
  const secondLabel = words(
    global
      ? ['WireCampaignCheckText4']
      : ['WireCampaignCheckText1', 'WireCampaignCheckText2', 'WireCampaignCheckText3'],
  );
  // Same pieces in the same order as `firstLabel`; otherwise the box would be announced with other
  // words than its row shows.
  const first = global
    ? [plain('iAgree'), link('TermsAndConditions', 'TermsAndConditions')]
    : [
        link('InfoFormContract', 'InfoFormContract'),
        plain('and'),
        link('DistanceSellingContract', 'DistanceSellingContract'),
        plain('iAgree'),
      ];
  // Outside the Turkish variant this sentence has no link, so its consent opens no document.
  const second = global
    ? [plain('WireCampaignCheckText4')]
    : [
        plain('WireCampaignCheckText1'),
        link('CommercialElectronicContract', 'WireCampaignCheckText2'),
        plain('WireCampaignCheckText3'),
      ];

  return (
    <View style={styles.block} testID={global ? 'wire-checks-global' : 'wire-checks'}>
      <View style={styles.row}>
        {box('first', firstLabel, check1, onCheck1Changed)}
        <Text style={styles.text}>{first}</Text>
      </View>
      <View style={styles.row}>
        {box('second', secondLabel, check2, onCheck2Changed)}
        <Text style={styles.text}>{second}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 2, marginTop: 1 },
  text: { flex: 1, flexWrap: 'wrap', lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
