import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '../../../components/Theme';
import { moveThumb, valueToPosition, type SliderScale } from './rangeSliderMaths';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high: number;
  /** Called with both thumbs' values whenever a thumb lands on another step. */
  onChange: (low: number, high: number) => void;
  /** The thumbs' accessible names. */
  names?: { low: string; high: string };
  testID: string;
};

const THUMB = 24;

/** Two thumbs on one track, in whole steps; a thumb never passes the other. */
export function RangeSlider({ min, max, low, high, onChange, names, testID }: RangeSliderProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const scale: SliderScale = useMemo(() => ({ min, max, width }), [min, max, width]);
  // The gesture reads the latest values, not those of the render that built it.
  const now = useRef({ low, high, scale, onChange });
  useEffect(() => {
    now.current = { low, high, scale, onChange };
  });
  const start = useRef(0);

  const pan = (thumb: 'low' | 'high') =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-${thumb}`)
      .hitSlop({ horizontal: 10, vertical: 10 })
      .onBegin(() => {
        const { low: l, high: h, scale: s } = now.current;
        start.current = valueToPosition(thumb === 'low' ? l : h, s);
      })
      .onUpdate((event) => {
        const { low: l, high: h, scale: s, onChange: report } = now.current;
        const next = moveThumb(thumb, start.current + event.translationX, { low: l, high: h }, s);
        if (next.low !== l || next.high !== h) report(next.low, next.high);
      });
  // Built once per slider, so a drag in progress survives re-renders; its callbacks read `now` when they run.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/refs
  const lowPan = useMemo(() => pan('low'), [testID]);
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/refs
  const highPan = useMemo(() => pan('high'), [testID]);

  const lowX = valueToPosition(low, scale);
  const highX = valueToPosition(high, scale);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));

  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: theme.lightGray }]} />
      <View
        style={[
          styles.track,
          { backgroundColor: theme.darkGreen, left: THUMB / 2 + lowX, width: Math.max(0, highX - lowX) },
        ]}
      />
      {(
        [
          ['low', lowX, low, lowPan],
          ['high', highX, high, highPan],
        ] as const
      ).map(([thumb, x, value, gesture]) => (
        <GestureDetector key={thumb} gesture={gesture}>
          <View
            testID={`${testID}-${thumb}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityValue={{ min, max, now: value }}
            // The web build writes out no value of its own.
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={value}
            aria-label={names?.[thumb]}
            style={[styles.thumb, { left: x, borderColor: theme.darkGreen }]}
          />
        </GestureDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', marginHorizontal: 4 },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
  },
});
