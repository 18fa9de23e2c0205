import React, { useEffect, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The body of a collapsible whose height follows its open flag over `duration` milliseconds. */
export default function AnimatedBody({
  open,
  duration,
  children,
  testID,
}: {
  open: boolean;
  duration: number;
  children: ReactNode;
  testID?: string;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(open ? contentHeight : 0, { duration });
  }, [open, contentHeight, duration, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.clip, style]} testID={testID}>
      {/* Laid out at its own height off the flow, so the clip can grow to it. */}
      <View style={styles.measured} onLayout={measure}>
        {open ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
