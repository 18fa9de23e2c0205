/*
 * Exercises the cash-on-delivery panel inside a mounted checkout step, against a fake backend that
 * answers the fee read and the order request. Tests set `feeAnswer` or replace a handler, mount
 * through `open`, then act as the customer by test ID. They check both what is on screen and which
 * requests were sent. Timers are faked, so the pause between an order and the confirmation is
 * stepped through exactly.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PaymentMethodSettings } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { CashOnDelivery } from './CashOnDelivery';
import { SUCCESS_DELAY_MS } from './orderHandOver';

// A busy machine can take longer than the default second to answer from the fake backend.
configure({ asyncUtilTimeout: 5000 });

/**
 * The wildcard takes the site's segment and `:qsin` takes any product code, so a read of a wrong
 * code is answered as well; the fee test therefore checks the path itself.
 */
const FEE = `${ORIGIN}/api/*/products/qsin/:qsin`;
const SETTINGS: PaymentMethodSettings = {
  PaymentFeeSku: { value: 'P9002' },
  Description: { value: 'Platíte při převzetí zásilky.' },
};
/**
 * Expected amounts go through the formatter with explicit currency and locale, so the tests don't
 * depend on the kind of blank or separator it writes.
 */
const czk = (amount: number) => moneyFormat(amount, 'CZK', 'cs-CZ');

/**
 * The handler calls this at request time through an arrow function. A test must set it before
 * `open`, because the panel reads the fee once on mounting.
 */
let feeAnswer: () => Response;
const server = setupMswServer(
  http.get(FEE, () => feeAnswer()),
  http.post(`${ORIGIN}/api/*/checkout`, () => envelope([{ orderId: 77, orderNumber: 'KRCZ00000077' }])),
);
const sent = async (path: RegExp) => (await server.requests()).filter((r) => path.test(r.url.pathname));

beforeEach(async () => {
  feeAnswer = () => envelope([{ productId: '9002', qsin: 'P9002', price: 39 }]);
  messageControl.reset();
  // Promises and the fake backend need these three queues to run for real; the other timers move
  // only when the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await act(async () => changeLanguage('cs'));
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await act(async () => changeLanguage('en'));
});

/**
 * The site and the signed-in member are set before mounting, since the panel's first effect
 * already sends a request. The default cart holds one line at 1000, the base for the totals below.
 */
function open(settings: PaymentMethodSettings = SETTINGS, cart = cartOf([cartLine('P1', { unitPrice: 1000 })])) {
  bindSite('cz_live');
  store.dispatch(authActions.change(member));
  return mountCheckoutStep((step) => <CashOnDelivery onSuccess={() => step.setStep(2)} settings={settings} />, {
    cart,
  });
}
const tick = (name: 'first' | 'second') => fireEvent(screen.getByTestId(`consent-${name}`), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The cart's 1000 and the fee of 39 must give 1039 in the total. The price is read as public
// catalogue data, hence no authorization header.
test('the fee of the fee product: in the heading, as a line of the summary and in its total', async () => {
  open();
  expect(screen.getByTestId('pay-loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('cod-heading')).toHaveTextContent(`Dobírka ( + ${czk(39)})`);
  expect(screen.queryByTestId('pay-loading')).toBeNull();
  expect(screen.getByTestId('cod-description')).toHaveTextContent('Platíte při převzetí zásilky.');
  expect(screen.getByTestId('wire-checks-global')).toBeOnTheScreen();
  expect(screen.getByTestId('order-summary-total')).toHaveTextContent(czk(1039));
  expect(screen.getByTestId('summary-cod')).toHaveTextContent(`Dobírka${czk(39)}`);
  const [read] = await sent(/products\/qsin/);
  expect(read!.url.pathname).toMatch(/\/products\/qsin\/P9002$/);
  expect(read!.headers.authorization).toBeUndefined();
});

// Zero is the lowest valid fee and must not be taken for a missing one: the heading names it, the
// extra line is left out and the total stays 1000. Ticking the first box alone is enough to pay.
test('a fee of 0 shows the panel with that fee, no fee line, and paying works', async () => {
  feeAnswer = () => envelope([{ productId: '9002', qsin: 'P9002', price: 0 }]);
  const view = open();
  expect(await screen.findByTestId('cod-heading')).toHaveTextContent(`Dobírka ( + ${czk(0)})`);
  expect(screen.queryByTestId('summary-cod')).toBeNull();
  expect(screen.getByTestId('order-summary-total')).toHaveTextContent(czk(1000));
  tick('first');
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(77));
});

// A null answer marks settings that name no fee product; for these the test also expects that no
// product request was made. The 204 case carries a price of 39, which must be refused for its
// status alone.
test.each<[string, PaymentMethodSettings, (() => Response) | null]>([
  ['no fee product named', { Description: { value: 'x' } }, null],
  ['an empty fee product name', { PaymentFeeSku: { value: '' } }, null],
  ['a fee product that is not found', SETTINGS, () => HttpResponse.json({ status: 404 }, { status: 404 })],
  ['an answer without items', SETTINGS, () => envelope([])],
  ['an answer other than 200', SETTINGS, () => envelope([{ price: 39 }], 204)],
  ['a fee product without a price', SETTINGS, () => envelope([{ productId: '9002' }])],
  ['no answer at all', SETTINGS, () => HttpResponse.error()],
])('%s: the overlay ends, the panel says so and offers no pay button', async (_case, settings, answer) => {
  if (answer) feeAnswer = answer;
  open(settings);
  expect(await screen.findByTestId('cod-fee-failed')).toHaveTextContent(i18n.t('UnexpectedApiError'));
  expect(screen.queryByTestId('pay-loading')).toBeNull();
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
  expect(screen.queryByTestId('wire-checks-global')).toBeNull();
  if (!answer) expect(await sent(/products\/qsin/)).toEqual([]);
});

test('the first box unticked: the terms message, and nothing is sent', async () => {
  const view = open();
  await screen.findByTestId('cod-heading');
  tick('second');
  pay();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('WireCheckError'), type: 'danger' });
  // Gives a wrongly started request time to go out before its absence is checked.
  await later(500);
  expect(await sent(/\/checkout$/)).toEqual([]);
  expect(view.state().orderId).toBeUndefined();
});

test('both boxes: one order for a double tap, no preferences call, the confirmation 200 ms later', async () => {
  const view = open();
  await screen.findByTestId('cod-heading');
  tick('first');
  tick('second');
  pay();
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(77));
  // A third press, after the order is known but before the step changes: the button must still be
  // locked then.
  pay();
  expect((await sent(/\/checkout$/)).map((r) => r.body)).toEqual([
    { items: [{ successUrl: '', cancelUrl: '', integrationType: 'CashOnDelivery' }] },
  ]);
  expect(view.preferences).toEqual([]);
  // Steps to 10 ms before the delay ends, where nothing may have happened, then over the edge, so
  // both a too early and a too late confirmation fail.
  await later(SUCCESS_DELAY_MS - 10);
  expect(view.steps).toEqual([]);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  await later(10);
  expect(view.steps).toEqual([2]);
  expect(await sent(/\/checkout$/)).toHaveLength(1);
});

test('a refused order frees the button; the boxes stay ticked', async () => {
  server.use(
    http.post(`${ORIGIN}/api/*/checkout`, () =>
      HttpResponse.json({ status: 400, success: false, message: 'Košík je prázdný.' }, { status: 400 }),
    ),
  );
  const view = open();
  await screen.findByTestId('cod-heading');
  tick('first');
  pay();
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // Longer than the confirmation delay, so a step change wrongly scheduled after the refusal would
  // show up here.
  await later(1000);
  expect(view.steps).toEqual([]);
  expect(screen.getByTestId('consent-first').props.accessibilityState).toMatchObject({ checked: true });
});

test('without an order summary there is no pay button', async () => {
  // The fee is known in this case, so the missing summary is the one reason for the missing
  // button.
  open(SETTINGS, { ...cartOf([cartLine('P1')]), orderSummary: undefined });
  await screen.findByTestId('cod-heading');
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
});
