/*
 * Checks how callStandIn gives up: on a request that stays silent until aborted, and on replies
 * without a usable object. Timers, fetch and the origin variable are replaced before each test and
 * restored after it.
 */
import { callStandIn, STAND_IN_TIMEOUT_MS } from './standIn';

// A stand-in that never answers, but lets go when its request is called off.
const silent = jest.fn(
  (_url: string, init: { signal: AbortSignal }) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
    ),
);

const ownFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_DEMO_ORIGIN = 'http://demo.test';
  global.fetch = silent as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  global.fetch = ownFetch;
});

test.each(['confirm', 'retrieve'] as const)('a silent %s call ends after the time-out with no answer', async (path) => {
  // Starts as a string because null is the expected result.
  let settled: unknown = 'waiting';
  void callStandIn(path, 'pk_test_demo', { clientSecret: 'pi_1_secret' }).then((answer) => (settled = answer));
  // At 29,999 ms the call must still wait; the next millisecond aborts it.
  await jest.advanceTimersByTimeAsync(STAND_IN_TIMEOUT_MS - 1);
  expect(settled).toBe('waiting');
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBeNull();
});

test.each([
  ['no JSON', () => Promise.resolve(new Response('<html></html>'))],
  ['JSON null', () => Promise.resolve(new Response('null'))],
])('an answer of %s is no answer', async (_case, reply) => {
  // HTML makes json() reject; "null" parses and is stopped by the explicit null check.
  global.fetch = jest.fn(reply) as unknown as typeof fetch;
  await expect(callStandIn('confirm', 'pk_test_demo', {})).resolves.toBeNull();
});
