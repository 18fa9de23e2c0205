/*
 * Lays out the bank transfer payment: explanation, consents, transfer instructions, account list
 * and contracts, with the order summary and its pay button last. The panel holds no state of its
 * own. `useTransferOrder` supplies the consents and the pay action, and `useContractViewer` opens
 * the contract texts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/Theme';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { Contracts } from '../consents/Contracts';
import { useContractViewer } from '../consents/useContractViewer';
import { BankAccounts } from './BankAccounts';
import { PanelConsents } from './PanelConsents';
import type { PayComponentProps } from './payContract';
import { useTransferOrder } from './useTransferOrder';
import { TransferInstructions } from './TransferInstructions';
import { WireInfo } from './WireInfo';

export { SUCCESS_DELAY_MS } from './orderHandOver';

/** The Turkish bank transfer: how to pay, the shop's accounts, the two consents and the unpaid order. */
export function PayTransfer({ onSuccess, onAddressMissing }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, billingAddress } = useCheckoutState();
  // Consents and pay action come from one hook because the press depends on the ticks.
  // `consents.busy` also drives the button's spinner, so the button shows the state of the order
  // being sent.
  const { consents, pay } = useTransferOrder({ onSuccess, onAddressMissing });
  // One viewer serves both the consent links and the contract list, so a link from either place
  // opens in the same modal.
  const { onContractPressed, viewer } = useContractViewer();

  // The pay button is part of the summary, so a cart without `orderSummary` shows all the
  // instructions but offers no way to pay.
  return (
    <View testID="pay-transfer">
      <WireInfo title={t('WireInfoTitle')} text={t('WireInfoMessage')} />
      <PanelConsents consents={consents} onContractPressed={onContractPressed} />
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <TransferInstructions t={t} theme={theme} billingAddress={billingAddress} />
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      <BankAccounts theme={theme} />
      <Contracts t={t} theme={theme} onContractPressed={onContractPressed} />
      <ContractModal {...viewer} website={false} />
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          isButtonLoading={consents.busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={pay}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

/**
 * The line colour comes from the theme, so it is added where the separators are rendered.
 */
const styles = StyleSheet.create({ separator: { height: 1, marginVertical: 15 } });
