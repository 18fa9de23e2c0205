/*
 * Shapes shared by the native and the web map, so that both implementations take the same props
 * and callers needn't tell them apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  region: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
}
