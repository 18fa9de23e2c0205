import { Platform } from 'react-native';

import { location, type Coordinates } from '../../platform/location';
import type { ShowroomCity } from '../api/records/showroom';
import { findShowroomCityByLocation } from './distance';

export { calculateTwoLocationDistance, distanceHelpers, findShowroomCityByLocation, type Point } from './distance';

/** iOS: the "whenInUse" authorisation, asked for; true only when granted. */
export async function hasPermissionIOS(): Promise<boolean> {
  return (await location.requestPermission()) === 'granted';
}

/** Whether the position may be read, asking the user where the platform needs it. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return hasPermissionIOS();
  // Android before API level 23 grants at install time.
  if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23) return true;
  if ((await location.checkPermission()) === 'granted') return true;
  return (await location.requestPermission()) === 'granted';
}

/**
 * The city record of the showroom city nearest to the device, or null without permission or a
 * usable answer. A position that cannot be read fails the call.
 */
export async function getLocation(cities: ShowroomCity[]): Promise<ShowroomCity['city'] | null> {
  if (!(await hasLocationPermission())) return null;
  const { coords } = await location.getCurrentPosition();
  if (!coords) return null;
  return findShowroomCityByLocation({
    current: { lat: coords.latitude, lng: coords.longitude },
    showrooms: [...cities],
  });
}

/** The device's coordinates for the personalisation profile, or null. A failed read fails the call. */
export async function pcFindUserLocation(): Promise<Coordinates | null> {
  if (!(await hasLocationPermission())) return null;
  const { coords } = await location.getCurrentPosition();
  return coords ?? null;
}
