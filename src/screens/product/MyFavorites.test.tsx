/*
 * Drives the favourites screen inside the real navigator against a mocked favourites API, and
 * checks the title search on its own as a plain function. The mocked server answers from one
 * mutable list, which beforeEach refills and the DELETE handler shrinks, so a reload sees what a
 * test has removed. A screen test sets the session first, then mounts the navigator and waits for
 * cards, because the first request leaves when the screen gains focus. Card commits are counted
 * through a wrapped ProductItem, which lets one test prove how little is redrawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import type { FavoriteEntry } from '../../core/api/records';
import { navigationRef } from '../../core/navigation/navigationRef';
import { authActions, store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { focusedPath, mountNavigator } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { envelope, ORIGIN, quiet, setTestSite, useSite } from '../../test/productPage';
import { searchFavorites } from './favoriteSearch';

// Each card is counted when it commits, by its qsin.
const mockCommits: Record<string, number> = {};
// Jest hoists this call above the imports, so the factory loads React and the real module through
// requireActual. It may refer to mockCommits because the name starts with "mock", and the object
// is first touched when a card commits, after the module body has run.
jest.mock('../../shop/product/ProductItem', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../shop/product/ProductItem')>('../../shop/product/ProductItem');
  function CountedItem(props: { qsin: string }) {
    return React.createElement(
      React.Profiler,
      { id: props.qsin, onRender: () => (mockCommits[props.qsin] = (mockCommits[props.qsin] ?? 0) + 1) },
      React.createElement(actual.ProductItem, props as never),
    );
  }
  return { ...actual, ProductItem: CountedItem };
});

/**
 * The handlers read this variable when a request arrives, so a test can replace the list at any
 * time before it mounts the screen.
 */
let favourites: FavoriteEntry[] = [];
const entry = (id: number, qsin: string, title: Partial<Record<'tr' | 'en' | 'de' | 'cs', string>>): FavoriteEntry => ({
  id: `fav-${id}`,
  productId: id,
  qsin,
  title,
  price: 100,
  media: [],
});

const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/customer-products-listing/Favorite`, () =>
    favourites.length > 0 ? envelope(favourites) : envelope([]),
  ),
  http.delete(`${ORIGIN}/api/*/customer-products-listing/:id`, ({ params }) => {
    favourites = favourites.filter((f) => f.id !== params.id);
    return envelope([]);
  }),
  quiet,
);

/**
 * DELETE calls share the same base path, so both the method and the path ending are checked to
 * count list loads alone.
 */
const favouriteReads = async () =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/Favorite')).length;

const openTab = () =>
  mountNavigator({ routes: [{ name: 'TabNavigator', state: { index: 2, routes: tabs } }] } as never);
/**
 * The order matters: openTab selects index 2, which must remain MyFavorites. openTab can be
 * written above this constant because it reads it when called, not when defined.
 */
const tabs = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'].map((name) => ({ name }));

async function asMember(site: 'tr_live' | 'uk_live' | 'de_live' | 'cz_live' = 'tr_live') {
  setTestSite(site);
  // Two sites have a language code that differs from their prefix: uk_live gives "en" and cz_live
  // gives "cs". The others use the first two letters, so de_live gives "de".
  await i18n.changeLanguage(site.slice(0, 2) === 'uk' ? 'en' : site === 'cz_live' ? 'cs' : site.slice(0, 2));
  store.dispatch(authActions.change({ userId: 'u1', type: 'Customer', token: 'member-token' } as never));
}

// FlashList may lay cells out of tree order: compared as a set.
const cards = () =>
  screen
    .queryAllByTestId(/^product-card-P/)
    .map((c) => String(c.props.testID).slice(13))
    .sort();

beforeEach(() => {
  messageControl.reset();
  favourites = [
    entry(1, 'P1', { tr: 'Işık Lambader' }),
    entry(2, 'P2', { tr: 'İpek Kırlent' }),
    entry(3, 'P3', { tr: 'Oslo Koltuk' }),
  ];
  // Keys are deleted one by one because the counting wrapper holds this same object; the counts
  // start empty without swapping it.
  for (const key of Object.keys(mockCommits)) delete mockCommits[key];
});

test('a guest is sent to sign-in with the "MustLogged" banner', async () => {
  useSite('tr_live');
  store.dispatch(authActions.change({ userId: 'g', type: 'Guest', token: 'guest' } as never));
  openTab();
  await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']));
  // The tabs must stay beneath the sign-in route, so the whole root stack is compared and not just
  // the focused screen.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator', 'SignInSignUp']);
  expect(messageControl.last()).toMatchObject({ message: i18n.t('MustLogged'), description: '', type: 'danger' });
});

test('before the first load and with an empty list the empty state shows', async () => {
  favourites = [];
  await asMember();
  openTab();
  expect(await screen.findByTestId('favorites-empty')).toHaveTextContent(i18n.t('EmptyFavTitle'), { exact: false });
  // The first check can pass before the reply arrives. Waiting for the one read and looking again
  // covers the loaded but empty list as well.
  await waitFor(async () => expect(await favouriteReads()).toBe(1));
  expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(i18n.t('FavAdd')));
  await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']));
});

test('each focus reloads; a search filters, a new focus shows the whole list and keeps the text', async () => {
  await asMember();
  openTab();
  await waitFor(() => expect(cards()).toEqual(['P1', 'P2', 'P3']));
  fireEvent.changeText(screen.getByTestId('favorite-search'), 'nothing');
  expect(cards()).toEqual([]);
  // No hit is not the same as no favourites: the list stays mounted, and with it the search field.
  expect(screen.queryByTestId('favorites-empty')).toBeNull();

  await act(async () => navigationRef.navigate('TabNavigator', { screen: 'Home' }));
  // Home reads the favourites too when it first opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // The count is taken after Home has had time for its own read; otherwise that request could be
  // mistaken for the reload that the next focus must cause.
  const before = await favouriteReads();
  await act(async () => navigationRef.navigate('TabNavigator', { screen: 'MyFavorites' }));
  await waitFor(async () => expect(await favouriteReads()).toBe(before + 1));
  await waitFor(() => expect(cards()).toEqual(['P1', 'P2', 'P3']));
  expect(screen.getByDisplayValue('nothing')).toBeOnTheScreen();
});

test('removing a favourite redraws only the cards that changed', async () => {
  await asMember();
  openTab();
  await waitFor(() => expect(cards()).toEqual(['P1', 'P2', 'P3']));
  // Late commits from the first load get 100 ms to settle before the counters are cleared, so what
  // is counted afterwards comes from the removal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  for (const key of Object.keys(mockCommits)) delete mockCommits[key];
  fireEvent.press(within(screen.getByTestId('product-card-P2')).getByTestId('favorite-button'));
  await waitFor(() => expect(cards()).toEqual(['P1', 'P3']));
  expect(mockCommits.P1 ?? 0).toBe(0);
  // P3 moves from index 2 to 1 when P2 goes, and index is a prop of its card, so one commit is
  // allowed. P1 keeps both entry and index and must not commit at all.
  expect(mockCommits.P3 ?? 0).toBeLessThanOrEqual(1);
});

test('in the account stack too the screen sets its own header, titled "Wishlist", without a back control', async () => {
  await asMember();
  mountNavigator({
    index: 0,
    routes: [{ name: 'Account', state: { index: 1, routes: [{ name: 'Account' }, { name: 'MyFavorites' }] } }],
  } as never);
  await waitFor(() => expect(cards()).toEqual(['P1', 'P2', 'P3']));
  const headers = screen.getAllByTestId('header-bar');
  // Headers of screens lower in the stack can still be mounted, so the last one is taken as the
  // visible one. The non-null assertion holds because getAllByTestId throws when nothing matches.
  const shown = headers[headers.length - 1]!;
  expect(shown).toHaveTextContent(i18n.t('Wishlist'), { exact: false });
  expect(within(shown).queryByTestId('header-back')).toBeNull();
});

describe('search by the site language and locale', () => {
  const list = [
    entry(1, 'P1', { tr: 'Işık Lambader', en: 'Floor Lamp', de: 'STEHLEUCHTE', cs: 'ŠTÍHLÁ lampa' }),
    entry(2, 'P2', { tr: 'İpek Kırlent', en: 'Silk CUSHION', de: 'Kissen', cs: 'Polštář' }),
  ];
  test.each([
    ['TR', 'IŞIK', ['P1']],
    ['TR', 'İPEK', ['P2']],
    ['TR', 'IŞ', ['P1']],
    ['GB', 'cushion', ['P2']],
    ['DE', 'leuchte', ['P1']],
    ['CZ', 'štíhlá', ['P1']],
    ['CZ', '', ['P1', 'P2']],
  ])('on %s "%s" finds %j', (country, text, qsins) => {
    expect(searchFavorites(list, text, country).map((e) => e.qsin)).toEqual(qsins);
  });
});
