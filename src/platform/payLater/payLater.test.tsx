/*
 * Mounts the payment view and drives it as the app would, by ref calls and dialog presses,
 * collecting its events in an array. The controller's capture is never switched on, so approvals
 * go out as HTTP requests, which a mock server answers. Each test starts with a cleared
 * controller, an empty list of request bodies and a handler that grants a token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { createRef } from 'react';

import { KlarnaPaymentView, payLaterControl, type KlarnaPaymentViewHandle, type PayLaterEvent } from '.';

const ORIGIN = 'http://demo.test';
const server = setupServer();
let bodies: unknown[] = [];
// A request that no handler covers becomes an error and so can't reach the network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  process.env.EXPO_PUBLIC_DEMO_ORIGIN = ORIGIN;
  payLaterControl.reset();
  bodies = [];
  // Installed before each test because resetHandlers afterwards drops handlers added with use, and
  // the server was created with none.
  server.use(
    http.post(`${ORIGIN}/paylater/v1/authorizations`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 200, success: true, items: [{ authToken: 'minted-1' }] });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  delete process.env.EXPO_PUBLIC_DEMO_ORIGIN;
});

function mount() {
  const ref = createRef<KlarnaPaymentViewHandle>();
  const events: PayLaterEvent[] = [];
  render(<KlarnaPaymentView ref={ref} category="pay_later" onEvent={(e) => events.push(e)} />);
  // view is a function so that the ref is read at each call and gives the current handle.
  return { view: () => ref.current!, events };
}

test('an approval asks the service with the client token and category and reports its token', async () => {
  const { view, events } = mount();
  act(() => view().initialize('ct-1', 'korlamo://'));
  act(() => view().load());
  expect(screen.getByText('Pay the full amount within 30 days, with no fees.')).toBeOnTheScreen();
  act(() => view().authorize(true));
  // The dialog is already open, so this call is ignored: one request body and one event are
  // expected below.
  act(() => view().authorize(true));
  // The async act lets the request and the state updates that follow it settle before the
  // expectations.
  await act(async () => fireEvent.press(screen.getByTestId('paylater-approve')));
  expect(bodies).toEqual([{ clientToken: 'ct-1', category: 'pay_later' }]);
  expect(events).toEqual([
    { name: 'authorized', data: { approved: true, authToken: 'minted-1', finalizeRequired: false } },
  ]);
});

test('before initialisation an authorisation is an error event; a refused authorisation is one too', async () => {
  const { view, events } = mount();
  act(() => view().authorize(true));
  expect(events).toEqual([{ name: 'error', data: { message: 'The view is not initialised.' } }]);
  // Handlers added later are tried first, so this refusal replaces the granting one until the
  // reset after the test.
  server.use(
    http.post(`${ORIGIN}/paylater/v1/authorizations`, () =>
      HttpResponse.json({ status: 404, success: false, message: 'This payment was not found.' }, { status: 404 }),
    ),
  );
  act(() => view().initialize('ct-2', 'korlamo://'));
  act(() => view().authorize(true));
  await act(async () => fireEvent.press(screen.getByTestId('paylater-approve')));
  // Index 1, as the uninitialised call gave the first event. The view reports its own wording and
  // not the service's "This payment was not found."
  expect(events[1]).toEqual({ name: 'error', data: { message: 'The payment was not authorised.' } });
});

// Each row holds the locale, the category's text, the dialog title, the three button labels and
// the decline message.
test.each([
  [
    'de-DE',
    'Zahlen Sie den vollen Betrag innerhalb von 30 Tagen, ohne Gebühren.',
    'Kauf bestätigen',
    ['Bestätigen', 'Ablehnen', 'Abbrechen'],
    'Die Zahlung wurde abgelehnt.',
  ],
  [
    'cs-CZ',
    'Zaplaťte celou částku do 30 dnů, bez poplatků.',
    'Potvrďte nákup',
    ['Potvrdit', 'Odmítnout', 'Zrušit'],
    'Platba byla odmítnuta.',
  ],
  [
    'en-GB',
    'Pay the full amount within 30 days, with no fees.',
    'Confirm your purchase',
    ['Approve', 'Decline', 'Cancel'],
    'The payment was declined.',
  ],
])(
  '%s: the view, its dialog and its errors speak the shopper’s language',
  (locale, content, title, buttons, declined) => {
    const ref = createRef<KlarnaPaymentViewHandle>();
    const events: PayLaterEvent[] = [];
    render(<KlarnaPaymentView ref={ref} category="pay_later" locale={locale} onEvent={(e) => events.push(e)} />);
    act(() => ref.current!.initialize('ct-1', 'korlamo://'));
    act(() => ref.current!.load());
    // Checked before authorize, since the open dialog repeats this text and getByText fails on two
    // matches.
    expect(screen.getByText(content)).toBeOnTheScreen();
    act(() => ref.current!.authorize(true));
    // Anchored at the start only, because the dialog's text continues with the content and the
    // button labels.
    expect(screen.getByTestId('paylater-dialog')).toHaveTextContent(new RegExp(`^${title}`));
    buttons.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('paylater-decline'));
    expect(events).toEqual([{ name: 'error', data: { approved: false, message: declined } }]);
  },
);
