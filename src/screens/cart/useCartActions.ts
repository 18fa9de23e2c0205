import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useTrack } from '../../core/analytics/track';
import type { CartLine, CartRecord } from '../../core/api/records';
import { refusedByEnvelope } from '../../core/api/result';
import { applyCoupon, removeSetup, updateCart } from '../../core/api/state/cart';
import { useAppDispatch, type AppStore } from '../../core/store';
import { afterPaint } from '../../core/utils/afterPaint';
import { useOnePress } from '../../hooks/useOnePress';
import { isGuestSession } from '../../shop/product/favoriteToggle';

const useAppStore = useStore.withTypes<AppStore>();

export type Removal = {
  visible: boolean;
  productId: string;
  message: string;
  newCart: CartRecord | null;
  item: CartLine | null;
};

const CLOSED_REMOVAL: Removal = { visible: false, productId: '', message: '', newCart: null, item: null };

export interface CartActionInputs {
  cart: CartRecord | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Reloads the cart, keeping the shown one under the overlay until the new one arrives. */
  load: () => Promise<void>;
}

/**
 * What the shopper does to the cart. One cart call at a time: a press while one runs (and, after a
 * write, until the reload has drawn the written cart) is dropped, so no tap writes a stale cart.
 */
export function useCartActions({ cart: shownCart, navigation, load }: CartActionInputs) {
  const { t } = useTranslation();
  const store = useAppStore();
  const track = useTrack();
  const dispatch = useAppDispatch();
  const once = useOnePress();
  const [removal, setRemoval] = useState<Removal>(CLOSED_REMOVAL);

  // The shown cart, read by callbacks that must stay the same across renders.
  const held = useRef<CartRecord | null>(shownCart);
  useLayoutEffect(() => {
    held.current = shownCart;
  }, [shownCart]);

  const onQuantityChanged = useCallback(
    (productCode: string, quantity: number) =>
      void once(async () => {
        const cart = held.current;
        const line = cart?.items.find((entry) => entry.productCode === productCode);
        if (!cart || !line) return;
        const before = line.quantity;
        const copy: CartRecord = {
          ...cart,
          items: cart.items.map((entry) => (entry.productCode === productCode ? { ...entry, quantity } : entry)),
        };
        // A refused write has been shown by the client when it was an HTTP error; nothing is logged.
        if (!(await dispatch(updateCart(copy))).ok) return;
        // The answer's cart shows its new count first; the reload and the events come after that paint.
        await afterPaint();
        const reloading = load();
        if (quantity < before) track.removeFromCart({ line, cart, units: 'one' });
        else track.addToCart({ line, cart });
        await reloading;
      }),
    [once, dispatch, load, track],
  );

  const onRemovePressed = useCallback(
    (productCode: string, _title: string | undefined, line: CartLine) => {
      const cart = held.current;
      if (!cart || cart.items.length === 0) return;
      setRemoval({
        visible: true,
        productId: productCode,
        message: t('CartRemoveItemQuestion'),
        newCart: { ...cart, items: cart.items.filter((entry) => entry.productCode !== productCode) },
        item: line,
      });
    },
    [t],
  );

  // Removing a coupon or switching installation reloads the cart whatever the answer.
  const onRemoveSetup = useCallback(
    (productCode: string) =>
      void once(async () => {
        await dispatch(removeSetup(productCode));
        await load();
      }),
    [once, dispatch, load],
  );

  const removeCoupon = useCallback(
    () =>
      void once(async () => {
        await dispatch(applyCoupon(''));
        await load();
      }),
    [once, dispatch, load],
  );

  const onContinue = useCallback(
    () =>
      void once(async () => {
        const cart = held.current;
        if (!cart) return;
        const written = await dispatch(updateCart(cart));
        // Any answer but an HTTP error (or none) lets the shopper on.
        if (!written.ok && !refusedByEnvelope(written.problem)) return;
        const session = store.getState().auth.data;
        if (!isGuestSession(session)) navigation.navigate('CheckoutAddress');
        else navigation.navigate('SignInSignUp', { screen: 'SignInSignUp', params: { refBack: 'Cart' } });
      }),
    [once, dispatch, navigation, store],
  );

  const closeRemoval = useCallback(() => setRemoval(CLOSED_REMOVAL), []);

  return { removal, closeRemoval, once, onQuantityChanged, onRemovePressed, onRemoveSetup, removeCoupon, onContinue };
}
