/*
 * Shows one cart line and turns gestures on it into requests to its parent, the router or the
 * store. Prices, colours and estimates are computed from `item` on each render by helpers in
 * `cartRules`, while the favourite flag, the shipping text and the open parts sheet are local
 * state. Quantity changes and removal go up through callbacks, so the new cart has to come back as
 * a new `item`. Favourites are the exception: the line dispatches them itself and flips its own
 * flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { LogoUkPicture } from '../../assets/images/LogoUk';
import { CounterButtons } from '../../components/CounterButtons';
import { calculateMaxQuantity } from '../../shop/delivery';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media';
import { displayTitle, findFavorite } from '../../shop/product/cardRules';
import { hasEntryId, isGuestSession } from '../../shop/product/favoriteToggle';
import type { ShipmentDate } from '../../shop/shipment';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, type Theme } from '../../components/Theme';
import { useTrack } from '../../core/analytics/track';
import type { OnHandEntry } from '../../core/api/groups/catalog';
import type { CartLine } from '../../core/api/records';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { changeFavorite } from '../../core/store/changeFavorite';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { showMessage } from '../../core/utils/showMessage';
import { CardItemBarGB, CardItemBarTR } from './CardItemBar';
import {
  deliveryEstimate,
  isLineDiscounted,
  lineOldPrice,
  linePrice,
  linePriceColour,
  shippingText as shippingTextOf,
  type ShippingText,
} from './cartRules';
import { ProductComponents } from './ProductComponents';
import { SwipeOnTouch } from './SwipeOnTouch';

export type CartItemProps = {
  item: CartLine;
  countryCode: string;
  onHandQuantity?: OnHandEntry;
  shipmentDate?: ShipmentDate;
  /**
   * Receives the title as it stands on the line, not the recased one shown on screen.
   */
  onRemovePressed: (productCode: string, title: string | undefined, line: CartLine) => void;
  onRemoveSetup: (productCode: string) => void;
  /**
   * Gets the new quantity itself, not a step, and is called for values from 1 up to the line's
   * limit.
   */
  onQuantityChanged: (productCode: string, quantity: number) => void;
  t: (key: string, options?: Record<string, unknown>) => string;
  theme: Theme;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The line was added while the cart is shown: it enters on its own (the first lines enter together). */
  animateEntry?: boolean;
};

/**
 * Computed once when the module loads. The picture and the logo that replaces it use the same
 * size, so a line without media keeps the same layout.
 */
const THUMB = { width: SCREEN_WIDTH * 0.3, height: SCREEN_HEIGHT * 0.2 };
const useAppStore = useStore.withTypes<AppStore>();

/** One line of the cart: picture, title, prices, counter and delivery bar; swipe left for favourite and remove. */
export const CartItem = memo(function CartItem({
  item,
  countryCode,
  onHandQuantity: _onHand,
  shipmentDate,
  onRemovePressed,
  onRemoveSetup,
  onQuantityChanged,
  t,
  theme,
  navigation,
  animateEntry = false,
}: CartItemProps) {
  // Taken for reading at the moment of a press. Selecting the favourites instead would render each
  // line again whenever that list changes.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const track = useTrack();
  const site = useAppSelector((state) => state.site.siteData);
  // The strict comparison treats a missing or non-boolean setting as off, here and for the
  // shipping text below.
  const showIncTax = useAppSelector((state) => state.remoteConfig.data.SHOW_CART_INC_TAX) === true;
  const showShipping = useAppSelector((state) => state.remoteConfig.data.PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE) === true;
  // Filled through `SwipeOnTouch`; it starts as null, hence the optional call when the row is
  // closed.
  const swipeable = useRef<SwipeableMethods>(null);
  // Read once: afterwards only the favourite action changes it.
  const [favorite, setFavorite] = useState(
    () => findFavorite(store.getState().favorites.data, item.productId) !== undefined,
  );
  const [shipping, setShipping] = useState<ShippingText | null>(null);
  const [componentsOpen, setComponentsOpen] = useState(false);

  // The clock is read when the date or the switch changes, not on each render. With `startDay` 1
  // the text is `ShippingToday` at 05:59 and `ShippingTomorrow` from 06:00.
  useEffect(() => {
    if (!shipmentDate || !showShipping) return;
    const next = shippingTextOf(shipmentDate.startDay, new Date());
    if (next) setShipping(next);
  }, [shipmentDate, showShipping]);

  // The cap for the counter, taken from the line's own stock fields: a stock of 2 gives 2 when the
  // policy denies overselling and 20 when it does not. `onCount` checks against the same number.
  const limit = calculateMaxQuantity({
    isInventoryPolicyDeny: item.isInventoryPolicyDeny,
    onHandQuantity: item.onHandQuantity,
  });
  const money = (amount: number) => moneyFormat(amount, site.currency, site.locale);
  const discounted = isLineDiscounted(item);
  // `linePriceColour` returns a key of the theme, not a colour, so the shade follows the active
  // theme.
  const priceColor = theme[linePriceColour(item, site.langCode)];
  // Tolerates a missing list and empty entries. A line whose parts are all of another type, such
  // as `service`, gets no details link.
  const hasParts = Array.isArray(item.components) && item.components.some((part) => part?.type === 'simple');
  const thumb = item.media ? mediaUrlBuilder.getThumb({ media: item.media }) : undefined;
  const title = displayTitle(item.title ?? '', site.langCode, site.locale);

  // Below 1 means removal, so minus at 1 asks the parent to remove the line. A value above the
  // limit is dropped: at quantity 5 with a limit of 1, minus yields 4 and nothing happens.
  const onCount = (value: number) => {
    if (value < 1) onRemovePressed(item.productCode, item.title, item);
    else if (value <= limit) onQuantityChanged(item.productCode ?? '', value);
  };

  // Reads the store afresh, so a sign-in or a reloaded list since the last render counts. A guest
  // leaves before anything is dispatched, tracked or flipped.
  const toggleFavorite = () => {
    const state = store.getState();
    if (isGuestSession(state.auth.data)) {
      navigation.navigate('SignInSignUp', {
        screen: 'SignInSignUp',
        params: { wishlist: 1, productId: item.productId },
      });
      showMessage(t('MustLogged'), undefined, 'danger');
      return;
    }
    if (favorite) {
      const entry = findFavorite(state.favorites.data, item.productId);
      // Removal goes by the entry's own id, not the product id: product 7 stored as entry 70 is
      // deleted as 70. Without such an id null is dispatched and no removal is tracked. This check
      // is also what makes the `entry.id!` below hold.
      const removable = entry !== undefined && hasEntryId(entry);
      // The list is read again after the answer, or at once when there is nothing to remove.
      void dispatch(changeFavorite(removable ? { remove: entry.id! } : null));
      if (removable) track.favourite(item.qsin, false);
      // Set without waiting for the dispatched request, so the heart and its label change at once.
      setFavorite(false);
    } else {
      // Adding needs just the product id, as there is no entry yet.
      void dispatch(changeFavorite({ add: item.productId }));
      track.favourite(item.qsin, true);
      setFavorite(true);
    }
  };

  // Handed over as a function, so the buttons need not exist until `SwipeOnTouch` calls it for a
  // touched line. It closes over `favorite`, and a flip therefore gives a new function with the
  // other icon and label.
  const renderActions = () => (
    <View style={styles.actions}>
      <TouchableOpacity
        testID="line-favorite"
        accessibilityRole="button"
        accessibilityLabel={t(favorite ? 'WishlistRemove' : 'WishlistAdd')}
        style={[styles.action, styles.favorite]}
        onPress={toggleFavorite}
      >
        <Icon family="FontAwesome" name={favorite ? 'heart' : 'heart-o'} size={20} color="#fff" />
        <Text color="#fff" style={styles.actionText}>
          {t(favorite ? 'WishlistRemove' : 'WishlistAdd')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="line-remove"
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        style={[styles.action, styles.remove]}
        onPress={() => {
          // The row is closed before the parent is asked, so a line that stays in the cart is not
          // left standing open.
          swipeable.current?.close();
          onRemovePressed(item.productCode, item.title, item);
        }}
      >
        <Icon family="FontAwesome" name="trash-o" size={20} color="#fff" />
        <Text color="#fff" style={styles.actionText}>
          {t('Remove')}
        </Text>
      </TouchableOpacity>
    </View>
  );

  // Any country code other than `TR` gets the GB bar. Both take the same props, which lets one JSX
  // element serve either.
  const Bar = countryCode === 'TR' ? CardItemBarTR : CardItemBarGB;

  // Navigation uses `qsin`, while the callbacks to the parent use `productCode`; the two are not
  // interchangeable. The parts sheet sits outside the swipe area and is mounted while open, so a
  // closed line carries no hidden sheet.
  return (
    <Animated.View
      entering={animateEntry ? FadeInUp.duration(700) : undefined}
      testID={`cart-line-${item.productCode}`}
    >
      <SwipeOnTouch swipeable={swipeable} renderRightActions={renderActions}>
        <Pressable
          style={styles.card}
          // The line holds its own buttons; its title is the way to the product for assistive technology.
          focusable={false}
          onPress={() => navigation.navigate('ProductDetail', { id: item.qsin })}
        >
          {thumb ? (
            <Image source={{ uri: thumb }} style={THUMB} contentFit="contain" accessibilityLabel={title} />
          ) : (
            <LogoUkPicture width={THUMB.width} height={THUMB.height} />
          )}
          <View style={styles.body}>
            <Text
              medium
              numberOfLines={2}
              style={styles.title}
              accessibilityRole="button"
              onPress={() => navigation.navigate('ProductDetail', { id: item.qsin })}
            >
              {title}
            </Text>
            <Text color={theme.detailGrayText}>{`(${item.qsin ?? ''})`}</Text>
            {hasParts ? (
              <Text style={styles.link} onPress={() => setComponentsOpen(true)}>
                {t('SeeDetails')}
              </Text>
            ) : null}
            <View style={styles.priceBar}>
              <View style={styles.prices}>
                {discounted ? (
                  <Text
                    light
                    numberOfLines={1}
                    color={theme.detailGrayText}
                    style={styles.oldPrice}
                    testID="line-old-price"
                  >
                    {money(lineOldPrice(item))}
                  </Text>
                ) : null}
                <Text bold numberOfLines={1} color={priceColor} style={styles.price} testID="line-price">
                  {money(linePrice(item))}
                </Text>
                {showIncTax ? (
                  <Text color="#6c757d" style={styles.vat}>
                    {t('includeVAT')}
                  </Text>
                ) : null}
              </View>
              <CounterButtons
                value={item.quantity}
                max={limit}
                fromCart
                iconBackgroundColor="#fff"
                onValueChanged={onCount}
              />
            </View>
            <Bar
              item={item}
              t={t}
              estimate={deliveryEstimate(item, countryCode)}
              shippingText={shipping}
              onRemoveSetup={() => onRemoveSetup(item.productCode ?? '')}
            />
          </View>
        </Pressable>
      </SwipeOnTouch>
      {componentsOpen ? (
        <ProductComponents isVisible product={item} site={site} onDismiss={() => setComponentsOpen(false)} />
      ) : null}
    </Animated.View>
  );
});

/**
 * `actions` repeats the card's bottom margin of 8 so that the buttons end level with the card.
 * `prices` may shrink, which makes a long amount give way to the counter beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: 10, marginBottom: 8 },
  body: { flex: 1, marginLeft: 10 },
  // A line as tall as the font's ascent: the dots over Ü and İ are not clipped.
  title: { fontSize: 15, lineHeight: 21 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  priceBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  prices: { flexShrink: 1 },
  oldPrice: { fontSize: 13, textDecorationLine: 'line-through' },
  price: { fontSize: 16 },
  vat: { fontSize: 11 },
  actions: { flexDirection: 'row', marginBottom: 8 },
  action: { alignItems: 'center', justifyContent: 'center' },
  favorite: { backgroundColor: '#19818A', width: 65 },
  remove: { backgroundColor: '#cb260f', width: 63 },
  actionText: { fontSize: 12, marginTop: 4 },
});
