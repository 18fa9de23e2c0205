/*
 * Requests the orders on each focus and draws one of three states: spinner, empty state or list. A
 * focus sets loading, empties the held orders and starts a numbered request; only an answer with
 * the newest number fills the list and ends the loading. Rendering checks loading first and the
 * length of the list second. The site's country picks the row component, and two remote config
 * values control the notice band above a filled list.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FlashList } from '../../components/lists/FlashList';
import { NotReady } from '../../components/NotReady';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';
import { getOrderList } from '../../core/api/groups/checkout';
import type { OrderRecord } from '../../core/api/records';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { EmptyOrdersAnimation } from './orders/EmptyOrdersAnimation';
import { OrderItemGlobal, OrderItemTR } from './orders/OrderItem';

/**
 * Defined outside the component so that the separator keeps one identity across renders and is not
 * remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The member's orders, read afresh each time the screen comes into view. */
export default function MyOrders() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const showNotice = useRemoteConfig('ORDERS_PAGE_NOTIFICATION_SHOW');
  const notice = useRemoteConfig('ORDERS_PAGE_NOTIFICATION_TEXT');
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<OrderRecord[]>([]);
  // Only the newest read lands: an answer to an earlier focus could arrive after a later one's.
  const reads = useRef(0);

  // The effect runs again whenever its callback changes, so the callback is memoised with no
  // dependencies. An inline function would start a new request after every render that its own
  // state updates cause.
  useFocusEffect(
    useCallback(() => {
      // Example: the first focus takes number 1 and a return to the screen takes 2. If the answer
      // to 1 comes in late, it finds 2 in the ref and is dropped.
      const read = ++reads.current;
      setLoading(true);
      setData([]);
      // Both handlers go to one then call, so the second sees only a failed request, not an error
      // thrown in the first. It needs no number check because it changes no state.
      getOrderList().then(
        (list) => {
          if (read !== reads.current) return;
          setData(list);
          setLoading(false);
        },
        // The client has shown its banner; the spinner stays until the next focus reads again.
        (error: unknown) => logger.warn('order list not read', error),
      );
    }, []),
  );

  const Row = countryCode === 'TR' ? OrderItemTR : OrderItemGlobal;
  // Row is a dependency because a change of country swaps the component; the list then gets a new
  // renderItem and redraws its rows.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => <Row item={item} navigation={navigation} t={t} theme={theme} />,
    [Row, navigation, t, theme],
  );

  // Has to come before the length check: during a read the list is empty too, and the empty state
  // would flash up.
  if (loading) return <NotReady />;

  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="orders-empty">
        <EmptyOrdersAnimation size={SCREEN_WIDTH * 0.7} />
        <Text medium style={styles.emptyTitle}>
          {t('MyOrdersEmptyTitle')}
        </Text>
        <Text style={styles.emptyMessage}>{t('MyOrdersEmptyMessage')}</Text>
        <Button
          testID="orders-start-shopping"
          text={t('StartShopping')}
          onPress={() => navigation.navigate('Home')}
          buttonStyle={styles.startShopping}
        />
      </View>
    );
  }

  // The band depends on the switch alone, so an empty text still draws an empty padded band. The
  // row key joins id and position, so a repeated id stays unique: 7001 at positions 0 and 3 gives
  // "7001-0" and "7001-3".
  return (
    <View style={[styles.screen, { backgroundColor: theme.grayBg }]} testID="orders-list">
      {showNotice ? (
        <View style={[styles.notice, { backgroundColor: theme.infoBoxBg }]} testID="orders-notice">
          <Text>{notice}</Text>
        </View>
      ) : null}
      <FlashList
        data={data}
        keyExtractor={(order, index) => `${String(order.id)}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  emptyMessage: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  startShopping: { width: '70%', marginTop: 20 },
  notice: { padding: 12 },
  list: { padding: 10 },
  gap: { height: 10 },
});
