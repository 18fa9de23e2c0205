import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { createRef } from 'react';

import { KlarnaPaymentView, payLaterControl, type KlarnaPaymentViewHandle, type PayLaterEvent } from '.';

const ORIGIN = 'http://demo.test';
const server = setupServer();
let bodies: unknown[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  process.env.EXPO_PUBLIC_DEMO_ORIGIN = ORIGIN;
  payLaterControl.reset();
  bodies = [];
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
  return { view: () => ref.current!, events };
}

test('an approval asks the service with the client token and category and reports its token', async () => {
  const { view, events } = mount();
  act(() => view().initialize('ct-1', 'korlamo://'));
  act(() => view().load());
  expect(screen.getByText('Pay the full amount within 30 days, with no fees.')).toBeOnTheScreen();
  act(() => view().authorize(true));
  act(() => view().authorize(true));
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
  server.use(
    http.post(`${ORIGIN}/paylater/v1/authorizations`, () =>
      HttpResponse.json({ status: 404, success: false, message: 'This payment was not found.' }, { status: 404 }),
    ),
  );
  act(() => view().initialize('ct-2', 'korlamo://'));
  act(() => view().authorize(true));
  await act(async () => fireEvent.press(screen.getByTestId('paylater-approve')));
  expect(events[1]).toEqual({ name: 'error', data: { message: 'This payment was not found.' } });
});
