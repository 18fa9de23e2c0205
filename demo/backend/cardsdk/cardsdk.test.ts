/*
 * Drives the payment intent routes through the demo server, with intents opened by real card
 * orders. Each test logs in, fills the basket and checks out, then sends steps to the card service
 * and looks at the intent's status and, where it matters, at the shop's order list. Orders and
 * intents live in the server's state, so the sequence of calls inside a test decides the result.
 */
import { withDemoServer } from '../testClient';

const { site, call } = withDemoServer();
const uk = site('uk_live');
const KEY = 'Bearer pk_live_demo';

/** A card order of the demo customer: its id and the intent's client secret. */
async function cardOrder(): Promise<{ orderId: number; secret: string; token: string }> {
  const token = await uk.login();
  await uk.post('basket', { items: [{ productId: 1001, quantity: 1, components: [] }] }, token);
  const cart = (await uk.get('basket', token)).json.items[0];
  // The cart is read back first because this call sends it whole, with the two addresses added to
  // what the server returned.
  await uk.put('basket', { items: [{ ...cart, shippingAddressId: 2, billingAddressId: 2, messages: [] }] }, token);
  const made = await uk.post(
    'checkout',
    { items: [{ successUrl: '', cancelUrl: '', integrationType: 'StripeCustom' }] },
    token,
  );
  expect(made.status).toBe(200);
  return { orderId: made.json.items[0].orderId, secret: made.json.items[0].sessionId, token };
}

const intent = (path: string, body: unknown, authorization = KEY) =>
  call('POST', `/cardsdk/v1/payment_intents/${path}`, { body, headers: { Authorization: authorization } });

test('bad requests get the error envelope, and a wrong key looks like an unknown intent', async () => {
  const { secret } = await cardOrder();
  // The wrong key has the right shape, so it gets past the 401 check and fails only when compared
  // with the account's key. The card number is refused because it is no known outcome, and the
  // last case because a fresh intent is not in requires_action.
  const cases: [string, unknown, string, number][] = [
    ['confirm', [secret], KEY, 400],
    ['confirm', { outcome: 'success' }, KEY, 400],
    ['confirm', { clientSecret: secret, outcome: 'success' }, '', 401],
    ['confirm', { clientSecret: secret, outcome: 'success' }, 'Bearer pk_test_demo', 404],
    ['confirm', { clientSecret: 'pi_demo_1_secret_00', outcome: 'success' }, KEY, 404],
    ['confirm', { clientSecret: secret, outcome: '4242424242424242' }, KEY, 400],
    ['authenticate', { clientSecret: secret, answer: 'pass' }, KEY, 400],
  ];
  for (const [path, body, key, status] of cases) {
    const answer = await intent(path, body, key);
    expect([path, answer.status, answer.json]).toEqual([
      path,
      status,
      expect.objectContaining({ status, success: false, message: expect.any(String) }),
    ]);
  }
});

test.each([
  ['a declined card', [['confirm', { outcome: 'decline' }, 402]], 'requires_payment_method'],
  [
    'a failed check',
    [
      ['confirm', { outcome: 'challenge' }, 200],
      ['authenticate', { answer: 'fail' }, 402],
    ],
    'requires_payment_method',
  ],
  [
    'a cancelled check',
    [
      ['confirm', { outcome: 'challenge' }, 200],
      ['authenticate', { answer: 'cancel' }, 200],
    ],
    'requires_payment_method',
  ],
  ['a processing card', [['confirm', { outcome: 'processing' }, 200]], 'processing'],
] as const)('%s leaves the order unpaid and waiting', async (_case, steps, status) => {
  const { orderId, secret, token } = await cardOrder();
  // Steps run in order on one intent: authenticate is accepted only after a challenge has moved it
  // to requires_action.
  for (const [path, body, expected] of steps) {
    expect((await intent(path, { clientSecret: secret, ...body })).status).toBe(expected);
  }
  expect((await intent('retrieve', { clientSecret: secret })).json.items[0]).toEqual({ status });
  // Reading the order comes before the list is checked, because that route looks at the intent
  // before it settles anything.
  await uk.get(`order/${orderId}`, token);
  expect((await uk.get('orders', token)).json.items.map((o: { id: number }) => o.id)).not.toContain(orderId);
  expect((await uk.get('basket', token)).json.items[0].items).toHaveLength(1);
});

test('a paid intent stays paid when confirmed again, and a new try after a decline can succeed', async () => {
  const { orderId, secret, token } = await cardOrder();
  expect((await intent('confirm', { clientSecret: secret, outcome: 'decline' })).json.errors).toEqual({
    code: 'card_declined',
  });
  expect((await intent('confirm', { clientSecret: secret, outcome: 'success' })).json.items[0].status).toBe(
    'succeeded',
  );
  // A succeeded intent returns its status before the decline is acted on, so this answers with an
  // item instead of a 402.
  expect((await intent('confirm', { clientSecret: secret, outcome: 'decline' })).json.items[0].status).toBe(
    'succeeded',
  );
  await uk.get(`order/${orderId}`, token);
  expect((await uk.get('orders', token)).json.items.map((o: { id: number }) => o.id)).toContain(orderId);
});
