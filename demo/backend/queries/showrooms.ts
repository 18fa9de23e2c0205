// The showroom reads: each city with its showrooms, and the products on display in each.
import { SHOWROOM_SEED, type ShowroomSeed } from '../data/showrooms';
import type { CountryCode } from '../sites';
import { listedSeeds } from './catalog';

function showroomRecord(s: ShowroomSeed) {
  return {
    id: s.id,
    name: s.name,
    addresses: [
      {
        type: 'billing',
        street: s.street,
        zipCode: s.zipCode,
        city: { id: s.cityId, name: s.city },
        geoLocation: { latitude: s.latitude, longitude: s.longitude },
      },
    ],
    workingHours: s.workingHours,
    contacts: [{ email: s.email }],
  };
}

/** The items of GET "cityshowrooms": each city with its showrooms, in seed order. */
export function showroomCities(country: CountryCode) {
  const cities: { city: { id: number; name: string }; showrooms: ReturnType<typeof showroomRecord>[] }[] = [];
  for (const s of SHOWROOM_SEED[country]) {
    let entry = cities.find((c) => c.city.id === s.cityId);
    if (!entry) cities.push((entry = { city: { id: s.cityId, name: s.city }, showrooms: [] }));
    entry.showrooms.push(showroomRecord(s));
  }
  return cities;
}

// Every showroom shows a spread of the range: a product is on display in a showroom when their
// numbers line up, so each showroom holds about a third of the catalogue and each product some rooms.
// A few large pieces are in no showroom at all, so their pages lead on to the showrooms screen.
export const NOT_ON_DISPLAY = new Set(['P1160', 'P1161', 'P1012', 'P1132']);

const onDisplay = (qsin: string, productId: number, showroomId: number) =>
  !NOT_ON_DISPLAY.has(qsin) && (productId + showroomId) % 3 === 0;

/** The qsins on display in a showroom; undefined for a showroom the site does not have. */
export function showroomProducts(country: CountryCode, showroomId: number): string[] | undefined {
  if (!SHOWROOM_SEED[country].some((s) => s.id === showroomId)) return undefined;
  return listedSeeds(country)
    .filter((p) => p.shipment === 'logistics' || p.priceEur >= 100)
    .filter((p) => onDisplay(p.qsin, p.productId, showroomId))
    .map((p) => p.qsin);
}

/** The showrooms that hold a product, as the which-showroom read lists them. */
export function showroomsHolding(country: CountryCode, qsin: string) {
  return SHOWROOM_SEED[country]
    .filter((s) => showroomProducts(country, s.id)?.includes(qsin))
    .map((s) => ({
      location: {
        id: s.id,
        name: s.name,
        addresses: [
          {
            city: { id: s.cityId, name: s.city },
            street: s.street,
            geoLocation: { latitude: s.latitude, longitude: s.longitude },
          },
        ],
      },
      quantity: 1,
    }));
}
