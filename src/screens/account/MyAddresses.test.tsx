/*
 * Checks the address book screen in the running app against a small fake backend. The variable
 * book is that backend's content: a case fills it through openBook, and its handlers for changes
 * replace it, so the next read shows whether the screen really loaded again. Besides what is on
 * screen, the cases compare the exact list of address calls, which catches double sends and absent
 * reloads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { remoteConfigActions, store } from '../../core/store';
import { i18n } from '../../i18n';
import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, focusedPath, mountApp, onSite, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';
import { navigationRef } from '../../core/navigation/navigationRef';

const t = (key: string) => i18n.t(key);
/**
 * Builds a record whose texts follow from the id, so address(2) lives at "2 Main Street". The
 * fields given last override the defaults, and an undefined id stands for a record the backend
 * cannot address.
 */
const address = (id: number | undefined, fields: object = {}) => ({
  id,
  title: `Address ${id}`,
  firstName: 'Ada',
  lastName: 'Lovelace',
  street: `${id} Main Street`,
  city: 'London',
  country: 'GB',
  isMain: false,
  ...fields,
});

/**
 * The handler below reads this variable at the time of each request, so assigning a new array is
 * enough to change what the next read returns.
 */
let book: object[] = [];
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/customeraddress`, () => envelope(book)),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);
/**
 * Gives method and path without the leading "/api/" and the segment after it, so a DELETE on
 * "/api/x/customeraddress/1" reads "DELETE customeraddress/1". Requests that do not concern
 * addresses are filtered out, which keeps the expected lists short and in sending order.
 */
const calls = async () =>
  (await server.requests())
    .filter((r) => /customeraddress/.test(r.url.pathname))
    .map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);

/**
 * The book, site, remote config and session are all set before mounting, because the screen reads
 * the addresses as soon as it mounts. The wait at the end lets callers start from a finished first
 * read.
 */
async function openBook(site: string, addresses: object[], config: Record<string, unknown> = {}) {
  book = addresses;
  onSite(site);
  store.dispatch(remoteConfigActions.change(config));
  applyTestSession('member');
  mountApp({ at: onTab('Account', [{ name: 'Account' }, { name: 'MyAddresses' }]) });
  await waitFor(() => expect(screen.queryByTestId('addresses-loading')).toBeNull());
}

describe('Turkish book', () => {
  const notShipping = { NOT_SHIPPING_CITIES: ['KİLİS'] };

  test('addresses in cities the shop does not deliver to are hidden (Turkish capitals); no default controls', async () => {
    // The name has to be capitalised by Turkish rules to match: "Kilis" becomes "KİLİS" with
    // dotted capitals, whereas the plain rules would give "KILIS" and the address would stay
    // visible.
    await openBook('tr_live', [address(1, { city: 'İstanbul' }), address(2, { city: 'Kilis' })], notShipping);
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    expect(screen.queryByText(t('SetAsDefault'))).toBeNull();
    expect(screen.queryByText(t('Default'))).toBeNull();
  });

  test('with every address hidden only the button shows', async () => {
    await openBook('tr_live', [address(2, { city: 'kilis' })], notShipping);
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
    // The book itself holds one address, so this is not the empty state; the list is drawn without
    // cards and its footer button remains.
    expect(screen.queryByTestId('addresses-empty')).toBeNull();
    expect(screen.getByText(t('AddNewAddress'))).toBeOnTheScreen();
  });
});

describe('book of the other sites', () => {
  test('every address shows; the default is marked and has no "SetAsDefault"', async () => {
    // The second address is in a city from the configured list and must still show, which proves
    // that the filter belongs to the Turkish site.
    await openBook('uk_live', [address(1, { isMain: true }), address(2, { city: 'KİLİS' })], {
      NOT_SHIPPING_CITIES: ['KİLİS'],
    });
    const [first, second] = screen.getAllByTestId('address-card');
    expect(within(first!).getByText(t('Default'))).toBeOnTheScreen();
    expect(within(first!).queryByText(t('SetAsDefault'))).toBeNull();
    expect(within(second!).getByText(t('SetAsDefault'))).toBeOnTheScreen();
  });

  test('"SetAsDefault" sets it and reads the book again; a double tap sends once', async () => {
    await openBook('uk_live', [address(1, { isMain: true }), address(2)]);
    // Handlers added here take precedence over the ones given at setup. The book changes inside
    // the handler, so the new default can reach the screen by way of a second read and not from
    // the press itself.
    server.use(
      http.put(`${ORIGIN}/api/*/customeraddresssetasdefault/2`, () => {
        book = [address(1), address(2, { isMain: true })];
        return envelope([]);
      }),
    );
    // A function, not a constant, because the cards are rendered again after the reload and have
    // to be looked up anew.
    const second = () => screen.getAllByTestId('address-card')[1]!;
    fireEvent.press(within(second()).getByText(t('SetAsDefault')));
    fireEvent.press(within(second()).getByText(t('SetAsDefault')));
    await waitFor(() => expect(within(second()).getByText(t('Default'))).toBeOnTheScreen());
    // The single PUT proves that the second tap sent nothing, and the closing GET that the list
    // was read again after the change.
    expect(await calls()).toEqual(['GET customeraddress', 'PUT customeraddresssetasdefault/2', 'GET customeraddress']);
  });

  test('"Remove" asks with the address summary; "Yes" deletes and reads again', async () => {
    await openBook('uk_live', [address(1, { district: 'Camden' }), address(2)]);
    server.use(
      http.delete(`${ORIGIN}/api/*/customeraddress/1`, () => {
        book = [address(2)];
        return envelope([]);
      }),
    );
    fireEvent.press(within(screen.getAllByTestId('address-card')[0]!).getByText(t('Remove')));
    const dialog = screen.getByTestId('delete-modal');
    expect(within(dialog).getByText('Address 1')).toBeOnTheScreen();
    // One line each for first name, street, district with city, and country. The last name is not
    // part of this summary.
    expect(within(dialog).getByText('Ada\n1 Main Street\nCamden/London\nGB')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-modal-yes'));
    // There is no waiting here: the dialog has to be gone right after the press, before the
    // deletion is answered.
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    await waitFor(async () =>
      expect(await calls()).toEqual(['GET customeraddress', 'DELETE customeraddress/1', 'GET customeraddress']),
    );
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
  });

  test('an address without an id is neither deleted nor made default; the dialog still closes', async () => {
    await openBook('uk_live', [address(undefined)]);
    fireEvent.press(screen.getByText(t('SetAsDefault')));
    fireEvent.press(screen.getByText(t('Remove')));
    fireEvent.press(screen.getByTestId('delete-modal-yes'));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    // Something that must not happen cannot be waited for, so the test gives a wrongly sent
    // request 50 ms to appear before it counts the calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await calls()).toEqual(['GET customeraddress']);
  });

  test('an empty book shows the empty state, whose button opens the form with the reload', async () => {
    await openBook('uk_live', []);
    expect(screen.getByTestId('addresses-empty')).toBeOnTheScreen();
    expect(screen.getByText(t('NoAddressTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('AddNewAddress')));
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Account', 'MyAddressesForm']));
    // The form receives the reload as a function in its route params. Calling it directly stands
    // in for a save, so this case does not depend on the form's own fields.
    const params = navigationRef.getCurrentRoute()?.params as { refresh?: () => void; address?: unknown };
    expect(params.address).toBeUndefined();
    // Changed before the reload is called, otherwise the read would bring the empty book again.
    book = [address(1)];
    await act(async () => {
      params.refresh?.();
      navigationRef.goBack();
    });
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
  });
});
