/*
 * Tests the highlights, the offer cards and the showroom section of the product page, plus the
 * builder of map addresses. The components are rendered through a shared helper that takes the
 * product's fields, the site and the remote configuration, while a mock server answers the
 * requests. Assertions go by test ids and visible text, so they hold the order and the wording as
 * well as the presence of elements. Tests that replace the clock, the debug mode or the link
 * opener put it back, in the shared hook or at their own end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';

import type { OfferCardRecord } from '../../../shop/shipment';
import type { ProductRecord } from '../../../core/api/records';
import { debugControl } from '../../../platform/debug';
import { setupMswServer } from '../../../test/msw';
import { envelope, openedRoutes, ORIGIN, quiet, renderSection } from '../../../test/productPage';
import { directionsUrl } from '../../../core/location/directions';
import { OfferCards, BottomOfferCards } from './OfferCards';
import { ProductHighlights } from './ProductHighlights';
import { Showroom } from './Showroom';

/**
 * The default handlers come from the shared page helper; single tests put their own answer in
 * front of them.
 */
const server = setupMswServer(quiet);

// The cleanup stands in a hook because it also runs after a failed assertion, so a frozen clock or
// debug mode cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  debugControl.setDebugMode(undefined);
});

/**
 * Returns the ids in drawing order. "highlight-" has ten characters, so the slice leaves
 * "campaign" from "highlight-campaign". The hyphen in the pattern keeps out the container, whose
 * id is "highlights".
 */
const badgeIds = () => screen.queryAllByTestId(/^highlight-/).map((b) => String(b.props.testID).slice(10));

describe('highlights', () => {
  test('every highlight in the fixed order, with its colours', async () => {
    // The clock has to be frozen for the shipping promise, but these three stay real so that
    // promises and the mock server can still make progress while the test awaits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero, so this is a Monday in January at five in the morning, local time.
    // Together with start day 1 it yields the text for shipping today that is checked below.
    jest.setSystemTime(new Date(2027, 0, 4, 5, 0));
    // The fields qualify the product for many highlights at once, which is what makes the order
    // between them visible.
    const fields: Partial<ProductRecord> = {
      segment: 'kc',
      brand: { qsin: '1000000039' },
      isInCampaign: true,
      stockInfo: { isOnHand: true },
      price: 2000,
      tags: [{ alias: { tr: 'exclusive' } }],
      siteData: { installationType: 'korlamo' },
    };
    await renderSection(<ProductHighlights highRated shippingDate={{ productId: '1', startDay: 1 }} />, {
      fields,
      remoteConfig: { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true, PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 1000 },
    });
    // Shipping today takes the place of express.
    expect(badgeIds()).toEqual([
      'collection',
      'bedding',
      'shipping',
      'campaign',
      'rating',
      'freeDelivery',
      'onlyHere',
      'installation',
    ]);
    expect(screen.getByTestId('highlight-shipping')).toHaveStyle({ backgroundColor: '#E7EBED' });
    expect(screen.getByTestId('highlight-shipping')).toHaveTextContent('Bugün Kargoda', { exact: false });
    expect(screen.getByTestId('highlight-bedding')).toHaveStyle({ backgroundColor: '#2a2a62' });
    expect(screen.getByText('Öne Çıkan Özellikler')).toBeOnTheScreen();
  });

  // The first and third rows show that a campaign or the bedding brand alone draws no badge, while
  // the second shows the campaign badge appearing next to another highlight.
  test.each<[string, Partial<ProductRecord>, string[]]>([
    ['campaign alone', { isInCampaign: true }, []],
    ['campaign and luxury', { isInCampaign: true, segment: 'luxury' }, ['luxury', 'campaign']],
    ['the bedding brand alone', { brand: { qsin: '1000000039' } }, []],
    ['no tags', { segment: 'luxury' }, ['luxury']],
  ])('%s', async (_, fields, ids) => {
    await renderSection(<ProductHighlights highRated={false} />, {
      fields,
      remoteConfig: { PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT: 20 },
    });
    expect(badgeIds()).toEqual(ids);
    // With no badge the whole section has to be missing, not merely empty.
    if (ids.length === 0) expect(screen.queryByTestId('highlights')).toBeNull();
  });

  // The rows probe the limits from both sides. The express limit of 20 days is inclusive: 3 + 17
  // passes and 3 + 18 does not. On the Turkish site the delivery days are not added, since 9 + 20
  // would exceed the limit and still counts as express. Stock on hand wins over 90 days of
  // production. Free delivery needs a price strictly above its limit, and a limit of 0 grants it
  // to no price.
  test.each<[string, Partial<ProductRecord>, Record<string, unknown>, string[]]>([
    ['TR 20 days', { siteData: { deliveryDay: 9, prodDurationCalendarDays: 20 } }, {}, ['express']],
    ['TR 21 days', { siteData: { deliveryDay: 0, prodDurationCalendarDays: 21 } }, {}, []],
    ['GB 3 + 18 days', { siteData: { deliveryDay: 3, prodDurationCalendarDays: 18 } }, {}, []],
    ['GB 3 + 17 days', { siteData: { deliveryDay: 3, prodDurationCalendarDays: 17 } }, {}, ['express']],
    ['on hand', { stockInfo: { isOnHand: true }, siteData: { prodDurationCalendarDays: 90 } }, {}, ['express']],
    ['limit 0', { price: 5000 }, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 0 }, []],
    ['price 1000 on 1000', { price: 1000 }, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 1000 }, []],
    ['price 1000.01 on 1000', { price: 1000.01 }, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 1000 }, ['freeDelivery']],
    [
      'CZ carry-in with luxury',
      { segment: 'luxury', tags: [{ alias: { cs: 'vynos-do-bytu' } }] },
      {},
      ['luxury', 'homeDelivery'],
    ],
    ['GB carry-in with luxury', { segment: 'luxury', tags: [{ alias: { cs: 'vynos-do-bytu' } }] }, {}, ['luxury']],
  ])('%s', async (name, fields, config, ids) => {
    // The start of the row's name selects the site, so renaming a row can change what it tests.
    // Names starting with neither TR nor CZ run on the British site.
    const site = name.startsWith('TR') ? 'tr_live' : name.startsWith('CZ') ? 'cz_live' : 'uk_live';
    // The double cast gets a string past the type checker, since such a value could only come from
    // data that the types do not control.
    await renderSection(
      <ProductHighlights highRated={false} shippingDate={{ productId: '1', startDay: '1' as unknown as number }} />,
      {
        site,
        fields,
        remoteConfig: { PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT: 20, PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true, ...config },
      },
    );
    // startDay as the text "1" is no shipping promise here.
    expect(badgeIds()).toEqual(ids);
  });

  // The same inclusive boundary as above, this time with an empty configuration, so a pass depends
  // on the default built into the code.
  test.each<[string, number, string[]]>([
    ['20 days', 20, ['express']],
    ['21 days', 21, []],
  ])('before the remote configuration has loaded the express limit is its default 20: %s', async (_, days, ids) => {
    await renderSection(<ProductHighlights highRated={false} />, {
      site: 'tr_live',
      fields: { siteData: { deliveryDay: 0, prodDurationCalendarDays: days } },
      remoteConfig: {},
    });
    expect(badgeIds()).toEqual(ids);
  });
});

describe('offer cards', () => {
  // Builds a card with a single image; its title is derived from the id, so a test can tell from
  // the text which card was drawn.
  const card = (id: string, placement: string, showTitle: boolean): OfferCardRecord => ({
    id,
    type: 'app',
    placement,
    showTitle,
    title: { tr: `Kart ${id}` },
    items: [{ image: { tr: { newFileName: `${id}.jpg`, contentType: 'image/jpeg' } }, link: { type: 'category' } }],
  });
  // Both sections get the same full list, so each has to pick out its own cards.
  const both = (offers: OfferCardRecord[]) => (
    <>
      <OfferCards offers={offers} />
      <BottomOfferCards offers={offers} />
    </>
  );

  test('each section keeps its placement', async () => {
    // Three cards but two sliders: the card placed in "list" belongs to neither section. The
    // second card has a title but asks not to show it, hence the check for its absence.
    await renderSection(
      both([card('a', 'product', true), card('b', 'productBottom', false), card('c', 'list', false)]),
    );
    expect(screen.getByTestId('offer-cards-product')).toHaveTextContent('Kart a', { exact: false });
    expect(screen.getByTestId('offer-cards-productBottom')).not.toHaveTextContent('Kart', { exact: false });
    expect(screen.getAllByTestId('image-slider')).toHaveLength(2);
  });

  test('other placements, or debug mode, draw nothing', async () => {
    await renderSection(both([card('a', 'basketTop', false), card('b', 'list', true)]));
    expect(screen.queryByTestId(/^offer-cards-/)).toBeNull();
    debugControl.setDebugMode(true);
    // The same kind of card that is drawn in the test above, so only the debug mode can explain
    // its absence.
    await renderSection(both([card('a', 'product', false)]));
    expect(screen.queryByTestId(/^offer-cards-/)).toBeNull();
  });

  test('one flag for the section: a header closes every titled card; untitled cards stay open', async () => {
    await renderSection(
      <OfferCards offers={[card('a', 'product', true), card('b', 'product', true), card('c', 'product', false)]} />,
    );
    expect(screen.getAllByTestId('image-slider')).toHaveLength(3);
    // Pressing the second header closes both titled cards and leaves the untitled one, so three
    // sliders become one. Pressing the first header then opens both again, which proves that the
    // state is shared and not kept per card.
    fireEvent.press(screen.getAllByTestId('offer-card-titled-header')[1]!);
    expect(screen.getAllByTestId('image-slider')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('offer-card-titled-header')[0]!);
    expect(screen.getAllByTestId('image-slider')).toHaveLength(3);
  });
});

describe('which showroom', () => {
  // Without a city name the address still exists but its city is an empty object, which is the
  // case the grouping has to skip.
  const stock = (name: string, city?: string, geo = { latitude: 41.01, longitude: 28.97 }) => ({
    location: { name, addresses: [{ city: city ? { name: city } : {}, geoLocation: geo }] },
  });
  // Has to be called before the section is rendered, because the component reads only once, on
  // mount.
  const answer = (items: unknown[]) =>
    server.use(http.get(`${ORIGIN}/api/*/inventory/products/showroomsOnHandQuantity/:qsin`, () => envelope(items)));

  test('starts closed; cities sorted by the locale, showrooms in answer order, cityless ones left out', async () => {
    // The answer deliberately mixes the order: the two showrooms of one city stand apart, and the
    // city that sorts first comes second.
    answer([stock('Maslak', 'İSTANBUL'), stock('Çankaya', 'ANKARA'), stock('Kadıköy', 'İSTANBUL'), stock('Lost')]);
    await renderSection(<Showroom productQsin="P1" title="Hangi Showroom" defaultIsOpen={false} />);
    // Checked before the press: a closed card must not render its content, whether or not the
    // answer has arrived.
    expect(screen.queryByTestId('showroom-city')).toBeNull();
    fireEvent.press(screen.getByTestId('which-showroom-header'));
    await waitFor(() => expect(screen.getAllByTestId('showroom-city')).toHaveLength(2));
    const cities = screen.getAllByTestId('showroom-city');
    // A plain string is compared with the whole text of the element, and nested texts are joined
    // without a separator. This fixes the order of the showrooms and shows that each has its own
    // directions link.
    expect(cities[0]).toHaveTextContent('ANKARA- ÇankayaYol Tarifi');
    expect(cities[1]).toHaveTextContent('İSTANBUL- MaslakYol Tarifi- KadıköyYol Tarifi');
    expect(screen.queryByText('- Lost')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('an empty answer says so; the showroom link (%s) resets to the showroom stack', async (linkOn, shown) => {
    answer([]);
    await renderSection(<Showroom productQsin="P1" title="Hangi Showroom" defaultIsOpen />, {
      remoteConfig: { PDP_SHOWROOM_LINK: linkOn },
    });
    expect(await screen.findByTestId('not-in-showroom')).toHaveTextContent('sergilenmiyor', { exact: false });
    // The flag is compared with the link's presence, and the row with the flag off ends here, as
    // there is nothing to press.
    const link = screen.queryByText('Showroomlarımızı inceleyin');
    expect(link !== null).toBe(shown);
    if (!link) return;
    fireEvent.press(link);
    await screen.findByTestId('opened-ShowroomNav');
    // A single opened route of this name confirms where the press leads.
    expect(openedRoutes.map((r) => r.name)).toEqual(['ShowroomNav']);
  });

  test('a failed read shows the empty text without a message', async () => {
    server.use(
      http.get(`${ORIGIN}/api/*/inventory/products/showroomsOnHandQuantity/:qsin`, () =>
        Response.json({ status: 500, message: 'down' }, { status: 500 }),
      ),
    );
    await renderSection(<Showroom productQsin="P1" title="Hangi Showroom" defaultIsOpen />);
    // The empty text is already there before any answer, so waiting for it would prove nothing.
    // The short real delay lets the failed answer arrive first, and `act` applies the updates it
    // may cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('not-in-showroom')).toBeOnTheScreen();
  });

  test('directions open the map application', async () => {
    // The resolved mock keeps the test from handing anything to the system and records the
    // addresses instead.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openUrl.mockClear();
    // The second showroom passes null on purpose: undefined would trigger the helper's default
    // coordinates. The cast is needed because the parameter's type does not admit null.
    answer([stock('Maslak', 'İSTANBUL'), stock('Nowhere', 'İZMİR', null as never)]);
    await renderSection(<Showroom productQsin="P1" title="Hangi Showroom" defaultIsOpen />);
    const links = await screen.findAllByText('Yol Tarifi');
    links.forEach((link) => fireEvent.press(link));
    // Two links are pressed but one call is expected, since a showroom without coordinates opens
    // nothing.
    expect(openUrl.mock.calls).toEqual([['maps:0,0?q=Korlamo@41.01, 28.97']]);
    openUrl.mockRestore();
  });
});

// The separator is inserted exactly as given, with or without a space. iOS expects the name before
// the coordinates and Android after them, in brackets. A platform other than these two, a missing
// longitude or a missing location all give null.
test.each([
  ['ios', ', ', { latitude: 41.01, longitude: 28.97 }, 'maps:0,0?q=Korlamo@41.01, 28.97'],
  ['android', ', ', { latitude: 41.01, longitude: 28.97 }, 'geo:0,0?q=41.01, 28.97(Korlamo)'],
  ['ios', ',', { latitude: 41.01, longitude: 28.97 }, 'maps:0,0?q=Korlamo@41.01,28.97'],
  ['android', ',', { latitude: 41.01, longitude: 28.97 }, 'geo:0,0?q=41.01,28.97(Korlamo)'],
  ['web', ',', { latitude: 41.01, longitude: 28.97 }, null],
  ['ios', ',', { latitude: 41.01 }, null],
  ['android', ',', undefined, null],
] as const)('directions on %s with %j between the coordinates of %j: %j', (os, separator, geo, url) => {
  // The platform is passed as an argument, so no platform module has to be mocked to cover all
  // three.
  expect(directionsUrl(geo, separator, os)).toBe(url);
});
