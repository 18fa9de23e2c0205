/*
 * Drives the product page through a navigator against mocked HTTP answers and checks what it
 * requests, reports and draws. A served map decides the answer per qsin, while the analytics and
 * attribution controls record outgoing events; all three are shared between tests and reset before
 * each one. The cases cover failed loads, view events, shipping day events, variant switches and
 * answers that arrive after a switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { ProductRecord } from '../../core/api/records';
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
  sentPaths,
  served,
  useSite,
  type Tracked,
} from '../../test/productPage';
import { preparedComponents } from './productLoad';

const server = setupMswServer(productHandler, ...lookupHandlers, quiet);

beforeEach(() => {
  served.clear();
  analyticsControl.reset();
  attributionControl.reset();
  useSite('tr_live');
});

/**
 * Product reads since the test began, in request order. Other lookups are filtered out, so a test
 * can compare the complete list and catch a repeated or extra read.
 */
const productReads = async () => sentPaths(await server.requests()).filter((p) => p.startsWith('GET products/qsin/'));

describe('loading', () => {
  test.each<[string, string, (() => void) | null]>([
    ['an HTTP error', 'P1', () => served.set('P1', null)],
    ['an answer without items', 'P1', () => served.set('P1', undefined as never)],
    ['a product without productId', 'P1', () => served.set('P1', { qsin: 'P1', price: 5 })],
    ['a route without an id', '', null],
  ])('%s goes back to where the product was opened', async (_, id, arrange) => {
    if (arrange) arrange();
    // The undefined entry stands for an answer without items: it is removed and a handler
    // returning an empty list takes over. The null entry of the HTTP error case is not undefined,
    // so it stays in the map.
    if (id === 'P1' && served.get('P1') === undefined) {
      served.delete('P1');
      server.use(http.get(`${ORIGIN}/api/*/products/qsin/P1`, () => envelope([])));
    }
    openProduct({ id });
    await waitFor(() => expect(focused().name).toBe('Categories'));
    // With an empty id the page leaves before it asks for a product, hence the empty list.
    expect(await productReads()).toEqual(id ? [`GET products/qsin/${id}`] : []);
    expect(analyticsControl.events('view_item')).toEqual([]);
  });

  test('an answer for another qsin loads that one too, and reports the view each time', async () => {
    // The answer to OLD carries qsin P1001. Storing it changes the page's qsin, which runs the
    // load effect again, so there are two reads and two views.
    served.set('OLD', { ...demoProduct('P1001'), qsin: 'P1001' });
    const tracked: Tracked[] = [];
    openProduct({ id: 'OLD' }, tracked);
    // Two loads in a row, each drawing the whole page: more than the default second on a busy machine.
    await screen.findByTestId('product-detail', {}, { timeout: 5000 });
    await waitFor(() => expect(analyticsControl.events('view_item')).toHaveLength(2));
    expect(await productReads()).toEqual(['GET products/qsin/OLD', 'GET products/qsin/P1001']);
    expect(tracked.filter((t) => t.event === 'view')).toHaveLength(2);
  });

  test('parts: services dropped, most units first, ties in the answer order', () => {
    const part = (qsin: string, defaultUnit: number, type = 'simple') => ({
      defaultUnit,
      defaultProduct: { qsin, productId: qsin, type },
    });
    // svc is dropped although its 3 units would put it first. b and d lead with 2 units, a and c
    // follow with 1, and both pairs keep their input order.
    const parts = preparedComponents([
      part('a', 1),
      part('svc', 3, 'service'),
      part('b', 2),
      part('c', 1),
      part('d', 2),
    ]);
    expect(parts.map((p) => [p.defaultProduct?.qsin, p.unit])).toEqual([
      ['b', 2],
      ['d', 2],
      ['a', 1],
      ['c', 1],
    ]);
  });
});

describe('view events', () => {
  // The third row has a code but no root and still reports dynamic. The last row has neither, and
  // both fields go out as empty strings rather than being left out.
  test.each([
    [
      { pcRoot: 'recommendation', pcCode: 'R7' },
      { recommended_by: 'dynamic', recommended_code: 'R7' },
    ],
    [
      { pcRoot: 'search', pcCode: 'sofa' },
      { recommended_by: 'instant_search', recommended_code: 'sofa' },
    ],
    [{ pcCode: 'R7' }, { recommended_by: 'dynamic', recommended_code: 'R7' }],
    [{}, { recommended_by: '', recommended_code: '' }],
  ])('from %j the view goes to the three services', async (params, recommendation) => {
    const tracked: Tracked[] = [];
    openProduct({ id: 'P1001', ...params }, tracked);
    await screen.findByTestId('product-detail');
    const product = demoProduct('P1001');
    const record = {
      currency: 'TRY',
      price: product.price,
      items: [
        {
          item_id: 'P1001',
          item_name: product.title?.tr,
          item_category: product.category?.title?.tr,
          item_brand: product.brand?.tr ?? '',
        },
      ],
      country: 'TR',
    };
    // Comparing the full list also proves that the view was reported once.
    expect(analyticsControl.events('view_item')).toEqual([{ name: 'view_item', params: record }]);
    const [viewers] = attributionControl.tracked();
    // The attribution service gets the same record as a JSON string inside a callback parameter,
    // so it is parsed before comparing.
    expect(JSON.parse(viewers!.callbackParameters.event_data!)).toEqual({ items: record });
    expect(tracked).toEqual([{ event: 'view', params: { items: [{ id: 'P1001' }], ...recommendation } }]);
  });

  // The page compares startDay with the number 1 strictly, so the string '1' logs nothing, just
  // like 2. The badge setting changes the second event's name, not whether it is sent.
  test.each([
    [1, true, ['viewed_item_with_condition', 'viewed_item_with_badge']],
    [1, false, ['viewed_item_with_condition', 'viewed_item_without_badge']],
    ['1', true, []],
    [2, true, []],
  ])('a shipping day of %j (badge %s) logs %j', async (startDay, badge, names) => {
    useSite('tr_live', { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: badge });
    server.use(http.post(`${ORIGIN}/api/*/calculateshipmentday`, () => envelope([{ productId: '1021', startDay }])));
    // The bundle ships by parcel from stock, so its shipping day is asked.
    openProduct({ id: 'P1021' });
    await screen.findByTestId('product-detail');
    await waitFor(async () => expect(sentPaths(await server.requests())).toContain('POST calculateshipmentday'));
    // The page logs these events 500 ms after the shipping day arrives. Waiting 1000 ms gives them
    // time to appear, and gives the empty rows time to fail if something is logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const logged = analyticsControl
      .events()
      .map((e) => e.name)
      .filter((n) => n.startsWith('viewed_item'));
    expect(logged).toEqual(names);
  });
});

describe('variants', () => {
  test('another variant loads and forgets the configuration; the shown one reloads nothing', async () => {
    openProduct({ id: 'P1001' });
    await screen.findByTestId('product-detail');
    // P1001 is already shown, so pressing it must add no read to the list.
    fireEvent.press(screen.getByTestId('variant-option-P1001'));
    await act(async () => undefined);
    expect(await productReads()).toEqual(['GET products/qsin/P1001']);

    fireEvent.press(screen.getByTestId('variant-option-P1002'));
    // Checked without waiting: the spinner has to replace the old product as soon as the variant
    // is pressed, before the new answer arrives.
    expect(screen.getByTestId('product-loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('variant-option-P1002')).toHaveProp('accessibilityState', { selected: true }),
    );
    expect(await productReads()).toEqual(['GET products/qsin/P1001', 'GET products/qsin/P1002']);
    expect(screen.getByTestId('buy-box-price')).toHaveTextContent(moneyOf(demoProduct('P1002').price!));
  });

  test('a new load clears the coupon note of the product before', async () => {
    // P1023 supplies the coupon tag that makes the note appear, and P1001 is the product without
    // it. Both are served under new qsins and share one variant group, so the page can switch
    // between them.
    served.set('P1', { ...demoProduct('P1023'), qsin: 'P1', productId: '1' });
    served.set('P2', { ...demoProduct('P1001'), qsin: 'P2', productId: '2', variantGroup: variantsOf('P1', 'P2') });
    served.set('P1', { ...served.get('P1'), variantGroup: variantsOf('P1', 'P2') } as ProductRecord);
    openProduct({ id: 'P1' });
    await screen.findByTestId('coupon-off-note');
    fireEvent.press(screen.getByTestId('variant-option-P2'));
    await screen.findByTestId('product-detail');
    await waitFor(() =>
      expect(screen.getByTestId('variant-option-P2')).toHaveProp('accessibilityState', { selected: true }),
    );
    // The selected state above shows that P2 has loaded, so a note found here would be left over
    // from P1.
    expect(screen.queryByTestId('coupon-off-note')).toBeNull();
  });
});

test('a late shipping day of the product before a switch is dropped', async () => {
  // A parcel product on hand whose shipping day (today) answers only after the switch.
  const first = demoProduct('P1021');
  served.set('P1', { ...first, qsin: 'P1', productId: '1', variantGroup: variantsOf('P1', 'P2') });
  served.set('P2', { ...demoProduct('P1001'), qsin: 'P2', productId: '2', variantGroup: variantsOf('P1', 'P2') });
  let release: () => void = () => undefined;
  // Holds the shipping answer back until release is called, which fixes the order: request sent,
  // product switched, answer delivered.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answered = false;
  server.use(
    http.post(`${ORIGIN}/api/*/calculateshipmentday`, async () => {
      await gate;
      answered = true;
      return envelope([{ productId: '1', startDay: 1 }]);
    }),
  );
  openProduct({ id: 'P1' });
  // The switch must wait until the request is out; otherwise there would be no late answer to
  // drop.
  await waitFor(async () => expect(sentPaths(await server.requests())).toContain('POST calculateshipmentday'));
  fireEvent.press(screen.getByTestId('variant-option-P2'));
  await waitFor(() =>
    expect(screen.getByTestId('variant-option-P2')).toHaveProp('accessibilityState', { selected: true }),
  );
  release();
  await waitFor(() => expect(answered).toBe(true));
  // 900 ms outlasts the page's 500 ms event delay, so an event caused by the late answer would
  // have been logged by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(analyticsControl.events().filter((e) => e.name.startsWith('viewed_item'))).toEqual([]);
});

/**
 * Builds a group with one attribute and one option per qsin. The product id is the qsin without
 * its first letter, so P1 becomes 1 and matches the productId that the tests above give the served
 * records.
 */
function variantsOf(...qsins: string[]): ProductRecord['variantGroup'] {
  return {
    groups: [
      {
        attribute: { id: 1 },
        title: { tr: 'Renk' },
        products: qsins.map((q) => ({ product: { id: q.slice(1), qsin: q }, attributeValues: [{ text: { tr: q } }] })),
      },
    ],
    products: [],
  };
}

/**
 * Formats an amount the Turkish way, without forced decimals: 1250 becomes ₺1.250.
 */
const moneyOf = (amount: number) =>
  new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY', minimumFractionDigits: 0 }).format(amount);
