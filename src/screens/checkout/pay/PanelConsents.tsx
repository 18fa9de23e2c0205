import React from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../components/Theme';
import type { ContractKey } from '../consents/contractPage';
import { WireChecks } from '../consents/WireChecks';
import type { ConsentPay } from './useConsentPay';

type Props = {
  consents: ConsentPay;
  onContractPressed: (key: ContractKey) => void;
  /** The variant of the sites other than the Turkish one. */
  global?: boolean;
};

/** A pay panel's consent block, drawn from the boxes its `useConsentPay` holds. */
export function PanelConsents({ consents, onContractPressed, global }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <WireChecks
      check1={consents.check1}
      check2={consents.check2}
      onCheck1Changed={consents.setCheck1}
      onCheck2Changed={consents.setCheck2}
      onContractPressed={onContractPressed}
      t={t}
      theme={theme}
      global={global}
    />
  );
}
