// An in-app map with markers: the platform's map view on phones (react-native-maps), a static panel
// on web (index.web.tsx); jest draws a stand-in that shows the region and the marker.
import React from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

export type { LatLng, MapViewProps, MarkerProps, Region } from './types';

export function MapView({ region, style, testID, children }: MapViewProps) {
  return (
    <NativeMapView region={region} style={style} testID={testID}>
      {children}
    </NativeMapView>
  );
}

export function Marker({ coordinate, title }: MarkerProps) {
  return <NativeMarker coordinate={coordinate} title={title} />;
}
