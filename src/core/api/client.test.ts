import { delay, http, HttpResponse } from 'msw';

import { debugControl } from '../../platform/debug';
import { firestoreControl, Timestamp } from '../../platform/firestore';
import { performanceControl } from '../../platform/performance';
import { setupMswServer } from '../../test/msw';
import { SiteConfigList } from '../sites';
import { siteActions, store } from '../store';
import { loggerControl } from '../../logger';
import { messageControl } from '../utils/showMessage';
import { REQUEST_TIMEOUT_MS } from './client';
import {
  ApiError,
  caller,
  genericDelete,
  genericGet,
  genericGetNonAuth,
  genericPost,
  genericPostNonAuth,
  genericPut,
  resolveUrl,
  setAuthorization,
  setBaseUrl,
  setHeader,
} from '.';

const BASE = 'http://api.test/api/uk_live/';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjQyLCJ0eXBlIjoiR3Vlc3QifQ.c2lnbmVkLWJ5LXRoZS1iYWNrZW5k';
const url = (path: string) => `${BASE}${path}`;
const ok = (body: unknown = { status: 200, success: true, items: [] }) => HttpResponse.json(body as object);

const server = setupMswServer();
const initialSite = store.getState().site.siteData;
let debugLines: ReturnType<typeof loggerControl.capture>;

beforeEach(() => {
  setBaseUrl(BASE);
  setHeader('Accept-Language', 'tr-TR');
  setAuthorization(TOKEN);
  debugControl.setDebugMode(true);
  debugLines = loggerControl.capture();
});

afterEach(() => {
  setBaseUrl(undefined);
  setHeader('Accept-Language', null);
  setAuthorization(null);
  store.dispatch(siteActions.change(initialSite));
  debugLines.restore();
  debugControl.setDebugMode(undefined);
  firestoreControl.reset();
  messageControl.reset();
  performanceControl.reset();
});

async function logs() {
  await firestoreControl.settle();
  return firestoreControl.documents('logs');
}

// What the app sets, without what the transport adds on its own.
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding', 'content-type']);
const appHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT.has(name)));

describe('addresses', () => {
  test.each(['/categories', 'categories'])('%s reaches the base address plus the path', async (path) => {
    server.use(http.get(url('categories'), () => ok()));
    await genericGet(path);
    const [request] = await server.requests();
    expect(request?.url.href).toBe(url('categories'));
  });

  test('an absolute address as path still goes to the site backend, so the token stays there', async () => {
    server.use(http.get(`${BASE}*`, () => ok()));
    await genericGet('https://other.test/collect');
    const [request] = await server.requests();
    expect(request?.url.origin).toBe('http://api.test');
    expect(request?.url.pathname.startsWith('/api/uk_live/')).toBe(true);
  });

  test('query parameters drop null and absent values and write booleans as text', async () => {
    server.use(http.get(url('products'), () => ok()));
    await genericGet('products', {
      page: 2,
      sort: null,
      filter: undefined,
      hideWarning: false,
      onHand: true,
      q: 'sofa & bed',
    });
    const [request] = await server.requests();
    expect(request?.url.search).toBe('?page=2&hideWarning=false&onHand=true&q=sofa%20%26%20bed');
  });
});

describe('headers', () => {
  test.each([
    [
      'the guest-style POST (headers null)',
      () => genericPost('signin', { items: [{ grantType: 'Guest', id: '', secret: '' }] }, null),
    ],
    ['genericGetNonAuth', () => genericGetNonAuth('web/welcomebanner')],
  ])('%s carries only Accept-Language with the store site locale', async (_name, send) => {
    server.use(http.all(`${BASE}*`, () => ok()));
    await send();
    store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'de_live')!));
    await send();

    const [before, after] = await server.requests();
    expect(appHeaders(before!.headers)).toEqual({ 'accept-language': 'en-GB' });
    expect(appHeaders(after!.headers)).toEqual({ 'accept-language': 'de-DE' });
  });

  test.each([
    ['genericGet', () => genericGet('customer')],
    ['genericPost without headers', () => genericPost('basket', { items: [] })],
    ['genericPostNonAuth without headers', () => genericPostNonAuth('signin', { items: [] })],
    ['genericPut without headers', () => genericPut('customer', { items: [] })],
    ['genericDelete', () => genericDelete('customeraddress/1')],
  ])('%s carries the defaults, Authorization included', async (_name, send) => {
    server.use(http.all(`${BASE}*`, () => ok()));
    await send();
    const [request] = await server.requests();
    expect(request?.headers).toMatchObject({ 'accept-language': 'tr-TR', authorization: TOKEN });
  });

  test('given headers go on top of the defaults; a changed default reaches only later requests', async () => {
    server.use(http.all(`${BASE}*`, () => ok()));
    await genericPost('basket', { items: [] }, { 'X-Channel': 'app' });
    setAuthorization('second-token');
    await genericGet('basket');

    const [first, second] = await server.requests();
    expect(first?.headers).toMatchObject({ 'x-channel': 'app', authorization: TOKEN, 'accept-language': 'tr-TR' });
    expect(second?.headers.authorization).toBe('second-token');
    expect(first?.headers['content-type']).toMatch(/^application\/json/);
    expect(first?.body).toEqual({ items: [] });
  });
});

describe('results', () => {
  test('a PUT answered 204 without a body resolves {success: true}; one with a body resolves the body', async () => {
    server.use(
      http.put(url('customer'), () => new HttpResponse(null, { status: 204 })),
      http.put(url('basket'), () => ok({ status: 200, success: false })),
    );
    await expect(genericPut('customer', { items: [{}] })).resolves.toEqual({ success: true });
    await expect(genericPut('basket', { items: [{}] })).resolves.toEqual({ status: 200, success: false });
  });

  test('genericDelete resolves true', async () => {
    server.use(http.delete(url('customeraddress/7'), () => new HttpResponse(null, { status: 204 })));
    await expect(genericDelete('customeraddress/7')).resolves.toBe(true);
  });

  test('the helpers hand back the body as it came, without judging status or success', async () => {
    server.use(http.get(url('catalog'), () => ok({ status: 500, success: false, items: [1] })));
    await expect(genericGetNonAuth('catalog')).resolves.toEqual({ status: 500, success: false, items: [1] });
  });

  test('resolveUrl gives the first item of a status-200 answer, else null', async () => {
    server.use(
      http.post(url('web/route'), async ({ request }) => {
        const { items } = (await request.json()) as { items: { url: string }[] };
        return items[0]?.url === 'https://korlamo.com.tr/koltuk'
          ? ok({ status: 200, items: [{ type: 'category', alias: 'koltuk' }] })
          : ok({ status: 404, items: [] });
      }),
    );
    await expect(resolveUrl('https://korlamo.com.tr/koltuk')).resolves.toEqual({ type: 'category', alias: 'koltuk' });
    await expect(resolveUrl('https://korlamo.com.tr/nothing')).resolves.toBeNull();
  });
});

describe('an error answer', () => {
  const errorBody = {
    status: 400,
    success: false,
    message: 'X',
    errors: { id: ['bad'] },
    title: 'Bad Request',
    traceId: 't-1',
  };

  test('on a GET: danger banner, one ErrorLogEntry, then genericGet rejects with the answer', async () => {
    server.use(http.get(url('categories'), () => HttpResponse.json(errorBody, { status: 400 })));

    const failure = await genericGet('/categories').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 400, data: errorBody });
    expect(messageControl.shown()).toEqual([
      expect.objectContaining({
        message: 'X',
        description: '',
        type: 'danger',
        duration: 4000,
        backgroundColor: '#bc2f2f',
        color: '#fff',
      }),
    ]);
    const entries = await logs();
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry).toMatchObject({
      type: 'error',
      platform: 'ios',
      brand: expect.any(String),
      model: expect.any(String),
      message: {
        statusCode: 400,
        data: { errors: { id: ['bad'] }, title: 'Bad Request', traceId: 't-1', message: 'X' },
        config: { baseUrl: BASE, url: '/categories', method: 'get', data: '' },
      },
    });
    expect(entry?.datetime).toBeInstanceOf(Timestamp);
    const headers = (entry?.message as { config: { headers: Record<string, unknown> } }).config.headers;
    expect(headers).toMatchObject({ 'Accept-Language': 'tr-TR' });
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('genericGetNonAuth gives null after the same banner and record', async () => {
    server.use(http.get(url('categories'), () => HttpResponse.json(errorBody, { status: 500 })));
    await expect(genericGetNonAuth('categories')).resolves.toBeNull();
    expect(messageControl.shown()).toHaveLength(1);
    expect(await logs()).toHaveLength(1);
  });

  test.each([
    ['the POST helpers give null', () => genericPost('basket', { items: [{ productId: 1 }] }), null],
    [
      'genericPut fails',
      () => genericPut('basket', { items: [{ productId: 1 }] }).catch((e: ApiError) => e.status),
      422,
    ],
    ['genericDelete fails', () => genericDelete('basket').catch((e: ApiError) => e.status), 422],
  ])('%s', async (_name, send, expected) => {
    server.use(http.all(url('basket'), () => HttpResponse.json(errorBody, { status: 422 })));
    await expect(send()).resolves.toBe(expected);
    expect(messageControl.shown()).toHaveLength(1);
    expect(await logs()).toHaveLength(1);
  });

  test.each([
    ['the route lookup', () => genericPost('web/route', { items: [{ url: 'x' }] })],
    ['a GET with hideWarning true', () => genericGet('customer/communication', { hideWarning: true })],
  ])('of %s writes the record but shows no banner', async (_name, send) => {
    server.use(http.all(`${BASE}*`, () => HttpResponse.json(errorBody, { status: 404 })));
    await send().catch(() => undefined);
    expect(messageControl.shown()).toEqual([]);
    expect(await logs()).toHaveLength(1);
  });

  test.each([
    [
      'an HTML page',
      () =>
        new HttpResponse('<html><body>Bad gateway</body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 500 })],
    ['JSON without message', () => HttpResponse.json({ status: 500, success: false }, { status: 500 })],
  ])('with %s shows no banner and logs null answer fields', async (_name, answer) => {
    server.use(http.get(url('categories'), answer));
    await expect(genericGetNonAuth('categories')).resolves.toBeNull();
    expect(messageControl.shown()).toEqual([]);
    const [entry] = await logs();
    expect((entry?.message as { data: unknown }).data).toEqual({
      errors: null,
      title: null,
      traceId: null,
      message: null,
    });
  });

  test('with a list of field errors shows one line per field', async () => {
    const message = [
      { propertyName: 'Email', errorMessage: 'is not valid' },
      { propertyName: 'Phone', errorMessage: 'is required' },
    ];
    server.use(http.post(url('customer'), () => HttpResponse.json({ message }, { status: 400 })));
    await genericPost('customer', { items: [{}] });
    expect(messageControl.last()?.message).toBe('Email is not valid\nPhone is required');
  });

  test.each([
    ['a record', { code: 'E42', detail: 'db down' }],
    ['a number', 503],
    ['true', true],
    ['a list that is not field errors', ['a', { b: 1 }]],
    ['an empty list', []],
  ])('with a message that is %s shows the generic text, not raw JSON', async (_label, message) => {
    server.use(http.post(url('customer'), () => HttpResponse.json({ message }, { status: 500 })));
    await genericPost('customer', { items: [{}] });
    expect(messageControl.last()?.message).toBe('An unexpected error has occurred. Please try again.');
  });
});

describe('no answer at all', () => {
  test('shows no banner, writes no record and fails without an answer', async () => {
    server.use(http.all(url('categories'), () => HttpResponse.error()));
    const failure = await genericGet('categories').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBeUndefined();
    await expect(genericGetNonAuth('categories')).resolves.toBeNull();
    await expect(genericPost('categories', {})).resolves.toBeNull();
    expect(messageControl.shown()).toEqual([]);
    expect(await logs()).toEqual([]);
  });

  test('a backend that stays silent is given up after 30 s, as a request with no answer', async () => {
    let calls = 0;
    server.use(
      http.all(url('categories'), async () => {
        calls += 1;
        await delay('infinite');
        return ok();
      }),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let settled = false;
    const pending = Promise.all([
      genericGet('categories').catch((e: unknown) => e),
      genericGetNonAuth('categories'),
      genericPost('categories', {}),
    ]).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1_000);
    expect(calls).toBe(3);
    expect(settled).toBe(false);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await jest.advanceTimersByTimeAsync(1_100);
    const outcomes = await pending;
    jest.useRealTimers();
    expect(outcomes[0]).toBeInstanceOf(ApiError);
    expect((outcomes[0] as ApiError).status).toBeUndefined();
    expect(outcomes.slice(1)).toEqual([null, null]);
    expect(messageControl.shown()).toEqual([]);
    expect(await logs()).toEqual([]);
  });
});

describe('credentials', () => {
  test.each([
    [
      'a failed sign-in',
      { grantType: 'Password', id: 'ayse@example.com', secret: 'hunter2' },
      { grantType: 'Password', id: 'ayse@example.com', secret: '***' },
    ],
    [
      'a failed password change',
      { oldPassword: 'a', password: 'b', passwordConfirmation: 'b', email: 'e@x.co' },
      { oldPassword: '***', password: '***', passwordConfirmation: '***', email: 'e@x.co' },
    ],
    [
      'the guest sign-in (empty secret stays empty)',
      { grantType: 'Guest', id: '', secret: '' },
      { grantType: 'Guest', id: '', secret: '' },
    ],
    [
      'nested and token fields',
      { code: '123456', accessToken: TOKEN, provider: 'google', device: { token: 'push-token', authToken: null } },
      { code: '***', accessToken: '***', provider: 'google', device: { token: '***', authToken: null } },
    ],
    [
      "a card-wallet buyer's identity number, at any depth",
      { token: 'wallet', order: { orderId: 7, buyer: { id: 3, identityNumber: '12345678901' } } },
      { token: '***', order: { orderId: 7, buyer: { id: 3, identityNumber: '***' } } },
    ],
    [
      "a refused pay-later order's authorisation token",
      { integrationType: 'Klarna', authToken: 'demo-auth-7Qx' },
      { integrationType: 'Klarna', authToken: '***' },
    ],
  ])('%s logs its items masked', async (_name, record, logged) => {
    server.use(http.post(url('signin'), () => HttpResponse.json({ message: 'Invalid' }, { status: 401 })));
    await genericPost('signin', { items: [record] });
    const [entry] = await logs();
    expect((entry?.message as { config: { data: unknown } }).config.data).toEqual([logged]);
  });

  test('a body without items is left out of the record', async () => {
    server.use(http.post(url('locations/cz'), () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    await genericPost('locations/cz', { country: 'CZ', values: { WHOLE_ADDRESS: 'Praha' } });
    const [entry] = await logs();
    expect((entry?.message as { config: object }).config).not.toHaveProperty('data');
  });

  test('no record and no debug line ever holds the token', async () => {
    server.use(
      http.post(url('signin'), () =>
        ok({ status: 200, success: true, items: { accessToken: TOKEN, refreshToken: 'refresh-secret' } }),
      ),
      http.get(url('customer'), () => HttpResponse.json({ message: 'Session expired' }, { status: 401 })),
    );
    await genericPost('signin', { items: [{ grantType: 'Password', id: 'a@b.co', secret: 'pw' }] });
    await genericGet('customer').catch(() => undefined);

    const written = JSON.stringify([await logs(), debugLines.lines]);
    expect(debugLines.lines.map((l) => l.args[0])).toEqual(['%cAPI_REQUEST [POST]: signin', 'interceptor log']);
    expect(debugLines.lines[0]?.args[1]).toBe('color: #34cdf7');
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('refresh-secret');
  });

  // Answers of the payment steps carry secrets of their own; the debug line shows the answer without them.
  test.each<[string, 'get' | 'post', string, unknown, string]>([
    [
      'the pay-later session token',
      'get',
      'klarna-offers',
      { status: 200, items: [{ clientToken: 'klarna-client-secret-1', sessionId: 'k-1' }] },
      'klarna-client-secret-1',
    ],
    [
      'the card payment client secret',
      'post',
      'checkout',
      { status: 200, items: [{ orderId: 7, sessionId: 'pi_demo_7_secret_abc123' }] },
      'pi_demo_7_secret_abc123',
    ],
    [
      'a client secret inside a text',
      'post',
      'checkout',
      { status: 200, items: [{ orderId: 7, note: 'confirm pi_3Nx_secret_Zz9 now' }] },
      'pi_3Nx_secret_Zz9',
    ],
    [
      'the bare card-wallet token',
      'post',
      'masterpass/token',
      { status: 200, items: ['wallet-token-xyz'] },
      'wallet-token-xyz',
    ],
    [
      'a token nested deeper than any answer the app reads',
      'get',
      'profile',
      { items: [{ a: { b: { c: { d: { e: { f: { g: { h: { i: { token: 'deep-secret-9' } } } } } } } } } }] },
      'deep-secret-9',
    ],
  ])('the debug line of an answer holding %s does not show it', async (_label, method, path, body, secret) => {
    server.use(http[method](url(path), () => ok(body)));
    await (method === 'get' ? genericGet(path) : genericPost(path, { items: [{}] }));
    expect(debugLines.lines).toHaveLength(1);
    expect(debugLines.lines[0]!.args[0]).toBe(`%cAPI_REQUEST [${method.toUpperCase()}]: ${path}`);
    expect(JSON.stringify(debugLines.lines)).not.toContain(secret);
  });

  test('answers of other paths are shown with their items', async () => {
    server.use(http.get(url('categories'), () => ok({ status: 200, items: ['sofas', { id: 1, name: 'Beds' }] })));
    await genericGet('categories');
    expect(debugLines.lines[0]!.args[2]).toEqual({ status: 200, items: ['sofas', { id: 1, name: 'Beds' }] });
  });

  test('release builds write no debug line', async () => {
    debugControl.setDebugMode(false);
    server.use(http.get(url('categories'), () => HttpResponse.json({ message: 'X' }, { status: 400 })));
    await genericGet('categories').catch(() => undefined);
    await genericGetNonAuth('categories');
    expect(debugLines.lines).toEqual([]);
  });
});

describe('performance traces', () => {
  test('an answered success stops its trace with status and content type; an error leaves it running', async () => {
    server.use(
      http.get(url('categories'), () => ok()),
      http.post(url('basket'), () => HttpResponse.json({ message: 'X' }, { status: 500 })),
    );
    await genericGet('/categories');
    await genericPost('basket', { items: [] });

    expect(performanceControl.metrics()).toEqual([
      expect.objectContaining({
        url: '/categories',
        method: 'GET',
        stopped: true,
        httpResponseCode: 200,
        responseContentType: 'application/json',
      }),
      expect.objectContaining({ url: 'basket', method: 'POST', started: true, stopped: false }),
    ]);
  });

  test.each(['create', 'start', 'stop'] as const)('a failing trace %s never changes the outcome', async (point) => {
    performanceControl.fail(point);
    server.use(http.get(url('categories'), () => ok({ items: [1] })));
    await expect(genericGet('categories')).resolves.toEqual({ items: [1] });
  });
});

test('the client starts without a base address or app headers', () => {
  setBaseUrl(undefined);
  setHeader('Accept-Language', null);
  setAuthorization(null);
  expect(caller.defaults.baseURL).toBeUndefined();
  expect(caller.defaults.headers.common).not.toHaveProperty('Authorization');
  expect(caller.defaults.headers.common).not.toHaveProperty('Accept-Language');
});
