import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyCartPicture } from '../../assets/images/EmptyCart';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { CartOfferCard } from '../../shop/offers';
import { OrderSummary } from '../../shop/orderSummary';
import { isGuestSession } from '../../shop/product/favoriteToggle';
import { PCRecommendationSlider } from '../../shop/recommendations/PCRecommendationSlider';
import { calculateShipmentDates, type ShipmentDate, type ShipmentDayRequestItem } from '../../shop/shipment';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, useTheme } from '../../components/Theme';
import { logCartView, logEvent } from '../../core/analytics/firebase';
import { api } from '../../core/api';
import type { OnHandEntry } from '../../core/api/groups/catalog';
import type { CartLine, CartMessage, CartRecord } from '../../core/api/records';
import { adjustEvents } from '../../core/attribution';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { PersonaClickContext } from '../../core/personalisation';
import { storeData } from '../../core/storage';
import { OUT_OF_STOCK_KEY } from '../../core/storage/keys';
import { cartActions, useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { logger } from '../../logger';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { CartFreeDeliveryCard } from './CartFreeDeliveryCard';
import { CartItem } from './CartItem';
import { useCartCallGuard } from './cartCallGuard';
import { eventCurrency, eventItem, keepUnchanged, uniqueKeys } from './cartRules';
import { CouponCode } from './CouponCode';
import { PromotionalInfo } from './PromotionalInfo';
import { PromotionsCart } from './PromotionsCart';
import { RemoveModal } from './RemoveModal';
import { UnSallableModal, type UnsaleableProducts } from './UnSallableModal';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type Removal = {
  visible: boolean;
  productId: string;
  message: string;
  newCart: CartRecord | null;
  item: CartLine | null;
};

const CLOSED_REMOVAL: Removal = { visible: false, productId: '', message: '', newCart: null, item: null };
// The coupon list is also a route of its own: loaded from the same chunk, rather than imported here,
// it stays out of the first load (a module two chunks share is moved into it).
const MyCoupons = lazyScreen(() => import('./MyCoupons'));
const COUPONS_SNAP_POINTS = [SCREEN_HEIGHT / 2];
const EMPTY_SEARCH = {};
const CART_STRIPS = ['cart-promotions', 'cross-sell-widget', 'previosuly-added-to-cart'] as const;
const useAppStore = useStore.withTypes<AppStore>();

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The cart tab: the shopper's cart, read again at every focus, with its lines, totals and the way on. */
export default function Cart(props: Props) {
  return (
    <PortalProvider>
      <CartScreen {...props} />
    </PortalProvider>
  );
}

function CartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { personaClickTrack } = useContext(PersonaClickContext);
  const site = useAppSelector((state) => state.site.siteData);
  const guard = useCartCallGuard();

  const [view, setView] = useState<{ loading: boolean; cart: CartRecord | null }>({ loading: true, cart: null });
  const [removal, setRemoval] = useState<Removal>(CLOSED_REMOVAL);
  const [onHand, setOnHand] = useState<OnHandEntry[]>([]);
  const [shipmentDays, setShipmentDays] = useState<ShipmentDate[] | null>(null);
  const [promotionMessages, setPromotionMessages] = useState<CartMessage[]>([]);
  const [appliedPromotions, setAppliedPromotions] = useState<NonNullable<CartRecord['promotions']>>([]);
  const [unsaleable, setUnsaleable] = useState<UnsaleableProducts>([]);
  const [unsaleableOpen, setUnsaleableOpen] = useState(false);
  const couponsSheet = useRef<BottomSheet>(null);
  // The sheet lives only while the cart is shown: hidden under another screen the web build measures it 0 high,
  // and on return it would take its closed place for its half-screen stop and show open.
  const focused = useIsFocused();

  // The held cart, read by callbacks that must stay the same across renders.
  const held = useRef<CartRecord | null>(null);
  const unsaleableHeld = useRef(unsaleable);
  useLayoutEffect(() => {
    held.current = view.cart;
    unsaleableHeld.current = unsaleable;
  }, [view.cart, unsaleable]);
  const latestLoad = useRef(0);

  const track = useCallback(
    (event: 'cart', params: Record<string, unknown>) => {
      personaClickTrack?.(event, params)?.catch((error: unknown) => logger.warn('cart event not sent', error));
    },
    [personaClickTrack],
  );

  const setHeader = useCallback(
    (lines?: number) => {
      const subTitle = lines === undefined ? undefined : ` (${lines} ${t('Product')})`;
      navigation.setOptions({ header: () => <Header title={t('Cart')} subTitle={subTitle} /> });
    },
    [navigation, t],
  );

  const askOnHand = useCallback((cart: CartRecord) => {
    if (cart.items.length === 0) return;
    const items = cart.items.filter((line) => line.qsin).map((line) => ({ qsin: line.qsin!, quantity: line.quantity }));
    void api.catalog.getOnHandQuantity(items).then((answer) => {
      if (answer?.status === 200 && Array.isArray(answer.items)) {
        const entries = answer.items;
        setOnHand((previous) => keepUnchanged(previous, entries, (entry) => entry.productId));
      }
    });
  }, []);

  const logView = useCallback(
    (cart: CartRecord) => {
      const { langCode } = store.getState().site.siteData;
      const record = {
        currency: eventCurrency(cart),
        value: cart.orderSummary?.total,
        items: cart.items.map((line) =>
          eventItem(line, langCode, line.quantity, (line.unitPrice ?? 0) * line.quantity),
        ),
      };
      logCartView(record);
      try {
        adjustEvents('basket', record);
      } catch (error) {
        logger.warn('attribution event not sent', error);
      }
    },
    [store],
  );

  const load = useCallback(async () => {
    const state = store.getState();
    const { countryCode } = state.site.siteData;
    // Carts are filled on the Turkish and Czech sites: elsewhere the tab returns to Home, and the cart is still read.
    if (countryCode === 'DE' || countryCode === 'GB') navigation.navigate('Home');
    couponsSheet.current?.close();
    setView((current) => (current.loading ? current : { loading: true, cart: current.cart }));
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    let cart: CartRecord | null;
    try {
      cart = await api.cart.getCart();
    } catch (error) {
      // The client has shown the server's message; the held cart (or the empty view) stays, so does the badge.
      logger.warn('cart not read', error);
      if (thisLoad === latestLoad.current) setView((current) => ({ loading: false, cart: current.cart }));
      return;
    }
    // Only the latest load may set what is shown.
    if (thisLoad !== latestLoad.current) return;
    const badge = store.getState().cart.data.cartQuantity;
    if (!cart) {
      if (badge !== 0) dispatch(cartActions.updateQuantity(0));
      track('cart', { items: [], full_cart: true });
      setHeader();
      setView({ loading: false, cart: null });
      return;
    }
    // A record whose every line has gone unsaleable is still a cart: its events and write-back run,
    // while the empty view shows, with a count-less header and no notice.
    if (!Array.isArray(cart.items)) cart = { ...cart, items: [] };
    const hasLines = cart.items.length > 0;
    const previous = held.current;
    const items = keepUnchanged(previous?.items, cart.items, (line) => line.productCode);
    const shown: CartRecord = { ...cart, items };
    setView({ loading: false, cart: shown });
    // A cart without these fields leaves the lists as they were.
    if (Array.isArray(cart.messages)) setPromotionMessages(cart.messages.filter((m) => m.group === 'promotion'));
    if (Array.isArray(cart.promotions)) setAppliedPromotions(cart.promotions);
    logView(cart);
    askOnHand(cart);
    track('cart', { items: cart.items.map((line) => ({ id: line.qsin, quantity: line.quantity })), full_cart: true });
    if (cart.items.length !== badge) dispatch(cartActions.updateQuantity(cart.items.length));
    setHeader(hasLines ? cart.items.length : undefined);
    const notSaleable = cart.unsaleableReason?.onHandNotEnough;
    if (Array.isArray(notSaleable) && notSaleable.length > 0) {
      setUnsaleable(notSaleable);
      setUnsaleableOpen(hasLines);
      api.cart.updateCart(cart).catch((error: unknown) => logger.warn('cart not written back', error));
    }
  }, [store, navigation, dispatch, track, setHeader, logView, askOnHand]);

  const reload = useCallback(() => void load(), [load]);

  // The screen's code may arrive after the tab was focused (it loads with its route), so the first
  // read cannot wait for a focus event: this runs on mount when focused, and at every later focus.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      setView({ loading: true, cart: null });
      held.current = null;
      void loadRef.current();
    }, []),
  );

  // Shipment days of the cargo lines, each time the lines change.
  const lines = view.cart?.items;
  useEffect(() => {
    if (!lines || lines.length === 0) return;
    const items: ShipmentDayRequestItem[] = lines
      .filter((line) => line.shipment === 'cargo')
      .map((line) => ({
        productId: line.productId,
        prodDurationCalendarDays: line.prodDurationCalendarDays ?? 0,
        quantity: 1,
        onHandQuantity: line.onHandQuantity ?? 0,
        shipment: 'cargo',
      }));
    if (items.length === 0) return;
    void calculateShipmentDates({ items }).then((days) => {
      setShipmentDays((previous) => (days ? keepUnchanged(previous, days, (day) => day.productId) : null));
    });
  }, [lines]);

  const onQuantityChanged = useCallback(
    async (productCode: string, quantity: number) => {
      const cart = held.current;
      const line = cart?.items.find((entry) => entry.productCode === productCode);
      if (!cart || !line || !guard.start()) return;
      const before = line.quantity;
      const copy: CartRecord = {
        ...cart,
        items: cart.items.map((entry) => (entry.productCode === productCode ? { ...entry, quantity } : entry)),
      };
      let written = false;
      try {
        written = (await api.cart.updateCart(copy)) !== null;
      } catch (error) {
        logger.warn('quantity not written', error);
      }
      if (!written) {
        guard.end();
        return;
      }
      // The guard holds until the reload has drawn the written cart: a tap in between would write a stale one.
      const reloading = load();
      const { countryCode, langCode } = store.getState().site.siteData;
      const record = {
        currency: eventCurrency(cart),
        value: line.unitPrice,
        items: [eventItem(line, langCode, 1, line.unitPrice ?? 0)],
        country: countryCode,
      };
      if (quantity < before) {
        logEvent('remove_from_cart', record);
      } else {
        logEvent('add_to_cart', record);
        try {
          adjustEvents('add_to_cart', record);
        } catch (error) {
          logger.warn('attribution event not sent', error);
        }
      }
      await reloading;
      guard.end();
    },
    [guard, load, store],
  );

  const onQuantity = useCallback(
    (productCode: string, quantity: number) => void onQuantityChanged(productCode, quantity),
    [onQuantityChanged],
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

  const runThenLoad = useCallback(
    async (call: () => Promise<unknown>, what: string) => {
      if (!guard.start()) return;
      try {
        await call();
      } catch (error) {
        logger.warn(what, error);
      }
      await load();
      guard.end();
    },
    [guard, load],
  );

  const onRemoveSetup = useCallback(
    (productCode: string) => void runThenLoad(() => api.cart.removeSetup(productCode), 'installation not switched'),
    [runThenLoad],
  );

  const removeCoupon = useCallback(
    () => void runThenLoad(() => api.cart.applyCoupon(''), 'coupon not removed'),
    [runThenLoad],
  );

  const onContinuePressed = useCallback(async () => {
    const cart = held.current;
    if (!cart || !guard.start()) return;
    try {
      // Any answer but an HTTP error lets the shopper on.
      await api.cart.updateCart(cart);
    } catch (error) {
      logger.warn('cart not written before checkout', error);
      guard.end();
      return;
    }
    guard.end();
    const session = store.getState().auth.data;
    if (!isGuestSession(session)) navigation.navigate('CheckoutAddress');
    else navigation.navigate('SignInSignUp', { screen: 'SignInSignUp', params: { refBack: 'Cart' } });
  }, [guard, navigation, store]);

  const onContinue = useCallback(() => void onContinuePressed(), [onContinuePressed]);

  const closeRemoval = useCallback(() => setRemoval(CLOSED_REMOVAL), []);
  const onSpinner = useCallback(
    (busy = true) => setView((current) => (current.loading === busy ? current : { loading: busy, cart: current.cart })),
    [],
  );
  const addPromotionProduct = useCallback(() => {
    setView({ loading: true, cart: null });
    held.current = null;
    void load();
  }, [load]);
  // The list is mounted while the sheet is open, so every opening reads the coupons again.
  const [couponsOpen, setCouponsOpen] = useState(false);
  const openCoupons = useCallback(() => {
    setCouponsOpen(true);
    couponsSheet.current?.snapToIndex(0);
  }, []);
  const closeCoupons = useCallback(() => couponsSheet.current?.close(), []);
  const onCouponsSheet = useCallback((index: number) => setCouponsOpen(index >= 0), []);
  const closeUnsaleable = useCallback(() => {
    setUnsaleableOpen(false);
    void storeData(OUT_OF_STOCK_KEY, JSON.stringify(unsaleableHeld.current));
  }, []);

  const buttonText = useMemo(() => {
    const text = t('ConfirmBasket');
    return site.countryCode === 'TR' ? text.toLocaleUpperCase('tr-TR') : text.toUpperCase();
  }, [t, site.countryCode]);

  const { loading, cart } = view;
  const hasLines = Boolean(cart && cart.items.length > 0);

  if (!loading && !hasLines) {
    return (
      <ScrollView contentContainerStyle={styles.empty} testID="cart-empty">
        <EmptyCartPicture turkish={site.countryCode === 'TR'} />
        <Text medium style={styles.emptyTitle}>
          {t('EmptyCartTitle')}
        </Text>
        <Text style={styles.emptyContent}>{t('EmptyCartContent')}</Text>
        <Button
          testID="cart-start-shopping"
          text={t('StartShopping')}
          onPress={() => navigation.navigate('Home')}
          buttonStyle={styles.startShopping}
        />
        <PCRecommendationSlider
          listType="narrow"
          pcWidgetID="widget"
          placement="empty-cart"
          searchParams={EMPTY_SEARCH}
          navigation={navigation}
        />
      </ScrollView>
    );
  }

  const summary = cart?.orderSummary;
  const lineKeys = cart ? uniqueKeys(cart.items, (line) => line.productCode) : [];
  const couponDiscount = summary?.couponCodeDiscount;

  return (
    <View style={styles.screen} testID="cart-screen">
      {cart && hasLines ? (
        <>
          <CartFreeDeliveryCard cart={cart} site={site} theme={theme} t={t} />
          <KeyboardAwareScrollView bottomOffset={100} style={styles.scroll} testID="cart-scroll">
            <PromotionsCart items={cart.items} refreshCart={addPromotionProduct} />
            <CartOfferCard details={cart} />
            {cart.items.map((line, i) => (
              <CartItem
                key={lineKeys[i]}
                item={line}
                countryCode={site.countryCode}
                onHandQuantity={onHand.find((entry) => sameId(entry.productId, line.productId))}
                shipmentDate={shipmentDays?.find((day) => sameId(day.productId, line.productId))}
                onRemovePressed={onRemovePressed}
                onRemoveSetup={onRemoveSetup}
                onQuantityChanged={onQuantity}
                t={t}
                theme={theme}
                navigation={navigation}
              />
            ))}
            <View style={styles.card}>
              {couponDiscount === 0 ? (
                <CouponCode couponCode={cart.couponCode} cart={cart} refreshCart={reload} open={openCoupons} />
              ) : cart.couponCode ? (
                <View style={styles.coupon} testID="applied-coupon">
                  <Icon
                    family="MaterialCommunityIcons"
                    name="ticket-percent-outline"
                    size={28}
                    color={theme.darkGreen}
                  />
                  <View style={styles.couponText}>
                    <Text
                      medium
                    >{`${moneyFormat(couponDiscount ?? 0, site.currency, site.locale)} ${t('CouponDiscount')}`}</Text>
                    <Text>{t('CouponDiscountApplied')}</Text>
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('Remove')}
                    testID="remove-coupon"
                    onPress={removeCoupon}
                  >
                    <Icon family="FontAwesome" name="trash-o" size={20} color={theme.orange} />
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            {promotionMessages.length > 0 || appliedPromotions.length > 0 ? (
              <View style={appliedPromotions.length > 0 ? styles.card : null}>
                <PromotionalInfo
                  promotionMessages={promotionMessages}
                  appliedPromotions={appliedPromotions}
                  discount={summary}
                />
              </View>
            ) : null}
            {CART_STRIPS.map((widget) => (
              <PCRecommendationSlider
                key={widget}
                listType="wide"
                pcWidgetID={widget}
                placement="cart"
                searchParams={EMPTY_SEARCH}
                navigation={navigation}
              />
            ))}
            {summary ? (
              <OrderSummary
                data={summary}
                buttonText={buttonText}
                onButtonPressed={onContinue}
                theme={theme}
                t={t}
                navigation={navigation}
              />
            ) : null}
            <RemoveModal
              isVisible={removal.visible}
              message={removal.message}
              newCart={removal.newCart}
              productId={removal.productId}
              product={removal.item}
              cart={cart}
              onDismiss={closeRemoval}
              onSpinner={onSpinner}
              refreshCart={load}
              guard={guard}
            />
          </KeyboardAwareScrollView>
        </>
      ) : null}
      <UnSallableModal
        visible={unsaleableOpen}
        products={unsaleable}
        onClose={closeUnsaleable}
        navigation={navigation}
      />
      {focused ? (
        <BottomSheet
          ref={couponsSheet}
          index={-1}
          snapPoints={COUPONS_SNAP_POINTS}
          enablePanDownToClose
          enableDynamicSizing={false}
          onChange={onCouponsSheet}
        >
          <BottomSheetView style={styles.sheet} testID="coupons-sheet">
            <View style={styles.sheetHead}>
              <Text medium style={styles.sheetTitle}>
                {t('MyCoupons')}
              </Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Close')} onPress={closeCoupons}>
                <Icon family="AntDesign" name="close" size={20} color={theme.fontColor} />
              </TouchableOpacity>
            </View>
            {couponsOpen ? <MyCoupons modalType navigation={navigation} /> : null}
          </BottomSheetView>
        </BottomSheet>
      ) : null}
      {loading ? (
        <View style={styles.overlay} testID="cart-loading">
          <ActivityIndicator size="large" color={theme.darkGreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', marginVertical: 6 },
  coupon: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  couponText: { flex: 1, marginLeft: 10 },
  empty: { alignItems: 'center', paddingTop: 40, paddingBottom: 40, backgroundColor: '#fff', flexGrow: 1 },
  emptyTitle: { fontSize: 20, marginTop: 20 },
  emptyContent: { fontSize: 15, marginTop: 8, marginHorizontal: 30, textAlign: 'center' },
  startShopping: { marginVertical: 24, paddingHorizontal: 30, backgroundColor: '#1B757E' },
  sheet: { flex: 1 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  sheetTitle: { fontSize: 18 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
