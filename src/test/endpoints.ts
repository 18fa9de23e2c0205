// Table-driven tests of backend endpoint wrappers: each case names the call, the request it must
// send and what it gives for a success answer and for each failure answer.
import { http, HttpResponse } from 'msw';

import { ApiError, setAuthorization, setBaseUrl, setHeader } from '../core/api/client';
import { messageControl } from '../core/utils/showMessage';
import { firestoreControl } from '../platform/firestore';
import { setupMswServer, type WireRequest } from './msw';

export const ORIGIN = 'http://backend.test';
const BASE_PATH = '/api/tr_live/';
export const BASE_URL = `${ORIGIN}${BASE_PATH}`;
export const MEMBER_TOKEN = 'member.token.value';
/** "Accept-Language" of the client's defaults in these tests. */
export const DEFAULT_LOCALE = 'tr-TR';
/** Cleared headers carry the locale of the store's site: the initial live UK record. */
export const CLEARED_LOCALE = 'en-GB';

/** The backend's error envelope, sent with the same HTTP status. */
export const errorEnvelope = (status: number, message: unknown = 'Something went wrong') => ({
  status,
  success: false,
  message,
  errors: null,
  title: 'Error',
  traceId: '00-trace-00',
});

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the site's base address, as it went over the wire (still encoded). */
  path: string;
  query?: Record<string, string>;
  /** The parsed JSON body; leave out for a request without a body. */
  body?: unknown;
  /**
   * "defaults": "Accept-Language" and `Authorization`; "cleared": "Accept-Language" of the site alone;
   * "none": neither (the outside services, called without the backend's headers).
   */
  headers: 'defaults' | 'cleared' | 'none';
}

export interface Answer {
  /** HTTP status; 200 when left out. */
  http?: number;
  /** The body; an empty answer when left out. */
  body?: unknown;
}

export interface Outcome extends Answer {
  /** What the wrapper must give... */
  result?: unknown;
  /** ...or the HTTP status its rejection must carry. */
  rejects?: number;
}

export interface EndpointCase {
  name: string;
  call: () => Promise<unknown>;
  request: ExpectedRequest;
  ok: Outcome;
  /** Failure answers, each labelled. */
  failures: Record<string, Outcome>;
}

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: ExpectedRequest['headers'] | Record<string, string>;
}

function headerKind(headers: Record<string, string>): SentRequest['headers'] {
  const language = headers['accept-language'];
  if (language === DEFAULT_LOCALE && headers.authorization === MEMBER_TOKEN) return 'defaults';
  if (language === CLEARED_LOCALE && headers.authorization === undefined) return 'cleared';
  if (language === undefined && headers.authorization === undefined) return 'none';
  return headers;
}

export function describeRequest(request: WireRequest, basePath = BASE_PATH): SentRequest {
  const { pathname } = request.url;
  return {
    method: request.method,
    path: pathname.startsWith(basePath) ? pathname.slice(basePath.length) : pathname,
    query: Object.fromEntries(request.url.searchParams.entries()),
    body: request.body,
    headers: headerKind(request.headers),
  };
}

const expected = (request: ExpectedRequest): SentRequest => ({
  method: request.method,
  path: request.path,
  query: request.query ?? {},
  body: request.body,
  headers: request.headers,
});

/**
 * An msw server for one test file, with the client set to a site backend and a member's token
 * before each test, and the banner and error-log records cleared. `service` is the base address of
 * the service under test when it is not the backend (paths are then relative to it).
 */
export function endpointHarness({ service = BASE_URL }: { service?: string } = {}) {
  const server = setupMswServer();
  const { origin, pathname } = new URL(service);

  beforeEach(() => {
    setBaseUrl(BASE_URL);
    setHeader('Accept-Language', DEFAULT_LOCALE);
    setAuthorization(MEMBER_TOKEN);
    messageControl.reset();
    firestoreControl.reset();
  });

  /** Answers every request to the backend with `answer`. */
  function answer({ http: status = 200, body }: Answer): void {
    server.use(
      http.all(`${origin}/*`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }),
      ),
    );
  }

  /** The requests sent so far, as the backend saw them. */
  async function sent(): Promise<SentRequest[]> {
    return (await server.requests()).map((request) => describeRequest(request, pathname));
  }

  async function expectOutcome(call: () => Promise<unknown>, outcome: Outcome): Promise<void> {
    if (outcome.rejects !== undefined) {
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(outcome.rejects);
    } else {
      await expect(call()).resolves.toEqual(outcome.result);
    }
  }

  /** One describe per case: the request and success result, then each failure. */
  function runCases(cases: EndpointCase[]): void {
    describe.each(cases)('$name', (c) => {
      test('sends its request and reads the success answer', async () => {
        answer(c.ok);
        await expectOutcome(c.call, c.ok);
        expect(await sent()).toEqual([expected(c.request)]);
      });

      const failures = Object.entries(c.failures);
      if (failures.length > 0) {
        test.each(failures)('%s', async (_label, outcome) => {
          answer(outcome);
          await expectOutcome(c.call, outcome);
        });
      }
    });
  }

  return { server, answer, sent, runCases };
}
