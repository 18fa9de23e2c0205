/*
 * Drives the cart from a tap to its effects: the requests sent, the badge count in the store, the
 * events reported and the screen in focus. Reads answer with backendCart, while a write is
 * answered with an empty record and not kept, so a reload brings the old cart back and the new one
 * is looked up in the recorded requests. A test sets up its site and cart, opens the screen, swaps
 * a handler where it needs a failure or a delay, then acts and waits for the effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import type { CartRecord } from '../../core/api/records';
import { readData } from '../../core/storage';
import { authActions, cartActions, store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { analyticsControl } from '../../platform/analytics';
import { attributionControl } from '../../platform/attribution';
import {
  cartLine,
  cartOf,
  envelope,
  httpError,
  lookupHandlers,
  member,
  openCart,
  ORIGIN,
  quiet,
  swipeLineOpen,
  useSite,
  type Tracked,
} from '../../test/cartScreen';
import { focused, focusedPath } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { CardItemBarTR } from './CardItemBar';
import { PromotionsCartView } from './PromotionsCart';
import { UnSallableModal } from './UnSallableModal';

/**
 * Null stands for a shopper with no cart at all, answered as an empty list; a cart without lines
 * is a different case, answered as one record.
 */
let backendCart: CartRecord | null = null;
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/basket`, () => envelope(backendCart ? [backendCart] : [])),
  http.put(`${ORIGIN}/api/*/basket`, () => envelope([{}])),
  ...lookupHandlers,
  quiet,
);

// The recorders are shared by all tests here, so events left by one would break the exact counts
// of the next.
beforeEach(() => {
  backendCart = null;
  analyticsControl.reset();
  attributionControl.reset();
  messageControl.reset();
  useSite('tr_live', { SHOW_CART_INC_TAX: false });
});

/**
 * The path is matched by its end, so "/basket" leaves out "/basket/coupon" and
 * "/basket/addremoveinstallation".
 */
const requestsTo = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url.pathname.endsWith(path));
/**
 * Gives the cart inside each write, in the order sent, since a body wraps one cart in a list.
 */
const writes = async () =>
  (await requestsTo('PUT', '/basket')).map((r) => (r.body as { items: CartRecord[] }).items[0]);
/**
 * The opening read is included, so 1 means no reload yet and 2 means one reload.
 */
const reads = async () => (await requestsTo('GET', '/basket')).length;
/**
 * This also passes before an overlay has come up. After a tap, wait first for the request or event
 * the tap causes, and only then for this.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
const line = (code: string) => within(screen.getByTestId(`cart-line-${code}`));

/**
 * The cart must be in place before the screen opens, because the first read goes out as it mounts.
 */
async function showCart(cart: CartRecord | null, tracked: Tracked[] = []) {
  backendCart = cart;
  openCart(tracked);
  await settled();
}

describe('loading the cart', () => {
  test('a cart of two lines: header count, badge, cart view to the three services', async () => {
    const tracked: Tracked[] = [];
    await showCart(cartOf([cartLine('P1'), cartLine('P2', { quantity: 2, title: undefined })]), tracked);
    // Header and badge count lines, not units: quantities 1 and 2 make three units, yet both show
    // 2.
    expect(screen.getByText(' (2 Products)')).toBeTruthy();
    expect(store.getState().cart.data.cartQuantity).toBe(2);
    // In this event price is the amount of the whole line, so the value is 100 + 200 = 300 and is
    // not multiplied by quantity again. A line without a title is sent with an empty name.
    const items = [
      { item_id: 'Q-P1', item_name: 'Line P1', quantity: 1, price: 100, item_category: 'Koltuk' },
      { item_id: 'Q-P2', item_name: '', quantity: 2, price: 200, item_category: 'Koltuk' },
    ];
    expect(analyticsControl.events('view_cart')).toEqual([
      { name: 'view_cart', params: { currency: 'TRY', value: 300, items } },
    ]);
    expect(attributionControl.tracked()).toHaveLength(1);
    expect(tracked).toEqual([
      {
        event: 'cart',
        params: {
          items: [
            { id: 'Q-P1', quantity: 1 },
            { id: 'Q-P2', quantity: 2 },
          ],
          full_cart: true,
        },
      },
    ]);
    // One stock request covers both lines.
    expect(await requestsTo('POST', '/getonhandquantity')).toHaveLength(1);
  });

  test.each([
    ['no cart', null, 0],
    ['a cart without lines', cartOf([]), 1],
    [
      'a cart whose lines all went unsaleable',
      cartOf([], { unsaleableReason: { onHandNotEnough: [{ qsin: 'Q-9' }] } }),
      1,
    ],
  ])('%s: empty view, header without count, badge 0, an empty "cart" event', async (_name, cart, views) => {
    // The badge starts at 3 here, so the 0 expected below has to be written by the load.
    useSite('tr_live', {}, 3);
    const tracked: Tracked[] = [];
    await showCart(cart, tracked);
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByText(/Product\)/)).toBeNull();
    expect(store.getState().cart.data.cartQuantity).toBe(0);
    expect(tracked).toEqual([{ event: 'cart', params: { items: [], full_cart: true } }]);
    // A cart record, even one without lines, is a cart that was viewed.
    expect(analyticsControl.events('view_cart')).toHaveLength(views);
    expect(attributionControl.tracked()).toHaveLength(views);
    // Without a cart record there is no event whose parameters could be looked at.
    if (views) expect(analyticsControl.events('view_cart')[0]!.params).toMatchObject({ items: [], value: 0 });
    fireEvent.press(screen.getByText('Keep Shopping'));
    expect(focused().name).toBe('Home');
  });

  test('a cart whose lines all went unsaleable still writes itself back once; the empty view shows no notice', async () => {
    await showCart(cartOf([], { unsaleableReason: { onHandNotEnough: [{ title: 'Gone', qsin: 'Q-9' }] } }));
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    expect((await writes())[0]).toMatchObject({ items: [], messages: [] });
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    // The screen returns the empty view before it gets to the notice, so the notice is not even
    // mounted, rather than mounted and hidden.
    expect(screen.UNSAFE_queryByType(UnSallableModal)).toBeNull();
    expect(await requestsTo('POST', '/getonhandquantity')).toHaveLength(0);
  });

  test('the badge is set only when it differs', async () => {
    // The badge starts at 1 and the cart has one line, so there is nothing to write.
    useSite('tr_live', {}, 1);
    // The badge is written by the server-state layer, inside the store: watched where the action is made.
    const badgeWrites = jest.spyOn(cartActions, 'updateQuantity');
    await showCart(cartOf([cartLine('P1')]));
    expect(badgeWrites).not.toHaveBeenCalled();
    badgeWrites.mockRestore();
  });

  test('unsaleable lines open the notice and write the cart back once, unchanged; closing stores them', async () => {
    const gone = [{ title: 'Gone', qsin: 'Q-9' }];
    await showCart(cartOf([cartLine('P1')], { unsaleableReason: { onHandNotEnough: gone } }));
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    const [written] = await writes();
    expect(written).toMatchObject({ items: [{ productCode: 'P1', quantity: 1 }], messages: [] });
    // The write-back is not followed by a reload: the opening read stays the only one.
    expect(await reads()).toBe(1);
    // The notice itself is drawn by the promotions work; the cart holds its state and its close.
    const notice = () => screen.UNSAFE_getByType(UnSallableModal);
    expect(notice().props).toMatchObject({ visible: true, products: gone });
    await act(() => notice().props.onClose());
    expect(notice().props.visible).toBe(false);
    // Closing does not wait for the storage, so the stored text may come a little after the notice
    // is hidden.
    await waitFor(async () => expect(await readData('outOfStock')).toBe(JSON.stringify(gone)));
  });

  test('an HTTP error on reading ends the loading state: the empty view shows and the badge keeps its count', async () => {
    useSite('tr_live', {}, 2);
    // Set before opening, because here the very first read has to fail. The null cart given next
    // is never served.
    server.use(http.get(`${ORIGIN}/api/*/basket`, httpError));
    await showCart(null);
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(store.getState().cart.data.cartQuantity).toBe(2);
  });

  test('when loads overlap, only the latest answer is shown', async () => {
    await showCart(cartOf([cartLine('P1')]));
    // Counting starts after the opening read, so call 1 is the reload after the tap and call 2 the
    // picker's refresh.
    let call = 0;
    server.use(
      http.get(`${ORIGIN}/api/*/basket`, async () => {
        call += 1;
        // The first reload answers last, with a stale cart.
        if (call === 1) {
          await delay(300);
          return envelope([cartOf([cartLine('P1'), cartLine('P2'), cartLine('P3')])]);
        }
        return envelope([cartOf([cartLine('P1'), cartLine('P4')])]);
      }),
    );
    fireEvent.press(line('P1').getByTestId('counter-plus'));
    // The second load may start only once the first has reached the server, or the stale answer
    // could go to the wrong one.
    await waitFor(() => expect(call).toBe(1));
    // A promotion product added meanwhile (the picker's refresh, drawn by the promotions work) reads again.
    act(() => screen.UNSAFE_getByType(PromotionsCartView).props.refreshCart());
    await screen.findByTestId('cart-line-P4');
    // The stale answer takes 300 ms, so after 400 ms it has arrived and been passed over. Checked
    // earlier, P3 would be absent simply because its answer was still on the way.
    await act(() => delay(400));
    expect(screen.queryByTestId('cart-line-P3')).toBeNull();
    expect(store.getState().cart.data.cartQuantity).toBe(2);
  });

  test.each([
    ['uk_live', 'GB'],
    ['de_live', 'DE'],
  ])('on %s the tab opens Home, and the cart is still read, reported and counted', async (key) => {
    useSite(key);
    backendCart = cartOf([cartLine('P1'), cartLine('P2')], { orderSummary: { currency: 'gbp', total: 200 } });
    openCart();
    // Home is the screen in focus, so the wait is for the badge in the store and not for the
    // cart's overlay.
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(2));
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(analyticsControl.events('view_cart')).toHaveLength(1);
    expect(attributionControl.tracked()).toHaveLength(1);
  });
});

describe('changing a quantity', () => {
  // Made anew for each test. P1 has 2 units at 150, so one step either way is worth 150.
  const cart = () => cartOf([cartLine('P1', { quantity: 2, unitPrice: 150 }), cartLine('P2')]);

  test('"+" writes the held cart with the new quantity, reloads, and logs one unit to analytics and attribution', async () => {
    await showCart(cart());
    fireEvent.press(line('P1').getByTestId('counter-plus'));
    await waitFor(async () => expect(await reads()).toBe(2));
    const [written] = await writes();
    // The write carries the whole cart, with the untouched P2 in it, not just the changed line.
    expect(written!.items.map((l) => [l.productCode, l.quantity])).toEqual([
      ['P1', 3],
      ['P2', 1],
    ]);
    expect(written!.messages).toEqual([]);
    // Only the difference is reported: going from 2 to 3 is one unit, so quantity is 1 and the
    // value is 150, not 450.
    const record = {
      currency: 'TRY',
      value: 150,
      country: 'TR',
      items: [{ item_id: 'Q-P1', item_name: 'Line P1', quantity: 1, price: 150, item_category: 'Koltuk' }],
    };
    expect(analyticsControl.events('add_to_cart')).toEqual([{ name: 'add_to_cart', params: record }]);
    // "basket" of each load and one "add_to_cart" (the iOS tokens of the jest platform).
    await settled();
    // The order is the opening load, the tap, then the reload. The overlay has to be gone first,
    // as the third event belongs to the reload.
    expect(attributionControl.tracked().map((e) => e.eventToken)).toEqual(['di04bs', 'di01ac', 'di04bs']);
    expect(analyticsControl.events('remove_from_cart')).toEqual([]);
  });

  test('"-" logs "remove_from_cart" to analytics only', async () => {
    await showCart(cart());
    // The opening load has already reported once, so only what is added from here on is counted.
    const before = attributionControl.tracked().length;
    fireEvent.press(line('P1').getByTestId('counter-minus'));
    await waitFor(() => expect(analyticsControl.events('remove_from_cart')).toHaveLength(1));
    expect(analyticsControl.events('remove_from_cart')[0]?.params).toMatchObject({
      value: 150,
      items: [{ quantity: 1 }],
    });
    expect(analyticsControl.events('add_to_cart')).toEqual([]);
    await settled();
    expect(attributionControl.tracked().length - before).toBe(1); // only the reload's "basket"
  });

  // Both failures end alike here, though they part ways when the shopper continues to the
  // checkout.
  test.each([
    ['not 200', () => envelope([], 400)],
    ['an HTTP error', httpError],
  ])('a write answered %s changes nothing and logs nothing', async (_name, answer) => {
    await showCart(cart());
    server.use(http.put(`${ORIGIN}/api/*/basket`, answer));
    fireEvent.press(line('P1').getByTestId('counter-plus'));
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // wrong reload or log the time to show.
    await act(() => delay(50));
    expect(await reads()).toBe(1);
    // The counter still reads 2: the new quantity is not kept on screen when its write fails.
    expect(line('P1').getByTestId('counter-value')).toHaveTextContent('2');
    expect(analyticsControl.events('add_to_cart')).toEqual([]);
  });

  test('a double tap on "+" sends one write and one event', async () => {
    await showCart(cart());
    // The slow answer keeps the first write open while the second tap lands; with a quick one the
    // second tap could pass as a separate change.
    server.use(
      http.put(`${ORIGIN}/api/*/basket`, async () => {
        await delay(100);
        return envelope([{}]);
      }),
    );
    fireEvent.press(line('P1').getByTestId('counter-plus'));
    fireEvent.press(line('P1').getByTestId('counter-plus'));
    await waitFor(() => expect(analyticsControl.events('add_to_cart')).toHaveLength(1));
    await settled();
    expect(await writes()).toHaveLength(1);
  });

  test('below 1 the counter opens the remove dialog and writes nothing', async () => {
    await showCart(cart());
    // P2 has 1 unit, so this step would lead to 0.
    fireEvent.press(line('P2').getByTestId('counter-minus'));
    expect(await screen.findByTestId('remove-dialog')).toBeTruthy();
    expect(await writes()).toEqual([]);
  });
});

describe('the remove dialog', () => {
  // Two lines share the code P1 but differ in product id and title, which shows whether removal
  // goes by code or by line.
  const cart = () =>
    cartOf([
      cartLine('P1', { quantity: 3, unitPrice: 100 }),
      cartLine('P2'),
      cartLine('P1', { productId: 5, qsin: 'Q-P1b', title: 'Twin' }),
    ]);

  async function openDialogFor(code: string, tracked: Tracked[] = []) {
    await showCart(cart(), tracked);
    // Lines are swiped by position: P1 is the first and P2 the second. Only one line is opened, so
    // a single remove button exists to be found.
    swipeLineOpen(code === 'P1' ? 0 : 1);
    fireEvent.press(screen.getByTestId('line-remove'));
    await screen.findByTestId('remove-dialog');
  }

  test('"Yes" writes the cart without every line of that code, closes, reloads and logs the whole line', async () => {
    const tracked: Tracked[] = [];
    await openDialogFor('P1', tracked);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).not.toBeOnTheScreen());
    await waitFor(async () => expect(await reads()).toBe(2));
    const [written] = await writes();
    // Both P1 lines are gone from the write, the twin included, although only the first was
    // swiped.
    expect(written!.items.map((l) => l.productCode)).toEqual(['P2']);
    // One event is sent, for the swiped line with all its 3 units. Its price and value are those
    // of one unit, 100, and the twin is not reported.
    expect(analyticsControl.events('remove_from_cart')).toEqual([
      {
        name: 'remove_from_cart',
        params: {
          country: 'TR',
          currency: 'TRY',
          value: 100,
          items: [{ item_id: 'Q-P1', item_name: 'Line P1', quantity: 3, price: 100 }],
        },
      },
    ]);
    expect(tracked.filter((e) => e.event === 'remove_from_cart')).toEqual([
      { event: 'remove_from_cart', params: { items: [{ id: 'Q-P1' }] } },
    ]);
  });

  test('an answer that is not 200 shows "Error", keeps the dialog and takes the overlay away', async () => {
    await openDialogFor('P2');
    server.use(http.put(`${ORIGIN}/api/*/basket`, () => envelope([], 400)));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(messageControl.last()?.message).toBe('Error'));
    await settled();
    // The dialog stays open, so the shopper can answer again without another swipe.
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(analyticsControl.events('remove_from_cart')).toEqual([]);
  });

  test('"Yes" tapped twice writes once; the backdrop closes without writing', async () => {
    await openDialogFor('P2');
    fireEvent.press(screen.getByTestId('remove-backdrop'));
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    expect(await writes()).toEqual([]);

    // That line's actions are set up since its first swipe.
    fireEvent.press(screen.getByTestId('line-remove'));
    fireEvent.press(await screen.findByText('Yes'));
    // The second tap follows with no wait between, while the first write is still under way.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(async () => expect(await reads()).toBe(2));
    expect(await writes()).toHaveLength(1);
  });
});

describe('continuing', () => {
  // The button belongs to the order summary, so the cart opened before this needs totals.
  const press = () => fireEvent.press(screen.getByTestId('order-summary-button'));

  test('a guest: the cart is written first, then sign-in with refBack "Cart"', async () => {
    await showCart(cartOf([cartLine('P1')]));
    press();
    await waitFor(() => expect(focused().name).toBe('SignInSignUp'));
    expect(focused().params).toEqual({ refBack: 'Cart' });
    expect(await writes()).toHaveLength(1);
  });

  test('a member goes to the checkout, once however often the button is pressed', async () => {
    // Signing in comes before opening, so the cart knows a member from its first render.
    store.dispatch(authActions.change(member));
    await showCart(cartOf([cartLine('P1')]));
    press();
    press();
    await waitFor(() => expect(focused().name).toBe('CheckoutAddress'));
    expect(await writes()).toHaveLength(1);
  });

  // The table sets the two failures apart: with an HTTP error the shopper stays on the cart, while
  // an answer other than 200 still leads a guest to sign-in.
  test.each([
    ['an HTTP error stops the way on', httpError, 'Cart'],
    ['an answer that is not 200 does not', () => envelope([], 400), 'SignInSignUp'],
  ])('%s', async (_name, answer, where) => {
    await showCart(cartOf([cartLine('P1')]));
    server.use(http.put(`${ORIGIN}/api/*/basket`, answer));
    press();
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    // The cart is in focus already, so the first case would pass at once; the pause gives a wrong
    // move time to happen.
    await act(() => delay(50));
    expect(focused().name).toBe(where);
  });

  test('a cart without totals has no summary and so no button', async () => {
    // The screen mounts the summary only when the cart has one, and the button goes with it.
    await showCart(cartOf([cartLine('P1')], { orderSummary: undefined }));
    expect(screen.queryByTestId('order-summary-button')).toBeNull();
  });
});

describe('installation and failed reloads', () => {
  test('a double toggle of the installation sends one switch, then one reload', async () => {
    await showCart(cartOf([cartLine('P1')]));
    // The switch itself is drawn by the delivery-bar work; the line hands it the cart's operation.
    const bar = () => screen.UNSAFE_getByType(CardItemBarTR);
    // Both calls run within one act, before the screen can render again, so the guard against a
    // second switch cannot depend on a new render.
    act(() => {
      bar().props.onRemoveSetup();
      bar().props.onRemoveSetup();
    });
    await waitFor(async () => expect(await reads()).toBe(2));
    await settled();
    expect((await requestsTo('POST', '/basket/addremoveinstallation')).map((r) => r.body)).toEqual([{ items: ['P1'] }]);
  });

  test('a reload failing with an HTTP error keeps the shown cart and takes the overlay away', async () => {
    // The coupon with its discount is here only to draw the remove button, which is a handy way to
    // cause a reload.
    await showCart(cartOf([cartLine('P1')], { orderSummary: { couponCodeDiscount: 15 }, couponCode: ['X'] }));
    server.use(http.get(`${ORIGIN}/api/*/basket`, httpError));
    fireEvent.press(screen.getByTestId('remove-coupon'));
    // The failed read counts as well, since requests are recorded whatever their answer.
    await waitFor(async () => expect(await reads()).toBe(2));
    await settled();
    expect(screen.getByTestId('cart-line-P1')).toBeTruthy();
    expect(store.getState().cart.data.cartQuantity).toBe(1);
  });
});

describe('the coupon area', () => {
  // A discount of 0 and a missing one are different cases: 0 brings the entry field even with a
  // coupon on the cart, while a missing one draws the card with 0 if there is a coupon and nothing
  // if there is none.
  test.each([
    ['discount 0: the entry (drawn by the coupon work), no card', { couponCodeDiscount: 0 }, ['X'], null],
    ['a coupon with a discount: the applied card', { couponCodeDiscount: 15 }, ['X'], '₺15 You saved'],
    ['no discount field and a coupon: the card with 0', {}, ['X'], '₺0 You saved'],
    ['no discount field and no coupon: nothing', {}, undefined, null],
  ])('%s', async (_name, summary, couponCode, title) => {
    // Each row's summary is spread last, over a currency and total common to all four.
    await showCart(cartOf([cartLine('P1')], { orderSummary: { currency: 'try', total: 100, ...summary }, couponCode }));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('applied-coupon')).toBeNull();
  });

  test('removing the coupon applies the empty text, then reloads', async () => {
    await showCart(cartOf([cartLine('P1')], { orderSummary: { couponCodeDiscount: 15 }, couponCode: ['X'] }));
    fireEvent.press(screen.getByTestId('remove-coupon'));
    await waitFor(async () => expect(await reads()).toBe(2));
    expect((await requestsTo('PUT', '/basket/coupon')).map((r) => r.body)).toEqual([{ items: [{ couponName: '' }] }]);
  });
});
