/*
 * Drives the product listing through the mounted app against a mocked HTTP backend, and checks
 * both what is drawn and which requests go out. A typical case sets the backend's answers, calls
 * open with route parameters, acts on the screen and then reads server.requests() for the wire
 * side. The store, the analytics recorder and the backend object are shared, so beforeEach puts
 * back the parts the cases lean on. Many cases compare the requests as a whole list, so an extra
 * read fails them even when the screen looks right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../../../core/api/client';
import { i18n } from '../../../i18n';
import type { ListingProduct } from '../../../core/api/records';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { ListingRouteParams } from '../../../core/navigation/types';
import { SiteConfigList } from '../../../core/sites';
import { listingActions, siteActions, store } from '../../../core/store';
import { analyticsControl } from '../../../platform/analytics';
import { attributionControl } from '../../../platform/attribution';
import { advance, useFakeClock } from '../../../test/clock';
import { setupMswServer, type WireRequest } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { focused, mountApp } from '../../../test/mountApp';

/**
 * The handlers and setBaseUrl both build on this origin; if they differed, the app's requests
 * would miss the handlers below.
 */
const ORIGIN = 'http://backend.test';

/**
 * product(1) is 'Q1', titled 'Product 1', at a price of 101. The default 'logistics' shipment
 * keeps a product out of the shipment day request, so a case that wants one overrides siteData.
 */
const product = (n: number, fields: Partial<ListingProduct> = {}): ListingProduct => ({
  productId: n,
  qsin: `Q${n}`,
  title: { en: `Product ${n}`, tr: `Ürün ${n}` },
  price: 100 + n,
  siteData: { shipment: 'logistics' },
  ...fields,
});
/**
 * range(21, 20) gives products 21 to 40, the content of page 1 when pages hold 20. The same extra
 * fields are spread into each product.
 */
const range = (from: number, count: number, fields: Partial<ListingProduct> = {}) =>
  Array.from({ length: count }, (_, i) => product(from + i, fields));

/**
 * A plain object is sent as a JSON success; a ready Response goes out untouched, which is how the
 * cases produce errors.
 */
type Answer = object | Response;
interface Backend {
  listing: (url: URL) => Answer | Promise<Answer>;
  info: (url: URL) => Answer | Promise<Answer>;
}
/**
 * The handlers look this up when a request arrives, so a case can swap an answer after the screen
 * has opened and affect only later reads.
 */
let backend: Backend;
/**
 * The size is the total of the whole listing, not of this page: page(range(1, 20), 40) is the
 * first half of 40 products. Left out, it equals the items given, so the listing ends there.
 */
const page = (items: ListingProduct[], size = items.length) => ({ status: 200, success: true, items, size });
/**
 * Extra fields join the one information item, so info({ brands }) still has its title.
 */
const info = (fields: object = {}) => ({
  status: 200,
  items: [{ title: { en: 'Sofas', tr: 'Koltuklar' }, ...fields }],
});
/**
 * Awaiting first lets a case answer with a promise and hold the request open until it resolves it.
 */
const reply = async (answer: Answer | Promise<Answer>) => {
  const value = await answer;
  return value instanceof Response ? value : HttpResponse.json(value);
};

/**
 * The first matching handler answers, so quietBackend has to stay last or it could take the reads
 * meant for the others. Page information and category information both come from backend.info,
 * since which of the two is read depends on the query.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/Products/listing/search*`, ({ request }) => reply(backend.listing(new URL(request.url)))),
  http.get(`${ORIGIN}/api/*/Products/page/search*`, ({ request }) => reply(backend.info(new URL(request.url)))),
  http.get(`${ORIGIN}/api/*/Categories/search/*`, ({ request }) => reply(backend.info(new URL(request.url)))),
  quietBackend,
);

const site = (key: string) => SiteConfigList.find((s) => s.key === key)!;
/**
 * Store, translations and base URL have to change together: the site key is part of the request
 * path, and the texts expected on screen follow the language.
 */
function useSite(key: string) {
  store.dispatch(siteActions.change(site(key)));
  void i18n.changeLanguage(site(key).langCode);
  setBaseUrl(`${ORIGIN}/api/${key}/`);
}

// Some cases fill the shipment dates, and others change the site or the answers; without this
// reset the outcome would depend on their order.
beforeEach(() => {
  useSite('uk_live');
  store.dispatch(listingActions.setShipmentDates([]));
  store.dispatch(listingActions.setSortingModalVisiblity(false));
  analyticsControl.reset();
  backend = { listing: () => page(range(1, 4)), info: () => info() };
});

const open = (params: ListingRouteParams) => mountApp({ at: { routes: [{ name: 'ProductListing', params }] } });
/**
 * The prefix 'product-card-' is 13 characters long, so 'product-card-Q1' becomes 'Q1'. The Q in
 * the pattern keeps inner parts such as 'product-card-body' out.
 */
const shownCards = () => screen.queryAllByTestId(/^product-card-Q/).map((node) => String(node.props.testID).slice(13));

type Node = { props: { data?: unknown }; parent: Node | null };

/**
 * The element found by the test id may not be the one that holds the list's data, so this climbs
 * the parents until it meets an array. Without such a parent the result is empty rather than an
 * error.
 */
function gridEntries(): { qsin?: string; id?: unknown }[] {
  let node = screen.getByTestId('listing-list') as unknown as Node | null;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  // The grid's items are its rows; their entries stand side by side.
  const rows = (node?.props.data ?? []) as { entries: { qsin?: string; id?: unknown }[] }[];
  return rows.flatMap((row) => row.entries);
}

/**
 * Drops the '/api/<site>' prefix, so expectations hold for any site. The path is decoded but the
 * search part is left raw, which is why a semicolon there shows as '%3B'.
 */
const readsOf = (requests: WireRequest[], part: string) =>
  requests
    .filter((r) => r.url.pathname.includes(part))
    .map((r) => `${decodeURIComponent(r.url.pathname.replace(/^\/api\/[^/]+/, ''))}${r.url.search}`);
const listingReads = async () => readsOf(await server.requests(), '/Products/listing/search');
/**
 * Turns the parameters into objects, so their order in the URL does not matter; a parameter that
 * was not sent reads as undefined.
 */
const pageParams = async () =>
  (await server.requests())
    .filter((r) => r.url.pathname.includes('/Products/listing/search'))
    .map((r) => Object.fromEntries(r.url.searchParams));

describe('the reads of a listing', () => {
  // The rows pin where the query lands for each kind of listing: behind '?' or '/' in the listing
  // read, and under Products or Categories in the information read.
  test.each<[string, ListingRouteParams, string, string]>([
    ['no query: both reads without a path', {}, '/Products/listing/search?page=0', '/Products/page/search?page=0'],
    [
      'a search from the search screen puts the query after "?"',
      { query: 'qr=sofa', fromSearchScreen: true },
      '/Products/listing/search?qr=sofa&page=0',
      '/Products/page/search?qr=sofa&page=0',
    ],
    [
      'the same search from elsewhere puts it after "/"',
      { query: 'qr=sofa' },
      '/Products/listing/search/qr=sofa?page=0',
      '/Products/page/search?qr=sofa&page=0',
    ],
    [
      'a collection reads its information as a query',
      { query: 'tables-cl-77' },
      '/Products/listing/search/tables-cl-77?page=0',
      '/Products/page/search?tables-cl-77&page=0',
    ],
    [
      'a category with an empty queryString still sends its ";"',
      { query: 'sofas-c-110', queryString: '' },
      '/Products/listing/search/sofas-c-110?page=0&where=%3B',
      '/Categories/search/sofas-c-110?page=0&where=%3B',
    ],
  ])('%s', async (_name, params, listing, infoRead) => {
    open(params);
    await screen.findByTestId('listing-list');
    const requests = await server.requests();
    expect(readsOf(requests, '/Products/listing/search')).toEqual([listing]);
    // The two information endpoints are joined into one list, so the case also fails if the other
    // one was asked as well.
    expect([...readsOf(requests, '/Products/page/search'), ...readsOf(requests, '/Categories/search')]).toEqual([
      infoRead,
    ]);
  });
});

describe('paging', () => {
  // With 20 of 20 held, nothing is left to ask for. With 20 of 40, page 1 brings the count to 40,
  // and the later end events add no page 2.
  test.each<[number, number, number[]]>([
    [20, 20, [0]],
    [20, 40, [0, 1]],
  ])(
    'a first page of %i of a listing of %i asks for pages %j, however often the end nears',
    async (_first, size, pages) => {
      backend.listing = (url) => {
        // Page n starts at product n * 20 + 1: page 0 holds 1 to 20 and page 1 holds 21 to 40.
        const n = Number(url.searchParams.get('page'));
        return page(range(n * 20 + 1, 20), size);
      };
      open({ query: 'sofas-c-110' });
      const list = await screen.findByTestId('listing-list');
      for (let i = 0; i < 3; i += 1) {
        await act(async () => fireEvent(list, 'endReached'));
        await waitFor(async () => expect(store.getState()).toBeDefined());
      }
      await waitFor(async () => expect((await pageParams()).map((p) => Number(p.page))).toEqual(pages));
    },
  );

  test('a request for the next page while a load runs is not taken', async () => {
    // A stand-by function until page 1 is requested; the handler then puts the real release in its
    // place.
    let release: () => void = () => undefined;
    backend.listing = (url) => {
      const n = Number(url.searchParams.get('page'));
      // Page 1 stays open until released, while the total of 60 leaves a page 2 that could wrongly
      // be asked for.
      if (n === 1) return new Promise((resolve) => (release = () => resolve(page(range(21, 20), 60))));
      return page(range(n * 20 + 1, 20), 60);
    };
    open({ query: 'sofas-c-110' });
    const list = await screen.findByTestId('listing-list');
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(async () => expect((await pageParams()).map((p) => p.page)).toEqual(['0', '1']));
    // This end event falls while page 1 is still pending, the very situation under test; it must
    // be neither sent nor queued.
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => release());
    await waitFor(() => expect(shownCards()).toContain('Q21'));
    // Checked after Q21 has appeared, so a page 2 request kept back until the load finished would
    // have had a chance to show.
    expect((await pageParams()).map((p) => p.page)).toEqual(['0', '1']);
  });
});

describe('reloads', () => {
  test('a change during a load drops that answer and page 0 loads with the newest records', async () => {
    const gates: (() => void)[] = [];
    backend.listing = (url) => {
      const order = url.searchParams.get('order') ?? '';
      // The product number tells which answer is on screen: 1 without an order, 50 for fast
      // delivery alone, 90 once the discount order has joined.
      const answer = page(order.includes('discountRate') ? [product(90)] : order ? [product(50)] : [product(1)]);
      // The comparison is exact, so only the fast delivery read is held; the combined order also
      // contains this text but is answered at once.
      if (order === 'calculatedDeliveryDays:asc') return new Promise((resolve) => gates.push(() => resolve(answer)));
      return answer;
    };
    open({ query: 'sofas-c-110' });
    await waitFor(() => expect(shownCards()).toEqual(['Q1']));

    fireEvent.press(screen.getByTestId('chip-fast-delivery'));
    // The second chip must be pressed while the first reload is in flight, so the case waits until
    // its gate exists.
    await waitFor(() => expect(gates).toHaveLength(1));
    fireEvent.press(screen.getByTestId('chip-in-campaign'));
    await act(async () => gates[0]!());

    await waitFor(() => expect(shownCards()).toEqual(['Q90']));
    // The last read carries both orders joined by a semicolon: the chips add up, and the reload
    // uses the records as they stand after the second press.
    expect((await pageParams()).map((p) => [p.page, p.order])).toEqual([
      ['0', undefined],
      ['0', 'calculatedDeliveryDays:asc'],
      ['0', 'calculatedDeliveryDays:asc;discountRate:desc'],
    ]);
    // A chip is a toggle: pressed while its order holds.
    expect(screen.getByTestId('chip-in-campaign')).toHaveProp('aria-pressed', true);
  });

  test('a failed reload leaves no placeholder: the products held before stay', async () => {
    open({ query: 'sofas-c-110' });
    await waitFor(() => expect(shownCards()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']));
    // Swapped only after the first load, so there are four products to keep when the reload fails.
    backend.listing = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });
    fireEvent.press(screen.getByTestId('chip-fast-delivery'));
    // Waiting for the second read comes first; otherwise the missing placeholder could be noticed
    // before the reload had even begun.
    await waitFor(async () => expect(await listingReads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('listing-skeleton')).not.toBeOnTheScreen());
    expect(shownCards()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
  });

  test('the two reads go out together, so a silent backend holds the page one time-out, not two', async () => {
    const gates: (() => void)[] = [];
    const held = (answer: object) => new Promise<object>((resolve) => gates.push(() => resolve(answer)));
    backend.listing = () => held(page([product(1)]));
    backend.info = () => held(info());
    open({ query: 'sofas-c-110' });
    // Two gates exist before either is released, which proves that neither read waits for the
    // other's answer.
    await waitFor(() => expect(gates).toHaveLength(2));
    expect(screen.getByTestId('listing-skeleton')).toBeOnTheScreen();
    await act(async () => gates.forEach((release) => release()));
    await waitFor(() => expect(shownCards()).toEqual(['Q1']));
  });

  // The first row breaks the connection, so no status arrives at all; the second delivers a proper
  // 500 answer. Both have to end on the same notice.
  test.each<[string, () => Answer]>([
    ['gets no answer', () => HttpResponse.error()],
    ['answers an error', () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })],
  ])('a first load that %s ends on the failure notice, whose button loads again', async (_name, failure) => {
    backend.listing = failure;
    open({ query: 'sofas-c-110' });
    const notice = await screen.findByTestId('listing-failed');
    expect(within(notice).getByText(i18n.t('UnexpectedApiError'))).toBeOnTheScreen();
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
    // A failure must not pass for a search without results.
    expect(screen.queryByTestId('listing-empty')).toBeNull();
    backend.listing = () => page([product(1)]);
    fireEvent.press(within(notice).getByText(i18n.t('refresh')));
    await waitFor(() => expect(shownCards()).toEqual(['Q1']));
    // The failed read and the one from the button make two; a silent retry in between would raise
    // the count.
    expect(await listingReads()).toHaveLength(2);
  });

  test('new route parameters reaching the open listing start it over', async () => {
    // The answer depends on the path, so Q70 can only come from the second query.
    backend.listing = (url) => page(url.pathname.includes('beds') ? [product(70)] : [product(1)]);
    open({ query: 'sofas-c-110' });
    await waitFor(() => expect(shownCards()).toEqual(['Q1']));
    // Navigating to the route that is already open hands it new parameters, so the listing has to
    // react to the change rather than to a fresh mount.
    await act(async () => navigationRef.navigate('ProductListing', { query: 'beds-c-210' }));
    await waitFor(() => expect(shownCards()).toEqual(['Q70']));
    expect(await listingReads()).toEqual([
      '/Products/listing/search/sofas-c-110?page=0',
      '/Products/listing/search/beds-c-210?page=0',
    ]);
  });
});

describe('shipment days', () => {
  test('cargo products of page 0 are asked for and their days replace the slice', async () => {
    // Product 99 is not on the page; its entry must be gone at the end, which tells replacing from
    // merging.
    store.dispatch(listingActions.setShipmentDates([{ productId: 99, startDay: 4 }]));
    const asked: unknown[] = [];
    // Handlers added here are tried before the standing ones, so this one answers ahead of
    // quietBackend.
    server.use(
      http.post(`${ORIGIN}/api/*/calculateshipmentday`, async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ status: 200, items: [{ productId: 2, startDay: 1 }] });
      }),
    );
    backend.listing = () =>
      page([
        product(1),
        product(2, { siteData: { shipment: 'cargo', prodDurationCalendarDays: 3 }, stockInfo: { isOnHand: true } }),
      ]);
    open({ query: 'sofas-c-110' });
    await waitFor(() => expect(store.getState().listing.shipmentDates).toEqual([{ productId: 2, startDay: 1 }]));
    // Product 1 ships by logistics and is left out. For product 2 the request asks for a quantity
    // of 1, and its isOnHand of true goes out as onHandQuantity 1.
    expect(asked).toEqual([
      { items: [{ productId: 2, prodDurationCalendarDays: 3, quantity: 1, onHandQuantity: 1, shipment: 'cargo' }] },
    ]);
  });

  test('a page without cargo products sends no request and leaves the slice', async () => {
    store.dispatch(listingActions.setShipmentDates([{ productId: 99, startDay: 4 }]));
    open({ query: 'sofas-c-110' });
    await screen.findByTestId('listing-list');
    // Looked at once the grid is on screen, so page 0 has already been through the listing's
    // handling.
    expect(readsOf(await server.requests(), 'calculateshipmentday')).toEqual([]);
    expect(store.getState().listing.shipmentDates).toEqual([{ productId: 99, startDay: 4 }]);
  });
});

describe('what the page shows', () => {
  // Only the search words are shown, not the 'qr=' in front of them; without a query the sentence
  // simply ends after its last word.
  test.each<[string, string, ListingRouteParams, string]>([
    ['a Turkish search', 'tr_live', { query: 'qr=sofa' }, 'sofa için sonuç bulunamadı.'],
    ['a UK search', 'uk_live', { query: 'qr=sofa' }, 'No results found for sofa'],
    ['a listing without a query', 'uk_live', {}, 'No results found for '],
  ])('%s that finds nothing shows the empty result', async (_name, key, params, text) => {
    // beforeEach has already chosen the UK site, so the Turkish row has to switch before the
    // screen opens.
    useSite(key);
    backend.listing = () => page([]);
    open(params);
    expect(await screen.findByTestId('listing-empty')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the title of the information heads the screen; offer tiles stand at their places', async () => {
    // Of the three cards only number 7 may appear: number 8 is of type 'web', and number 9 asks
    // for place 9 in a listing of four products.
    server.use(
      http.post(`${ORIGIN}/api/*/offercard`, () =>
        HttpResponse.json({
          status: 200,
          items: [
            { id: 7, type: 'app', placement: 'listProductCard', order: 2, items: [] },
            { id: 8, type: 'web', placement: 'listProductCard', order: 1, items: [] },
            { id: 9, type: 'app', placement: 'listProductCard', order: 9, items: [] },
          ],
        }),
      ),
    );
    backend.info = () => info({ breadcrumbs: [{ id: 100 }, { id: 110 }] });
    open({ query: 'sofas-c-110' });
    expect(await screen.findByText('Sofas')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryAllByTestId('offer-tile')).toHaveLength(1));
    // The grid's cells stand wherever recycling put them: read the entries the list was given.
    expect(gridEntries().map((e) => e.qsin ?? `tile ${String(e.id)}`)).toEqual(['Q1', 'tile 7', 'Q2', 'Q3', 'Q4']);
  });

  test('a product tap reports it, with the shipping event for a start day of 1, and opens the product', async () => {
    backend.listing = () => page([product(1, { brand: { en: 'Korlamo' } }), product(2)]);
    open({ query: 'sofas-c-110', root: { type: 'category', pcRoot: 'push', pcCode: 'c1' } });
    await waitFor(() => expect(shownCards()).toEqual(['Q1', 'Q2']));
    // The reported category is the title from the information read, so the tap has to wait until
    // that title is on screen.
    await waitFor(() => expect(screen.getByText('Sofas')).toBeOnTheScreen());
    // Set by hand, since a logistics product triggers no shipment day request; the start day of 1
    // is what adds the second event.
    act(() => store.dispatch(listingActions.setShipmentDates([{ productId: 1, startDay: 1 }])));
    fireEvent.press(within(screen.getByTestId('product-card-Q1')).getByTestId('product-card-body'));
    // The price is 100 + 1 from the product factory, and the country belongs to the UK site chosen
    // in beforeEach.
    const data = {
      item_id: 'Q1',
      item_name: 'Product 1',
      item_category: 'Sofas',
      item_brand: 'Korlamo',
      price: 101,
      country: 'GB',
    };
    expect(analyticsControl.events('select_item').map((e) => e.params)).toEqual([data]);
    expect(analyticsControl.events('shipping_tomorrow_condition').map((e) => e.params)).toEqual([data]);
    // From root only pcRoot and pcCode travel on to the product page; its type is left behind.
    await waitFor(() =>
      expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'Q1', pcRoot: 'push', pcCode: 'c1' } }),
    );
  });
});

describe('header', () => {
  // The prefix 'chip-' has five characters, so 'chip-mira' becomes 'mira'. The result keeps the
  // order on screen, which the expected lists therefore fix too.
  const chips = () => screen.queryAllByTestId(/^chip-/).map((node) => String(node.props.testID).slice(5));
  const menu = [
    { navigationLabel: { en: 'Beds', tr: 'Karyolalar' }, link: { alias: 'beds', params: { qsin: 'CT210' } } },
  ];

  // The same brand adds its two chips on the Turkish site only. Once child categories are given,
  // the collection, delivery and campaign chips go, but 'mira' stays in front.
  test.each<[string, string, ListingRouteParams, string[]]>([
    [
      'Turkish site with the bedding brand',
      'tr_live',
      {},
      ['mira', 'korlamo-collection', 'fast-delivery', 'in-campaign'],
    ],
    ['UK site with the bedding brand', 'uk_live', {}, ['fast-delivery', 'in-campaign']],
    ['child chips hide the other chips', 'tr_live', { categories: menu }, ['mira', 'category']],
  ])('%s', async (_name, key, params, expected) => {
    useSite(key);
    // This brand number is the one that brings the bedding chips; the information read delivers
    // it, so they can turn up after the grid does.
    backend.info = () => info({ brands: [{ qsin: '1000000039' }] });
    open({ query: 'bedroom-c-200', ...params });
    await screen.findByTestId('listing-list');
    await waitFor(() => expect(chips()).toEqual(expected));
  });

  test('a child chip loads its category; the parent chip goes back to the route path', async () => {
    open({
      query: 'bedroom-c-200',
      categories: [{ ...menu[0]!, link: { ...menu[0]!.link, reference: { id: 210, title: { en: 'Beds' } } } }],
    });
    await screen.findByTestId('listing-list');
    fireEvent.press(screen.getByTestId('chip-category'));
    // The path is built from the link's alias and its qsin parameter, 'beds' and 'CT210'; the
    // reference id of 210 is not used for it.
    await waitFor(async () =>
      expect((await listingReads()).at(-1)).toBe('/Products/listing/search/beds-c-CT210?page=0'),
    );
    fireEvent.press(await screen.findByTestId('chip-parent'));
    await waitFor(async () =>
      expect((await listingReads()).at(-1)).toBe('/Products/listing/search/bedroom-c-200?page=0'),
    );
    // First load, child category and return: going back to the parent reads again instead of
    // reusing the earlier products.
    expect(await listingReads()).toHaveLength(3);
  });
});

describe('sorting sheet', () => {
  test('a choice reloads page 0 in its order alone and closes; the close icon writes nothing', async () => {
    open({ query: 'sofas-c-110' });
    await screen.findByTestId('listing-list');
    // Sets a chip order first, so that the choice in the sheet has something to replace.
    fireEvent.press(screen.getByTestId('chip-fast-delivery'));
    await waitFor(async () => expect(await listingReads()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('sort-button'));
    expect(store.getState().listing.sortingModal.visible).toBe(true);
    fireEvent.press(screen.getByTestId('sort-PRICELOWTOHIGH'));
    expect(store.getState().listing.sortingModal.visible).toBe(false);
    await waitFor(async () => expect(await pageParams()).toHaveLength(3));
    // Chips add their orders together, but a choice in the sheet stands alone: no
    // 'calculatedDeliveryDays:asc' is left in front of 'price:asc'.
    expect((await pageParams()).at(-1)).toEqual({ page: '0', order: 'price:asc' });
    await waitFor(() => expect(screen.getByTestId('sort-PRICELOWTOHIGH')).toBeChecked());
    expect(screen.getByTestId('chip-fast-delivery')).toHaveProp('aria-pressed', false);

    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sorting-sheet-close'));
    expect(store.getState().listing.sortingModal.visible).toBe(false);
    // An absent request cannot be waited for, so the case gives a late one 50 milliseconds to
    // appear before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await pageParams()).toHaveLength(3);
    expect(screen.getByTestId('sort-PRICELOWTOHIGH')).toBeChecked();
  });
});

describe('variant sheet', () => {
  // Builds one member of a product's variant group; the colour title arrives in whatever case the
  // row gives it.
  const member = (n: number, colour: string) => ({
    product: { qsin: `Q${n}` },
    attributeValues: [{ color: { title: { en: colour } } }],
  });
  const variantGroups = [
    { attribute: { id: 1, attributeType: 'color' }, products: [member(1, 'GREY'), member(2, 'blue')] },
  ];
  // The size group comes first on purpose of the check below: picking a group by position would
  // show 'Size', so it has to be matched to the product's own colour attribute.
  const family = {
    status: 200,
    items: [
      {
        groups: [
          {
            title: { en: 'SIZE' },
            attributeLookup: { id: 2, attributeType: 'size' },
            products: [{ qsin: 'Q1', price: 5 }],
          },
          {
            title: { en: 'colour' },
            attributeLookup: { id: 1, attributeType: 'color' },
            products: [
              { qsin: 'Q1', price: 101 },
              { qsin: 'Q2', price: 102 },
            ],
          },
        ],
      },
    ],
  };

  test('shows the colour group, asks once per family and opens the tapped variant', async () => {
    server.use(http.get(`${ORIGIN}/api/*/variants/:id/products`, () => HttpResponse.json(family)));
    // Both products carry the variantId 'V1', so the second sheet can be filled from what the
    // first one fetched.
    backend.listing = () =>
      page([product(1, { variantId: 'V1', variantGroups }), product(2, { variantId: 'V1', variantGroups })]);
    open({ query: 'sofas-c-110' });
    await waitFor(() => expect(shownCards()).toEqual(['Q1', 'Q2']));

    fireEvent.press(within(screen.getByTestId('product-card-Q1')).getByTestId('variant-pill'));
    const sheet = await screen.findByText('Colour');
    expect(sheet).toBeOnTheScreen();
    expect(screen.queryByText('Size')).toBeNull();
    // Titles are brought to one form for display: 'GREY' becomes 'Grey', 'blue' becomes 'Blue' and
    // the heading 'colour' becomes 'Colour'.
    expect(within(screen.getByTestId('variant-tile-Q1')).getByText('Grey')).toBeOnTheScreen();
    expect(within(screen.getByTestId('variant-tile-Q2')).getByText('Blue')).toBeOnTheScreen();
    expect(within(screen.getByTestId('variant-tile-Q2')).getByText('£102')).toBeOnTheScreen();

    // The sheet opens a moment after the press: the clock passes it.
    useFakeClock();
    fireEvent.press(within(screen.getByTestId('product-card-Q2')).getByTestId('variant-pill'));
    await advance(250);
    // Two sheets were opened but one family was read, so the answer is kept per variantId rather
    // than per product.
    expect(readsOf(await server.requests(), '/variants/')).toEqual(['/variants/V1/products']);

    fireEvent.press(screen.getByTestId('variant-tile-Q2'));
    await waitFor(() => expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'Q2' } }));
  });
});

test('the entries that come into view are reported to analytics and attribution, each once', async () => {
  // beforeEach resets analytics but not attribution, and the final comparison of counts needs both
  // to start from nothing.
  attributionControl.reset();
  open({ query: 'sofas-c-110' });
  await waitFor(() => expect(screen.getByText('Sofas')).toBeOnTheScreen());
  await waitFor(() => expect(analyticsControl.events('view_item_list').length).toBeGreaterThan(0));
  // One event may carry several products, so the items are flattened before they are compared.
  // Sorting removes the order of arrival, and a product reported twice would make the list too
  // long.
  const reported = analyticsControl
    .events('view_item_list')
    .flatMap((e) => (e.params as { items: { item_id: string }[] }).items);
  expect(reported.map((item) => item.item_id).sort()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
  expect(analyticsControl.events('view_item_list')[0]!.params).toMatchObject({ country: 'GB' });
  // Attribution gets one call for each analytics event, not one for each product.
  expect(attributionControl.tracked()).toHaveLength(analyticsControl.events('view_item_list').length);
});
