/*
 * Runs the Client against an msw server that intercepts its HTTP calls, checking what create
 * sends, how often wait reads, when both give up and how failures surface. Predictions are never
 * captured through the control module here, so the real request path runs. A listener fills
 * `sent`, which is emptied after each test together with the handlers. Tests about waiting switch
 * to fake timers before they start the client, then move the clock by hand.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Client, ImageGenerationError, type Prediction } from '.';

const BASE = 'https://gen.example.test';
const TOKEN = 'secret-token-of-the-build';

// The platform layer stands apart from the app's test helpers: a server of its own, recording what it got.
const server = setupServer();
let sent: { headers: Headers; body: unknown }[] = [];
server.events.on('request:start', ({ request }) => {
  // A request body can be read only once, so the listener reads a copy and leaves the original to
  // the handler.
  const copy = request.clone();
  // Pushed at once, so the count and order are right before the body has been read; the text
  // arrives later and is filled into this same record.
  sent.push({ headers: copy.headers, body: undefined });
  const record = sent[sent.length - 1]!;
  void copy.text().then((text) => {
    record.body = text ? JSON.parse(text) : undefined;
  });
});
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  sent = [];
});
afterAll(() => server.close());

const running = (id = 'p1'): Prediction => ({ id, status: 'processing', output: null });

/** Answers the reads of prediction p1 with these records in turn, the last one again after that. */
function reads(...records: Partial<Prediction>[]) {
  let n = 0;
  server.use(
    http.get(`${BASE}/v1/predictions/p1`, () => {
      // With three records, reads 1 to 3 take indexes 0, 1 and 2, and a fourth stays at 2.
      const record = records[Math.min(n, records.length - 1)]!;
      n += 1;
      return HttpResponse.json({ id: 'p1', ...record });
    }),
  );
  return () => n;
}

// Done in a hook so that a failing test does not leave its fake clock to the next one.
afterEach(() => jest.useRealTimers());

test('create posts the input to the deployment with the token as a bearer credential', async () => {
  server.use(
    http.post(`${BASE}/v1/deployments/rudaduzedevor/dodivozad/predictions`, () =>
      HttpResponse.json({ id: 'p1', status: 'starting', output: null }, { status: 201 }),
    ),
  );
  // The trailing slash is deliberate: the client strips it, otherwise the path would start with
  // two slashes and miss the handler.
  const client = new Client({ auth: TOKEN, baseUrl: `${BASE}/` });
  const started = await client.deployments.predictions.create('rudaduzedevor', 'dodivozad', { input: { a: 1 } });
  expect(started).toEqual({ id: 'p1', status: 'starting', output: null });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
  expect(sent[0]!.body).toEqual({ input: { a: 1 } });
});

test('wait reads the prediction once a second until it has succeeded', async () => {
  // Timers and the date are faked, but these three stay real, so the asynchronous work of a
  // request can go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const count = reads(
    { status: 'processing' },
    { status: 'processing' },
    { status: 'succeeded', output: 'https://x/o.png' },
  );
  const done = new Client({ auth: TOKEN, baseUrl: BASE }).wait(running());
  // wait sleeps before its first read: nothing at 999 ms, one read at 1000 ms, then reads at 2000
  // and 3000 ms make three.
  await jest.advanceTimersByTimeAsync(999);
  expect(count()).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(count()).toBe(1);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(done).resolves.toMatchObject({ status: 'succeeded', output: 'https://x/o.png' });
  expect(count()).toBe(3);
});

test('wait gives up after 120 s, so a run that never ends still ends the wait', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const count = reads({ status: 'processing' });
  const done = new Client({ auth: TOKEN, baseUrl: BASE }).wait(running());
  // The rejection is handled before the clock moves, so it cannot surface as an unhandled one
  // while time is advanced.
  const outcome = done.then(
    () => 'finished',
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(119_000);
  await jest.advanceTimersByTimeAsync(2_000);
  const error = await outcome;
  expect(error).toBeInstanceOf(ImageGenerationError);
  // At 119 s one more interval still just fits the 120 s deadline, so a last read may start at the
  // deadline itself with 0 ms left. Whether the handler gets to count it is open, hence the range
  // of 119 to 120.
  expect(count()).toBeLessThanOrEqual(120);
  expect(count()).toBeGreaterThanOrEqual(119);
});

describe('a service that never answers', () => {
  // Watches a promise without awaiting it, so a test can ask between two clock steps whether it is
  // still pending.
  const settled = (promise: Promise<unknown>) => {
    let result: unknown = 'pending';
    promise.then(
      () => (result = 'finished'),
      (error: unknown) => (result = error),
    );
    return () => result;
  };

  test('a read left unanswered still ends the wait at its 120 s deadline, as a time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let n = 0;
    server.use(
      http.get(`${BASE}/v1/predictions/p1`, async () => {
        n += 1;
        if (n > 1) await delay('infinite');
        return HttpResponse.json({ id: 'p1', status: 'processing' });
      }),
    );
    // The request time-out is set far above the deadline, so only the deadline can end the hanging
    // read. The first read answers at 1 s; the second starts at 2 s and gets the remaining 118 s
    // as its limit.
    const outcome = settled(new Client({ auth: TOKEN, baseUrl: BASE, requestTimeoutMs: 600_000 }).wait(running()));
    await jest.advanceTimersByTimeAsync(119_000);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1_100);
    expect(outcome()).toBeInstanceOf(ImageGenerationError);
    expect((outcome() as ImageGenerationError).timedOut).toBe(true);
    expect(n).toBe(2);
  });

  test('each call gives up after its own time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(
      http.post(`${BASE}/v1/deployments/o/n/predictions`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const client = new Client({ auth: TOKEN, baseUrl: BASE });
    const outcome = settled(client.deployments.predictions.create('o', 'n', { input: {} }));
    // create passes no deadline, so the default limit of 30 s applies: still pending at 29.9 s,
    // given up by 30.1 s.
    await jest.advanceTimersByTimeAsync(29_900);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    expect((outcome() as ImageGenerationError).timedOut).toBe(true);
  });
});

// The rows hold functions, so each answer is installed while its own test runs. Installed while
// the table is built, they would all be cleared after the first test.
test.each([
  ['a failed run', () => reads({ status: 'failed', error: 'oops' })],
  ['a cancelled run', () => reads({ status: 'canceled' })],
  [
    'a refused read',
    () =>
      server.use(
        http.get(`${BASE}/v1/predictions/p1`, () =>
          HttpResponse.json({ status: 401, success: false, message: 'Invalid token.' }, { status: 401 }),
        ),
      ),
  ],
  [
    'an answer that is no prediction',
    () => server.use(http.get(`${BASE}/v1/predictions/p1`, () => HttpResponse.json({ items: [] }))),
  ],
  ['no answer', () => server.use(http.get(`${BASE}/v1/predictions/p1`, () => HttpResponse.error()))],
])('%s makes wait throw an error that carries no token', async (_, answer) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answer();
  const outcome = new Client({ auth: TOKEN, baseUrl: BASE }).wait(running()).then(
    () => null,
    (error: unknown) => error,
  );
  // One interval is enough, since the first read already ends the wait in each of these cases.
  await jest.advanceTimersByTimeAsync(1000);
  const error = await outcome;
  expect(error).toBeInstanceOf(ImageGenerationError);
  // An Error's message is not enumerable, so the spread would miss it; it is added by name to be
  // searched as well.
  expect(JSON.stringify({ ...(error as object), message: (error as Error).message })).not.toContain(TOKEN);
});

test('without a token nothing is sent', async () => {
  // The empty token is refused before fetch is called, which is why no handler is needed.
  const client = new Client({ auth: '', baseUrl: BASE });
  await expect(client.deployments.predictions.create('o', 'n', { input: {} })).rejects.toThrow(ImageGenerationError);
  expect(sent).toEqual([]);
});
