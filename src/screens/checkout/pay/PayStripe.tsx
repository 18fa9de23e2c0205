/*
 * Takes a card payment for a checkout order that is created as soon as the panel is shown. The
 * order's session id is kept in a ref, its id goes to the checkout state, and the card SDK is
 * started when a publishable key is configured. A press first checks card and terms, then confirms
 * the payment under the pay lock and reads the intent's status, which decides between `onSuccess`
 * and an error banner. Because the order is made once per mount, a retry after a failure uses the
 * same session again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { logEvent } from '../../../core/analytics/firebase';
import { checkoutCalls } from '../../../core/api/groups/checkout';
import type { CheckoutOrder } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { usePayLock } from '../../../hooks/usePayLock';
import { logger } from '../../../logger';
import {
  CardField,
  confirmPayment,
  initStripe,
  retrievePaymentIntent,
  type CardSdkError,
} from '../../../platform/cardSdk';
import { usableOrderId } from '../../../shop/order';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { contractUrl } from '../consents/contractPage';
import { CardSafetyBox } from './CardSafetyBox';
import { cardBillingDetails } from './cardBilling';
import { refusedForAddress } from './orderHandOver';
import type { PayComponentProps } from './payContract';

/** After the status is read the button stays busy this long, whatever the status was. */
export const STATUS_HOLD_MS = 1000;

/**
 * 'Processing' counts as paid, since the payment has been accepted and is still being settled. Any
 * other status, such as 'RequiresPaymentMethod', is treated as a failure.
 */
const PAID = new Set(['Succeeded', 'Processing']);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card payment of the UK and German sites: the card SDK's field, the terms tick and the pay button. */
export function PayStripe({ onSuccess, onFail, onAddressMissing, options }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, billingAddress } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const { countryCode, siteUrl, locale } = useAppSelector((state) => state.site.siteData);
  const lock = usePayLock();
  // The client secret stays in this panel's memory, never in state that a tool could show.
  const order = useRef<CheckoutOrder | null>(null);
  // A failed payment resets neither this flag nor the terms tick, so the customer can press again
  // without entering anything anew.
  const [cardComplete, setCardComplete] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const publicKey = options?.settings?.PublicKey?.value;

  useEffect(() => {
    // Turns false on unmount. An order answer that arrives after that is dropped, so a closed
    // panel neither shows a banner nor writes an order id into the checkout state.
    let live = true;
    (async () => {
      const result = await checkoutCalls.checkout('', '');
      if (!live) return;
      // An answer can succeed and still carry no usable id, so both cases end up as null and share
      // the error path below.
      const orderId = result.ok ? usableOrderId(result.data.orderId) : null;
      // A failed result already gives a null id. The repeated `!result.ok` lets TypeScript narrow
      // the type, so `result.data` can be read after this block.
      if (orderId === null || !result.ok) {
        showMessage(t('Error'), t('UnexpectedApiError'), 'danger', 2000);
        if (!result.ok && refusedForAddress(result.problem)) onAddressMissing?.();
        return;
      }
      // Set before the SDK starts, because `handlePayPress` takes the client secret from here. It
      // stays null after a failed creation.
      order.current = result.data;
      dispatch({ type: 'SET_ORDER_ID', payload: orderId });
      // Without a key the SDK stays unstarted: a payment then ends on the SDK's error.
      if (publicKey) await initStripe({ publishableKey: publicKey, locale });
      else logger.warn('card payment without a publishable key');
    })().catch((error: unknown) => logger.warn('card payment not started', error));
    return () => {
      live = false;
    };
    // Once per showing of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Settles a confirmation that returned no error. `onSuccess` runs before the hold, so the
  // checkout moves on at once while the lock is kept for another second. The returned value
  // becomes the outcome of the lock.
  const onPaymentResponse = async (clientSecret: string): Promise<boolean> => {
    const { paymentIntent } = await retrievePaymentIntent(clientSecret);
    // An answer without an intent counts as unpaid.
    const paid = paymentIntent !== undefined && PAID.has(paymentIntent.status);
    if (paid) onSuccess();
    else showMessage(t('PaymentError'), undefined, 'danger', 2000);
    await sleep(STATUS_HOLD_MS);
    return paid;
  };

  // Handles errors of the confirmation only. A missing or empty SDK message is replaced by the
  // translated text in the banner, while the event receives what the SDK gave, or an empty string
  // if there was no message.
  const paymentFailed = (error: CardSdkError) => {
    showMessage(error.message || t('PaymentError'), undefined, 'danger', 2000);
    logEvent('checkout_payment_error', { message: error.message ?? '' });
    onFail?.();
  };

  // The checks run in a fixed order and stop at the first failure, so the customer sees one
  // message at a time: the card first, then the terms. Neither of them takes the lock.
  const handlePayPress = () => {
    if (!cardComplete) {
      // Long enough to read; the card field keeps the wrong part marked meanwhile.
      showMessage(t('InvalidCardError'), undefined, 'danger');
      return;
    }
    if (!termsAccepted) {
      showMessage(t('PaymnetContractError'), undefined, 'danger');
      return;
    }
    // The lock covers confirmation, status read and hold, so a second tap in that time starts no
    // second payment. The string returned tells the lock how the attempt ended; after 'failed' the
    // button can be used again.
    void lock.press(async () => {
      // The order may still be on its way or may have failed. The call is made even then, and the
      // SDK's own error tells the customer.
      const clientSecret = order.current?.sessionId ?? '';
      const result = await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: cardBillingDetails(billingAddress, countryCode) },
      });
      if (result.error) {
        paymentFailed(result.error);
        return 'failed';
      }
      // No error from the confirmation does not yet mean paid. The status read in
      // `onPaymentResponse` has the last word.
      return (await onPaymentResponse(clientSecret)) ? 'handedOver' : 'failed';
    });
  };

  return (
    <View style={styles.panel} testID="pay-stripe">
      <View style={styles.card}>
        <CardField
          postalCodeEnabled={false}
          autofocus
          locale={locale}
          style={styles.cardField}
          cardStyle={{ backgroundColor: '#E8EBED', textColor: '#000000', fontSize: 15, fontFamily: theme.fontDefault }}
          onCardChange={(change) => setCardComplete(change.complete)}
        />
      </View>
      <View style={styles.terms}>
        <Checkbox
          testID="card-terms"
          accessibilityLabel={t('CheckoutConfirmContractMessage')}
          value={termsAccepted}
          onValueChange={setTermsAccepted}
          color={termsAccepted ? theme.darkGreen : '#c3c3c3'}
          style={styles.box}
        />
        <Text
          style={styles.termsText}
          accessibilityRole="link"
          testID="card-terms-link"
          onPress={() => navigation.navigate('DynamicWebView', { url: contractUrl('TermsAndConditions', siteUrl) })}
        >
          {t('CheckoutConfirmContractMessage')}
        </Text>
      </View>
      <View style={styles.space} />
      <CardSafetyBox t={t} theme={theme} />
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          isButtonLoading={lock.busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={handlePayPress}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

/**
 * `space` takes up the spare height of the panel, which pushes the safety box and the summary to
 * the lower end. On a short screen it shrinks to nothing.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, minHeight: 420 },
  card: { paddingHorizontal: 15, paddingTop: 12 },
  cardField: { width: '100%', height: 50 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 15, paddingVertical: 14 },
  box: { width: 20, height: 20, borderRadius: 2, marginTop: 1 },
  termsText: { flex: 1, lineHeight: 20 },
  space: { flexGrow: 1 },
});
