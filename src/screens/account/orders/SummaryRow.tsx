/*
 * A stateless pair of texts in which weight and `textStyle` reach both sides, while `valueColor`
 * touches the value alone.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';

/** One line of an order summary: the label over 70 % of the width, the value right-aligned beside it. */
export function SummaryRow({
  label,
  value,
  bold,
  medium,
  valueColor,
  textStyle,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  medium?: boolean;
  valueColor?: string;
  /**
   * Comes last in both style arrays, so a width or alignment given here overrides the 70/30 split
   * and the right alignment of the value.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text bold={bold} medium={medium} style={[styles.label, textStyle]}>
        {label}
      </Text>
      <Text bold={bold} medium={medium} color={valueColor} style={[styles.value, textStyle]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: '70%' },
  value: { width: '30%', textAlign: 'right' },
});
