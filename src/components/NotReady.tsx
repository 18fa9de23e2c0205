import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Stands in for a screen's content while it loads. */
export function NotReady() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator testID="not-ready" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NotReady;
