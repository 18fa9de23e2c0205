/*
 * Runs payment on delivery: it reads the fee once when mounted, shows it in the heading and the
 * summary, and places the order when the customer pays. The `fee` state steers everything: loading
 * keeps the overlay up, failed replaces the panel with a message, known opens the consents and
 * lets `pay` through. The order's answer goes to `handOverOrder`, which receives the checkout
 * dispatch and the callbacks needed to move on.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { api } from '../../../core/api';
import { checkoutCalls } from '../../../core/api/groups/checkout';
import type { PaymentMethodSettings } from '../../../core/api/records';
import { useMoneyFormat } from '../../../hooks/useSiteFormat';
import { logger } from '../../../logger';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { useContractViewer } from '../consents/useContractViewer';
import { LoadingOverlay } from './LoadingOverlay';
import { handOverOrder } from './orderHandOver';
import { PanelConsents } from './PanelConsents';
import type { PayComponentProps } from './payContract';
import { useConsentPay } from './useConsentPay';

/**
 * The price exists only in the known state, so code must check the state before it can read an
 * amount.
 */
type Fee = { state: 'loading' } | { state: 'failed' } | { state: 'known'; price: number };

/** The fee: the price of the catalogue product the method's `PaymentFeeSku` names. */
async function loadFee(settings: PaymentMethodSettings | undefined): Promise<Fee> {
  const sku = settings?.PaymentFeeSku?.value;
  // A missing and an empty product code both end here, before a request is made.
  if (!sku) return { state: 'failed' };
  const answer = await api.catalog.getProductDetail(sku);
  const price = answer?.status === 200 && Array.isArray(answer.items) ? answer.items[0]?.price : undefined;
  // Zero is a valid fee. A price sent as the text "39", a negative number, NaN or infinity counts
  // as failed, so no such value reaches the total.
  return typeof price === 'number' && Number.isFinite(price) && price >= 0
    ? { state: 'known', price }
    : { state: 'failed' };
}

/** Cash on delivery: the fee in the heading and the total, the two consents and the order. */
export function CashOnDelivery({ onSuccess, onAddressMissing, settings }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const money = useMoneyFormat();
  const { cart } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const consents = useConsentPay('WireCheckError');
  const [fee, setFee] = useState<Fee>({ state: 'loading' });
  const { onContractPressed, viewer } = useContractViewer();

  useEffect(() => {
    let live = true;
    // The catch stands before the `then`, so a thrown error becomes a failed fee and takes the
    // same path into the state; otherwise the overlay would stay up.
    loadFee(settings)
      .catch((error: unknown) => {
        logger.warn('cash-on-delivery fee not read', error);
        return { state: 'failed' } as const;
      })
      // The overlay ends with the load, whatever it gave.
      .then((loaded) => live && setFee(loaded));
    return () => {
      // An answer arriving after the customer chose another method is dropped.
      live = false;
    };
    // Once, when the method is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The second box is no consent this method sends anywhere.
  const pay = () => {
    // Under the overlay: the customer has not seen the fee yet.
    if (fee.state !== 'known') return;
    // The order request sits inside the callback so that it is made only after the consent check;
    // with the first box unticked nothing is sent.
    consents.pay(async () =>
      handOverOrder(await checkoutCalls.payCashOnDelivery(), { dispatch, onSuccess, onAddressMissing, t }),
    );
  };

  if (fee.state === 'failed') {
    // Without its fee the order's amount is unknown: no pay button.
    return (
      <View style={styles.panel} testID="pay-cashondelivery">
        <Text style={styles.failure} testID="cod-fee-failed">
          {t('UnexpectedApiError')}
        </Text>
      </View>
    );
  }

  // The summary is drawn while the fee is still loading, with a fee of 0. Its total is then short
  // of the fee, which is why `pay` tests the state as well. Once a fee of 39 is known, a cart of
  // 1000 shows 1039.
  return (
    <View style={styles.panel} testID="pay-cashondelivery">
      <LoadingOverlay visible={fee.state === 'loading'} />
      {fee.state === 'known' ? (
        <>
          <Text medium style={styles.heading} testID="cod-heading">
            {`${t('cashondelivery')} ( + ${money(fee.price)})`}
          </Text>
          {settings?.Description?.value ? (
            <Text style={styles.description} color={theme.detailGrayText} testID="cod-description">
              {settings.Description.value}
            </Text>
          ) : null}
          <PanelConsents consents={consents} onContractPressed={onContractPressed} global />
          <ContractModal {...viewer} website />
        </>
      ) : null}
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          cashOnDeliveryFee={fee.state === 'known' ? fee.price : 0}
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

const styles = StyleSheet.create({
  panel: { minHeight: 500, paddingBottom: 20, paddingTop: 12 },
  heading: { fontSize: 22, marginHorizontal: 15 },
  description: { fontSize: 16, marginHorizontal: 15, marginTop: 6 },
  failure: { fontSize: 16, marginHorizontal: 15, textAlign: 'center' },
});
