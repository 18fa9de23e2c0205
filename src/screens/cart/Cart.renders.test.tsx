import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import * as cardRules from '../../shop/product/cardRules';
import type { CartRecord } from '../../core/api/records';
import { cartLine, cartOf, envelope, lookupHandlers, openCart, ORIGIN, quiet, useSite } from '../../test/cartScreen';
import { setupMswServer } from '../../test/msw';

let backendCart: CartRecord = cartOf([cartLine('P1'), cartLine('P2'), cartLine('P3')]);
setupMswServer(
  http.get(`${ORIGIN}/api/*/basket`, () => envelope([backendCart])),
  http.put(`${ORIGIN}/api/*/basket`, async ({ request }) => {
    // The backend keeps what was written, with its totals recomputed.
    const written = ((await request.json()) as { items: CartRecord[] }).items[0]!;
    backendCart = cartOf(written.items);
    return envelope([backendCart]);
  }),
  ...lookupHandlers,
  quiet,
);

test('a quantity change on a three-line cart draws only that line again', async () => {
  useSite('tr_live', {});
  // Every draw of a line works out its title once: the count of draws per title.
  const draws = jest.spyOn(cardRules, 'displayTitle');
  const drawsOf = (title: string) => draws.mock.calls.filter(([text]) => text === title).length;
  openCart();
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId('cart-line-P3')).toBeTruthy());
  // The lookups beside the first load (stock, shipment days) settle first.
  await waitFor(() => expect(drawsOf('Line P1')).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 100));
  draws.mockClear();

  fireEvent.press(within(screen.getByTestId('cart-line-P2')).getByTestId('counter-plus'));
  await waitFor(() =>
    expect(within(screen.getByTestId('cart-line-P2')).getByTestId('counter-value')).toHaveTextContent('2'),
  );
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).not.toBeOnTheScreen());
  await new Promise((resolve) => setTimeout(resolve, 100));

  expect(drawsOf('Line P1')).toBe(0);
  expect(drawsOf('Line P3')).toBe(0);
  expect(drawsOf('Line P2')).toBeGreaterThan(0);
  draws.mockRestore();
});
