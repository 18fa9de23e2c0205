import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../../components/Text';

const GRAB_WIDTH = 50;
const KNOB = 30;

export interface BeforeAfterSliderProps {
  width: number;
  height: number;
  /** Drawn left of the divider. */
  before: ReactNode;
  /** Drawn right of the divider. */
  after: ReactNode;
  /** A drag of the divider begins: the page around must hold still. */
  onDragStart: () => void;
  /** The drag has ended. */
  onDragEnd: () => void;
  accessibilityLabel?: string;
}

/** Two pictures of one size over each other, split by a divider the user drags sideways. */
export function BeforeAfterSlider({
  width,
  height,
  before,
  after,
  onDragStart,
  onDragEnd,
  accessibilityLabel,
}: BeforeAfterSliderProps) {
  const position = useSharedValue(width / 2);
  const start = useSharedValue(0);

  useEffect(() => {
    position.set(width / 2);
  }, [position, width]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('before-after-divider')
        .onBegin(() => {
          start.set(position.get());
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          position.set(Math.min(width, Math.max(0, start.get() + event.translationX)));
        })
        .onFinalize(() => {
          scheduleOnRN(onDragEnd);
        }),
    [onDragEnd, onDragStart, position, start, width],
  );

  const clip = useAnimatedStyle(() => ({ width: position.get() }));
  const grab = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() - GRAB_WIDTH / 2 }] }));

  return (
    <View style={{ width, height }} testID="before-after-slider">
      <View style={StyleSheet.absoluteFill}>{after}</View>
      <Animated.View style={[styles.clip, { height }, clip]} testID="before-after-clip">
        <View style={{ width, height }}>{before}</View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="before-after-grab"
          accessible
          accessibilityLabel={accessibilityLabel}
          style={[styles.grab, { height }, grab]}
        >
          <View style={styles.line} />
          <View style={[styles.knob, { top: height / 2 - 5 }]}>
            <Text bold style={styles.knobText}>
              {'< >'}
            </Text>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  grab: { position: 'absolute', left: 0, top: 0, width: GRAB_WIDTH, alignItems: 'center' },
  line: { width: 2, height: '100%', backgroundColor: '#fff' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { fontSize: 11, color: '#40484e' },
});
