/*
 * Shows the order named by the `orderId` route parameter, with Turkish or global components
 * depending on the site's country. Mounting reads the order; storing it starts a second read, of
 * the payment methods, if it was paid by wire transfer. The item list receives `reload` as
 * `getOrder`, and a record fetched that way runs through the same chain. A failed read leaves what
 * is shown in place.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useTheme } from '../../components/Theme';
import { getOrder, getPayment } from '../../core/api/groups/checkout';
import type { OrderRecord, WireTransferDetails } from '../../core/api/records';
import type { AccountStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { wireTransferDetails } from '../../shop/order';
import { WireTransferBankInfo } from '../../shop/order/WireTransferBankInfo';
import { isWireTransferOrder } from './orders/isWireTransferOrder';
import { OrderItemProductsGlobal } from './orders/OrderItemProductsGlobal';
import { OrderItemProductsTR } from './orders/OrderItemProductsTR';
import { OrderItemSummaryGlobal } from './orders/OrderItemSummaryGlobal';
import { OrderItemSummaryTR } from './orders/OrderItemSummaryTR';

/** One order: its items with their state, the amounts and, for an unpaid transfer, where to pay. */
export default function OrderDetail() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId } = useRoute<RouteProp<AccountStackParamList, 'OrderDetail'>>().params;
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const [data, setData] = useState<OrderRecord | null>(null);
  const [bankInfos, setBankInfos] = useState<WireTransferDetails | undefined>(undefined);

  // A refused read keeps what is shown; an HTTP error (shown by the client) rejects to the caller.
  const reload = useCallback(async () => {
    // A rejection leaves the function before `setData`, so the last order stays on screen.
    const order = await getOrder(orderId);
    if (order) setData(order);
  }, [orderId]);

  // `reload` changes only with `orderId`, so this runs on mounting and for another order id. A new
  // function on each render would make every stored order start the next read, without end.
  useEffect(() => {
    // The order is set once its answer arrives, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload().catch((error: unknown) => logger.warn('order not read', error));
  }, [reload]);

  // Each new order record asks for the bank details again.
  useEffect(() => {
    // Only the kind of payment is asked here: a transfer already paid or cancelled reads the
    // methods as well, and the bank component then shows nothing for it.
    if (!data || !isWireTransferOrder(data)) return;
    getPayment().then(
      (answer) => {
        const details = wireTransferDetails(answer?.items);
        // An answer without usable details, such as a list with no transfer method, leaves
        // `bankInfos` as it was. After a first read that is undefined, so the block stays away.
        if (details) setBankInfos(details);
      },
      (error: unknown) => logger.warn('bank details not read', error),
    );
  }, [data]);

  // Any code other than exactly 'TR', an absent one included, gets the global pair. The Turkish
  // and global versions must accept the same props, since one piece of JSX renders either.
  const turkish = countryCode === 'TR';
  const Items = turkish ? OrderItemProductsTR : OrderItemProductsGlobal;
  const Summary = turkish ? OrderItemSummaryTR : OrderItemSummaryGlobal;
  return (
    <ScrollView overScrollMode="never" bounces={false} testID="order-detail">
      <Animated.View entering={FadeInUp.duration(700)}>
        {data ? <Items data={data} t={t} theme={theme} navigate={navigation} getOrder={reload} /> : null}
        <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
        {data ? (
          <Summary
            data={data.orderSummary}
            totalDiscount={data.totalDiscount}
            addresses={data.addresses}
            totalPrice={data.totalPrice}
            t={t}
            theme={theme}
          />
        ) : null}
        {data && bankInfos ? (
          <WireTransferBankInfo
            bankInfos={bankInfos}
            order={data}
            place="orderDetail"
            t={t}
            testID="wire-transfer-bank-info"
          />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { width: '95%', height: 1, alignSelf: 'center', marginVertical: 10 },
});
