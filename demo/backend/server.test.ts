/*
 * Tests the demo backend end to end: requests go over HTTP to one running server, and the checks
 * look at status, headers and body. The test routes are added to the shared route table as the
 * module loads, and the web build folder is made in beforeAll before the server needs it. The
 * server is handed its options as a function, because webRoot has no value until that hook has
 * run. Log lines of all the tests gather in one array, so the log test at the end empties it
 * first.
 */
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { mintToken, requireCustomer, requireMember, verifyToken, type SessionClaims } from './jwt';
import { route } from './router';
import { SITE_KEYS } from './sites';
import { withDemoServer, type Answer } from './testClient';

// Routes that exist only for these tests.
route('GET', 'test/member', (ctx) => ({ userId: requireMember(ctx).userId }));
// Stricter than the member route: a guest token passes there but is answered 401 here.
route('GET', 'test/customer', (ctx) => ({ userId: requireCustomer(ctx).userId }));
// Stands for an unexpected failure; its message must not reach the client.
route('GET', 'test/throws', () => {
  throw new Error('handler blew up');
});

const jsonHeaders = { 'Content-Type': 'application/json', 'Accept-Language': 'en-GB' };
const guestBody = JSON.stringify({ items: [{ grantType: 'Guest', id: '', secret: '' }] });

/**
 * The shape every failure must have, whichever part of the server answers. The trace id follows
 * the W3C traceparent layout: version 00, 32 hex digits, 16 hex digits, then flags 00.
 */
function expectErrorEnvelope(answer: Answer, status: number): void {
  expect(answer.status).toBe(status);
  expect(answer.json).toMatchObject({
    status,
    success: false,
    message: expect.any(String),
    title: expect.any(String),
    traceId: expect.stringMatching(/^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/),
  });
  // Only the key's presence counts here; its value may be anything, null included.
  expect(answer.json).toHaveProperty('errors');
}

/**
 * Reads the middle part of the token without checking the signature, as a client would. Whether
 * the token is genuine is left to verifyToken.
 */
function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/**
 * The base claims for minted tokens; the guest, unsigned and expired variants below start from
 * them.
 */
const customer: SessionClaims = {
  userId: '501',
  type: 'Customer',
  email: 'ada@example.com',
  firstName: 'Ada',
  hasKey: 'true',
  registerTime: '2024-03-01T09:00:00.000Z',
  createTime: '2024-03-01T09:00:00.000Z',
};

let webRoot: string;
/**
 * A file name carrying these 32 hex digits is what earns the long-lived caching tested below.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 24 characters repeated 200 times make 4800, text that compresses far below the one-fifth limit
 * checked later.
 */
const BUNDLE = 'var app = "first load";\n'.repeat(200);
const logLines: string[] = [];

// Registered ahead of the server set-up below, which needs the finished folder.
beforeAll(() => {
  // A web build folder with a secret file beside it that must stay out of reach.
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-backend-'));
  webRoot = path.join(dir, 'dist');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app shell</title>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), BUNDLE);
  writeFileSync(path.join(webRoot, 'assets', `logo.${HASH}.png`), 'PNG-BYTES');
  // Lies in the parent of webRoot, so a single ".." that got through would reach it.
  writeFileSync(path.join(dir, 'secret.txt'), 'TOP-SECRET');
});

// Paths go out exactly as written (no URL normalising); the server stops before its folder goes.
const { call, server } = withDemoServer(() => ({ webRoot, log: (line) => logLines.push(line) }));

afterAll(() => {
  // Removes the parent folder, not just dist, so the secret file goes too.
  rmSync(path.dirname(webRoot), { recursive: true, force: true });
});

describe('site prefixes', () => {
  test.each(SITE_KEYS)('GET /api/%s/health answers its site', async (site) => {
    const answer = await call('GET', `/api/${site}/health`);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 200, success: true, items: { site } });
  });
});

describe('guest sign-in', () => {
  test('mints a guest access token with the claims the app reads', async () => {
    const answer = await call('POST', '/api/tr_live/signin', { headers: jsonHeaders, rawBody: guestBody });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 200, success: true });
    const { accessToken, refreshToken } = answer.json.items;
    expect(typeof refreshToken).toBe('string');
    const claims = decodeClaims(accessToken);
    expect(claims).toMatchObject({ type: 'Guest', email: '', firstName: '', hasKey: 'false' });
    expect(claims.userId).toEqual(expect.any(String));
    expect(claims.registerTime).toEqual(claims.createTime);
    expect(claims.exp as number).toBeGreaterThan(claims.iat as number);
    // The decoded claims alone would also pass for a badly signed token, so the signature is
    // checked here.
    expect(verifyToken(accessToken)).toMatchObject({ userId: claims.userId });
  });

  // Both sign-ins are sent together, so an identity taken from the clock alone could come out the
  // same twice.
  test('each guest gets an identity of its own', async () => {
    const ids = await Promise.all(
      [1, 2].map(async () => {
        const answer = await call('POST', '/api/uk_live/signin', { headers: jsonHeaders, rawBody: guestBody });
        return decodeClaims(answer.json.items.accessToken).userId;
      }),
    );
    expect(ids[0]).not.toEqual(ids[1]);
  });

  // Each body is valid JSON of the wrong shape. 'constructor' matters because a plain object used
  // as a lookup table inherits a member of that name, so a careless lookup would find something.
  test.each([
    ['an unknown grant type', { items: [{ grantType: 'Magic' }] }],
    ['a grant type naming an object member', { items: [{ grantType: 'constructor' }] }],
    ['no items', { grantType: 'Guest' }],
    ['items that are not records', { items: ['Guest'] }],
  ])('answers 400 for %s', async (_label, body) => {
    const answer = await call('POST', '/api/uk_live/signin', {
      headers: jsonHeaders,
      rawBody: JSON.stringify(body),
    });
    expectErrorEnvelope(answer, 400);
  });
});

describe('member routes', () => {
  const now = Date.now();
  const guest = () => mintToken({ ...customer, userId: 'g-1', type: 'Guest', email: '', hasKey: 'false' });
  // Keeps the header and payload of a genuine token and replaces only the signature, so nothing
  // but the signature check can refuse it.
  const forged = () => {
    const [head, payload] = mintToken(customer).split('.');
    const signature = createHmac('sha256', 'someone-elses-secret').update(`${head}.${payload}`).digest('base64url');
    return `${head}.${payload}.${signature}`;
  };
  // Claims the algorithm "none" and ends in a dot with an empty signature. The expiry lies decades
  // ahead, so the refusal can't be put down to age.
  const unsigned = () => {
    const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
    return `${enc({ alg: 'none', typ: 'JWT' })}.${enc({ ...customer, iat: 1, exp: 4102444800 })}.`;
  };
  // Minted as of 400 days ago, in milliseconds; the case holds as long as tokens live for a
  // shorter time than that.
  const expired = () => mintToken(customer, now - 400 * 24 * 60 * 60 * 1000);

  test.each([
    ['no token', 'test/member', undefined],
    ['a token that is not a JWT', 'test/member', 'not-a-token'],
    ['a token signed with another secret', 'test/member', forged()],
    ['an unsigned token', 'test/member', unsigned()],
    ['an expired token', 'test/member', expired()],
    ['a guest token on a customer route', 'test/customer', guest()],
  ])('answers 401 with the envelope for %s', async (_label, target, token) => {
    // With no token the header is left out altogether rather than sent empty.
    const headers: Record<string, string> = token === undefined ? {} : { Authorization: token };
    expectErrorEnvelope(await call('GET', `/api/de_live/${target}`, { headers }), 401);
  });

  // The token is accepted both bare and after "Bearer ". The rows hold functions, so each token is
  // minted when its test runs.
  test.each([
    ['a raw guest token', 'test/member', () => guest(), 'g-1'],
    ['a guest token with a Bearer prefix', 'test/member', () => `Bearer ${guest()}`, 'g-1'],
    ['a customer token on a customer route', 'test/customer', () => mintToken(customer), '501'],
  ])('lets %s through', async (_label, target, token, userId) => {
    const answer = await call('GET', `/api/de_live/${target}`, { headers: { Authorization: token() } });
    expect(answer.status).toBe(200);
    // The handler returns a single record, which arrives wrapped in a list.
    expect(answer.json.items).toEqual([{ userId }]);
  });

  // Joins the two halves: the token comes from the sign-in of the running server instead of being
  // minted by the test.
  test('a token from the guest sign-in opens member routes', async () => {
    const signin = await call('POST', '/api/cz_live/signin', { headers: jsonHeaders, rawBody: guestBody });
    const answer = await call('GET', '/api/cz_live/test/member', {
      headers: { Authorization: signin.json.items.accessToken },
    });
    expect(answer.status).toBe(200);
  });
});

describe('bad requests never take the server down', () => {
  // The 405 row works because the path matches a route under another method, which findRoute
  // reports apart from no match at all. In the 400 row for the path, "%A" is an escape cut short,
  // so it can't be decoded.
  test.each([
    ['malformed JSON', 'POST', '/api/uk_live/signin', '{"items": [', 400],
    ['an unknown endpoint', 'GET', '/api/uk_live/no/such/endpoint', undefined, 404],
    ['an unknown site key', 'GET', '/api/xx_live/health', undefined, 404],
    ['a non-API POST', 'POST', '/anything', '{}', 404],
    ['a wrong method on a known path', 'DELETE', '/api/uk_live/health', undefined, 405],
    ['a broken percent-encoding', 'GET', '/api/uk_live/%E0%A4%A', undefined, 400],
    ['a throwing handler', 'GET', '/api/uk_live/test/throws', undefined, 500],
  ])('%s gets the error envelope', async (_label, method, target, body, status) => {
    const answer = await call(method, target, { headers: jsonHeaders, rawBody: body });
    expectErrorEnvelope(answer, status);
    // Matters for the throwing handler, whose message must stay inside the server.
    expect(answer.text).not.toContain('blew up');
    // A second request shows that the process outlived the bad one.
    const after = await call('GET', '/api/uk_live/health');
    expect(after.status).toBe(200);
  });
});

describe('web build', () => {
  // Paths the server will not read a file for; as links they still open the app, never an error page.
  test.each([
    ['a traversal', '/../secret.txt'],
    ['an encoded traversal', '/%2e%2e/secret.txt'],
    ['an encoded "/" in a traversal', '/..%2fsecret.txt'],
    ['a traversal below a folder', '/assets/../../secret.txt'],
    ['an encoded traversal to an asset', '/..%2fsecret.js'],
    ['an encoded "/"', '/sofas%2Fbeds-c-1'],
    ['an encoded backslash', '/..%5csecret.txt'],
    ['an encoded NUL', '/sofa%00-p-1'],
    ['a control sign', '/sofa%0a-p-1'],
    ['a malformed escape', '/%E0%A4%A'],
    ['a lone "%"', '/100%-cotton'],
    ['a path over 16 kB', `/${'a'.repeat(17 * 1024)}-p-1`],
    ['a query over 16 kB', `/sofa-p-1?q=${'b'.repeat(17 * 1024)}`],
  ])('%s gets the app, not the file and not an error page', async (_label, target) => {
    const answer = await call('GET', target);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('app shell');
    expect(answer.text).not.toContain('TOP-SECRET');
  });

  // The same faults that open the app on a page path are real errors under /api, where the caller
  // expects JSON.
  test.each([
    ['an API path over 16 kB', `/api/uk_live/health?q=${'c'.repeat(17 * 1024)}`, 414],
    ['an API path with a malformed escape', '/api/uk_live/%E0%A4%A', 400],
  ])('%s keeps the error envelope', async (_label, target, status) => {
    expectErrorEnvelope(await call('GET', target), status);
  });

  test('serves files and falls back to index.html for app paths, not for missing assets', async () => {
    expect((await call('GET', '/assets/app.js')).text).toBe('console.log(1)');
    expect((await call('GET', '/')).text).toContain('app shell');
    const deep = await call('GET', '/sofas-c-CT110?utm=1');
    expect(deep.status).toBe(200);
    expect(deep.headers['content-type']).toContain('text/html');
    // A missing script must be a 404: index.html in its place would reach the browser as code.
    expectErrorEnvelope(await call('GET', '/assets/missing.js'), 404);
  });
});

describe('web build compression and caching', () => {
  const bundle = `/_expo/static/js/web/index-${HASH}.js`;
  // Undoes each expected encoding, so the test compares content and not just the header.
  const decode: Record<string, (b: Buffer) => Buffer> = {
    gzip: gunzipSync,
    br: brotliDecompressSync,
    none: (b) => b,
  };

  // When both are accepted, br is preferred to gzip. "br;q=0" forbids br outright, "*" allows
  // anything and so gets br, and the empty row sends no Accept-Encoding header at all.
  test.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])('Accept-Encoding %j gets %s, decoding to the file', async (accept, encoding) => {
    const answer = await call('GET', bundle, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(decode[encoding]!(answer.body).toString('utf8')).toBe(BUNDLE);
    // The limit is 4800 / 5 = 960 bytes, so a header claiming compression over a barely smaller
    // body would fail.
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE.length / 5);
  });

  // A hashed name changes with its content, so browsers may keep that file for a year. The other
  // names stay the same across builds, and no-cache makes the browser ask again before reusing its
  // copy.
  test.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/sofas-c-CT110', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('%s is cached as %j', async (target, caching) => {
    const answer = await call('GET', target, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['cache-control']).toBe(caching);
  });

  // PNG is compressed already, so a second pass would cost time for little gain; the hashed name
  // makes no difference to that.
  test('pictures go out as they are', async () => {
    const answer = await call('GET', `/assets/logo.${HASH}.png`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe('PNG-BYTES');
  });
});

describe('the web shop pages', () => {
  // Takes a port, since these pages are answered by a second listener beside the app's.
  const get = (port: number, path: string) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path }, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
        .on('error', reject)
        .end();
    });

  test('answer one port up, apart from the app, with the path escaped', async () => {
    // The path decodes to "<img src=x>-p-1"; its angle brackets have to come back as character
    // references, or the browser would build an element from them.
    const answer = await get(server().port + 1, '/web/tr/%3Cimg%20src%3Dx%3E-p-1?r=1');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('&#60;img src=x&#62;-p-1');
    expect(answer.text).not.toContain('<img');
    expect(answer.text).not.toContain('app shell');
    // The second port answers neither the root nor the API, so the pages stay apart from the app.
    expect((await get(server().port + 1, '/')).status).toBe(404);
    expect((await get(server().port + 1, '/api/uk_live/health')).status).toBe(404);
  });

  // The same kind of path on the main port opens the app. Both headers forbid framing: the older
  // X-Frame-Options and the frame-ancestors rule that newer browsers follow.
  test('the app itself may not be put in a frame', async () => {
    const answer = await call('GET', '/web/tr/sofa');
    expect(answer.text).toContain('app shell');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});

describe('CORS', () => {
  // The question a browser sends by itself before a cross-origin POST with an Authorization
  // header.
  const preflight = (origin: string) =>
    call('OPTIONS', '/api/uk_live/signin', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('answers the preflight from %s', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // The pattern also fixes the order in which the three header names are listed.
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(
      /Accept-Language.*Authorization.*Content-Type/,
    );
  });

  // The missing header is enough: without it the browser refuses the call, so the status is not
  // checked.
  test('gives no allowance to other origins', async () => {
    const answer = await preflight('https://evil.example');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Passing the preflight is not enough; the answer itself must carry the header before a script
  // may read it.
  test('marks ordinary answers for a local origin', async () => {
    const answer = await call('GET', '/api/uk_live/health', { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('media', () => {
  // The name ends in .jpg but the content is SVG, and the type header has to say so for the
  // picture to show.
  test('serves a sample picture whatever the host and size folders in front', async () => {
    const answer = await call('GET', '/media/img/420x280/oslo-sofa-grey-1.jpg?v=1.0.0&source=thmbr');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toContain('Oslo 3-Seater Sofa, Grey');
  });

  // The name decodes to a whole script element, its "%2F" included, and the placeholder writes the
  // name into its SVG text.
  test('draws a placeholder for a picture without a file, with the name escaped', async () => {
    const answer = await call('GET', '/media/img/original/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png');
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/^<svg /);
    expect(answer.text).not.toContain('<script');
  });

  // A picture without a file gets a placeholder, but a missing document is an honest 404.
  test('serves a document it holds; 404 for one it does not, and for what is neither', async () => {
    const guide = await call('GET', '/media/asset/measuring-guide.pdf?v=1.0.0');
    expect(guide.status).toBe(200);
    expect(guide.headers['content-type']).toBe('application/pdf');
    expect(guide.text.startsWith('%PDF-')).toBe(true);
    expectErrorEnvelope(await call('GET', '/media/asset/manual.pdf'), 404);
    expectErrorEnvelope(await call('GET', '/media/asset/notes.txt'), 404);
  });
});

test('logs one JSON line per request, without the query', async () => {
  // Emptied in place, because the server's log callback goes on pushing to this same array.
  logLines.length = 0;
  await call('GET', '/api/uk_live/health?key=SECRET-KEY');
  // The line may be written slightly after the client has its answer, so the test waits a moment.
  await new Promise((r) => setTimeout(r, 20));
  expect(logLines).toHaveLength(1);
  expect(logLines[0]).not.toContain('SECRET-KEY');
  // The match covers the whole entry, so a successful request must log no error and no trace id.
  expect(JSON.parse(logLines[0]!)).toEqual({
    method: 'GET',
    path: '/api/uk_live/health',
    status: 200,
    ms: expect.any(Number),
  });
});
