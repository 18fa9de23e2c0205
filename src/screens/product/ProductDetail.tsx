/*
 * Loads a product by qsin and draws its page, with the buy box, set sheet and cart dialog beside
 * the scrolling sections. The mount effect puts the given id into the provider's state; the qsin
 * there starts the product read, and the resulting productId starts the delivery lookup. A variant
 * switch goes through the same chain by changing the qsin. Fields used by the sections live in the
 * provider, while the full record, shipping day, estimate, offers and coupon flag are local state.
 * Both read effects abort their requests on cleanup, which keeps answers for different products
 * apart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PCRecommendationSlider } from '../../shop/recommendations/PCRecommendationSlider';
import type { OfferCardRecord, ShipmentDate } from '../../shop/shipment';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useTrack } from '../../core/analytics/track';
import type { ProductRecord } from '../../core/api/records';
import { readOfferCards, readProduct } from '../../core/api/state/product';
import type { RootStackParamList } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { afterDelay } from '../../core/utils/appTimers';
import { isHighRatedProduct } from '../../core/utils/productFlags';
import { AddToCartActionModal } from './AddToCartActionModal';
import { deliveryTexts, lookupDelivery, type Estimate } from './deliveryLookup';
import { Footer } from './Footer';
import { OptionsSlider } from './OptionsSlider';
import { useProductDetailDispatch, useProductDetailField } from './ProductDetailProvider';
import { offerConditions, loadedProduct, stateFieldsOf } from './productLoad';
import {
  BottomOfferCards,
  ImageSwiper,
  OfferCards,
  ProductDimensions,
  ProductHighlights,
  ProductTitlePriceView,
  Promotions,
  Showroom,
  Specs,
  StaticAttributes,
  SummaryDescription,
} from './sectionSlots';
import { TagBadge } from './TagBadge';
import { TeamConfigureButton } from './TeamConfigureButton';
import { TeamConfigureModal, type TeamConfigureModalHandle } from './TeamConfigureModal';
import { useLoadedRemoteConfig } from '../../core/remoteConfig';

export type ProductDetailProps = NativeStackScreenProps<RootStackParamList, 'ProductDetail'> & { id?: string };

const SHIPPING_EVENT_DELAY_MS = 500;
/**
 * Compared with the Turkish alias of the tags, whatever language the site uses.
 */
const COUPON_CLOSED = 'kupona-kapali-urunler';

/** The product page: loads the product of the state's qsin and shows it with its buy box and set sheet. */
export function ProductDetail({ navigation, route, id }: ProductDetailProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useProductDetailDispatch();
  const appDispatch = useAppDispatch();
  const track = useTrack();
  const site = useAppSelector((s) => s.site.siteData);
  const showroomTab = useLoadedRemoteConfig('PDP_SHOWROOM_TAB');
  const staticAttributes = useLoadedRemoteConfig('PRODUCT_STATIC_ATTRIBUTES');
  const minDiscountRate = useLoadedRemoteConfig('PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE');

  // Fields are read one by one so that the page redraws when one of these changes, not on every
  // state change. Reading the whole state here would redraw the sections on each set counter
  // press.
  const isLoading = useProductDetailField('isLoading');
  const qsin = useProductDetailField('qsin');
  const productId = useProductDetailField('productId');
  const tags = useProductDetailField('tags');
  const discountRate = useProductDetailField('discountRate');
  const summary = useProductDetailField('summary');
  const dimensions = useProductDetailField('dimensions');
  const category = useProductDetailField('category');
  const variantGroup = useProductDetailField('variantGroup');
  const customerRating = useProductDetailField('customerRating');
  const siteData = useProductDetailField('siteData');

  // False for the first render, which draws nothing; the mount effect then turns it on together
  // with the loading flag.
  const [mounted, setMounted] = useState(false);
  // The full record of the last successful load. During a switch it still holds the previous
  // product, so code using it with a state field has to check that the two belong together.
  const [product, setProduct] = useState<ProductRecord | null>(null);
  const [shippingDate, setShippingDate] = useState<ShipmentDate | undefined>();
  const [estimate, setEstimate] = useState<Estimate | undefined>();
  const [offers, setOffers] = useState<OfferCardRecord[]>([]);
  const [couponOff, setCouponOff] = useState(false);
  const [dialog, setDialog] = useState(false);
  const sheet = useRef<TeamConfigureModalHandle>(null);

  // A route opened without params falls back to an empty object, so the destructuring cannot
  // throw.
  const { pcRoot, pcCode, link } = route.params ?? ({} as ProductDetailProps['route']['params']);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    dispatch({ type: 'SET_LOADING', payload: { isLoading: true } });
    // This dispatch is what starts the first load, because the load effect below depends on the
    // qsin. An empty or missing id never reaches it.
    if (typeof id === 'string' && id !== '') dispatch({ type: 'SET_QSIN', payload: id });
    // Nothing to show: leave as a failed load does.
    else if (navigation.canGoBack()) navigation.goBack();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendViewEvents = useCallback(
    (loaded: ProductRecord) => track.viewItem(loaded, { pcRoot, pcCode }),
    [track, pcRoot, pcCode],
  );

  // Each product's reads are called off when another product is asked for or the page closes, so a
  // late answer for another product is dropped.
  useEffect(() => {
    // On the first pass the qsin is not set yet; the effect runs again once the mount effect has
    // stored it.
    if (!qsin) return;
    dispatch({ type: 'SET_LOADING', payload: { isLoading: true } });
    // A new product starts without the last one's shipping day, delivery estimate and coupon note.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShippingDate(undefined);
    setEstimate(undefined);
    setCouponOff(false);
    const reads = new AbortController();
    void appDispatch(readProduct(qsin, { signal: reads.signal })).then((result) => {
      // Must come before the failure handling. A variant switch aborts the running read, and
      // treating that as a failed load would close the page while the new product is loading.
      if (!result.ok && result.problem.kind === 'aborted') return;
      // A failed read is passed on as null, so HTTP errors, empty answers and records without a
      // productId all take the same way back.
      const loaded = loadedProduct(result.ok ? result.data : null);
      if (!loaded) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // Not awaited: the product is shown without waiting for its offers. The shared signal ends
      // this read too when the qsin changes or the page closes.
      void appDispatch(readOfferCards(offerConditions(loaded), { signal: reads.signal })).then((cards) => {
        // An empty or failed answer leaves the offers as they are; from any other answer just the
        // cards of type app are kept.
        if (cards.ok && cards.data.length > 0) setOffers(cards.data.filter((card) => card.type === 'app'));
      });
      // Runs once per successful load, not once per page. If OLD is answered with a record for
      // P1001, the changed qsin loads again and a second view is sent.
      sendViewEvents(loaded);
      // The new productId and the record set on the next line must reach the same commit. The
      // delivery effect follows productId alone, so if it ran while product was still the old
      // record, it would return and not be started again by setProduct.
      dispatch({ type: 'SET_DATA', payload: stateFieldsOf(loaded) });
      setProduct(loaded);
    });
    return () => reads.abort();
    // Loads follow the qsin only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qsin]);

  useEffect(() => {
    // Skips the lookup until a record is loaded, and also when the record and the state's
    // productId belong to different products.
    if (!productId || !product || product.productId !== productId) return;
    const reads = new AbortController();
    // The two results come back through separate callbacks, so the shipping day and the estimate
    // can each fill in after the page is already visible.
    void lookupDelivery(
      product,
      site.countryCode,
      { onShippingDate: setShippingDate, onEstimate: setEstimate },
      { dispatch: appDispatch, signal: reads.signal },
    );
    return () => reads.abort();
    // The lookup follows the product id; the record of the same load is already in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  useEffect(() => {
    // A strict comparison with the number 1: a day of 2, the string '1' and the undefined set at
    // the start of a new load all stop here. The effect follows the date object, so one stored
    // date leads to at most one pair of events.
    if (shippingDate?.startDay !== 1 || !product) return;
    // Not cancelled with the page: the events are logged even when the customer has left it.
    afterDelay(() => track.viewItemWithShippingCondition(product), SHIPPING_EVENT_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingDate]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if ((tags ?? []).some((tag) => tag.alias?.tr === COUPON_CLOSED)) setCouponOff(true);
  }, [tags]);

  // The three handlers keep their identity between renders, so they give memoised children no
  // reason to redraw. openSheet reads the ref when pressed, by which time the sheet has been
  // mounted.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const showDialog = useCallback(() => setDialog(true), []);
  const hideDialog = useCallback(() => setDialog(false), []);

  if (!mounted) return null;
  // An undefined flag counts as loading, so the page needs an explicit false before it draws.
  // Since the spinner replaces the whole tree, a variant switch unmounts the sections and whatever
  // local state they hold.
  if (isLoading !== false) {
    return (
      <View style={[styles.loading, { backgroundColor: theme.grayBg }]} testID="product-loading">
        <Spinner size="large" color={theme.darkGreen} />
      </View>
    );
  }
  // Worked out on each render from the site data and the latest estimate, which is undefined until
  // the lookup answers.
  const texts = deliveryTexts({ siteData }, estimate, site.countryCode);
  const highRated = isHighRatedProduct(variantGroup?.groups, customerRating);
  // The cast only satisfies the type of the translated fields; at run time this is the site's own
  // language code.
  const lang = site.langCode as 'tr';
  // A missing summary and one made of spaces both count as empty, so no heading appears above
  // blank text.
  const hasSummary = (summary?.[lang] ?? '').trim() !== '';
  // Params given directly on the route win, and those nested in link fill in when they are null or
  // undefined. An empty string counts as given and is kept.
  const recommendedBy = pcRoot ?? link?.pcRoot;
  const recommendedCode = pcCode ?? link?.pcCode;
  const routeId = id ?? '';
  const renderTagBadge = () => <TagBadge tags={tags} discountRate={discountRate} minDiscountRate={minDiscountRate} />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.grayBg, paddingTop: insets.top }]} testID="product-detail">
      <StatusBar style="dark" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ImageSwiper renderTagBadge={renderTagBadge} loading={isLoading} />
        <View style={styles.titleBlock}>
          <ProductTitlePriceView
            shippingDate={shippingDate}
            isWeekDay={texts.isWeekDay}
            estimateDelivery={texts.text}
            highRated={highRated}
          />
          <TeamConfigureButton onPress={openSheet} />
        </View>
        <OptionsSlider />
        <ProductHighlights shippingDate={shippingDate} highRated={highRated} estimateDelivery={texts.rangeText} />
        {hasSummary ? <SummaryDescription title={t('InteriorDesignerNote')} /> : null}
        <Promotions productQsin={routeId} title={t('Promotions')} defaultIsOpen product={product} />
        <OfferCards offers={offers} />
        <Specs title={t('ProductSpecs')} defaultIsOpen={false} />
        {(dimensions ?? []).length > 0 ? <ProductDimensions defaultIsOpen={false} /> : null}
        {showroomTab === true ? (
          <Showroom productQsin={routeId} title={t('WhichShowroom')} defaultIsOpen={false} />
        ) : null}
        {Array.isArray(staticAttributes) && staticAttributes.length > 0 ? (
          <StaticAttributes categoryAlias={category?.alias?.[lang]} estimateDelivery={texts.rangeText} />
        ) : null}
        {couponOff ? (
          <View style={[styles.note, { borderColor: theme.grayBorderColor }]} testID="coupon-off-note">
            <Text>{t('couponOffInfo')}</Text>
          </View>
        ) : null}
        <BottomOfferCards offers={offers} />
        {qsin && category ? (
          <>
            <PCRecommendationSlider
              pcWidgetID="similar-products"
              placement="product-detail"
              listType="narrow"
              searchParams={{ item: qsin }}
              navigation={navigation}
            />
            <PCRecommendationSlider
              pcWidgetID="cross-sell-widget"
              placement="product-detail"
              listType="narrow"
              searchParams={{ item: qsin }}
              navigation={navigation}
            />
            <PCRecommendationSlider
              pcWidgetID="previosuly-viewed"
              placement="product-detail"
              listType="narrow"
              searchParams={{ item: '', category: '' }}
              navigation={navigation}
            />
          </>
        ) : null}
      </ScrollView>
      <Footer
        navigation={navigation}
        recommended_by={recommendedBy}
        recommended_code={recommendedCode}
        shippingDate={shippingDate}
        closeAddToCardModal={showDialog}
      />
      <TeamConfigureModal ref={sheet} navigation={navigation} closeAddToCardModal={showDialog} />
      <AddToCartActionModal visible={dialog} onClose={hideDialog} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { paddingBottom: 20 },
  titleBlock: { paddingHorizontal: 15 },
  note: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 6, margin: 10, padding: 12 },
});
