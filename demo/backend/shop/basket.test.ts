// What a basket keeps: a line's units stay within what one write allows, a coupon works only for
// whoever holds it, and a guest who signs in (or signs up) finds their basket in the member's.
import { mintGoogleIdToken, chooseGoogleAccount, googleClientId } from '../google';
import { demoPassword, FULL_CART_EMAIL, FULL_CART_LINES } from '../data/customers';
import { withDemoServer } from '../testClient';
import { signUp } from './testSetup';

/**
 * Every test below works over HTTP through these site clients, with tokens standing for guests and
 * members; `server` is needed only to reach the run's state directly, for the Google choice. Tests
 * either make a new guest or customer or, where they use a demo customer's login, empty that
 * basket before and after, because the account is shared between tests.
 */
const { site, server } = withDemoServer();
const tr = site('tr_live');
const cz = site('cz_live');

type Site = typeof tr;

/**
 * The body of a POST to `basket`, which adds to what the line already holds and names the product
 * by number. The PUT bodies further down name it by code, as in 'P1003', and write the quantity
 * outright.
 */
const line = (productId: number, quantity = 1, components: unknown[] = []) => ({
  items: [{ productId, quantity, components }],
});

/**
 * An empty basket is answered with an empty `items` list, so the result is undefined rather than a
 * cart without lines.
 */
async function cartOf(s: Site, token: string) {
  const answer = await s.get('basket', token);
  return answer.json.items[0] as Record<string, any> | undefined;
}

/**
 * Reduces a cart to [code, quantity] pairs in basket order, so comparing the result checks the
 * order of lines too. A missing cart gives an empty list.
 */
const lines = (cart: Record<string, any> | undefined) =>
  (cart?.items ?? []).map((l: any) => [l.productCode, l.quantity] as [string, number]);

/**
 * Lines and coupon each have their own endpoint, hence two writes. The answers are not checked, so
 * a reset that fails shows up only in a later expectation.
 */
async function emptyBasket(s: Site, token: string) {
  await s.put('basket', { items: [{ items: [] }] }, token);
  await s.put('basket/coupon', { items: [{ couponName: '' }] }, token);
}

/**
 * Keeps addresses apart when two customers are made within one millisecond; sign-up refuses an
 * address that already has an account.
 */
let accounts = 0;
/** A fresh customer of the site; their sign-in carries `guestToken` when given. */
async function newCustomer(s: Site, guestToken?: string) {
  const email = `basket.${(accounts += 1)}.${Date.now()}@example.com`;
  return signUp(s, email, guestToken);
}

/**
 * The guest's token travels as the request's own token, beside the credentials in the body, which
 * is how the server learns whose basket to move. Success is asserted here, so a sign-in meant to
 * fail has to call the endpoint itself.
 */
const signIn = async (s: Site, email: string, password: string, guestToken?: string) => {
  const answer = await s.call('POST', 'signin', {
    body: { items: [{ grantType: 'Password', id: email, secret: password }] },
    token: guestToken,
  });
  expect(answer.status).toBe(200);
  // Here `items` is the token object itself, not a list, so there is no index.
  return answer.json.items.accessToken as string;
};

// Columns are the first add, the second add and the units left. 98 + 1 = 99 is accepted; 50 + 50 =
// 100 is refused whole, leaving 50 rather than topping the line up to 99.
test.each([
  ['99, then 1 more', 99, 1, 99],
  ['98, then 1 more', 98, 1, 99],
  ['50, then 50 more', 50, 50, 50],
])('a line holds at most 99 units when added to as when written: %s', async (_name, first, second, kept) => {
  // 1003 is made to order, so only the line's own bound holds it back.
  const token = await tr.guest();
  expect((await tr.post('basket', line(1003, first), token)).status).toBe(200);
  const added = await tr.post('basket', line(1003, second), token);
  if (first + second > 99) {
    expect(added.json).toMatchObject({
      status: 400,
      success: false,
      message: 'The field quantity must be between 1 and 99.',
      errors: { quantity: ['The field quantity must be between 1 and 99.'] },
    });
  } else {
    expect(added.status).toBe(200);
  }
  expect(lines(await cartOf(tr, token))).toEqual([['P1003', kept]]);
  // A PUT replaces the quantity, so 100 is out of range whatever the line holds. Its error key
  // carries the item's index, unlike the plain `quantity` key of a refused add.
  const written = await tr.put('basket', { items: [{ items: [{ productCode: 'P1003', quantity: 100 }] }] }, token);
  expect(written.json.errors).toEqual({ 'items[0].quantity': [expect.stringMatching(/between 1 and 99/)] });
});

describe('a coupon works only for whoever holds it', () => {
  // The codes in the order the server lists them; the comparison with `usable` depends on that
  // order, so the table rows must keep it.
  const codesOf = async (s: Site, token: string) =>
    ((await s.get('customer/coupon', token)).json.items as { coupon_code: string }[]).map((c) => c.coupon_code);

  // Every code of the site, tried by each kind of customer: their own list's codes apply, others are refused.
  test.each([
    ['a Turkish guest', tr, 'guest', ['SEPETTE250']],
    ['a new Turkish customer', tr, 'new', ['HOSGELDIN500', 'SEPETTE250']],
    ['the Turkish demo customer', tr, 'demo', ['HOSGELDIN500', 'YAZ10', 'KORLAMO1000', 'SEPETTE250']],
    ['a Czech guest', cz, 'guest', ['VITEJTE500']],
    ['a new Czech customer', cz, 'new', ['VITEJTE500']],
  ] as const)('%s', async (_name, s, who, usable) => {
    let token: string;
    if (who === 'guest') token = await s.guest();
    else if (who === 'demo') token = await s.login();
    else {
      const { email, password } = await newCustomer(s);
      token = await signIn(s, email, password);
    }
    await emptyBasket(s, token);
    // Enough goods for every coupon's minimum, no campaign product.
    await s.post('basket', line(1003, 2), token);
    const all = s === tr ? ['HOSGELDIN500', 'YAZ10', 'KORLAMO1000', 'SEPETTE250'] : ['VITEJTE500'];
    if (who !== 'guest') expect(await codesOf(s, token)).toEqual(usable);

    for (const code of all) {
      // Sent in lower case while the cart is expected to report the code as listed, so this also
      // checks that case does not matter.
      const answer = await s.put('basket/coupon', { items: [{ couponName: code.toLowerCase() }] }, token);
      const cart = await cartOf(s, token);
      if ((usable as readonly string[]).includes(code)) {
        // The code is paired with the status so that a failure inside the loop names the coupon it
        // concerns.
        expect([code, answer.status]).toEqual([code, 200]);
        expect(cart!.couponCode).toEqual([code]);
        expect(cart!.orderSummary.couponCodeDiscount).toBeGreaterThan(0);
      } else {
        expect([code, answer.json]).toEqual([
          code,
          expect.objectContaining({
            status: 400,
            success: false,
            message: 'This coupon code is not valid.',
            errors: { couponName: ['This coupon code is not valid.'] },
          }),
        ]);
      }
      await s.put('basket/coupon', { items: [{ couponName: '' }] }, token);
    }
    await emptyBasket(s, token);
  });
});

describe('a guest who signs in keeps their basket', () => {
  /** A guest with two lines and, when given, a coupon. */
  async function guestBasket(s: Site, entries: [number, number][], coupon?: string) {
    // Each write is checked, so a broken setup fails here and not later as a puzzling merge
    // result. Adding one at a time also fixes the order of the lines.
    const token = await s.guest();
    for (const [productId, quantity] of entries)
      expect((await s.post('basket', line(productId, quantity), token)).status).toBe(200);
    if (coupon) expect((await s.put('basket/coupon', { items: [{ couponName: coupon }] }, token)).status).toBe(200);
    return token;
  }

  test('by password: lines join the member’s by product, capped as a write caps them, with the coupon', async () => {
    const { email, password } = await newCustomer(tr);
    const member = await signIn(tr, email, password);
    // 1001 is sold from stock (19 on hand), 1003 is made to order; 1117 is new to the member.
    await tr.post('basket', line(1001, 15), member);
    await tr.post('basket', line(1003, 98), member);
    const guest = await guestBasket(
      tr,
      [
        [1001, 10],
        [1003, 5],
        [1117, 1],
      ],
      'SEPETTE250',
    );

    const signedIn = await signIn(tr, email, password, guest);
    const cart = await cartOf(tr, signedIn);
    // 15 + 10 = 25 is cut to the 19 in stock, and 98 + 5 = 103 to the line bound of 99. Joining
    // baskets caps where a plain add would refuse.
    expect(lines(cart)).toEqual([
      ['P1001', 19],
      ['P1003', 99],
      ['P1117', 1],
    ]);
    expect(cart!.couponCode).toEqual(['SEPETTE250']);
    expect(cart!.orderSummary.couponCodeDiscount).toBe(250);
    // The guest's basket is empty now, so signing in again with it moves nothing twice.
    expect((await tr.get('basket', guest)).json.items).toEqual([]);
    await signIn(tr, email, password, guest);
    // P1117 is the telling line: a second move would make it 2, whereas the other two already sit
    // at their caps and would look unchanged.
    expect(lines(await cartOf(tr, signedIn))).toEqual(lines(cart));
  });

  test('on the Czech site, into the demo customer’s empty basket, the same two lines and the coupon', async () => {
    const demo = await cz.login();
    await emptyBasket(cz, demo);
    const guest = await guestBasket(
      cz,
      [
        [1003, 1],
        [1117, 2],
      ],
      'VITEJTE500',
    );
    // Read before the sign-in, since moving the basket empties the guest's.
    const before = await cartOf(cz, guest);

    const cart = await cartOf(cz, await signIn(cz, 'demo@korlamo.example', 'demo1234', guest));
    expect(lines(cart)).toEqual(lines(before));
    expect(cart!.couponCode).toEqual(['VITEJTE500']);
    expect(cart!.orderSummary.total).toBe(before!.orderSummary.total);
    await emptyBasket(cz, demo);
  });

  test('by sign-up, whose own sign-in then finds the basket there once', async () => {
    const guest = await guestBasket(tr, [
      [1003, 2],
      [1117, 1],
    ]);
    const { email, password } = await newCustomer(tr, guest);
    // Sign-up has already moved the basket and returns no token, so this sign-in repeats the
    // guest's token. Moving the lines twice would show 4 and 2 instead of 2 and 1.
    const cart = await cartOf(tr, await signIn(tr, email, password, guest));
    expect(lines(cart)).toEqual([
      ['P1003', 2],
      ['P1117', 1],
    ]);
  });

  test('through the Google stand-in', async () => {
    const account = {
      sub: `g-basket-${Date.now()}`,
      email: `g.basket.${Date.now()}@example.com`,
      givenName: 'Ece',
      familyName: 'Kaya',
    };
    chooseGoogleAccount(server().state, account);
    const guest = await guestBasket(tr, [[1123, 3]], 'SEPETTE250');
    // The address is new, so this request also opens the account, one without a password. The id
    // token goes in the `accessToken` field and is minted for the client id because the server
    // verifies its audience.
    const answer = await tr.call('POST', 'signin/external', {
      body: { items: [{ accessToken: mintGoogleIdToken(account, googleClientId()), provider: 'google' }] },
      token: guest,
    });
    expect(answer.status).toBe(200);
    const cart = await cartOf(tr, answer.json.items.accessToken);
    expect(lines(cart)).toEqual([['P1123', 3]]);
    expect(cart!.couponCode).toEqual(['SEPETTE250']);
  });

  test('only a guest’s basket moves, and only on a sign-in that succeeds', async () => {
    const first = await newCustomer(tr);
    const second = await newCustomer(tr);
    const firstToken = await signIn(tr, first.email, first.password);
    await tr.post('basket', line(1003, 4), firstToken);
    // Another customer's token on the request is no guest basket to take.
    const secondToken = await signIn(tr, second.email, second.password, firstToken);
    // The second customer gets nothing and the first keeps all 4 units, so a member's token is not
    // treated as a guest's.
    expect(await cartOf(tr, secondToken)).toBeUndefined();
    expect(lines(await cartOf(tr, firstToken))).toEqual([['P1003', 4]]);

    const guest = await guestBasket(tr, [[1117, 1]]);
    // Called directly because `signIn` insists on a 200. After the refusal the guest's line must
    // still be there and the member's basket still empty.
    const refused = await tr.call('POST', 'signin', {
      body: { items: [{ grantType: 'Password', id: second.email, secret: 'wrong-password' }] },
      token: guest,
    });
    expect(refused.status).toBe(400);
    expect(lines(await cartOf(tr, guest))).toEqual([['P1117', 1]]);
    expect(await cartOf(tr, secondToken)).toBeUndefined();
  });
});

test.each([['tr_live'], ['uk_live']] as const)(
  'the full-cart demo customer of %s signs in to 30 lines',
  async (key) => {
    const s = site(key);
    const token = await signIn(s, FULL_CART_EMAIL, demoPassword());
    const cart = await cartOf(s, token);
    expect(lines(cart)).toHaveLength(FULL_CART_LINES);
    // As many distinct codes as lines means no product fills two lines, which the length alone
    // would not show.
    expect(new Set(lines(cart).map(([code]: [string]) => code)).size).toBe(FULL_CART_LINES);
  },
);
