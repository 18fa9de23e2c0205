import { PortalProvider } from '@gorhom/portal';
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, {
  forwardRef,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Header } from '../../components/Header';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { FlashList, preloadFlashList } from '../../components/lists/FlashList';
import { useTheme } from '../../components/Theme';
import { storeData } from '../../core/storage';
import { OUT_OF_STOCK_KEY } from '../../core/storage/keys';
import { useAppSelector } from '../../core/store';
import { useHeldTexts } from '../../hooks/useHeldTexts';
import { CartOfferCard } from '../../shop/offers';
import { OrderSummary } from '../../shop/orderSummary';
import { PCRecommendationSlider } from '../../shop/recommendations/PCRecommendationSlider';
import { AppliedCoupon } from './AppliedCoupon';
import { CartEmpty } from './CartEmpty';
import { CartFreeDeliveryCard } from './CartFreeDeliveryCard';
import { CartItem } from './CartItem';
import { uniqueKeys } from './cartRules';
import { cartRowKey, cartRows, cartRowType, reuseRows, type CartRow } from './cartRows';
import { CouponCode } from './CouponCode';
import { CouponsSheet, type CouponsSheetHandle } from './CouponsSheet';
import { PromotionalInfo } from './PromotionalInfo';
import { PromotionsCart } from './PromotionsCart';
import { RemoveModal } from './RemoveModal';
import { UnSallableModal } from './UnSallableModal';
import { useCartActions } from './useCartActions';
import { useCartLoad } from './useCartLoad';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const EMPTY_SEARCH = {};

// The list's code is fetched with the cart's, not when its first line is to be drawn.
preloadFlashList();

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
  const lineTexts = useHeldTexts();
  const theme = useTheme();
  const site = useAppSelector((state) => state.site.siteData);
  const couponsSheet = useRef<CouponsSheetHandle>(null);
  // The sheet lives only while the cart is shown: hidden under another screen the web build measures it 0 high,
  // and on return it would take its closed place for its half-screen stop and show open.
  const focused = useIsFocused();

  // The header is set again only when its count changes: a reload of the same lines leaves it be.
  const headerShown = useRef<string | null>(null);
  const setHeader = useCallback(
    (lines?: number) => {
      const subTitle = lines === undefined ? undefined : ` (${lines} ${t('Product', { count: lines })})`;
      const shownAs = `${t('Cart')}|${subTitle ?? ''}`;
      if (headerShown.current === shownAs) return;
      headerShown.current = shownAs;
      navigation.setOptions({ header: () => <Header title={t('Cart')} subTitle={subTitle} /> });
    },
    [navigation, t],
  );

  const shown = useCartLoad({ navigation, couponsSheet, setHeader });
  const { cart, loading, load, loadAfresh, setLoading, unsaleable, closeUnsaleable: hideUnsaleable } = shown;
  const actions = useCartActions({ cart, navigation, load });
  const { removal } = actions;

  // The screen's code may arrive after the tab was focused (it loads with its route), so the first
  // read cannot wait for a focus event: this runs on mount when focused, and at every later focus.
  const loadRef = useRef(loadAfresh);
  useLayoutEffect(() => {
    loadRef.current = loadAfresh;
  }, [loadAfresh]);
  useFocusEffect(useCallback(() => loadRef.current(), []));

  const reload = useCallback(() => void load(), [load]);
  const openCoupons = useCallback(() => couponsSheet.current?.open(), []);
  const onSpinner = useCallback((busy = true) => setLoading(busy), [setLoading]);
  const closeUnsaleable = useCallback(() => {
    hideUnsaleable();
    void storeData(OUT_OF_STOCK_KEY, JSON.stringify(unsaleable));
  }, [hideUnsaleable, unsaleable]);

  const buttonText = useMemo(() => {
    const text = t('ConfirmBasket');
    return site.countryCode === 'TR' ? text.toLocaleUpperCase('tr-TR') : text.toUpperCase();
  }, [t, site.countryCode]);

  const [firstLines, setFirstLines] = useState<ReadonlySet<string> | null>(null);
  const lines = cart?.items;
  const lineKeys = useMemo(() => (lines ? uniqueKeys(lines, (line) => line.productCode) : []), [lines]);
  // The lines first shown enter together; a line added later while the cart is shown enters on its own.
  if (firstLines === null && lineKeys.length > 0) setFirstLines(new Set(lineKeys));
  const entering = useMemo(
    () => new Set(firstLines ? lineKeys.filter((key) => !firstLines.has(key)) : []),
    [firstLines, lineKeys],
  );
  const { promotionMessages, appliedPromotions, onHand, shipmentDays } = shown;
  const built = useMemo(
    () =>
      cart
        ? cartRows({ cart, lineKeys, onHand, shipmentDays, promotionMessages, appliedPromotions, entering })
        : NO_ROWS,
    [cart, lineKeys, onHand, shipmentDays, promotionMessages, appliedPromotions, entering],
  );
  const rows = useReusedRows(built);

  const { onRemovePressed, onRemoveSetup, onQuantityChanged, removeCoupon } = actions;
  const renderRow = useCallback(
    ({ item: row }: { item: CartRow }) => {
      switch (row.kind) {
        case 'promotions':
          return <PromotionsCart items={row.items} refreshCart={loadAfresh} />;
        case 'offers':
          return <CartOfferCard details={row} />;
        case 'line':
          return (
            <CartItem
              // A line's own state (favourite flag, shipping text) never passes to another line's cell.
              key={row.key}
              item={row.line}
              countryCode={site.countryCode}
              onHandQuantity={row.onHand}
              shipmentDate={row.shipmentDate}
              onRemovePressed={onRemovePressed}
              onRemoveSetup={onRemoveSetup}
              onQuantityChanged={onQuantityChanged}
              t={lineTexts}
              theme={theme}
              navigation={navigation}
              animateEntry={row.animateEntry}
            />
          );
        case 'coupon':
          return (
            <View style={styles.card}>
              {row.discount === 0 ? (
                <CouponCode couponCode={row.couponCode} cart={row.cart} refreshCart={reload} open={openCoupons} />
              ) : row.couponCode ? (
                <AppliedCoupon discount={row.discount ?? 0} site={site} theme={theme} onRemove={removeCoupon} />
              ) : null}
            </View>
          );
        case 'promotionInfo':
          return (
            <View style={row.applied.length > 0 ? styles.card : null}>
              <PromotionalInfo
                promotionMessages={row.messages}
                appliedPromotions={row.applied}
                discount={row.summary}
              />
            </View>
          );
        case 'strip':
          return (
            <PCRecommendationSlider
              listType="wide"
              pcWidgetID={row.widget}
              placement="cart"
              searchParams={EMPTY_SEARCH}
              navigation={navigation}
            />
          );
      }
    },
    [
      site,
      theme,
      lineTexts,
      navigation,
      onRemovePressed,
      onRemoveSetup,
      onQuantityChanged,
      removeCoupon,
      loadAfresh,
      reload,
      openCoupons,
    ],
  );

  const hasLines = Boolean(cart && cart.items.length > 0);
  if (!loading && !hasLines) return <CartEmpty navigation={navigation} turkish={site.countryCode === 'TR'} />;
  const summary = cart?.orderSummary;

  return (
    <View style={styles.screen} testID="cart-screen">
      {cart && hasLines ? (
        <>
          <CartFreeDeliveryCard cart={cart} site={site} theme={theme} t={t} />
          <CartList rows={rows} renderRow={renderRow} />
          {summary ? (
            <Summary
              data={summary}
              buttonText={buttonText}
              onButtonPressed={actions.onContinue}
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
            onDismiss={actions.closeRemoval}
            onSpinner={onSpinner}
            refreshCart={load}
            runOnce={actions.once}
          />
        </>
      ) : null}
      <UnSallableModal
        visible={shown.unsaleableOpen}
        products={unsaleable}
        onClose={closeUnsaleable}
        navigation={navigation}
      />
      {focused ? <CouponsSheet ref={couponsSheet} navigation={navigation} theme={theme} /> : null}
      {loading ? (
        <View style={styles.overlay} testID="cart-loading">
          <ActivityIndicator size="large" color={theme.darkGreen} accessibilityLabel={t('Loading')} />
        </View>
      ) : null}
    </View>
  );
}

const NO_ROWS: CartRow[] = [];
// A line or two beyond the view: opening a long cart draws what shows, the rest comes as it scrolls.
const CART_DRAW_DISTANCE = 200;

/** The rows, each kept as the object drawn before while it draws the same. */
function useReusedRows(next: CartRow[]): CartRow[] {
  const [held, setHeld] = useState({ source: next, rows: next });
  if (next === held.source) return held.rows;
  const rows = reuseRows(held.rows, next);
  setHeld({ source: next, rows });
  return rows;
}

// Keeps a focused coupon field 100 points above the keyboard, as the cart's scroll view always has.
const CartScroll = forwardRef<ScrollView, ScrollViewProps>(function CartScroll(props, ref) {
  return <KeyboardAwareScrollView {...props} ref={ref} bottomOffset={100} />;
});

/**
 * The cart's scrolling body as one list: only the rows in view and a little beyond are drawn, the
 * rest as the shopper scrolls. The lines first shown fade in together.
 */
const CartList = memo(function CartList({
  rows,
  renderRow,
}: {
  rows: CartRow[];
  renderRow: (info: { item: CartRow }) => ReactElement | null;
}) {
  return (
    <Animated.View entering={FadeInUp.duration(700)} style={styles.scroll}>
      <FlashList<CartRow>
        testID="cart-scroll"
        data={rows}
        keyExtractor={cartRowKey}
        getItemType={cartRowType}
        renderItem={renderRow}
        renderScrollComponent={CartScroll}
        drawDistance={CART_DRAW_DISTANCE}
      />
    </Animated.View>
  );
});

const Summary = memo(OrderSummary);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', marginVertical: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
