/*
 * Offers the pay-later categories and turns an approval in one of their views into an order. On
 * mount the offers are fetched and checked; their token and categories go into state, the views
 * are rendered, and an effect then initialises each view through its handle in `views`. Pressing a
 * tile selects and loads its view, and the pay button asks that view to authorise. The answer
 * comes back later through onEvent, which makes the order under the pay lock, stores its id and
 * calls onSuccess. `sent` is shared by onEvent and makeOrderFinalized, so that one token makes at
 * most one order request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { useTheme } from '../../../components/Theme';
import { checkoutCalls, setKlarnaOrder } from '../../../core/api/groups/checkout';
import type { KlarnaOffers } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { hideMessage, showMessage } from '../../../core/utils/showMessage';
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
import { sayProblem } from './orderHandOver';
import { PayLaterTile } from './PayLaterTile';
import type { PayComponentProps } from './payContract';

/** Where the pay-later service sends the customer back: one of the app's own schemes. */
export const PAY_LATER_RETURN_URL = 'korlamo://';

/**
 * The element type of a list that may be absent from the offers, hence NonNullable before the
 * index.
 */
type Category = NonNullable<KlarnaOffers['paymentMethodCategories']>[number];

/**
 * The identifier must not be empty: it is the key in `views`, and '' in `selected` means that
 * nothing is chosen. A missing name is accepted and shown as an empty text.
 */
const isCategory = (value: unknown): value is Category =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Category).identifier === 'string' &&
  (value as Category).identifier !== '' &&
  ['string', 'undefined'].includes(typeof (value as Category).name);

/** The offers when they are what the view can start with: a token and a list of categories. */
export function offersOf(value: unknown): KlarnaOffers | null {
  // The value comes from the network, so its declared type is not relied on here. null means the
  // offers cannot be used.
  if (value === null || typeof value !== 'object') return null;
  const { clientToken, paymentMethodCategories } = value as Record<string, unknown>;
  if (typeof clientToken !== 'string' || clientToken === '') return null;
  // A missing list is not an error: the caller reads it as no categories. An empty array passes
  // the next check too, because `every` is true for it.
  if (paymentMethodCategories === undefined) return { clientToken };
  // One bad entry rejects the whole answer: [{ name: 'Later' }] gives null, as would that entry
  // beside a good one.
  if (!Array.isArray(paymentMethodCategories) || !paymentMethodCategories.every(isCategory)) return null;
  return { clientToken, paymentMethodCategories };
}

/** Pay-later: a tile and a payment view per category, the consents and the pay button. */
export function PayKlarna({ onSuccess }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, interest } = useCheckoutState();
  const locale = useAppSelector((state) => state.site.siteData.locale);
  const dispatch = useCheckoutDispatch();
  const lock = usePayLock();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);
  const [clientToken, setClientToken] = useState('');
  const [selected, setSelected] = useState('');
  const [check1, setFirst] = useState(false);
  const [check2, setCheck2] = useState(false);
  const { onContractPressed, viewer } = useContractViewer();
  // Handles by category identifier, filled and emptied by the ref callbacks below. It is a ref
  // because the handles are called, not rendered.
  const views = useRef(new Map<string, KlarnaPaymentViewHandle>());
  // Each authorisation makes one order: a token already sent starts no second request.
  const sent = useRef(new Set<string | undefined>());

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the customer has left this method sets
    // no state and shows no banner.
    let live = true;
    checkoutCalls
      .getKlarnaOffers()
      .then((result) => {
        if (!live) return;
        // Whatever came back, the indicator ends: a failed or silent read says so instead.
        setLoading(false);
        if (!result.ok) {
          sayProblem(result.problem, t);
          return;
        }
        const offer = offersOf(result.data);
        if (!offer) {
          showMessage(t('UnexpectedApiError'), undefined, 'danger');
          return;
        }
        // The token is set before the categories, so the effect below cannot meet a filled list
        // with an empty token.
        setClientToken(offer.clientToken);
        setCategories(offer.paymentMethodCategories ?? []);
      })
      .catch((error: unknown) => logger.warn('pay-later offers not read', error));
    return () => {
      live = false;
    };
    // Once, when the method is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the render that mounted the views, when their refs are already in `views`. Calling
  // initialize straight from the fetch callback would find the map empty, as the spinner is still
  // on screen then.
  useEffect(() => {
    if (categories.length === 0) return;
    for (const { identifier } of categories)
      views.current.get(identifier)?.initialize(clientToken, PAY_LATER_RETURN_URL);
  }, [categories, clientToken]);

  // Ticked, the box has met the banner's request: the banner goes, not to stand over the dialog.
  const setCheck1 = (value: boolean) => {
    setFirst(value);
    if (value) hideMessage(t('WireCheckError'));
  };

  // The view is loaded on every press, also when its tile is selected already.
  const onItemPressed = (identifier: string) => {
    setSelected(identifier);
    views.current.get(identifier)?.load();
  };

  // Just the terms open in the viewer here; a press on another contract key does nothing.
  const onContract = (key: ContractKey) => {
    if (key === 'TermsAndConditions') onContractPressed(key);
  };

  // Runs inside the pay lock, whose `busy` flag puts the loading state on the pay button. 'failed'
  // reports that no order came of it, 'handedOver' that the checkout has moved on.
  const makeOrderFinalized = (authToken: string | undefined) =>
    lock.press(async () => {
      if (sent.current.has(authToken)) return 'failed';
      // Noted before the await, so a second event with this token is refused while the request is
      // still running. The token stays noted after a failure: a retry needs a new authorisation.
      sent.current.add(authToken);
      const order = await setKlarnaOrder(authToken as string);
      const orderId = usableOrderId(order?.orderId);
      if (orderId === null) {
        showMessage(t('KlarnaOrderError'), undefined, 'danger');
        return 'failed';
      }
      // The id goes in before onSuccess, so the next step finds it in the checkout state.
      dispatch({ type: 'SET_ORDER_ID', payload: orderId });
      onSuccess();
      return 'handedOver';
    });

  // One handler serves all the views. An authorised and a finalised event are treated alike, since
  // either may bring the token; the check on `sent` drops the repeat before it reaches the lock.
  const onEvent = (event: PayLaterEvent) => {
    if (event.name === 'error') {
      showMessage(t('KlarnaError'), undefined, 'danger');
      return;
    }
    if (sent.current.has(event.data.authToken)) return;
    void makeOrderFinalized(event.data.authToken);
  };

  // Consent is checked first, then the selection, so with both missing the customer is asked for
  // the consent. No order is made here: authorize only starts the view's dialog, and onEvent
  // carries on from its answer.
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
                    // This callback is a new function on each render, so React calls the old one
                    // with null and the new one with the handle at every commit. The entry is back
                    // in place before effects or presses read the map.
                    if (handle) views.current.set(identifier, handle);
                    else views.current.delete(identifier);
                  }}
                  category={identifier}
                  locale={locale}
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
