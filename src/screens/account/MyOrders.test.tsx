/*
 * Mounts the whole app on the order list and checks its rows, its repeated reads, the notice band,
 * the empty state and a failed request. The mocked answers come from three module variables, which
 * the handler reads while a request is running, so a test can change them between two reads of one
 * screen. They are reset before each test. A test sets them first, then opens the list, then waits
 * for the spinner to go; the HTTP error test skips that last wait because there the spinner stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { OrderRecord } from '../../core/api/records';
import { navigationRef } from '../../core/navigation/navigationRef';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { envelope, failure, ORIGIN } from '../../test/handlers';
import { CARD, placedOrder } from '../../test/fixtures/orders';
import { focusedPath, mountApp, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';

const t = (key: string) => i18n.t(key);

let orders: OrderRecord[] = [];
let listStatus = 200;
// While set, the list's answer waits for it.
let gate: Promise<void> | null = null;
/**
 * msw answers with the first handler that matches, so the catch-all has to stay last; placed
 * earlier it would swallow the order requests.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/:site/orders`, async () => {
    // Awaiting null goes straight on. Status and orders are read after the wait, so a held answer
    // carries their values at the moment of release.
    await gate;
    return listStatus >= 400 ? failure(listStatus, 'Orders are resting') : envelope(orders, listStatus);
  }),
  http.get(`${ORIGIN}/api/:site/order/:id`, ({ params }) => envelope(orders.filter((o) => String(o.id) === params.id))),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);
/**
 * Counts list requests only: the detail's path ends in "/order/7001", which does not end with
 * "/orders".
 */
const listReads = async () => (await server.requests()).filter((r) => r.url.pathname.endsWith('/orders')).length;

beforeEach(() => {
  orders = [];
  listStatus = 200;
  gate = null;
  messageControl.reset();
});

/**
 * Puts MyOrders on top of Account within the Account tab, so there is a screen below it as in
 * normal use. Without a second argument no remote config value is set by the test.
 */
function openList(site: string, remoteConfig: Record<string, unknown> = {}) {
  mountApp({
    site,
    session: 'member',
    remoteConfig,
    at: onTab('Account', [{ name: 'Account' }, { name: 'MyOrders' }]),
  });
}

// The screen's code comes with the shop-flow screens' module, whose first import takes a while in jest.
const loaded = () => waitFor(() => expect(screen.queryByTestId('not-ready')).toBeNull(), { timeout: 10_000 });

describe('order list', () => {
  test('rows in the answer order with date, number and money total; a tap opens that order', async () => {
    orders = [
      placedOrder('uk_live', [['P1101', 1, 200]], { id: 7002, payment: CARD }),
      placedOrder('uk_live', [['P1115', 2, 600]], { id: 7001 }),
    ];
    openList('uk_live');
    await loaded();
    // The list's code arrives on first use.
    const numbers = (await screen.findAllByTestId('order-row-number')).map((n) => n.props.children);
    // The answer puts 7002 before 7001 and toEqual compares positions, so sorting by id on the
    // screen would fail here.
    expect(numbers).toEqual([orders[0]!.orderNumber, orders[1]!.orderNumber]);
    expect(screen.getAllByText(`${t('MyOrderTotal')}:`)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('order-row-7001'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OrderDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 7001 });
  });

  test('coming back from the detail shows the spinner, then the list read again', async () => {
    orders = [placedOrder('uk_live', [['P1101', 1, 200]], { id: 7001 })];
    openList('uk_live');
    await loaded();
    fireEvent.press(screen.getByTestId('order-row-7001'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OrderDetail'));
    // The longer list is set while the detail is in front, so only a second request can bring the
    // count from one row to two.
    orders = [placedOrder('uk_live', [['P1101', 1, 200]], { id: 7009 }), ...orders];
    // The Promise callback runs at once, so answer already holds the resolver before goBack
    // triggers the next read. The empty function is just its starting value.
    let answer = () => {};
    gate = new Promise((resolve) => (answer = resolve));
    await act(async () => navigationRef.goBack());
    // The gate still holds the answer, so what shows now is the state the focus itself has set:
    // loading, with the old rows gone.
    expect(screen.getByTestId('not-ready')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-row-7001')).toBeNull();
    answer();
    await waitFor(() => expect(screen.getAllByTestId('order-row-number')).toHaveLength(2));
    // Two focuses, two requests: a third would mean that something other than a focus starts a
    // read.
    expect(await listReads()).toBe(2);
  });

  test('a total of 0 shows the formatted zero, not "Free"', async () => {
    const free = placedOrder('uk_live', [['P1101', 1, 200]]);
    free.totalPrice = { amount: 0, currency: 'GBP' };
    orders = [free];
    openList('uk_live');
    await loaded();
    expect(screen.getByTestId('order-row-total')).toHaveTextContent('£0');
  });

  test.each([
    ['shown, with its text', true, 'Deliveries are late this week', true],
    ['shown even with an empty text', true, '', true],
    ['hidden when switched off', false, 'Deliveries are late this week', false],
  ])('the notice band above a list: %s', async (_case, show, text, shown) => {
    orders = [placedOrder('de_live', [['P1101', 1, 200]])];
    openList('de_live', { ORDERS_PAGE_NOTIFICATION_SHOW: show, ORDERS_PAGE_NOTIFICATION_TEXT: text });
    await loaded();
    expect(screen.queryByTestId('orders-notice') !== null).toBe(shown);
    // An empty text leaves nothing to search for, so that case checks only that the band is there.
    if (shown && text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('no orders', () => {
  test.each([
    ['an empty list', 200],
    ['an answer that is not a success', 404],
  ])('%s shows the empty state without the notice band; "StartShopping" goes Home', async (_case, status) => {
    // This handler goes in front of the one set up above. Its 404 still carries an envelope with
    // an empty list, and the screen is expected to treat it as an empty answer, unlike the 503
    // failure below.
    if (status !== 200) server.use(http.get(`${ORIGIN}/api/:site/orders`, () => envelope([], status)));
    // The notice is switched on so that its absence below comes from the empty state and not from
    // the config.
    openList('tr_live', { ORDERS_PAGE_NOTIFICATION_SHOW: true, ORDERS_PAGE_NOTIFICATION_TEXT: 'Notice' });
    await loaded();
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
    // The query also accepts an element hidden from accessibility, so the check does not depend on
    // how the animation is exposed.
    expect(screen.getByTestId('empty-orders-animation', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(t('MyOrdersEmptyTitle'))).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('orders-start-shopping'));
    await waitFor(() => expect(focusedPath()).toContain('Home'));
  });

  test('after an HTTP error the spinner stays, under the client banner, until the next focus', async () => {
    listStatus = 503;
    openList('uk_live');
    // Wait for the banner first. Before the failure has arrived the spinner would be there anyway,
    // and the next check would prove nothing.
    await waitFor(() => expect(messageControl.shown().length).toBeGreaterThan(0));
    expect(screen.getByTestId('not-ready')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-empty')).toBeNull();
  });
});
