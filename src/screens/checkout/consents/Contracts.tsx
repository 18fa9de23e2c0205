/*
 * Draws a heading and one bordered button per Turkish document, and reports the pressed document's
 * key to the caller. It keeps no state and opens nothing itself; translation, colours and the
 * press handler all come in as props.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { ContractKey } from './contractPage';

/**
 * The order here is the order on screen. Each key serves as translation key, test id suffix and
 * the value handed to `onContractPressed`, so a new entry needs a translation and a case in
 * `contractUrl`.
 */
const DOCUMENTS: ContractKey[] = ['InfoFormContract', 'DistanceSellingContract', 'CommercialElectronicContract'];

/** The Turkish documents as a list of buttons. */
export function Contracts({
  t,
  theme,
  onContractPressed,
}: {
  t: TFunction;
  theme: Theme;
  onContractPressed: (key: ContractKey) => void;
}) {
  return (
    <View style={styles.block} testID="contracts">
      <Text medium style={styles.heading}>
        {t('WireContractsTitle')}
      </Text>
      {DOCUMENTS.map((key) => (
        <TouchableOpacity
          key={key}
          testID={`contract-button-${key}`}
          accessibilityRole="button"
          onPress={() => onContractPressed(key)}
          style={[styles.button, { borderColor: theme.separatorColor }]}
        >
          <Text style={styles.label}>{t(key)}</Text>
          <Icon family="Feather" name="chevron-right" size={18} color={theme.fontColor} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  heading: { fontSize: 16, marginBottom: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  label: { flex: 1 },
});
