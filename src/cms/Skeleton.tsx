/*
 * Draws a tall block above two columns of two tiles, all fading in step between half and full
 * opacity. One animated value, made once per mount, feeds every block, and an effect runs it in a
 * loop until the component unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../components/Theme';

/**
 * At a screen width of 400 a column is 185 wide: two columns and the gap of 10 fill the 380 left
 * between the side margins.
 */
const COLUMN_WIDTH = SCREEN_WIDTH * 0.45 + 5;
const TILE_HEIGHT = SCREEN_WIDTH / 2 - 15;

/** Pulsing grey shapes standing in for the home page until it has loaded. */
export function Skeleton() {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One round takes 1400 ms and ends at 0.5, the value it began with, so the repeat shows no
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // Without the stop the loop would go on after the skeleton has gone.
    return () => loop.stop();
  }, [pulse]);
  const block = [styles.block, { opacity: pulse }];
  return (
    <View style={styles.column} testID="home-skeleton">
      <Animated.View style={[block, styles.hero]} />
      <View style={styles.row}>
        {[0, 1].map((column) => (
          <View key={column} style={[styles.tiles, column === 0 && styles.firstColumn]}>
            <Animated.View style={[block, styles.tile]} />
            <Animated.View style={[block, styles.tile]} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default Skeleton;

const styles = StyleSheet.create({
  column: { marginHorizontal: 10 },
  block: { backgroundColor: '#e1e4e6', borderRadius: 6 },
  hero: { width: '100%', height: SCREEN_WIDTH, marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 10 },
  tiles: { width: COLUMN_WIDTH, minHeight: SCREEN_WIDTH },
  firstColumn: { marginRight: 10 },
  tile: { height: TILE_HEIGHT, marginBottom: 6 },
});
