import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import type { CartRecord } from '../../core/api/records';
import { store } from '../../core/store';
import { analyticsControl } from '../../platform/analytics';
import { attributionControl } from '../../platform/attribution';
import {
  cartLine,
  cartOf,
  envelope,
  httpError,
  lookupHandlers,
  member,
  openCart,
  ORIGIN,
  quiet,
  sentPaths,
  useSite,
  type Tracked,
} from '../../test/cartScreen';
import { focused } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';

let backendCart: CartRecord | null = null;
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/basket`, () => envelope(backendCart ? [backendCart] : [])),
  http.put(`${ORIGIN}/api/*/basket`, () => envelope([{}])),
  ...lookupHandlers,
  quiet,
);

beforeEach(() => {
  backendCart = null;
  analyticsControl.reset();
  attributionControl.reset();
  useSite('tr_live');
});

const writes = async () =>
  (await server.requests()).filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/basket')).map((r) => r.body);

describe('loading the cart', () => {
  test('a cart of two lines: header count, badge, events', async () => {
    backendCart = cartOf([cartLine('P1'), cartLine('P2', { quantity: 2 })]);
    const tracked: Tracked[] = [];
    openCart(tracked);
    await waitFor(() => expect(store.getState().cart.data.cartQuantity).toBe(2));
    expect(await screen.findByText('Line P1')).toBeTruthy();
    expect(screen.getByText(/\(2 /)).toBeTruthy();
    expect(store.getState().cart.data.cartQuantity).toBe(2);
    expect(tracked).toContainEqual({
      event: 'cart',
      params: {
        items: [
          { id: 'Q-P1', quantity: 1 },
          { id: 'Q-P2', quantity: 2 },
        ],
        full_cart: true,
      },
    });
  });
});
