import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';

// Stands in for a pay component that is not built yet: names its method and takes no payment.
export function PayPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`pay-placeholder-${name}`}>
      <Text color="#7e96a3">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, alignItems: 'center' } });
