import { Platform } from 'react-native';

import { locationControl } from '../../platform/location';
import type { ShowroomCity } from '../api/records/showroom';
import {
  calculateTwoLocationDistance,
  findShowroomCityByLocation,
  getLocation,
  hasLocationPermission,
  pcFindUserLocation,
} from '.';

const ISTANBUL = { lat: 41.0082, lng: 28.9784 };
const ANKARA = { lat: 39.9334, lng: 32.8597 };

// A point `km` kilometres due north of Istanbul (one degree of latitude is 6371·π/180 km).
const northOfIstanbul = (km: number) => ({
  latitude: ISTANBUL.lat + (km * 180) / (Math.PI * 6371),
  longitude: ISTANBUL.lng,
});

const showroom = (geo?: { latitude: number; longitude: number }) => ({ id: 1, addresses: [{ geoLocation: geo }] });
const city = (id: number, ...showrooms: ShowroomCity['showrooms']): ShowroomCity => ({
  city: { id, name: `City ${id}` },
  showrooms,
});

describe('calculateTwoLocationDistance', () => {
  test('Istanbul to Ankara is about 349.4 km', () => {
    expect(calculateTwoLocationDistance({ current: ISTANBUL, target: ANKARA })).toBeCloseTo(349.4, 1);
  });

  test.each([
    ['a latitude of exactly 0', { lat: 0, lng: 28.9 }],
    ['a longitude of exactly 0', { lat: 41.0, lng: 0 }],
    ['a missing coordinate', { lat: 41.0 }],
    ['a missing point', undefined],
  ])('%s gives -1', (_label, target) => {
    expect(calculateTwoLocationDistance({ current: ISTANBUL, target })).toBe(-1);
    expect(calculateTwoLocationDistance({ current: target, target: ISTANBUL })).toBe(-1);
  });

  test.each([ISTANBUL, ANKARA])('the same point twice is no distance (%o)', (point) => {
    expect(calculateTwoLocationDistance({ current: point, target: { ...point } })).toBe(0);
  });
});

describe('findShowroomCityByLocation', () => {
  test('each city counts its nearest showroom, rounded to whole km, and the nearest city wins', () => {
    const near = city(1, showroom(northOfIstanbul(12.6)), showroom(northOfIstanbul(12.4)));
    const far = city(2, showroom({ latitude: ANKARA.lat, longitude: ANKARA.lng }));
    const list = [far, near];
    expect(findShowroomCityByLocation({ current: ISTANBUL, showrooms: list })).toEqual({
      id: 1,
      name: 'City 1',
      nearLocation: 12,
    });
    expect(far.city.nearLocation).toBe(349);
    // The caller's list keeps its order.
    expect(list.map((c) => c.city.id)).toEqual([2, 1]);
  });

  test('halves round up', () => {
    const entry = city(1, showroom(northOfIstanbul(12.5000001)));
    findShowroomCityByLocation({ current: ISTANBUL, showrooms: [entry] });
    expect(entry.city.nearLocation).toBe(13);
  });

  test('cities without usable showroom positions count as infinitely far and sort last', () => {
    const noGeo = city(1, showroom(), showroom({ latitude: 0, longitude: 29 }));
    const atUser = city(2, showroom({ latitude: ANKARA.lat, longitude: ANKARA.lng }));
    const far = city(3, showroom({ latitude: ISTANBUL.lat, longitude: ISTANBUL.lng }));
    expect(findShowroomCityByLocation({ current: ANKARA, showrooms: [noGeo, atUser, far] })?.id).toBe(3);
    expect(noGeo.city.nearLocation).toBe(Infinity);
    // A showroom exactly where the user stands is ignored: its distance is not above 0.
    expect(atUser.city.nearLocation).toBe(Infinity);
  });

  test('ties keep the list order, also when every city is infinitely far', () => {
    expect(
      findShowroomCityByLocation({ current: ISTANBUL, showrooms: [city(7, showroom()), city(8, showroom())] })?.id,
    ).toBe(7);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a showroom whose address list is empty', [city(1, { id: 1, addresses: [] })]],
  ])('%s gives null', (_label, showrooms) => {
    expect(findShowroomCityByLocation({ current: ISTANBUL, showrooms })).toBeNull();
  });
});

describe('permission and position', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  function onPlatform(os: 'ios' | 'android', version?: number) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    if (version !== undefined) Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  }

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
    locationControl.reset();
  });

  test.each([
    // [os, API level, permission as it stands, answer to a request, permitted, prompts]
    ['ios', undefined, 'undetermined', 'granted', true, 1],
    ['ios', undefined, 'undetermined', 'denied', false, 1],
    ['android', 22, 'undetermined', 'denied', true, 0],
    ['android', 23, 'granted', 'denied', true, 0],
    ['android', 29, 'undetermined', 'granted', true, 1],
    ['android', 29, 'denied', 'granted', false, 1],
  ] as const)('%s %s, %s, asked: %s -> %s', async (os, version, permission, onRequest, permitted, prompts) => {
    onPlatform(os, version);
    locationControl.setPermission(permission, onRequest);
    await expect(hasLocationPermission()).resolves.toBe(permitted);
    expect(locationControl.requests()).toBe(prompts);
  });

  test('Android API level 22 reads the position at once, without a prompt', async () => {
    onPlatform('android', 22);
    locationControl.setPermission('undetermined');
    locationControl.setPosition({ latitude: 41.1, longitude: 29.0 });
    await expect(pcFindUserLocation()).resolves.toEqual({ latitude: 41.1, longitude: 29.0 });
    expect(locationControl.requests()).toBe(0);
  });

  test('getLocation gives the nearest city of the scripted position', async () => {
    locationControl.setPosition({ latitude: ANKARA.lat, longitude: ANKARA.lng });
    const istanbul = city(1, showroom({ latitude: ISTANBUL.lat, longitude: ISTANBUL.lng }));
    const ankara = city(2, showroom({ latitude: 39.92, longitude: 32.85 }));
    await expect(getLocation([istanbul, ankara])).resolves.toMatchObject({ id: 2, nearLocation: 2 });
  });

  test('refused permission gives null without reading the position', async () => {
    locationControl.setPermission('denied', 'denied');
    locationControl.setPosition({ latitude: 41.1, longitude: 29.0 });
    await expect(getLocation([city(1, showroom({ latitude: 41, longitude: 29 }))])).resolves.toBeNull();
    await expect(pcFindUserLocation()).resolves.toBeNull();
    expect(locationControl.reads()).toBe(0);
  });

  test('an answer without coordinates gives null; a failed read reaches the caller', async () => {
    locationControl.setPosition(null);
    await expect(pcFindUserLocation()).resolves.toBeNull();
    await expect(getLocation([city(1, showroom({ latitude: 41, longitude: 29 }))])).resolves.toBeNull();
    locationControl.setPosition(new Error('position unavailable'));
    await expect(pcFindUserLocation()).rejects.toThrow('position unavailable');
    await expect(getLocation([])).rejects.toThrow('position unavailable');
  });
});
