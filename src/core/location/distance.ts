import type { ShowroomCity } from '../api/records/showroom';

export interface Point {
  lat?: number | null;
  lng?: number | null;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// A missing coordinate and one of exactly 0 alike mean "no usable position".
const usable = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * Great-circle distance in kilometres by the spherical law of cosines, unrounded; -1 when a point or
 * one of its coordinates is missing or 0; 0 for the same point.
 */
export function calculateTwoLocationDistance({
  current,
  target,
}: {
  current?: Point | null;
  target?: Point | null;
}): number {
  try {
    if (!current || !target) return -1;
    const { lat: lat1, lng: lng1 } = current;
    const { lat: lat2, lng: lng2 } = target;
    if (!usable(lat1) || !usable(lng1) || !usable(lat2) || !usable(lng2)) return -1;
    // The cosine sum of one point with itself can land a hair below 1, which would read as a few
    // centimetres: the same point is no distance at all.
    if (lat1 === lat2 && lng1 === lng2) return 0;
    const phi1 = toRadians(lat1);
    const phi2 = toRadians(lat2);
    const deltaLambda = toRadians(lng2 - lng1);
    return (
      EARTH_RADIUS_KM *
      Math.acos(Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda))
    );
  } catch {
    return -1;
  }
}

const byNearLocation = (a: ShowroomCity, b: ShowroomCity) => {
  const x = a.city.nearLocation ?? Infinity;
  const y = b.city.nearLocation ?? Infinity;
  return x === y ? 0 : x < y ? -1 : 1;
};

/**
 * The city whose nearest showroom lies closest to `current`, or null (an empty list, or malformed
 * showroom data). Writes each city's distance in whole kilometres into its record as `nearLocation`
 * (infinite when none of its showrooms has a usable position). Ties keep the list's order.
 */
export function findShowroomCityByLocation({
  current,
  showrooms = [],
}: {
  current?: Point | null;
  showrooms?: ShowroomCity[];
}): ShowroomCity['city'] | null {
  try {
    const entries = [...showrooms];
    for (const entry of entries) {
      let nearest = Infinity;
      for (const showroom of entry.showrooms) {
        const first = showroom.addresses?.[0];
        // A showroom without any address is malformed data, not merely one without a position.
        if (!first) throw new Error('showroom without an address');
        const geo = first.geoLocation;
        if (!geo || !usable(geo.latitude) || !usable(geo.longitude)) continue;
        const distance = calculateTwoLocationDistance({ current, target: { lat: geo.latitude, lng: geo.longitude } });
        if (distance > 0) nearest = Math.min(nearest, Math.round(distance));
      }
      entry.city.nearLocation = nearest;
    }
    entries.sort(byNearLocation);
    return entries[0]?.city ?? null;
  } catch {
    return null;
  }
}

/** The two distance helpers, as one object. */
export const distanceHelpers = { calculateTwoLocationDistance, findShowroomCityByLocation };
