import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

/** Stands in for a screen's content while it loads. */
export function NotReady() {
  return (
    <View style={styles.fill}>
      <Spinner testID="not-ready" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NotReady;
