import { Platform } from 'react-native';

import { openExternal } from '../links/openExternal';

const BRAND = 'Korlamo';

export type GeoLocation = { latitude?: number | null; longitude?: number | null } | null | undefined;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The map application's address for a showroom on `os`, or null: on other platforms, and for a
 * position without both coordinates (which would otherwise send the map to "undefined").
 * `separator` is what stands between latitude and longitude.
 */
export function directionsUrl(geo: GeoLocation, separator: ', ' | ',', os: string = Platform.OS): string | null {
  if (!geo || !isCoordinate(geo.latitude) || !isCoordinate(geo.longitude)) return null;
  const coordinates = `${geo.latitude}${separator}${geo.longitude}`;
  if (os === 'ios') return `maps:0,0?q=${BRAND}@${coordinates}`;
  if (os === 'android') return `geo:0,0?q=${coordinates}(${BRAND})`;
  return null;
}

/** Opens directions to the position in the device's map application; nothing without a position or on web. */
export function openNavigation(geo: GeoLocation, separator: ', ' | ','): void {
  const url = directionsUrl(geo, separator);
  if (!url) return;
  openExternal(url, 'mapDirections');
}
