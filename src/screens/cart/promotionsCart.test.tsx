/*
 * Exercises the cart's promotion block and its product picker by drawing PromotionsCart against a
 * mock server, then reading the screen, the recorded requests, the messages, the analytics events
 * and the store. The order matters: answers are registered first, the block is drawn next, and a
 * text or a request is awaited before the assertions. The picker tests build on the block's
 * helpers, since the picker is reached by pressing a link on a promotion card. The function that
 * builds the picker's query is checked directly, without drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as promotionTime from '../../shop/shipment/promotionTime';
import { SCREEN_WIDTH } from '../../components/Theme';
import { setBaseUrl } from '../../core/api/client';
import type { CartPromotion, ListingProduct } from '../../core/api/records';
import { messageControl } from '../../core/utils/showMessage';
import { analyticsControl } from '../../platform/analytics';
import { cartLine, envelope, ORIGIN } from '../../test/cartScreen';
import { cardState } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { promotionGroupQuery } from './PromotionCartItem';
import { PromotionsCart } from './PromotionsCart';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
/**
 * The catch-all answers with an empty envelope, so calls a test does not care about still succeed.
 * Handlers added later with server.use are matched before these two, which is how a test overrides
 * them.
 */
const server = setupMswServer(
  http.get(/\.svg(\?.*)?$/, () => HttpResponse.text(SVG)),
  http.all('*', () => envelope([])),
);
const API = `${ORIGIN}/api/tr_live`;

// The message and analytics records outlive a test. Without the resets, last() or events(...)[0]
// could return an entry left by an earlier test.
beforeEach(() => {
  setBaseUrl(`${API}/`);
  messageControl.reset();
  analyticsControl.reset();
});

/**
 * Thirty hours ahead falls inside the span for which a card shows its countdown, so a promotion
 * built with this date has one unless a test changes it.
 */
const soon = () => new Date(Date.now() + 30 * 3_600_000).toISOString();

/**
 * The fields are spread last and shallowly: a forPromotion passed in them would replace the whole
 * default object, name and end date included.
 */
function cartPromotion(name: string, fields: Partial<CartPromotion> = {}, discountType = 'percentOff'): CartPromotion {
  return {
    forPromotion: { name, detail: `${name} detail`, discountType, endDate: soon(), remainingBudget: 5 },
    ...fields,
  };
}

/**
 * Takes the envelope's entries, not promotions, so a test can send no entry, an empty entry or
 * several. A second call in the same test takes over from the first for later requests.
 */
function answerPromotions(entries: { promotions?: CartPromotion[] }[]) {
  server.use(http.post(`${API}/eligible-promotions-cart`, () => envelope(entries)));
}

/**
 * Both defaults are built anew on each call, so call counts on refreshCart do not carry over
 * between tests. The mock is handed back with the view for tests that assert on it.
 */
async function showBlock(items = [cartLine('P1')], refreshCart = jest.fn()) {
  const view = renderWithProviders(<PromotionsCart items={items} refreshCart={refreshCart} />, {
    preloadedState: cardState({ site: 'tr_live' }),
  });
  // Lets updates that are already pending settle inside act. It does not wait for a particular
  // answer, so callers still use findBy or waitFor for what they expect.
  await act(async () => undefined);
  return { ...view, refreshCart };
}

/**
 * Fits the single-card case only: getByTestId throws when several cards match.
 */
const flatWidth = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the cart promotion block', () => {
  test('posts one query per line, in line order', async () => {
    answerPromotions([{ promotions: [] }]);
    // P1 has a breadcrumb and P2 has none, so only the first query carries categoryIds. P2 also
    // lacks a price, which must be sent as 0 and not left out.
    await showBlock([cartLine('P1', { breadcrumbs: [{ id: 3 }] }), cartLine('P2', { unitPrice: undefined })]);
    await waitFor(async () => expect((await server.requests()).length).toBe(1));
    const [request] = await server.requests();
    expect(request!.body).toEqual({
      items: [
        { brandIds: [], productFamilyIds: [], categoryIds: [3], productId: 1, shippingPrice: 0, unitPrice: 100 },
        { brandIds: [], productFamilyIds: [], productId: 2, shippingPrice: 0, unitPrice: 0 },
      ],
    });
  });

  test('only the first entry counts: an empty first entry shows nothing', async () => {
    // The second entry does hold a promotion, so the block would appear if the entries were merged
    // or searched for the first filled one.
    answerPromotions([{ promotions: [] }, { promotions: [cartPromotion('Later')] }]);
    await showBlock();
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-promotions')).toBeNull();
  });

  test('one promotion: one full-width card; several: a row of cards at 75% of the screen', async () => {
    answerPromotions([{ promotions: [cartPromotion('Solo')] }]);
    const { unmount } = await showBlock();
    await screen.findByText('Solo');
    // No width in the style means that the card is not held to a fraction of the screen, unlike
    // the cards in a row.
    expect(flatWidth('promotion-cart-card')).toBeUndefined();
    // The first tree has to go before the second is drawn, or the card queries below would run
    // while the Solo card is still mounted.
    unmount();

    answerPromotions([{ promotions: [cartPromotion('A'), cartPromotion('B')] }]);
    await showBlock();
    await screen.findByText('B');
    for (const card of screen.getAllByTestId('promotion-cart-card')) {
      expect(StyleSheet.flatten(card.props.style).width).toBe(SCREEN_WIDTH * 0.75);
    }
  });

  // The columns are hours left, budget, countdown expected and pill expected. Thirty hours is 1.25
  // days and reads as "2 gün", so a started day counts as a whole one; 80 hours is over three days
  // and gets no countdown.
  test.each([
    ['ends in 30 hours, budget left: countdown in days and the remaining pill', 30, 5, true, true],
    ['ends in 80 hours: no countdown', 80, 5, false, true],
    ['budget 0: no remaining pill', 30, 0, true, false],
  ])('%s', async (_name, hours, budget, countdown, remaining) => {
    // The default promotion object is spread first so that the name stays "P", the text awaited
    // below; only the end date and the budget vary by row.
    const promotion = cartPromotion('P');
    promotion.forPromotion = {
      ...promotion.forPromotion,
      endDate: new Date(Date.now() + hours * 3_600_000).toISOString(),
      remainingBudget: budget,
    };
    answerPromotions([{ promotions: [promotion] }]);
    await showBlock();
    await screen.findByText('P');
    expect(screen.queryByText('2 gün') !== null).toBe(countdown);
    expect(screen.queryByText(`Son ${budget} adet`) !== null).toBe(remaining);
  });

  test('lines that ask anew and find no promotion keep the earlier cards; the cards do not redraw while the cart redraws', async () => {
    answerPromotions([{ promotions: [cartPromotion('Kept')] }]);
    // The array and the mock are kept in constants so that the first rerender passes the very same
    // references. Fresh ones would be changed props and would not show that an unchanged cart
    // leaves the cards alone.
    const items = [cartLine('P1')];
    const refresh = jest.fn();
    const view = renderWithProviders(<PromotionsCart items={items} refreshCart={refresh} />, {
      preloadedState: cardState({ site: 'tr_live' }),
    });
    await screen.findByText('Kept');
    // Every draw of a card works out its countdown once.
    const draws = jest.spyOn(promotionTime, 'formatPromotionTime');
    // The cart redraws with the same lines (its loading overlay): no card redraws.
    view.rerender(<PromotionsCart items={items} refreshCart={refresh} />);
    await act(async () => undefined);
    expect(draws).not.toHaveBeenCalled();
    // A new quantity asks nothing new.
    view.rerender(<PromotionsCart items={[cartLine('P1', { quantity: 2 })]} refreshCart={refresh} />);
    await act(async () => undefined);
    // Still the one request from the first draw: quantity is not among the fields of the posted
    // query, while unitPrice is, so the 999 below leads to a second request.
    expect((await server.requests()).length).toBe(1);
    // A new price does; an answer that holds nothing leaves the earlier card.
    answerPromotions([]);
    view.rerender(<PromotionsCart items={[cartLine('P1', { unitPrice: 999 })]} refreshCart={refresh} />);
    await waitFor(async () => expect((await server.requests()).length).toBe(2));
    // The request count rises before its answer has been handled, so this gives the empty answer a
    // chance to be applied before the card is looked for.
    await act(async () => undefined);
    expect(screen.getByText('Kept')).toBeTruthy();
    // The spy sits on the shared module and calls through to the real function; restoring it keeps
    // the call recording out of later tests.
    draws.mockRestore();
  });
});

// Only the tag qualifier is renamed, to the plural field "tags"; several ids are joined by commas
// into one condition. Paging starts at 0.
test.each([
  [
    'a tag group queries the tags field',
    { qualifier: 'tag', ids: [{ qsin: 'TG10' }, { qsin: 'TG20' }] },
    'where=tags.qsin:TG10,TG20',
  ],
  ['any other qualifier stands as it is', { qualifier: 'category', ids: [{ qsin: '120' }] }, 'where=category.qsin:120'],
])('picker query: %s', (_name, group, path) => {
  expect(promotionGroupQuery(group)).toEqual({ path, params: { page: 0 } });
});

describe('the promotion product picker', () => {
  // The Turkish title is in capitals on purpose: the screen shows "Ürün 1", while the analytics
  // event keeps "ÜRÜN 1". Extra fields may go beyond the listing type, hence the wider parameter.
  const product = (id: number, fields: Partial<ListingProduct> & Record<string, unknown> = {}) => ({
    productId: id,
    qsin: `Q${id}`,
    title: { tr: `ÜRÜN ${id}`, en: `Product ${id}` },
    price: 500,
    generalMarketPrice: 0,
    discountRate: 0,
    category: { title: { tr: 'Koltuk' } },
    ...fields,
  });

  // The page parameter indexes the pages array, and a page past its end answers with no items.
  // When size is not given the key is left out of the answer, which is a case of its own in the
  // paging test.
  function answerListing(pages: unknown[][], size?: number) {
    server.use(
      http.get(`${API}/Products/listing/search*`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
        return HttpResponse.json({ status: 200, items: pages[page] ?? [], ...(size === undefined ? {} : { size }) });
      }),
    );
  }

  // Registers both answers before drawing, because the press starts the listing request. It
  // returns without waiting for products, so callers await a product themselves.
  async function openPicker(pages: unknown[][], size?: number) {
    answerPromotions([
      { promotions: [cartPromotion('Pick one', { groupCanSelect: [{ qualifier: 'tag', ids: [{ qsin: 'TG10' }] }] })] },
    ]);
    answerListing(pages, size);
    const shown = await showBlock();
    fireEvent.press(await screen.findByTestId('promotion-show-products'));
    return shown;
  }

  // Filters by path to keep the promotion post out of the count, and reads the record afresh on
  // each call.
  const listingRequests = async () =>
    (await server.requests()).filter((r) => r.url.pathname.includes('listing/search'));

  test('closed at start; its link opens it on the group query, page 0', async () => {
    answerPromotions([
      { promotions: [cartPromotion('Pick one', { groupCanSelect: [{ qualifier: 'tag', ids: [{ qsin: 'TG10' }] }] })] },
    ]);
    answerListing([[product(1)]], 1);
    await showBlock();
    await screen.findByText('Pick one');
    expect(await listingRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('promotion-show-products'));
    await screen.findByText('Ürün 1');
    const [request] = await listingRequests();
    expect(request!.url.searchParams.get('where')).toBe('tags.qsin:TG10');
    expect(request!.url.searchParams.get('page')).toBe('0');
  });

  // Two products are loaded by page 0. A size of 2 is then already reached, while 4 allows page 1;
  // after that 4 of 4 are loaded, so the second end-of-list call asks nothing and the total stays
  // at 2.
  test.each([
    ['no size: never a second page', undefined, 1],
    ['size equal to what is loaded: no further page', 2, 1],
    ['size above it: the next page', 4, 2],
  ])('paging, %s', async (_name, size, pagesAsked) => {
    await openPicker(
      [
        [product(1), product(2)],
        [product(3), product(4)],
      ],
      size,
    );
    await screen.findByText('Ürün 1');
    const list = screen.getByTestId('picker-list');
    await act(async () => list.props.onEndReached?.());
    await act(async () => undefined);
    await act(async () => list.props.onEndReached?.());
    await act(async () => undefined);
    expect(await listingRequests()).toHaveLength(pagesAsked);
  });

  test('a price of 0 shows "UnexpectedApiError" and keeps the dialog; a set without parts does nothing', async () => {
    await openPicker([[product(1, { price: 0 }), product(2, { type: 'set' })]], 2);
    // The buttons come in listing order: first the product priced 0, then the set that has no
    // componentDetails.
    const [free, set] = await screen.findAllByTestId('promotion-product-add');
    fireEvent.press(free!);
    expect(messageControl.last()).toMatchObject({ type: 'danger', description: '' });
    fireEvent.press(set!);
    await act(async () => undefined);
    expect(
      (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/basket')),
    ).toHaveLength(0);
    expect(screen.getByTestId('promotion-picker')).toBeTruthy();
  });

  // The post answers with no lines and the read with two, so the badge value of 2 asserted at the
  // end has to come from the read that follows the add.
  test('an add closes the dialog, posts once however often it is tapped, logs, refreshes the badge and the cart', async () => {
    server.use(
      http.post(`${API}/basket`, () => envelope([{ items: [] }])),
      http.get(`${API}/basket`, () => envelope([{ items: [cartLine('P1'), cartLine('P2')] }])),
    );
    const { refreshCart, store } = await openPicker(
      [
        [
          product(1, {
            type: 'set',
            componentDetails: [
              { unit: 2, defaultProduct: { productId: 77 } },
              { unit: 0, defaultProduct: { productId: 78 } },
            ],
          }),
        ],
      ],
      1,
    );
    const add = await screen.findByTestId('promotion-product-add');
    fireEvent.press(add);
    // The second press comes straight after the first, with no wait between them, so it lands
    // while the add is still under way.
    fireEvent.press(add);
    await waitFor(() => expect(refreshCart).toHaveBeenCalledTimes(1));
    const posts = (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/basket'));
    // A component's unit becomes its quantity: 77 goes out with 2, and 78, with unit 0, is dropped
    // from the set.
    expect(posts.map((r) => r.body)).toEqual([
      { items: [{ productId: 1, quantity: 1, components: [{ productId: 77, quantity: 2 }] }] },
    ]);
    expect(analyticsControl.events('add_to_cart')[0]!.params).toMatchObject({
      country: 'TR',
      currency: 'TRY',
      value: 500,
      items: [{ item_id: 'Q1', item_name: 'ÜRÜN 1', item_category: 'Koltuk', price: 500, quantity: 1 }],
    });
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(2));
    expect(screen.queryByTestId('promotion-picker')).toBeNull();
  });

  test('title boxes line up across a row; the lowest-price note shows for discounted products on the Turkish site', async () => {
    // Products 1 and 2 share a row, so the 39-character title raises both boxes to 45; product 3
    // starts the next row with a short title and stays at 20.
    const long = 'Çok uzun bir ürün adı, otuz harfi geçer';
    await openPicker(
      [[product(1, { title: { tr: long } }), product(2), product(3, { generalMarketPrice: 900, discountRate: 40 })]],
      3,
    );
    await screen.findByText('Ürün 2');
    const heights = screen
      .getAllByTestId('promotion-product-title')
      .map((box) => StyleSheet.flatten(box.props.style).minHeight);
    expect(heights).toEqual([45, 45, 20]);
    const cards = screen.getAllByTestId('promotion-product');
    // Product 3 has a market price of 900 against 500 and a discount rate of 40; product 2 has 0
    // for both and gets no note.
    expect(within(cards[2]!).getByTestId('lowest-price-note')).toBeTruthy();
    expect(within(cards[1]!).queryByTestId('lowest-price-note')).toBeNull();
  });
});
