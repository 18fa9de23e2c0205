import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { useTheme } from '../../../components/Theme';
import { getKlarnaOffers, setKlarnaOrder } from '../../../core/api/groups/checkout';
import type { KlarnaOffers } from '../../../core/api/records';
import { showMessage } from '../../../core/utils/showMessage';
import { usePayLock } from '../../../hooks/usePayLock';
import { logger } from '../../../logger';
import { KlarnaPaymentView, type KlarnaPaymentViewHandle, type PayLaterEvent } from '../../../platform/payLater';
import { usableOrderId } from '../../../shop/order';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import type { ContractKey } from '../consents/contractPage';
import { useContractViewer } from '../consents/useContractViewer';
import { WireChecks } from '../consents/WireChecks';
import { PayLaterTile } from './PayLaterTile';
import type { PayComponentProps } from './payContract';

/** Where the pay-later service sends the customer back: one of the app's own schemes. */
export const PAY_LATER_RETURN_URL = 'korlamo://';

type Category = NonNullable<KlarnaOffers['paymentMethodCategories']>[number];

/** Pay-later: a tile and a payment view per category, the consents and the pay button. */
export function PayKlarna({ onSuccess }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, interest } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const lock = usePayLock();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);
  const [clientToken, setClientToken] = useState('');
  const [selected, setSelected] = useState('');
  const [check1, setCheck1] = useState(false);
  const [check2, setCheck2] = useState(false);
  const { onContractPressed, viewer } = useContractViewer();
  const views = useRef(new Map<string, KlarnaPaymentViewHandle>());
  // Each authorisation makes one order: a token already sent starts no second request.
  const sent = useRef(new Set<string | undefined>());

  useEffect(() => {
    let live = true;
    getKlarnaOffers()
      .then((offer) => {
        if (!live) return;
        setLoading(false);
        if (!offer) return;
        setClientToken(offer.clientToken);
        setCategories(offer.paymentMethodCategories ?? []);
      })
      // The backend's message, if any, is on screen; the indicator stays.
      .catch((error: unknown) => logger.warn('pay-later offers not read', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (categories.length === 0) return;
    for (const { identifier } of categories)
      views.current.get(identifier)?.initialize(clientToken, PAY_LATER_RETURN_URL);
  }, [categories, clientToken]);

  const onItemPressed = (identifier: string) => {
    setSelected(identifier);
    views.current.get(identifier)?.load();
  };

  const onContract = (key: ContractKey) => {
    if (key === 'TermsAndConditions') onContractPressed(key);
  };

  const makeOrderFinalized = (authToken: string | undefined) =>
    lock.press(async () => {
      if (sent.current.has(authToken)) return 'failed';
      sent.current.add(authToken);
      const order = await setKlarnaOrder(authToken as string);
      const orderId = usableOrderId(order?.orderId);
      if (orderId === null) {
        showMessage(t('KlarnaOrderError'), undefined, 'danger');
        return 'failed';
      }
      dispatch({ type: 'SET_ORDER_ID', payload: orderId });
      onSuccess();
      return 'handedOver';
    });

  const onEvent = (event: PayLaterEvent) => {
    if (event.name === 'error') {
      showMessage(t('KlarnaError'), undefined, 'danger');
      return;
    }
    if (sent.current.has(event.data.authToken)) return;
    void makeOrderFinalized(event.data.authToken);
  };

  const klarnaAuth = () => {
    if (!check1) {
      showMessage(t('WireCheckError'), undefined, 'danger');
      return;
    }
    if (!selected) {
      showMessage(t('SelectError'), undefined, 'danger');
      return;
    }
    views.current.get(selected)?.authorize(true);
  };

  return (
    <View style={styles.panel} testID="pay-klarna">
      {loading ? (
        <Spinner testID="paylater-loading" style={styles.loading} color={theme.darkGreen} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {categories.map(({ identifier, name }) => (
            <View key={identifier} style={styles.category}>
              <PayLaterTile
                identifier={identifier}
                name={name ?? ''}
                selected={selected === identifier}
                onPress={() => onItemPressed(identifier)}
                theme={theme}
              />
              {/* Hidden, not destroyed: each view keeps its own authorisation. */}
              <View style={selected === identifier ? null : styles.hidden}>
                <KlarnaPaymentView
                  ref={(handle) => {
                    if (handle) views.current.set(identifier, handle);
                    else views.current.delete(identifier);
                  }}
                  category={identifier}
                  onEvent={onEvent}
                />
              </View>
            </View>
          ))}
          <WireChecks
            check1={check1}
            check2={check2}
            onCheck1Changed={setCheck1}
            onCheck2Changed={setCheck2}
            onContractPressed={onContract}
            t={t}
            theme={theme}
            global
          />
          <ContractModal {...viewer} website />
        </ScrollView>
      )}
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          interest={interest}
          isButtonLoading={lock.busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={klarnaAuth}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 300 },
  loading: { marginVertical: 24 },
  list: { gap: 12, paddingTop: 12 },
  category: { gap: 6, paddingHorizontal: 15 },
  hidden: { display: 'none' },
});
