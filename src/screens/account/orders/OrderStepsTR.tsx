// stand-in: replaced by the Turkish order parts
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CancelOrderForm, Identifier, OrderItem } from '../../../core/api/records';

export interface OrderStepsTRProps {
  active?: 0 | 1 | 2 | 3;
  statusCode: number;
  statusText: string;
  canCancel?: boolean;
  cancelOrder: (orderItem: OrderItem, form: CancelOrderForm) => Promise<boolean>;
  cancelDeliveryDate: (
    orderItemId: Identifier,
    expeditionId: string,
    reservationDate: string | null,
  ) => Promise<boolean>;
  orderItem: OrderItem;
  isWirePayment: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OrderStepsTR(_props: OrderStepsTRProps) {
  return <View testID="order-steps-tr" />;
}
