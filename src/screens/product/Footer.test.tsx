/*
 * Tests the product page's buy box, from its look to what follows a press. Look and request line
 * are checked partly by calling their functions directly; the remaining cases open the page for a
 * site against a mocked backend and press the button. Such a case sets the site and its remote
 * settings first, then opens the page, presses, and waits for the effect. Effects are read from
 * the posted requests, the store, the current route and the recorded analytics, attribution and
 * banner calls, whose records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { Theme } from '../../components/Theme';
import { buildCartAddItem } from '../../core/api';
import type { ComponentDetail, ProductRecord } from '../../core/api/records';
import { navigationRef } from '../../core/navigation/navigationRef';
import { store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { analyticsControl } from '../../platform/analytics';
import { attributionControl } from '../../platform/attribution';
import { setupMswServer } from '../../test/msw';
import { focused } from '../../test/mountNavigator';
import {
  demoProduct,
  envelope,
  lookupHandlers,
  openProduct,
  ORIGIN,
  productHandler,
  quiet,
  served,
  useSite,
  type Tracked,
} from '../../test/productPage';
import { buyBoxLook } from './buyBoxLook';

/**
 * The handler below reads this at each request, so it decides how many lines a cart read reports
 * at that moment.
 */
let cartLines = 2;
/**
 * By default an addition is answered without lines and a cart read with two. A count of 2 in the
 * store after a press therefore comes from the read and not from the answer to the addition.
 * Handlers a test adds with `server.use` take precedence over these.
 */
const server = setupMswServer(
  productHandler,
  http.post(`${ORIGIN}/api/*/basket`, () => envelope([{ items: [] }])),
  http.get(`${ORIGIN}/api/*/basket`, () =>
    envelope([{ items: Array.from({ length: cartLines }, (_, i) => ({ productId: i })) }]),
  ),
  ...lookupHandlers,
  quiet,
);

// These records and the products set by a test live outside the tests, and many checks below
// compare exact counts, so leftovers would break them.
beforeEach(() => {
  served.clear();
  cartLines = 2;
  analyticsControl.reset();
  attributionControl.reset();
  messageControl.reset();
});

/**
 * The cart read shares the path's ending with the addition, so the method has to be checked too.
 * The bodies come back in the order of the requests.
 */
const additions = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/basket')).map((r) => r.body);

/**
 * Waits for the buy box because `press` looks the button up at once and throws when it is not
 * there. Events the page tracks are gathered in the array the caller passes.
 */
async function showPage(id: string, params: { pcRoot?: string; pcCode?: string } = {}, tracked: Tracked[] = []) {
  openProduct({ id, ...params }, tracked);
  await screen.findByTestId('buy-box');
}

/**
 * Returns without waiting for the request; each caller waits for the effect it is interested in.
 */
const press = () => fireEvent.press(screen.getByTestId('buy-box-button'));

describe('what the buy box shows', () => {
  // A rate of 10 against the minimum of 2 used below counts as a discount, and 120 against 100 as
  // a former price. Each row changes only the field its title is about.
  const base = {
    published: true,
    price: 100,
    generalMarketPrice: 120,
    discountRate: 10,
    isInCampaign: false,
    tags: [],
  };
  // The alias is given under `tr`, the language the look is asked for below.
  const couponClosed = [{ alias: { tr: 'kupona-kapali-urunler' } }];
  // The same published product can be bought or not depending on the country alone. The rate must
  // exceed the minimum: at 2 against 2 no discount shows. A campaign colours the price orange even
  // at a rate of 0, while the coupon-closed tag turns it yellow and leaves the discount showing.
  test.each<[string, Partial<ProductRecord>, string, Partial<ReturnType<typeof buyBoxLook>>]>([
    [
      'a published product on the Turkish site',
      {},
      'TR',
      { buttonText: 'AddToCart', disabled: false, priceColor: Theme.orange },
    ],
    ['a published product on the Czech site', {}, 'CZ', { buttonText: 'AddToCart', disabled: false }],
    ['a published product on the UK site', {}, 'GB', { buttonText: 'StockOut', disabled: true }],
    ['a published product on the German site', {}, 'DE', { buttonText: 'StockOut', disabled: true }],
    ['an unpublished product', { published: false }, 'TR', { buttonText: 'StockOut', disabled: true }],
    ['a rate equal to the minimum', { discountRate: 2 }, 'TR', { showDiscount: false, priceColor: Theme.fontColor }],
    ['a campaign without discount', { discountRate: 0, isInCampaign: true }, 'TR', { priceColor: Theme.orange }],
    ['a coupon-closed tag', { tags: couponClosed }, 'TR', { showDiscount: true, priceColor: Theme.yellow }],
    ['a former price equal to the price', { generalMarketPrice: 100 }, 'TR', { showFormerPrice: false }],
    ['no former price', { generalMarketPrice: 0 }, 'TR', { showFormerPrice: false }],
  ])('%s', (_, change, country, look) => {
    // The 2 is the minimum discount rate. Only the fields named in the row are compared.
    expect(buyBoxLook({ ...base, ...change }, country, 'tr', 2, Theme)).toMatchObject(look);
  });

  test('on the UK site the button reads "SOLD OUT" and takes no press', async () => {
    useSite('uk_live');
    await showPage('P1001');
    expect(screen.getByTestId('buy-box-button')).toHaveTextContent('SOLD OUT');
    expect(screen.getByTestId('buy-box-button')).toBeDisabled();
    press();
    // Gives work queued by the press a chance to run, so that the check for no request does not
    // come too early.
    await act(async () => undefined);
    expect(await additions()).toEqual([]);
  });
});

describe('the line sent', () => {
  // `unit` becomes the quantity of the part in the line that is sent.
  const part = (productId: string, unit: number): ComponentDetail => ({ unit, defaultProduct: { productId } });
  // A simple product sends an empty list even though it has parts here. In a set, a part at 0 is
  // left out while the others keep their quantity, so parts of 0 and 3 leave one line of 3.
  test.each<[string, Parameters<typeof buildCartAddItem>[0], ReturnType<typeof buildCartAddItem>['components']]>([
    ['a simple product sends no parts', { productId: '1', type: 'simple', componentDetails: [part('9', 1)] }, []],
    [
      'a bundle sends its parts',
      { productId: '1', type: 'bundle', componentDetails: [part('8', 1), part('9', 2)] },
      [
        { productId: '8', quantity: 1 },
        { productId: '9', quantity: 2 },
      ],
    ],
    [
      'a set leaves out a part at 0',
      { productId: '1', type: 'set', componentDetails: [part('8', 0), part('9', 3)] },
      [{ productId: '9', quantity: 3 }],
    ],
    ['a set with every part at 0 sends none', { productId: '1', type: 'set', componentDetails: [part('8', 0)] }, []],
  ])('%s', (_, source, components) => {
    expect(buildCartAddItem(source)).toEqual({ productId: '1', quantity: 1, components });
  });

  test('a zero price is refused with a banner and nothing is sent', async () => {
    useSite('tr_live');
    // A copy of a demo product under its own id, with only the price set to 0. It has to be
    // registered before the page opens and asks for it.
    served.set('P0', { ...demoProduct('P1001'), qsin: 'P0', price: 0 });
    await showPage('P0');
    press();
    await act(async () => undefined);
    expect(messageControl.last()).toMatchObject({
      message: 'An unexpected error has occurred. Please try again.',
      type: 'danger',
    });
    // The refusal comes before the request, so there is neither an addition nor an analytics event
    // for it.
    expect(await additions()).toEqual([]);
    expect(analyticsControl.events('add_to_cart')).toEqual([]);
  });

  // The bundle itself is one item of quantity 1 and its parts are nested inside it, not sent as
  // items of their own. The exact comparison also covers the parts' order.
  test('the bundle from its page goes with its parts at their default units', async () => {
    useSite('tr_live');
    await showPage('P1021');
    press();
    await waitFor(async () => expect(await additions()).toHaveLength(1));
    expect(await additions()).toEqual([
      {
        items: [
          {
            productId: '1021',
            quantity: 1,
            components: [
              { productId: '1181', quantity: 2 },
              { productId: '1180', quantity: 1 },
            ],
          },
        ],
      },
    ]);
  });
});

describe('after an addition', () => {
  test('events, badge and the personalisation "cart" with the search fields', async () => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'message', PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true });
    server.use(http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: '1021', startDay: 1 }])));
    const tracked: Tracked[] = [];
    await showPage('P1021', { pcRoot: 'search', pcCode: 'masa' }, tracked);
    // The shipping day comes from a request of its own. The press has to wait for the badge,
    // because the badge variant of the cart event is expected below; the wait is longer than the
    // default one second.
    await waitFor(() => expect(analyticsControl.events('viewed_item_with_badge')).toHaveLength(1), { timeout: 3000 });
    press();
    // The addition's answer has no lines, so this 2 is the result of the cart read that follows
    // it.
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(2));
    const product = demoProduct('P1021');
    // Both analytics events must carry this same record, so the badge variant differs in name
    // only.
    const record = {
      country: 'TR',
      currency: 'TRY',
      value: product.price,
      items: [
        {
          item_id: 'P1021',
          item_name: product.title?.tr,
          item_category: product.category?.title?.tr,
          price: product.price,
          quantity: 1,
        },
      ],
    };
    expect(analyticsControl.events('add_to_cart')).toEqual([{ name: 'add_to_cart', params: record }]);
    expect(analyticsControl.events('add_to_cart_item_with_badge')).toEqual([
      { name: 'add_to_cart_item_with_badge', params: record },
    ]);
    // Counts whatever was tracked since the reset, the opening of the page included, and not just
    // what the press sent.
    expect(attributionControl.tracked()).toHaveLength(2);
    // The array may hold other events of the page, so only "cart" is compared. The page's `pcRoot`
    // of "search" appears as "instant_search", and `pcCode` is passed on unchanged.
    expect(tracked.filter((t) => t.event === 'cart')).toEqual([
      {
        event: 'cart',
        params: { items: [{ id: 'P1021' }], recommended_by: 'instant_search', recommended_code: 'masa' },
      },
    ]);
  });

  // The three settings differ only in how the cart is reached, so each branch checks its own route
  // and all of them end in the same check on the cart.
  test.each([
    ['"modal" opens the dialog, whose "Go to cart" opens the cart', 'modal'],
    ['"direct" opens the cart after 500 ms', 'direct'],
    ['any other value shows the banner for 5 s, whose tap opens the cart', ''],
  ])('%s', async (_, followUp) => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: followUp });
    await showPage('P1001');
    press();
    if (followUp === 'modal') {
      await screen.findByText('Product added to cart');
      fireEvent.press(screen.getByText('Go to Basket'));
      // Straight after the tap the product page is still in front, because the dialog waits 300 ms
      // before it navigates.
      expect(focused().name).toBe('ProductDetail');
    } else if (followUp === 'direct') {
      // Timed from the answer to the cart's opening, so a slow machine cannot make it look early.
      let answeredAt = 0;
      // 0 means not opened yet, so the listener below keeps the time of the first arrival and
      // ignores later state changes.
      let openedAt = 0;
      // Only the answer to the addition counts; the cart read that follows it ends in the same
      // path but is a GET.
      server.events.on('response:mocked', ({ request }) => {
        if (request.method === 'POST' && request.url.endsWith('/basket')) answeredAt = Date.now();
      });
      // The listener is removed through the function returned here, and the server's one by event
      // name, so neither runs on in later tests.
      const stop = navigationRef.addListener('state', () => {
        if (!openedAt && navigationRef.getCurrentRoute()?.name === 'Cart') openedAt = Date.now();
      });
      await waitFor(() => expect(openedAt).toBeGreaterThan(0));
      stop();
      server.events.removeAllListeners('response:mocked');
      // Allows 20 ms below the nominal 500 for the inaccuracy of timers and clock.
      expect(openedAt - answeredAt).toBeGreaterThanOrEqual(480);
    } else {
      // Here the shopper stays on the product page until the banner itself is pressed.
      await waitFor(() => expect(messageControl.last()).toMatchObject({ type: 'success', duration: 5000 }));
      expect(focused().name).toBe('ProductDetail');
      act(() => messageControl.press());
    }
    await waitFor(() => expect(focused().name).toBe('Cart'));
  });

  test("the answer's count reaches the badge, and is painted, before the events and the banner", async () => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'message' });
    // Three lines in the answer against two from a cart read: a count of 3 can only come from the
    // answer.
    server.use(http.post(`${ORIGIN}/api/*/basket`, () => envelope([{ items: [{}, {}, {}] }])));
    await showPage('P1001');
    // Frames are held: what waits for the paint waits until they run.
    const frames: FrameRequestCallback[] = [];
    // The callbacks are collected instead of run. `push` returns the new length, which passes for
    // the numeric handle a frame request has to return.
    const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    try {
      press();
      await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(3));
      await waitFor(() => expect(frames.length).toBeGreaterThan(0));
      // The count is in the store and a frame is pending, yet neither banner nor event may have
      // gone out.
      expect(messageControl.last()).toBeUndefined();
      expect(analyticsControl.events('add_to_cart')).toEqual([]);
    } finally {
      // Restored even when a check fails, so that later tests get real frames again.
      held.mockRestore();
    }
    // Runs the held callbacks by hand, which releases the banner and the events.
    act(() => frames.forEach((run) => run(0)));
    await waitFor(() => expect(messageControl.last()).toMatchObject({ type: 'success' }));
    expect(analyticsControl.events('add_to_cart')).toHaveLength(1);
  });

  test('a failed addition adds nothing of its own and may be pressed again', async () => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'modal' });
    // Overrides only the addition, with a status of 400 in the envelope; the page itself loads as
    // usual.
    server.use(http.post(`${ORIGIN}/api/*/basket`, () => envelope([], 400)));
    await showPage('P1001');
    press();
    await waitFor(async () => expect(await additions()).toHaveLength(1));
    // The second press must wait for this, since a disabled button ignores it and the second
    // addition would never be sent.
    await waitFor(() => expect(screen.getByTestId('buy-box-button')).toBeEnabled());
    expect(analyticsControl.events('add_to_cart')).toEqual([]);
    expect(screen.queryByText('Product added to cart')).toBeNull();
    press();
    await waitFor(async () => expect(await additions()).toHaveLength(2));
  });
});

describe('quick taps', () => {
  test('a double tap within one frame posts one line and one set of events', async () => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'message' });
    await showPage('P1001');
    // Both presses share one `act`, so no render falls between them. A guard that relied only on
    // the button being drawn as disabled would let the second one through.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(analyticsControl.events('add_to_cart')).toHaveLength(1));
    // Leaves 100 ms for a second addition to show up before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await additions()).toHaveLength(1);
    expect(analyticsControl.events('add_to_cart')).toHaveLength(1);
  });

  test('badge reads answering out of order leave the latest count', async () => {
    useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'message' });
    // Numbers the cart reads, so that the handler can answer the first one differently from those
    // after it.
    let reads = 0;
    server.use(
      http.get(`${ORIGIN}/api/*/basket`, async () => {
        reads += 1;
        // The first read is slow and answers with the count of before the second addition.
        if (reads === 1) {
          await delay(400);
          return envelope([{ items: [{}] }]);
        }
        return envelope([{ items: [{}, {}] }]);
      }),
    );
    await showPage('P1001');
    press();
    await waitFor(() => expect(reads).toBe(1));
    // The button is enabled again while the slow first read is still open, which lets the second
    // addition overlap with it.
    await waitFor(() => expect(screen.getByTestId('buy-box-button')).toBeEnabled());
    press();
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(2));
    // 500 ms outlasts the 400 ms delay, so the first read's outdated count of 1 has arrived by the
    // last check and must not have replaced the 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(store.getState().cart.data.cartQuantity).toBe(2);
  });
});
