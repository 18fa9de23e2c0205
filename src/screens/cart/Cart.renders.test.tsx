/*
 * Mounts the cart against a mocked backend and checks how much work it does: which lines are
 * drawn, which requests go out, and in what order count, reload and overlay follow a tap. A
 * written cart is kept in backendCart, so the reload after it answers with the new quantity. That
 * cart and the draws list outlive a test: the first test uses the initial three lines, and the
 * later ones put in their own cart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import type { CartRecord } from '../../core/api/records';
import { cartLine, cartOf, envelope, lookupHandlers, openCart, ORIGIN, quiet, useSite } from '../../test/cartScreen';
import { setupMswServer } from '../../test/msw';

// Counts the line's draws by product code; the line itself is the real one.
const draws: string[] = [];
jest.mock('./CartItem', () => {
  const actual = jest.requireActual('./CartItem');
  const React = jest.requireActual('react');
  // The memo makes a draw count only when a prop of the line changed. A callback or object made
  // anew at each screen render would therefore show up here as draws of every line.
  const Counted = React.memo(function Counted(props: { item: { productCode: string } }) {
    draws.push(props.item.productCode);
    return React.createElement(actual.CartItem, props);
  });
  return { ...actual, CartItem: Counted };
});

let backendCart: CartRecord = cartOf([cartLine('P1'), cartLine('P2'), cartLine('P3')]);
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/basket`, () => envelope([backendCart])),
  http.put(`${ORIGIN}/api/*/basket`, async ({ request }) => {
    // A write's body holds the whole cart as its single item, and that is kept for the next read.
    backendCart = ((await request.json()) as { items: CartRecord[] }).items[0]!;
    return envelope([backendCart]);
  }),
  ...lookupHandlers,
  quiet,
);

test('a quantity change redraws only its own line and asks nothing that does not depend on quantities', async () => {
  useSite('tr_live');
  openCart();
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(3));
  const before = (await server.requests()).length;
  // Drops the draws of the opening, so only those caused by the tap are left to compare.
  draws.length = 0;

  fireEvent.press(within(screen.getByTestId('cart-line-P2')).getByTestId('counter-plus'));
  await waitFor(() => expect(within(screen.getByTestId('cart-line-P2')).getByText('2')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());

  // The set ignores how often P2 was drawn, but a single draw of P1 or P3 fails the test.
  expect(new Set(draws)).toEqual(new Set(['P2']));
  const after = (await server.requests())
    .slice(before)
    .map((r) => `${r.method} ${r.url.pathname.split('/').slice(3).join('/')}`);
  // The write, the reload, and the stock of the new quantities; no promotions, offers or shipment days again.
  expect(after.filter((p) => /promotion|offercard|shipment|deliverydays/i.test(p))).toEqual([]);
  expect(after).toContain('PUT basket');
  expect(after).toContain('GET basket');
});

test('a long cart draws the lines in view and a few beyond, not every line', async () => {
  backendCart = cartOf(Array.from({ length: 30 }, (_, i) => cartLine(`L${i + 1}`)));
  useSite('tr_live');
  draws.length = 0;
  openCart();
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.getByTestId('cart-line-L1')).toBeOnTheScreen());
  const drawn = screen.getAllByTestId(/^cart-line-/).length;
  // The bounds are wide because the exact number depends on row height and the list's draw
  // distance.
  expect(drawn).toBeGreaterThan(2);
  expect(drawn).toBeLessThan(30);
  expect(new Set(draws).size).toBe(drawn);
});

test("a quantity change shows the answer's count before the reload is asked or the overlay shows", async () => {
  backendCart = cartOf([cartLine('P1'), cartLine('P2')]);
  useSite('tr_live');
  openCart();
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(2));
  const reads = async () =>
    (await server.requests()).filter((r) => r.method === 'GET' && /\/basket$/.test(r.url.pathname));
  const before = (await reads()).length;
  // Frames are held: what waits for the paint waits until they run.
  const frames: FrameRequestCallback[] = [];
  const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  try {
    fireEvent.press(within(screen.getByTestId('cart-line-P2')).getByTestId('counter-plus'));
    await waitFor(() => expect(within(screen.getByTestId('cart-line-P2')).getByText('2')).toBeTruthy());
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen();
    expect(await reads()).toHaveLength(before);
  } finally {
    // Restored even when an expectation fails, and before the held callbacks run, so frames they
    // ask for go to the real function.
    held.mockRestore();
  }
  act(() => frames.forEach((run) => run(0)));
  await waitFor(async () => expect(await reads()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
});
