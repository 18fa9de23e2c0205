/*
 * Tests the set configuration through the whole product page, with the network answered by mock
 * handlers. Each page test opens a product, presses the counters in the sheet's rows, then checks
 * the prices of both buy boxes, the basket requests, the messages or the analytics events. The
 * controls and the served products are shared between tests, so they are reset before each one.
 * The last test calls calculateTotal directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { messageControl } from '../../core/utils/showMessage';
import { analyticsControl } from '../../platform/analytics';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { setupMswServer } from '../../test/msw';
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
} from '../../test/productPage';
import { calculateTotal } from './setTotals';

/**
 * The basket answers with an empty list whatever is posted, so the tests judge an addition by the
 * request body and not by the reply.
 */
const server = setupMswServer(
  productHandler,
  http.post(`${ORIGIN}/api/*/basket`, () => envelope([{ items: [] }])),
  ...lookupHandlers,
  quiet,
);

beforeEach(() => {
  served.clear();
  analyticsControl.reset();
  messageControl.reset();
  useSite('tr_live', { PRODUCT_CAN_USER_GO_TO_CART: 'message', PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true });
});

/**
 * Formats apart from the app's own moneyFormat, so a mistake there cannot hide in the expected
 * text.
 */
const money = (amount: number) =>
  new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY', minimumFractionDigits: 0 }).format(amount);
/**
 * Bodies of the basket posts sent so far, in a fresh list on each call, which lets waitFor poll
 * it.
 */
const additions = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/basket')).map((r) => r.body);
/**
 * Returns an array because one product can be several parts of a set.
 */
const rows = (qsin: string) => screen.getAllByTestId(`set-part-${qsin}`);
const plus = (row: ReturnType<typeof rows>[number]) => fireEvent.press(within(row).getByTestId('counter-plus'));
const minus = (row: ReturnType<typeof rows>[number]) => fireEvent.press(within(row).getByTestId('counter-minus'));
/**
 * The page's price and the sheet's price, which must agree after each change.
 */
const prices = () => [screen.getByTestId('buy-box-price'), screen.getByTestId('set-buy-box-price')];

/**
 * Waits for the buy box, so the tests can query the loaded page directly. Without the wait, the
 * check that a link is absent could pass on a page still loading.
 */
async function showSet(id: string) {
  openProduct({ id });
  await screen.findByTestId('buy-box');
}

test('only a set has the configure link', async () => {
  await showSet('P1021');
  expect(screen.queryByTestId('team-configure')).toBeNull();
});

test('two parts of one product move together; both buy boxes and the addition follow', async () => {
  await showSet('P1148');
  expect(screen.getByTestId('team-configure')).toBeOnTheScreen();
  // Services get no row in the sheet, so they are left out of the expected parts as well.
  const parts = demoProduct('P1148').componentDetails!.filter((p) => p.defaultProduct?.type !== 'service');
  const bedside = parts.find((p) => p.defaultProduct?.qsin === 'P1145')!.defaultProduct!;
  expect(rows('P1145')).toHaveLength(2);

  // Only the first of the two rows is pressed, yet both must then read 2 x.
  plus(rows('P1145')[0]!);
  for (const row of rows('P1145')) expect(row).toHaveTextContent(`2 x ${money(bedside.price!)}`, { exact: false });
  // Rebuilds the expected set by hand: 2 for both P1145 parts, the default unit for the others.
  const configured = parts.map((p) => ({ ...p, unit: p.defaultProduct?.qsin === 'P1145' ? 2 : p.defaultUnit }));
  const { total, oldTotal } = calculateTotal(configured);
  for (const price of prices()) expect(price).toHaveTextContent(money(total));
  expect(screen.getByTestId('buy-box-former-price')).toHaveTextContent(money(oldTotal));

  // The page's buy box adds the configured set; the sheet need not be open.
  fireEvent.press(screen.getByTestId('buy-box-button'));
  await waitFor(async () => expect(await additions()).toHaveLength(1));
  expect(await additions()).toEqual([
    {
      items: [
        {
          productId: '1148',
          quantity: 1,
          components: configured.map((p) => ({ productId: p.defaultProduct!.productId, quantity: p.unit })),
        },
      ],
    },
  ]);
  await waitFor(() =>
    expect(analyticsControl.events('add_to_cart')[0]?.params).toMatchObject({
      value: total,
      items: [{ price: total }],
    }),
  );
});

test('every part at 0 makes the set free, which the buy box refuses', async () => {
  await showSet('P1023');
  // Presses minus until the button reports itself disabled, so the test does not depend on the
  // default units. The row is queried afresh on each pass to read its current state.
  for (const qsin of ['P1009', 'P1012', 'P1013']) {
    while (!within(rows(qsin)[0]!).getByTestId('counter-minus').props.accessibilityState?.disabled)
      minus(rows(qsin)[0]!);
  }
  for (const price of prices()) expect(price).toHaveTextContent(money(0));
  fireEvent.press(screen.getByTestId('set-buy-box-button'));
  // The message is awaited first; checking for an absent request straight after the press could
  // pass too early.
  await waitFor(() => expect(messageControl.last()?.type).toBe('danger'));
  expect(await additions()).toEqual([]);
});

test('an addition from the sheet starts its list again, keeps the page configured and sends no badge events', async () => {
  server.use(http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: '1023', startDay: 1 }])));
  // Shipped by parcel, so the page has a shipping day of 1 for its own buy box.
  const set = demoProduct('P1023');
  served.set('P1023', { ...set, siteData: { ...set.siteData, shipment: 'cargo' } });
  await showSet('P1023');
  // Proves that this product does send badge events on view, which gives the two empty checks at
  // the end their meaning. The wait may last 3 seconds.
  await waitFor(() => expect(analyticsControl.events('viewed_item_with_badge')).toHaveLength(1), { timeout: 3000 });
  plus(rows('P1012')[0]!);
  // Read after the plus and before the addition, so a page price that fell back to the default set
  // would be caught.
  const configuredPrice = screen.getByTestId('buy-box-price').props.children;
  fireEvent.press(screen.getByTestId('set-buy-box-button'));
  await waitFor(() => expect(analyticsControl.events('add_to_cart')).toHaveLength(1));
  await waitFor(() => expect(rows('P1012')[0]).toHaveTextContent('1 x', { exact: false }));
  expect(screen.getByTestId('buy-box-price')).toHaveTextContent(configuredPrice);
  expect(analyticsControl.events('add_to_cart_item_with_badge')).toEqual([]);
  expect(analyticsControl.events('add_to_cart_item_without_badge')).toEqual([]);
});

test.each([
  [true, 20],
  [false, 0],
])('a phone with a home indicator (%s) lifts the sheet buy box by %i', async (homeIndicator, lift) => {
  // Set before the page opens, because the sheet reads it while rendering.
  deviceInfoControl.set({ homeIndicator });
  try {
    await showSet('P1023');
    expect(screen.getByTestId('set-sheet-foot')).toHaveStyle({ paddingBottom: lift });
  } finally {
    // Runs even when the expectation fails, so the setting does not leak into later tests;
    // beforeEach does not reset it.
    deviceInfoControl.reset();
  }
});

// Total: 2 x 100 + 1 x 80 + 0 x 999 = 280. Former total: 2 x 150 + 1 x 80 = 380, where the second
// part falls back to its price.
test('totals: a part without a former price counts at its price', () => {
  expect(
    calculateTotal([
      { unit: 2, defaultProduct: { price: 100, generalMarketPrice: 150 } },
      { unit: 1, defaultProduct: { price: 80 } },
      { unit: 0, defaultProduct: { price: 999, generalMarketPrice: 999 } },
    ]),
  ).toEqual({ total: 280, oldTotal: 380 });
});
