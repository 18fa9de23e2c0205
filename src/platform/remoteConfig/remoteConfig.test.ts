/*
 * Runs the remote configuration client against a mock HTTP server and checks fetching, typed
 * reading, defaults, failures and the fetch interval. The client keeps its state in module
 * variables, so each test begins with a reset and a fresh endpoint setting. The addresses
 * requested are collected in `seen`, which shows whether the network was used and with which
 * query.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { analytics, analyticsControl } from '../analytics';
import { remoteConfig, remoteConfigControl } from '.';

const ENDPOINT = 'http://demo.test/remote-config';
// The platform layer stands alone, so this file sets up its own server rather than the app's test helper.
const server = setupServer(
  http.get(ENDPOINT, () =>
    HttpResponse.json({ PERSONACLICK_ACTIVE: true, FIRST_SELECTED_CATEGORY: 3, MARPRO: [{ general: {} }], TEXT: 'hi' }),
  ),
);
let seen: string[] = [];
server.events.on('request:start', ({ request }) => {
  seen.push(request.url);
});
// A request to an address without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

beforeEach(() => {
  // The reset has to come first, since it also clears the endpoint override.
  remoteConfigControl.reset();
  remoteConfigControl.setEndpoint(ENDPOINT);
});

test('the demo endpoint’s values are fetched, activated and read by type', async () => {
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  expect(remoteConfig.getValue('PERSONACLICK_ACTIVE').asBoolean()).toBe(true);
  expect(remoteConfig.getValue('FIRST_SELECTED_CATEGORY').asNumber()).toBe(3);
  expect(remoteConfig.getValue('MARPRO').asString()).toBe('[{"general":{}}]');
  expect(remoteConfig.getValue('TEXT').getSource()).toBe('remote');
  // No defaults are set here, so the keys come in the order of the server's answer.
  expect(Object.keys(remoteConfig.getAll())).toEqual([
    'PERSONACLICK_ACTIVE',
    'FIRST_SELECTED_CATEGORY',
    'MARPRO',
    'TEXT',
  ]);
  expect(seen).toEqual([ENDPOINT]);
});

test('the fetch carries the analytics user properties, by which the service targets its values', async () => {
  await analytics.setUserProperty('country', 'CZ');
  await remoteConfig.fetchAndActivate();
  expect(seen).toEqual([`${ENDPOINT}?country=CZ`]);
  // The remote configuration reset leaves analytics alone; a property left set would add a query
  // to later addresses.
  analyticsControl.reset();
});

test('a key the service does not define reads as empty text, 0 and false; a registered default wins', async () => {
  await remoteConfig.fetchAndActivate();
  const missing = remoteConfig.getValue('NOPE');
  expect([missing.asString(), missing.asNumber(), missing.asBoolean(), missing.getSource()]).toEqual([
    '',
    0,
    false,
    'static',
  ]);
  // No new fetch is needed: `getValue` looks into the defaults at each call.
  await remoteConfig.setDefaults({ NOPE: 7 });
  expect(remoteConfig.getValue('NOPE').asNumber()).toBe(7);
  expect(remoteConfig.getValue('NOPE').getSource()).toBe('default');
  // "hi" is not a number, so it reads as 0.
  expect(remoteConfig.getValue('TEXT').asNumber()).toBe(0);
});

// The cases fail at different points: the status check, the check of the body's shape, and the
// request itself. Each comes before the new values are assigned.
test.each([
  ['an error status', () => HttpResponse.json({ status: 500 }, { status: 500 })],
  ['an answer that is no object', () => HttpResponse.json([1, 2])],
  ['no answer', () => HttpResponse.error()],
])('%s rejects and keeps the values activated before', async (_name, answer) => {
  // Without the zero interval the second call would fall within the default 12 hours and resolve
  // to false without asking the server.
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await remoteConfig.fetchAndActivate();
  // Takes precedence over the first handler until `resetHandlers` removes it after the test.
  server.use(http.get(ENDPOINT, answer));
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  expect(remoteConfig.getValue('FIRST_SELECTED_CATEGORY').asNumber()).toBe(3);
});

test('within the minimum fetch interval the service is not asked again', async () => {
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
  await remoteConfig.fetchAndActivate();
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  expect(remoteConfigControl.fetchCount()).toBe(1);
  expect(seen).toHaveLength(1);
});

test('values set by a test take the endpoint’s place', async () => {
  remoteConfigControl.setValues({ SHOW_INC_TAX: 'true', LIMIT: 4, LIST: ['A'] });
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getValue('SHOW_INC_TAX').asBoolean()).toBe(true);
  expect(remoteConfig.getValue('LIMIT').asString()).toBe('4');
  expect(remoteConfig.getValue('LIST').asString()).toBe('["A"]');
  // Values set by the controller are returned before an address is even built.
  expect(seen).toHaveLength(0);
});
