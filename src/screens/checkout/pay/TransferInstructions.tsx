import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { InfoBox } from '../../../components/InfoBox';
import type { Theme } from '../../../components/Theme';
import type { AddressRecord } from '../../../core/api/records';
import { withFullName } from './transferRules';

type Props = {
  t: TFunction;
  theme: Theme;
  /** Its name goes into the texts: the customer writes it into the transfer's description. */
  billingAddress: Pick<AddressRecord, 'firstName' | 'lastName'> | null | undefined;
};

/** How to pay the Turkish bank transfer: by internet banking and at an ATM. */
export function TransferInstructions({ t, theme, billingAddress }: Props) {
  return (
    <View style={styles.block}>
      <InfoBox
        fullIcon
        title={t('WireInternetTitle')}
        message={withFullName(t('WireInternetMessage'), billingAddress)}
        icon={() => <Icon family="Feather" name="monitor" size={28} color={theme.darkGreen} />}
      />
      <InfoBox
        fullIcon
        style={styles.second}
        title={t('WireAtmTitle')}
        message={withFullName(t('WireAtmMessage'), billingAddress)}
        icon={() => <Icon family="Feather" name="credit-card" size={28} color={theme.darkGreen} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginHorizontal: 15 }, second: { marginTop: 15 } });
