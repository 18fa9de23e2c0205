// A stand-in for react-native-maps: the map shows its region and each marker its position as text.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export default function MapView({
  region,
  children,
  testID,
}: {
  region: Region;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID ?? 'map-view'}>
      <Text testID="map-region">{JSON.stringify(region)}</Text>
      {children}
    </View>
  );
}

export function Marker({ coordinate }: { coordinate: { latitude: number; longitude: number } }) {
  return <Text testID="map-marker">{JSON.stringify(coordinate)}</Text>;
}
