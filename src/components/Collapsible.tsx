import React, { useEffect, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapsibleProps {
  open: boolean;
  onToggle: () => void;
  /** What the header shows; a tap on it toggles. */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerLabel?: string;
  headerTestID?: string;
  /** Animates the body's height over this many milliseconds; without it the body shows and hides at once. */
  duration?: number;
  bodyStyle?: StyleProp<ViewStyle>;
  bodyTestID?: string;
  children?: ReactNode;
}

function AnimatedBody({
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

/** A header that opens and closes the body under it; the caller holds the open flag. */
export function Collapsible({
  open,
  onToggle,
  header,
  headerStyle,
  headerLabel,
  headerTestID,
  duration,
  bodyStyle,
  bodyTestID,
  children,
}: CollapsibleProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={headerLabel}
        onPress={onToggle}
        style={headerStyle}
        testID={headerTestID}
      >
        {header}
      </TouchableOpacity>
      {duration !== undefined ? (
        <AnimatedBody open={open} duration={duration} testID={bodyTestID}>
          {bodyStyle ? <View style={bodyStyle}>{children}</View> : children}
        </AnimatedBody>
      ) : open ? (
        <View style={bodyStyle} testID={bodyTestID}>
          {children}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
