/*
 * Shows the address cards of one role and turns taps into changes of the checkout state and of the
 * server's cart. Each choice is dispatched first, so the screen reacts at once, and then written
 * through the `update` property. The delivery selector also adds addresses; the billing selector
 * also has the same-address box, which hides its cards while ticked. A deletion goes through a
 * dialog that remembers which address it was opened for, and ends with the cart being loaded
 * again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Checkbox } from '../../../components/Checkbox';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeleteModal } from '../../../components/DeleteModal';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { api } from '../../../core/api';
import type { AddressRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { logger } from '../../../logger';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { AddressCard } from './AddressCard';
import { cardOrder, deleteDetail, listedAddresses, sameId, type AddressKind } from './addressRules';
import type { AddressList } from './useAddressStep';
import { useRemoteConfig } from '../../../core/remoteConfig';

export interface AddressSelectorProps {
  type: AddressKind;
  title: string;
  /**
   * Absent until there is a list to show; the selector then still draws its title and buttons.
   */
  data?: AddressList;
  navigation: NavigationProp<ParamListBase>;
  /** The step's address read; the address form calls it after a save. */
  load: () => Promise<void>;
  loadCart: (skipAddresses?: boolean) => Promise<void>;
  /** The step's cart write for this selector's kind. */
  update: (address?: AddressRecord | null, deleted?: boolean, alsoBilling?: boolean) => Promise<void>;
  sameAddress: boolean;
  updateSameAddress: (flag: boolean) => void;
}

/**
 * What was true when the delete button was pressed. The confirmation works from this copy, so a
 * later change of the choice does not alter which address is deleted.
 */
interface Dialog {
  visible: boolean;
  title: string;
  detail: string;
  id: string;
  wasChosen: boolean;
}

const CLOSED: Dialog = { visible: false, title: '', detail: '', id: '', wasChosen: false };
const BOX_OFF = '#c3c3c3';

/** The addresses of one role as cards in a sideways row; the billing form can follow the delivery address. */
export function AddressSelector(props: AddressSelectorProps) {
  const { type, title, data, navigation, load, loadCart, update, sameAddress, updateSameAddress } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useCheckoutDispatch();
  const { shippingAddress, billingAddress } = useCheckoutState();
  const notShipping = useRemoteConfig('NOT_SHIPPING_CITIES');
  const locale = useAppSelector((state) => state.site.siteData.locale);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);

  const shipping = type === 'shipping';
  const chosen = shipping ? shippingAddress : billingAddress;
  // Filtering comes before ordering, so an address in a city without delivery gets no card, even
  // when it is the chosen one.
  const cards = cardOrder(listedAddresses(data?.items, notShipping, locale), chosen);
  // Marks a cart write as deliberately not awaited: the handlers return while it is still running.
  const run = (write: Promise<void>) => void write;

  // `refresh` lets the form reload this step's addresses after a save. For a new address the
  // `address` key is left out altogether, not passed as undefined.
  const openForm = (address?: AddressRecord) =>
    navigation.navigate('Account', {
      screen: 'MyAddressesForm',
      params: address ? { address, refresh: load } : { refresh: load },
    });

  const onCard = (address: AddressRecord) => {
    const isChosen = sameId(address.id, chosen?.id);
    // Tapping the chosen card takes the choice back. The billing address is left alone, even while
    // the box is ticked.
    if (shipping && isChosen) {
      dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: null });
      run(update(null));
    } else if (shipping) {
      dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: address });
      // While the box is ticked the billing address follows in the state here, and in the cart
      // through the third argument below. Both are needed, or the two would disagree.
      if (sameAddress) dispatch({ type: 'SET_BILLING_ADDRESS', payload: address });
      run(update(address, false, sameAddress));
    } else if (isChosen) {
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: null });
      run(update(null));
    } else {
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: address });
      run(update(address));
    }
  };

  const onSameAddress = () => {
    // The ids decide, not the `sameAddress` flag. With delivery 1 and billing none or 2, billing
    // becomes 1; with both at 1, billing becomes null.
    if (shippingAddress && !sameId(shippingAddress.id, billingAddress?.id)) {
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: shippingAddress });
      updateSameAddress(true);
      run(update(shippingAddress));
    } else if (shippingAddress) {
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: null });
      updateSameAddress(false);
      run(update(null));
    } else {
      // Without a delivery address there is nothing to follow, so the billing choice is only
      // cleared and the flag is not touched here.
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: null });
      run(update(null));
    }
  };

  // The id is kept as text, and a missing one becomes '', which the confirmation reads as nothing
  // to delete. An id of 0 stays usable as "0".
  const askDelete = (address: AddressRecord) =>
    setDialog({
      visible: true,
      title: address.title ?? '',
      detail: deleteDetail(address),
      id: address.id === undefined || address.id === null ? '' : String(address.id),
      wasChosen: sameId(address.id, chosen?.id),
    });

  const onDeleteConfirmed = async () => {
    const { id, wasChosen } = dialog;
    // Only a chosen address needs its choice taken back; deleting another one leaves the state and
    // the cart's ids alone.
    if (wasChosen) {
      if (shipping) {
        dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: null });
        if (sameAddress) dispatch({ type: 'SET_BILLING_ADDRESS', payload: null });
      } else {
        dispatch({ type: 'SET_BILLING_ADDRESS', payload: null });
        if (sameAddress) dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: null });
      }
      // The second argument tells the step that this null comes from a deletion, not from
      // un-choosing a card.
      run(update(null, true));
    }
    // Closed before the request, so the dialog does not wait for the network. `id` and `wasChosen`
    // were copied out above.
    setDialog(CLOSED);
    if (id === '') return;
    try {
      await api.customer.addresses.deleteAddress(id);
    } catch (error) {
      // The client has shown the server's message; the card stays.
      logger.warn('address not deleted', error);
      return;
    }
    // Reached only after a successful deletion; called without its argument, it does not ask to
    // skip the addresses.
    await loadCart();
  };

  // The delivery cards always show; the billing cards only while the box is off.
  const showCards = shipping || !sameAddress;
  return (
    <View style={styles.block} testID={`address-selector-${type}`}>
      {shipping ? (
        <TouchableOpacity
          testID="address-add"
          accessibilityRole="button"
          onPress={() => openForm()}
          style={[styles.add, { borderColor: theme.darkGreen }]}
        >
          <Text medium color={theme.darkGreen}>
            {t('AddNewAddressCheckout')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Text medium style={styles.title}>
        {title}
      </Text>
      {shipping ? null : (
        <Pressable testID="same-address" focusable={false} onPress={onSameAddress} style={styles.sameRow}>
          {/* The row takes the tap; the box is the control for the keyboard and assistive technology. */}
          <View pointerEvents="none">
            <Checkbox
              value={sameAddress}
              onValueChange={onSameAddress}
              accessibilityLabel={t('CheckoutSameAddress')}
              color={sameAddress ? theme.darkGreen : BOX_OFF}
              style={styles.box}
            />
          </View>
          <Text style={styles.sameText}>{t('CheckoutSameAddress')}</Text>
        </Pressable>
      )}
      {showCards ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {cards.map((address) => (
            <AddressCard
              key={String(address.id)}
              testID={`address-card-${type}-${String(address.id)}`}
              address={address}
              chosen={sameId(address.id, chosen?.id)}
              onPress={() => onCard(address)}
              onEdit={() => openForm(address)}
              onDelete={address.isMain === true ? undefined : () => askDelete(address)}
            />
          ))}
        </ScrollView>
      ) : null}
      <DeleteModal
        visible={dialog.visible}
        title={dialog.title}
        detail={dialog.detail}
        onYes={() => void onDeleteConfirmed()}
        onDismiss={() => setDialog(CLOSED)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    marginHorizontal: 15,
    marginBottom: 16,
  },
  title: { fontSize: 16, marginHorizontal: 15, marginBottom: 10 },
  sameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, marginBottom: 12 },
  box: { width: 20, height: 20, borderRadius: 2 },
  sameText: { flexShrink: 1 },
  cards: { paddingHorizontal: 15 },
});
