import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { InfoBox } from '../../../components/InfoBox';
import { MfsReactNative, type MfsReactNativeHandle } from '../../../components/MfsReactNative';
import { Spinner } from '../../../components/Spinner';
import { useTheme } from '../../../components/Theme';
import { cardWallet } from '../../../config';
import { openExternal } from '../../../core/links/openExternal';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { Contracts } from '../consents/Contracts';
import { useContractViewer } from '../consents/useContractViewer';
import { WireChecks } from '../consents/WireChecks';
import type { PayComponentProps } from './payContract';
import { CardForm } from './wallet/CardForm';
import { CardTab } from './wallet/CardTab';
import { DeleteCardModal } from './wallet/DeleteCardModal';
import { InstallmentOptions } from './wallet/InstallmentOptions';
import { LinkAccountModal } from './wallet/LinkAccountModal';
import { OtpModal } from './wallet/OtpModal';
import { SafeMessage } from './wallet/SafeMessage';
import { SelectCard } from './wallet/SelectCard';
import { useMasterpassPayment } from './wallet/useMasterpassPayment';

const settingOf = (settings: PayComponentProps['settings'], name: string) => settings?.[name]?.value ?? '';

/** The Turkish card payment through the card wallet: saved or new cards, instalments, codes and 3-D Secure. */
export function PayMasterpass({ onSuccess, settings }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, interest } = useCheckoutState();
  const bridge = useRef<MfsReactNativeHandle>(null);
  const pay = useMasterpassPayment(onSuccess, t, bridge);
  const { onContractPressed, viewer } = useContractViewer();
  const { form } = pay;

  const cardArea = pay.accountChecked ? (
    <CardTab
      index={pay.tab}
      onPress={pay.onTabPress}
      t={t}
      theme={theme}
      renderSavedCards={() => (
        <SelectCard
          cards={pay.cards}
          selectedCard={pay.selectedCard}
          onSelect={pay.onSelectCard}
          onDeletePressed={pay.removal.open}
          t={t}
          theme={theme}
        />
      )}
      renderNewCard={() => (
        <CardForm
          cardNumber={form.number}
          expireDate={form.expire}
          cvc={form.cvc}
          saveCard={form.saveCard}
          saveCardShow={form.saveCardShow}
          cardName={form.cardName}
          onUpdate={pay.onUpdate}
          t={t}
          theme={theme}
        />
      )}
    />
  ) : (
    <Spinner testID="card-area-spinner" style={styles.spinner} color={theme.darkGreen} />
  );

  return (
    <View testID="pay-masterpass">
      {pay.walletToken && pay.phone ? (
        <MfsReactNative
          ref={bridge}
          token={pay.walletToken}
          phone={pay.phone}
          userId={pay.userId}
          apiUrl={settingOf(settings, 'ClientApiUrl')}
          clientId={settingOf(settings, 'ClientId')}
          macroMerchantId={settingOf(settings, 'MerchantId')}
          {...pay.walletCallbacks}
        />
      ) : null}
      <View style={styles.block}>{cardArea}</View>
      {pay.binCheck.loading ? (
        <Spinner testID="installments-spinner" style={styles.spinner} color={theme.darkGreen} />
      ) : pay.binCheck.data ? (
        <InstallmentOptions
          data={pay.binCheck.data}
          title={t('MpInstallmentOptions')}
          selected={form.installment}
          onChange={pay.onInstallment}
          cart={cart}
          style={styles.block}
        />
      ) : null}
      <WireChecks
        check1={form.contract1}
        check2={form.contract2}
        onCheck1Changed={(contract1) => pay.updateForm({ contract1 })}
        onCheck2Changed={(contract2) => pay.updateForm({ contract2 })}
        onContractPressed={onContractPressed}
        t={t}
        theme={theme}
      />
      <View style={styles.side}>
        <SafeMessage onPress={() => openExternal(cardWallet.termsUrl, 'webPage')} />
      </View>
      <InfoBox
        icon={() => <Icon family="Feather" name="credit-card" size={22} color={theme.darkGreen} />}
        title={t('MpInstallmentHeader')}
        message={t('MpInstallmentMessage')}
        style={styles.info}
      />
      <InfoBox
        icon={() => <Icon family="Feather" name="shield" size={22} color={theme.darkGreen} />}
        title={t('MpSafePaymentTitle')}
        message={t('MpSafePaymentMessage')}
        style={styles.info}
      />
      <Contracts t={t} theme={theme} onContractPressed={onContractPressed} />
      <LinkAccountModal
        isVisible={pay.link.visible}
        onAccept={pay.link.onAccept}
        onDismiss={pay.link.onDismiss}
        theme={theme}
      />
      <DeleteCardModal
        isVisible={pay.removal.visible}
        card={pay.removal.card}
        onAccept={pay.removal.onAccept}
        onDismiss={pay.removal.onDismiss}
        theme={theme}
      />
      <OtpModal
        isVisible={pay.code.visible}
        onAccept={pay.code.onAccept}
        onSendCodeAgain={pay.code.onSendCodeAgain}
        onDismiss={pay.code.onDismiss}
        theme={theme}
      />
      <ContractModal {...viewer} />
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          interest={interest}
          isButtonLoading={pay.busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={pay.submit}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10, paddingHorizontal: 15 },
  side: { paddingHorizontal: 15 },
  spinner: { marginVertical: 20 },
  info: { marginTop: 10 },
});
