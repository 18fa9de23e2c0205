import type { RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

/** One request as it went over the wire. Header names are lower case. */
export interface WireRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** Parsed JSON, else the text; undefined for no body. */
  body: unknown;
}

async function readRequest(request: Request): Promise<WireRequest> {
  const text = await request.text();
  let body: unknown = text === '' ? undefined : text;
  try {
    if (text !== '') body = JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return {
    method: request.method,
    url: new URL(request.url),
    headers: Object.fromEntries(request.headers.entries()),
    body,
  };
}

/**
 * An msw server for one test file: listening for the whole file, unhandled requests fail the test,
 * handlers added with `server.use` and the recorded requests are dropped after each test.
 * `requests()` gives what reached the network so far, in order.
 */
export function setupMswServer(...handlers: RequestHandler[]): SetupServer & {
  requests: () => Promise<WireRequest[]>;
} {
  const server = setupServer(...handlers);
  let seen: Promise<WireRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(readRequest(request.clone()));
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen = [];
  });
  afterAll(() => server.close());
  return Object.assign(server, { requests: () => Promise.all(seen) });
}

/** Vector pictures fetched by address (the sign-in logotype, banners): a small valid SVG each. */
export const svgPictures = () =>
  new Response('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>', {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
