/*
 * Mounts the thank-you step in a test navigator against a mocked server and checks what it draws,
 * which requests it sends and which purchase events it reports. The server handlers read mutable
 * variables that are reset before each test, so a test sets the order, its status or the basket
 * before the request goes out. `open` binds the site, session and order and then mounts; `shown`
 * waits until the order has arrived. Timers are faked, so the delayed badge refresh runs only when
 * time is advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentMethods } from '../../../../demo/backend/data/paymentMethods';
import type { AddressRecord, CartRecord, OrderRecord } from '../../../core/api/records';
import { authActions, store, type Session } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { analyticsControl } from '../../../platform/analytics';
import { attributionControl } from '../../../platform/attribution';
import { clipboardControl } from '../../../platform/clipboard';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { CARD, placedOrder } from '../../../test/fixtures/orders';
import { focused } from '../../../test/mountNavigator';
import { setupMswServer } from '../../../test/msw';
import { Step3ThankYou } from './Step3ThankYou';

/**
 * Handed to the site's configuration by `open`. Two entries have no logo, so the bank list is also
 * drawn without one.
 */
const BANKS = [
  { logo: 'http://media.test/a.svg', text: 'Demo Bank A.Ş.', iban: 'TR00 0000 0000 0000 0000 0000 01' },
  { text: 'Örnek Bankası', iban: 'TR00 0000 0000 0000 0000 0000 02' },
  { text: 'Deneme Bankası', iban: 'TR00 0000 0000 0000 0000 0000 03' },
];
/**
 * The name expected in the transfer instructions; it enters through the checkout state, not
 * through the order.
 */
const billing: AddressRecord = { id: 5, firstName: 'Deniz', lastName: 'Yılmaz' } as AddressRecord;
const guest: Session = { userId: 'g1', type: 'Guest', token: 'guest.token' } as Session;

// The cart the customer paid for; its figures differ from the order's on purpose.
const boughtCart = (fields: Partial<CartRecord> = {}): CartRecord =>
  cartOf(
    [
      cartLine('P1', { qsin: 'P1115', unitPrice: 250 }),
      cartLine('P2', { qsin: 'P1171', quantity: 2, shipment: 'logistics' }),
    ],
    {
      couponCode: ['SAVE10'],
      ...fields,
    },
  );

/**
 * The handlers below read these three when a request arrives, not when they are registered, so a
 * test can still change them up to that point.
 */
let order: OrderRecord | null;
let orderStatus = 200;
let basket: CartRecord | null = null;
/**
 * A status of 500 or more becomes a real HTTP error with a message; any other is handed to
 * `envelope` together with the order. Route parameters are strings, hence `String(order.id)`. An
 * unknown id, or no order at all, gets an empty 404 envelope.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/:site/order/:id`, ({ params }) =>
    orderStatus >= 500
      ? HttpResponse.json({ status: 500, message: 'Orders are down' }, { status: 500 })
      : order && String(order.id) === params.id
        ? envelope([order], orderStatus)
        : envelope([], 404),
  ),
  http.get(`${ORIGIN}/api/:site/paymentmethods/availables`, ({ params }) =>
    envelope(paymentMethods(params.site as 'uk_live')),
  ),
  http.get(`${ORIGIN}/api/*/basket`, () => envelope(basket ? [basket] : [])),
  http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: 1115, startDay: 2 }])),
);

/**
 * Matches on the end of the path, so callers leave out the origin and the site segment.
 */
const sent = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url.pathname.endsWith(path));

// The badge timer outlives the step on purpose: fake timers keep one test's timer out of the next.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Clearing has to come first: it acts on the fake timers, which are gone once the real ones are
// back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The control objects and these variables live for the whole file, so events, messages or copied
// text from one test would otherwise count in the next.
beforeEach(() => {
  order = null;
  orderStatus = 200;
  basket = null;
  analyticsControl.reset();
  attributionControl.reset();
  messageControl.reset();
  clipboardControl.reset();
});

/**
 * Session and order must be in place before the mount, because the step starts loading as soon as
 * it is mounted. The checkout state gets the cart and billing address separately from the order,
 * which lets the tests tell which source a figure came from. Without an order the id falls back to
 * 7001, which the handler answers with 404.
 */
function open(site: string, placed: OrderRecord | null, session: Session | null = member, cart = boughtCart()) {
  bindSite(site, { CHECKOUT_BANK_LIST: BANKS }, 2);
  store.dispatch(authActions.change(session));
  order = placed;
  return mountCheckoutStep((props) => <Step3ThankYou {...props} />, {
    cart,
    billingAddress: billing,
    orderId: placed?.id ?? 7001,
  });
}
/**
 * The number's element exists before the load and is empty then, so the wait is for its text and
 * not for the element.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('order-number-value')).toHaveTextContent(/KR/));

describe('a Turkish bank-transfer order', () => {
  // The language is global to the run, so it is set back to English for the later groups. `act`
  // covers the re-render that a change causes in mounted components.
  beforeEach(async () => act(async () => changeLanguage('tr')));
  afterEach(async () => act(async () => changeLanguage('en')));

  test('number, instructions with the billing name, bank list, rows and events from the cart', async () => {
    const placed = placedOrder(
      'tr_live',
      [
        ['P1115', 1, 100],
        ['P1171', 2, 100],
      ],
      { setup: true, note: 'Ring twice' },
    );
    const view = open('tr_live', placed);
    await shown();

    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('OrderSummary'));
    expect(screen.getByText(i18n.t('ThankYouMessage'))).toBeOnTheScreen();
    const instructions = within(screen.getByTestId('transfer-instructions'));
    expect(instructions.getAllByText(/Deniz Yılmaz/)).toHaveLength(2);
    expect(instructions.queryByText(/@fullname/)).toBeNull();
    expect(screen.getAllByTestId(/^bank-\d$/)).toHaveLength(3);
    // Three items, one the installation service: counted, but not drawn as a row.
    expect(screen.getByTestId('order-item-count')).toHaveTextContent(`3 ${i18n.t('Product')}`);
    expect(screen.getAllByTestId(/^thank-you-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^order-address-/)).toHaveLength(2);
    expect(screen.getByTestId('order-note')).toHaveTextContent(/Ring twice/);
    expect(screen.queryByTestId('signup-popup')).toBeNull();

    // The figures come from the cart: 250 + 2 × 100 = 450. Here an item's price is its line total,
    // so P1171 reports 200 for two units.
    expect(analyticsControl.events('purchase')).toEqual([
      {
        name: 'purchase',
        params: {
          currency: 'TRY',
          shipping: 0,
          value: 450,
          transaction_id: String(placed.id),
          items: [
            { item_id: 'P1115', item_name: 'Line P1', quantity: 1, price: 250, item_category: 'Koltuk' },
            { item_id: 'P1171', item_name: 'Line P2', quantity: 2, price: 200, item_category: 'Koltuk' },
          ],
          country: 'TR',
        },
      },
    ]);
    // Attribution gets the same 450 as the analytics event, and exactly one entry.
    expect(attributionControl.tracked()).toEqual([
      expect.objectContaining({ revenue: { amount: 450, currency: 'TRY' } }),
    ]);
    // This event counts differently from the analytics one: `price` is per unit, so P1171 has
    // amount 2 and price 100. The coupon list is sent as a single code, and the payment kind as a
    // word, not a boolean.
    expect(view.tracked).toEqual([
      {
        event: 'purchase',
        params: {
          items: [
            { id: 'P1115', amount: 1, price: 250 },
            { id: 'P1171', amount: 2, price: 100 },
          ],
          order_price: 450,
          order_id: String(placed.id),
          order_delivery: 0,
          isWirePayment: 'wire',
          promocode: 'SAVE10',
        },
      },
    ]);
    // Only the cargo line is asked for, one unit.
    expect((await sent('POST', '/calculateshipmentday')).map((r) => r.body)).toEqual([
      { items: [{ productId: 1, prodDurationCalendarDays: 3, quantity: 1, onHandQuantity: 10, shipment: 'cargo' }] },
    ]);
  });

  test('the order number copies on tap, and only once the order is there', async () => {
    const placed = placedOrder('tr_live', [['P1115', 1, 100]]);
    let answer: (() => void) | undefined;
    // Handlers added with `use` take precedence over the initial ones, so this one holds the order
    // back until the test calls `answer`.
    server.use(
      http.get(
        `${ORIGIN}/api/:site/order/:id`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(envelope([placed]));
          }),
      ),
    );
    open('tr_live', placed);
    // Pressed while the order is still pending: there is no number yet, so nothing may be copied
    // and no message shown.
    fireEvent.press(await screen.findByTestId('order-number'));
    expect(clipboardControl.lastCopied()).toBeNull();
    expect(messageControl.shown()).toEqual([]);

    // `answer` is assigned only when the request reaches the handler, so calling it earlier would
    // hit undefined.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer!());
    await shown();
    fireEvent.press(screen.getByTestId('order-number'));
    await waitFor(() =>
      expect(messageControl.last()).toMatchObject({ message: i18n.t('OrderNumberCopy'), type: 'info' }),
    );
    expect(clipboardControl.lastCopied()).toBe(placed.orderNumber);
  });
});

describe('what the order shows by site, payment and status', () => {
  // The first string is the test's title and the second the site. In the last object, `payment`
  // tells whether the payment methods are requested, and `kind` is the word the purchase event
  // must carry.
  type Case = [
    string,
    string,
    OrderRecord,
    { message: boolean; instructions: boolean; bankBlock: boolean; payment: boolean; kind: 'wire' | 'card' },
  ];
  // Changes the flag alone and leaves the payment entries as they are. The DE case still expects
  // 'wire' and a payment method request, so the flag cannot be what decides.
  const notWire = (o: OrderRecord): OrderRecord => ({ ...o, isWirePayment: false });
  it.each<Case>([
    [
      'TR card order, paid',
      'tr_live',
      placedOrder('tr_live', [['P1115', 1, 200]], { payment: CARD }),
      { message: false, instructions: false, bankBlock: false, payment: false, kind: 'card' },
    ],
    [
      'TR card entries but an item awaiting payment',
      'tr_live',
      placedOrder('tr_live', [['P1115', 1, 100]], { payment: CARD }),
      { message: true, instructions: true, bankBlock: false, payment: false, kind: 'card' },
    ],
    [
      'GB transfer awaiting payment',
      'uk_live',
      placedOrder('uk_live', [['P1115', 1, 100]]),
      { message: true, instructions: false, bankBlock: true, payment: true, kind: 'wire' },
    ],
    [
      'GB transfer already paid',
      'uk_live',
      placedOrder('uk_live', [['P1115', 1, 200]]),
      { message: false, instructions: false, bankBlock: false, payment: true, kind: 'wire' },
    ],
    [
      'DE transfer entry while isWirePayment is false',
      'de_live',
      notWire(placedOrder('de_live', [['P1115', 1, 200]])),
      { message: false, instructions: false, bankBlock: false, payment: true, kind: 'wire' },
    ],
    [
      'CZ card order awaiting payment',
      'cz_live',
      placedOrder('cz_live', [['P1115', 1, 100]], { payment: CARD }),
      { message: true, instructions: false, bankBlock: false, payment: false, kind: 'card' },
    ],
  ])('%s', async (_case, site, placed, expected) => {
    const view = open(site, placed);
    await shown();
    // The purchase event is awaited as well as the order number, so the checks for absent elements
    // do not run while the load is still going on.
    await waitFor(() => expect(view.tracked).toHaveLength(1));
    expect(screen.queryByText(i18n.t('ThankYouMessage')) !== null).toBe(expected.message);
    expect(screen.queryByTestId('transfer-instructions') !== null).toBe(expected.instructions);
    expect(screen.queryByTestId('bank-details') !== null).toBe(expected.bankBlock);
    expect(await sent('GET', '/paymentmethods/availables')).toHaveLength(expected.payment ? 1 : 0);
    expect(view.tracked[0]?.params?.isWirePayment).toBe(expected.kind);
  });

  test('the bank block copies each value; the price as its plain number', async () => {
    const placed = placedOrder('uk_live', [['P1115', 1, 100]]);
    // An amount above a thousand with a fraction makes the formatted text and the plain number
    // differ.
    open('uk_live', { ...placed, totalPrice: { amount: 1234.5, currency: 'GBP' } });
    const block = within(await screen.findByTestId('bank-details'));
    expect(block.getByTestId('bank-info-Price')).toHaveTextContent(/£1,234\.50?/);
    fireEvent.press(block.getByTestId('bank-info-Price'));
    await waitFor(() => expect(clipboardControl.lastCopied()).toBe('1234.5'));
    fireEvent.press(block.getByTestId('bank-info-IBAN'));
    await waitFor(() => expect(clipboardControl.lastCopied()).toBe('GB29 NWBK 6016 1331 9268 19'));
    fireEvent.press(block.getByTestId('bank-info-Purpose'));
    await waitFor(() => expect(clipboardControl.lastCopied()).toBe(placed.orderNumber));
    expect(messageControl.shown()).toEqual([]);
  });

  test('a transfer order without a usable bank entry shows no bank block', async () => {
    // The entry has the right template name, but its options are not valid JSON. The step has to
    // get past the parse failure, show the order and still send its event.
    server.use(
      http.get(`${ORIGIN}/api/:site/paymentmethods/availables`, () =>
        envelope([{ paymentMethodTemplate: { name: 'WireTransfer' }, settings: { Options: { value: '{not json' } } }]),
      ),
    );
    const view = open('uk_live', placedOrder('uk_live', [['P1115', 1, 100]]));
    await shown();
    await waitFor(() => expect(view.tracked).toHaveLength(1));
    expect(screen.queryByTestId('bank-details')).toBeNull();
  });
});

describe('the summary box', () => {
  test('zero amounts show as money, rows above 0 only where the box says so', async () => {
    const placed = placedOrder('uk_live', [['P1115', 1, 200]], { payment: CARD });
    // Drops the promo code from the summary, so the discount row has to fall back to 0 instead of
    // showing an amount of its own.
    const { promoCode: _none, ...summary } = placed.orderSummary!;
    open('uk_live', {
      ...placed,
      orderSummary: {
        ...summary,
        setupFee: { amount: 0, currency: 'GBP' },
        customPrices: {
          cashondelivery: { amount: 0, currency: 'GBP' },
          DistanceDeliveryFee: { amount: 25, currency: 'GBP' },
        },
      },
    });
    await shown();
    const box = within(screen.getByTestId('confirmation-summary'));
    // Label and amount are sibling texts, and the matcher joins them without a space. Discount and
    // delivery are drawn at £0, while the setup fee, also 0, must be missing.
    expect(box.getByTestId('summary-discount')).toHaveTextContent(`${i18n.t('TotalDiscount')}£0`);
    expect(box.getByTestId('summary-delivery')).toHaveTextContent(`${i18n.t('DeliveryFee')}£0`);
    expect(box.queryByTestId('summary-setup')).toBeNull();
    expect(box.queryByTestId('summary-instalments')).toBeNull();
    expect(box.queryByTestId('summary-charge-cashondelivery')).toBeNull();
    expect(box.getByTestId('summary-charge-DistanceDeliveryFee')).toHaveTextContent(
      `${i18n.t('DistanceDeliveryFee')}£25`,
    );
  });
});

describe('the sign-up offer', () => {
  test('a member with an e-mail address never sees it', async () => {
    const view = open('tr_live', placedOrder('tr_live', [['P1115', 1, 100]]));
    await shown();
    // Waits for the event that follows the load; a check made earlier could pass merely because
    // the offer had not opened yet.
    await waitFor(() => expect(view.tracked).toHaveLength(1));
    expect(screen.queryByTestId('signup-popup')).toBeNull();
  });

  it.each(['signup-popup-cancel', 'signup-popup-close', 'signup-popup-backdrop'])(
    'a guest sees it once the order shows; %s closes it where it is',
    async (control) => {
      open('tr_live', placedOrder('tr_live', [['P1115', 1, 100]]), guest);
      expect(await screen.findByTestId('signup-popup')).toBeOnTheScreen();
      expect(screen.getByTestId('order-number-value')).toHaveTextContent(/KR/);
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId('signup-popup')).toBeNull());
      // Closing must not navigate: CheckoutAddress is the route the step is mounted under in this
      // test.
      expect(focused().name).toBe('CheckoutAddress');
    },
  );

  test('"JoinNow" opens the sign-up tab with the order\'s first address', async () => {
    const placed = placedOrder('tr_live', [['P1115', 1, 100]]);
    open('tr_live', placed, guest);
    fireEvent.press(await screen.findByTestId('signup-popup-join'));
    await waitFor(() => expect(focused().name).toBe('SignInSignUp'));
    // The parameters must carry the address as the order holds it, nested one level below the
    // navigator's own parameters.
    expect(focused().params).toEqual({
      screen: 'SignInSignUp',
      params: { userDetails: placed.addresses![0], active: 1 },
    });
  });
});

describe('failures and the badge', () => {
  // Moves the fake clock on and lets promises settle in between; `act` flushes the state updates
  // that result.
  const later = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('the badge drops to 0 a second after the load, once the basket is empty', async () => {
    open('tr_live', placedOrder('tr_live', [['P1115', 1, 100]]));
    await waitFor(() => expect(analyticsControl.events('purchase')).toHaveLength(1));
    // At 900 ms the refresh is not due, so the badge is still 2 and no basket was requested.
    // Another 200 ms makes 1100, past the one-second mark.
    await later(900);
    expect(store.getState().cart.data.cartQuantity).toBe(2);
    expect(await sent('GET', '/basket')).toHaveLength(0);
    await later(200);
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(0));
  });

  test('a basket still holding as many lines as the badge changes nothing', async () => {
    // Two lines against a badge of 2. The basket request is awaited before the badge is checked,
    // so an unchanged number means the answer was compared and not that it was never fetched.
    basket = cartOf([cartLine('P1'), cartLine('P2')]);
    open('tr_live', placedOrder('tr_live', [['P1115', 1, 100]]));
    await waitFor(() => expect(analyticsControl.events('purchase')).toHaveLength(1));
    await later(1100);
    await waitFor(async () => expect(await sent('GET', '/basket')).toHaveLength(1));
    expect(store.getState().cart.data.cartQuantity).toBe(2);
  });

  test('an order answer other than 200: no events, no offer, the badge still follows', async () => {
    const placed = placedOrder('tr_live', [['P1115', 1, 100]]);
    // The handler still puts the order into this answer, so it is the status that must keep it off
    // the screen.
    orderStatus = 404;
    const view = open('tr_live', placed, guest);
    await waitFor(async () => expect(await sent('GET', `/order/${placed.id}`)).toHaveLength(1));
    await later(1100);
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(0));
    expect(analyticsControl.events('purchase')).toEqual([]);
    expect(view.tracked).toEqual([]);
    expect(screen.queryByTestId('signup-popup')).toBeNull();
    // Without an order the step stays up with an empty number and a total of zero.
    expect(screen.getByTestId('order-number-value')).toHaveTextContent('');
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/₺0$/);
  });

  test('an HTTP error on the order: its banner, and the load ends there', async () => {
    const placed = placedOrder('tr_live', [['P1115', 1, 100]]);
    orderStatus = 500;
    const view = open('tr_live', placed, guest);
    await waitFor(() => expect(messageControl.last()?.message).toBe('Orders are down'));
    // Goes well past the one-second delay, so the missing basket request shows that no refresh was
    // scheduled, not that it was still waiting.
    await later(1500);
    expect(await sent('GET', '/basket')).toHaveLength(0);
    expect(store.getState().cart.data.cartQuantity).toBe(2);
    expect(analyticsControl.events('purchase')).toEqual([]);
    expect(view.tracked).toEqual([]);
  });
});

test('"ContinueShopping" leaves the checkout for Home', async () => {
  open('tr_live', placedOrder('tr_live', [['P1115', 1, 200]], { payment: CARD }));
  await shown();
  fireEvent.press(screen.getByTestId('continue-shopping'));
  // The thank-you step must also be gone from the tree, not just covered by the tabs.
  await waitFor(() => expect(focused().name).toBe('TabNavigator'));
  expect(focused().params).toEqual({ screen: 'Home', params: { screen: 'Home' } });
  expect(screen.queryByTestId('thank-you')).toBeNull();
});

test('a cart without cargo lines asks for no shipment days', async () => {
  // The only line ships by logistics, so nothing is left to ask for and the request must be
  // skipped, not sent with an empty list.
  const cart = cartOf([cartLine('P1', { shipment: 'logistics' })]);
  const view = open('tr_live', placedOrder('tr_live', [['P1115', 1, 100]]), member, cart);
  await shown();
  await waitFor(() => expect(view.tracked).toHaveLength(1));
  expect(await sent('POST', '/calculateshipmentday')).toEqual([]);
});
