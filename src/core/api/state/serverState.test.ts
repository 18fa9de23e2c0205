/*
 * Runs cart reads and writes through a real store against a mocked backend, and checks what ends
 * up in the cache, in the badge count and on the wire. The first group covers timing: overlapping
 * reads, a write that overtakes a read, an aborted read and a change of session. The second
 * provokes failures and compares the resulting problems. Every test makes its own store, but the
 * base address, authorization and time-out belong to the shared client, so they are set before
 * each test or put back afterwards.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer } from '../../../test/msw';
import { makeStore } from '../../store';
import { cartActions } from '../../store/slices/cart';
import { caller, setAuthorization, setBaseUrl } from '../client';
import type { CartRecord } from '../records';
import type { Problem } from '../result';
import { addToCart, readCart, selectCachedCart, updateCart } from './cart';

const BASE = 'http://backend.test/api/tr_live/';
const server = setupMswServer();

/**
 * Gives every line a quantity of 1, so the badge is the same number whether lines or pieces are
 * counted: cartOf(2) holds P1 and P2 and stands for a badge of 2.
 */
const cartOf = (lines: number): CartRecord => ({
  items: Array.from({ length: lines }, (_, i) => ({ productId: i + 1, productCode: `P${i + 1}`, quantity: 1 })),
});
const basket = (cart: CartRecord | null) =>
  HttpResponse.json({ status: 200, success: true, items: cart ? [cart] : [] });
const line = { productId: 9, quantity: 1, components: [] };

beforeEach(() => {
  setBaseUrl(BASE);
  setAuthorization('member-token');
});

/**
 * Turns the recorded requests into short texts such as "PUT basket", without host, prefix or query
 * string; a call that never left is absent.
 */
const wire = async () =>
  (await server.requests()).map((r) => `${r.method} ${r.url.pathname.replace('/api/tr_live/', '')}`);

type Store = ReturnType<typeof makeStore>;

describe('the cart in the cache', () => {
  test.each<{
    name: string;
    run: (store: Store) => Promise<unknown>;
    cart: number | null;
    badge: number;
    sent: string[];
  }>([
    {
      name: 'a read begun before a write answers after it: its late answer is dropped',
      run: async (store) => {
        let backend = cartOf(1);
        server.use(
          http.get(`${BASE}basket`, async () => {
            // Keeps the cart as it was when the request came in, so the first GET answers with one
            // line even though the PUT replaces `backend` during the 80 ms wait.
            const asRead = backend;
            await delay(80);
            return basket(asRead);
          }),
          http.put(`${BASE}basket`, () => basket((backend = cartOf(3)))),
        );
        const early = store.dispatch(readCart());
        // Lets the GET reach its handler before the write starts; the expected list needs both the
        // called-off GET and its repeat.
        await delay(10);
        await store.dispatch(updateCart(cartOf(3)));
        // Called off by the write, the read asks again once the write has answered.
        return early;
      },
      cart: 3,
      badge: 3,
      sent: ['GET basket', 'PUT basket', 'GET basket'],
    },
    {
      name: "a write's answer updates the cart and the badge without a second read",
      run: async (store) => {
        // The answered cart decides the result, not the posted line: one line is sent, two come
        // back, and both cache and badge become 2.
        server.use(http.post(`${BASE}basket`, () => basket(cartOf(2))));
        return store.dispatch(addToCart(line));
      },
      cart: 2,
      badge: 2,
      sent: ['POST basket'],
    },
    {
      name: 'two reads at once make one call, and both get its cart',
      run: async (store) => {
        server.use(http.get(`${BASE}basket`, () => basket(cartOf(4))));
        const [a, b] = await Promise.all([store.dispatch(readCart()), store.dispatch(readCart())]);
        expect(b).toEqual(a);
        return a;
      },
      cart: 4,
      badge: 4,
      sent: ['GET basket'],
    },
    {
      name: 'a read its caller calls off gives "aborted" and changes nothing',
      run: async (store) => {
        server.use(
          http.get(`${BASE}basket`, async () => {
            await delay(80);
            return basket(cartOf(5));
          }),
        );
        const call = store.dispatch(readCart());
        call.abort();
        expect(await call).toEqual({ ok: false, problem: { kind: 'aborted' } });
        // Outlasts the handler's 80 ms, so an answer that still came through would arrive before
        // the checks.
        await delay(120);
      },
      cart: null,
      badge: 7,
      // Called off at once, it never left.
      sent: [],
    },
  ])('$name', async ({ run, cart, badge, sent }) => {
    const store = makeStore();
    // Seeds a count that no cart answered in the table has, so 3, 2 or 4 proves that the badge was
    // written and 7 that it was left alone.
    store.dispatch(cartActions.updateQuantity(7));
    await run(store);
    const cached = selectCachedCart(store.getState());
    expect(cached?.items.length ?? null).toBe(cart);
    expect(store.getState().cart.data.cartQuantity).toBe(badge);
    expect(await wire()).toEqual(sent);
  });

  test('a cart read reaches the badge only when its count differs', async () => {
    server.use(http.get(`${BASE}basket`, () => basket(cartOf(7))));
    const store = makeStore();
    store.dispatch(cartActions.updateQuantity(7));
    // The spy is set after the seeding dispatch, whose own call would otherwise be counted. Seven
    // lines meet a badge of 7, so there is nothing to write.
    const badgeWrites = jest.spyOn(cartActions, 'updateQuantity');
    await store.dispatch(readCart());
    expect(badgeWrites).not.toHaveBeenCalled();
    badgeWrites.mockRestore();
  });

  test('a new session empties the cache and calls off the reads of the one before', async () => {
    server.use(
      http.get(`${BASE}basket`, async () => {
        await delay(40);
        return basket(cartOf(1));
      }),
    );
    const store = makeStore();
    await store.dispatch(readCart());
    // The cart is already cached, yet this sends a request of its own: the three expected GETs are
    // the first read, this one and its repeat after the session change.
    const pending = store.dispatch(readCart());
    await delay(10);
    store.dispatch({ type: 'auth/change', payload: { token: 'next-session', userId: 2 } });
    // The read that was under way is asked again for the new session.
    expect((await pending).ok).toBe(true);
    expect(await wire()).toEqual(['GET basket', 'GET basket', 'GET basket']);
  });
});

describe('a failed call gives its problem kind', () => {
  const answerWith = (reply: () => Response | Promise<Response>) => server.use(http.get(`${BASE}basket`, reply));
  // Puts the same status in the body and on the HTTP response; `fields` is spread last, so a row
  // can add to the body or replace its defaults.
  const envelope = (status: number, fields: object = {}) =>
    HttpResponse.json({ status, success: false, message: 'Not now', ...fields }, { status });

  test.each<[string, () => Response | Promise<Response>, Problem]>([
    ['no answer', () => HttpResponse.error(), { kind: 'noAnswer' }],
    [
      'a 401',
      () => envelope(401),
      { kind: 'unauthorised', status: 401, message: 'Not now', answer: expect.anything() },
    ],
    [
      'a refusal, with the message and fields',
      () => envelope(400, { errors: { couponName: ['spent'] } }),
      {
        kind: 'refused',
        status: 400,
        message: 'Not now',
        fields: { couponName: ['spent'] },
        answer: expect.anything(),
      },
    ],
    [
      'a server error',
      () => envelope(503),
      { kind: 'serverError', status: 503, message: 'Not now', answer: expect.anything() },
    ],
    [
      'an answer that is no envelope',
      () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
      { kind: 'unreadable', status: 200, answer: '<html>maintenance</html>' },
    ],
  ])('%s', async (_, reply, problem) => {
    answerWith(reply);
    const result = await makeStore().dispatch(readCart());
    expect(result).toEqual({ ok: false, problem });
  });

  test('a time-out', async () => {
    answerWith(async () => {
      await delay('infinite');
      return basket(null);
    });
    const timeout = caller.defaults.timeout;
    // The handler never answers, so 30 ms ends the call quickly. The setting is shared, and
    // `finally` restores it even when the expectation fails.
    caller.defaults.timeout = 30;
    try {
      expect(await makeStore().dispatch(readCart())).toEqual({ ok: false, problem: { kind: 'timeout' } });
    } finally {
      caller.defaults.timeout = timeout;
    }
  });

  test('a refused write keeps the cached cart and the badge', async () => {
    server.use(
      http.get(`${BASE}basket`, () => basket(cartOf(2))),
      http.put(`${BASE}basket`, () => HttpResponse.json({ status: 400, success: false, items: [] })),
    );
    const store = makeStore();
    await store.dispatch(readCart());
    const written = await store.dispatch(updateCart(cartOf(5)));
    // The body reports the failure (status 400, success false) while HTTP answers 200; the problem
    // is a refusal that carries the HTTP status.
    expect(written).toMatchObject({ ok: false, problem: { kind: 'refused', status: 200 } });
    expect(selectCachedCart(store.getState())?.items).toHaveLength(2);
    expect(store.getState().cart.data.cartQuantity).toBe(2);
  });
});
