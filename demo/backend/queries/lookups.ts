// Lookup lists: the Turkish cities, counties and districts of the address pickers, the city of a
// position for each site, and the Czech address suggestions.
import { CITY_POSITIONS, CZ_ADDRESSES, TR_CITIES, type District, type LookupEntry } from '../data/lookups';
import type { CountryCode } from '../sites';

export function trCities(): (LookupEntry & { countryCode: string })[] {
  return TR_CITIES.map(({ id, name }) => ({ id, name, countryCode: 'TR' }));
}

export function trCounties(cityId: string): (LookupEntry & { cityId: number })[] {
  const city = TR_CITIES.find((c) => String(c.id) === cityId);
  return (city?.counties ?? []).map(({ id, name }) => ({ id, name, cityId: city!.id }));
}

export function trDistricts(countyId: string): (District & { countyId: number })[] {
  for (const city of TR_CITIES) {
    const county = city.counties.find((c) => String(c.id) === countyId);
    if (county) {
      return county.districts.map(([name, zipCode], i) => ({
        id: county.id * 100 + i + 1,
        name,
        zipCode,
        countyId: county.id,
      }));
    }
  }
  return [];
}

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The site's city nearest to a position, when one lies within 150 km. */
export function cityNear(country: CountryCode, latitude: number, longitude: number): string | undefined {
  let best: { name: string; km: number } | undefined;
  for (const c of CITY_POSITIONS[country]) {
    const km = distanceKm(latitude, longitude, c.latitude, c.longitude);
    if (!best || km < best.km) best = { name: c.name, km };
  }
  return best && best.km <= 150 ? best.name : undefined;
}

const foldCz = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Czech suggestions for typed text: a street that several addresses share comes first as a partial
 * suggestion (no post code); whole addresses carry their post code.
 */
export function czSuggestions(text: string, limit: number) {
  const words = foldCz(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  const hits = CZ_ADDRESSES.filter((a) => {
    const whole = foldCz(`${a.street}, ${a.zip} ${a.city}`);
    return words.every((w) => whole.includes(w));
  });
  const streets = [...new Set(hits.map((a) => `${a.street.replace(/\s\d+$/, '')}, ${a.city}`))];
  const partial =
    hits.length > 1 && !/\d/.test(text)
      ? streets.map((s) => ({
          values: { WHOLE_ADDRESS: s, STREET_AND_NUMBER: s.split(',')[0], CITY: s.split(', ')[1] },
        }))
      : [];
  const whole = hits.map((a) => ({
    values: { WHOLE_ADDRESS: `${a.street}, ${a.zip} ${a.city}`, STREET_AND_NUMBER: a.street, CITY: a.city, ZIP: a.zip },
  }));
  return [...partial, ...whole].slice(0, limit);
}
