import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { useAppSelector } from '../../../core/store';
import { ContractModal } from '../consents/ContractModal';
import { Contracts } from '../consents/Contracts';
import { useContractViewer } from '../consents/useContractViewer';
import { WireChecks } from '../consents/WireChecks';

// Stands in for a pay component that is not built yet: names its method and shows the site's
// consents and documents, as the component will; it takes no payment.
export function PayPlaceholder({ name }: { name: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const turkish = useAppSelector((state) => state.site.siteData.countryCode) === 'TR';
  const [check1, setCheck1] = useState(false);
  const [check2, setCheck2] = useState(false);
  const { onContractPressed, viewer } = useContractViewer();
  return (
    <View style={styles.box} testID={`pay-placeholder-${name}`}>
      <Text color={theme.placeholderGray} style={styles.name}>
        {name}
      </Text>
      <WireChecks
        check1={check1}
        check2={check2}
        onCheck1Changed={setCheck1}
        onCheck2Changed={setCheck2}
        onContractPressed={onContractPressed}
        t={t}
        theme={theme}
        global={!turkish}
      />
      {turkish ? <Contracts t={t} theme={theme} onContractPressed={onContractPressed} /> : null}
      <ContractModal {...viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  name: { textAlign: 'center', marginBottom: 4 },
});
