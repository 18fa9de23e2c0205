/*
 * Drives the layer through its public index: a card is typed into a rendered CardField, then
 * confirmPayment runs against msw handlers or, after cardSdkControl.capture, against intents in
 * memory. A payment needs a typed card and a started SDK before it is confirmed. Key, card and
 * capture flag live at module level and outlast a render, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import {
  CardField,
  cardSdkControl,
  confirmPayment,
  initStripe,
  retrievePaymentIntent,
  type ConfirmPaymentParams,
} from '.';

const ORIGIN = 'http://demo.test';
/**
 * Must match the path callStandIn builds from the origin, or the handlers would not be hit.
 */
const BASE = `${ORIGIN}/cardsdk/v1/payment_intents`;
/**
 * The demo card that leads to 'challenge'. It passes the Luhn check: from the right, 0 + 4 + 2 + 6
 * and the doubled leading 4 give 20, a multiple of ten.
 */
const NUMBER = '4000000000003220';
const params: ConfirmPaymentParams = {
  paymentMethodType: 'Card',
  paymentMethodData: {
    billingDetails: {
      name: 'Ada',
      email: '',
      phone: '',
      address: { country: 'GB', line1: '', line2: '', postal_code: '', state: '', city: '' },
    },
  },
};

// The layer stands apart from the app's test helpers: a server of its own, recording what it got.
const server = setupServer();
let sent: { path: string; auth: string | null; body: string }[] = [];
// Fires for requests with no matching handler too, so an unexpected call is also recorded.
server.events.on('request:start', ({ request }) => {
  // A body can be read only once; reading a copy leaves the original for msw.
  const copy = request.clone();
  void copy
    .text()
    .then((body) =>
      sent.push({ path: new URL(request.url).pathname, auth: request.headers.get('authorization'), body }),
    );
});
/**
 * The envelope callStandIn reads: it takes items[0].status, and confirmPayment turns 'succeeded'
 * into 'Succeeded'.
 */
const ok = (status: string) => HttpResponse.json({ status: 200, success: true, items: [{ status }] });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The origin is read anew on each call, so setting it here takes effect without reloading the
  // module.
  process.env.EXPO_PUBLIC_DEMO_ORIGIN = ORIGIN;
  cardSdkControl.reset();
  sent = [];
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  delete process.env.EXPO_PUBLIC_DEMO_ORIGIN;
});

/**
 * Three edits in a fixed order, so a listener hears three changes. The expiry is typed without its
 * slash: "1234" becomes "12/34", December 2034.
 */
function typeCard(number = NUMBER) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1234');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
}

test('the field reports only completeness, and only the outcome and billing details leave the layer', async () => {
  const changes: boolean[] = [];
  render(<CardField onCardChange={(c) => changes.push(c.complete)} />);
  typeCard();
  expect(screen.getByTestId('card-number').props.value).toBe('4000 0000 0000 3220');
  expect(screen.getByTestId('card-expiry').props.value).toBe('12/34');
  // Only the third edit, the CVC, completes the card.
  expect(changes).toEqual([false, false, true]);
  server.use(
    http.post(`${BASE}/confirm`, () => ok('requires_action')),
    http.post(`${BASE}/authenticate`, () => ok('succeeded')),
  );
  await initStripe({ publishableKey: 'pk_test_demo' });
  let result: Awaited<ReturnType<typeof confirmPayment>> | undefined;
  // Not awaited here, since the promise stays open until the dialog is answered by the press
  // below.
  const done = confirmPayment('pi_demo_1_secret_x', params).then((r) => (result = r));
  // The dialog appears only after the confirm reply has arrived, so the button has to be waited
  // for.
  fireEvent.press(await screen.findByTestId('card-challenge-pass'));
  await act(() => done);
  expect(result).toEqual({ paymentIntent: { status: 'Succeeded' } });
  expect(sent.map((s) => [s.path, s.auth])).toEqual([
    ['/cardsdk/v1/payment_intents/confirm', 'Bearer pk_test_demo'],
    ['/cardsdk/v1/payment_intents/authenticate', 'Bearer pk_test_demo'],
  ]);
  expect(JSON.parse(sent[0]!.body)).toEqual({
    clientSecret: 'pi_demo_1_secret_x',
    outcome: 'challenge',
    billingDetails: params.paymentMethodData.billingDetails,
  });
  expect(JSON.parse(sent[1]!.body)).toEqual({ clientSecret: 'pi_demo_1_secret_x', answer: 'pass' });
  // The CVC is sought with its JSON quotes, so the same digits inside a longer value would not
  // match.
  expect(sent.map((s) => s.body).join()).not.toMatch(/3220|12\/34|"123"/);
});

test('a decline from the service is an error with its message; an unreachable service is an error too', async () => {
  render(<CardField />);
  typeCard('4000000000000002');
  await initStripe({ publishableKey: 'pk_test_demo' });
  server.use(
    http.post(`${BASE}/confirm`, () =>
      HttpResponse.json(
        { status: 402, success: false, message: 'Your card was declined.', errors: { code: 'card_declined' } },
        { status: 402 },
      ),
    ),
  );
  // The text comes from the layer's own English words, not from the reply; here the two read the
  // same.
  expect(await confirmPayment('s', params)).toEqual({
    error: { code: 'Declined', message: 'Your card was declined.' },
  });
  // A later handler takes precedence over the earlier one. The failed fetch becomes null in
  // callStandIn, hence 'Failed' rather than 'Declined'.
  server.use(http.post(`${BASE}/confirm`, () => HttpResponse.error()));
  expect((await confirmPayment('s', params)).error).toMatchObject({ code: 'Failed' });
});

test('without a started SDK nothing is sent and both operations fail', async () => {
  render(<CardField />);
  typeCard();
  expect((await confirmPayment('s', params)).error).toMatchObject({ code: 'Failed' });
  expect((await retrievePaymentIntent('s')).paymentIntent).toBeUndefined();
  await expect(initStripe({ publishableKey: '' })).rejects.toThrow();
  expect(sent).toEqual([]);
});

test('the field leaving mid-check ends the check as cancelled, and forgets the card', async () => {
  const view = render(<CardField />);
  typeCard();
  await initStripe({ publishableKey: 'pk_test_demo' });
  server.use(
    http.post(`${BASE}/confirm`, () => ok('requires_action')),
    http.post(`${BASE}/authenticate`, () => ok('requires_payment_method')),
  );
  const done = confirmPayment('s', params);
  // Leaving before the dialog is up would test another path: with no card in the session or no
  // listener, there is no waiting check to cancel.
  await screen.findByTestId('card-challenge');
  view.unmount();
  // The result is fixed by the 'cancel' answer; confirmPayment sends it to the service but does
  // not use the reply.
  expect(await done).toEqual({ error: { code: 'Canceled', message: 'The card check was cancelled.' } });
  // Bodies are recorded asynchronously, so the second entry may land after the result.
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(JSON.parse(sent[1]!.body)).toMatchObject({ answer: 'cancel' });
  // The key outlives the field but the card does not, so this call stops at the completeness
  // check.
  expect((await confirmPayment('s', params)).error?.message).toBe('Your card details are incomplete.');
});

describe('in the shopper’s language', () => {
  test.each([
    ['en-GB', 'Card number', 'Expiry date (MM/YY)', 'MM/YY'],
    ['de-DE', 'Kartennummer', 'Ablaufdatum (MM/JJ)', 'MM/JJ'],
    ['cs-CZ', 'Číslo karty', 'Platnost (MM/RR)', 'MM/RR'],
    ['tr-TR', 'Kart numarası', 'Son kullanma tarihi (AA/YY)', 'AA/YY'],
  ])('%s: the field’s names', async (locale, number, expiry, placeholder) => {
    render(<CardField locale={locale} />);
    expect(screen.getByLabelText(number)).toBeOnTheScreen();
    expect(screen.getByLabelText(expiry).props.placeholder).toBe(placeholder);
  });

  test.each([
    ['de-DE', 'Ihre Karte wurde abgelehnt.'],
    ['cs-CZ', 'Vaše karta byla zamítnuta.'],
    ['en-GB', 'Your card was declined.'],
  ])('%s: a declined card is reported in it', async (locale, message) => {
    // The error is worded by this locale, not by the field's.
    await initStripe({ publishableKey: 'pk_test_demo', locale });
    cardSdkControl.capture();
    // An unopened secret would give null and a 'Failed' error instead of a decline. MemoryIntents
    // declines in English, so the German and Czech rows show that the message is worded by the
    // layer.
    cardSdkControl.openIntent('pi_1_secret');
    render(<CardField locale={locale} />);
    typeCard('4000000000000002');
    const result = await confirmPayment('pi_1_secret', params);
    expect(result.error).toEqual({ code: 'Declined', message });
  });
});
