/*
 * Draws CMS slots through the page builder inside a real native stack and checks what the product
 * list, the recommendation strip and the info block show, request, log and open. A test stubs the
 * backend answers first, then draws the page, then waits for an element or, where nothing should
 * appear, for a fixed pause. Results are read from three places: the requests the mock server saw,
 * the events the analytics control recorded, and the route parameters the detail screen prints as
 * JSON. The server and the analytics record are shared by the whole file, so the record is emptied
 * before each test.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Linking, Text } from 'react-native';

import { cmsPage } from '../../../demo/backend/data/pages';
import { cardState, listingProduct, loadedConfig } from '../../test/fixtures/products';
import { personalisation } from '../../config';
import { setBaseUrl } from '../../core/api/client';
import type { CmsSlot } from '../../core/api/records';
import { PersonaClickProvider } from '../../core/personalisation/PersonaClickProvider';
import type { PushMessages } from '../../core/push/usePushMessages';
import { remoteConfigActions } from '../../core/store/slices/remoteConfig';
import { analyticsControl } from '../../platform/analytics';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import { Builder } from '../builder/Builder';
import { widgetsLoaded, WIDGETS_LOAD_MS } from '../../test/widgetsLoaded';

/**
 * The trailing slash matters: the listing stub appends "Products/listing/search" directly to this
 * text.
 */
const BASE = 'http://backend.test/api/uk_live/';
const PC = personalisation.baseUrl;
/**
 * Fallback for the recommendation service: any call a test does not stub gets an empty object.
 * Handlers added later with `server.use` are tried before this one.
 */
const server = setupMswServer(http.all(`${PC}/*`, () => HttpResponse.json({})));

// Runs once before the tests, with its own time limit instead of Jest's default for hooks.
beforeAll(widgetsLoaded, WIDGETS_LOAD_MS);
beforeEach(() => {
  setBaseUrl(BASE);
  // Events are looked up with `toContainEqual`, so one left over from an earlier test could
  // satisfy a later assertion.
  analyticsControl.reset();
});

const messages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => undefined,
  clearClickedMessage: () => undefined,
};

/**
 * Keeps `context` and `data` in step: the same object as JSON text and as a value. Null data gives
 * an empty context.
 */
const slot = (snippetCode: string, data: Record<string, unknown> | null): CmsSlot => ({
  snippetCode,
  context: data ? JSON.stringify(data) : '',
  data,
});

type StackParams = { Page: undefined; ProductDetail: object };
const Stack = createNativeStackNavigator<StackParams>();

function Detail({ route }: NativeStackScreenProps<StackParams, 'ProductDetail'>) {
  // The parameters are rendered as text so a test can parse them back. JSON leaves out keys whose
  // value is undefined, so such keys do not show in the comparison.
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

/** The slots drawn by the page builder on a screen of a stack that also holds the product page. */
function drawPage(slots: CmsSlot[], config: Record<string, unknown> = {}) {
  // Takes no props and closes over `slots`, because the navigator, not the test, renders it.
  function Page() {
    return <Builder slots={slots} />;
  }
  // The test's `config` is spread last, so it can override both the loaded defaults and the shop
  // id.
  return mountApp({
    ui: (
      <PersonaClickProvider value={messages}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="ProductDetail" component={Detail} />
        </Stack.Navigator>
      </PersonaClickProvider>
    ),
    initialState: cardState({ config: { ...loadedConfig, PERSONACLICK_SHOP_ID: 'shop-1', ...config } }),
  });
}

/**
 * Waits five rounds of 10 ms inside `act`, so requests that follow one another, and the renders
 * they cause, can finish. Meant for tests that expect nothing to appear and so have no element to
 * wait for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

/**
 * Matches on the end of the path, so a listing read is counted whichever base address it was sent
 * to.
 */
async function listingReads() {
  return (await server.requests()).filter((r) => r.url.pathname.endsWith('/Products/listing/search'));
}

/**
 * Returns `items` exactly as given, whatever the query asked for, so a test decides both the order
 * and the gaps of the answer. `status` goes into the JSON body; the HTTP status stays 200.
 */
function listing(items: unknown[], status = 200) {
  server.use(http.get(`${BASE}Products/listing/search`, () => HttpResponse.json({ status, items })));
}

const products = [
  listingProduct({ productId: 1, qsin: 'Q1', title: { en: 'First' } }),
  listingProduct({ productId: 2, qsin: 'Q2', title: { en: 'Second' } }),
];

describe('DynamicProducts', () => {
  const CODE = 'krl-snippet-dynamic-products';

  // The list is cut at "\n" and joined with commas, with nothing trimmed: "A1\r\n B2 " becomes
  // "A1\r" and " B2 ", sent as "A1\r, B2 ". An empty text still causes a read, with nothing after
  // "qsin:".
  test.each([
    ['two lines', 'A1\nB2', '?page=0&where=qsin:A1,B2'],
    ['an empty list', '', '?page=0&where=qsin:'],
    ['carriage returns and blanks, sent as they are', 'A1\r\n B2 ', '?page=0&where=qsin:A1\r, B2 '],
  ])('%s: one listing read in the "?" form', async (_name, qsins, search) => {
    listing([]);
    drawPage([slot(CODE, { widgetTitle: 'Picks', widgetQsinList: qsins })]);
    await settle();
    const reads = await listingReads();
    expect(reads).toHaveLength(1);
    expect(reads[0]!.url.pathname).toBe('/api/uk_live/Products/listing/search');
    // The whole query is compared, order included, and `page=0` stands in it twice, at the front
    // and at the end. Decoding turns %20 back into a blank but leaves "+" alone, so blanks sent as
    // "+" would fail the third row.
    expect(decodeURIComponent(reads[0]!.url.search)).toBe(`${search}&page=0`);
    expect(reads[0]!.headers.authorization).toBeUndefined();
    // Nothing came back: the heading alone.
    expect(screen.getByText('Picks')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
  });

  // A missing list differs from an empty one: the empty text above still sends a request, an
  // absent field sends none.
  test('no qsin list asks nothing', async () => {
    drawPage([slot(CODE, { widgetTitle: 'Picks' })]);
    await settle();
    expect(await listingReads()).toEqual([]);
  });

  // An empty or missing layout falls to the grid, as "grid" itself does.
  test.each([
    ['sliderView', 'dynamic-products-strip'],
    ['grid', 'dynamic-products-grid'],
    ['', 'dynamic-products-grid'],
    [undefined, 'dynamic-products-grid'],
  ])('layout %p draws %s in the answer order', async (layout, testID) => {
    // The answer holds Q2 before Q1 while the widget lists Q1 first, so the expected card order
    // can only come from the answer.
    listing([products[1], products[0]]);
    drawPage([slot(CODE, { widgetQsinList: 'Q1\nQ2\nQ404', widgetLayoutType: layout })]);
    const box = await screen.findByTestId(testID);
    // The pattern ends after a single digit, which keeps other ids with the same prefix, such as
    // `product-card-body`, out of the list.
    const cards = within(box)
      .getAllByTestId(/^product-card-Q\d$/)
      .map((node) => node.props.testID);
    expect(cards).toEqual(['product-card-Q2', 'product-card-Q1']);
  });

  test('a card tap logs select_promotion with the slot fields and empty promotion fields, then opens the product', async () => {
    listing(products);
    drawPage([slot(CODE, { widgetQsinList: 'Q1\nQ2', snippetCode: CODE, snippetId: 'slot-7' })]);
    const card = await screen.findByTestId('product-card-Q2');
    fireEvent.press(within(card).getByTestId('product-card-body'));
    // The slot has no link or picture, so the three promotion fields go out as empty texts rather
    // than being left out. The slot code and id come from the slot's data, not from its
    // `snippetCode` property.
    expect(analyticsControl.recorded().events).toContainEqual({
      name: 'select_promotion',
      params: {
        promotion_id: '',
        promotion_name: '',
        creative_name: '',
        creative_slot: CODE,
        location_id: 'slot-7',
        country: 'GB',
      },
    });
    // The product opens by its qsin, "Q2", not by its numeric `productId`, 2.
    expect(JSON.parse(String((await screen.findByTestId('detail-params')).props.children))).toEqual({ id: 'Q2' });
  });
});

describe('RecommendationsWidget', () => {
  // Two entries share the second name on purpose: a lookup that let the last one win would ask for
  // REC-2-LATER.
  const widgets = [
    { name: 'krl-snippet-personaclick-widget-1', recommendationId: 'REC-1' },
    { name: 'krl-snippet-personaclick-widget-2', recommendationId: 'REC-2' },
    { name: 'krl-snippet-personaclick-widget-2', recommendationId: 'REC-2-LATER' },
  ];

  // Answers for any code, so a wrong code would still fill the strip; tests that care about the
  // code check `asked` as well.
  function recommends(answer: object) {
    server.use(http.get(`${PC}/recommend/:code`, () => HttpResponse.json(answer)));
  }
  const asked = async () =>
    (await server.requests()).filter((r) => r.url.pathname.includes('/recommend/')).map((r) => r.url.pathname);

  test('the first entry named by the slot code wins; its products open with pcRoot "recommendation"', async () => {
    recommends({ recommends: ['Q1', 'Q2', 'Q404'], title: 'For you' });
    listing([products[1], products[0]]);
    // The slot carries no data: the widget finds its recommendation through the slot code and the
    // configuration alone.
    drawPage([slot('krl-snippet-personaclick-widget-2', null)], {
      PERSONACLICK_ACTIVE: true,
      PERSONACLICK_WIDGETS: widgets,
    });
    const strip = await screen.findByTestId('recommendations-krl-snippet-personaclick-widget-2');
    expect(await asked()).toEqual(['/personaclick/recommend/REC-2']);
    // All recommended codes travel in one listing read, Q404 included, although the listing has no
    // product for it.
    expect((await listingReads()).map((r) => r.url.searchParams.get('where'))).toEqual(['qsin:Q1,Q2,Q404']);
    expect(within(strip).getByText('For you')).toHaveStyle({ fontSize: 22, letterSpacing: 2 });
    expect(within(strip).queryByTestId('feature-badges')).toBeNull();
    expect(
      within(strip)
        .getAllByTestId(/^product-card-Q\d$/)
        .map((n) => n.props.testID),
    ).toEqual(['product-card-Q2', 'product-card-Q1']);

    fireEvent.press(within(screen.getByTestId('product-card-Q1')).getByTestId('product-card-body'));
    // The match is exact, so a `creative_slot`, `location_id` or `country` key, even with an empty
    // text, would fail it. This strip logs without a place, unlike the product list above.
    expect(analyticsControl.recorded().events).toContainEqual({
      name: 'select_promotion',
      params: { promotion_id: '', promotion_name: '', creative_name: '' },
    });
    // `pcCode` is the recommendation's id from the configuration, not the slot code.
    expect(JSON.parse(String((await screen.findByTestId('detail-params')).props.children))).toEqual({
      id: 'Q1',
      pcRoot: 'recommendation',
      pcCode: 'REC-2',
    });
  });

  test('an empty title shows the strip without a heading', async () => {
    recommends({ recommends: ['Q1'], title: '' });
    listing([products[0]]);
    drawPage([slot('krl-snippet-personaclick-widget-1', null)], {
      PERSONACLICK_ACTIVE: true,
      PERSONACLICK_WIDGETS: widgets,
    });
    const strip = await screen.findByTestId('recommendations-krl-snippet-personaclick-widget-1');
    // Looks for a text element with empty content: the heading must be absent, not drawn blank.
    expect(within(strip).queryAllByText('', { exact: true })).toEqual([]);
    expect(within(strip).getByTestId('product-card-Q1')).toBeOnTheScreen();
  });

  // Each row stops the chain at a different point: the service switch, the lookup by name, and the
  // list of codes. `slice(1)` removes the only entry for widget 1 and keeps both for widget 2.
  test.each([
    ['the service off', { PERSONACLICK_ACTIVE: false, PERSONACLICK_WIDGETS: widgets }, { recommends: ['Q1'] }],
    [
      'no entry for the code',
      { PERSONACLICK_ACTIVE: true, PERSONACLICK_WIDGETS: widgets.slice(1) },
      { recommends: ['Q1'] },
    ],
    ['an empty recommendation', { PERSONACLICK_ACTIVE: true, PERSONACLICK_WIDGETS: widgets }, { recommends: [] }],
  ])('%s draws nothing and reads no listing', async (_name, config, answer) => {
    recommends(answer);
    listing(products);
    drawPage([slot('krl-snippet-personaclick-widget-1', null)], config);
    // Without this pause the checks below would pass before the widget had time to ask for
    // anything.
    await settle();
    expect(await listingReads()).toEqual([]);
    expect(screen.queryByTestId(/^recommendations-/)).toBeNull();
  });

  test('fills once the configuration arrives after the widget mounted', async () => {
    recommends({ recommends: ['Q1'], title: 'Later' });
    listing([products[0]]);
    const { store } = drawPage([slot('krl-snippet-personaclick-widget-1', null)], { PERSONACLICK_ACTIVE: true });
    await settle();
    // Shows that the widget is mounted and idle, so the request seen at the end was caused by the
    // dispatch.
    expect(await asked()).toEqual([]);
    act(() => {
      store.dispatch(
        remoteConfigActions.change({
          ...store.getState().remoteConfig.data,
          PERSONACLICK_WIDGETS: widgets,
        }),
      );
    });
    expect(await screen.findByText('Later')).toBeOnTheScreen();
    expect(await asked()).toEqual(['/personaclick/recommend/REC-1']);
  });
});

describe('DynamicInfo', () => {
  test('the demo slot draws its picture, title and HTML description', async () => {
    // Uses the demo backend's own slot, so the test also fails when that slot is removed or
    // renamed. `data` is parsed here from the `context` text.
    const found = cmsPage('GB', 'index')!.slots.find((s) => s.snippetCode === 'krl-dynamic-info')!;
    drawPage([{ ...found, data: JSON.parse(found.context) }]);
    const widget = await screen.findByTestId('dynamic-info');
    expect(widget).toHaveStyle({ backgroundColor: '#f2f0e8', marginTop: 10 });
    expect(within(widget).getByText('Delivery and assembly')).toHaveStyle({ color: '#000', opacity: 0.55 });
    // The HTML renderer's code arrives on first use.
    expect(await within(widget).findByText('assembled')).toBeOnTheScreen();
  });

  test('an empty title still draws the text area; a description link opens only web, mail and phone addresses', async () => {
    // Stubbed so that no real address is opened; the recorded calls are what the test reads.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawPage([
      slot('krl-dynamic-info', {
        widgetItemTitle: '',
        widgetItemDescription:
          '<p><a href="https://korlamo.co.uk/help">Help</a> <a href="javascript:alert(1)">Bad</a> <a href="tel:+441234">Call</a></p>',
      }),
    ]);
    const area = await screen.findByTestId('dynamic-info-text');
    fireEvent.press(within(area).getByText('Help'));
    fireEvent.press(within(area).getByText('Bad'));
    fireEvent.press(within(area).getByText('Call'));
    // Three links are pressed and two calls recorded, in tap order: the `javascript:` address
    // never reaches `openURL`.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://korlamo.co.uk/help', 'tel:+441234']);
    open.mockRestore();
  });
});
