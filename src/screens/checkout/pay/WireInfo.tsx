import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';

/** A heading over a short text: how the bank transfer works. */
export function WireInfo({ title, text }: { title: string; text: string }) {
  return (
    <View testID="wire-info" style={styles.block}>
      <Text medium style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's edge, as the rest of the panel.
  block: { paddingHorizontal: 15, paddingTop: 12, gap: 6 },
  title: { fontSize: 16 },
  text: { fontSize: 14, lineHeight: 18 },
});
