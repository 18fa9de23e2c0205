// What an attacker tries against the shop's own checks: guessing reset codes, forging or reusing
// tokens, reaching another customer's gateway page, and timing the sign-in.
import crypto, { createHmac } from 'node:crypto';

import { ACCESS_TOKEN_LIFETIME_S, mintToken, REFRESH_TOKEN_LIFETIME_S } from '../jwt';
import { client, withDemoServer } from '../testClient';
import { outbox } from './outbox';

type Site = ReturnType<ReturnType<typeof withDemoServer>['site']>;

const decode = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

async function signUp(s: Site, email: string, password = 'secret12') {
  const answer = await s.post('signup', {
    items: [{ firstName: 'Ada', lastName: 'Test', email, password, passwordConfirmation: password }],
  });
  expect(answer.json.success).toBe(true);
}

const MINUTE = 60_000;

describe('password-reset codes cannot be guessed', () => {
  const { site, server } = withDemoServer();
  const uk = site('uk_live');
  let clock = Date.now();
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  afterEach(() => jest.restoreAllMocks());

  const askCode = (email: string) => uk.post('customerrenewpwdmobile', { items: [{ email }] });
  const lastCode = (email: string) => {
    const mail = outbox(server().state)
      .filter((m) => m.to === email)
      .pop();
    return /\b(\d{4})\b/.exec(mail!.text)![1]!;
  };
  const check = (email: string, code: string) =>
    uk.post('customerrenewpwdmobile/check/code', { items: [{ email, code }] });
  const wrongCodes = (code: string, n: number) =>
    Array.from({ length: n + 1 }, (_, i) => String(i).padStart(4, '0'))
      .filter((c) => c !== code)
      .slice(0, n);

  test('a guessing loop is locked out for 15 minutes, across new codes, and the right code waits too', async () => {
    const email = 'guess@example.com';
    await signUp(uk, email);
    await askCode(email);
    const first = lastCode(email);
    for (const guess of wrongCodes(first, 3)) expect((await check(email, guess)).status).toBe(400);
    // A new code does not give the guesser five fresh tries.
    await askCode(email);
    const second = lastCode(email);
    expect((await check(email, wrongCodes(second, 1)[0]!)).status).toBe(400);
    const locked = await check(email, wrongCodes(second, 2)[1]!);
    expect(locked.status).toBe(429);
    expect(locked.json).toMatchObject({ success: false, message: expect.any(String) });
    expect((await check(email, second)).status).toBe(429);

    clock += 14 * MINUTE;
    await askCode(email);
    expect((await check(email, lastCode(email))).status).toBe(429);

    clock += 2 * MINUTE;
    await askCode(email);
    const fresh = lastCode(email);
    expect(fresh).toMatch(/^\d{4}$/);
    expect((await check(email, fresh)).json.success).toBe(true);
  });

  test('code requests are limited per address, known or not, and per client', async () => {
    clock += 60 * MINUTE;
    await signUp(uk, 'many@example.com');
    for (const email of ['many@example.com', 'nobody-here@example.com']) {
      const answers = [];
      for (let i = 0; i < 4; i++) answers.push((await askCode(email)).status);
      expect(answers).toEqual([200, 200, 200, 429]);
    }
    // Eight requests so far from this client; two more are let through, then the client waits.
    const spread = [];
    for (let i = 0; i < 3; i++) spread.push((await askCode(`spread${i}@example.com`)).status);
    expect(spread).toEqual([200, 200, 429]);

    clock += 16 * MINUTE;
    expect((await askCode('many@example.com')).status).toBe(200);
  });
});

describe('tokens cannot be forged or outlive their account’s password', () => {
  const { site, call, server } = withDemoServer();
  const de = site('de_live');
  const claims = {
    userId: 'u1',
    type: 'Customer' as const,
    email: 'demo@korlamo.example',
    firstName: 'Demo',
    hasKey: 'true' as const,
    registerTime: '',
    createTime: '',
  };

  test('access tokens last hours, refresh tokens longer', async () => {
    const answer = await de.post('signin', { items: [{ grantType: 'Guest', id: '', secret: '' }] });
    const access = decode(answer.json.items.accessToken);
    const refresh = decode(answer.json.items.refreshToken);
    expect(access.exp - access.iat).toBe(ACCESS_TOKEN_LIFETIME_S);
    expect(ACCESS_TOKEN_LIFETIME_S).toBeLessThanOrEqual(24 * 60 * 60);
    expect(refresh.exp - refresh.iat).toBe(REFRESH_TOKEN_LIFETIME_S);
    expect(REFRESH_TOKEN_LIFETIME_S).toBeGreaterThan(ACCESS_TOKEN_LIFETIME_S);
  });

  test.each([
    [
      'signed with the secret the source once held',
      async () => {
        const [head, payload] = (await de.guest()).split('.');
        const signature = createHmac('sha256', 'korlamo-demo-signing-secret-not-for-production')
          .update(`${head}.${payload}`)
          .digest('base64url');
        return `${head}.${payload}.${signature}`;
      },
    ],
    [
      'older than an access token lives',
      async () => mintToken(claims, Date.now() - (ACCESS_TOKEN_LIFETIME_S + 60) * 1000),
    ],
    [
      'a refresh token passed as an access token',
      async () =>
        (await de.post('signin', { items: [{ grantType: 'Guest', id: '', secret: '' }] })).json.items.refreshToken,
    ],
  ])('a token %s answers 401', async (_label, token) => {
    const answer = await call('GET', '/api/de_live/basket', { token: await token() });
    expect(answer.status).toBe(401);
  });

  test('a password change ends the other sessions, keeps the one that made it; a reset ends all', async () => {
    const email = 'sessions@example.com';
    await signUp(de, email, 'first123');
    const phone = await de.login(email, 'first123');
    const laptop = await de.login(email, 'first123');
    const change = await de.put(
      'customerrenewpwd',
      { items: [{ email, oldPassword: 'first123', password: 'second12', passwordConfirmation: 'second12' }] },
      phone,
    );
    expect(change.json.success).toBe(true);
    expect((await de.get('profile', phone)).status).toBe(200);
    expect((await de.get('profile', laptop)).status).toBe(401);
    const fresh = await de.login(email, 'second12');
    expect((await de.get('profile', fresh)).status).toBe(200);

    await de.post('customerrenewpwdmobile', { items: [{ email }] });
    const code = /\b(\d{4})\b/.exec(
      outbox(server().state)
        .filter((m) => m.to === email)
        .pop()!.text,
    )![1]!;
    await de.post('customerrenewpwdmobile/check/code', { items: [{ email, code }] });
    const reset = await de.put('customerrenewpwdmobile', {
      items: [{ email, password: 'third123', passwordConfirmation: 'third123', passwordResetToken: code }],
    });
    expect(reset.json.success).toBe(true);
    for (const token of [phone, fresh]) expect((await de.get('profile', token)).status).toBe(401);
    expect((await de.get('profile', await de.login(email, 'third123'))).status).toBe(200);
  });
});

describe('the payment gateway page belongs to its payment’s owner', () => {
  const { site, server } = withDemoServer();
  const cz = site('cz_live');
  // The gateway's page answers on the second origin, beside the shop's pages.
  const gateway = client(() => ({ ...server(), port: server().port + 1 }));
  const returnUrl = () => `http://127.0.0.1:${server().port + 1}/web/cz/checkout-callback/gopay`;

  async function gatewayOrder(email: string, successUrl = returnUrl()) {
    await signUp(cz, email);
    const token = await cz.login(email, 'secret12');
    const address = await cz.post(
      'customeraddress',
      {
        items: [
          {
            title: 'Domov',
            firstName: 'Ada',
            lastName: 'Test',
            email,
            phone: '+420601998877',
            street: 'Sokolovská 12',
            city: 'Praha 8',
            zipCode: '186 00',
            country: 'CZ',
            addressInfo: 'Personal',
          },
        ],
      },
      token,
    );
    const addressId = address.json.items[0].id;
    await cz.post('basket', { items: [{ productId: 1004, quantity: 1, components: [] }] }, token);
    const cart = (await cz.get('basket', token)).json.items[0];
    await cz.put(
      'basket',
      { items: [{ ...cart, shippingAddressId: addressId, billingAddressId: addressId, messages: [] }] },
      token,
    );
    const answer = await cz.post(
      'checkout',
      { items: [{ integrationType: 'goPay', subIntegrationType: 'PAYMENT_CARD', successUrl, cancelUrl: successUrl }] },
      token,
    );
    return { token, answer };
  }

  test('ids are unguessable and a page opens only with its own token', async () => {
    const a = (await gatewayOrder('gw-a@example.com')).answer.json.items[0];
    const b = (await gatewayOrder('gw-b@example.com')).answer.json.items[0];
    expect(Math.abs(a.paymentId - b.paymentId)).toBeGreaterThan(1000);
    const pageA = new URL(a.redirectUrl);
    const tokenB = new URL(b.redirectUrl).searchParams.get('token')!;
    const withToken = (token: string) => `?instrument=PAYMENT_CARD&token=${encodeURIComponent(token)}`;

    const refused: [string, string, number][] = [
      ['GET', pageA.pathname, 400],
      ['GET', pageA.pathname + withToken(tokenB), 404],
      ['GET', pageA.pathname + withToken(''), 400],
      ['POST', `${pageA.pathname}/cancel`, 400],
      ['POST', `${pageA.pathname}/cancel${withToken(tokenB)}`, 404],
      ['POST', `${pageA.pathname}/pay${withToken(tokenB)}`, 404],
      ['GET', `/gopay/gateway/${a.paymentId + 1}${pageA.search}`, 404],
    ];
    for (const [method, path, status] of refused) {
      const answer = await gateway.call(method, path);
      expect([method, path, answer.status, answer.json?.success]).toEqual([method, path, status, false]);
    }
    expect((await gateway.call('GET', pageA.pathname + pageA.search)).status).toBe(200);
  });

  test.each([
    ['a foreign site', 'https://evil.example/web/cz/checkout-callback/gopay'],
    ['another path of the shop', '/web/cz/somewhere-else'],
    ['the app origin instead of the shop pages', '/web/cz/checkout-callback/gopay#app'],
  ])('a return address to %s is refused', async (_label, address) => {
    const successUrl = address.startsWith('/')
      ? `http://127.0.0.1:${address.endsWith('#app') ? server().port : server().port + 1}${address.replace('#app', '')}`
      : address;
    const { answer } = await gatewayOrder(`ret-${Math.random().toString(36).slice(2)}@example.com`, successUrl);
    expect(answer.status).toBe(400);
    expect(answer.json.errors).toHaveProperty('successUrl');
  });
});

describe('sign-in takes the same work for unknown addresses', () => {
  const { site } = withDemoServer();
  const tr = site('tr_live');
  afterEach(() => jest.restoreAllMocks());

  async function hashesFor(id: string, secret: string) {
    const spy = jest.spyOn(crypto, 'scryptSync');
    const answer = await tr.post('signin', { items: [{ grantType: 'Password', id, secret }] });
    const calls = spy.mock.calls.length;
    spy.mockRestore();
    return { status: answer.status, message: answer.json.message, calls };
  }

  test('an unknown address is hashed like a wrong password and gets the same answer', async () => {
    await tr.post('signin', { items: [{ grantType: 'Password', id: 'warm@example.com', secret: 'x' }] });
    const wrongPassword = await hashesFor('demo@korlamo.example', 'not-the-password');
    const unknown = await hashesFor('nobody@example.com', 'not-the-password');
    expect(wrongPassword.calls).toBe(1);
    expect(unknown).toEqual(wrongPassword);
  });
});
