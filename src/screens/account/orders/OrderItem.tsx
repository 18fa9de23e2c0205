/*
 * Draws an order as one pressable card and opens its detail screen by id. The record is only
 * formatted here: the date by the shared date helper, the total by the site's locale from the
 * store. Missing numbers and totals become empty text, so a card keeps its three columns whatever
 * the record holds.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import type { OrderRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { orderDate } from './orderDates';

/**
 * Translation, theme and navigation are handed down by the list instead of being looked up in each
 * row.
 */
export interface OrderItemProps {
  item: OrderRecord;
  navigation: NavigationProp<ParamListBase>;
  t: TFunction;
  theme: Theme;
}

/** One order of the list: date, number and total; the whole card opens the order. */
function OrderRow({ item, navigation, t, theme }: OrderItemProps) {
  // Read from the store and not from the props, so a change of locale redraws the card even though
  // it is memoized.
  const locale = useAppSelector((state) => state.site.siteData.locale);
  // The test is on the price object, not on the amount: an order with a total of 0 still shows a
  // formatted zero.
  const total = item.totalPrice ? moneyFormat(item.totalPrice.amount, item.totalPrice.currency, locale) : '';
  // Builds a label above its value. With `oneLine` the column refuses to shrink and the text stays
  // on one line; otherwise the value may wrap.
  const column = (label: string, value: string, testID: string, oneLine = false) => (
    <View style={oneLine ? styles.whole : styles.column}>
      <Text color={theme.placeholderGrayText} style={styles.label}>{`${t(label)}:`}</Text>
      <Text medium numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // The entrance plays when the card is mounted, not when its data changes. Only the id is passed
  // on to the detail screen.
  return (
    <Animated.View entering={FadeInUp.duration(700)}>
      <TouchableOpacity
        style={styles.card}
        accessibilityRole="button"
        onPress={() => navigation.navigate('OrderDetail', { orderId: item.id })}
        testID={`order-row-${item.id}`}
      >
        {column('MyOrderDate', orderDate(item.createdAt), 'order-row-date')}
        {/* A number broken over two lines reads as two numbers: it keeps its width, the others share the rest. */}
        {column('MyOrderNumber', item.orderNumber ?? '', 'order-row-number', true)}
        {column('MyOrderTotal', total, 'order-row-total')}
        <View style={[styles.chevron, { borderColor: theme.darkGreen }]}>
          <Icon family="Feather" name="chevron-right" size={24} color={theme.darkGreen} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

// The two site families' rows look and behave alike.
export const OrderItemTR = memo(OrderRow);
/**
 * A separate `memo` call makes this a component type of its own: swapping one for the other in
 * place remounts the card and plays the entrance again.
 */
export const OrderItemGlobal = memo(OrderRow);

/**
 * The number's column takes what it needs first; date and total then split the remaining width
 * equally.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  column: { flex: 1 },
  whole: { flexShrink: 0, marginHorizontal: 8 },
  label: { fontSize: 12 },
  chevron: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, marginLeft: 6 },
});
