import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/Theme';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { Contracts } from '../consents/Contracts';
import { useContractViewer } from '../consents/useContractViewer';
import { WireChecks } from '../consents/WireChecks';
import { BankAccounts } from './BankAccounts';
import type { PayComponentProps } from './payContract';
import { useTransferOrder } from './useTransferOrder';
import { TransferInstructions } from './TransferInstructions';
import { WireInfo } from './WireInfo';

export { SUCCESS_DELAY_MS } from './orderHandOver';

/** The Turkish bank transfer: how to pay, the shop's accounts, the two consents and the unpaid order. */
export function PayTransfer({ onSuccess }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, billingAddress } = useCheckoutState();
  const { busy, check1, setCheck1, check2, setCheck2, pay } = useTransferOrder(onSuccess);
  const { onContractPressed, viewer } = useContractViewer();

  return (
    <View testID="pay-transfer">
      <WireInfo title={t('WireInfoTitle')} text={t('WireInfoMessage')} />
      <WireChecks
        check1={check1}
        check2={check2}
        onCheck1Changed={setCheck1}
        onCheck2Changed={setCheck2}
        onContractPressed={onContractPressed}
        t={t}
        theme={theme}
      />
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <TransferInstructions t={t} theme={theme} billingAddress={billingAddress} />
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <BankAccounts theme={theme} />
      <Contracts t={t} theme={theme} onContractPressed={onContractPressed} />
      <ContractModal {...viewer} website={false} />
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          isButtonLoading={busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={pay}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ separator: { height: 1, marginVertical: 15 } });
