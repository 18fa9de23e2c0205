/*
 * Renders the items of a Turkish order as cards and owns the requests that change them. The record
 * comes in as `data`, displayItems turns it into a list, and each card gets one item plus the
 * shared callbacks. A cancellation or date change comes up from the step bar and is sent to the
 * backend; once it is accepted, getOrder is awaited, so the fresh record arrives through `data`
 * and redraws the cards. No item data is copied into local state, which holds just whether the one
 * EFT dialog, shared by the cards, is open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoUkPicture } from '../../../assets/images/LogoUk';
import { decorativePicture, hiddenFromAssistiveTech } from '../../../components/a11y';
import { Button } from '../../../components/Button';
import { mediaUrlBuilder } from '../../../components/media';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH } from '../../../components/Theme';
import {
  cancelDeliveryDate as sendDateChange,
  cancelOrder as sendCancellation,
} from '../../../core/api/groups/checkout';
import type { OrderItem, OrderRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { linePrice } from '../../../shop/order';
import { EftInfoDialog } from './EftInfoDialog';
import { getItemStatus } from './itemStatusTR';
import { displayItems, plannedDeliveryText, setPartsText, showsEstimatedDelivery } from './orderItemsTR';
import type { CancelDeliveryDateCallback, CancelOrderCallback, OrderPartProps } from './orderPartProps';
import { OrderStepsTR } from './OrderStepsTR';

export { getItemStatus } from './itemStatusTR';

/**
 * Worked out once, when the module loads: on a screen 360 wide a picture is 108 by 72. The
 * thumbnail, the logo shown in its place and the frame around them share these numbers, so a card
 * keeps its size with or without a picture.
 */
const PICTURE = { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.2 };
/**
 * Compared with the code of each item, so the EFT button is decided per item and not for the whole
 * order.
 */
const WAITING_PAYMENT = 100;

export interface OrderItemProductsTRProps extends OrderPartProps {
  /**
   * May be empty: isWirePayment then falls back to false, and cancelOrder answers false without
   * sending anything.
   */
  data: OrderRecord | null | undefined;
  /** The detail screen's navigation. */
  navigate: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Loads the order again; the new record comes back down as `data`. */
  getOrder: () => Promise<void> | void;
}

/** The invoice page of the Turkish web shop; the id is one query value, whatever it holds. */
export const invoiceUrl = (siteUrl: string, invoiceEttn: string) =>
  `${siteUrl}/api/viewInvoiceByApi.php?etn=${encodeURIComponent(invoiceEttn)}`;

interface ItemProps extends OrderPartProps {
  item: OrderItem;
  isWirePayment: boolean;
  navigate: OrderItemProductsTRProps['navigate'];
  cancelOrder: CancelOrderCallback;
  cancelDeliveryDate: CancelDeliveryDateCallback;
  /**
   * Takes no item, because the dialog it opens is the same one for every card.
   */
  openEftInfo: () => void;
}

/**
 * Memoised, so a change in the parent alone, such as the dialog opening, does not redraw the
 * cards. This holds only while the props keep their identity, which is why the parent builds its
 * callbacks with useCallback; an inline arrow passed there would redraw every card on each parent
 * render.
 */
const OrderItemTR = memo(function OrderItemTR({
  item,
  isWirePayment,
  navigate,
  cancelOrder,
  cancelDeliveryDate,
  openEftInfo,
  t,
  theme,
}: ItemProps) {
  const { locale, siteUrl } = useAppSelector((state) => state.site.siteData);
  // Null unless the picture has a secureThumbPath. Null selects the logo below and also drops the
  // shadow around the frame.
  const thumb = item.productImg?.secureThumbPath ? mediaUrlBuilder.getThumb({ media: item.productImg }) : null;
  const price = linePrice(item);
  // The translated word is passed in, so the helper needs no translator of its own. A falsy result
  // leaves the line out.
  const parts = setPartsText(item, t('ItemComponent'));
  // For a code that yields no status the step bar is left out, while the product, the invoice
  // button and the rest of the card still show.
  const status = getItemStatus(item.statusCode);
  // A constant of its own keeps the truthy check further down valid inside the onPress closure,
  // where a narrowed property of `item` would lose its type.
  const { invoiceEttn } = item;

  return (
    <View style={styles.item} testID={`order-item-${item.id}`}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        style={styles.product}
        onPress={() => navigate.navigate('ProductDetail', { id: item.productQsin })}
        testID={`order-item-product-${item.id}`}
      >
        {/* The button is named by the texts it shows; the picture adds nothing to them. */}
        <View
          {...hiddenFromAssistiveTech}
          style={[styles.picture, thumb ? styles.shadow : null, { borderColor: theme.infoGray }]}
        >
          {thumb ? (
            <Image {...decorativePicture} source={{ uri: thumb }} style={PICTURE} contentFit="contain" />
          ) : (
            <LogoUkPicture width={PICTURE.width} height={PICTURE.height} />
          )}
        </View>
        <View style={styles.column}>
          <Text medium>{item.productTitle}</Text>
          <Text color={theme.detailGrayText} style={styles.qsin}>
            {item.productQsin}
          </Text>
          <View style={styles.quantityLine}>
            <Text>{`${t('Quantity')}: ${item.quantity ?? ''}`}</Text>
            <Text bold testID="order-item-price">
              {price ? moneyFormat(price.amount, price.currency, locale) : ''}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {parts ? (
        <Text medium style={styles.parts} testID="order-item-parts">
          {parts}
        </Text>
      ) : null}
      {showsEstimatedDelivery(item.statusCode) ? (
        <Text style={styles.delivery} testID="order-item-delivery">
          {`${t('CartEstimatedDelivery')} ${plannedDeliveryText(item.plannedDeliveryDate)}`}
        </Text>
      ) : null}
      <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
      {status ? (
        <OrderStepsTR
          active={status.step}
          statusCode={item.statusCode}
          statusText={status.text}
          canCancel={item.canCancel}
          cancelOrder={cancelOrder}
          cancelDeliveryDate={cancelDeliveryDate}
          orderItem={item}
          isWirePayment={isWirePayment}
          style={styles.steps}
          t={t}
          theme={theme}
        />
      ) : null}
      {invoiceEttn ? (
        <Button
          text={t('ShowInvoice')}
          onPress={() => navigate.navigate('DynamicWebView', { url: invoiceUrl(siteUrl, invoiceEttn) })}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="show-invoice"
        />
      ) : null}
      {item.statusCode === WAITING_PAYMENT ? (
        <Button
          text={t('EFTInfo')}
          onPress={openEftInfo}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="eft-info"
        />
      ) : null}
    </View>
  );
});

/**
 * The items of a Turkish order, each product followed by its installation service, with their
 * tracking bars; it sends the item cancellations and delivery-date changes and reloads the order
 * after them.
 */
export function OrderItemProductsTR({ data, navigate, getOrder, t, theme }: OrderItemProductsTRProps) {
  const [eftInfoOpen, setEftInfoOpen] = useState(false);
  // Rebuilt only when the record is replaced. Between reloads the cards receive the same item
  // objects, which their memoisation depends on.
  const items = useMemo(() => displayItems(data), [data]);

  // Resolves to true only after the backend has accepted and the reload has finished. False means
  // there was no order or the answer was falsy, and then nothing is reloaded. An error from the
  // request or from getOrder is not caught here, so the caller sees a rejection and can tell it
  // from a refusal.
  const cancelOrder = useCallback<CancelOrderCallback>(
    async (orderItem, form) => {
      // The request takes the whole order next to the item, so without a record there is nothing
      // to send.
      if (!data) return false;
      const answer = await sendCancellation(orderItem, data, form);
      if (!answer) return false;
      // Read again for every payment, so the item shows its new state and loses its cancel link.
      await getOrder();
      return true;
    },
    [data, getOrder],
  );

  // Has the same true, false or rejection outcome as cancelOrder, but works from the three values
  // alone. The order record is therefore no dependency, and a reload leaves this callback
  // unchanged as long as getOrder stays the same.
  const cancelDeliveryDate = useCallback<CancelDeliveryDateCallback>(
    async (orderItemId, expeditionId, reservationDate) => {
      // The item's values go back as the backend sent them, absent ones left out of the body.
      const answer = await sendDateChange(orderItemId, expeditionId as string, reservationDate as string | null);
      if (!answer) return false;
      // Awaited before the answer, so the caller learns of success only when the reload has ended.
      await getOrder();
      return true;
    },
    [getOrder],
  );

  // React keeps state setters stable, so the empty dependency list is enough and the cards get one
  // function for the whole life of the component.
  const openEftInfo = useCallback(() => setEftInfoOpen(true), []);

  return (
    <View testID="order-items-tr">
      {items.map((item) => (
        <OrderItemTR
          key={String(item.id)}
          item={item}
          isWirePayment={Boolean(data?.isWirePayment)}
          navigate={navigate}
          cancelOrder={cancelOrder}
          cancelDeliveryDate={cancelDeliveryDate}
          openEftInfo={openEftInfo}
          t={t}
          theme={theme}
        />
      ))}
      <EftInfoDialog visible={eftInfoOpen} onDismiss={() => setEftInfoOpen(false)} t={t} theme={theme} />
    </View>
  );
}

/**
 * The shadow entry carries both the iOS shadow properties and `elevation`, which Android uses;
 * changing one platform's look leaves the other as it is.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', paddingVertical: 12, marginBottom: 8 },
  product: { flexDirection: 'row', paddingHorizontal: 10 },
  picture: { ...PICTURE, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, backgroundColor: '#fff' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, paddingLeft: 10 },
  qsin: { marginTop: 2 },
  quantityLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  parts: { paddingHorizontal: 10, marginTop: 8, fontSize: 13 },
  delivery: { paddingHorizontal: 10, marginTop: 8, fontSize: 13 },
  separator: { width: '95%', height: 1, alignSelf: 'center', marginVertical: 12 },
  steps: { marginBottom: 12 },
  button: { width: '60%', alignSelf: 'center', marginTop: 10 },
  buttonText: { fontSize: 15 },
});
