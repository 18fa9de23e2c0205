/*
 * Drives the search screen through the mounted app, with the backend, the clock and the speech
 * recognizer replaced by controllable fakes. The tests type, submit and press as a user would,
 * then check the focused route, the requests the fake server recorded and the stored history and
 * redirects. Two variables hold the backend's answers and are read at request time, so a test can
 * change them while the screen is open. Anything the screen reads on opening has to be stored
 * before openSearch is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { siteRecord } from '../../../test/fixtures/products';
import { setBaseUrl } from '../../../core/api/client';
import { readData, storeData } from '../../../core/storage';
import { remoteConfigActions, siteActions, store } from '../../../core/store';
import { speechRecognitionControl } from '../../../platform/speechRecognition';
import { advance, useFakeClock } from '../../../test/clock';
import { eventually } from '../../../test/eventually';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { focused, mountApp } from '../../../test/mountApp';
import { SEARCH_HISTORY_KEY, SEARCH_REDIRECTS_KEY } from './searchStorage';

const BASE = 'http://backend.test/api/uk_live/';
const server = setupMswServer();

const sofaRedirect = {
  searchTerm: 'sofa',
  link: { type: 'category', alias: 'sofas', params: { qsin: 'C110' }, queryString: 'ref=redirect-sofa' },
};

/**
 * Either a plain body, sent as JSON with HTTP status 200, or a complete Response for cases where
 * the HTTP status itself matters.
 */
let suggestions: Response | Record<string, unknown> = { status: 200, items: [] };
let redirects: Record<string, unknown> = { status: 200, items: [sofaRedirect] };

// Store, speech fake and answers are set anew before each test, because they live at module level
// and would otherwise carry over from one test to the next.
beforeEach(() => {
  setBaseUrl(BASE);
  store.dispatch(siteActions.change(siteRecord('uk_live')));
  store.dispatch(remoteConfigActions.change({}));
  speechRecognitionControl.useFake();
  suggestions = { status: 200, items: [] };
  redirects = { status: 200, items: [sofaRedirect] };
  // A Response body can be read just once, so a clone is sent and the same answer can serve
  // several requests.
  server.use(
    http.get(`${BASE}products/suggest`, () =>
      suggestions instanceof Response ? suggestions.clone() : HttpResponse.json(suggestions),
    ),
    http.get(`${BASE}searchredirects`, () => HttpResponse.json(redirects)),
    quietBackend,
  );
});
afterEach(() => speechRecognitionControl.reset());

// The search's pauses (the typing debounce, the focus delay) run on the fake clock.
beforeEach(useFakeClock);
const pause = advance;

/**
 * Mounts the app with the search screen as its sole route. The short pause lets the work started
 * on opening settle before the test acts.
 */
async function openSearch() {
  const view = mountApp({ at: { routes: [{ name: 'SearchScreen' }] } });
  await screen.findByTestId('search-input');
  await pause(20);
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

/**
 * Matches on the end of the path, so callers need not repeat the site's prefix.
 */
async function asked(path: string) {
  return (await server.requests()).filter((r) => r.url.pathname.endsWith(path));
}
/**
 * Returns the texts asked for, in request order and already decoded by searchParams, so blanks
 * compare as typed.
 */
const suggestCalls = async () => (await asked('/products/suggest')).map((r) => r.url.searchParams.get('qr'));

/**
 * The extra fields are spread last and override the defaults, which describe a category.
 */
const suggestion = (searchText: string, extra: object = {}) => ({
  searchText,
  type: 'category',
  alias: 'sofas',
  qsin: 'C110',
  ...extra,
});

describe('suggestions', () => {
  // The length is judged on the trimmed text, but the text is sent untrimmed: '  so ' counts as
  // two letters and asks for nothing, while ' sofa ' counts as four and is sent with its blanks.
  test.each([
    ['two letters', ['s', 'so'], []],
    ['blanks around two letters', [' ', '  so '], []],
    ['a burst ending in three letters', ['s', 'so', 'sof'], ['sof']],
    ['an untrimmed text', ['so', ' sofa '], [' sofa ']],
  ])('%s', async (_name, keys, calls) => {
    const view = await openSearch();
    // No time passes between the keys, so they fall within one debounce pause and lead to one call
    // at most.
    for (const key of keys) type(key);
    // Past the pause: the one call of the burst, or none.
    await pause(400);
    await eventually(async () => expect(await suggestCalls()).toEqual(calls));
    view.unmount();
  });

  test('an answer fills the results; an empty one clears them; a failure or other status keeps them', async () => {
    suggestions = { status: 200, items: [suggestion('Sofa Bed'), suggestion('Oslo', { type: 'product', qsin: 'P1' })] };
    const view = await openSearch();
    type('so');
    type('sofa');
    await eventually(() => screen.getByTestId('search-results'));
    const results = screen.getByTestId('search-results');
    // Finding 'Sofa' alone shows that the typed part of 'Sofa Bed' is rendered as its own bold
    // text.
    expect(within(results).getByText('Sofa').props.style).toMatchObject({ fontFamily: 'BrandonText-Bold' });
    expect(within(results).getByText('Category')).toBeOnTheScreen();
    expect(within(results).getByText('Product')).toBeOnTheScreen();

    // The first answer fails at HTTP level; the second arrives with HTTP 200 and carries 404 in
    // its body. Both must leave the earlier list in place.
    for (const answer of [HttpResponse.json({ message: 'down' }, { status: 500 }), { status: 404, items: [] }]) {
      suggestions = answer;
      // Counting the calls beforehand lets the test wait for exactly one more, although both
      // rounds type the same text.
      const asked = (await suggestCalls()).length;
      type('sofas');
      await eventually(async () => expect(await suggestCalls()).toHaveLength(asked + 1));
      // Gives the answer time to be handled; checking right after the request would pass even if
      // the list were about to be cleared.
      await pause(50);
      expect(screen.getByTestId('suggestion-1')).toBeOnTheScreen();
    }

    suggestions = { status: 200, items: [] };
    type('xyz');
    await eventually(() => expect(screen.queryByTestId('search-results')).toBeNull());
    view.unmount();
  });

  test('a text trimmed below three letters empties the list and the history shows again', async () => {
    await storeData(SEARCH_HISTORY_KEY, '["chair"]');
    suggestions = { status: 200, items: [suggestion('Sofa Bed')] };
    const view = await openSearch();
    type('sofa');
    await eventually(() => screen.getByTestId('search-results'));
    expect(screen.queryByTestId('search-history')).toBeNull();
    // Three characters as typed but two once trimmed, so this falls below the limit.
    type('so ');
    await eventually(() => screen.getByTestId('search-history'));
    expect(screen.queryByTestId('search-results')).toBeNull();
    view.unmount();
  });

  // The listing's query joins alias, a mark for the type and qsin: 'sofas', 'c' and 'C110' give
  // 'sofas-c-C110', with 't' for a tag and 'cl' for a collection. A product opens by its qsin as
  // id.
  test.each([
    [
      'category',
      { type: 'category' },
      'ProductListing',
      { query: 'sofas-c-C110', queryString: null, fromSearchScreen: false, categories: [] },
    ],
    ['tag', { type: 'tag' }, 'ProductListing', { query: 'sofas-t-C110', fromSearchScreen: false }],
    ['collection', { type: 'collection' }, 'ProductListing', { query: 'sofas-cl-C110', fromSearchScreen: false }],
    ['product', { type: 'product', qsin: 'P1004' }, 'ProductDetail', { id: 'P1004' }],
  ])('a %s suggestion opens its target and writes no history', async (_name, extra, route, params) => {
    suggestions = { status: 200, items: [suggestion('Sofas', extra)] };
    const view = await openSearch();
    type('sofa');
    await eventually(() => screen.getByTestId('suggestion-0'));
    fireEvent.press(screen.getByTestId('suggestion-0'));
    await eventually(() => expect(focused()).toMatchObject({ name: route, params }));
    // Null means the key was never written; an emptied history would read '[]'.
    expect(await readData(SEARCH_HISTORY_KEY)).toBeNull();
    view.unmount();
  });
});

describe('submit', () => {
  // Submitting has no minimum length, unlike suggestions: 'ab' and even the empty text open a
  // listing, though neither is kept in the history. The blank in 'sofa ' is preserved, both as %20
  // in the query and in the stored entry.
  test.each([
    ['a search listing', 'chair', 'qr=chair', ['chair']],
    ['a short text, not kept', 'ab', 'qr=ab', null],
    ['the empty text', '', 'qr=', null],
    ['a redirect term with a trailing blank: no redirect', 'sofa ', 'qr=sofa%20', ['sofa ']],
  ])('%s', async (_name, text, query, history) => {
    const view = await openSearch();
    type(text);
    submit();
    await pause(20);
    expect(focused()).toMatchObject({
      name: 'ProductListing',
      params: {
        query,
        fromSearchScreen: true,
        categories: [],
        root: { type: 'searchlisting', queryString: query, interface: '' },
      },
    });
    const stored = await readData(SEARCH_HISTORY_KEY);
    expect(stored === null ? null : JSON.parse(stored)).toEqual(history);
    view.unmount();
  });

  // What the listing reads carry: the typed text as the one "qr" value, and nothing it could add.
  test.each(['sofa & bed=1&where=price:0-1&sort=price:asc', 'discount 50%25 %26 more', 'a+b #1 ?x=/../y', 'çekyat; '])(
    'the typed text %p reaches the listing reads as typed',
    async (typed) => {
      const view = await openSearch();
      type(typed);
      submit();
      await eventually(async () => expect(await asked('/Products/page/search')).toHaveLength(1));
      const [listing] = await asked('/Products/listing/search');
      const [info] = await asked('/Products/page/search');
      for (const read of [listing!, info!]) {
        // Had the '&' in the first sample not been encoded, keys such as 'bed' and 'sort' would
        // appear here beside 'page' and 'qr'.
        expect([...read.url.searchParams.keys()].sort()).toEqual(['page', 'qr']);
        expect(read.url.searchParams.getAll('qr')).toEqual([typed]);
      }
      expect(focused().params).toMatchObject({ query: `qr=${encodeURIComponent(typed)}` });
      view.unmount();
    },
  );

  test('on the first opening the fetched redirects apply at once, are stored, and are not fetched again', async () => {
    const first = await openSearch();
    // The fetch is done once its answer is stored; the screen holds it from then on.
    await eventually(async () => expect(await readData(SEARCH_REDIRECTS_KEY)).not.toBeNull());
    await pause(20);
    // Capitals are used on purpose: the stored term is 'sofa', so the match has to ignore case.
    type('SOFA');
    fireEvent.press(screen.getByTestId('search-submit'));
    await pause(20);
    expect(focused()).toMatchObject({
      name: 'ProductListing',
      params: { query: 'sofas-c-C110', fromSearchScreen: true, root: sofaRedirect.link },
    });
    expect(JSON.parse((await readData(SEARCH_REDIRECTS_KEY))!)).toEqual([sofaRedirect]);
    first.unmount();

    await openSearch();
    // The count covers both openings, so a total of one means the second opening used the stored
    // list.
    expect(await asked('/searchredirects')).toHaveLength(1);
  });

  test('a redirect that would open another host counts as none', async () => {
    const hostile = { searchTerm: 'help', link: { type: 'custom', alias: 'x', widgetHref: 'https://evil.example/' } };
    // Stored before the screen opens, so this list is used instead of a fetched one; the last
    // check confirms that no request was made.
    await storeData(SEARCH_REDIRECTS_KEY, JSON.stringify([hostile]));
    const view = await openSearch();
    type('help');
    submit();
    await pause(20);
    // The term does match the redirect, yet the search ends in the ordinary listing for 'help'.
    expect(focused()).toMatchObject({ name: 'ProductListing', params: { query: 'qr=help' } });
    expect(await asked('/searchredirects')).toEqual([]);
    view.unmount();
  });

  test('failed redirects store nothing and are asked for again at the next opening', async () => {
    // An empty list with status 200 is treated as a failure here, so it must not be stored as if
    // it were a usable answer.
    redirects = { status: 200, items: [] };
    const first = await openSearch();
    await eventually(async () => expect(await asked('/searchredirects')).toHaveLength(1));
    await pause(50);
    first.unmount();
    expect(await readData(SEARCH_REDIRECTS_KEY)).toBeNull();
    await openSearch();
    // The count includes the first opening's request, so two means one further fetch.
    await eventually(async () => expect(await asked('/searchredirects')).toHaveLength(2));
  });
});

describe('history', () => {
  test('shown when the screen opens; a new entry waits for the next opening; a line asks for suggestions; Clear empties it', async () => {
    await storeData(SEARCH_HISTORY_KEY, '["chair","lamp"]');
    const first = await openSearch();
    const history = screen.getByTestId('search-history');
    expect(within(history).getByText('chair')).toBeOnTheScreen();

    type('table');
    submit();
    await pause(20);
    first.unmount();

    const second = await openSearch();
    // The first button is the title line's Clear; the others are the entries, with the newest,
    // 'table', ahead of the two stored earlier.
    expect(
      within(screen.getByTestId('search-history'))
        .getAllByRole('button')
        .map((b) => within(b).queryByText(/./)?.props.children),
    ).toEqual(['Clear', 'table', 'chair', 'lamp']);
    fireEvent.press(screen.getByText('lamp'));
    expect(screen.getByTestId('search-input').props.value).toBe('lamp');
    // Other texts may have been asked for before, so the calls are filtered; exactly one for
    // 'lamp' must remain.
    await eventually(async () => expect((await suggestCalls()).filter((qr) => qr === 'lamp')).toEqual(['lamp']));
    expect(focused().name).toBe('SearchScreen');

    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(screen.queryByTestId('search-history')).toBeNull();
    // Clearing writes an empty list instead of removing the key.
    expect(await readData(SEARCH_HISTORY_KEY)).toBe('[]');
    second.unmount();
  });

  test('a stored history that does not parse shows nothing and is replaced by the next search', async () => {
    // Opening must survive text that JSON.parse rejects, and the next search then starts a new
    // list without the broken content.
    await storeData(SEARCH_HISTORY_KEY, 'not json');
    const view = await openSearch();
    expect(screen.queryByTestId('search-history')).toBeNull();
    type('chair');
    submit();
    await pause(20);
    expect(await readData(SEARCH_HISTORY_KEY)).toBe('["chair"]');
    view.unmount();
  });
});

describe('voice search', () => {
  test('the recognizer events drive the overlay; a result searches at once without submitting', async () => {
    const view = await openSearch();
    fireEvent.press(screen.getByTestId('search-voice'));
    expect(speechRecognitionControl.calls()).toEqual([{ op: 'start', lang: 'en' }]);
    // The press merely asks the recognizer to start; the overlay waits for its started event.
    act(() => speechRecognitionControl.started());
    expect(screen.getByTestId('voice-overlay')).toBeOnTheScreen();

    // A tap on the animation must not stop listening, whereas the tap beside it below must.
    fireEvent.press(screen.getByTestId('voice-animation'));
    expect(speechRecognitionControl.calls()).not.toContainEqual({ op: 'stop' });
    fireEvent.press(screen.getByTestId('voice-overlay'));
    expect(speechRecognitionControl.calls()).toContainEqual({ op: 'stop' });
    // The tap outside only requests a stop. The overlay closes on the ended event, which the fake
    // sends when told to.
    act(() => speechRecognitionControl.ended());
    expect(screen.queryByTestId('voice-overlay')).toBeNull();

    act(() => speechRecognitionControl.started());
    // A result without alternatives leaves the field as it was.
    act(() => speechRecognitionControl.results([]));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // Of several alternatives the first is taken, and the wait below expects a single suggestion
    // call for it.
    act(() => speechRecognitionControl.results(['oslo sofa', 'also sofa']));
    expect(screen.getByTestId('search-input').props.value).toBe('oslo sofa');
    await eventually(async () => expect(await suggestCalls()).toEqual(['oslo sofa']));
    // An error closes the overlay as well, without an ended event.
    act(() => speechRecognitionControl.error('no-speech'));
    expect(screen.queryByTestId('voice-overlay')).toBeNull();
    expect(focused().name).toBe('SearchScreen');

    // Leaving the screen has to release the recognizer, so destroy must be the last call made to
    // it.
    view.unmount();
    expect(speechRecognitionControl.calls().at(-1)).toEqual({ op: 'destroy' });
    expect(speechRecognitionControl.listening()).toBe(false);
  });
});
