// The address step's reads and writes: the cart and the address list into the checkout state, and
// each address choice into the server's cart.
import type { TFunction } from 'i18next';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { api } from '../../../core/api';
import type { AddressRecord, ApiEnvelope, CartRecord, Identifier } from '../../../core/api/records';
import type { AppStore } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { logger } from '../../../logger';
import { isNotShippingCity } from '../../../shop/delivery/shippingCities';
import { useCheckoutDispatch } from '../checkoutState';
import { findAddress, isGiven, type AddressKind } from './addressRules';
import { readRemoteConfig } from '../../../core/remoteConfig';

const useAppStore = useStore.withTypes<AppStore>();

export type AddressList = ApiEnvelope<AddressRecord>;

export interface AddressStepOperations {
  /** Reads the cart into the state and, unless `skipAddresses`, the address list after it. */
  loadCart: (skipAddresses?: boolean) => Promise<void>;
  /** Reads the address list and chooses the addresses of these ids (or the only one there is). */
  loadAddresses: (shippingId?: Identifier | null, billingId?: Identifier | null) => Promise<void>;
  /** Writes one choice into the server's cart and reads the cart back. */
  updateCart: (
    kind: AddressKind,
    address?: AddressRecord | null,
    deleted?: boolean,
    alsoBilling?: boolean,
  ) => Promise<void>;
}

async function readCart(): Promise<CartRecord | null> {
  try {
    return await api.cart.getCart();
  } catch (error) {
    // The client has shown the server's message.
    logger.warn('cart not read', error);
    return null;
  }
}

async function readAddresses(): Promise<AddressList | null> {
  try {
    return await api.customer.addresses.getAddresses();
  } catch (error) {
    logger.warn('addresses not read', error);
    return null;
  }
}

async function writeCart(cart: CartRecord): Promise<boolean> {
  try {
    return (await api.cart.updateCart(cart)) !== null;
  } catch (error) {
    logger.warn('cart not written', error);
    return false;
  }
}

const hasLines = (cart: CartRecord | null): cart is CartRecord => Array.isArray(cart?.items) && cart.items.length > 0;

/**
 * The step's operations, its address data and its waiting flag. Every read or write that fails or
 * gives nothing ends the waiting, so the selectors show again.
 */
export function useAddressStep(t: TFunction) {
  const dispatch = useCheckoutDispatch();
  const store = useAppStore();
  const [addressData, setAddressData] = useState<AddressList | undefined>(undefined);
  const [waiting, setWaiting] = useState(true);
  const heldData = useRef<AddressList | undefined>(undefined);
  const latestT = useRef(t);
  useLayoutEffect(() => {
    latestT.current = t;
  }, [t]);

  const operations = useMemo<AddressStepOperations>(() => {
    const show = (data: AddressList) => {
      heldData.current = data;
      setAddressData(data);
      setWaiting(false);
    };
    const notShippedTo = (address: AddressRecord) => {
      const state = store.getState();
      const notShipping = readRemoteConfig(state.remoteConfig.data, 'NOT_SHIPPING_CITIES');
      return isNotShippingCity(address.city, notShipping, state.site.siteData.locale);
    };

    async function loadCart(skipAddresses = false) {
      const cart = await readCart();
      if (!cart) {
        setWaiting(false);
        return;
      }
      dispatch({ type: 'SET_CART', payload: cart });
      if (!skipAddresses) await loadAddresses(cart.shippingAddressId, cart.billingAddressId);
    }

    async function loadAddresses(shippingId?: Identifier | null, billingId?: Identifier | null) {
      const answer = await readAddresses();
      if (!answer) {
        setWaiting(false);
        return;
      }
      const items = Array.isArray(answer.items) ? answer.items : [];
      if (items.length > 1) {
        if (isGiven(shippingId)) dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: findAddress(items, shippingId) });
        if (isGiven(billingId)) dispatch({ type: 'SET_BILLING_ADDRESS', payload: findAddress(items, billingId) });
        show(answer);
        return;
      }
      const only = items[0];
      if (items.length !== 1 || !only || notShippedTo(only)) {
        show({ ...answer, items: items.filter((address) => !notShippedTo(address)) });
        return;
      }
      // One address in a city the shop delivers to serves as both, whatever the cart held.
      const cart = await readCart();
      if (hasLines(cart) && (await writeCart({ ...cart, shippingAddressId: only.id, billingAddressId: only.id }))) {
        dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: only });
        dispatch({ type: 'SET_BILLING_ADDRESS', payload: only });
        await loadCart(true);
      }
      show(answer);
    }

    // After a write that did not happen the state takes the addresses the server's cart names (none
    // when the cart cannot be read), so the checkout never shows an address the order would not use.
    async function takeServerChoice(known?: CartRecord | null) {
      const cart = known === undefined ? await readCart() : known;
      if (cart) dispatch({ type: 'SET_CART', payload: cart });
      const answer = await readAddresses();
      if (answer) show(answer);
      const items = (answer ?? heldData.current)?.items;
      dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: findAddress(items, cart?.shippingAddressId) ?? null });
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: findAddress(items, cart?.billingAddressId) ?? null });
    }

    // After a write the chosen addresses are those the server's cart names: a deletion clears both
    // ids there, and a card still ticked would name an address the order cannot use.
    async function followServerCart() {
      const cart = await readCart();
      if (!cart) return;
      dispatch({ type: 'SET_CART', payload: cart });
      const known = (id: Identifier | null | undefined) => !isGiven(id) || findAddress(heldData.current?.items, id);
      let items = heldData.current?.items;
      if (!known(cart.shippingAddressId) || !known(cart.billingAddressId)) {
        const answer = await readAddresses();
        if (answer) show(answer);
        items = (answer ?? heldData.current)?.items;
      }
      dispatch({ type: 'SET_SHIPPING_ADDRESS', payload: findAddress(items, cart.shippingAddressId) ?? null });
      dispatch({ type: 'SET_BILLING_ADDRESS', payload: findAddress(items, cart.billingAddressId) ?? null });
    }

    async function updateCart(kind: AddressKind, address?: AddressRecord | null, deleted = false, alsoBilling = false) {
      setWaiting(true);
      const cart = await readCart();
      if (!hasLines(cart)) {
        await takeServerChoice(cart);
        setWaiting(false);
        return;
      }
      const copy: CartRecord = { ...cart };
      const field = kind === 'shipping' ? 'shippingAddressId' : 'billingAddressId';
      // An undone choice leaves the field out of the request.
      if (address) copy[field] = address.id;
      else delete copy[field];
      if (kind === 'shipping' && address && alsoBilling) copy.billingAddressId = address.id;
      if (deleted) {
        copy.shippingAddressId = null;
        copy.billingAddressId = null;
        void loadAddresses();
      }
      if (await writeCart(copy)) {
        await followServerCart();
        setWaiting(false);
        return;
      }
      const tr = latestT.current;
      showMessage(tr('Error'), tr('CheckoutUpdateCartError'), 'danger', 2000);
      await takeServerChoice();
      setWaiting(false);
    }

    return { loadCart, loadAddresses, updateCart };
  }, [dispatch, store]);

  return { ...operations, addressData, waiting };
}
