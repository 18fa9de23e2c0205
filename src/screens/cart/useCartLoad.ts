import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useTrack } from '../../core/analytics/track';
import type { OnHandEntry } from '../../core/api/groups/catalog';
import type { CartMessage, CartRecord } from '../../core/api/records';
import { readCart, selectCachedCart, updateCart } from '../../core/api/state/cart';
import { readOnHand, readShipmentDates } from '../../core/api/state/product';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { writeCartBadge } from '../../core/store/cartBadge';
import { useLatestCall } from '../../hooks/useLatestCall';
import { useUnchangedBy } from '../../hooks/useUnchangedBy';
import type { ShipmentDate, ShipmentDayRequestItem } from '../../shop/shipment';
import { keepUnchanged } from './cartRules';
import type { UnsaleableProducts } from './UnSallableModal';

const useAppStore = useStore.withTypes<AppStore>();

type Promotions = NonNullable<CartRecord['promotions']>;
const NO_MESSAGES: CartMessage[] = [];
const NO_PROMOTIONS: Promotions = [];

/** What the last cart that carried the field gave: a cart without it leaves the value as it was. */
function useCarried<S, T>(source: S | undefined, pick: (source: S) => T, initial: T): T {
  const [kept, setKept] = useState<{ source?: S; value: T }>({ value: initial });
  if (source === undefined || source === kept.source) return kept.value;
  const value = pick(source);
  setKept({ source, value });
  return value;
}

function useSharedLines(cart: CartRecord | null): CartRecord | null {
  const [held, setHeld] = useState<{ source: CartRecord | null; value: CartRecord | null }>({
    source: cart,
    value: cart,
  });
  if (cart === held.source) return held.value;
  const value =
    cart && held.value
      ? { ...cart, items: keepUnchanged(held.value.items, cart.items, (line) => line.productCode) }
      : cart;
  setHeld({ source: cart, value });
  return value;
}

const promotionOnly = (messages: CartMessage[]) => messages.filter((m) => m.group === 'promotion');
const asGiven = (promotions: Promotions) => promotions;

export interface CartLoadInputs {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  couponsSheet: RefObject<{ close(): void } | null>;
  /** Sets the screen's header; the number of lines, or none for the empty cart. */
  setHeader: (lines?: number) => void;
}

/**
 * The cart as the screen shows it, and its loads. The cart itself is the server-state layer's
 * cached one; the screen only says whether it shows it (a focus hides it until its own read has
 * answered). Each load calls off the one before, so only the latest decides what shows.
 */
export function useCartLoad({ navigation, couponsSheet, setHeader }: CartLoadInputs) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const cached = useAppSelector(selectCachedCart);
  const [view, setView] = useState({ loading: true, shown: false });
  const [onHand, setOnHand] = useState<OnHandEntry[]>([]);
  const [shipmentDays, setShipmentDays] = useState<ShipmentDate[] | null>(null);
  const [unsaleable, setUnsaleable] = useState<UnsaleableProducts>([]);
  const [unsaleableOpen, setUnsaleableOpen] = useState(false);
  const latestLoad = useLatestCall();
  const latestOnHand = useLatestCall();

  // Lines that did not change keep their objects, so a quantity change redraws only its own line.
  const cart = useSharedLines(view.shown && cached ? cached : null);
  const promotionMessages = useCarried(
    Array.isArray(cart?.messages) ? cart.messages : undefined,
    promotionOnly,
    NO_MESSAGES,
  );
  const appliedPromotions = useCarried(
    Array.isArray(cart?.promotions) ? cart.promotions : undefined,
    asGiven,
    NO_PROMOTIONS,
  );

  const track = useTrack();

  const askOnHand = useCallback(
    (loaded: CartRecord) => {
      if (loaded.items.length === 0) return;
      const items = loaded.items
        .filter((line) => line.qsin)
        .map((line) => ({ qsin: line.qsin!, quantity: line.quantity }));
      void latestOnHand(dispatch(readOnHand(items))).then((result) => {
        const entries = result.ok ? result.data : null;
        if (entries) setOnHand((previous) => keepUnchanged(previous, entries, (entry) => entry.productId));
      });
    },
    [dispatch, latestOnHand],
  );

  const load = useCallback(async () => {
    const { countryCode } = store.getState().site.siteData;
    // Carts are filled on the Turkish and Czech sites: elsewhere the tab returns to Home, and the cart is still read.
    if (countryCode === 'DE' || countryCode === 'GB') navigation.navigate('Home');
    couponsSheet.current?.close();
    setView((current) => (current.loading ? current : { ...current, loading: true }));
    const result = await latestLoad(dispatch(readCart()));
    if (!result.ok) {
      // A newer load decides; after a failed read the client has shown the server's message, and what
      // was shown (or the empty view) stays, so does the badge.
      if (result.problem.kind !== 'aborted') setView((current) => ({ ...current, loading: false }));
      return;
    }
    const loaded = result.data;
    if (!loaded) {
      dispatch(writeCartBadge(null, { noCartGivesZero: true }));
      track.viewCart(null);
      setHeader();
      setView({ loading: false, shown: false });
      return;
    }
    // A record whose every line has gone unsaleable is still a cart: its events and write-back run,
    // while the empty view shows, with a count-less header and no notice.
    const hasLines = loaded.items.length > 0;
    // The layer has put the number of lines into the badge.
    setView((current) => (current.shown && !current.loading ? current : { loading: false, shown: true }));
    track.viewCart(loaded);
    askOnHand(loaded);
    setHeader(hasLines ? loaded.items.length : undefined);
    const notSaleable = loaded.unsaleableReason?.onHandNotEnough;
    if (Array.isArray(notSaleable) && notSaleable.length > 0) {
      setUnsaleable(notSaleable);
      setUnsaleableOpen(hasLines);
      // Written back unchanged; its answer is not waited for and the screen does not reload.
      void dispatch(updateCart(loaded));
    }
  }, [store, navigation, couponsSheet, dispatch, latestLoad, track, setHeader, askOnHand]);

  /** What a focus (and a promotion product added) does: only the overlay shows until the cart is read. */
  const loadAfresh = useCallback(() => {
    setView({ loading: true, shown: false });
    void load();
  }, [load]);

  /** Puts the shown cart under the loading overlay, or takes the overlay away. */
  const setLoading = useCallback(
    (busy: boolean) => setView((current) => (current.loading === busy ? current : { ...current, loading: busy })),
    [],
  );

  // Shipment days of the cargo lines, each time what is asked changes (not a line's quantity); an
  // answer for earlier lines is dropped.
  const lines = cart?.items;
  const asked = useMemo<ShipmentDayRequestItem[]>(
    () =>
      (lines ?? [])
        .filter((line) => line.shipment === 'cargo')
        .map((line) => ({
          productId: line.productId,
          prodDurationCalendarDays: line.prodDurationCalendarDays ?? 0,
          quantity: 1,
          onHandQuantity: line.onHandQuantity ?? 0,
          shipment: 'cargo',
        })),
    [lines],
  );
  const shipmentQuery = useUnchangedBy(asked, JSON.stringify);
  useEffect(() => {
    if (shipmentQuery.length === 0) return;
    const call = dispatch(readShipmentDates(shipmentQuery));
    void call.then((result) => {
      if (!result.ok && result.problem.kind === 'aborted') return;
      setShipmentDays((previous) => (result.ok ? keepUnchanged(previous, result.data, (day) => day.productId) : null));
    });
    return call.abort;
  }, [shipmentQuery, dispatch]);

  const closeUnsaleable = useCallback(() => setUnsaleableOpen(false), []);

  return {
    cart,
    loading: view.loading,
    load,
    loadAfresh,
    setLoading,
    onHand,
    shipmentDays,
    promotionMessages,
    appliedPromotions,
    unsaleable,
    unsaleableOpen,
    closeUnsaleable,
  };
}
