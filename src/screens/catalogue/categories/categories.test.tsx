/*
 * Runs the category screens inside the mounted app, with the menu answered by a mock server and
 * the personalisation tracker replaced by a mock. Each test picks a site first, then opens a
 * screen through a prepared navigation state, presses entries and checks the focused route and the
 * recorded events. The two tables at the end check the picture measures and the bold rule without
 * rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../../../core/api/client';
import type { MenuItem } from '../../../core/api/records';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { SiteConfigList } from '../../../core/sites';
import { remoteConfigActions, siteActions, store } from '../../../core/store';
import { Theme } from '../../../components/Theme';
import { i18n } from '../../../i18n';
import { analyticsControl } from '../../../platform/analytics';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { focused, mountApp } from '../../../test/mountApp';
import { avatarMeasures, isBold } from './menuRules';

const ORIGIN = 'http://backend.test';

/**
 * The id appears twice: in qsin, which ends up in the listing's query, and in the reference, which
 * the tracker reports as category_id. The title must differ between entries, since the strip finds
 * its active entry by comparing titles.
 */
const link = (alias: string, id: number, type = 'category') => ({
  type,
  alias,
  params: { qsin: `CT${id}` },
  queryString: `ref=${alias}`,
  reference: { id, title: { en: alias, tr: alias } },
});
/**
 * The later fields override the defaults, which is how some leaves below replace the category link
 * with a page or menu link.
 */
const item = (name: string, id: number, children: MenuItem[] = [], fields: Partial<MenuItem> = {}): MenuItem => ({
  navigationLabel: { en: name, tr: name },
  link: link(name.toLowerCase(), id),
  childMenuItems: children,
  ...fields,
});

/**
 * Positions matter: the test IDs use zero-based indexes, so categories-top-2 is Rooms although its
 * link id is 3. Ideas is the branch deep enough for grandchild tiles and their chips.
 */
const MENU: MenuItem[] = [
  item('Campaign', 1, [], { labelOptions: { fontWeight: '700', badgeText: 'New', badgeBackgroundColor: '#e07b39' } }),
  item('Ideas', 2, [
    item('Living', 21, [item('Seating', 211, [item('Sofas', 2111), item('Chairs', 2112), item('Stools', 2113)])]),
    item('Bedroom', 22, [item('Sleep', 221)]),
    item('About', 23, [], { link: { type: 'page', alias: 'about-us' } }),
  ]),
  item('Rooms', 3, [item('Kitchen', 31), item('Hall', 32, [])], { labelOptions: { fontWeight: '500' } }),
  item('Lights', 4, [item('Lamps', 41)]),
  item('Redesign', 5, [], { link: { type: 'menu-link', alias: 'verazov', queryString: 'ref=menu-verazov' } }),
];

/**
 * The handler calls this function at each request, so a replacement takes effect from the next
 * fetch on.
 */
let menuAnswer: () => object = () => ({ status: 200, success: true, items: [{ menuItems: MENU }] });
setupMswServer(
  http.get(`${ORIGIN}/api/*/menu`, () => HttpResponse.json(menuAnswer())),
  quietBackend,
);

const track = jest.fn(async (..._args: unknown[]) => {});
/** The analytics events sent before each personalisation event. */
let trackedAt: number[] = [];

/**
 * Call it before mounting, so the first render already has the site's language and the menu
 * request goes to the mocked origin.
 */
function useSite(key: string) {
  const site = SiteConfigList.find((s) => s.key === key)!;
  store.dispatch(siteActions.change(site));
  void i18n.changeLanguage(site.langCode);
  setBaseUrl(`${ORIGIN}/api/${key}/`);
}

// The events, the mock's calls and trackedAt outlive a test at module level, so they are emptied
// here; otherwise the exact event lists would include earlier taps.
beforeEach(() => {
  analyticsControl.reset();
  track.mockClear();
  trackedAt = [];
  // Stores how many analytics events exist at the moment of each tracker call, which turns the
  // order of two separate channels into a checkable number.
  track.mockImplementation(async () => {
    trackedAt.push(analyticsControl.events().length);
  });
  store.dispatch(remoteConfigActions.change({ FIRST_SELECTED_CATEGORY: 2 }));
  menuAnswer = () => ({ status: 200, success: true, items: [{ menuItems: MENU }] });
});

/**
 * Starts directly on the wanted screen of the Categories tab (index 1), so no event from getting
 * there enters the lists.
 */
function openCategories(screenName: 'Categories' | 'CategoryListing' = 'Categories', params?: object) {
  const categories = { name: 'Categories', state: { routes: [{ name: screenName, params }] } };
  return mountApp({
    at: { routes: [{ name: 'TabNavigator', state: { index: 1, routes: [{ name: 'Home' }, categories] } }] },
    personaClick: { personaClickTrack: track },
  });
}

const names = () => analyticsControl.events().map((e) => e.name);
/**
 * Strip entries set aria-selected, which Pressable merges into accessibilityState, so one reader
 * serves both menus.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const expanded = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.expanded;

// The second check makes sure that the other layout is absent, not just that the right one is
// present.
test.each([
  ['tr_live', 'categories-left'],
  ['uk_live', 'category-global'],
  ['de_live', 'category-global'],
  ['cz_live', 'category-global'],
])('%s shows its menu', async (key, testID) => {
  useSite(key);
  openCategories();
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  expect(screen.queryByTestId(testID === 'category-global' ? 'categories-left' : 'category-global')).toBeNull();
});

describe('two-pane menu', () => {
  beforeEach(() => useSite('tr_live'));

  // The configured 2 selects Rooms, whose first child is Kitchen. Kitchen has no children, so its
  // expanded state is undefined rather than false.
  test('the configured entry is selected with its first child open; selecting another opens its first child', async () => {
    openCategories();
    await screen.findByText('Kitchen');
    expect(selected('categories-top-2')).toBe(true);
    expect(selected('categories-top-1')).toBe(false);
    expect(screen.getByTestId('categories-child-0').props.accessibilityState?.expanded).toBeUndefined();

    // Pressing the entry that is already selected still logs a click and keeps the selection.
    fireEvent.press(screen.getByTestId('categories-top-2'));
    expect(names()).toEqual(['click_category']);
    expect(selected('categories-top-2')).toBe(true);

    fireEvent.press(screen.getByTestId('categories-top-1'));
    expect(expanded('categories-child-0')).toBe(true);
    expect(expanded('categories-child-1')).toBe(false);
    expect(screen.getByTestId('grandchild-Seating')).toBeOnTheScreen();
    // Opening the second child leaves the first one open: the children expand independently of
    // each other.
    fireEvent.press(screen.getByTestId('categories-child-1'));
    expect(expanded('categories-child-0')).toBe(true);
    expect(expanded('categories-child-1')).toBe(true);
    fireEvent.press(screen.getByTestId('categories-child-0'));
    expect(expanded('categories-child-0')).toBe(false);
    expect(screen.queryByTestId('grandchild-Seating')).toBeNull();
    // Selecting and expanding open no target, so the personalisation tracker stays silent.
    expect(track).not.toHaveBeenCalled();
  });

  test('a grandchild tile opens its listing with its children as chips', async () => {
    openCategories();
    fireEvent.press(await screen.findByTestId('categories-top-1'));
    fireEvent.press(screen.getByTestId('grandchild-Seating'));
    expect(track).toHaveBeenCalledWith('category', { category_id: 211 });
    await waitFor(() => expect(focused().name).toBe('ProductListing'));
    const params = focused().params as { query: string; categories: MenuItem[] };
    // Built from the link's alias and its qsin: seating and CT211.
    expect(params.query).toBe('seating-c-CT211');
    expect(params.categories.map((c) => c.navigationLabel?.en)).toEqual(['Sofas', 'Chairs', 'Stools']);
  });

  test('the room-redesign leaf: personalisation, then its own event before the click, then its screen', async () => {
    openCategories();
    fireEvent.press(await screen.findByTestId('categories-top-4'));
    // A count of 0 means that no analytics event had been logged when the tracker ran, so
    // personalisation came first.
    expect(trackedAt).toEqual([0]);
    expect(names()).toEqual(['verazov_click_from_category', 'click_category']);
    await waitFor(() => expect(focused().name).toBe('VeraZOV'));
  });

  test('no selection without a configured value; labels bold from weight 600', async () => {
    store.dispatch(remoteConfigActions.change({}));
    openCategories();
    await screen.findByText('Campaign');
    // Without a configured index none of the five entries is selected, and so no child is shown
    // either.
    expect(MENU.map((_, i) => selected(`categories-top-${i}`))).toEqual([false, false, false, false, false]);
    expect(screen.queryByTestId('categories-child-0')).toBeNull();
    // Campaign has weight 700 and Rooms 500, one on each side of the bold rule.
    expect(screen.getByText('Campaign')).toHaveStyle({ fontFamily: Theme.fontBold });
    expect(screen.getByText('Rooms')).toHaveStyle({ fontFamily: Theme.fontDefault });
  });
});

describe('one-column menu and drill-down', () => {
  beforeEach(() => useSite('uk_live'));

  test('a badge pill for entries with label options only; an entry with children opens the drill-down', async () => {
    openCategories();
    await screen.findByText('Ideas');
    expect(
      within(screen.getByTestId('category-entry-0')).getByTestId('category-entry-0-avatar-badge'),
    ).toHaveTextContent('New');
    // Rooms has label options but no badge fields, so its pill exists and is transparent; Ideas
    // has no label options and gets no pill at all.
    expect(screen.getByTestId('category-entry-2-avatar-badge')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('category-entry-1-avatar-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('category-entry-1'));
    expect(names()).toEqual(['click_category']);
    expect(track).not.toHaveBeenCalled();
    await waitFor(() => expect(focused().name).toBe('CategoryListing'));
    // Strip index 4 exists only if the whole top level was handed over, not just the tapped entry.
    expect(await screen.findByTestId('drilldown-strip-4')).toBeOnTheScreen();
    expect(selected('drilldown-strip-1')).toBe(true);
    expect(screen.getByTestId('drilldown-entry-0')).toHaveTextContent(/Living/);
  });

  test('strip swaps the list in place; a list entry with children pushes a level, back returns to it as it was', async () => {
    // The same parameters that the one-column menu passes when Ideas is tapped.
    openCategories('CategoryListing', { categories: MENU[1]!.childMenuItems, swipeCategories: MENU, active: MENU[1] });
    fireEvent.press(await screen.findByTestId('drilldown-strip-3'));
    expect(selected('drilldown-strip-3')).toBe(true);
    expect(selected('drilldown-strip-1')).toBe(false);
    expect(screen.getByTestId('drilldown-entry-0')).toHaveTextContent(/Lamps/);
    expect(track).toHaveBeenCalledWith('category', { category_id: 4 });

    // A strip leaf opens its target and leaves the strip as it is.
    fireEvent.press(screen.getByTestId('drilldown-strip-0'));
    await waitFor(() => expect(focused().name).toBe('ProductListing'));
    act(() => navigationRef.goBack());
    expect(selected('drilldown-strip-3')).toBe(true);

    // Back to Ideas first, so that the list's first entry is Living, which has children and
    // therefore pushes a level.
    fireEvent.press(screen.getByTestId('drilldown-strip-1'));
    fireEvent.press(screen.getByTestId('drilldown-entry-0'));
    await waitFor(() => expect(focused().params).toMatchObject({ active: { navigationLabel: { en: 'Living' } } }));
    // The screen beneath stays mounted, so both strips match the test ID; the last match belongs
    // to the pushed screen.
    const pushed = screen.getAllByTestId('drilldown-strip-0');
    expect(pushed.at(-1)).toHaveTextContent(/Living/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused().params).toMatchObject({ active: { navigationLabel: { en: 'Ideas' } } }));
    // The single-match query would throw if the pushed strip were still mounted, so this also
    // shows that it is gone.
    expect(selected('drilldown-strip-1')).toBe(true);
    // One click for each of the four taps: strip 3, strip 0, strip 1 and list entry 0. The leaf's
    // navigation adds no second one.
    expect(names().filter((n) => n === 'click_category')).toHaveLength(4);
  });

  // The state starts from empty arrays when the route has no parameters, so the screen renders
  // instead of failing.
  test('missing parameters show an empty list under an empty strip', async () => {
    openCategories('CategoryListing', undefined);
    expect(await screen.findByTestId('drilldown-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('drilldown-entry-0')).toBeNull();
  });
});

// Each row lists only the fields it checks. For example, a tile rectangle at 400 is 400 × 0.195 =
// 78 by 400 × 0.135 = 54, and a line square at 500 is 500 × 0.14 = 70.
test.each<[string, 'tile' | 'line', number, 'circle' | 'square' | 'rectangle' | undefined, object]>([
  ['tile circle', 'tile', 400, 'circle', { width: 56, height: 56, radius: 55, fit: 'cover' }],
  ['tile square', 'tile', 400, 'square', { width: 56, height: 56, radius: 4, fit: 'cover' }],
  ['tile rectangle', 'tile', 400, 'rectangle', { width: 78, height: 54, radius: 4, fit: 'contain' }],
  ['tile without shape', 'tile', 400, undefined, { width: 78, height: 54, fit: 'contain' }],
  ['line circle', 'line', 400, 'circle', { width: 56, height: 56, radius: 55, frameRadius: 55, before: 12, after: 9 }],
  ['line rectangle', 'line', 400, 'rectangle', { width: 72, height: 48, radius: 4, frameRadius: 5, before: 6 }],
  ['line square on a wider screen', 'line', 500, 'square', { width: 70, height: 70 }],
])('picture measures: %s', (_name, form, size, type, expected) => {
  // Floating-point products can miss whole numbers by a tiny amount, so numbers are rounded before
  // the comparison while fit passes through unchanged.
  const m = avatarMeasures(form, size, type);
  const round = Object.fromEntries(Object.entries(m).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v) : v]));
  expect(round).toMatchObject(expected);
});

// The rule matches exact strings, so the keyword bold counts as regular, just like a missing
// weight.
test.each([
  ['500', false],
  ['600', true],
  ['700', true],
  ['800', true],
  ['bold', false],
  [undefined, false],
])('font weight %p is bold: %p', (weight, bold) => {
  expect(isBold(weight)).toBe(bold);
});
