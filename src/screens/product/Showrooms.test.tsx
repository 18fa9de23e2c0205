/*
 * Tests the showrooms screen inside a navigator, from choosing a city to opening a showroom's
 * details, directions and product list. The mocked endpoints answer from two module variables,
 * cities and displayed, which are reset before each test. A test must change them before calling
 * open, because the screen reads the cities while it mounts. Choices made by quick pick, picker
 * and location button are then checked through the names in the resulting list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';

import type { Showroom, ShowroomCity } from '../../core/api/records';
import { i18n } from '../../i18n';
import { locationControl } from '../../platform/location';
import { focused, mountNavigator } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { envelope, ORIGIN, quiet, setTestSite } from '../../test/productPage';

/**
 * A null position leaves out geoLocation altogether. The street and e-mail are derived from the
 * name and id, so 102 gives the address that the detail test looks for.
 */
const room = (id: number, name: string, at: [number, number] | null, type = 'billing'): Showroom => ({
  id,
  name,
  addresses: [
    { type, street: `${name} Caddesi 1`, geoLocation: at ? { latitude: at[0], longitude: at[1] } : undefined },
  ],
  workingHours: '10:00 - 21:00',
  contacts: [{ email: `${id}@korlamo.example` }],
});
const city = (id: number, name: string, showrooms: Showroom[]): ShowroomCity => ({ city: { id, name }, showrooms });

/**
 * The order and spelling matter here. İSTANBUL comes before ANKARA, and İzmir is in mixed case so
 * that the exact-name rule of the quick picks leaves it out.
 */
const TURKEY = [
  city(16, 'BURSA', [room(105, 'Nilüfer', [40.2124, 28.9786])]),
  city(34, 'İSTANBUL', [room(101, 'Kadıköy', [40.9637, 29.0697]), room(102, 'Maslak', [41.1086, 29.0217])]),
  city(6, 'ANKARA', [room(103, 'Çankaya', [39.9035, 32.8597])]),
  city(35, 'İzmir', [room(104, 'Karşıyaka', [38.4581, 27.1178])]),
];

/**
 * Null makes the endpoint answer with status 500; an array is sent as a normal answer.
 */
let cities: ShowroomCity[] | null = TURKEY;
let displayed: string[] = [];
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/cityshowrooms`, () =>
    cities ? envelope(cities) : Response.json({ status: 500, message: 'down' }, { status: 500 }),
  ),
  http.get(`${ORIGIN}/api/*/inventory/locationProducts/:id`, () => envelope(displayed)),
  quiet,
);

async function open(site: 'tr_live' | 'uk_live' = 'tr_live', config: Record<string, unknown> = {}) {
  setTestSite(site, config);
  await i18n.changeLanguage(site === 'tr_live' ? 'tr' : 'en');
  mountNavigator({ routes: [{ name: 'ShowroomNav' }] } as never);
  await screen.findByTestId('showrooms');
  // Gives the mocked city answer and the redraw after it time to finish, since the screen's testID
  // can appear before the list does.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Reads the second text inside each list entry, which holds the name. The pattern wants digits
 * after the dash, so showroom-detail and showroom-count are not taken for entries.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^showroom-\d+$/).map((entry) => within(entry).getAllByText(/.+/)[1]?.props.children);

beforeEach(() => {
  cities = TURKEY;
  displayed = [];
  locationControl.reset();
});

test('Turkish quick picks: only the three names written exactly, in answer order; choosing shows the count', async () => {
  await open();
  expect(screen.queryAllByTestId(/^quick-pick-/).map((q) => q.props.testID)).toEqual(['quick-pick-34', 'quick-pick-6']);
  // With several cities nothing is listed until one is chosen.
  expect(shownNames()).toEqual([]);
  fireEvent.press(screen.getByTestId('quick-pick-34'));
  expect(screen.getByTestId('quick-pick-34')).toHaveProp('accessibilityState', { checked: true });
  expect(shownNames()).toEqual(['Kadıköy', 'Maslak']);
  expect(screen.getByTestId('showroom-count')).toHaveTextContent(i18n.t('showroomCountText', { count: 2 }));
});

test('other sites show no quick picks; the picker chooses, its placeholder keeps the list', async () => {
  await open('uk_live');
  expect(screen.queryAllByTestId(/^quick-pick-/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Select City'));
  // 6 is ANKARA's id and 3 its position in the picker, where the placeholder takes index 0.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 6, 3);
  expect(shownNames()).toEqual(['Çankaya']);
  // The placeholder sends an empty value, which must not clear the city already chosen.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '', 0);
  expect(shownNames()).toEqual(['Çankaya']);
});

test('one city: its showrooms at once, no picker; its quick pick checks and keeps them; location changes nothing', async () => {
  cities = [TURKEY[1]!];
  // A position near Bursa, while the list holds just İSTANBUL, so pressing the location button has
  // to leave its showrooms in place.
  locationControl.setPosition({ latitude: 40.2, longitude: 29 });
  await open();
  expect(shownNames()).toEqual(['Kadıköy', 'Maslak']);
  expect(screen.queryByText('İl Seçiniz')).toBeNull();
  fireEvent.press(screen.getByTestId('quick-pick-34'));
  expect(screen.getByTestId('quick-pick-34')).toHaveProp('accessibilityState', { checked: true });
  expect(shownNames()).toEqual(['Kadıköy', 'Maslak']);
  fireEvent.press(screen.getByTestId('use-location'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(shownNames()).toEqual(['Kadıköy', 'Maslak']);
});

// The position 38.42, 27.14 lies closest to Karşıyaka at 38.4581, 27.1178, so İzmir is expected
// although it comes last. In the second row no showroom has coordinates to compare, and the first
// city of the answer is taken.
test.each<[string, ShowroomCity[], [number, number] | Error | 'denied', string[]]>([
  ['the nearest city of the position', TURKEY, [38.42, 27.14], ['Karşıyaka']],
  [
    'the first city when no showroom has a position',
    [city(7, 'ANTALYA', [room(1, 'Lara', null)]), city(16, 'BURSA', [room(2, 'Nilüfer', null)])],
    [38.42, 27.14],
    ['Lara'],
  ],
  ['nothing on a refused permission', TURKEY, 'denied', []],
  ['nothing when the position cannot be read', TURKEY, new Error('no fix'), []],
])('the location button chooses %s', async (_, list, position, names) => {
  cities = list;
  if (position === 'denied') locationControl.setPermission('denied', 'denied');
  else
    locationControl.setPosition(
      position instanceof Error ? position : { latitude: position[0], longitude: position[1] },
    );
  await open();
  fireEvent.press(screen.getByTestId('use-location'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(shownNames()).toEqual(names);
});

test('a failed read leaves the controls with nothing to choose', async () => {
  cities = null;
  await open();
  expect(screen.getByText(i18n.t('closestShowroom'))).toBeOnTheScreen();
  expect(screen.getByTestId('use-location')).toBeOnTheScreen();
  // The 500 answer gives no cities, yet the heading and the location button checked above still
  // have to be there.
  expect(screen.queryAllByTestId(/^quick-pick-/)).toHaveLength(0);
});

test('one showroom open at a time, with its map region and marker, hours, e-mail and directions', async () => {
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Clears calls recorded earlier, in case openURL is already spied on and the same mock comes
  // back.
  openUrl.mockClear();
  await open();
  fireEvent.press(screen.getByTestId('quick-pick-34'));
  expect(screen.queryByTestId('showroom-detail')).toBeNull();
  fireEvent.press(screen.getByText('Kadıköy'));
  fireEvent.press(screen.getByText('Maslak'));
  fireEvent.press(screen.getByText('Maslak'));
  const detail = screen.getByTestId('showroom-detail');
  // Of the two showrooms pressed, one detail is left open; the coordinates below show that it
  // belongs to Maslak.
  expect(screen.getAllByTestId('showroom-detail')).toHaveLength(1);
  expect(JSON.parse(within(detail).getByTestId('map-region').props.children)).toEqual({
    latitude: 41.1086,
    longitude: 29.0217,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(JSON.parse(within(detail).getByTestId('map-marker').props.children)).toEqual({
    latitude: 41.1086,
    longitude: 29.0217,
  });
  expect(detail).toHaveTextContent('10:00 - 21:00', { exact: false });
  expect(detail).toHaveTextContent('102@korlamo.example', { exact: false });
  fireEvent.press(within(detail).getByText(i18n.t('openMap')));
  // Latitude comes first in the map link, and the list of calls must hold this one entry.
  expect(openUrl.mock.calls).toEqual([['maps:0,0?q=Korlamo@41.1086,29.0217']]);
  // A new list starts closed.
  fireEvent.press(screen.getByTestId('quick-pick-6'));
  expect(screen.queryByTestId('showroom-detail')).toBeNull();
  openUrl.mockRestore();
});

test('a showroom without a billing address opens no directions', async () => {
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openUrl.mockClear();
  // The single address is of type shipping. It does have coordinates, so the missing billing type
  // is what keeps the directions from opening.
  cities = [city(34, 'İSTANBUL', [room(101, 'Kadıköy', [40.96, 29.06], 'shipping')])];
  await open();
  // One city with one showroom needs no choosing first: the route text is already on the screen.
  fireEvent.press(screen.getByText(i18n.t('route')));
  expect(openUrl).not.toHaveBeenCalled();
  openUrl.mockRestore();
});

// 600 qsins are cut to 500, and an empty answer still opens the listing with nothing after the
// qsin filter.
test.each([
  [600, 500],
  [0, 0],
])('the products link lists the first 500 of %i qsins', async (count, listed) => {
  displayed = Array.from({ length: count }, (_, i) => `Q${i}`);
  await open('tr_live', { SHOW_SHOWROOM_PRODUCTS_LIST: true });
  fireEvent.press(screen.getByTestId('quick-pick-6'));
  fireEvent.press(screen.getByText('Çankaya'));
  fireEvent.press(screen.getByText(i18n.t('showProduct')));
  await waitFor(() => expect(focused().name).toBe('ProductListing'));
  const params = focused().params as { query: string; fromSearchScreen: boolean; root: { queryString: string } };
  const qsins = params.query.replace('where=qsin:', '');
  // Splitting an empty string gives one empty item, so the zero case is turned into an empty list
  // by hand.
  expect(qsins === '' ? [] : qsins.split(',')).toHaveLength(listed);
  expect(params).toMatchObject({ fromSearchScreen: true, root: { type: 'searchlisting', queryString: params.query } });
  // 103 is Çankaya's id, so the products asked for are those of the opened showroom.
  expect((await server.requests()).map((r) => r.url.pathname)).toContain('/api/tr_live/inventory/locationProducts/103');
});
