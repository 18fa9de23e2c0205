// Lookup seeds: the Turkish cities with their counties and districts, positions of cities for each
// site, and the Czech addresses of the suggestion list.
import type { CountryCode } from '../sites';

export interface LookupEntry {
  /**
   * A county's id is its city's id times 100 plus a running number: Beşiktaş, the second county of
   * city 34, is 3402, and Çankaya in city 6 is 601. This keeps county ids unique while a city has
   * fewer than 100 counties.
   */
  id: number;
  name: string;
}


/**
 * The seeds below hold districts as bare name and post code pairs without an id, so code that
 * builds a `District` from them has to supply one.
 */
export interface District extends LookupEntry {
  /**
   * Kept as text because Turkish post codes can start with a zero: "01120" would become 1120 as a
   * number. It does not identify a district, since Caferağa and Moda share "34710".
   */
  zipCode: string;
}


/**
 * One city with its whole tree of counties and districts. The Turkish part of `CITY_POSITIONS` is
 * mapped from these records when the module loads, so a city added to `TR_CITIES` gets its
 * position there too.
 */
export interface CitySeed extends LookupEntry {
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich, as for London at -0.1276. Latitude and longitude
   * are both plain numbers, so a swapped pair compiles and moves the city elsewhere.
   */
  longitude: number;
  /**
   * In each pair the name comes first and the post code second; the type cannot catch a swap, as
   * both are strings. District names repeat across cities: Batıkent is in both Ankara and
   * Eskişehir, so a name identifies a district only together with its county.
   */
  counties: { id: number; name: string; districts: [name: string, zipCode: string][] }[];
}


// Ids of cities are their plate numbers; counties and districts extend them.
export const TR_CITIES: CitySeed[] = [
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
  {
    // Listed in NOT_SHIPPING_CITIES of the demo's remote configuration.
    id: 79, name: 'Kilis', latitude: 36.7184, longitude: 37.1212,
    counties: [{ id: 7901, name: 'Merkez', districts: [['Ekrem Çetin', '79000'], ['Şehitler', '79000']] }],
  },
];


/** Cities that count as near for delivery; elsewhere large pieces carry the long-distance fee. */
export const TR_METRO_CITIES = new Set(['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Kocaeli']);


/** Cities with a position per site, for the city of the device's position. */
export const CITY_POSITIONS: Record<CountryCode, { name: string; latitude: number; longitude: number }[]> = {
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


export interface CzAddress {
  /**
   * Holds the house number too, as in "Sokolovská 12"; there is no separate field for it.
   */
  street: string;
  /**
   * Prague addresses carry the number of the city district, "Praha 8", while `CITY_POSITIONS` says
   * "Praha", so comparing the two for equality fails.
   */
  city: string;
  /**
   * Written with the blank after the third digit, "186 00"; a plain comparison with "18600" does
   * not match.
   */
  zip: string;
}


/**
 * Each row spreads one street into an address per house number, all with the same city and post
 * code: 4 + 3 + 3 + 3 + 2 gives 15 addresses. A house number with another post code needs a row of
 * its own.
 */
export const CZ_ADDRESSES: CzAddress[] = [
  ...['12', '14', '28', '100'].map((n) => ({ street: `Sokolovská ${n}`, city: 'Praha 8', zip: '186 00' })),
  ...['3', '8', '21'].map((n) => ({ street: `Plzeňská ${n}`, city: 'Praha 5', zip: '150 00' })),
  ...['1', '7', '45'].map((n) => ({ street: `Vinohradská ${n}`, city: 'Praha 2', zip: '120 00' })),
  ...['5', '12', '30'].map((n) => ({ street: `Masarykova ${n}`, city: 'Brno', zip: '602 00' })),
  ...['2', '18'].map((n) => ({ street: `Nádražní ${n}`, city: 'Ostrava', zip: '702 00' })),
];
