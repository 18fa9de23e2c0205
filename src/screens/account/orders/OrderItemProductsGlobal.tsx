/*
 * Lists an order's items in the order the record gives them, each as a block with product,
 * delivery window and progress. The list component only supplies the way to the product page; each
 * block works out its own picture, price and state from the item. The status table turns the
 * item's code into a step, a text, both or neither, and the block draws just the parts it gets.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogoUkPicture } from '../../../assets/images/LogoUk';
import { decorativePicture, hiddenFromAssistiveTech } from '../../../components/a11y';
import { mediaUrlBuilder } from '../../../components/media';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { linePrice } from '../../../shop/order';
import { getItemStatus } from './globalStatusTable';
import { OrderStepsGlobal } from './OrderStepsGlobal';
import type { OrderItemProductsProps } from './orderPartProps';
import { windowDate } from './orderDates';

/**
 * Used for the photo and for the logo that replaces it, so a block has the same layout with or
 * without a picture: a screen 400 wide gives 120 by 80.
 */
const PICTURE = { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.2 };

/** The items of an order outside the Turkish site, as they come: product, delivery window, state. */
export function OrderItemProductsGlobal({ data, t, theme, navigate }: OrderItemProductsProps) {
  // The product page is addressed by the product's `productQsin`, not by the id of the order line.
  const open = (item: OrderItem) => navigate.navigate('ProductDetail', { id: item.productQsin });
  // The position is part of the key because one product can stand on two lines: product 12 at the
  // first two places gives `12-0` and `12-1`. An order without items draws an empty container.
  return (
    <View testID="order-items">
      {(data.items ?? []).map((item, index) => (
        <GlobalItem key={`${String(item.productId ?? item.id)}-${index}`} item={item} t={t} theme={theme} open={open} />
      ))}
    </View>
  );
}

/**
 * `open` takes the item back as its argument, so one function serves every block.
 */
type ItemProps = Pick<OrderItemProductsProps, 't' | 'theme'> & { item: OrderItem; open: (item: OrderItem) => void };

/**
 * Memoized on its props; the selector below still redraws it when the site data changes.
 */
const GlobalItem = memo(function GlobalItem({ item, t, theme, open }: ItemProps) {
  // Two different settings: `locale` formats the money, `langCode` the dates.
  const { locale, langCode } = useAppSelector((state) => state.site.siteData);
  // An image record alone is not enough: without a thumbnail path no address is built and the logo
  // is shown.
  const thumb = item.productImage?.secureThumbPath ? mediaUrlBuilder.getThumb({ media: item.productImage }) : null;
  // Without a line price the text stays empty; a price with amount 0 is still written out.
  const price = linePrice(item);
  // The step is compared with undefined below because 0 would fail a plain truth test and lose its
  // progress bar. The text has no such case: an empty one is left out.
  const status = getItemStatus(item.statusCode);
  // Planned date first, buffered date second, joined by " -"; both ends go through the same
  // formatter.
  const window = `${windowDate(item.plannedDeliveryDate, langCode)} -${windowDate(item.bufferedPlannedDeliveryDate, langCode)}`;
  return (
    <View style={styles.block} testID={`order-item-${item.id}`}>
      <Pressable style={styles.product} accessibilityRole="button" onPress={() => open(item)}>
        {/* The button is named by the texts it shows; the picture adds nothing to them. */}
        <View {...hiddenFromAssistiveTech} style={[styles.picture, { borderColor: theme.infoGray }]}>
          {thumb ? (
            <Image {...decorativePicture} source={{ uri: thumb }} style={PICTURE} contentFit="cover" />
          ) : (
            <LogoUkPicture width={PICTURE.width} height={PICTURE.height} />
          )}
        </View>
        <View style={styles.column}>
          <Text>{item.productTitle ?? ''}</Text>
          <Text color={theme.placeholderGrayText}>{`(${item.productQsin ?? ''})`}</Text>
          <Text>{`${t('Quantity')}: ${item.quantity ?? ''}`}</Text>
          <Text testID="order-item-price">{price ? moneyFormat(price.amount, price.currency, locale) : ''}</Text>
        </View>
      </Pressable>
      <Text medium style={styles.window} testID="order-item-window">
        {`${t('CartEstimatedDelivery')} ${window}`}
      </Text>
      {status.step !== undefined ? <OrderStepsGlobal active={status.step} /> : null}
      {status.text ? (
        <Text bold style={styles.status} testID="order-item-status">
          {t(status.text)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The text column takes the width beside the picture, so a long title wraps instead of pushing the
 * picture out.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 10, marginBottom: 10 },
  product: { flexDirection: 'row' },
  picture: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10, gap: 2 },
  window: { marginTop: 10 },
  status: { textAlign: 'center', marginTop: 4 },
});
