/*
 * Checks the wire transfer panel of the Czech and German sites: its optional description, the
 * consents, the order and the terms link. `open` binds site, member and language before mounting,
 * and the order goes out only when pay is pressed. The description comes from a JSON string in the
 * payment method's settings, so several cases feed it unusable values and expect the panel to keep
 * working. As in the other panels' tests, a frozen clock makes the delay before the confirmation
 * step exact.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { siteUrls } from '../../../config/settings';
import type { PaymentMethodSettings } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { SUCCESS_DELAY_MS } from './orderHandOver';
import { PayWireTransfer, wireDescription } from './PayWireTransfer';

// A busy machine can take longer than the default second to answer from the fake backend.
configure({ asyncUtilTimeout: 5000 });

/**
 * The terms handlers are registered without the `?mobileapp` query the app adds, because msw
 * matches on the path and ignores query parameters.
 */
const server = setupMswServer(
  http.post(`${ORIGIN}/api/*/checkout`, () => envelope([{ orderId: 321, orderNumber: 'KRCZ00000321' }])),
  http.get(`${siteUrls.CZ}policy/terms-and-conditions`, () => HttpResponse.html('<p>Obchodní podmínky</p>')),
  http.get(`${siteUrls.DE}policy/terms-and-conditions`, () => HttpResponse.html('<p>AGB</p>')),
);
const orders = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/checkout'));

/**
 * A string is passed through untouched, so a test can supply broken or unexpected JSON. Anything
 * else is serialised first: `{ description: 7 }` becomes the text `{"description":7}`, while
 * `'{description:'` stays as it is and cannot be parsed.
 */
const options = (value: unknown): PaymentMethodSettings => ({
  Options: { value: typeof value === 'string' ? value : JSON.stringify(value) },
});
const TWO_LINES = options({ description: 'Pay within 7 days.\nQuote your order number.', iban: 'CZ65' });

// The language is not set here, as it depends on the site each test opens. The hook below puts it
// back to English.
beforeEach(() => {
  messageControl.reset();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await act(async () => changeLanguage('en'));
});

/**
 * Because of the default, passing undefined for `settings` gives the two-line description. A test
 * that wants no options has to pass an empty object.
 */
async function open(site: 'cz_live' | 'de_live' = 'cz_live', settings: PaymentMethodSettings | undefined = TWO_LINES) {
  bindSite(site);
  store.dispatch(authActions.change(member));
  // Changed before mounting, so the panel renders in the site's language from the start, and
  // `i18n.t` in the assertions returns the same texts.
  await act(async () => changeLanguage(site === 'cz_live' ? 'cs' : 'de'));
  const view = mountCheckoutStep((step) => <PayWireTransfer onSuccess={() => step.setStep(2)} settings={settings} />, {
    cart: cartOf([cartLine('P1')]),
  });
  await screen.findByTestId('pay-wiretransfer');
  return view;
}
const tick = (name: 'first' | 'second') => fireEvent(screen.getByTestId(`consent-${name}`), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a two-line description shows both lines above the consents of the other sites', async () => {
  await open();
  expect(screen.getByTestId('wire-description')).toHaveTextContent('Pay within 7 days.\nQuote your order number.');
  expect(screen.getByTestId('wire-checks-global')).toBeOnTheScreen();
  expect(screen.getByTestId('order-summary-button')).toHaveTextContent(i18n.t('CheckoutPayButton'));
});

// None of these values may throw while rendering or block the payment. The description is extra
// information, so an unreadable one is left out.
test.each([
  ['no Options', undefined],
  ['Options that is no JSON', options('{description:')],
  ['Options that is a list', options('["a"]')],
  ['Options without a text description', options({ description: 7 })],
])('%s: no description, and paying still works', async (_case, settings) => {
  // The fallback to an empty object is needed for the first row: undefined would trigger the
  // default parameter of `open` and bring the description back.
  const view = await open('cz_live', settings ?? {});
  expect(screen.queryByTestId('wire-description')).toBeNull();
  tick('first');
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(321));
});

test('the first box unticked: the contract message, and no request', async () => {
  const view = await open();
  tick('second');
  pay();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('PaymnetContractError'), type: 'danger' });
  // Gives a delayed request or step change time to appear before the test claims there was none.
  await later(500);
  expect(await orders()).toEqual([]);
  expect(view.state().orderId).toBeUndefined();
});

test.each([
  ['both boxes: the order, the preferences, the confirmation 200 ms later', true],
  ['the first box only: the order, no preferences call', false],
])('%s', async (_case, second) => {
  const view = await open();
  tick('first');
  if (second) tick('second');
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(321));
  expect((await orders()).map((r) => r.body)).toEqual([
    { items: [{ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' }] },
  ]);
  // The single second box switches on all four channels in one call. Left unticked, it leaves the
  // stored preferences alone.
  expect(view.preferences).toEqual(
    second ? [{ email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true }] : [],
  );
  // The delay is split into 190 ms without a step and 10 ms that complete it, so both a
  // confirmation that comes too early and one that comes too late fail.
  await later(SUCCESS_DELAY_MS - 10);
  expect(view.steps).toEqual([]);
  await later(10);
  expect(view.steps).toEqual([2]);
});

test('a double tap sends one order; the button stays locked through the 200 ms', async () => {
  const view = await open();
  tick('first');
  pay();
  pay();
  await waitFor(() => expect(view.state().orderId).toBe(321));
  // By now the order exists but the step has not changed yet. Releasing the lock when the request
  // ends, and not after the delay, would let this press send a second order.
  pay();
  await later(SUCCESS_DELAY_MS);
  expect(await orders()).toHaveLength(1);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  expect(view.steps).toEqual([2]);
});

test('a refused order: no state change, the button works again', async () => {
  // Handlers added with `use` take precedence over the initial ones. This one stays in force for
  // both presses, so the retry is refused as well and only the number of requests matters.
  server.use(
    http.post(`${ORIGIN}/api/*/checkout`, () =>
      HttpResponse.json({ status: 400, success: false, message: 'Košík je prázdný.' }, { status: 400 }),
    ),
  );
  const view = await open();
  tick('first');
  pay();
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // Longer than the success delay, so a confirmation started despite the refusal would be seen
  // below.
  await later(1000);
  expect(view.state().orderId).toBeUndefined();
  expect(view.steps).toEqual([]);
  pay();
  await waitFor(async () => expect(await orders()).toHaveLength(2));
});

// The same link must lead to a different address on each site, so the expected one is built from
// that site's base URL. The query part is added by the app.
test.each([
  ['cz_live', `${siteUrls.CZ}policy/terms-and-conditions?mobileapp`],
  ['de_live', `${siteUrls.DE}policy/terms-and-conditions?mobileapp`],
] as const)('on %s the terms link opens that site’s terms page', async (site, url) => {
  await open(site);
  fireEvent.press(screen.getByTestId('contract-link-TermsAndConditions'));
  await screen.findByTestId('contract-viewer');
  expect(screen.getByTestId('contract-webview').props.source).toEqual({ uri: url });
});

test('without an order summary there is no pay button', async () => {
  bindSite('cz_live');
  // Mounted directly because `open` always uses a cart with its summary in place. The test needs
  // neither the member nor a language change.
  mountCheckoutStep(() => <PayWireTransfer onSuccess={() => undefined} settings={TWO_LINES} />, {
    cart: { ...cartOf([cartLine('P1')]), orderSummary: undefined },
  });
  await screen.findByTestId('pay-wiretransfer');
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
});

// 'null' is valid JSON but parses to null, so reading a property from it without a check would
// throw. Options without any `value` must give null too and never reach the parser as usable text.
test('the description is read only from an object with a text', () => {
  expect(wireDescription(options({ description: 'x' }))).toBe('x');
  expect(wireDescription({ Options: { value: 'null' } })).toBeNull();
  expect(wireDescription({ Options: {} })).toBeNull();
});
