import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useCheckoutState } from '../checkoutState';
import type { CheckoutStepProps } from '../stepProps';

// The order confirmation: a placeholder until it is built. Shows the order the payment created.
export function Step3ThankYou({ t }: CheckoutStepProps) {
  const { orderId } = useCheckoutState();
  return (
    <View style={styles.box} testID="placeholder-Step3ThankYou">
      <Text medium>{t('OrderPlaced')}</Text>
      <Text>{orderId === undefined ? '' : String(orderId)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, alignItems: 'center', gap: 8 } });
