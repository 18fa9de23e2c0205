// Lookup lists: the Turkish cities, counties and districts of the address pickers, the city of a
// position for each site, and the Czech address suggestions.
import type { CountryCode } from '../sites';

export interface LookupEntry {
  id: number;
  name: string;
}

export interface District extends LookupEntry {
  zipCode: string;
}

interface CitySeed extends LookupEntry {
  latitude: number;
  longitude: number;
  counties: { id: number; name: string; districts: [name: string, zipCode: string][] }[];
}

// Ids of cities are their plate numbers; counties and districts extend them.
const TR_CITIES: CitySeed[] = [
  {
    id: 1, name: 'Adana', latitude: 37.0, longitude: 35.3213,
    counties: [{ id: 101, name: 'Seyhan', districts: [['Reşatbey', '01120'], ['Kurtuluş', '01130']] }, { id: 102, name: 'Çukurova', districts: [['Toros', '01170'], ['Belediye Evleri', '01100']] }],
  },
  {
    id: 6, name: 'Ankara', latitude: 39.9334, longitude: 32.8597,
    counties: [
      { id: 601, name: 'Çankaya', districts: [['Kavaklıdere', '06680'], ['Bahçelievler', '06490'], ['Ayrancı', '06540']] },
      { id: 602, name: 'Keçiören', districts: [['Etlik', '06010'], ['Aktepe', '06300']] },
      { id: 603, name: 'Yenimahalle', districts: [['Batıkent', '06370'], ['Demetevler', '06200']] },
    ],
  },
  {
    id: 7, name: 'Antalya', latitude: 36.8969, longitude: 30.7133,
    counties: [{ id: 701, name: 'Muratpaşa', districts: [['Lara', '07160'], ['Şirinyalı', '07160']] }, { id: 702, name: 'Konyaaltı', districts: [['Liman', '07130'], ['Hurma', '07130']] }],
  },
  {
    id: 16, name: 'Bursa', latitude: 40.1885, longitude: 29.061,
    counties: [{ id: 1601, name: 'Nilüfer', districts: [['Beşevler', '16110'], ['Ataevler', '16140']] }, { id: 1602, name: 'Osmangazi', districts: [['Çekirge', '16080'], ['Hamitler', '16160']] }],
  },
  {
    id: 26, name: 'Eskişehir', latitude: 39.7767, longitude: 30.5206,
    counties: [{ id: 2601, name: 'Tepebaşı', districts: [['Hoşnudiye', '26130'], ['Batıkent', '26170']] }, { id: 2602, name: 'Odunpazarı', districts: [['Vişnelik', '26020'], ['Yenikent', '26040']] }],
  },
  {
    id: 34, name: 'İstanbul', latitude: 41.0082, longitude: 28.9784,
    counties: [
      { id: 3401, name: 'Kadıköy', districts: [['Caferağa', '34710'], ['Moda', '34710'], ['Fenerbahçe', '34726'], ['Suadiye', '34740']] },
      { id: 3402, name: 'Beşiktaş', districts: [['Levent', '34330'], ['Etiler', '34337'], ['Bebek', '34342']] },
      { id: 3403, name: 'Üsküdar', districts: [['Altunizade', '34662'], ['Kuzguncuk', '34674']] },
      { id: 3404, name: 'Şişli', districts: [['Nişantaşı', '34365'], ['Mecidiyeköy', '34387']] },
      { id: 3405, name: 'Sarıyer', districts: [['Maslak', '34485'], ['Tarabya', '34457']] },
    ],
  },
  {
    id: 35, name: 'İzmir', latitude: 38.4237, longitude: 27.1428,
    counties: [
      { id: 3501, name: 'Karşıyaka', districts: [['Bostanlı', '35590'], ['Mavişehir', '35590']] },
      { id: 3502, name: 'Konak', districts: [['Alsancak', '35220'], ['Göztepe', '35290']] },
      { id: 3503, name: 'Bornova', districts: [['Kazımdirik', '35100'], ['Erzene', '35040']] },
    ],
  },
  {
    id: 41, name: 'Kocaeli', latitude: 40.8533, longitude: 29.8815,
    counties: [{ id: 4101, name: 'İzmit', districts: [['Yahyakaptan', '41050'], ['Karabaş', '41040']] }],
  },
  {
    id: 42, name: 'Konya', latitude: 37.8746, longitude: 32.4932,
    counties: [{ id: 4201, name: 'Selçuklu', districts: [['Bosna Hersek', '42060'], ['Yazır', '42250']] }],
  },
  {
    id: 61, name: 'Trabzon', latitude: 41.0027, longitude: 39.7168,
    counties: [{ id: 6101, name: 'Ortahisar', districts: [['Kemerkaya', '61100'], ['Gazipaşa', '61030']] }],
  },
];

/** Cities that count as near for delivery; elsewhere large pieces carry the long-distance fee. */
export const TR_METRO_CITIES = new Set(['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Kocaeli']);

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
      return county.districts.map(([name, zipCode], i) => ({ id: county.id * 100 + i + 1, name, zipCode, countyId: county.id }));
    }
  }
  return [];
}

/** Cities with a position per site, for the city of the device's position. */
const CITY_POSITIONS: Record<CountryCode, { name: string; latitude: number; longitude: number }[]> = {
  TR: TR_CITIES.map(({ name, latitude, longitude }) => ({ name, latitude, longitude })),
  GB: [
    { name: 'London', latitude: 51.5072, longitude: -0.1276 },
    { name: 'Manchester', latitude: 53.4808, longitude: -2.2426 },
    { name: 'Birmingham', latitude: 52.4862, longitude: -1.8904 },
    { name: 'Edinburgh', latitude: 55.9533, longitude: -3.1883 },
  ],
  DE: [
    { name: 'Berlin', latitude: 52.52, longitude: 13.405 },
    { name: 'Hamburg', latitude: 53.5511, longitude: 9.9937 },
    { name: 'München', latitude: 48.1351, longitude: 11.582 },
    { name: 'Köln', latitude: 50.9375, longitude: 6.9603 },
  ],
  CZ: [
    { name: 'Praha', latitude: 50.0755, longitude: 14.4378 },
    { name: 'Brno', latitude: 49.1951, longitude: 16.6068 },
    { name: 'Ostrava', latitude: 49.8209, longitude: 18.2625 },
  ],
};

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

interface CzAddress {
  street: string;
  city: string;
  zip: string;
}

const CZ_ADDRESSES: CzAddress[] = [
  ...['12', '14', '28', '100'].map((n) => ({ street: `Sokolovská ${n}`, city: 'Praha 8', zip: '186 00' })),
  ...['3', '8', '21'].map((n) => ({ street: `Plzeňská ${n}`, city: 'Praha 5', zip: '150 00' })),
  ...['1', '7', '45'].map((n) => ({ street: `Vinohradská ${n}`, city: 'Praha 2', zip: '120 00' })),
  ...['5', '12', '30'].map((n) => ({ street: `Masarykova ${n}`, city: 'Brno', zip: '602 00' })),
  ...['2', '18'].map((n) => ({ street: `Nádražní ${n}`, city: 'Ostrava', zip: '702 00' })),
];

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
  const words = foldCz(text).split(/[\s,]+/).filter(Boolean);
  if (words.length === 0) return [];
  const hits = CZ_ADDRESSES.filter((a) => {
    const whole = foldCz(`${a.street}, ${a.zip} ${a.city}`);
    return words.every((w) => whole.includes(w));
  });
  const streets = [...new Set(hits.map((a) => `${a.street.replace(/\s\d+$/, '')}, ${a.city}`))];
  const partial =
    hits.length > 1 && !/\d/.test(text)
      ? streets.map((s) => ({ values: { WHOLE_ADDRESS: s, STREET_AND_NUMBER: s.split(',')[0], CITY: s.split(', ')[1] } }))
      : [];
  const whole = hits.map((a) => ({
    values: { WHOLE_ADDRESS: `${a.street}, ${a.zip} ${a.city}`, STREET_AND_NUMBER: a.street, CITY: a.city, ZIP: a.zip },
  }));
  return [...partial, ...whole].slice(0, limit);
}
