/*
 * Drives the filter sheet through the mounted app against a mocked backend and judges the result
 * by the `where` parameter of the listing requests. The tests open a listing, change something in
 * the sheet and wait for the next request, so index 0 of wheres() is the first load and index 1
 * the reload that the change caused. The store and infoAnswer are shared between the tests;
 * beforeEach sets the site, the sheet's flag and the answer back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../../../core/api/client';
import { SiteConfigList } from '../../../core/sites';
import { listingActions, siteActions, store } from '../../../core/store';
import { Theme } from '../../../components/Theme';
import { i18n } from '../../../i18n';
import { setupMswServer } from '../../../test/msw';
import { quietBackend } from '../../../test/handlers';
import { mountApp } from '../../../test/mountApp';

const ORIGIN = 'http://backend.test';
/**
 * Numbers the products from 1: products(4) gives Q1 to Q4, each priced 100.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    productId: i + 1,
    qsin: `Q${i + 1}`,
    title: { en: `P${i + 1}` },
    price: 100,
  }));

/**
 * The three attributes cover what the sheet offers and what it leaves out: colour has options, 11
 * is of type file, and 12 has a range from 9 to 9 with nothing to choose in it. The price bounds
 * 40 and 900 come back in the expected clauses.
 */
const INFO = {
  title: { en: 'Sofas' },
  price: { min: 40, max: 900 },
  categories: [
    { id: 1, qsin: 'CT1', title: { en: 'Corner sofas' }, productCount: 3, order: 0 },
    { id: 2, qsin: 'CT2', title: { en: 'Sofa beds' }, productCount: 7, order: 1 },
  ],
  attributes: [
    {
      id: 10,
      alias: 'color',
      title: { en: 'Colour' },
      type: 'color',
      isRange: false,
      options: [
        { id: 101, value: 'red', displayValue: 'Red', operationValue: '#ff0000', productCount: 2 },
        { id: 102, value: 'blue', displayValue: 'Blue', operationValue: '#0000ff', productCount: 5 },
      ],
    },
    { id: 11, alias: 'manual', title: { en: 'Manual' }, type: 'file', isRange: false, options: [] },
    { id: 12, alias: 'leg', title: { en: 'Leg' }, type: 'numberDouble', isRange: true, valueRange: { min: 9, max: 9 } },
  ],
};

/**
 * Called at request time, so a test may replace it before mounting. A Response is sent out as it
 * is; any other object is wrapped as JSON.
 */
let infoAnswer: () => object | Response;
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/Products/listing/search*`, () =>
    HttpResponse.json({ status: 200, success: true, items: products(4), size: 4 }),
  ),
  http.get(`${ORIGIN}/api/*/Categories/search/*`, () => {
    const answer = infoAnswer();
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  }),
  quietBackend,
);

beforeEach(() => {
  const site = SiteConfigList.find((s) => s.key === 'uk_live')!;
  store.dispatch(siteActions.change(site));
  void i18n.changeLanguage(site.langCode);
  setBaseUrl(`${ORIGIN}/api/uk_live/`);
  // The flag outlives a test because the store does; left on, it would open the sheet in the next
  // one.
  store.dispatch(listingActions.setFilterModalVisiblity(false));
  infoAnswer = () => ({ status: 200, items: [INFO] });
});

/**
 * Gives one entry per listing request, in order, with null for a request that carried no where
 * parameter.
 */
const wheres = async () =>
  (await server.requests())
    .filter((r) => r.url.pathname.includes('/Products/listing/search'))
    .map((r) => r.url.searchParams.get('where'));
const visible = () => store.getState().listing.filterModal.visible;

/**
 * Waits for the list before pressing the button, so the first listing request has been answered
 * when a test starts to edit.
 */
async function openListing() {
  mountApp({ at: { routes: [{ name: 'ProductListing', params: { query: 'sofas-c-110' } }] } });
  await screen.findByTestId('listing-list');
  fireEvent.press(screen.getByTestId('filter-button'));
  expect(visible()).toBe(true);
}

/**
 * Reads the state the box reports to accessibility, which is what the user is told, not the
 * component's internals.
 */
const ticked = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}-box`).props.accessibilityState.checked;

test('before a load has succeeded: no category or attribute section, and Submit writes no price', async () => {
  // Without items there is no filter information to derive sections or price bounds from.
  infoAnswer = () => ({ status: 200, items: [] });
  mountApp({ at: { routes: [{ name: 'ProductListing', params: { query: 'sofas-c-110' } }] } });
  await waitFor(async () => expect(await wheres()).toHaveLength(1));
  // Opens the sheet through the store, since this test waits only for the request and not for the
  // list and its button.
  act(() => {
    store.dispatch(listingActions.setFilterModalVisiblity(true));
  });
  expect(screen.queryByTestId('filter-category')).toBeNull();
  expect(screen.queryByTestId('filter-attribute-10')).toBeNull();
  expect(screen.getByTestId('filter-price')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('filter-submit'));
  expect(visible()).toBe(false);
  // Submit still reloads, but neither request has a clause: no price was made up from unknown
  // bounds.
  await waitFor(async () => expect(await wheres()).toEqual([null, null]));
});

test('ticks, a colour and the price reach the where clause on Submit; the sheet is derived anew after the load', async () => {
  await openListing();
  expect(screen.queryByTestId('filter-attribute-11')).toBeNull();
  expect(screen.queryByTestId('filter-attribute-12')).toBeNull();

  fireEvent.press(screen.getByTestId('filter-category'));
  fireEvent.press(screen.getByTestId('filter-category-CT2'));
  expect(ticked('filter-category-CT2')).toBe(true);
  fireEvent.press(screen.getByTestId('filter-attribute-10'));
  fireEvent.press(screen.getByTestId('option-10-101'));
  expect(screen.getByTestId('option-10-101-ring')).toHaveStyle({ borderColor: '#ff0000' });
  expect(screen.getByTestId('option-10-101-swatch')).toHaveStyle({ backgroundColor: '#ff0000' });
  // The second press folds the section again, because the summary is drawn only while it is
  // folded.
  fireEvent.press(screen.getByTestId('filter-attribute-10'));
  expect(screen.getByTestId('filter-attribute-10-summary')).toHaveTextContent('Red');

  fireEvent.press(screen.getByTestId('filter-submit'));
  expect(visible()).toBe(false);
  await waitFor(async () => expect(await wheres()).toHaveLength(2));
  // The price is written although nobody touched it: with the information loaded, the untouched
  // selection stands at its full bounds, 40 to 900.
  expect((await wheres())[1]).toBe('color:red,;category.qsin:CT2;price:40-900');

  // The information echoes no colour: the reloaded sheet holds none, while the category stays ticked from the record.
  await waitFor(() => expect(screen.queryByTestId('filter-attribute-10-summary')).toBeNull());
  expect(ticked('filter-category-CT2')).toBe(true);
  // CT2 has order 1 and CT1 order 0, yet CT2 leads: deriving the categories puts the ticked one
  // first.
  expect(screen.getAllByTestId(/^filter-category-CT\d$/).map((n) => n.props.testID)).toEqual([
    'filter-category-CT2',
    'filter-category-CT1',
  ]);
});

test('Clear writes the cleared record and closes; the fast-delivery switch stays on', async () => {
  await openListing();
  fireEvent(screen.getByTestId('filter-switch-calculatedDeliveryDays-control'), 'valueChange', true);
  // The switch writes at once; the sheet stays open.
  expect(visible()).toBe(true);
  await waitFor(async () => expect(await wheres()).toHaveLength(2));
  // Only the switch is in the clause; the sheet's other choices wait for Submit.
  expect((await wheres())[1]).toBe('calculatedDeliveryDays:1-20;');

  fireEvent.press(screen.getByTestId('filter-clear'));
  expect(visible()).toBe(false);
  await waitFor(async () => expect(await wheres()).toHaveLength(3));
  // Clear triggers a third request whose clause equals the second, since the switch is all the
  // record held and Clear keeps it.
  expect((await wheres())[2]).toBe('calculatedDeliveryDays:1-20;');
  expect(screen.getByTestId('filter-switch-calculatedDeliveryDays-control').props.value).toBe(true);
});

test('a switch reload drops the unsubmitted ticks; the close icon keeps them and empties the search', async () => {
  await openListing();
  fireEvent.press(screen.getByTestId('filter-category'));
  fireEvent.press(screen.getByTestId('filter-category-CT1'));
  fireEvent.changeText(screen.getByTestId('category-search'), 'beds');
  // "beds" matches "Sofa beds" but not "Corner sofas".
  expect(screen.queryByTestId('filter-category-CT1')).toBeNull();
  expect(screen.getByTestId('filter-category-CT2')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('filter-close'));
  expect(visible()).toBe(false);
  fireEvent.press(screen.getByTestId('filter-button'));
  expect(ticked('filter-category-CT1')).toBe(true);
  expect(screen.getByTestId('category-search').props.value).toBe('');
  // An unwanted request cannot be awaited, so a pause of 50 ms gives one time to appear before the
  // count is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await wheres()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('filter-switch-discountRate'));
  await waitFor(async () => expect(await wheres()).toHaveLength(2));
  // CT1 was never submitted, so the information loaded after the switch is marked from a record
  // that does not contain it.
  await waitFor(() => expect(ticked('filter-category-CT1')).toBe(false));
});

test('price fields: the second ignores a value above the bound, the first does not; a text that is no number is marked and changes nothing', async () => {
  await openListing();
  fireEvent.press(screen.getByTestId('filter-price'));
  const min = () => screen.getByTestId('price-min');
  const max = () => screen.getByTestId('price-max');
  expect(min().props.value).toBe('40');
  expect(max().props.value).toBe('900');

  fireEvent.changeText(max(), '950');
  expect(max().props.value).toBe('900');
  fireEvent.changeText(max(), '500');
  expect(max().props.value).toBe('500');
  // The minimum accepts 950 although the upper bound is 900 and the chosen maximum 500.
  fireEvent.changeText(min(), '950');
  expect(min().props.value).toBe('950');

  fireEvent.changeText(min(), '-');
  expect(min().props.value).toBe('-');
  expect(min()).toHaveStyle({ color: Theme.darkRedText });
  // The slider shows the stored number, so 950 proves that "-" changed only the text of the field.
  expect(screen.getByTestId('price-slider-low').props.accessibilityValue.now).toBe(950);
  fireEvent.changeText(min(), '');
  expect(min()).toHaveStyle({ color: Theme.fontColor });
  fireEvent.changeText(min(), '-');

  fireEvent.press(screen.getByTestId('filter-submit'));
  await waitFor(async () => expect(await wheres()).toHaveLength(2));
  // The emptied field stored 0 and the "-" typed after it stored nothing, hence 0-500 and not
  // 950-500.
  expect((await wheres())[1]).toBe('price:0-500');
});
