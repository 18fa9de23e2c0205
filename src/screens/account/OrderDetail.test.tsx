/*
 * Mounts the whole app on the order detail screen against a mocked HTTP server and checks what is
 * shown for different payments and statuses. The handlers answer from the module variables `order`
 * and `methods`, so both must hold their values before the screen mounts; openOrder stores the
 * order itself, and beforeEach clears both. The tests also count the requests by path, which
 * proves that a read did not happen as well as that it did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { paymentMethods } from '../../../demo/backend/data/paymentMethods';
import type { SiteKey } from '../../../demo/backend/sites';
import type { OrderRecord } from '../../core/api/records';
import { i18n } from '../../i18n';
import { clipboardControl } from '../../platform/clipboard';
import { envelope, ORIGIN } from '../../test/handlers';
import { CARD, placedOrder, WIRE } from '../../test/fixtures/orders';
import { focused, mountApp, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';
import { OrderItemProductsTR } from './orders/OrderItemProductsTR';

const t = (key: string) => i18n.t(key);

/**
 * The record the order handler serves. Its id is compared as text because path parameters are
 * strings; while this is null, every order id is answered with a 404.
 */
let order: OrderRecord | null = null;
/**
 * Null stands for the demo backend's methods of the site in the URL. An empty list would be served
 * as it is, since `??` falls back only on null or undefined.
 */
let methods: unknown[] | null = null;
/**
 * The catch-all has to stay last: msw takes the first handler that matches, so ahead of the others
 * it would answer their requests with an empty list.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/:site/order/:id`, ({ params }) =>
    order && String(order.id) === params.id ? envelope([order]) : envelope([], 404),
  ),
  http.get(`${ORIGIN}/api/:site/paymentmethods/availables`, ({ params }) =>
    envelope(methods ?? paymentMethods(params.site as SiteKey)),
  ),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);
/**
 * Matching the end of the path leaves the site out of the count: '/order/404' fits
 * `/api/uk_live/order/404`.
 */
const reads = async (path: string) =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.url.pathname.endsWith(path)).length;

beforeEach(() => {
  order = null;
  methods = null;
  clipboardControl.reset();
});

/**
 * The order is stored before mounting because the screen reads it at once. This returns when the
 * summary is shown; a transfer's payment methods may still be on their way then.
 */
async function openOrder(site: SiteKey, placed: OrderRecord) {
  order = placed;
  mountApp({
    site,
    session: 'member',
    at: onTab('Account', [
      { name: 'Account' },
      { name: 'MyOrders' },
      { name: 'OrderDetail', params: { orderId: placed.id } },
    ]),
  });
  await waitFor(() => expect(screen.getByTestId('order-summary')).toBeOnTheScreen());
}

describe('an order of the other sites', () => {
  test('paid by card: items with their step bar and summary; the payment methods are not read', async () => {
    await openOrder(
      'uk_live',
      placedOrder(
        'uk_live',
        [
          ['P1101', 1, 600],
          ['P1115', 1, 800],
        ],
        { payment: CARD },
      ),
    );
    const [first, second] = screen.getAllByTestId(/^order-item-\d+$/);
    // Of the two items, the one with status 600 has the step bar and the one with 800 has only its
    // status text.
    expect(within(first!).getByTestId('order-steps')).toBeOnTheScreen();
    expect(within(first!).getByText(t('OrderStatusBeingDelivery'))).toBeOnTheScreen();
    expect(within(second!).queryByTestId('order-steps')).toBeNull();
    expect(within(second!).getByText(t('OrderStatusOrderUndelivered'))).toBeOnTheScreen();
    expect(screen.queryByTestId('wire-transfer-bank-info')).toBeNull();
    expect(await reads('/paymentmethods/availables')).toBe(0);
  });

  test('a tap on an item opens its product', async () => {
    await openOrder('de_live', placedOrder('de_live', [['P1101', 1, 200]], { payment: CARD }));
    const [item] = screen.getAllByTestId(/^order-item-\d+$/);
    fireEvent.press(within(item!).getAllByRole('button')[0]!);
    await waitFor(() => expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'P1101' } }));
  });

  test('paid by transfer: the bank block with the order number and total below the summary', async () => {
    const placed = placedOrder('uk_live', [['P1101', 1, 100]], { payment: WIRE });
    await openOrder('uk_live', placed);
    // The block needs a second request, which starts only once the order has been set, so it is
    // awaited here and not expected straight after openOrder.
    const bank = await screen.findByTestId('wire-transfer-bank-info');
    expect(within(bank).getByText(`${t('wiretransferdesc')} ${placed.orderNumber}`)).toBeOnTheScreen();
    fireEvent.press(within(bank).getByTestId('bank-info-Purpose'));
    expect(clipboardControl.lastCopied()).toBe(placed.orderNumber);
  });
});

describe('bank details', () => {
  test.each([
    ['paid', 200],
    ['cancelled', 1000],
  ])('a transfer order already %s shows no bank block', async (_case, statusCode) => {
    await openOrder('uk_live', placedOrder('uk_live', [['P1101', 1, statusCode]], { payment: WIRE }));
    // The methods are read for these orders too, so they pass the screen's transfer check; it is
    // the status, 200 or 1000 instead of 100, that keeps the block away. Without this wait the
    // null check below could pass merely because the answer was still due.
    await waitFor(async () => expect(await reads('/paymentmethods/availables')).toBe(1));
    // The methods' answer has been taken in.
    await act(async () => undefined);
    expect(screen.queryByTestId('wire-transfer-bank-info')).toBeNull();
  });

  test('a Turkish transfer order shows them too, and each reload reads the methods again', async () => {
    await openOrder('tr_live', placedOrder('tr_live', [['P1101', 1, 100]], { payment: WIRE }));
    await screen.findByTestId('wire-transfer-bank-info');
    expect(await reads('/paymentmethods/availables')).toBe(1);
    // The prop is the screen's own `reload`. It stores a new record, which starts the payment read
    // again, so both counts go from 1 to 2.
    await act(() => screen.UNSAFE_getByType(OrderItemProductsTR).props.getOrder());
    await waitFor(async () => expect(await reads('/paymentmethods/availables')).toBe(2));
    expect(await reads(`/order/${order!.id}`)).toBe(2);
  });

  // Each row gives the fields laid over a transfer order and the methods the server offers.
  test.each<[string, Partial<OrderRecord>, unknown[] | null]>([
    [
      'a "WireTransfer" method name with another payment type is no transfer',
      { payments: [{ paymentType: 'CreditCard', paymentMethod: 'WireTransfer' }] },
      null,
    ],
    ['no "WireTransfer" entry among the methods', {}, [{ paymentMethodTemplate: { name: 'StripeCustom' } }]],
    [
      'options that are not JSON',
      {},
      [{ paymentMethodTemplate: { name: 'WireTransfer' }, settings: { Options: { value: '{' } } }],
    ],
  ])('no bank block: %s', async (_case, fields, offered) => {
    methods = offered;
    await openOrder('uk_live', { ...placedOrder('uk_live', [['P1101', 1, 100]], { payment: WIRE }), ...fields });
    // A null list also marks the row whose order is no transfer, where no read may happen. The
    // other rows must first see their read, or the block's absence would prove nothing.
    if (offered) await waitFor(async () => expect(await reads('/paymentmethods/availables')).toBe(1));
    else expect(await reads('/paymentmethods/availables')).toBe(0);
    expect(screen.queryByTestId('wire-transfer-bank-info')).toBeNull();
  });
});

describe('loading', () => {
  test('a refused first read leaves the screen empty, without a spinner', async () => {
    // openOrder would wait for a summary that does not come here. The refusal is due to `order`
    // being null, not to the id 404.
    mountApp({
      site: 'uk_live',
      session: 'member',
      at: onTab('Account', [{ name: 'Account' }, { name: 'OrderDetail', params: { orderId: 404 } }]),
    });
    await waitFor(async () => expect(await reads('/order/404')).toBe(1));
    expect(screen.getByTestId('order-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  test('a reload that meets an HTTP error rejects to its caller and keeps the order', async () => {
    await openOrder('tr_live', placedOrder('tr_live', [['P1101', 1, 200]], { payment: CARD }));
    // Handlers added with `use` come before the initial ones, so the first read has succeeded and
    // only the reload meets the error.
    server.use(http.get(`${ORIGIN}/api/:site/order/:id`, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const reload = screen.UNSAFE_getByType(OrderItemProductsTR).props.getOrder as () => Promise<void>;
    await act(async () => expect(reload()).rejects.toBeDefined());
    expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
  });
});
