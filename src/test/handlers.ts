// The backend tests talk to: msw handlers answering from the demo backend's own routes and
// fixtures, so tests and browser flows read one set of sample data. A test that needs another
// answer lays its own handler over these with `server.use(...)`.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { EnvelopeError, fail, replyKind, type RawReply } from '../../demo/backend/envelope';
import { guestClaims, issueTokens, sessionFromHeaders, type SessionClaims } from '../../demo/backend/jwt';
import { findRoute, SITE_SERVICE, type Method, type SiteContext } from '../../demo/backend/router';
import '../../demo/backend/shop';
import { isSiteKey, marketOf } from '../../demo/backend/sites';
import { createState } from '../../demo/backend/state';
import { svgPictures } from './msw';

/** Where the tests' backend lives; the site backend of KEY is at `${ORIGIN}/api/KEY/`. */
export const ORIGIN = 'http://backend.test';
export const siteBase = (key: string) => `${ORIGIN}/api/${key}/`;

/** A success envelope of `items`; another `status` makes it a refusal in the same shape. */
export const envelope = (items: unknown = [], status = 200) =>
  HttpResponse.json({ status, success: status === 200, items });

/** The backend's error envelope, sent with the same HTTP status. */
export const failure = (status: number, message: unknown = 'Something went wrong') =>
  HttpResponse.json({ status, success: false, message, errors: null }, { status });

/** What went over the wire as "METHOD path", the site prefix dropped; pictures fetched by address left out. */
export const sentPaths = (requests: { method: string; url: URL }[]) =>
  requests
    .filter((r) => !r.url.pathname.endsWith('.svg'))
    .map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);

// The demo's carts, favourites and accounts, seeded afresh for every test.
const state = createState();
beforeEach(() => state.reset());

function toResponse(result: unknown): Response {
  if (replyKind(result) === 'raw') {
    const reply = result as RawReply;
    return new HttpResponse(reply.body, {
      status: reply.status,
      headers: { 'Content-Type': reply.contentType, ...reply.headers },
    });
  }
  if (replyKind(result) === 'envelope') {
    const body = result as { status: number; success: boolean };
    return HttpResponse.json(body, { status: body.success === false ? body.status : 200 });
  }
  if (result === undefined || result === null) return envelope([]);
  return envelope(Array.isArray(result) ? result : [result]);
}

/** Answers one site request as the demo backend's route for it does. */
async function answerFromDemo(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const [, service, site, ...rawParts] = url.pathname.split('/');
  const parts = rawParts.map(decodeURIComponent);
  if (service !== SITE_SERVICE || !site || !isSiteKey(site)) return HttpResponse.json(fail(404, 'Unknown site.'));
  const match = findRoute(SITE_SERVICE, request.method, parts, rawParts);
  if (match.kind !== 'found') return toResponse(fail(404, 'The requested address was not found.'));
  const text = request.method === 'GET' ? '' : await request.text();
  const headers: Record<string, string> = { ...Object.fromEntries(request.headers.entries()), host: url.host };
  const ctx: SiteContext = {
    method: request.method as Method,
    path: parts.join('/'),
    query: Object.fromEntries(url.searchParams),
    body: text === '' ? undefined : JSON.parse(text),
    headers,
    session: sessionFromHeaders(headers),
    params: match.params,
    rawParams: match.rawParams,
    state,
    req: { socket: { remoteAddress: '127.0.0.1' } } as SiteContext['req'],
    site,
    ...marketOf(site),
  };
  try {
    return toResponse(await match.handler(ctx as never));
  } catch (error) {
    if (error instanceof EnvelopeError) return toResponse(error.envelope);
    throw error;
  }
}

type Verb = 'get' | 'post' | 'put' | 'delete';

/**
 * A handler for `path` below every site's backend (msw's pattern: `:name` for one segment, `*` for
 * the rest) answered as the demo backend answers it: from its fixtures and its seeded state.
 */
export const fromDemo = (verb: Verb, path: string): HttpHandler =>
  http[verb](`${ORIGIN}/api/:site/${path}`, ({ request }) => answerFromDemo(request));

/** Every site route answered by the demo backend. */
export const demoBackend = http.all(`${ORIGIN}/api/:site/*`, ({ request }) => answerFromDemo(request));

/** The demo backend's answers the screens read most, by what they are. */
export const fixtures = {
  /** Home's CMS page of the request's site. */
  homePage: fromDemo('get', 'page/index'),
  /** A CMS page by alias (an unknown one answers an empty list). */
  page: fromDemo('get', 'page/:alias'),
  /** A CMS page's preview. */
  preview: fromDemo('get', 'preview/:templateId/:pageId'),
  /** A product of the demo range, by qsin. */
  product: fromDemo('get', 'products/qsin/:qsin'),
  /** The category menu. */
  categories: fromDemo('get', 'categories'),
  /** A product listing by its path. */
  listing: fromDemo('get', 'Products/listing/search/*'),
};

/** Pictures fetched by address (the sign-in logotype, badges over a gallery): a small SVG each. */
export const pictures = http.get(/\.svg(\?.*)?$/, svgPictures);

/**
 * Placed last: every other request answers an empty success, so the screens a test does not look
 * at (Home's page, the badge, the favourites) stay quiet. A product read gets a bare product of
 * that qsin, so an opened product page stays open.
 */
export const quietBackend = http.all('*', ({ request }) => {
  const product = /\/products\/qsin\/([^/?]+)$/.exec(new URL(request.url).pathname);
  const items = product ? [{ productId: product[1], qsin: decodeURIComponent(product[1]!), published: true }] : [];
  return HttpResponse.json({ status: 200, success: true, items });
});

/** Claims of the member the tests sign in as. */
export const MEMBER_CLAIMS: SessionClaims = {
  userId: 'member-1',
  type: 'Customer',
  email: 'ada@example.test',
  firstName: 'Ada',
  hasKey: 'true',
  registerTime: '2024-01-02T03:04:05.000Z',
  createTime: '2026-01-01T00:00:00.000Z',
};

/** Tokens as the demo backend mints them at a sign-in, of the tests' member or a new guest. */
export const memberTokens = () => issueTokens(MEMBER_CLAIMS);
export const guestTokens = () => issueTokens(guestClaims());
/** A sign-in answer carrying `items` (the tokens). */
export const signInAnswer = (items: unknown) => HttpResponse.json({ status: 200, success: true, items });

/** The sign-in screens' backend: sign-ins answer the member's tokens, the rest an empty success. */
export const signInBackend = [
  pictures,
  http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(memberTokens())),
  http.post(`${ORIGIN}/api/*/signin/external`, () => signInAnswer(memberTokens())),
  http.all(`${ORIGIN}/*`, () => envelope([])),
];
