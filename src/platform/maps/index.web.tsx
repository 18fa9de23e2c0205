// Web has no map view of its own here: a panel shows the pin, the place's name and its coordinates.
import React, { Children, isValidElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MapViewProps, MarkerProps } from './types';

export type { LatLng, MapViewProps, MarkerProps, Region } from './types';

/**
 * The title line is left out when the title is missing or empty. Coordinates are rounded to four
 * decimals and padded, so 52.52 shows as 52.5200. The test id is fixed, so several markers on one
 * panel share it.
 */
export function Marker({ coordinate, title }: MarkerProps) {
  return (
    <View style={styles.marker} testID="map-marker">
      <Svg width={28} height={36} viewBox="0 0 28 36" accessibilityElementsHidden importantForAccessibility="no">
        <Path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 36 14 36s14-11.7 14-22.1C28 6.2 21.7 0 14 0z" fill="#1b757e" />
        <Circle cx={14} cy={14} r={5.5} fill="#fff" />
      </Svg>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.coordinates}>{`${coordinate.latitude.toFixed(4)}, ${coordinate.longitude.toFixed(4)}`}</Text>
    </View>
  );
}

/**
 * Markers are stacked in the centre of the panel in child order; their coordinates don't affect
 * where they appear.
 */
export function MapView({ style, testID, children }: MapViewProps) {
  // toArray flattens nested lists, drops null and booleans and gives each child a key. The filter
  // then removes bare strings and numbers, which React Native can't draw directly inside a View.
  const markers = Children.toArray(children).filter(isValidElement);
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {markers}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e8efe9', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  marker: { alignItems: 'center' },
  title: { marginTop: 6, fontSize: 14, fontWeight: '600', color: '#40484e' },
  coordinates: { marginTop: 2, fontSize: 12, color: '#5f6c79' },
});
