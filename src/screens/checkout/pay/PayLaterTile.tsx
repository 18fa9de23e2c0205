/*
 * Draws one payment category as a radio-like tile. It keeps no state: the parent passes `selected`
 * and changes it through onPress, so a single choice among several tiles is the parent's to keep.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';

/**
 * The border is drawn in both states and changes colour alone, so selecting a tile does not shift
 * the layout.
 */
const BORDER_ON = '#1B757E';
const BORDER_OFF = '#D9D9D9';

/** One payment category: a check mark, its name and a small drawing; the whole tile is the press. */
export function PayLaterTile({
  name,
  identifier,
  selected,
  onPress,
  theme,
}: {
  name: string;
  /**
   * Used just for the test id; what the customer sees and hears is `name`.
   */
  identifier: string;
  selected: boolean;
  onPress: () => void;
  theme: Theme;
}) {
  // The check icon is always rendered in white. Unselected, it disappears against the white
  // circle, so the mark needs no second layout.
  return (
    <Pressable
      testID={`paylater-tile-${identifier}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { borderColor: selected ? BORDER_ON : BORDER_OFF }]}
    >
      <View
        style={[
          styles.mark,
          {
            backgroundColor: selected ? theme.darkGreen : '#fff',
            borderColor: selected ? theme.darkGreen : theme.placeholderGray,
          },
        ]}
      >
        <Icon family="Feather" name="check" size={12} color="#fff" />
      </View>
      <Text style={styles.name} color={theme.detailGrayText}>
        {name}
      </Text>
      <Icon family="Feather" name="calendar" size={22} color={theme.placeholderGray} />
    </Pressable>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes the mark a circle, and `flex: 1` on the name pushes the
 * calendar to the far edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
    gap: 10,
  },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 20 },
});
