/*
 * Checks the address lookup over the wire: msw plays the lookup service, and the assertions read
 * back the requests that were really sent. A test first loads its own store and lookup through
 * `loadWithSite`, then sets the reply with `answerWith`, and only then makes the call. The site
 * held in that store decides the country and language parameters, so switching the site between
 * two calls must show up in the second request.
 */
import { http, HttpResponse } from 'msw';

import { addressLookup } from '../../../config';
import { setupMswServer, type WireRequest } from '../../../test/msw';
import type { SiteKey } from '../../../config';

const server = setupMswServer();

const findAnswer = {
  Items: [
    { Id: 'GB|RM|A|1', Type: 'Address', Text: '10 Downing Street', Description: 'London, SW1A 2AA' },
    { Id: 'GB|RM|ENG|2', Type: 'Street', Text: 'Baker Street', Description: 'London - 40 Addresses' },
  ],
};

// A fresh store (and lookup module) per test: the lookup reads the site from the store at each call.
function loadWithSite(key: SiteKey) {
  let loaded!: {
    loqate: typeof import('./loqate').loqate;
    applySite: (key: SiteKey) => void;
    messageControl: typeof import('../../utils/showMessage').messageControl;
  };
  // Everything required inside the callback shares one module registry, so `applySite` dispatches
  // to the very store that `loqate` reads. A store imported at the top of the file would be
  // another instance, and changing its site would have no effect here. The callback runs
  // synchronously, which is why `loaded` is set before it is returned.
  jest.isolateModules(() => {
    const { store, siteActions } = require('../../store') as typeof import('../../store');
    const { SiteConfigList } = require('../../sites') as typeof import('../../sites');
    // The key must be listed in `SiteConfigList`: the `!` only quiets the compiler, and an
    // unlisted key would dispatch undefined.
    const applySite = (siteKey: SiteKey) =>
      store.dispatch(siteActions.change(SiteConfigList.find((site) => site.key === siteKey)!));
    applySite(key);
    loaded = {
      loqate: (require('./loqate') as typeof import('./loqate')).loqate,
      applySite,
      messageControl: (require('../../utils/showMessage') as typeof import('../../utils/showMessage')).messageControl,
    };
  });
  return loaded;
}

function answerWith(status: number, body: unknown): void {
  // The wildcard answers the Find and the Retrieve path alike, so a wrong path would still get a
  // reply; the tests have to compare the path themselves.
  server.use(http.get(`${addressLookup.baseUrl}/*`, () => HttpResponse.json(body as object, { status })));
}

/**
 * Without a request this gives an empty object, so a test fails on the parameter comparison and
 * not on a property of undefined.
 */
const paramsOf = (request: WireRequest | undefined) => Object.fromEntries(request?.url.searchParams.entries() ?? []);

describe('address lookup', () => {
  // Expected values are strings because they are read from the query: the number 7 passed as
  // `Limit` comes back as '7'.
  const calls = [
    {
      name: 'findAddresses asks for at most 7 items',
      run: (lookup: ReturnType<typeof loadWithSite>['loqate']) => lookup.findAddresses('10 Down'),
      path: '/Capture/Interactive/Find/v1.10/json3.ws',
      params: { Key: addressLookup.key, Text: '10 Down', Countries: 'GB', Limit: '7', Language: 'en' },
    },
    {
      name: 'findAddressesByContainer asks for at most 10 items of the container',
      run: (lookup: ReturnType<typeof loadWithSite>['loqate']) => lookup.findAddressesByContainer('GB|RM|ENG|2'),
      path: '/Capture/Interactive/Find/v1.10/json3.ws',
      params: { Key: addressLookup.key, Countries: 'GB', Limit: '10', Language: 'en', Container: 'GB|RM|ENG|2' },
    },
    {
      name: 'findAddressById retrieves one address',
      run: (lookup: ReturnType<typeof loadWithSite>['loqate']) => lookup.findAddressById('GB|RM|A|1'),
      path: '/Capture/Interactive/Retrieve/v1.00/json3.ws',
      params: { Key: addressLookup.key, Countries: 'GB', Language: 'en', Id: 'GB|RM|A|1' },
    },
  ];

  test.each(calls)('$name, straight to the lookup service with no backend headers', async ({ run, path, params }) => {
    const { loqate } = loadWithSite('uk_live');
    answerWith(200, findAnswer);
    await expect(run(loqate)).resolves.toEqual(findAnswer);
    // The rest element catches surplus requests, so the next line proves that exactly one was
    // sent.
    const [request, ...more] = await server.requests();
    expect(more).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(`${request?.url.origin}${request?.url.pathname}`).toBe(`${addressLookup.baseUrl}${path}`);
    // The comparison is exact: an extra parameter fails too, such as a `Limit` on the retrieve
    // call.
    expect(paramsOf(request)).toEqual(params);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['accept-language']).toBeUndefined();
  });

  test('on the German site it sends DE and de', async () => {
    const { loqate } = loadWithSite('de_live');
    answerWith(200, findAnswer);
    await loqate.findAddresses('Hauptstr');
    expect(paramsOf((await server.requests())[0])).toMatchObject({ Countries: 'DE', Language: 'de' });
  });

  test('reads the site at each call', async () => {
    const { loqate, applySite } = loadWithSite('uk_live');
    answerWith(200, findAnswer);
    await loqate.findAddresses('a');
    applySite('de_test');
    await loqate.findAddresses('b');
    // With the site read once at load time, both requests would carry GB.
    expect((await server.requests()).map((r) => r.url.searchParams.get('Countries'))).toEqual(['GB', 'DE']);
  });

  test('a failure reaches the caller with no banner', async () => {
    const { loqate, messageControl } = loadWithSite('uk_live');
    answerWith(500, { message: 'Lookup down' });
    await expect(loqate.findAddresses('10 Down')).rejects.toMatchObject({
      status: 500,
      data: { message: 'Lookup down' },
    });
    // This control comes from the same registry as the lookup; one imported at the top would be
    // empty whatever the lookup did.
    expect(messageControl.shown()).toEqual([]);
  });
});
