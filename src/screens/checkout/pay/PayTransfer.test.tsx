/*
 * Checks the Turkish bank transfer panel from its instructions to the confirmation step, using a
 * mocked checkout endpoint and a checkout harness that records steps, state and preference calls.
 * Unlike the card panel, it sends the order only on the pay press, so tests tick the consents,
 * press, and then look at requests and state. The step change follows after a short delay, which
 * fake timers make exact. `answer` and the language are shared and are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AddressRecord } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { PayTransfer, SUCCESS_DELAY_MS } from './PayTransfer';

const billing = { id: 5, firstName: 'Deniz', lastName: 'Yılmaz' } as AddressRecord;
/**
 * A single account, handed to the site settings in `open`. The bank list test therefore expects
 * exactly one row.
 */
const BANKS = [{ text: 'Demo Bank', iban: 'TR00 0000 0000 0000 0000 0000 01' }];

/**
 * Called once per request, so a test can swap the reply at any time before the pay press.
 */
let answer: () => Response = () => envelope([{ orderId: 123, orderNumber: 'KRTR00000123' }]);
const server = setupMswServer(http.post(`${ORIGIN}/api/*/checkout`, () => answer()));
const orders = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/checkout'));

beforeEach(async () => {
  answer = () => envelope([{ orderId: 123, orderNumber: 'KRTR00000123' }]);
  messageControl.reset();
  // Only the clock is frozen. Microtasks and immediates stay real, so the mocked requests can
  // complete without timers being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await act(async () => changeLanguage('tr'));
});
// Real timers and English are restored here, so neither the frozen clock nor the Turkish texts
// leak into the next test.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await act(async () => changeLanguage('en'));
});

/**
 * Returns without waiting, so each test first awaits the `pay-transfer` element itself.
 */
function open(cart = cartOf([cartLine('P1')])) {
  bindSite('tr_live', { CHECKOUT_BANK_LIST: BANKS });
  store.dispatch(authActions.change(member));
  const view = mountCheckoutStep((step) => <PayTransfer onSuccess={() => step.setStep(2)} />, {
    cart,
    billingAddress: billing,
  });
  return view;
}
const tick = (name: 'first' | 'second') => fireEvent(screen.getByTestId(`consent-${name}`), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('how to pay, with the billing name in both notes, the bank list and the consents', async () => {
  open();
  expect(await screen.findByTestId('pay-transfer')).toBeOnTheScreen();
  expect(screen.getByTestId('wire-info')).toHaveTextContent(new RegExp(i18n.t('WireInfoTitle')));
  // Both notes quote the billing name in typographic quotation marks, and the pattern includes
  // them. Plain quotes in the texts would make this fail.
  expect(screen.getAllByText(/“Deniz Yılmaz”/)).toHaveLength(2);
  expect(screen.getAllByTestId(/^bank-\d$/)).toHaveLength(1);
  expect(screen.getByTestId('wire-checks')).toBeOnTheScreen();
  expect(screen.getByTestId('contracts')).toBeOnTheScreen();
  expect(screen.getByTestId('order-summary-button')).toHaveTextContent(i18n.t('CheckoutPayButton'));
});

test('without an order summary there is no pay button', async () => {
  open({ ...cartOf([cartLine('P1')]), orderSummary: undefined });
  await screen.findByTestId('pay-transfer');
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
});

test('the first box unticked: the contract message, and nothing is sent', async () => {
  const view = open();
  await screen.findByTestId('pay-transfer');
  // Only the first box is required. With just the second one ticked, the press must stop before
  // any request.
  tick('second');
  pay();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('PaymnetContractError'), type: 'danger' });
  // Waiting well beyond the success delay shows that nothing was merely postponed.
  await later(500);
  expect(await orders()).toEqual([]);
  expect(view.state().orderId).toBeUndefined();
});

test.each([
  ['both boxes: the order, all four channels, and the confirmation 200 ms later', true],
  ['the first box only: the order, no preferences call', false],
])('%s', async (_case, second) => {
  const view = open();
  await screen.findByTestId('pay-transfer');
  tick('first');
  if (second) tick('second');
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(123));
  expect((await orders()).map((r) => r.body)).toEqual([
    { items: [{ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' }] },
  ]);
  // The one second box stands for four channels, which are sent together in a single call.
  // Unticked, it sends no call at all rather than four refusals.
  expect(view.preferences).toEqual(
    second ? [{ email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true }] : [],
  );
  // With the 200 ms delay, no step may be recorded after 190 ms, and step 2 must be there after
  // the last 10 ms.
  await later(SUCCESS_DELAY_MS - 10);
  expect(view.steps).toEqual([]);
  await later(10);
  expect(view.steps).toEqual([2]);
});

test('a double tap creates one order; the button stays locked until the step changes', async () => {
  const view = open();
  await screen.findByTestId('pay-transfer');
  tick('first');
  pay();
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(123));
  // This third press falls between the stored order id and the step change. The lock must still
  // hold then, or a second order would be sent.
  pay();
  await later(SUCCESS_DELAY_MS);
  expect(await orders()).toHaveLength(1);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  expect(view.steps).toEqual([2]);
});

// Both replies leave the checkout without an order id, one despite a success status. They must end
// alike: no step change, no preferences and a button that works again.
test.each([
  ['an answer without an order id', () => envelope([{ orderNumber: 'x' }])],
  ['a refusal', () => HttpResponse.json({ status: 400, success: false, message: 'Sepetiniz boş.' }, { status: 400 })],
])('%s: no state change, no timer; the button works again and the boxes stay ticked', async (_case, reply) => {
  answer = reply;
  const view = open();
  await screen.findByTestId('pay-transfer');
  tick('first');
  tick('second');
  pay();
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // Far longer than the success delay, so a timer started by mistake would have fired and shown up
  // in `steps`.
  await later(1000);
  expect(view.state().orderId).toBeUndefined();
  expect(view.steps).toEqual([]);
  // The second box was ticked, so the empty list shows that preferences are sent only once an
  // order exists.
  expect(view.preferences).toEqual([]);
  expect(screen.getByTestId('consent-first').props.accessibilityState).toMatchObject({ checked: true });
  // Unlike a retry in the card panel, this press posts a new order, because here creating the
  // order is what paying does.
  pay();
  await waitFor(async () => expect(await orders()).toHaveLength(2));
});
