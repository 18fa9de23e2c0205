/*
 * Runs the address step alone against a fake backend and checks three things side by side: the
 * cards on screen, the checkout state and the ids in the server's cart. `start` chooses the site,
 * registers the handlers and mounts the step; `settled` then waits for its reads, and `tap`
 * presses something and waits again. The probe prints the checkout state as text, so one string
 * comparison covers both addresses. The groups go from opening, through choosing and deleting, to
 * refused writes and leaving the step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AddressRecord } from '../../../core/api/records';
import { eventTokens } from '../../../core/attribution/eventTokens';
import { messageControl } from '../../../core/utils/showMessage';
import { i18n } from '../../../i18n';
import { analyticsControl } from '../../../platform/analytics';
import { attributionControl, attributionOs } from '../../../platform/attribution';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { cartIds, checkoutBackend, onSite, openStep, ORIGIN, sentPaths } from '../../../test/checkoutScreen';
import { quietBackend } from '../../../test/mountNavigator';
import { setupMswServer } from '../../../test/msw';
import { Step1Address } from './Step1Address';

const server = setupMswServer();

type Kind = 'shipping' | 'billing';
/**
 * The text reads "delivery|billing|cart": an id, "null" for a choice taken back, or "absent" for
 * one never made.
 */
const probe = () => String(screen.getByTestId('probe').props.children);
/** The ids of a selector's cards, in the order drawn. */
const cards = (kind: Kind) =>
  screen.queryAllByTestId(new RegExp(`^address-card-${kind}-[^-]+$`)).map((n) => String(n.props.testID).split('-')[3]);
/**
 * Only chosen cards carry the "-checked" id. "address-card-billing-1-checked" split at "-" has the
 * id at index 3, and with none chosen the result is an empty list.
 */
const chosen = (kind: Kind) =>
  screen
    .queryAllByTestId(new RegExp(`^address-card-${kind}-.+-checked$`))
    .map((n) => String(n.props.testID).split('-')[3]);
/**
 * Found by role and label, as assistive technology finds it, so the box must keep both.
 */
const sameBox = () =>
  screen.getByRole('checkbox', { name: i18n.t('CheckoutSameAddress') }).props.accessibilityState?.checked as boolean;
/**
 * Both conditions are needed: the waiting sign is also missing before the step is drawn at all.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByTestId('address-step-waiting')).toBeNull();
    expect(screen.getByTestId('address-step')).toBeTruthy();
  });
/**
 * getByTestId throws when the target is not on screen, so a tap also proves that the card or box
 * is there.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
};

const person = { firstName: 'Deniz', lastName: 'Yılmaz', phone: '+905321234567', email: 'deniz@example.test' };
/**
 * Ids count from 1 in the order of the cities: book('İstanbul', 'Ankara') gives İstanbul id 1 and
 * Ankara id 2. None is the main address unless a test changes that.
 */
const book = (...cities: string[]): AddressRecord[] =>
  cities.map((city, i) => ({
    ...person,
    id: i + 1,
    title: `Address ${i + 1}`,
    street: `Street ${i + 1}`,
    city,
    isMain: false,
  }));

function start(site: 'tr_live' | 'cz_live', init: Parameters<typeof checkoutBackend>[1] = {}, config = {}) {
  // The site and the handlers must be in place before the step is mounted, because it starts
  // reading as soon as it opens.
  onSite(site, config);
  const fake = checkoutBackend(site, init);
  server.use(...fake.handlers, quietBackend);
  return { ...fake, ...openStep(Step1Address) };
}

// These records are shared by the module's tests; without the reset, last() or an event count
// could report an earlier test's entry.
beforeEach(() => {
  messageControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
});

describe('on opening', () => {
  test.each([
    ['the cart names a shipping and another billing address', { shippingAddressId: 2, billingAddressId: 1 }, '2|1'],
    ['the cart names none', {}, 'absent|absent'],
  ])('%s', async (_name, ids, expected) => {
    // The addresses are the fake backend's own here; only the ids in the cart differ between the
    // two cases.
    const { backend } = start('cz_live', { cart: ids });
    await settled();
    expect(probe()).toBe(`${expected}|cart`);
    if (expected === 'absent|absent') {
      expect(chosen('shipping')).toEqual([]);
      // With two addresses to pick from and none in the cart, the step must not choose by itself,
      // so nothing may be written.
      expect(backend.written).toEqual([]);
      return;
    }
    // Chosen cards come first; different addresses leave the box off, so the billing cards show.
    expect(cards('shipping')).toEqual(['2', '1']);
    expect(chosen('shipping')).toEqual(['2']);
    expect(sameBox()).toBe(false);
    expect(cards('billing')).toEqual(['1', '2']);
    expect(chosen('billing')).toEqual(['1']);
  });

  test('one address in a city the shop delivers to serves as both, written into the cart at once', async () => {
    const { backend, steps } = start('tr_live', { addresses: book('İstanbul') });
    await waitFor(() => expect(probe()).toBe('1|1|cart'));
    await settled();
    expect(cartIds(backend)).toEqual([1, 1]);
    // An exact list: the first two are the reads at opening, the other three surround the
    // automatic write. An extra read or a second write would fail here.
    expect(sentPaths(await server.requests())).toEqual([
      'GET basket',
      'GET customeraddress',
      'GET basket',
      'PUT basket',
      'GET basket',
    ]);
    // The bar arrives through the overlay host a render after the step.
    fireEvent.press(await screen.findByTestId('order-summary-button'));
    expect(steps).toEqual([1]);
  });

  test('a read that fails ends the waiting and shows the selectors without addresses', async () => {
    start('tr_live');
    // msw puts handlers added later in front, so this failure overrides the working address read
    // registered by `start`.
    server.use(
      http.get(`${ORIGIN}/api/*/customeraddress`, () =>
        HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
      ),
    );
    await settled();
    expect(cards('shipping')).toEqual([]);
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });
});

describe('cities the shop does not deliver to', () => {
  // Upper-cased by Turkish rules "kilis" reads "KİLİS"; without them it would read "KILIS".
  const config = { NOT_SHIPPING_CITIES: ['KİLİS'] };

  test('an address in such a city is no card in either selector', async () => {
    // Ids are given before the filter works, so dropping address 2 leaves 1 and 3. The cart names
    // only a delivery address, which leaves the box off and the billing cards visible.
    start('tr_live', { addresses: book('İstanbul', 'kilis', 'Ankara'), cart: { shippingAddressId: 1 } }, config);
    await settled();
    expect(sameBox()).toBe(false);
    expect(cards('shipping')).toEqual(['1', '3']);
    expect(cards('billing')).toEqual(['1', '3']);
  });

  test('the only address being in such a city, nothing is chosen and the button says so', async () => {
    const { backend, steps } = start('tr_live', { addresses: book('kilis') }, config);
    await settled();
    expect(cards('shipping')).toEqual([]);
    expect(probe()).toBe('absent|absent|cart');
    // A sole address is otherwise taken for both roles; this one is filtered out first, so there
    // is nothing to choose or write.
    expect(backend.written).toEqual([]);
    // The bar arrives through the overlay host a render after the step.
    fireEvent.press(await screen.findByTestId('order-summary-button'));
    expect(messageControl.last()).toMatchObject({
      message: i18n.t('Error'),
      description: i18n.t('CheckoutSelectedAddressNotFoundError'),
      type: 'danger',
      duration: 2000,
    });
    // The button shows its message instead of moving on: no step was requested.
    expect(steps).toEqual([]);
  });
});

describe('the selectors', () => {
  // Builds a new list on each call, with address 2 as the main one, so no test sees another's
  // changes.
  const mainSecond = () => book('İstanbul', 'Ankara', 'İzmir').map((a) => ({ ...a, isMain: a.id === 2 }));

  test('the main address comes first with its badge and no delete; a chosen address moves to the front', async () => {
    start('tr_live', { addresses: mainSecond() });
    await settled();
    // The main address moves to the front and the others keep their order: 1, 2, 3 becomes 2, 1,
    // 3.
    expect(cards('shipping')).toEqual(['2', '1', '3']);
    expect(screen.getByTestId('address-card-shipping-2-main')).toBeTruthy();
    expect(screen.queryByTestId('address-card-shipping-2-delete')).toBeNull();
    expect(screen.getByTestId('address-card-shipping-1-delete')).toBeTruthy();
    await tap('address-card-shipping-3');
    // The chosen card goes before even the main one, giving 3, then 2, then 1.
    expect(cards('shipping')).toEqual(['3', '2', '1']);
  });

  test('the same-address box: the billing address follows, in the state and in the cart', async () => {
    const { backend } = start('tr_live', { addresses: mainSecond() });
    await settled();
    // With neither address chosen the box starts ticked, which is why no billing card is drawn
    // yet.
    expect(sameBox()).toBe(true);
    expect(cards('billing')).toEqual([]);

    await tap('address-card-shipping-1');
    expect(probe()).toBe('1|1|cart');
    expect(cartIds(backend)).toEqual([1, 1]);
    expect(cards('billing')).toEqual([]);

    // Off: only the billing address is dropped, and the billing cards show with none chosen.
    await tap('same-address');
    // "null", not "absent": the billing address was taken back by the user, and the cart holds
    // null for it too.
    expect(probe()).toBe('1|null|cart');
    expect(cartIds(backend)).toEqual([1, null]);
    expect(sameBox()).toBe(false);
    expect(chosen('billing')).toEqual([]);

    // Choosing the delivery address as billing address ticks it again.
    await tap('address-card-billing-1');
    expect(probe()).toBe('1|1|cart');
    expect(sameBox()).toBe(true);

    // Un-choosing the delivery address keeps the billing one; the box goes off.
    await tap('address-card-shipping-1');
    // The box is ticked at this moment, yet only the delivery address goes; billing follows a new
    // choice, not an un-choosing.
    expect(probe()).toBe('null|1|cart');
    expect(cartIds(backend)).toEqual([null, 1]);
    expect(sameBox()).toBe(false);
    expect(chosen('billing')).toEqual(['1']);
  });

  test('deleting the chosen billing address clears both ids in the cart, and both choices with them', async () => {
    const { backend } = start('tr_live', {
      addresses: mainSecond(),
      cart: { shippingAddressId: 2, billingAddressId: 3 },
    });
    await settled();
    fireEvent.press(screen.getByTestId('address-card-billing-3-delete'));
    const dialog = await screen.findByTestId('delete-modal');
    // The modal can be in the tree before its text is, so the title is waited for before the
    // answer is pressed.
    await waitFor(() => expect(within(dialog).getByText('Address 3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('delete-modal-yes'));
    await waitFor(() => expect(cards('billing')).toEqual(['2', '1']));
    await settled();
    // Only address 3 was deleted, but the deletion's write clears both ids in the cart, and the
    // state follows: delivery 2 is gone as well.
    expect(probe()).toBe('null|null|cart');
    expect(chosen('shipping')).toEqual([]);
    expect(cartIds(backend)).toEqual([null, null]);
    expect(sentPaths(await server.requests())).toContain('DELETE customeraddress/3');
    // Another billing address does not bring back a delivery address the cart no longer names.
    await tap('address-card-billing-1');
    // Only billing is set. A stale delivery choice of 2 would show here as "2|1|cart".
    expect(probe()).toBe('null|1|cart');
    expect(chosen('shipping')).toEqual([]);
  });

  test("edit and add open the address form with the step's reload", async () => {
    const { backend, opened } = start('tr_live', { addresses: mainSecond() });
    await settled();
    fireEvent.press(screen.getByTestId('address-card-shipping-1-edit'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // A partial match: the parameters also carry the `refresh` function, which the next steps
    // call.
    expect(opened[0]).toMatchObject({ screen: 'MyAddressesForm', params: { address: { id: 1 } } });
    // The form saved a new address: the reload shows it, the choices stay.
    backend.addresses = [...backend.addresses, { ...person, id: 4, title: 'Address 4', city: 'Bursa' }];
    // The form is not filled in; the test changes the backend and calls `refresh` itself, as the
    // form would after a save.
    await act(() => (opened[0]!.params!.refresh as () => Promise<void>)());
    act(() => navigationRef.goBack());
    // The new address has no special place, so it comes last, behind main address 2 and the
    // others.
    expect(cards('shipping')).toEqual(['2', '1', '3', '4']);
  });
});

describe('cart writes that do not happen', () => {
  test('a refused write shows the banner, and the state takes the addresses the server cart names', async () => {
    const { backend } = start('tr_live', {
      addresses: book('İstanbul', 'Ankara'),
      cart: { shippingAddressId: 1, billingAddressId: 1 },
    });
    await settled();
    // Both ids are 1, so this tap drops the billing address and brings up the billing cards that
    // the test needs.
    await tap('same-address');
    expect(probe()).toBe('1|null|cart');
    // Address 2 went away on the server (another device) while its card is still shown.
    backend.addresses = backend.addresses.filter((a) => a.id !== 2);
    // The state first takes 2 as billing address; after the refusal it must return to what the
    // server's cart holds.
    await tap('address-card-billing-2');
    expect(messageControl.last()).toMatchObject({
      description: i18n.t('CheckoutUpdateCartError'),
      type: 'danger',
      duration: 2000,
    });
    expect(cartIds(backend)).toEqual([1, null]);
    expect(probe()).toBe('1|null|cart');
    // The addresses are read again too, so the card of the vanished address 2 disappears.
    expect(cards('billing')).toEqual(['1']);
  });

  test('a write answered without status 200 does the same', async () => {
    const { backend } = start('tr_live', {
      addresses: book('İstanbul', 'Ankara'),
      cart: { shippingAddressId: 1, billingAddressId: 1 },
    });
    await settled();
    // The fake now answers writes without status 200, a different failure from the refusal above.
    backend.writes = 'not-200';
    await tap('address-card-shipping-2');
    expect(messageControl.last()).toMatchObject({ description: i18n.t('CheckoutUpdateCartError') });
    // The box is ticked, so the tap moved both choices to 2; both must come back to 1.
    expect(probe()).toBe('1|1|cart');
    expect(chosen('shipping')).toEqual(['1']);
  });
});

describe('going on', () => {
  const both = { shippingAddressId: 1, billingAddressId: 2 };
  test.each([
    ['the billing e-mail is not valid', 'deniz@', 'InvalidEmailError', 2],
    ['both e-mails are valid', 'deniz@example.test', null, null],
  ])('%s', async (_name, billingEmail, message, formFor) => {
    // Only address 2, the billing one, gets the case's e-mail, so the form that opens shows which
    // address was found at fault.
    const addresses = book('İstanbul', 'Ankara').map((a) => (a.id === 2 ? { ...a, email: billingEmail } : a));
    const { steps, opened } = start('tr_live', { addresses, cart: both });
    await settled();
    // The bar arrives through the overlay host a render after the step.
    fireEvent.press(await screen.findByTestId('order-summary-button'));
    if (message === null) {
      expect(steps).toEqual([1]);
      return;
    }
    expect(steps).toEqual([]);
    expect(messageControl.last()).toMatchObject({ description: i18n.t(message), type: 'danger', duration: 2000 });
    // Pressing the message itself opens the form for the address concerned.
    act(() => messageControl.press());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ screen: 'MyAddressesForm', params: { address: { id: formFor } } });
    // Unlike the edit button of a card, this way into the form passes no reload function.
    expect(opened[0]!.params).not.toHaveProperty('refresh');
  });

  test('the start-of-checkout events go out once per opening; no coupon gives ""', async () => {
    start('tr_live', { addresses: book('İstanbul', 'Ankara') });
    await settled();
    // The tap causes a cart write after the opening, which must not send the events a second time.
    await tap('address-card-shipping-2');
    const begun = analyticsControl.events('begin_checkout');
    expect(begun).toHaveLength(1);
    // The value is 100 + 200 = 300: `price` is used as the price of the whole line, so the
    // quantity of 2 is not multiplied in again.
    expect(begun[0]!.params).toEqual({
      currency: 'TRY',
      value: 300,
      coupon: '',
      country: 'TR',
      items: [
        { item_id: 'Q-P1001', item_name: 'Line P1001', quantity: 1, price: 100, item_category: 'Koltuk' },
        { item_id: 'Q-P1002', item_name: 'Line P1002', quantity: 2, price: 200, item_category: 'Koltuk' },
      ],
    });
    // The token differs by operating system, so it is looked up for the one the tests run as.
    const token = eventTokens().address![attributionOs()!];
    expect(attributionControl.tracked().filter((event) => event.eventToken === token)).toHaveLength(1);
  });

  test('the long-distance notice shows while a delivery address is chosen and the cart has the fee', async () => {
    const { backend } = start('tr_live', { addresses: book('İstanbul', 'Ankara') });
    // The fee is placed in the fake cart right after mounting, before the test first waits for the
    // step's reads.
    backend.cart = { ...backend.cart, orderSummary: { ...backend.cart.orderSummary, longDistanceDeliveryFee: 1500 } };
    await settled();
    // The fee alone is not enough: with no delivery address chosen the notice stays away.
    expect(screen.queryByTestId('long-distance-notice')).toBeNull();
    await tap('address-card-shipping-2');
    expect(screen.getByText('ek bir ücret')).toBeTruthy();
  });
});
