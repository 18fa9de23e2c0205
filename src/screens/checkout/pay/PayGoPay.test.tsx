/*
 * Drives the gateway panel from the choice of an instrument to the return from the payment page,
 * with a fake backend for the offer, the order and the payment status. `open` mounts the panel and
 * waits for the offer; `toGateway` goes on until the payment page counts as loaded. From there
 * tests report addresses as the web view would and check requests, messages and checkout steps.
 * Much of it concerns returns that must not count as paid.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { paymentGateway } from '../../../config/settings';
import type { PaymentMethodSettings } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { PayGoPay } from './PayGoPay';

// A busy machine can take longer than the default second to answer from the fake backend.
configure({ asyncUtilTimeout: 5000 });

/**
 * The last instrument is offered by the backend but not named in `SETTINGS`, so the filter has to
 * drop it. The third has no Czech label, which the label test relies on.
 */
const INSTRUMENTS = [
  { paymentInstrument: 'PAYMENT_CARD', label: { cs: 'Platební karta', en: 'Payment card' } },
  { paymentInstrument: 'BANK_ACCOUNT', label: { cs: 'Bankovní převod', en: 'Bank transfer' } },
  { paymentInstrument: 'GPAY', label: { en: 'Google Pay' } },
  { paymentInstrument: 'PAYPAL', label: { cs: 'PayPal' } },
];
const PAGE = 'https://gate.gopay.test/gw/v3/abc?token=secret';
const PAYMENT_ID = 3100000099;
/**
 * The one return address that fits the default order answer: the configured address with that
 * order's payment ID.
 */
const RETURNED = `${paymentGateway.returnUrl}?id=${PAYMENT_ID}`;
const SETTINGS: PaymentMethodSettings = { PaymentMethods: { value: 'PAYMENT_CARD,BANK_ACCOUNT,GPAY' } };

/**
 * Both are read when a request arrives, so a test may change them after mounting, up to the
 * request concerned.
 */
let orderAnswer: () => Response;
let paid: boolean;
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/gopay/paymentmethods`, () => envelope(INSTRUMENTS)),
  http.post(`${ORIGIN}/api/*/checkout`, () => orderAnswer()),
  http.get(`${ORIGIN}/api/*/gopay/paymentstatus/:id`, ({ params }) =>
    envelope([{ success: paid, paymentId: Number(params.id), orderId: 555 }]),
  ),
);
const sent = async (path: RegExp) => (await server.requests()).filter((r) => path.test(r.url.pathname));

beforeEach(async () => {
  orderAnswer = () =>
    envelope([{ orderId: 555, orderNumber: 'KRCZ00000555', redirectUrl: PAGE, paymentId: PAYMENT_ID }]);
  paid = true;
  messageControl.reset();
  await act(async () => changeLanguage('cs'));
});
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

async function open(settings: PaymentMethodSettings = SETTINGS) {
  bindSite('cz_live');
  store.dispatch(authActions.change(member));
  const view = mountCheckoutStep((step) => <PayGoPay onSuccess={() => step.setStep(2)} settings={settings} />, {
    cart: cartOf([cartLine('P1')]),
  });
  await screen.findByTestId('pay-gopay');
  // The overlay is up from the first render until the offer has been read or has failed. Without
  // this wait a test could look for tiles that have not arrived.
  await waitFor(() => expect(screen.queryByTestId('pay-loading')).toBeNull());
  return view;
}
/**
 * The prefix `gopay-instrument-` is 17 characters long; cutting it leaves the bare code, in
 * drawing order.
 */
const tiles = () => screen.queryAllByTestId(/^gopay-instrument-/).map((n) => String(n.props.testID).slice(17));
const choose = (code: string) => fireEvent.press(screen.getByTestId(`gopay-instrument-${code}`));
const tick = () => fireEvent(screen.getByTestId('consent-first'), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
const webView = () => screen.getByTestId('gopay-webview');
/**
 * Calls the navigation callback directly; no page is loaded in these tests.
 */
const navigate = (url: string) => fireEvent(webView(), 'onNavigationStateChange', { url, loading: false });

/** Paid through the panel up to the open gateway page, loaded. */
async function toGateway(code = 'PAYMENT_CARD') {
  const view = await open();
  choose(code);
  tick();
  pay();
  await screen.findByTestId('gopay-webview');
  // The overlay stays up from the press until the page reports the end of its load, so the
  // customer never faces a blank web view.
  expect(screen.getByTestId('pay-loading')).toBeOnTheScreen();
  fireEvent(webView(), 'onLoadEnd', { nativeEvent: { url: PAGE } });
  expect(screen.queryByTestId('pay-loading')).toBeNull();
  return view;
}

// The setting is split at commas and not trimmed: "PAYMENT_CARD, BANK_ACCOUNT" gives a second code
// with a leading blank, which equals no offered code. Tiles follow the backend's order, not that
// of the setting.
test.each([
  ['codes cut at ","', 'PAYMENT_CARD,BANK_ACCOUNT,GPAY', ['PAYMENT_CARD', 'BANK_ACCOUNT', 'GPAY']],
  ['codes after ", " keep their blank and match nothing', 'PAYMENT_CARD, BANK_ACCOUNT', ['PAYMENT_CARD']],
  ['codes compared with their case', 'payment_card,BANK_ACCOUNT', ['BANK_ACCOUNT']],
  ['no codes', undefined, []],
])('%s: the tiles of the offered instruments in the answer’s order', async (_case, value, expected) => {
  await open(value === undefined ? {} : { PaymentMethods: { value } });
  expect(tiles()).toEqual(expected);
});

test('a tile shows the label of the site’s language, or none; a press selects it', async () => {
  await open();
  expect(screen.getByTestId('gopay-instrument-PAYMENT_CARD')).toHaveTextContent(/Platební karta$/);
  // The site's language is Czech and this instrument has only an English label; there is no
  // fallback to another language.
  expect(screen.getByTestId('gopay-instrument-GPAY')).not.toHaveTextContent(/Google/);
  choose('BANK_ACCOUNT');
  expect(screen.getByTestId('gopay-instrument-BANK_ACCOUNT')).toBeChecked();
  expect(screen.getByTestId('gopay-instrument-PAYMENT_CARD')).not.toBeChecked();
});

test('a failed instruments read ends the overlay with no tiles', async () => {
  // The handler is replaced before mounting because the offer is requested once. That `open`
  // returns at all already shows that the overlay ends after a failure.
  server.use(http.get(`${ORIGIN}/api/*/gopay/paymentmethods`, () => HttpResponse.json({}, { status: 500 })));
  await open();
  expect(tiles()).toEqual([]);
  expect(screen.getByTestId('wire-checks-global')).toBeOnTheScreen();
});

// The consent check comes before the order request, so a refused press leaves no spinner either.
test('without the first box: the terms message and no order', async () => {
  await open();
  choose('PAYMENT_CARD');
  pay();
  expect(messageControl.last()).toMatchObject({ message: i18n.t('WireCheckError'), type: 'danger' });
  expect(await sent(/\/checkout$/)).toEqual([]);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

// Choosing an instrument is optional: the selection starts as an empty string and is sent as such.
// One address serves success and cancel, so the address alone can't tell the two apart.
test('a pay without an instrument sends an empty sub-type and the return address twice', async () => {
  await open();
  tick();
  pay();
  await screen.findByTestId('gopay-webview');
  const { returnUrl } = paymentGateway;
  expect((await sent(/\/checkout$/)).map((r) => r.body)).toEqual([
    { items: [{ integrationType: 'goPay', subIntegrationType: '', successUrl: returnUrl, cancelUrl: returnUrl }] },
  ]);
});

test('a double tap sends one order request: the button locks at the press', async () => {
  await open();
  tick();
  pay();
  // No wait between the presses: the lock must hold before the first request has been answered.
  pay();
  await screen.findByTestId('gopay-webview');
  expect(await sent(/\/checkout$/)).toHaveLength(1);
});

test('the gateway page opens in a closed web view that decides every navigation itself', async () => {
  await toGateway();
  const props = webView().props;
  expect(props.source).toEqual({ uri: PAGE });
  expect(screen.queryByTestId('wire-checks-global')).toBeNull();
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
  // Nothing is handed to the OS on a failed list: every address reaches the decision.
  expect(props.originWhitelist).toEqual(['*']);
  // A secure page on a foreign host is allowed, since a card payment may pass through the bank's
  // own page. An app link and a plain http address are refused.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://3ds.bank.example/acs', isTopFrame: true })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'http://evil.example/', isTopFrame: true })).toBe(false);
  expect(props).toMatchObject({
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    thirdPartyCookiesEnabled: true,
  });
  // Phones keep no bridge to the gateway's pages.
  expect(props.onMessage).toBeUndefined();
});

test('navigations away from the return change nothing; repeated returns start one check; the order id goes on', async () => {
  const view = await toGateway();
  // Near misses of the return address: another page of the gateway, the return path inside a
  // foreign host's path, the same path on a foreign host, and the full return address as a query
  // value. A comparison by substring or by path alone would take one of them for a return.
  for (const url of [
    'https://gate.gopay.test/gw/v3/abc/card',
    'https://evil.example/korlamo.cz/checkout-callback/gopay?id=1',
    `https://evil.example${new URL(paymentGateway.returnUrl).pathname}?id=1`,
    `https://evil.example/?next=${paymentGateway.returnUrl}&id=1`,
  ]) {
    navigate(url);
    expect(webView()).toBeOnTheScreen();
  }
  expect(await sent(/paymentstatus/)).toEqual([]);

  // The view may report one address more than once (start and end of its load, a redirect).
  const report = webView().props.onNavigationStateChange as (state: { url: string }) => void;
  // Both reports run in one `act` through the same captured callback, so no render lies between
  // them. Only a flag that changes at once can stop the second; a state value would still be the
  // old one.
  act(() => {
    report({ url: RETURNED });
    report({ url: RETURNED });
  });
  // The page closes at once; the tiles come back with a busy button while the backend is asked.
  expect(screen.queryByTestId('gopay-webview')).toBeNull();
  await waitFor(() => expect(view.steps).toEqual([2]));
  expect((await sent(/paymentstatus/)).map((r) => r.url.pathname)).toEqual([
    `/api/cz_live/gopay/paymentstatus/${PAYMENT_ID}`,
  ]);
  // The order ID must be in the checkout state for the confirmation step to use.
  expect(view.state().orderId).toBe(555);
});

// The tiles are unmounted while the gateway page is open, so instrument and consent survive only
// because the panel holds them, not the tiles. The second order request carrying BANK_ACCOUNT
// again proves that the kept choice is also the one sent.
test('an unpaid return: the banner, the button free, instrument and box kept; paying again is a new order', async () => {
  paid = false;
  const view = await toGateway('BANK_ACCOUNT');
  navigate(RETURNED);
  await waitFor(() => expect(messageControl.last()?.message).toBe(i18n.t('KlarnaOrderError')));
  expect(messageControl.last()?.type).toBe('danger');
  expect(view.state().orderId).toBeUndefined();
  expect(view.steps).toEqual([]);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByTestId('gopay-instrument-BANK_ACCOUNT')).toBeChecked();
  expect(screen.getByTestId('consent-first').props.accessibilityState).toMatchObject({ checked: true });
  pay();
  await screen.findByTestId('gopay-webview');
  expect(
    (await sent(/\/checkout$/)).map(
      (r) => (r.body as { items: { subIntegrationType: string }[] }).items[0]!.subIntegrationType,
    ),
  ).toEqual(['BANK_ACCOUNT', 'BANK_ACCOUNT']);
});

// In the first case the status would report a paid order 555, the very order of this panel, so
// only the comparison of payment IDs stops it. In the other two the payment fits and the
// comparison of order IDs must refuse.
test.each([
  ['another payment (an old, paid one)', `${paymentGateway.returnUrl}?id=${PAYMENT_ID - 7}`, 555],
  ['this payment, but the status speaks of another order', RETURNED, 554],
  ['this payment, but the status names no order', RETURNED, null],
])('a return for %s leads to no confirmation', async (_case, url, statusOrder) => {
  server.use(
    http.get(`${ORIGIN}/api/*/gopay/paymentstatus/:id`, ({ params }) =>
      envelope([
        { success: true, paymentId: Number(params.id), ...(statusOrder === null ? {} : { orderId: statusOrder }) },
      ]),
    ),
  );
  const view = await toGateway();
  navigate(url);
  await waitFor(() => expect(messageControl.last()?.message).toBe(i18n.t('KlarnaOrderError')));
  expect(view.state().orderId).toBeUndefined();
  expect(view.steps).toEqual([]);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  // The id of another payment is not even asked about.
  if (url !== RETURNED) expect(await sent(/paymentstatus/)).toEqual([]);
});

// When the backend can't answer, the outcome is unknown and the panel must not confirm; the
// customer gets the same message as after an unpaid return.
test('a failed status read counts as unpaid', async () => {
  server.use(http.get(`${ORIGIN}/api/*/gopay/paymentstatus/:id`, () => HttpResponse.json({}, { status: 503 })));
  const view = await toGateway();
  navigate(RETURNED);
  await waitFor(() => expect(messageControl.last()?.message).toBe(i18n.t('KlarnaOrderError')));
  expect(view.steps).toEqual([]);
});

// Neither address yields a payment ID above 0, so there is nothing to ask the backend about. The
// page must close all the same, or the customer would be stuck on it.
test.each([
  ['an id of 0', `${paymentGateway.returnUrl}?id=0`],
  ['no id', paymentGateway.returnUrl],
])('a return with %s starts no check; the page closes and the button is free again', async (_case, url) => {
  const view = await toGateway();
  navigate(url);
  expect(screen.queryByTestId('gopay-webview')).toBeNull();
  await waitFor(() => expect(messageControl.last()?.message).toBe(i18n.t('KlarnaOrderError')));
  expect(await sent(/paymentstatus/)).toEqual([]);
  expect(view.steps).toEqual([]);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

// Each row stops at a different check: the missing page, the unusable order ID, the address the
// web view would refuse, and the backend's own refusal.
test.each([
  ['no page address', () => envelope([{ orderId: 555 }])],
  ['an order id of 0', () => envelope([{ orderId: 0, redirectUrl: PAGE }])],
  ['a page the web view may not load', () => envelope([{ orderId: 555, redirectUrl: 'http://evil.example/pay' }])],
  [
    'a refusal',
    () => HttpResponse.json({ status: 400, success: false, message: 'Košík je prázdný.' }, { status: 400 }),
  ],
])('an order answer with %s: no page, overlay off, the button free', async (_case, answer) => {
  orderAnswer = answer;
  await open();
  tick();
  pay();
  // The wait for the request comes first: a missing spinner proves something only once the order
  // has been sent.
  await waitFor(async () => expect(await sent(/\/checkout$/)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(screen.queryByTestId('pay-loading')).toBeNull();
  expect(screen.queryByTestId('gopay-webview')).toBeNull();
  // Each ends with a message: the backend's (the client's banner) or the generic one.
  expect(messageControl.shown().map((m) => m.message)).toEqual([
    _case === 'a refusal' ? 'Košík je prázdný.' : i18n.t('UnexpectedApiError'),
  ]);
});

describe('in the browser', () => {
  // Replaced before the panel mounts, because the message handler is chosen during render from the
  // platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('the return page’s posted address is checked like a navigation', async () => {
    const view = await toGateway();
    const post = (data: unknown) => fireEvent(webView(), 'onMessage', { nativeEvent: { data, url: PAGE } });
    // A foreign address and a value that is no string must both leave the page open; the payment
    // ID inside the object counts for nothing.
    post('https://evil.example/web/cz/checkout-callback/gopay?id=1');
    post({ id: PAYMENT_ID });
    expect(webView()).toBeOnTheScreen();
    post(RETURNED);
    await waitFor(() => expect(view.steps).toEqual([2]));
    expect(await sent(/paymentstatus/)).toHaveLength(1);
  });
});
