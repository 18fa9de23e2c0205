/*
 * Exercises the product card as a whole: prices, corner badge, title box, layout, badge row,
 * variant pill and the favourite button. Cards are mounted inside a real navigation stack with a
 * prepared store, and a mock server answers pictures and API calls, so a test can check both what
 * is drawn and what was sent. The title and layout rules are also called directly, as plain
 * functions. The API address, the token and the message banner live outside the store and are
 * therefore set afresh before each test.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { setAuthorization, setBaseUrl } from '../../core/api/client';
import type { FavoriteEntry, ListingProduct } from '../../core/api/records';
import { messageControl } from '../../core/utils/showMessage';
import { changeLanguage } from '../../i18n';
import { cardState, guestSession, listingProduct, loadedConfig } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import { SCREEN_WIDTH } from '../../components/Theme';
import { cardLayout } from './cardLayout';
import { titleHeight } from './cardRules';
import { ProductItem, type ProductItemProps } from './ProductItem';

/**
 * The path must stay in step with the prefix that apiRequests cuts off.
 */
const BASE = 'http://backend.test/api/uk_live/';
// The plain product's own numbers, as the demo catalogue gives them.
const { productId: PLAIN_ID, qsin: PLAIN } = listingProduct();
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
/**
 * Vector pictures are fetched over the network, so each address ending in .svg, with or without a
 * query, gets the same tiny drawing.
 */
const server = setupMswServer(http.get(/\.svg(\?.*)?$/, () => HttpResponse.text(SVG)));

/**
 * Leaves out the picture requests and shortens the rest to method and path below the site, for
 * example "GET customer-products-listing/Favorite". The order of sending is kept, so tests can
 * compare the whole list.
 */
const apiRequests = async () =>
  (await server.requests())
    .filter((r) => r.url.pathname.startsWith('/api/'))
    .map((r) => `${r.method} ${r.url.pathname.slice('/api/uk_live/'.length)}`);

// The banner is cleared as well, so that the last message read in a test is one the test itself
// caused.
beforeEach(() => {
  setBaseUrl(BASE);
  setAuthorization('member.token');
  messageControl.reset();
});

type StackParams = { Products: undefined; SignInSignUp: object | undefined };
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Stands in for the sign-in screen and prints its route parameters as JSON, which lets a test read
 * exactly what the card passed along.
 */
function SignInScreen({ route }: NativeStackScreenProps<StackParams, 'SignInSignUp'>) {
  return <Text testID="sign-in-params">{JSON.stringify(route.params)}</Text>;
}

/** Cards on a screen of a stack that also holds the sign-in route. */
function renderCards(cards: ProductItemProps[], state = cardState()) {
  // Defined inside renderCards so that it can see the cards. The card's own props are spread last
  // and would win over the navigation given here.
  function Products({ navigation }: NativeStackScreenProps<StackParams, 'Products'>) {
    return (
      <>
        {cards.map((card) => (
          <ProductItem key={card.qsin} navigation={navigation} {...card} />
        ))}
      </>
    );
  }
  return mountApp({
    ui: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Products" component={Products} />
        <Stack.Screen name="SignInSignUp" component={SignInScreen} />
      </Stack.Navigator>
    ),
    initialState: state,
  });
}

/**
 * An empty async act lets pending promises and effects finish before anything is checked.
 */
const settle = () => act(async () => undefined);
/**
 * Limits the queries to one card, since several cards on the screen share the same inner test ids.
 */
const card = (qsin: string) => within(screen.getByTestId(`product-card-${qsin}`));

describe('prices and the corner badge', () => {
  // Has no badge picture, so the corner is still free for the discount rate.
  const couponClosed = { qsin: 'TG40', alias: { en: 'kupona-kapali-urunler' }, aliasTitle: { en: 'Coupon closed' } };

  // The cases place the minimum rate at 2: a rate of 2 is no discount, 3 is. The price row and the
  // corner are judged separately, which is why a reference price of 0 removes the old price but
  // leaves "%50" in the corner. A campaign alone colours the price red without adding an old
  // price.
  test.each<[string, Partial<ListingProduct>, { old: string | null; colour: string; corner: string | null }]>([
    [
      'rate equal to the minimum is no discount',
      { generalMarketPrice: 100, discountRate: 2 },
      { old: null, colour: '#40484e', corner: null },
    ],
    ['one more is', { generalMarketPrice: 100, discountRate: 3 }, { old: '£100', colour: '#cb260f', corner: '%3' }],
    [
      'no reference price: only the corner label',
      { generalMarketPrice: 0, discountRate: 50 },
      { old: null, colour: '#40484e', corner: '%50' },
    ],
    ['campaign without discount', { isInCampaign: true }, { old: null, colour: '#cb260f', corner: null }],
    [
      'the coupon-closed tag turns a discounted price yellow',
      { generalMarketPrice: 100, discountRate: 30, tags: [couponClosed] },
      { old: '£100', colour: '#936900', corner: '%30' },
    ],
  ])('%s', async (_name, overrides, expected) => {
    renderCards([listingProduct({ price: 80, ...overrides })]);
    await settle();
    // The query form returns null when the text is absent, which the cases without an old price
    // depend on.
    const old = screen.queryByTestId('old-price');
    if (expected.old === null) expect(old).toBeNull();
    else {
      expect(old).toHaveTextContent(expected.old);
      expect(old).toHaveStyle({ color: '#6c7175', textDecorationLine: 'line-through', fontSize: 15 });
    }
    expect(screen.getByTestId('price')).toHaveTextContent('£80');
    expect(screen.getByTestId('price')).toHaveStyle({ color: expected.colour, fontFamily: 'BrandonText-Medium' });
    if (expected.corner === null) expect(screen.queryByTestId('corner-discount')).toBeNull();
    else expect(screen.getByTestId('corner-discount')).toHaveTextContent(expected.corner);
    // The lowest-price note is the Turkish site's alone.
    expect(screen.queryByTestId('lowest-price-note')).toBeNull();
  });

  // The test does not switch the display language, so the note has to come from the site and not
  // from the translations.
  test('on the Turkish site a discounted price carries the fixed lowest-price note', async () => {
    renderCards(
      [listingProduct({ price: 80, generalMarketPrice: 100, discountRate: 3 })],
      cardState({ site: 'tr_live' }),
    );
    await settle();
    expect(screen.getByText('Son 30 günün en düşük fiyatı')).toHaveStyle({
      color: '#6c7175',
      fontSize: 10,
      marginLeft: 5,
    });
  });

  // With an empty configuration there is no minimum to compare with, so even a rate of 50 shows
  // neither an old price nor a corner label.
  test('before the configuration loads nothing counts as discounted', async () => {
    renderCards([listingProduct({ generalMarketPrice: 100, discountRate: 50 })], cardState({ config: {} }));
    await settle();
    expect(screen.queryByTestId('old-price')).toBeNull();
    expect(screen.queryByTestId('corner-discount')).toBeNull();
  });

  test.each([
    ['a picture', { newFileName: 'badge-new.png', contentType: 'image/png' }, '/badge-new.png?v='],
    ['a vector picture', { newFileName: 'badge-new.svg', contentType: 'image/svg+xml' }, '/original/badge-new.svg?v='],
  ])('a tag badge (%s) wins the corner over a high discount', async (_name, badge, address) => {
    // This tag has no picture and must be passed over in favour of the next one.
    const plain = { qsin: 'TG1', badge: null };
    renderCards([
      listingProduct({ discountRate: 60, generalMarketPrice: 100, tags: [plain, { qsin: 'TG20', badge }] }),
    ]);
    await settle();
    expect(screen.getByTestId('corner-tag-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('corner-discount')).toBeNull();
    // An ordinary picture keeps its address in the rendered tree, but a vector picture is
    // downloaded first, so its address is looked for among the server's requests.
    const drawn = JSON.stringify(screen.toJSON());
    if (badge.contentType === 'image/png') expect(drawn).toContain(address);
    else
      expect((await server.requests()).map((r) => r.url.pathname + r.url.search)).toContainEqual(
        expect.stringContaining(address),
      );
    // No "100" folder may appear in the address, although the corner asks for that size.
    expect(drawn).not.toContain('/100/');
  });
});

describe('title', () => {
  // Only the length matters to the rule, so the titles are plain runs of one letter.
  const named = (length: number) => ({ title: { en: 'x'.repeat(length) } });

  // Cards stand two to a row: an even index pairs with the next card, an odd one with the
  // previous, and the last card of an odd list also looks back. A neighbour of 30 letters gives
  // the pair the tall box of 45, one of 29 leaves it at 20. Without neighbours even a title of 40
  // letters gets 20.
  test.each([
    ['even index against the next card: both short', 0, null, named(29), 29, 20],
    ['even index, next card long', 0, null, named(30), 29, 45],
    ['odd index against the previous card', 1, named(30), null, 10, 45],
    ['last card of an odd list compares with the previous', 2, named(29), null, 29, 20],
    ['own title long, no neighbours', 0, null, null, 40, 20],
  ])('%s', (_name, index, prev, next, own, height) => {
    expect(titleHeight(named(own), index, prev, next, 'en')).toBe(height);
  });

  // The long title has 42 letters and the short one 4, and each card knows the other through next
  // or prev, so both must arrive at 45.
  test('the two cards of a row get the same box, and the Turkish title shows in title case', async () => {
    await act(async () => changeLanguage('tr'));
    // The language is shared by the whole test file. Without the switch back in finally, a failure
    // here would also break later tests that look for English texts such as "Add".
    try {
      const long = listingProduct({ qsin: 'A', title: { tr: 'OSLO ÜÇLÜ KOLTUK ışıklı ve çok rahat model' } });
      const short = listingProduct({ qsin: 'B', productId: 2, title: { tr: 'kısa' } });
      renderCards(
        [
          { ...long, index: 0, next: short },
          { ...short, index: 1, prev: long },
        ],
        cardState({ site: 'tr_live' }),
      );
      await settle();
      expect(card('A').getByTestId('product-title')).toHaveStyle({ height: 45, fontSize: 14, marginTop: 5 });
      expect(card('B').getByTestId('product-title')).toHaveStyle({ height: 45 });
      expect(card('A').getByText('Oslo Üçlü Koltuk Işıklı Ve Çok Rahat Model')).toBeOnTheScreen();
      expect(card('B').getByText('Kısa')).toBeOnTheScreen();
    } finally {
      await act(async () => changeLanguage('en'));
    }
  });
});

describe('layout', () => {
  const W = SCREEN_WIDTH;
  // Sizes are given as shares of the screen, so the cases hold for any width. On a screen of 390 a
  // list card is 195 wide, or 180 in a widget; the wide widget card is 260 with a picture 156
  // high, and the narrow one is 150 with a picture 101.4 high. The unframed picture is the one
  // that carries a width of its own.
  test.each([
    [false, 'list', W / 2, { framed: true, height: 100 }],
    [true, 'list', W / 2 - 15, { framed: true, height: 100 }],
    [true, 'wide', W / 1.5, { framed: false, width: W / 1.5, height: 0.4 * W }],
    [true, 'narrow', W / 1.5 - 110, { framed: true, height: 0.26 * W }],
    [false, 'wide', W - 20, { framed: true, height: 0.5 * W }],
  ])('widget %p, %s', (widget, type, width, picture) => {
    expect(cardLayout(widget, type, W)).toEqual({ width, picture });
  });

  // The real picture is hidden from accessibility, so the query has to ask for hidden elements;
  // the second card shows that the logo does not replace a picture that exists.
  test('a product without a thumbnail shows the logo in the frame', async () => {
    renderCards([listingProduct({ media: [] }), listingProduct({ qsin: 'Q2', productId: 2 })]);
    await settle();
    expect(card(PLAIN).getByTestId('product-picture-placeholder')).toBeOnTheScreen();
    expect(card('Q2').getByTestId('product-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('badge row and variant pill', () => {
  // BadgeContainer by itself would draw a row for a campaign alone, so it is the card that has to
  // hold it back. The second card has the kc segment, which would normally open a row, and shows
  // that withoutBage wins over it.
  test('Czech home delivery and a campaign alone open no row; withoutBage hides a row', async () => {
    const cz = { qsin: 'TG50', alias: { cs: 'vynos-do-bytu' } };
    renderCards([
      listingProduct({ qsin: 'CZ', tags: [cz], isInCampaign: true }),
      listingProduct({ qsin: 'KC', productId: 2, segment: 'kc', withoutBage: true } as ProductItemProps),
    ]);
    await settle();
    expect(screen.queryByTestId('feature-badges')).toBeNull();
  });

  // Both cards have the same product id and rating, and the shipment date in the store matches
  // both. The one difference is the item prop, so it alone accounts for the shipping and rating
  // badges.
  test('express on the Turkish site ignores the delivery days; shipping and rating need `item`', async () => {
    const product = listingProduct({
      qsin: 'EX',
      siteData: { deliveryDay: 30, prodDurationCalendarDays: 5, shipment: 'cargo' },
      customerRating: { product: 4.5, variant: 0 },
    });
    const state = cardState({ site: 'tr_live' });
    // Start day 1 for the plain product's id is what makes the shipping flag possible.
    state.listing = {
      filterModal: { visible: false },
      sortingModal: { visible: false },
      data: { query: '', isLoading: false, pageIndex: 0, items: [] },
      shipmentDates: [{ productId: PLAIN_ID, startDay: 1 }],
    };
    renderCards([product, { ...product, qsin: 'WITH-ITEM', item: product }], state);
    await settle();
    expect(card('EX').getByTestId('badge-express')).toBeOnTheScreen();
    expect(card('EX').queryByTestId('badge-highRated')).toBeNull();
    expect(card('WITH-ITEM').getByTestId('badge-shipping')).toBeOnTheScreen();
    expect(card('WITH-ITEM').getByTestId('badge-highRated')).toBeOnTheScreen();
    // The shipping badge hides the express one.
    expect(card('WITH-ITEM').queryByTestId('badge-express')).toBeNull();
  });

  // The size group comes first in the list, yet the colour group decides the text: three colours
  // give "3". With a size group alone the pill reads "Other Options". The third card has colours
  // but no handler, so no pill appears.
  test('the pill: colour count first, other options otherwise, only with a handler', async () => {
    const onVariantPressed = jest.fn();
    const size = { attribute: { attributeType: 'size' }, products: [{ product: { qsin: PLAIN } }] };
    const colour = {
      attribute: { attributeType: 'color' },
      products: [1, 2, 3].map((n) => ({ product: { qsin: n === 1 ? PLAIN : `C${n}` } })),
    };
    renderCards([
      { ...listingProduct({ variantGroups: [size, colour] }), onVariantPressed },
      {
        ...listingProduct({
          qsin: 'OTHER',
          productId: 2,
          variantGroups: [{ ...size, products: [{ product: { qsin: 'OTHER' } }] }],
        }),
        onVariantPressed,
      },
      listingProduct({ qsin: 'NONE', productId: 3, variantGroups: [colour] }),
    ]);
    await settle();
    expect(card(PLAIN).getByTestId('variant-pill')).toHaveTextContent('3');
    expect(card('OTHER').getByTestId('variant-pill')).toHaveTextContent('Other Options');
    expect(card('NONE').queryByTestId('variant-pill')).toBeNull();
    fireEvent.press(card(PLAIN).getByTestId('variant-pill'));
    // Called with an empty argument list, which means the press event must not leak through to the
    // handler.
    expect(onVariantPressed).toHaveBeenCalledWith();
  });
});

describe('favourite button', () => {
  // The cast allows an entry without an id, which the removal test further down needs.
  const entry = (id: FavoriteEntry['id'] | undefined, productId: FavoriteEntry['productId']) =>
    ({ ...listingProduct({ productId }), id }) as FavoriteEntry;

  // A guest session is treated like no session at all: the heart leads to sign-in and carries the
  // product along.
  test.each([
    ['no session', null],
    ['a guest session', guestSession],
  ])('%s: sign-in opens with the product, a danger banner, no request', async (_name, session) => {
    const onPress = jest.fn();
    renderCards([{ ...listingProduct(), onPress }], cardState({ session }));
    await settle();
    fireEvent.press(screen.getByTestId('favorite-button'));
    const params = await screen.findByTestId('sign-in-params');
    // The inner params sit under a screen name, so the product's details are one level deeper than
    // the route's own parameters.
    expect(JSON.parse(String(params.props.children))).toEqual({
      screen: 'SignInSignUp',
      params: { wishlist: 1, productId: PLAIN_ID, productQsin: PLAIN },
    });
    expect(messageControl.last()).toMatchObject({ message: 'You must be logged in.', description: '', type: 'danger' });
    // The heart lies on the card, and its press must not also open the product.
    expect(onPress).not.toHaveBeenCalled();
    // Waits in real time, so that a request sent late would still be caught by the check below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await apiRequests()).toEqual([]);
  });

  // The heart follows the list and not the press: it turns on after the POST has been answered and
  // the GET has brought entry 77. The order of the two requests is part of the check.
  test('a member adds the favourite; the list read once it is answered turns the heart on', async () => {
    server.use(
      http.post(`${BASE}customer-products-listing/Favorite/${PLAIN_ID}`, () => HttpResponse.json({ status: 200 })),
      http.get(`${BASE}customer-products-listing/Favorite`, () =>
        HttpResponse.json({ status: 200, items: [entry(77, PLAIN_ID)] }),
      ),
    );
    const { store } = renderCards([listingProduct()], cardState({ favorites: [] }));
    await settle();
    expect(screen.getByTestId('heart-off')).toBeOnTheScreen();
    // The heart is named by what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByTestId('heart-on');
    expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('Remove');
    expect(await apiRequests()).toEqual([
      `POST customer-products-listing/Favorite/${PLAIN_ID}`,
      'GET customer-products-listing/Favorite',
    ]);
    expect(store.getState().favorites.data?.map((f) => f.id)).toEqual([77]);
  });

  // The removal address uses the entry's id, 55, and not the product id. The stored product id is
  // a text while the card's is a number, and the heart must still be on at the start.
  test("a member removes by the entry's own id (a text id matching the number); the empty list turns it off", async () => {
    server.use(
      http.delete(`${BASE}customer-products-listing/55`, () => HttpResponse.json({ status: 200 })),
      http.get(`${BASE}customer-products-listing/Favorite`, () => HttpResponse.json({ status: 200, items: [] })),
    );
    const { store } = renderCards([listingProduct()], cardState({ favorites: [entry(55, String(PLAIN_ID))] }));
    await settle();
    expect(screen.getByTestId('heart-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favorite-button'));
    await screen.findByTestId('heart-off');
    expect(await apiRequests()).toEqual([
      'DELETE customer-products-listing/55',
      'GET customer-products-listing/Favorite',
    ]);
    expect(store.getState().favorites.data).toEqual([]);
  });

  // There is no id to build a removal address from, so the DELETE is left out. The list is read
  // again all the same, and its empty answer turns the heart off.
  test('an entry without an id sends no removal, only the refresh', async () => {
    server.use(
      http.get(`${BASE}customer-products-listing/Favorite`, () => HttpResponse.json({ status: 200, items: [] })),
    );
    renderCards([listingProduct()], cardState({ favorites: [entry(undefined, PLAIN_ID)] }));
    await settle();
    fireEvent.press(screen.getByTestId('favorite-button'));
    await screen.findByTestId('heart-off');
    expect(await apiRequests()).toEqual(['GET customer-products-listing/Favorite']);
  });
});

// As with the pill, the empty argument list shows that the press event is not handed on.
test('the card body sends taps to onPress with no arguments', async () => {
  const onPress = jest.fn();
  renderCards([{ ...listingProduct(), onPress }], cardState({ config: loadedConfig }));
  await settle();
  fireEvent.press(screen.getByTestId('product-card-body'));
  await waitFor(() => expect(onPress).toHaveBeenCalledWith());
});
