/*
 * Runs the showrooms read through the shared endpoint cases: the GET it sends, the body it hands
 * on, null for an empty list and the rejection on HTTP 500. The filled list comes back unchanged
 * because its entry holds a key at `city.id`, 34.
 */
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';

const { runCases } = endpointHarness();

const cases: EndpointCase[] = [
  {
    name: 'getShowrooms',
    call: () => api.showrooms.getShowrooms(),
    request: { method: 'GET', path: 'cityshowrooms', headers: 'defaults' },
    ok: {
      body: { status: 200, items: [{ city: { id: 34, name: 'İstanbul' }, showrooms: [{ id: 1, name: 'Kadıköy' }] }] },
      result: { status: 200, items: [{ city: { id: 34, name: 'İstanbul' }, showrooms: [{ id: 1, name: 'Kadıköy' }] }] },
    },
    failures: {
      'an empty list gives null': { body: { status: 200, items: [] }, result: null },
      'an HTTP error fails': { http: 500, body: errorEnvelope(500), rejects: 500 },
    },
  },
];

runCases(cases);
