/*
 * Draws a short scene from stacked vector layers and moves them all by one shared clock. The clock
 * runs from 0 to the scene's length in scene seconds, and each layer derives its opacity and
 * position from it, so the parts cannot drift apart. Speed is set only where the clock is started;
 * the key times in the styles stay in scene seconds.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { useReducedMotion } from '../../../components/useReducedMotion';

/** Length of the scene in its own seconds (120 frames at 30 per second). */
export const SCENE_SECONDS = 4;
/** The scene plays faster than drawn. */
export const PLAYBACK_SPEED = 1.5;
/**
 * Real duration in milliseconds: 4 × 1000 / 1.5 is about 2667.
 */
const PLAY_MS = (SCENE_SECONDS * 1000) / PLAYBACK_SPEED;

/**
 * Maps a stretch of the clock onto an output range and holds the end values outside it. From 2.4
 * to 3.0 onto 0 to 1, a clock of 2.7 gives 0.5, 1.0 gives 0 and 3.5 gives 1. It has to be a
 * worklet because the animated styles call it on the UI thread.
 */
const ramp = (clock: SharedValue<number>, from: number, to: number, out: [number, number]) => {
  'worklet';
  return interpolate(clock.value, [from, to], out, Extrapolation.CLAMP);
};

/**
 * No orders yet: a sofa drops into an empty room, its cushions pop up and a lamp comes on. Played
 * once; with reduced motion asked for, the last frame shows at once.
 */
export function EmptyOrdersAnimation({ size }: { size: number }) {
  const reduced = useReducedMotion();
  // Starting at the end when motion is reduced makes the very first frame the finished room; the
  // effect alone would come after an empty one.
  const clock = useSharedValue(reduced ? SCENE_SECONDS : 0);

  // Runs again if the setting changes. Switched on halfway, the plain assignment replaces the
  // running animation and jumps to the end; switched off afterwards, the clock already stands at
  // the end and nothing is replayed.
  useEffect(() => {
    // Linear, so that equal real time is equal scene time; an easing here would bend every key
    // time below.
    clock.value = reduced ? SCENE_SECONDS : withTiming(SCENE_SECONDS, { duration: PLAY_MS, easing: Easing.linear });
  }, [clock, reduced]);

  // Distances follow the size: at 200 the sofa falls 50 and bounces back up by 6.
  const drop = size * 0.25;
  // Lands at 0.9, rebounds until 1.15 and rests at 1.4. The squash to 0.92 comes just after
  // landing, and a smaller one around 3.6 ends the scene at full height.
  const sofa = useAnimatedStyle(() => ({
    opacity: ramp(clock, 0, 0.3, [0, 1]),
    transform: [
      { translateY: interpolate(clock.value, [0, 0.9, 1.15, 1.4], [-drop, 0, -drop * 0.12, 0], Extrapolation.CLAMP) },
      {
        scaleY: interpolate(clock.value, [0.9, 1.0, 1.15, 3.2, 3.6, 4], [1, 0.92, 1, 1, 0.97, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  // Widens and darkens as the sofa comes down, reaching full width shortly after the landing.
  const shadow = useAnimatedStyle(() => ({
    opacity: ramp(clock, 0.4, 1.0, [0, 1]),
    transform: [{ scaleX: ramp(clock, 0.2, 1.0, [0.3, 1]) }],
  }));
  // Starts after the sofa has come to rest at 1.4, since the cushions do not move with it; they
  // grow past full size to 1.12 and settle at 1.
  const cushions = useAnimatedStyle(() => ({
    opacity: ramp(clock, 1.5, 1.7, [0, 1]),
    transform: [{ scale: interpolate(clock.value, [1.5, 2.2, 2.5], [0, 1.12, 1], Extrapolation.CLAMP) }],
  }));
  // Slides down into place by 6 percent of the size while fading in.
  const lamp = useAnimatedStyle(() => ({
    opacity: ramp(clock, 2.4, 3.0, [0, 1]),
    transform: [{ translateY: ramp(clock, 2.4, 3.0, [-size * 0.06, 0]) }],
  }));
  // Begins when the lamp has fully appeared and stops at 0.7, so the background shows through.
  const glow = useAnimatedStyle(() => ({ opacity: ramp(clock, 3.0, 3.6, [0, 0.7]) }));

  // Later layers cover earlier ones: glow behind lamp, shadow behind sofa, cushions in front. Each
  // uses the same 1000-unit box over the full square, so coordinates agree between layers. The
  // whole drawing is hidden from screen readers.
  return (
    <View
      style={{ width: size, height: size }}
      testID="empty-orders-animation"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 1000 1000" style={StyleSheet.absoluteFill}>
        <Circle cx={500} cy={520} r={430} fill="#f1f4f5" />
        <Rect x={140} y={760} width={720} height={8} rx={4} fill="#dfe5e8" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, glow]}>
        <Svg width={size} height={size} viewBox="0 0 1000 1000">
          <Circle cx={800} cy={360} r={120} fill="#ffe7a3" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, lamp]}>
        <Svg width={size} height={size} viewBox="0 0 1000 1000">
          <Path d="M800 420v336" stroke="#40484e" strokeWidth={12} strokeLinecap="round" />
          <Path d="M740 420h120l-30-110h-60z" fill="#ffca43" />
          <Ellipse cx={800} cy={760} rx={60} ry={12} fill="#40484e" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, shadow]}>
        <Svg width={size} height={size} viewBox="0 0 1000 1000">
          <Ellipse cx={430} cy={770} rx={300} ry={22} fill="#c9d5db" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, sofa]}>
        <Svg width={size} height={size} viewBox="0 0 1000 1000">
          <Rect x={170} y={470} width={520} height={170} rx={40} fill="#1b757e" />
          <Rect x={120} y={540} width={90} height={200} rx={36} fill="#145e65" />
          <Rect x={650} y={540} width={90} height={200} rx={36} fill="#145e65" />
          <Rect x={190} y={620} width={480} height={110} rx={28} fill="#1f8892" />
          <Path d="M180 740v24M680 740v24" stroke="#40484e" strokeWidth={16} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, cushions]}>
        <Svg width={size} height={size} viewBox="0 0 1000 1000">
          <Rect x={230} y={540} width={170} height={100} rx={30} fill="#ffca43" />
          <Rect x={460} y={540} width={170} height={100} rx={30} fill="#f04c35" />
        </Svg>
      </Animated.View>
    </View>
  );
}
