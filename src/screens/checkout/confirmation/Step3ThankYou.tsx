/*
 * Reads the placed order back by its id, reports the purchase and draws the confirmation. Two
 * effects work independently: one follows the order id, loads the order and sends the events, the
 * other follows the cart and asks for shipment days. Both write to local state, and the render
 * joins them by product id, so rows can appear before their shipment day is known. The events are
 * built from the checkout's cart, while what is drawn comes from the loaded order.
 */
import React, { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { OrderPlacedPicture } from '../../../assets/images/OrderPlaced';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { logEvent } from '../../../core/analytics/firebase';
import { getOrder, getPayment } from '../../../core/api/groups/checkout';
import type { OrderAddress, OrderRecord, WireTransferDetails } from '../../../core/api/records';
import { adjustEvents } from '../../../core/attribution';
import { PersonaClickContext } from '../../../core/personalisation';
import { useAppSelector, type AppStore } from '../../../core/store';
import { refreshCartQuantity } from '../../../core/store/refreshCartQuantity';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { showMessage } from '../../../core/utils/showMessage';
import { logger } from '../../../logger';
import { clipboard } from '../../../platform/clipboard';
import { awaitsPayment, linePrice, wireTransferDetails } from '../../../shop/order';
import { WireTransferBankInfo } from '../../../shop/order/WireTransferBankInfo';
import { calculateShipmentDates, type ShipmentDate } from '../../../shop/shipment';
import { useCheckoutState } from '../checkoutState';
import { BankAccounts } from '../pay/BankAccounts';
import { TransferInstructions } from '../pay/TransferInstructions';
import type { CheckoutStepProps } from '../stepProps';
import { ConfirmationSummary } from './ConfirmationSummary';
import {
  personalisationPurchase,
  purchaseEventData,
  shipmentDateOf,
  shipmentRequestItems,
  transferKind,
} from './confirmationRules';
import { OrderAddresses } from './OrderAddresses';
import { SignUpPopup } from './SignUpPopup';
import { ThankYouPageProduct } from './ThankYouPageProduct';

/** The badge follows the basket this long after the load, once the backend has emptied it. */
export const BADGE_REFRESH_DELAY_MS = 1000;

/**
 * Hands out the store itself, so the load can read the state as it is when the order arrives
 * instead of the snapshot of the render that started it.
 */
const useAppStore = useStore.withTypes<AppStore>();

/** The checkout's last step: the placed order read back, the purchase reported, and the way on. */
export function Step3ThankYou(props: CheckoutStepProps) {
  // The props are also kept whole because each product row gets them spread into it.
  const { navigation, t, theme } = props;
  const store = useAppStore();
  const { orderId, cart, billingAddress } = useCheckoutState();
  const { countryCode, currency, locale } = useAppSelector((state) => state.site.siteData);
  const { personaClickTrack } = useContext(PersonaClickContext);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  // Filled only when `transferKind` asks for bank details, so it stays null on the Turkish site.
  const [bankDetails, setBankDetails] = useState<WireTransferDetails | null>(null);
  // An empty list before the answer, null after a failed request. `shipmentDateOf` gives undefined
  // for both, and the row then falls back to the order's own delivery dates.
  const [shipmentDates, setShipmentDates] = useState<ShipmentDate[] | null>([]);
  const [popupVisible, setPopupVisible] = useState(false);
  const [signUpDetails, setSignUpDetails] = useState<OrderAddress | undefined>(undefined);

  // A missing amount is formatted as 0, so callers can pass optional amounts straight on.
  const money = (amount: number | undefined) => moneyFormat(amount ?? 0, currency, locale);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('OrderSummary') });
  }, [navigation, t]);

  useEffect(() => {
    const load = async () => {
      // Compared with undefined and null explicitly, so an id of 0 would still be requested.
      // Without an id nothing is reported and no popup opens; only the badge refresh below is
      // scheduled.
      const loaded = orderId === undefined || orderId === null ? null : await getOrder(orderId);
      if (loaded) {
        // Read after the await, so the site is the one in force once the order has arrived.
        const site = store.getState().site.siteData;
        const kind = transferKind(loaded, site.countryCode);
        // Awaited before the order is stored, so the order is not drawn first without its bank
        // block. A rejected payment read goes to the catch of `load`, like a rejected order read.
        if (kind.bankDetails) setBankDetails(wireTransferDetails((await getPayment())?.items));
        setSignUpDetails(loaded.addresses?.[0]);
        setOrder(loaded);

        // One record serves both services below, so they report the same amounts and transaction
        // id.
        const data = purchaseEventData(cart, orderId, site);
        logEvent('purchase', data);
        // A throw here is caught on the spot; otherwise it would end the load and skip the
        // personalisation event, the popup and the badge refresh.
        try {
          adjustEvents('purchase', data);
        } catch (error) {
          logger.warn('attribution event not sent', error);
        }
        // Not awaited, so the popup does not wait for the tracker. It needs its own catch because
        // the one on `load` does not see a promise nobody awaits. The optional calls cover a
        // context without a tracker and a tracker that returns nothing.
        personaClickTrack?.('purchase', personalisationPurchase(cart, orderId, kind.wire))?.catch((error: unknown) =>
          logger.warn('purchase not tracked', error),
        );
        // The account is read only now, so a sign-in completed during the load counts. A missing
        // and an empty e-mail both open the popup.
        if (!store.getState().auth.data?.email) setPopupVisible(true);
      }
      // Not cancelled when the checkout closes: the badge should still follow the emptied basket.
      setTimeout(() => void store.dispatch(refreshCartQuantity({ noCartGivesZero: true })), BADGE_REFRESH_DELAY_MS);
    };
    // After an HTTP error the client has shown its banner; the load ends there, badge included.
    load().catch((error: unknown) => logger.warn('order confirmation not loaded', error));
    // Once per order: the events report the cart as it was when the order was placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  useEffect(() => {
    // Only cargo lines are asked about. A cart without them sends no request and leaves the dates
    // already held.
    const items = shipmentRequestItems(cart);
    if (items.length === 0) return;
    // Failure is passed as the second argument of `then`, which makes it end in null dates and a
    // log entry; the rest of the confirmation is unaffected.
    calculateShipmentDates({ items }).then(setShipmentDates, (error: unknown) => {
      logger.warn('shipment dates not read', error);
      setShipmentDates(null);
    });
  }, [cart]);

  // The message appears only once the clipboard has accepted the number; a refusal is logged and
  // the customer sees no success text.
  const copyOrderNumber = () => {
    const number = order?.orderNumber;
    // Nothing to copy until the order has arrived.
    if (!number) return;
    clipboard.setString(number).then(
      () => showMessage(t('OrderNumberCopy'), undefined, 'info'),
      (error: unknown) => logger.warn('order number not copied', error),
    );
  };

  // Also evaluated with a null order while the load is running. It controls the thank-you message
  // and, on the Turkish site, the transfer instructions.
  const waiting = awaitsPayment(order);
  const items = order?.items ?? [];
  // Keeps the two transfer blocks apart: the instructions with the account list need it true, the
  // bank details read from the payment need it false, so they never show together.
  const turkish = countryCode === 'TR';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="thank-you">
      <View style={styles.centre}>
        <OrderPlacedPicture turkish={turkish} />
      </View>
      <Text style={styles.title}>{t('ThankYouTitle')}</Text>
      {waiting ? <Text style={styles.message}>{t('ThankYouMessage')}</Text> : null}
      <TouchableOpacity
        style={styles.orderNumber}
        onPress={copyOrderNumber}
        accessibilityRole="button"
        testID="order-number"
      >
        <Text>
          {`${t('ThankYouOrderNumber')} `}
          <Text medium color={theme.darkGreen} testID="order-number-value">
            {order?.orderNumber ?? ''}
          </Text>
        </Text>
        <Icon family="Feather" name="copy" size={24} color={theme.darkGreen} style={styles.copy} />
      </TouchableOpacity>
      <Button
        testID="continue-shopping"
        text={t('ContinueShopping').toUpperCase()}
        textStyle={styles.continueText}
        buttonStyle={styles.continue}
        onPress={() =>
          navigation.navigate('TabNavigator', { screen: 'Home', params: { screen: 'Home' } }, { pop: true })
        }
      />

      {waiting && turkish ? (
        <View style={styles.instructions} testID="transfer-instructions">
          <TransferInstructions t={t} theme={theme} billingAddress={billingAddress} />
          <BankAccounts theme={theme} />
        </View>
      ) : null}
      {order && !turkish && bankDetails ? (
        <WireTransferBankInfo bankInfos={bankDetails} order={order} place="confirmation" t={t} testID="bank-details" />
      ) : null}

      <View style={styles.header}>
        <Text style={styles.headerTitle}>{t('OrderSummary')}</Text>
        {order ? (
          <Text
            color={theme.secondaryLinkColor}
            testID="order-item-count"
          >{`${items.length} ${t('Product', { count: items.length })}`}</Text>
        ) : null}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} />
      {items
        .filter((item) => item.productType !== 'Service')
        .map((item) => {
          // A line without a price counts as 0 and still gets its row.
          const total = linePrice(item)?.amount ?? 0;
          const list = item.generalMarketPrice?.amount;
          // Compares single units, while the struck-through text is for the whole line: list 150,
          // unit price 100 and quantity 2 give an old price of 300. Equal prices give undefined,
          // and so does a missing list price.
          const listAbove = list !== undefined && list > (item.unitPrice?.amount ?? 0);
          return (
            <ThankYouPageProduct
              key={String(item.id)}
              {...props}
              item={item}
              itemTotalPrice={total}
              price={money(total)}
              oldPrice={listAbove ? money(list * (item.quantity ?? 0)) : undefined}
              shipmentDate={shipmentDateOf(shipmentDates, item.productId)}
            />
          );
        })}
      <View style={styles.gap} />
      <ConfirmationSummary summary={order?.orderSummary} money={money} t={t} theme={theme} />
      {order ? <OrderAddresses addresses={order.addresses ?? []} note={order.note} t={t} theme={theme} /> : null}

      <SignUpPopup visible={popupVisible} onClose={() => setPopupVisible(false)} userDetails={signUpDetails} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  orderNumber: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  copy: { marginLeft: 6 },
  continue: { marginTop: 15 },
  continueText: { letterSpacing: 1.5, fontSize: 14 },
  instructions: { marginTop: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  headerTitle: { fontSize: 16 },
  separator: { height: 1, marginVertical: 8 },
  gap: { height: 15 },
});
