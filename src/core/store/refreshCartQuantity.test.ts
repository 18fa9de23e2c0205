import { http, HttpResponse } from 'msw';

import { setBaseUrl } from '../api/client';
import { setupMswServer } from '../../test/msw';
import { makeStore } from './store';
import { cartActions } from './slices/cart';
import { refreshCartQuantity } from './refreshCartQuantity';

const ORIGIN = 'http://backend.test/api/tr_live/';
let answer: () => Response;
setupMswServer(http.get(`${ORIGIN}basket`, () => answer()));

const cart = (lines: number) =>
  HttpResponse.json({ status: 200, items: [{ items: Array.from({ length: lines }, (_, i) => ({ productId: i })) }] });
const noCart = () => HttpResponse.json({ status: 200, items: [] });

beforeEach(() => setBaseUrl(ORIGIN));

test.each<[string, () => Response, boolean, number]>([
  ['a cart sets its number of lines', () => cart(2), false, 2],
  ['no cart keeps the count', noCart, false, 3],
  ['no cart gives 0 when asked so', noCart, true, 0],
  ['an HTTP error keeps the count', () => HttpResponse.json({ status: 500 }, { status: 500 }), true, 3],
])('%s', async (_, reply, noCartGivesZero, count) => {
  answer = reply;
  const store = makeStore();
  store.dispatch(cartActions.updateQuantity(3));
  await store.dispatch(refreshCartQuantity({ noCartGivesZero }));
  expect(store.getState().cart.data.cartQuantity).toBe(count);
});

test('a count already shown dispatches nothing', async () => {
  answer = () => cart(3);
  const store = makeStore();
  store.dispatch(cartActions.updateQuantity(3));
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState().cart.data));
  await store.dispatch(refreshCartQuantity());
  expect(seen).toEqual([]);
});
