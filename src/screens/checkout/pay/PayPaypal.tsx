import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';

/** The PayPal method's panel: a fixed line, no button; the checkout goes on with another method. */
export function PayPaypal() {
  return (
    <Text testID="pay-paypal" style={styles.line}>
      PayPaypal
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', paddingVertical: 16 } });
