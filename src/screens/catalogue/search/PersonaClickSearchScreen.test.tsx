/*
 * Exercises the personalised search screen in the mounted app against a mock server: what it
 * requests while the user types, what it shows, where a submit or a tap leads and which events it
 * reports. A test calls setup for the site and its answers, then openSearch, then drives the field
 * with type and submit. Results are read back from the focused route, from storage and from the
 * requests the server recorded. The instant answer and the route lookup's record live in module
 * variables that the handlers read on each request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import en from '../../../i18n/tables/en.json';
import { siteRecord } from '../../../test/fixtures/products';
import { personalisation } from '../../../config';
import { setBaseUrl } from '../../../core/api/client';
import type { PushMessages } from '../../../core/push/usePushMessages';
import { readData, storeData } from '../../../core/storage';
import { remoteConfigActions, siteActions, store } from '../../../core/store';
import { speechRecognitionControl } from '../../../platform/speechRecognition';
import { advance, useFakeClock } from '../../../test/clock';
import { eventually } from '../../../test/eventually';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { focused, focusedPath, mountApp } from '../../../test/mountApp';
import { SEARCH_HISTORY_KEY, SEARCH_REDIRECTS_KEY } from './searchStorage';

const PC = personalisation.baseUrl;
const server = setupMswServer();

const messages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => undefined,
  clearClickedMessage: () => undefined,
};

/**
 * The blank and the instant answer share no names or product codes, so a check can tell which one
 * is on screen: P1007 and "lamp" come from the blank search, P1008 and "sofa bed" from the instant
 * one.
 */
const blankAnswer = {
  last_queries: [{ name: 'lamp' }],
  popular_categories: [{ name: 'Sofas', url: 'https://korlamo.co.uk/sofas-c-C110' }],
  products: [{ id: 7, qsin: 'P1007', name: 'oslo sofa', price: 100, generalMarketPrice: 150 }],
};
const instantAnswer = {
  queries: [{ name: 'sofa bed' }],
  categories: [{ name: 'Corner sofas', url: 'https://korlamo.co.uk/corner-sofas-c-C115' }],
  products: [{ id: 8, qsin: 'P1008', name: 'corner sofa', price: 0 }],
};

/**
 * A test may assign this before or after setup, but before the request that should receive it.
 */
let instant: Record<string, unknown> = instantAnswer;
/**
 * With null the route lookup answers an empty list; a record becomes the single item of every
 * lookup answer in that test.
 */
let lookup: Record<string, unknown> | null = null;

/**
 * Must run before openSearch, because the screen starts its requests on opening. The site name
 * goes into both the base URL and the store, which have to agree for these handlers to match.
 */
function setup(site: 'uk_live' | 'tr_live', config: Record<string, unknown> = {}) {
  const base = `http://backend.test/api/${site}/`;
  setBaseUrl(base);
  store.dispatch(siteActions.change(siteRecord(site)));
  // The test's own config is spread last, so it can add flags or override the two defaults.
  store.dispatch(
    remoteConfigActions.change({ PERSONACLICK_ACTIVE: true, PERSONACLICK_SHOP_ID: 'korlamo-uk', ...config }),
  );
  // The first matching handler answers, so the specific service paths stand before the wildcard,
  // which would otherwise reply to the searches with an empty object.
  server.use(
    http.get(`${base}categories`, () =>
      HttpResponse.json({ status: 200, items: [{ id: 110, qsin: 'C110', alias: { en: 'sofas' } }] }),
    ),
    http.get(`${base}searchredirects`, () =>
      HttpResponse.json({
        status: 200,
        items: [{ searchTerm: 'sale', link: { type: 'page', alias: 'offers', queryString: 'ref=redirect-sale' } }],
      }),
    ),
    http.post(`${base}web/route`, () => HttpResponse.json({ status: 200, items: lookup ? [lookup] : [] })),
    http.get(`${PC}/search/blank`, () => HttpResponse.json(blankAnswer)),
    http.get(`${PC}/search`, () => HttpResponse.json(instant)),
    http.all(`${PC}/*`, () => HttpResponse.json({})),
    quietBackend,
  );
}

// The two answers outlive a test, so an instant reply or a lookup record changed by one test must
// be put back before the next.
beforeEach(() => {
  instant = instantAnswer;
  lookup = null;
  speechRecognitionControl.useFake();
});
afterEach(() => speechRecognitionControl.reset());

// The search's pauses (the typing debounce, the focus delay) run on the fake clock.
beforeEach(useFakeClock);
const pause = advance;

/**
 * Returns once the results block is on screen, so a test that goes on to type starts from the
 * finished blank search.
 */
async function openSearch() {
  const view = mountApp({
    at: { routes: [{ name: 'PersonaClickSearchScreen' }] },
    personalisation: 'service',
    messages,
  });
  await eventually(() => screen.getByTestId('pc-results'));
  return view;
}

/**
 * Replaces the whole text of the field, as the native event does: type('s') followed by type('so')
 * leaves "so", not "sso".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The event carries no text, so the screen has to submit the term it already holds.
 */
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

/**
 * Sorts the recorded requests into search terms and posted events. The path test matches the end
 * of the address, so "/search/blank" is not counted among the searches. Events are cut down to the
 * name, the term and the category id, which lets tests compare them whole without listing the
 * other fields.
 */
async function sent() {
  const all = await server.requests();
  return {
    searches: all
      .filter((r) => r.url.pathname.endsWith('/personaclick/search'))
      .map((r) => r.url.searchParams.get('search_query')),
    events: all
      .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/personaclick/push'))
      .map((r) => {
        const { event, search_query, category_id } = r.body as Record<string, unknown>;
        return {
          event,
          ...(search_query !== undefined ? { search_query } : {}),
          ...(category_id !== undefined ? { category_id } : {}),
        };
      }),
  };
}

/** Waits until the screen shows an instant answer (the blank search's is shown first). */
const shownInstantAnswer = () =>
  eventually(() =>
    expect(within(screen.getByTestId('pc-section-queries')).getByTestId('section-title').props.children).toBe(
      en.MostSearched,
    ),
  );

/**
 * A section that is not shown adds nothing to the list. The order is that of the array here, so
 * the result proves which titles are shown, not how they are arranged on screen.
 */
const sectionTitles = () =>
  ['queries', 'categories', 'products'].flatMap((kind) => {
    const section = screen.queryByTestId(`pc-section-${kind}`);
    return section ? [within(section).getByTestId('section-title').props.children] : [];
  });

test('opening shows the blank search under its titles; typing asks at once and again after the pause, titles change', async () => {
  setup('uk_live');
  const view = await openSearch();
  expect(sectionTitles()).toEqual([en.LastSearched, en.PcPopularCategories, en.SpecificToYourSearch]);
  // Other opening requests are filtered out; what is left shows that the categories are requested
  // before the blank search.
  const order = (await server.requests()).map((r) => r.url.pathname).filter((p) => /categories|search\/blank/.test(p));
  expect(order).toEqual(['/api/uk_live/categories', '/personaclick/search/blank']);

  // Two keys at once: each asks straight away, and the pause after the last asks once more.
  type('s');
  type('so');
  await eventually(async () => expect((await sent()).searches).toEqual(['s', 'so', 'so']));
  // A pause started by the first key must not outlive the second key, or another "s" would turn up
  // here.
  await pause(400);
  expect((await sent()).searches).toEqual(['s', 'so', 'so']);
  await eventually(() => expect(sectionTitles()).toEqual([en.MostSearched, en.PcCategories, en.SearchResults]));
  view.unmount();
});

test('no results: the history shows once the opening load is over', async () => {
  setup('uk_live');
  // Written before the app mounts and in the stored form, a JSON array of strings.
  await storeData(SEARCH_HISTORY_KEY, '["armchair"]');
  // One suggested query is left in on purpose: without categories and products the answer still
  // counts as no results.
  instant = { queries: [{ name: 'x' }], categories: [], products: [] };
  const view = await openSearch();
  type('zzz');
  await eventually(() => expect(screen.queryByTestId('pc-results')).toBeNull());
  expect(within(screen.getByTestId('search-history')).getByText('armchair')).toBeOnTheScreen();
  view.unmount();
});

test('an empty submit opens nothing and writes nothing', async () => {
  setup('uk_live');
  const view = await openSearch();
  submit();
  await pause(50);
  expect(focused().name).toBe('PersonaClickSearchScreen');
  // The check is for null rather than an empty list, so the key must not have been written at all.
  expect(await readData(SEARCH_HISTORY_KEY)).toBeNull();
  view.unmount();
});

test('a submit opens the search listing tagged with the term and reports the search', async () => {
  setup('uk_live');
  const view = await openSearch();
  type('oslo');
  await shownInstantAnswer();
  submit();
  await pause(50);
  // The term appears in two forms: as the parameter "qr=oslo" in the query and the root's query
  // string, and bare as pcCode "oslo".
  expect(focused()).toMatchObject({
    name: 'ProductListing',
    params: {
      query: 'qr=oslo',
      fromSearchScreen: true,
      categories: [],
      root: { type: 'searchlisting', queryString: 'qr=oslo', interface: '', pcRoot: 'search', pcCode: 'oslo' },
    },
  });
  await eventually(async () => expect((await sent()).events).toContainEqual({ event: 'search', search_query: 'oslo' }));
  expect(JSON.parse((await readData(SEARCH_HISTORY_KEY))!)).toEqual(['oslo']);
  view.unmount();
});

test('a typed term reaches the listing reads as one value, exactly as typed; the search event and history keep it too', async () => {
  setup('uk_live');
  // Each special character would do visible harm if the term were not encoded exactly once. A raw
  // "&" would split off "bed" and "where" as parameters of their own, and one decoding too many
  // would turn "50%25" into "50%".
  const typed = 'sofa & bed=1&where=price:0-1 50%25';
  const view = await openSearch();
  type(typed);
  await shownInstantAnswer();
  submit();
  // Matches both the listing and the page endpoint of the search; opening the listing is expected
  // to call them once each.
  const reads = async () =>
    (await server.requests()).filter((r) => /\/Products\/(listing|page)\/search$/.test(r.url.pathname));
  await eventually(async () => expect(await reads()).toHaveLength(2));
  for (const read of await reads()) {
    // The exact key list shows that no part of the term became a parameter, and getAll shows that
    // "qr" occurs once with the text unchanged.
    expect([...read.url.searchParams.keys()].sort()).toEqual(['page', 'qr']);
    expect(read.url.searchParams.getAll('qr')).toEqual([typed]);
  }
  expect(focused().params).toMatchObject({ root: { pcCode: typed } });
  await eventually(async () => expect((await sent()).events).toContainEqual({ event: 'search', search_query: typed }));
  expect(JSON.parse((await readData(SEARCH_HISTORY_KEY))!)).toEqual([typed]);
  view.unmount();
});

describe('redirects', () => {
  test('with the service redirects on, a redirect of the site is followed instead of a listing, without a search event', async () => {
    setup('uk_live', { PERSONACLICK_SEARCH_REDIRECTS_ACTIVE: true });
    // The link is added to an otherwise normal answer, so the sections still appear and
    // shownInstantAnswer can be used.
    instant = { ...instantAnswer, search_query_redirects: { redirect_link: 'https://korlamo.co.uk/sofas-c-C110' } };
    const view = await openSearch();
    type('outlet');
    // The redirect arrives inside the instant answer, so that answer has to be on screen before
    // the submit.
    await shownInstantAnswer();
    submit();
    // The redirect opens the listing nested in the Categories tab, while an ordinary submit opens
    // one that carries the search tags.
    await eventually(() => expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'ProductListing']));
    expect(focused().params).toMatchObject({ query: 'sofas-c-C110' });
    // No event of any kind may have been posted, yet the term is still added to the history below.
    expect((await sent()).events).toEqual([]);
    expect(JSON.parse((await readData(SEARCH_HISTORY_KEY))!)).toEqual(['outlet']);
    view.unmount();
  });

  test('a service redirect to another host counts as none: the listing opens', async () => {
    setup('uk_live', { PERSONACLICK_SEARCH_REDIRECTS_ACTIVE: true });
    // The path has the "-c-" form of a category address, so the host is what must rule this link
    // out.
    instant = { ...instantAnswer, search_query_redirects: { redirect_link: 'https://evil.example/-c-1' } };
    const view = await openSearch();
    type('outlet');
    await shownInstantAnswer();
    submit();
    await eventually(() => expect(focused()).toMatchObject({ name: 'ProductListing', params: { query: 'qr=outlet' } }));
    view.unmount();
  });

  test('with the service redirects off, the shop redirect opens without pcRoot or an event', async () => {
    setup('uk_live');
    // The redirect list is stored before the app mounts, so it is already there when the screen
    // opens.
    await storeData(
      SEARCH_REDIRECTS_KEY,
      JSON.stringify([{ searchTerm: 'sale', link: { type: 'page', alias: 'offers' } }]),
    );
    const view = await openSearch();
    // The stored term is "sale" in lower case, so this also shows that the match ignores case.
    type('SALE');
    await shownInstantAnswer();
    submit();
    await pause(50);
    expect(focused()).toMatchObject({
      name: 'DynamicCmsPage',
      params: { alias: 'offers', pcRoot: undefined, pcCode: undefined },
    });
    expect((await sent()).events).toEqual([]);
    view.unmount();
  });
});

describe('result taps', () => {
  test('a query chip submits its text', async () => {
    setup('uk_live');
    const view = await openSearch();
    // "lamp" belongs to the blank answer, so the chip can be tapped without typing anything first.
    fireEvent.press(within(screen.getByTestId('pc-section-queries')).getByText('lamp'));
    await pause(50);
    expect(focused()).toMatchObject({ name: 'ProductListing', params: { query: 'qr=lamp' } });
    view.unmount();
  });

  test('a product tile opens the product tagged with the typed text', async () => {
    setup('uk_live');
    const view = await openSearch();
    type('corner');
    // P1008 exists only in the instant answer, so waiting for it makes sure the tap follows the
    // typed search.
    await eventually(() => screen.getByTestId('pc-product-P1008'));
    fireEvent.press(screen.getByTestId('pc-product-P1008'));
    await eventually(() =>
      expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'P1008', pcRoot: 'search', pcCode: 'corner' } }),
    );
    // The product page then reports its view as coming from the search.
    const events = async () =>
      (await server.requests())
        .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/personaclick/push'))
        .map((r) => r.body as Record<string, unknown>);
    await eventually(async () =>
      expect((await events()).filter((e) => e.event === 'view')).toEqual([
        expect.objectContaining({ recommended_by: 'instant_search', recommended_code: 'corner' }),
      ]),
    );
    // Index 0 matters: the search is reported before the product page posts its view.
    expect((await events())[0]).toMatchObject({ event: 'search', search_query: 'corner' });
    view.unmount();
  });

  test('a category chip resolved to a category opens its listing and reports search, then category', async () => {
    setup('uk_live');
    // The chip itself carries only an address; this record says what it points to. Its id 110 is
    // that of the category served by setup, and it returns as category_id in the second event.
    lookup = { type: 'category', alias: 'sofas', id: 110 };
    const view = await openSearch();
    fireEvent.press(within(screen.getByTestId('pc-section-categories')).getByText('Sofas'));
    await eventually(() =>
      expect(focused()).toMatchObject({
        name: 'ProductListing',
        params: {
          query: 'sofas-c-C110',
          queryString: null,
          fromSearchScreen: false,
          root: { pcRoot: 'search', pcCode: '' },
        },
      }),
    );
    // Waits for both events first, so that the exact comparison below checks their order and not
    // how fast they arrive.
    await eventually(async () => expect((await sent()).events).toHaveLength(2));
    expect((await sent()).events).toEqual([
      { event: 'search', search_query: '' },
      { event: 'category', category_id: 110 },
    ]);
    view.unmount();
  });

  test('on the Turkish site a chip resolved to a tag goes through the Turkish router with its address', async () => {
    setup('tr_live');
    // The same record answers both lookups of this test. Its alias and qsin give the expected
    // query "yeni-t-T9".
    lookup = { type: 'tag', alias: 'yeni', qsin: 'T9', url: 'https://www.korlamo.com.tr/yeni-t-T9' };
    const view = await openSearch();
    fireEvent.press(within(screen.getByTestId('pc-section-categories')).getByText('Sofas'));
    await eventually(() => expect(focused()).toMatchObject({ name: 'ProductListing', params: { query: 'yeni-t-T9' } }));
    const routed = (await server.requests())
      .filter((r) => r.url.pathname.endsWith('/web/route'))
      .map((r) => (r.body as { items: { url: string }[] }).items[0]!.url);
    // Two lookups in this order: first the address on the chip, then the address from the tag
    // record that the first one returned.
    expect(routed).toEqual(['https://korlamo.co.uk/sofas-c-C110', 'https://www.korlamo.com.tr/yeni-t-T9']);
    expect(focused()).toMatchObject({ name: 'ProductListing', params: { query: 'yeni-t-T9' } });
    view.unmount();
  });
});

// Each row gives the price fields, the expected colour of the price (null when no price may be
// shown) and whether an old price appears. A price of 100 against 150 counts as discounted. The
// coupon tag changes the colour of a discounted tile, while an undiscounted tile with the tag has
// "#40484e". A price of 0 hides both prices, even with 150 beside it.
test.each([
  ['discounted', { price: 100, generalMarketPrice: 150 }, '#cb260f', true],
  [
    'discounted, closed to coupons',
    { price: 100, generalMarketPrice: 150, tags: [{ alias: { en: 'kupona-kapali-urunler' } }] },
    '#936900',
    true,
  ],
  ['not discounted, coupon tag', { price: 100, tags: [{ alias: { en: 'kupona-kapali-urunler' } }] }, '#40484e', false],
  ['price 0', { price: 0, generalMarketPrice: 150 }, null, false],
])('tile prices: %s', async (_name, prices, colour, struck) => {
  setup('uk_live');
  // The answer has no queries or categories at all, so the screen also has to show products when
  // those lists are absent.
  instant = { products: [{ qsin: 'P1', name: 'Tile', ...prices }] };
  const view = await openSearch();
  type('tile');
  await eventually(() => screen.getByTestId('pc-product-P1'));
  const tile = screen.getByTestId('pc-product-P1');
  if (colour === null) expect(within(tile).queryByTestId('pc-price')).toBeNull();
  else expect(within(tile).getByTestId('pc-price')).toHaveStyle({ color: colour });
  // The all-matches query accepts an empty result, so one line covers both the tiles with an old
  // price and those without.
  expect(within(tile).queryAllByTestId('pc-old-price')).toHaveLength(struck ? 1 : 0);
  view.unmount();
});
