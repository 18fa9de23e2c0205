// stand-in: replaced by the Turkish order parts
import React from 'react';
import { View } from 'react-native';

import type { OrderItemProductsProps } from './orderPartProps';

export function OrderItemProductsTR(_props: OrderItemProductsProps) {
  return <View testID="order-items" />;
}
