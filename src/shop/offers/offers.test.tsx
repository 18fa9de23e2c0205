/*
 * Tests the offer rules as plain functions and the offer components as mounted screens. Components
 * that navigate are placed in a small real stack whose listing screen prints its params, so a tap
 * can be checked by what arrives there. Backend answers come from a mock server, picture sizes
 * from a stubbed Image.getSize, and tap reports are read back from analyticsControl. These
 * controls are shared by the tests, so the hooks reset them around each one.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Image, Text } from 'react-native';

import { setBaseUrl } from '../../core/api/client';
import type { CartLine, LinkRecord } from '../../core/api/records';
import { analyticsControl } from '../../platform/analytics';
import { debugControl } from '../../platform/debug';
import { siteRecord } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import type { OfferCardRecord, OfferItem } from '../shipment';
import { SCREEN_WIDTH } from '../../components/Theme';
import { OfferCard as CartOfferCard } from './cart/OfferCard';
import { ImageSlider } from './ImageSlider';
import { OfferCard as ListingOfferCard } from './listing/OfferCard';
import { ListProductCardOffer } from './ListProductCardOffer';
import { cartOfferConditions, insertListProductCards, isOfferEntry, tileLayout } from './offerRules';

const BASE = 'http://backend.test/api/uk_live/';
const server = setupMswServer();

// Image.getSize replies at once with 800 by 400, so a measured slider is half as high as the
// screen is wide and no picture is fetched for measuring.
beforeEach(() => {
  setBaseUrl(BASE);
  analyticsControl.reset();
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, reply: (w: number, h: number) => void) =>
      reply(800, 400)) as typeof Image.getSize);
});
// Restoring the mocks puts the real getSize back. Debug mode must be cleared too, since a value
// left on would make the sliders of later tests draw nothing.
afterEach(() => {
  jest.restoreAllMocks();
  debugControl.setDebugMode(undefined);
});

/**
 * The link used by the pictures here. Its alias, code and query string reappear in the pushed
 * params, and the "ref" value in the reported tap.
 */
const sofas: LinkRecord = { type: 'category', alias: 'sofas', params: { qsin: 'CT110' }, queryString: 'ref=spring' };
/**
 * The image exists only under "en", so a site in another language finds no picture. The content
 * type is what lets a test pass a video off as an item to be filtered out.
 */
const picture = (name: string, contentType = 'image/jpeg'): OfferItem => ({
  image: { en: { newFileName: name, contentType } },
  link: sofas,
});
/**
 * The extra fields are spread last and can therefore replace the defaults, including id and type.
 */
const card = (placement: string, items: OfferItem[], extra: Partial<OfferCardRecord> = {}): OfferCardRecord => ({
  id: `${placement}-card`,
  type: 'app',
  placement,
  items,
  ...extra,
});

type StackParams = { Offers: undefined; ProductListing: object | undefined };
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Params are shown as JSON text so that a test can parse them back and compare the whole object.
 */
function ListingScreen({ route }: NativeStackScreenProps<StackParams, 'ProductListing'>) {
  return <Text testID="listing-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Offers is the first screen and so the initial one. Its component is created once per call, which
 * keeps its identity stable while the test re-renders the navigator.
 */
function renderOnScreen(ui: React.ReactElement) {
  const Offers = () => ui;
  return mountApp({
    ui: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Offers" component={Offers} />
        <Stack.Screen name="ProductListing" component={ListingScreen} />
      </Stack.Navigator>
    ),
  });
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe('listing tiles among the products', () => {
  const products = (n: number) => Array.from({ length: n }, (_, i) => ({ qsin: `P${i + 1}` }));
  // The id follows the order unless given, so an expected name such as "tile:T4" tells which
  // position was asked for.
  const tile = (order: number, id = `T${order}`) => card('listProductCard', [], { id, order });
  // Flattens a mixed list to short names. It relies on isOfferEntry to tell tiles from products,
  // so that guard is tested along the way.
  const names = (list: ReturnType<typeof insertListProductCards<{ qsin: string }>>) =>
    list.map((entry) => (isOfferEntry(entry) ? `tile:${String(entry.productId)}` : entry.qsin));

  // A tile needs more entries than its order: 5 > 4 places it, 4 > 4 does not. In the third row
  // tile 1 goes in front and the list grows to 5, so tile 3 passes 5 > 3 and lands at index 2,
  // between P1 and P2.
  test.each([
    ['order 4 in a list of 5 stands fourth', 5, [tile(4)], ['P1', 'P2', 'P3', 'tile:T4', 'P4', 'P5']],
    ['order 4 in a list of 4 is left out', 4, [tile(4)], ['P1', 'P2', 'P3', 'P4']],
    ['positions count tiles already placed', 4, [tile(1), tile(3)], ['tile:T1', 'P1', 'tile:T3', 'P2', 'P3', 'P4']],
    ['a position below 1 places nothing', 3, [tile(0)], ['P1', 'P2', 'P3']],
    [
      'other placements and types are no tiles',
      6,
      [card('list', [], { order: 2 }), { ...tile(2), type: 'web' }],
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
    ],
  ])('%s', (_name, count, cards, expected) => {
    expect(names(insertListProductCards(products(count), cards))).toEqual(expected);
  });
});

describe('cart offer conditions', () => {
  const line = (extra: Partial<CartLine>): CartLine => ({ productId: 1, productCode: 'c', quantity: 1, ...extra });

  // The two entries differ on gaps: a line without a category keeps its place as null, while a
  // line without tags adds nothing to the tag list.
  test.each<[string, CartLine[], unknown[], unknown[]]>([
    [
      'lines without tags still send the tag entry, empty',
      [line({ category: { id: 110 } }), line({ category: { id: 120 } })],
      [110, 120],
      [],
    ],
    [
      'a line without a category sends null; tags of every line in line order',
      [line({ tags: [{ qsin: 'TG1' }, { qsin: 'TG2' }] }), line({ category: { id: 7 }, tags: [{ qsin: 'TG3' }] })],
      [null, 7],
      ['TG1', 'TG2', 'TG3'],
    ],
  ])('%s', (_name, lines, categories, tags) => {
    expect(cartOfferConditions(lines)).toEqual([
      { type: 'category', conditions: categories },
      { type: 'tag', conditions: tags },
    ]);
  });
});

describe('ImageSlider', () => {
  test('one picture: a single tappable picture, no carousel', async () => {
    renderOnScreen(<ImageSlider offers={[picture('one.jpg')]} />);
    await settle();
    // Follows from the stubbed size: SCREEN_WIDTH * 400 / 800.
    expect(screen.getByTestId('offer-single')).toHaveStyle({ height: SCREEN_WIDTH / 2 });
    expect(screen.queryByTestId('offer-carousel')).toBeNull();
    expect(screen.getAllByTestId('offer-picture')).toHaveLength(1);
  });

  // The video sits between two images, so leaving it out must still leave enough for a carousel.
  test('two pictures: a looping carousel (its pages repeat for the loop), videos left out', async () => {
    renderOnScreen(<ImageSlider offers={[picture('a.jpg'), picture('clip.mp4', 'video/mp4'), picture('b.jpg')]} />);
    await settle();
    expect(screen.getByTestId('offer-carousel')).toBeOnTheScreen();
    // Off-screen pages may count as hidden, hence the option. Only a lower bound is checked
    // because looping can draw a page more than once.
    expect(screen.getAllByTestId('offer-picture', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('/a.jpg');
    expect(drawn).toContain('/b.jpg');
    expect(drawn).not.toContain('clip.mp4');
  });

  // Two separate reasons for an empty result: filtering leaves no image, or debug mode suppresses
  // images that would otherwise be drawn. The first row sets debug to false so that only the
  // filter can explain it.
  test.each([
    ['only videos', [picture('clip.mp4', 'video/mp4')], false],
    ['a debug build', [picture('a.jpg'), picture('b.jpg')], true],
  ])('%s: nothing drawn', async (_name, offers, debug) => {
    debugControl.setDebugMode(debug);
    renderOnScreen(<ImageSlider offers={offers} />);
    await settle();
    expect(screen.queryByTestId('image-slider')).toBeNull();
  });

  // The pushed params are the ones derived from the link plus the untouched link as root. The
  // event takes its offerRef from "ref=spring" in the query string.
  test('a tap on a listing offer pushes the listing with the link as root and reports the tap', async () => {
    renderOnScreen(<ImageSlider offers={[picture('one.jpg')]} />);
    await settle();
    fireEvent.press(screen.getByTestId('offer-picture'));
    const params = JSON.parse(String((await screen.findByTestId('listing-params')).props.children));
    expect(params).toEqual({ query: 'sofas-c-CT110', queryString: 'ref=spring', root: sofas });
    expect(analyticsControl.events('click_offerCard')).toEqual([
      { name: 'click_offerCard', params: { offerAlias: 'sofas', offerRef: 'spring' } },
    ]);
  });
});

describe('the two offer strips', () => {
  // Four cards come back but only two are both "app" and "basketTop". Finding the carousel shows
  // that more than one picture was kept, as a single one would be drawn without it.
  test('cart: asks with its lines and shows the "basketTop" pictures of app cards only', async () => {
    server.use(
      http.post(`${BASE}offercard`, () =>
        HttpResponse.json({
          status: 200,
          items: [
            card('basketTop', [picture('top1.jpg')]),
            card('list', [picture('list.jpg')]),
            { ...card('basketTop', [picture('web.jpg')]), type: 'web' },
            card('basketTop', [picture('top2.jpg')]),
          ],
        }),
      ),
    );
    const lines: CartLine[] = [{ productId: 1, productCode: 'c', quantity: 1, category: { id: 110 } }];
    renderOnScreen(<CartOfferCard details={{ items: lines }} />);
    expect(await screen.findByTestId('offer-carousel')).toBeOnTheScreen();
    // The carousel settles its visible pages right after it first draws.
    await settle();
    // The tag entry is expected even though the line has no tags.
    const [request] = await server.requests();
    expect(request?.body).toEqual({
      items: [
        { type: 'category', conditions: [110] },
        { type: 'tag', conditions: [] },
      ],
    });
  });

  // An empty cart yields null conditions, so the effect returns before asking the backend.
  test('cart: no lines, no request and nothing drawn', async () => {
    renderOnScreen(<CartOfferCard details={{ items: [] }} />);
    await settle();
    expect(screen.queryByTestId('cart-offer-card')).toBeNull();
    expect(await server.requests()).toEqual([]);
  });

  // Mounted without the stack, which works because the slider reads the navigation context
  // directly and accepts undefined.
  test('listing: the "list" pictures, hidden for good once a "listWithCard" card came', async () => {
    const list = [card('list', [picture('a.jpg')])];
    const { rerender } = mountApp({ ui: <ListingOfferCard offers={list} /> });
    await settle();
    expect(screen.getByTestId('listing-offer-card')).toHaveStyle({
      backgroundColor: '#fff',
      borderRadius: 5,
      marginTop: 7,
    });
    // A new array is needed here, since the card compares offers by reference to notice a change.
    rerender(<ListingOfferCard offers={[...list, card('listWithCard', [])]} />);
    await settle();
    expect(screen.queryByTestId('listing-offer-card')).toBeNull();
    // Going back to the first list recomputes the state with no header card in it; only the
    // remembered hidden flag keeps the strip away.
    rerender(<ListingOfferCard offers={list} />);
    await settle();
    expect(screen.queryByTestId('listing-offer-card')).toBeNull();
  });
});

describe('ListProductCardOffer', () => {
  // "grid" has no case of its own in tileLayout and takes the default, which equals the "wide"
  // size.
  test.each([
    ['list', SCREEN_WIDTH / 2, 100],
    ['wide', SCREEN_WIDTH - 20, 0.5 * SCREEN_WIDTH],
    ['narrow', SCREEN_WIDTH - 130, 0.26 * SCREEN_WIDTH],
    ['grid', SCREEN_WIDTH - 20, 0.5 * SCREEN_WIDTH],
  ])('%s tile: %p wide, picture %p high', (type, width, pictureHeight) => {
    expect(tileLayout(type, SCREEN_WIDTH)).toEqual({ width, pictureHeight });
  });

  // Mounts its own stack because renderOnScreen takes no initial state and this test needs the
  // Turkish site. The picture and title are given only under "tr", so both depend on the site's
  // language.
  test('a tap opens the listing without reporting; the Turkish caption capitalises every word', async () => {
    const offer = card(
      'listProductCard',
      [{ image: { tr: { newFileName: 't.jpg', contentType: 'image/jpeg' } }, link: sofas }],
      {
        showTitle: true,
        showDescription: true,
        title: { tr: 'yaz indirimi başladı' },
        description: 'seçili koltuklarda',
      },
    );
    const Offers = () => <ListProductCardOffer offer={offer} listingType="list" />;
    mountApp({
      ui: (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Offers" component={Offers} />
          <Stack.Screen name="ProductListing" component={ListingScreen} />
        </Stack.Navigator>
      ),
      initialState: { site: { siteData: siteRecord('tr_live') } },
    });
    await settle();
    // The top margin is 5 because only a "wide" listing sets it to 0.
    expect(screen.getByText('Yaz İndirimi Başladı')).toHaveStyle({ fontSize: 14, color: '#fff', marginTop: 5 });
    expect(screen.getByText('Seçili Koltuklarda')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('offer-tile')).toHaveStyle({ width: SCREEN_WIDTH / 2, borderRightWidth: 0.5 });
    fireEvent.press(screen.getByTestId('offer-tile'));
    expect(await screen.findByTestId('listing-params')).toBeOnTheScreen();
    // Checked after the listing has opened, so the tap has been handled and the empty list shows
    // that it went unreported.
    expect(analyticsControl.events('click_offerCard')).toEqual([]);
  });
});
