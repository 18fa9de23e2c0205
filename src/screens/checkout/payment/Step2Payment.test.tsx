/*
 * Opens the payment step for a chosen site against a mocked backend and checks which tiles appear,
 * which are marked and which pay component stands below them. The opening helper sets the site,
 * installs the handlers and puts a one-line cart into the checkout state. Two readers turn the
 * tiles' test IDs back into method names. The later cases count the posted orders to tell whether
 * the card component was started again or kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { eventTokens } from '../../../core/attribution/eventTokens';
import { attributionControl, attributionOs } from '../../../platform/attribution';
import { cartLine, cartOf } from '../../../test/cartScreen';
import { checkoutBackend, onSite, openStep, ORIGIN } from '../../../test/checkoutScreen';
import { quietBackend } from '../../../test/mountNavigator';
import { setupMswServer } from '../../../test/msw';
import { Step2Payment } from './Step2Payment';

const server = setupMswServer();

/**
 * Names come in the order of the tiles and duplicates are kept, so a comparison checks both order
 * and number. The list is empty while there is no tile.
 */
const tiles = () =>
  screen.queryAllByTestId(/^payment-tile-/).map((n) => String(n.props.testID).replace('payment-tile-', ''));
/**
 * The checked state may sit in either of two props of the rendered element; `aria-checked` is read
 * only when `accessibilityState` has no value for it.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^payment-tile-/)
    .filter((n) => n.props.accessibilityState?.checked ?? n.props['aria-checked'])
    .map((n) => String(n.props.testID).replace('payment-tile-', ''));
const cart = cartOf([cartLine('P1001', { unitPrice: 300 })]);

/**
 * Handlers passed by a test replace the site's own set completely. `quietBackend` comes last, so
 * it answers only what the handlers before it do not match.
 */
function open(
  site: 'tr_live' | 'cz_live' | 'uk_live' | 'uk_sandbox' | 'de_live',
  handlers = checkoutBackend(site).handlers,
) {
  onSite(site);
  server.use(...handlers, quietBackend);
  return openStep(Step2Payment, [{ type: 'SET_CART', payload: cart }]);
}

// The event count below expects exactly one payment event, so events of an earlier test must not
// remain.
beforeEach(() => attributionControl.reset());

// The Turkish "transfer" is the entry the step appends itself after sorting; that is why it stands
// last although its sort is -1.
test.each([
  ['tr_live', ['masterpass', 'transfer']],
  ['cz_live', ['gopay', 'wiretransfer', 'cashondelivery']],
  ['uk_live', ['stripe', 'klarna']],
  ['de_live', ['stripe', 'klarna', 'wiretransfer']],
] as const)('%s: the tiles of the site, the first selected with its pay component', async (site, expected) => {
  open(site);
  await waitFor(() => expect(tiles()).toEqual(expected));
  expect(marked()).toEqual([expected[0]]);
  // The first tile's pay component.
  expect(screen.getByTestId(`pay-${expected[0]}`)).toBeTruthy();
  // The token depends on the operating system, so the one for the current system is picked before
  // counting.
  const token = eventTokens().payment![attributionOs()!];
  expect(attributionControl.tracked().filter((e) => e.eventToken === token)).toHaveLength(1);
});

// "Transfer", lower-cased, matches the site's "transfer" and gives one entry; the step then
// appends its fixed one. Masterpass is not in the answer and drops out. Marking goes by name, so
// it cannot tell the two tiles apart.
test('on the Turkish site a server "transfer" gives a second transfer tile; both are marked together', async () => {
  open('tr_live', [
    http.get(`${ORIGIN}/api/*/paymentmethods/availables`, () =>
      HttpResponse.json({
        status: 200,
        success: true,
        items: [{ paymentMethodTemplate: { name: 'Transfer' }, settings: { Sort: { value: '0' } } }],
      }),
    ),
  ]);
  await waitFor(() => expect(tiles()).toEqual(['transfer', 'transfer']));
  expect(marked()).toEqual(['transfer', 'transfer']);
});

// The heading does not depend on the answer. The tile row needs a non-empty list and the panel a
// selection, and neither is set here.
test('without an answer the step shows its heading and nothing else', async () => {
  open('tr_live', [
    http.get(`${ORIGIN}/api/*/paymentmethods/availables`, () =>
      HttpResponse.json({ status: 503, message: 'Payments are resting' }, { status: 503 }),
    ),
  ]);
  await waitFor(() => expect(screen.getByText('Ödeme Yöntemleri')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('payment-panel')).toBeNull());
  expect(tiles()).toEqual([]);
});

/**
 * The card component posts an order when it starts, so a rise in this count means that it was
 * mounted anew.
 */
const cardOrders = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/checkout')).length;

// The step keys the pay component by a counter that rises with each change of method: stripe 0,
// klarna 1, stripe 2. The second stripe component is thus a new instance.
test('another tile replaces the pay component; selecting a method again starts its component afresh', async () => {
  open('uk_live');
  const first = await screen.findByTestId('pay-stripe');
  fireEvent.press(screen.getByTestId('payment-tile-klarna'));
  expect(screen.queryByTestId('pay-stripe')).toBeNull();
  expect(marked()).toEqual(['klarna']);
  fireEvent.press(screen.getByTestId('payment-tile-stripe'));
  expect(screen.getByTestId('pay-stripe')).not.toBe(first);
});

// A tap on the marked tile leaves the counter alone, so nothing is remounted. Orders go 1 at
// opening, 2 after klarna and back to stripe, and still 2 after the repeated tap on stripe.
test('a tap on the tile already chosen keeps its panel: ticked boxes stay, no second card order', async () => {
  open('uk_live');
  await screen.findByTestId('pay-stripe');
  await waitFor(async () => expect(await cardOrders()).toBe(1));
  fireEvent.press(screen.getByTestId('payment-tile-klarna'));
  await screen.findByTestId('pay-klarna');
  await waitFor(() => expect(screen.getByTestId('consent-first')).toBeTruthy());
  fireEvent.press(screen.getByTestId('consent-first'));
  // Kept for an identity check: a remount would produce another element and lose the tick.
  const panel = screen.getByTestId('pay-klarna');
  fireEvent.press(screen.getByTestId('payment-tile-klarna'));
  expect(screen.getByTestId('pay-klarna')).toBe(panel);
  expect(screen.getByTestId('consent-first')).toBeChecked();
  fireEvent.press(screen.getByTestId('payment-tile-stripe'));
  await waitFor(async () => expect(await cardOrders()).toBe(2));
  fireEvent.press(screen.getByTestId('payment-tile-stripe'));
  expect(await cardOrders()).toBe(2);
});

test('with PayPal selected there is only its line: no pay button, no order', async () => {
  open('uk_sandbox');
  const orders = cardOrders;
  await waitFor(() => expect(tiles()).toContain('paypal'));
  // The card panel, selected first, has made its order by now.
  await waitFor(async () => expect(await orders()).toBe(1));
  fireEvent.press(screen.getByTestId('payment-tile-paypal'));
  // The matcher compares a string with the whole text, so this also shows that the panel holds no
  // other text.
  expect(screen.getByTestId('payment-panel')).toHaveTextContent('PayPaypal');
  expect(screen.queryByTestId('order-summary-button')).toBeNull();
  // The one order is still that of the card panel; PayPal has added none.
  expect(await orders()).toBe(1);
});
