/*
 * These tests mount PayKlarna in a checkout step and drive it from both sides: msw answers the
 * offers and the order request, while payLaterControl records the calls made on the payment views
 * and sends events back. A test sets `offers` or `authorized` first, then calls open() and
 * loaded(), and after that presses tiles, consents and the pay button. Results are read from the
 * banners in messageControl, the steps and state of the mounted view, and the requests the server
 * recorded. The module-level replies and the two controls are shared by the tests, so beforeEach
 * puts them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { i18n } from '../../../i18n';
import { payLaterControl } from '../../../platform/payLater';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { PAY_LATER_RETURN_URL, PayKlarna } from './PayKlarna';

/**
 * Two categories are the least that can show one view hidden while the other is visible, and the
 * order of tiles and calls.
 */
const CATEGORIES = [
  { identifier: 'pay_later', name: 'Pay later in 30 days' },
  { identifier: 'pay_over_time', name: 'Financing' },
];
/**
 * A test that needs another answer assigns this before open(), because the offers are requested as
 * soon as the component mounts.
 */
let offers: () => Response = () => envelope([{ clientToken: 'ct-1', paymentMethodCategories: CATEGORIES }]);
let authorized: () => Response = () => envelope([{ orderId: 9, orderNumber: 'KRGB9' }]);
/**
 * The arrows look up `offers` and `authorized` at request time. Passing the variables themselves
 * would fix the first functions, and reassigning them in a test would have no effect.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/klarna-offers`, () => offers()),
  http.post(`${ORIGIN}/api/*/klarna-authorize`, () => authorized()),
);
/**
 * Reads the server's record afresh at each call, so it can be used inside waitFor while a request
 * is still on its way.
 */
const authorizations = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/klarna-authorize'));

beforeEach(() => {
  offers = () => envelope([{ clientToken: 'ct-1', paymentMethodCategories: CATEGORIES }]);
  authorized = () => envelope([{ orderId: 9, orderNumber: 'KRGB9' }]);
  messageControl.reset();
  payLaterControl.reset();
  payLaterControl.capture();
});
afterEach(() => payLaterControl.reset());

/**
 * The site and the member are set before mounting, since PayKlarna reads the locale from the store
 * on its first render and asks for the offers in its mount effect. The returned view exposes the
 * steps taken and the checkout state.
 */
function open() {
  bindSite('uk_live');
  store.dispatch(authActions.change(member));
  return mountCheckoutStep((step) => <PayKlarna onSuccess={() => step.setStep(2)} />, {
    cart: cartOf([cartLine('P1')]),
    interest: 0,
  });
}
/**
 * The indicator also ends when the offers fail, so this wait serves the failure cases too and
 * proves nothing about tiles.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('paylater-loading')).toBeNull());
const tile = (id: string) => screen.getByTestId(`paylater-tile-${id}`);
const tickFirst = () => fireEvent(screen.getByTestId('consent-first'), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
/**
 * An event changes component state from outside React's own handlers, so it is wrapped in act to
 * have the updates applied before the next assertion.
 */
const emit = (...args: Parameters<typeof payLaterControl.emit>) => act(() => payLaterControl.emit(...args));
const banners = () => messageControl.shown().map((m) => m.message);
/**
 * The view of a category that is not selected sits under `display: 'none'`, so the query has to be
 * told to look at hidden elements as well.
 */
const viewOf = (id: string) => screen.getByTestId(`paylater-view-${id}`, { includeHiddenElements: true });
/**
 * Turns the throwing matcher into a boolean, so two views can be compared in one assertion such as
 * [true, false]. A view that is absent also gives false.
 */
const shown = (id: string) => {
  try {
    expect(viewOf(id)).toBeVisible();
    return true;
  } catch {
    return false;
  }
};

test('a tile and a view per category; every view is initialised with the client token at once', async () => {
  open();
  expect(screen.getByTestId('paylater-loading')).toBeOnTheScreen();
  await loaded();
  expect(screen.getAllByTestId(/^paylater-tile-/).map((n) => n.props.accessibilityLabel)).toEqual([
    'Pay later in 30 days',
    'Financing',
  ]);
  // The views are initialised in an effect that follows the render of the categories, hence the
  // wait. The order of the calls is the order of the list.
  await waitFor(() =>
    expect(payLaterControl.calls('initialize')).toEqual([
      { category: 'pay_later', operation: 'initialize', args: ['ct-1', PAY_LATER_RETURN_URL] },
      { category: 'pay_over_time', operation: 'initialize', args: ['ct-1', PAY_LATER_RETURN_URL] },
    ]),
  );
  expect(screen.getByTestId('wire-checks-global')).toBeOnTheScreen();
});

test('an empty category list shows no tiles, only the consents and the summary bar', async () => {
  offers = () => envelope([{ clientToken: 'ct-1', paymentMethodCategories: [] }]);
  open();
  await loaded();
  expect(screen.queryAllByTestId(/^paylater-tile-/)).toEqual([]);
  expect(screen.getByTestId('wire-checks-global')).toBeOnTheScreen();
  expect(screen.getByTestId('order-summary-button')).toBeOnTheScreen();
  expect(payLaterControl.calls('initialize')).toEqual([]);
});

test("a second category's tile hides the first view without destroying it; each press loads its view", async () => {
  open();
  await loaded();
  fireEvent.press(tile('pay_later'));
  // Kept to compare identity later: if the view were unmounted and made anew, the toBe check after
  // the second press would fail.
  const first = viewOf('pay_later');
  expect([shown('pay_later'), shown('pay_over_time')]).toEqual([true, false]);
  fireEvent.press(tile('pay_over_time'));
  expect([shown('pay_later'), shown('pay_over_time')]).toEqual([false, true]);
  expect(viewOf('pay_later')).toBe(first);
  expect(tile('pay_over_time')).toBeChecked();
  expect(tile('pay_later')).not.toBeChecked();
  // Pressing the tile that is already selected loads its view again, which is why 'pay_over_time'
  // stands twice in the expected calls.
  fireEvent.press(tile('pay_over_time'));
  expect(payLaterControl.calls('load').map((c) => c.category)).toEqual(['pay_later', 'pay_over_time', 'pay_over_time']);
});

// With neither given, the message is the consent's, because klarnaAuth looks at the box before the
// selection. The third row shows that a chosen category does not get past a missing consent.
test.each([
  ['neither box nor category: the consent is checked first', false, null, 'WireCheckError'],
  ['the box without a category', true, null, 'SelectError'],
  ['a category without the box', false, 'pay_later', 'WireCheckError'],
] as const)('%s', async (_case, box, category, key) => {
  open();
  await loaded();
  if (category) fireEvent.press(tile(category));
  if (box) tickFirst();
  pay();
  // Comparing the whole list, not just the last entry, also shows that one press gives one
  // message.
  expect(messageControl.shown().map((m) => [m.message, m.type, m.duration])).toEqual([[i18n.t(key), 'danger', 4000]]);
  expect(payLaterControl.calls('authorize')).toEqual([]);
});

test('approved in the view: one klarna-authorize with the minted token, the order id, then the confirmation', async () => {
  const view = open();
  await loaded();
  fireEvent.press(tile('pay_over_time'));
  tickFirst();
  pay();
  // The second press is let through to the view as well, since the pay lock is taken when a token
  // arrives and not when the button is pressed. The single request expected below is therefore the
  // real check against a double order.
  pay();
  expect(payLaterControl.calls('authorize')).toHaveLength(2);
  fireEvent.press(await screen.findByTestId('paylater-approve'));
  await waitFor(() => expect(view.steps).toEqual([2]));
  // The id is dispatched before onSuccess, so it is already in the state once the step has
  // changed.
  expect(view.state().orderId).toBe(9);
  expect((await authorizations()).map((r) => r.body)).toEqual([
    { items: [{ integrationType: 'Klarna', authToken: 'test-auth-1' }] },
  ]);
});

test('declined in the view: "KlarnaError", no order request; a cancelled dialog changes nothing', async () => {
  const view = open();
  await loaded();
  fireEvent.press(tile('pay_later'));
  tickFirst();
  pay();
  fireEvent.press(await screen.findByTestId('paylater-decline'));
  expect(banners()).toEqual([i18n.t('KlarnaError')]);
  pay();
  fireEvent.press(await screen.findByTestId('paylater-cancel'));
  // Still one entry: the banner is the one from the decline, and the cancelled dialog added none.
  expect(banners()).toEqual([i18n.t('KlarnaError')]);
  expect(await authorizations()).toEqual([]);
  expect(tile('pay_later')).toBeChecked();
  expect(screen.getByTestId('consent-first').props.accessibilityState).toMatchObject({ checked: true });
  expect(view.steps).toEqual([]);
});

test('an authorised and a finalised event with the same token make one request', async () => {
  const view = open();
  await loaded();
  // There is no await between the two events, so the second arrives while the order for the first
  // is still being made.
  emit('pay_later', { name: 'authorized', data: { authToken: 'tok-a' } });
  emit('pay_later', { name: 'finalized', data: { authToken: 'tok-a' } });
  await waitFor(() => expect(view.steps).toEqual([2]));
  expect(await authorizations()).toHaveLength(1);
});

test('klarna-authorize without an order: "KlarnaOrderError", the button free; the same token is not sent again', async () => {
  // The answer is a success whose item has no order id, so the failure is found by PayKlarna
  // itself and not by the request.
  authorized = () => envelope([{}]);
  const view = open();
  await loaded();
  emit('pay_later', { name: 'authorized', data: { authToken: 'tok-b' } });
  await waitFor(() => expect(banners()).toEqual([i18n.t('KlarnaOrderError')]));
  // The later events must meet a free button. Sent earlier, they could be turned away by the lock
  // of the first order, and the check on the token would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  emit('pay_later', { name: 'finalized', data: { authToken: 'tok-b' } });
  emit('pay_later', { name: 'authorized', data: { authToken: 'tok-c' } });
  // Three events give two requests: 'tok-b' once, its finalised repeat none, and 'tok-c' once, as
  // a new token may try again after a failure.
  await waitFor(async () => expect((await authorizations()).length).toBe(2));
  expect(
    (await authorizations()).map((r) => (r.body as { items: { authToken: string }[] }).items[0]!.authToken),
  ).toEqual(['tok-b', 'tok-c']);
  expect(view.steps).toEqual([]);
});

// The last two rows are answered normally and fail in offersOf: 7 is not a string token, and a
// category with just a name has no identifier. The expected text is the backend's own message
// where it sent one, else the general one.
test.each([
  ['an offers answer without status 200', () => envelope([], 500), i18n.t('UnexpectedApiError')],
  [
    'a failed offers request, with the backend message',
    () => HttpResponse.json({ status: 503, success: false, message: 'Pay later is resting.' }, { status: 503 }),
    'Pay later is resting.',
  ],
  [
    'a failed offers request without a message',
    () => new HttpResponse('<html></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    i18n.t('UnexpectedApiError'),
  ],
  ['no answer', () => HttpResponse.error(), i18n.t('UnexpectedApiError')],
  [
    'offers of the wrong types',
    () => envelope([{ clientToken: 7, paymentMethodCategories: 'pay_later' }]),
    i18n.t('UnexpectedApiError'),
  ],
  [
    'categories without identifiers',
    () => envelope([{ clientToken: 'ct-1', paymentMethodCategories: [{ name: 'Later' }] }]),
    i18n.t('UnexpectedApiError'),
  ],
])('%s: the indicator ends with one message; no tiles, a pay press then "SelectError"', async (_case, reply, text) => {
  offers = reply;
  open();
  await loaded();
  await waitFor(() => expect(messageControl.shown().map((m) => m.message)).toEqual([text]));
  expect(screen.queryAllByTestId(/^paylater-tile-/)).toEqual([]);
  // The box is ticked so that the press gets past the consent check and stops at the empty
  // selection.
  tickFirst();
  pay();
  expect(messageControl.last()?.message).toBe(i18n.t('SelectError'));
});

test('the boxes are named by their words; ticking the first takes down the banner that asked for it', async () => {
  open();
  await loaded();
  expect(screen.getByTestId('consent-first').props.accessibilityLabel).toBe(
    `${i18n.t('iAgree').trim()} ${i18n.t('TermsAndConditions').trim()}`,
  );
  expect(screen.getByTestId('consent-second').props.accessibilityLabel).toBe(i18n.t('WireCampaignCheckText4').trim());
  pay();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('WireCheckError') });
  // The banner is still up at this point. After the tick the same entry is marked hidden, so it
  // was taken down and not replaced by another message.
  expect(messageControl.last()?.hidden).toBeUndefined();
  tickFirst();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('WireCheckError'), hidden: true });
});
