import { PortalProvider } from '@gorhom/portal';
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Header } from '../../components/Header';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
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
const CART_STRIPS = ['cart-promotions', 'cross-sell-widget', 'previosuly-added-to-cart'] as const;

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
  const lineTexts = useHeldTexts();
  const theme = useTheme();
  const site = useAppSelector((state) => state.site.siteData);
  const couponsSheet = useRef<CouponsSheetHandle>(null);
  // The sheet lives only while the cart is shown: hidden under another screen the web build measures it 0 high,
  // and on return it would take its closed place for its half-screen stop and show open.
  const focused = useIsFocused();

  const setHeader = useCallback(
    (lines?: number) => {
      const subTitle = lines === undefined ? undefined : ` (${lines} ${t('Product', { count: lines })})`;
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
  const hasLines = Boolean(cart && cart.items.length > 0);
  if (!loading && !hasLines) return <CartEmpty navigation={navigation} turkish={site.countryCode === 'TR'} />;

  const summary = cart?.orderSummary;
  const lineKeys = cart ? uniqueKeys(cart.items, (line) => line.productCode) : [];
  const couponDiscount = summary?.couponCodeDiscount;
  const { promotionMessages, appliedPromotions } = shown;
  // The lines first shown enter together; a line added later while the cart is shown enters on its own.
  if (firstLines === null && lineKeys.length > 0) setFirstLines(new Set(lineKeys));
  const entered = firstLines ?? new Set(lineKeys);

  return (
    <View style={styles.screen} testID="cart-screen">
      {cart && hasLines ? (
        <>
          <CartFreeDeliveryCard cart={cart} site={site} theme={theme} t={t} />
          <KeyboardAwareScrollView bottomOffset={100} style={styles.scroll} testID="cart-scroll">
            <PromotionsCart items={cart.items} refreshCart={loadAfresh} />
            <CartOfferCard details={cart} />
            <Animated.View entering={FadeInUp.duration(700)}>
              {cart.items.map((line, i) => (
                <CartItem
                  key={lineKeys[i]}
                  item={line}
                  countryCode={site.countryCode}
                  onHandQuantity={shown.onHand.find((entry) => sameId(entry.productId, line.productId))}
                  shipmentDate={shown.shipmentDays?.find((day) => sameId(day.productId, line.productId))}
                  onRemovePressed={actions.onRemovePressed}
                  onRemoveSetup={actions.onRemoveSetup}
                  onQuantityChanged={actions.onQuantityChanged}
                  t={lineTexts}
                  theme={theme}
                  navigation={navigation}
                  animateEntry={!entered.has(lineKeys[i]!)}
                />
              ))}
            </Animated.View>
            <View style={styles.card}>
              {couponDiscount === 0 ? (
                <CouponCode couponCode={cart.couponCode} cart={cart} refreshCart={reload} open={openCoupons} />
              ) : cart.couponCode ? (
                <AppliedCoupon
                  discount={couponDiscount ?? 0}
                  site={site}
                  theme={theme}
                  onRemove={actions.removeCoupon}
                />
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
          </KeyboardAwareScrollView>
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
