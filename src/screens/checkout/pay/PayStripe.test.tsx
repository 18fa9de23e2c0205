/*
 * Drives the card payment panel against a mocked checkout endpoint and the control objects for the
 * card SDK, banners and analytics. Showing the panel already posts the order and then starts the
 * SDK, so `open` mounts it and tests that expect a normal payment wait for the SDK start before
 * filling in the card and pressing the button. The cases follow a press through the local checks,
 * the confirmation and the status read, and check what each ending leaves behind. Store, controls
 * and the replaceable `answer` are shared, so the hooks put the controls and `answer` back before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AddressRecord, PaymentMethodEntry } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { i18n } from '../../../i18n';
import { analyticsControl } from '../../../platform/analytics';
import { cardSdkControl, type PaymentIntentStatus } from '../../../platform/cardSdk';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { PayStripe, STATUS_HOLD_MS } from './PayStripe';

const SECRET = 'pi_demo_7_secret_0a1b2c';
const SUCCESS = '4242 4242 4242 4242';
const DECLINE = '4000 0000 0000 0002';
const PROCESSING = '4000 0000 0000 0077';
const CHALLENGE = '4000 0000 0000 3220';
/**
 * The cast lets the record leave out most fields. The missing ones come back as empty strings in
 * the billing details expected further down, where the zip code fills both `line2` and
 * `postal_code`.
 */
const billing = { id: 2, firstName: 'Ada', lastName: 'Lovelace', city: 'London', zipCode: 'NW1 6XE' } as AddressRecord;
const entry = (settings: PaymentMethodEntry['settings']) =>
  ({ name: 'Stripe', sort: 1, settings }) as PaymentMethodEntry;
const WITH_KEY = entry({ PublicKey: { value: 'pk_live_demo' } });

/**
 * The handler calls `answer` anew for each request, so a test can replace it without registering
 * another handler. It has to do so before `open`, because the panel posts its order as soon as it
 * is shown.
 */
let answer: () => Response = () => envelope([{ orderId: 7, orderNumber: 'KRGB7', sessionId: SECRET }]);
const server = setupMswServer(http.post(`${ORIGIN}/api/*/checkout`, () => answer()));
/**
 * Reads the requests the mock server has recorded and keeps the order creations, so other traffic
 * of the screen does not disturb the counts.
 */
const orders = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/checkout'));

beforeEach(() => {
  answer = () => envelope([{ orderId: 7, orderNumber: 'KRGB7', sessionId: SECRET }]);
  messageControl.reset();
  analyticsControl.reset();
  cardSdkControl.reset();
  cardSdkControl.capture();
  // The same secret as the `sessionId` in `answer`: the panel passes that value to the SDK as the
  // client secret, so the two must stay equal.
  cardSdkControl.openIntent(SECRET);
  // Timers are faked so the one-second hold can be stepped through exactly. The three exceptions
  // keep running for real, so promise and request work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  cardSdkControl.reset();
});

/**
 * Site and member go into the store before mounting, because the panel reads the site data on its
 * first render and posts the order right after it. The function waits for the panel only, not for
 * the order or the SDK start, so tests that depend on those wait for them separately.
 */
async function open(options = WITH_KEY, cart = cartOf([cartLine('P1')])) {
  bindSite('uk_live');
  store.dispatch(authActions.change(member));
  const view = mountCheckoutStep(
    (step) => <PayStripe onSuccess={() => step.setStep(2)} onFail={() => undefined} options={options} />,
    {
      cart,
      billingAddress: billing,
    },
  );
  await screen.findByTestId('pay-stripe');
  return view;
}
/**
 * The defaults are a valid expiry and code, so a test that passes only a number varies just that
 * part of the card.
 */
const typeCard = (number: string, expiry = '12/34', cvc = '123') => {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
};
const tickTerms = () => fireEvent(screen.getByTestId('card-terms'), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const banner = () => messageControl.last();

test('showing the panel creates the card order, stores its id and starts the SDK with the key', async () => {
  const view = await open();
  await waitFor(() => expect(view.state().orderId).toBe(7));
  expect((await orders()).map((r) => r.body)).toEqual([
    { items: [{ successUrl: '', cancelUrl: '', integrationType: 'StripeCustom' }] },
  ]);
  // Checked after the order id because the panel stores the id first and starts the SDK
  // afterwards.
  await waitFor(() => expect(cardSdkControl.inits()).toEqual(['pk_live_demo']));
  expect(screen.getByText(i18n.t('CheckoutConfirmContractMessage'))).toBeOnTheScreen();
  expect(screen.getByTestId('card-safety-box')).toHaveTextContent(new RegExp(i18n.t('StripeTextSafeTitle')));
  expect(screen.getByTestId('order-summary-button')).toHaveTextContent(i18n.t('CheckoutPayButton'));
});

// Each row leaves at least one local check unmet and expects exactly one banner. The card is
// checked first, so the first row, which fails both checks, still shows only the card message. The
// panel passes no duration for these two messages, so 4000 is what `showMessage` uses by default.
test.each([
  ['with neither card nor tick only the card message shows', null, false, 'InvalidCardError', 4000],
  ['an incomplete card comes before the terms', '4242 4242 4242', true, 'InvalidCardError', 4000],
  ['a wrong check digit is incomplete', '4242 4242 4242 4241', true, 'InvalidCardError', 4000],
  ['a past expiry is incomplete', 'past', true, 'InvalidCardError', 4000],
  ['a complete card without the tick gives the contract message', SUCCESS, false, 'PaymnetContractError', 4000],
] as const)('%s; nothing is confirmed', async (_case, card, terms, key, duration) => {
  await open();
  await waitFor(() => expect(cardSdkControl.inits()).toHaveLength(1));
  // 'past' is a marker and not a card number: it stands for the valid number with the expiry
  // 01/20. With null nothing is typed at all.
  if (card === 'past') typeCard(SUCCESS, '01/20');
  else if (card) typeCard(card);
  if (terms) tickTerms();
  pay();
  expect(messageControl.shown().map((m) => [m.message, m.type, m.duration])).toEqual([
    [i18n.t(key), 'danger', duration],
  ]);
  expect(cardSdkControl.confirms()).toEqual([]);
});

test('a past expiry: the expiry field is marked wrong until it is corrected; the number stays unmarked', async () => {
  await open();
  typeCard(SUCCESS, '01/20');
  expect(screen.getByTestId('card-expiry').props['aria-invalid']).toBe(true);
  expect(screen.getByTestId('card-number').props['aria-invalid']).toBeUndefined();
  tickTerms();
  pay();
  // Five seconds outlast the 4000 ms banner, which shows that the mark belongs to the field and
  // does not vanish together with the message.
  await later(5000);
  expect(screen.getByTestId('card-expiry').props['aria-invalid']).toBe(true);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
  expect(screen.getByTestId('card-expiry').props['aria-invalid']).toBeUndefined();
});

test.each([
  ['a paid card', SUCCESS],
  ['a "Processing" payment, which counts as paid', PROCESSING],
])(
  '%s: confirmed with the billing details, then the confirmation; one attempt for a double tap',
  async (_case, card) => {
    const view = await open();
    await waitFor(() => expect(cardSdkControl.inits()).toHaveLength(1));
    typeCard(card);
    tickTerms();
    pay();
    // The second press comes before the first attempt has finished. The single entry expected in
    // `confirms` below proves that the pay lock swallowed it.
    pay();
    await waitFor(() => expect(view.steps).toEqual([2]));
    expect(cardSdkControl.confirms()).toEqual([
      {
        clientSecret: SECRET,
        params: {
          paymentMethodType: 'Card',
          paymentMethodData: {
            billingDetails: {
              name: 'Ada Lovelace',
              email: '',
              phone: '',
              address: {
                country: 'GB',
                line1: '',
                line2: 'NW1 6XE',
                postal_code: 'NW1 6XE',
                state: '',
                city: 'London',
              },
            },
          },
        },
      },
    ]);
    // One status read follows the one confirmation. It is the status found there, not the
    // confirmation itself, that moves the checkout to step 2.
    expect(cardSdkControl.retrieves()).toEqual([SECRET]);
    expect(messageControl.shown()).toEqual([]);
  },
);

test('a declined card shows its message and sends the event; the same order is tried again with the same entry', async () => {
  await open();
  await waitFor(() => expect(cardSdkControl.inits()).toHaveLength(1));
  typeCard(DECLINE);
  tickTerms();
  pay();
  await waitFor(() =>
    expect(banner()).toMatchObject({ message: 'Your card was declined.', type: 'danger', duration: 2000 }),
  );
  expect(analyticsControl.events('checkout_payment_error')).toEqual([
    { name: 'checkout_payment_error', params: { message: 'Your card was declined.' } },
  ]);
  // The press below would be swallowed while the first attempt still holds the lock, so the test
  // waits until the button is free.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // Neither the entry nor the tick is reset; a second press tries the same intent.
  pay();
  await waitFor(() => expect(cardSdkControl.confirms()).toHaveLength(2));
  expect(cardSdkControl.confirms().map((c) => c.clientSecret)).toEqual([SECRET, SECRET]);
  // The order was posted when the panel appeared. Both presses reuse its secret, so a retry adds a
  // confirmation but no second order.
  expect((await orders()).length).toBe(1);
});

// A null message stands for the ending without an error, which must reach the confirmation step.
// The other two rows take the same error path as a declined card: banner, one event and no step
// change.
test.each([
  ['passed', 'card-challenge-pass', null],
  ['failed', 'card-challenge-fail', 'Your card could not be authenticated.'],
  ['cancelled', 'card-challenge-cancel', 'The card check was cancelled.'],
] as const)('the 3-D Secure step in the SDK dialog, %s', async (_case, button, message) => {
  const view = await open();
  await waitFor(() => expect(cardSdkControl.inits()).toHaveLength(1));
  typeCard(CHALLENGE);
  tickTerms();
  pay();
  expect(await screen.findByTestId('card-challenge')).toBeOnTheScreen();
  // The confirmation does not settle until the dialog is answered, so the lock is still held and
  // the button keeps its spinner.
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(button));
  if (message === null) {
    await waitFor(() => expect(view.steps).toEqual([2]));
    return;
  }
  await waitFor(() => expect(banner()).toMatchObject({ message, type: 'danger' }));
  expect(analyticsControl.events('checkout_payment_error')).toHaveLength(1);
  expect(view.steps).toEqual([]);
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
});

// Here the confirmation succeeds and the status read afterwards decides against the payment. Null
// makes the SDK answer without an intent, which has to count as unpaid too.
test.each<[string, PaymentIntentStatus | null]>([
  ['an intent that needs another card', 'RequiresPaymentMethod'],
  ['an answer without an intent', null],
])('%s after the confirmation: "PaymentError", the button busy one more second', async (_case, status) => {
  const view = await open();
  await waitFor(() => expect(cardSdkControl.inits()).toHaveLength(1));
  cardSdkControl.planRetrieve(status);
  typeCard(SUCCESS);
  tickTerms();
  pay();
  await waitFor(() => expect(banner()).toMatchObject({ message: i18n.t('PaymentError'), duration: 2000 }));
  // With a hold of 1000 ms, the button must still be busy after 950 ms and be released once the
  // remaining 50 ms have passed.
  await later(STATUS_HOLD_MS - 50);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  await later(50);
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(view.steps).toEqual([]);
  // The event is sent only for errors returned by the confirmation. An unpaid status shows a
  // banner and is not logged.
  expect(analyticsControl.events('checkout_payment_error')).toEqual([]);
});

// Without an order the panel keeps no session and returns before starting the SDK. The pay button
// is not disabled by that, so a press still goes through and ends as an SDK error with its event.
test('a failed order creation: the error banner, no SDK start; a pay press ends on the SDK error', async () => {
  answer = () => HttpResponse.json({ status: 400, success: false, message: 'Your cart is empty.' }, { status: 400 });
  const view = await open();
  await waitFor(() =>
    expect(messageControl.shown().some((m) => m.description === i18n.t('UnexpectedApiError'))).toBe(true),
  );
  expect(messageControl.last()).toMatchObject({ message: i18n.t('Error'), type: 'danger', duration: 2000 });
  expect(cardSdkControl.inits()).toEqual([]);
  expect(view.state().orderId).toBeUndefined();
  typeCard(SUCCESS);
  tickTerms();
  pay();
  await waitFor(() => expect(cardSdkControl.confirms()).toHaveLength(1));
  expect(cardSdkControl.confirms()[0]!.clientSecret).toBe('');
  await waitFor(() => expect(analyticsControl.events('checkout_payment_error')).toHaveLength(1));
  expect(view.steps).toEqual([]);
});

test('without a publishable key the SDK stays unstarted and a pay press ends on its error path', async () => {
  // An entry with empty settings has no key to read. The order is created all the same, since the
  // key is looked at only after the order id is stored.
  const view = await open(entry({}));
  await waitFor(() => expect(view.state().orderId).toBe(7));
  expect(cardSdkControl.inits()).toEqual([]);
  typeCard(SUCCESS);
  tickTerms();
  pay();
  await waitFor(() =>
    expect(banner()).toMatchObject({ message: 'The card payment is not available.', type: 'danger' }),
  );
  expect(analyticsControl.events('checkout_payment_error')).toHaveLength(1);
  // The confirmation already returned an error, so the press ends before any status is read.
  expect(cardSdkControl.retrieves()).toEqual([]);
  expect(view.steps).toEqual([]);
});

test('without an order summary there is no pay button', async () => {
  await open(WITH_KEY, { ...cartOf([cartLine('P1')]), orderSummary: undefined });
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
});
