/*
 * Shows the address step of the checkout and decides when the customer may go on to the next one.
 * Cart and chosen addresses come from the shared checkout state, while reads and writes go through
 * the operations of useAddressStep. Opening the step loads the cart, which brings the address list
 * after it; a choice in a selector is written to the server and returns through the same state.
 * The button under the summary checks both addresses and their e-mails before it moves on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { NotReady } from '../../../components/NotReady';
import { Text } from '../../../components/Text';
import { logBeginCheckout } from '../../../core/analytics/firebase';
import type { AddressRecord } from '../../../core/api/records';
import { adjustEvents } from '../../../core/attribution';
import { useAppSelector } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { emailValidate } from '../../../core/utils/validation';
import { logger } from '../../../logger';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutState } from '../checkoutState';
import type { CheckoutStepProps } from '../stepProps';
import { AddressSelector } from './AddressSelector';
import { beginCheckoutRecord, nextSameAddress, type AddressKind } from './addressRules';
import { useAddressStep } from './useAddressStep';

/**
 * The text form makes id 7 and id "7" equal, as sameId does. The "#" keeps a real id apart from
 * "-", which stands for no address: shipping 7 without billing gives the pair "#7|-".
 */
const idKey = (address: AddressRecord | null | undefined) => (address ? `#${String(address.id)}` : '-');

/** Step 0: the delivery and billing addresses, each choice written into the server's cart at once. */
export function Step1Address({ navigation, t, theme, setStep }: CheckoutStepProps) {
  const { cart, shippingAddress, billingAddress } = useCheckoutState();
  const { langCode, countryCode } = useAppSelector((state) => state.site.siteData);
  const { loadCart, loadAddresses, updateCart, addressData, waiting } = useAddressStep(t);

  // The flag follows the chosen pair each time it changes; the billing selector also sets it.
  const [sameAddress, setSameAddress] = useState(true);
  const pair = `${idKey(shippingAddress)}|${idKey(billingAddress)}`;
  const [seenPair, setSeenPair] = useState(pair);
  // Setting state during render makes React render again at once, before the children see an
  // outdated flag. Storing the new pair first ends the loop, since the next pass finds both equal.
  // From "#7|#7" to "#7|#9" the flag goes off.
  if (pair !== seenPair) {
    setSeenPair(pair);
    setSameAddress(nextSameAddress(sameAddress, shippingAddress, billingAddress));
  }

  useEffect(() => {
    void loadCart();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start-of-checkout events go out with the first cart read, once per opening.
  const begin = useRef(true);
  useEffect(() => {
    // A cart without an items array does not use up the flag, so the events wait for a usable one.
    // Later cart reads, such as the one after a write, find it lowered.
    if (!cart || !Array.isArray(cart.items) || !begin.current) return;
    begin.current = false;
    const record = beginCheckoutRecord(cart, langCode, countryCode);
    logBeginCheckout(record);
    try {
      adjustEvents('address', record);
    } catch (error) {
      logger.warn('attribution event not sent', error);
    }
  }, [cart, langCode, countryCode]);

  // Only a shipping choice can carry over to billing; for billing the last argument is forced to
  // false.
  const updateFor = useCallback(
    (kind: AddressKind) => (address?: AddressRecord | null, deleted?: boolean, alsoBilling?: boolean) =>
      updateCart(kind, address, deleted, kind === 'shipping' ? alsoBilling : false),
    [updateCart],
  );
  // Called without ids, the reload leaves the chosen addresses alone when the list has several
  // entries.
  const load = useCallback(() => loadAddresses(), [loadAddresses]);

  const invalidEmail = (address: AddressRecord) =>
    showMessage(t('Error'), t('InvalidEmailError'), 'danger', 2000, () =>
      navigation.navigate('Account', { screen: 'MyAddressesForm', params: { address } }),
    );

  // The shipping e-mail is tested first, so with two invalid e-mails only the shipping address is
  // reported.
  const next = () => {
    if (!shippingAddress || !billingAddress) {
      showMessage(t('Error'), t('CheckoutSelectedAddressNotFoundError'), 'danger', 2000);
    } else if (!emailValidate(shippingAddress.email)) {
      invalidEmail(shippingAddress);
    } else if (emailValidate(billingAddress.email)) {
      setStep(1);
    } else {
      invalidEmail(billingAddress);
    }
  };

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // also unmounts the selectors, so state held inside them does not outlast a write.
  if (waiting) {
    return (
      <View style={styles.fill} testID="address-step-waiting">
        <NotReady />
      </View>
    );
  }

  const selectorProps = {
    navigation,
    data: addressData,
    load,
    loadCart,
    sameAddress,
    updateSameAddress: setSameAddress,
  };
  // A missing summary or fee counts as 0, which hides the notice.
  const longDistance = (cart?.orderSummary?.longDistanceDeliveryFee ?? 0) > 0 && Boolean(shippingAddress);
  return (
    <View style={styles.fill} testID="address-step">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AddressSelector
          {...selectorProps}
          type="shipping"
          title={t('ShippingAddress')}
          update={updateFor('shipping')}
        />
        {longDistance ? <LongDistanceNotice iconColor={theme.darkGreen} background={theme.infoBoxBg} /> : null}
        <AddressSelector {...selectorProps} type="billing" title={t('BillingAddress')} update={updateFor('billing')} />
      </ScrollView>
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          buttonText={t('ProceedThePayment')}
          onButtonPressed={next}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

/** The notice of the long-distance fee; a fixed Turkish text on every site. */
function LongDistanceNotice({ iconColor, background }: { iconColor: string; background: string }) {
  return (
    <View style={[styles.notice, { backgroundColor: background }]} testID="long-distance-notice">
      <Icon family="Feather" name="truck" size={20} color={iconColor} />
      <Text style={styles.noticeText}>
        {' *Seçtiğiniz ilde, Korlamo Nakliyat tarafından teslim edilecek olan ürünler için '}
        <Text bold>ek bir ücret</Text>
        {' uygulanmaktadır.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, padding: 12, borderRadius: 6 },
  noticeText: { flex: 1, fontSize: 13 },
});
