/*
 * Draws a still layout of two bars and two rows of two cards whose blocks fade together. One
 * animated opacity, started on mount and stopped on unmount, is shared by the blocks through a
 * common style, so they stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../components/Theme';

/**
 * On a screen 400 wide a card is 180, so two take 360 of the 380 left inside the padding, and
 * `space-between` turns the other 20 into the gap.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.45;

/** Pulsing blocks standing in for the listing while its products are awaited. */
export function Skeleton() {
  // The initialiser function runs on the first render only, so re-renders keep the same animated
  // value.
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the skeleton.
    return () => loop.stop();
  }, [pulse]);
  const block = [styles.block, { opacity: pulse }];
  return (
    <ScrollView testID="listing-skeleton" contentContainerStyle={styles.inset}>
      <Animated.View style={[block, styles.bar]} />
      <Animated.View style={[block, styles.bar, styles.secondBar]} />
      {[0, 1].map((line) => (
        <View key={line} style={[styles.line, line === 1 && styles.lastLine]}>
          {[0, 1].map((card) => (
            <View key={card} style={styles.card}>
              <Animated.View style={[block, styles.picture]} />
              <Animated.View style={[block, styles.title]} />
              <Animated.View style={[block, styles.price]} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
  block: { backgroundColor: '#e1e4e6', borderRadius: 4 },
  bar: { width: '100%', height: 30 },
  secondBar: { marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  lastLine: { marginBottom: 20 },
  card: { width: CARD_WIDTH },
  picture: { height: 100, borderRadius: 5 },
  title: { height: 20, width: CARD_WIDTH - 20, marginTop: 10 },
  price: { height: 20, width: CARD_WIDTH / 2, marginTop: 6 },
});
