/*
 * Draws four icon circles joined by three lines, all derived from the single number `active`. It
 * keeps no state and sends nothing; the caller decides the step, and the colours come from the
 * theme hook.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/Theme';
import type { OrderStep } from './globalStatusTable';

// Placed and paid, being prepared, on the way, delivered.
const STEPS: readonly { icon: string; family: string; size: number }[] = [
  { icon: 'credit-card', family: 'Feather', size: 24 },
  { icon: 'hammer-outline', family: 'Ionicons', size: 24 },
  { icon: 'truck-fast-outline', family: 'MaterialCommunityIcons', size: 28 },
  { icon: 'check', family: 'Feather', size: 26 },
];

/** The four-step progress bar of one item outside the Turkish site: every step up to `active` filled. */
export function OrderStepsGlobal({ active = 0, style }: { active?: OrderStep; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, style]} testID="order-steps">
      {STEPS.map((step, i) => {
        // The active step counts as reached: with `active` at 2, circles 0, 1 and 2 are filled and
        // circle 3 is not. The default of 0 still fills the first.
        const reached = i <= active;
        // Shared by the icon and the border: white on a green circle, grey on a white one.
        const color = reached ? '#fff' : theme.infoGray;
        return (
          <Fragment key={step.icon}>
            <View
              testID={`order-step-${i}`}
              style={[styles.circle, { backgroundColor: reached ? theme.green : '#fff', borderColor: color }]}
            >
              <Icon family={step.family} name={step.icon} size={step.size} color={color} />
            </View>
            {i < STEPS.length - 1 ? (
              <View
                testID={`order-line-${i}`}
                style={[styles.line, { backgroundColor: i < active ? theme.green : theme.infoGray }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * A radius of 23 is just over half of 45, which makes the box a full circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    width: '80%',
    minHeight: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 1 },
});
