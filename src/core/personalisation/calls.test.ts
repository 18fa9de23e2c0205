// The service calls as plain functions, one table row per call: what goes over the wire for a given
// session, what comes back, and that a failure neither rejects nor reaches a callback.
import { personalisation } from '../../config/settings';
import { pushControl } from '../../platform/push';
import { endpointHarness, type EndpointCase } from '../../test/endpoints';
import * as profile from './profile';
import * as tracking from './tracking';
import type { PcValues } from './values';

/**
 * The service's own base URL is used, because these calls do not go through the backend client.
 */
const { runCases } = endpointHarness({ service: personalisation.baseUrl });

/**
 * `active` has to be true here: `setPhoneNumber`, for one, returns before posting when it is not,
 * and there would be no request to compare.
 */
const values: PcValues = {
  active: true,
  shopId: 'shop-1',
  secret: 'pc-secret',
  locationFind: false,
  email: 'ayse@example.com',
  userId: 501,
  countryCode: 'GB',
  did: 'device-1',
  seance: 'seance-1',
  segment: 'B',
};
/**
 * Hands out the same object each time, while the provider's getter rebuilds it from the store and
 * the session. A case that needs other values passes a getter of its own.
 */
const get = () => values;
const stream = 'ios';

/** What the callback was given, or undefined when it was not called. */
const answerOf =
  <T>(run: (callback: (answer: T) => void) => Promise<void>) =>
  async () => {
    // Stays undefined unless the callback runs, which is how a failed call is shown not to have
    // reached it.
    let got: T | undefined;
    // The callback has to run before the promise resolves; a later answer would leave `got`
    // undefined and fail the `ok` row.
    await run((answer) => (got = answer));
    return got;
  };

/**
 * For a call wrapped in `answerOf`, undefined shows that the callback was skipped; for the others
 * it shows only that the promise resolved instead of rejecting.
 */
const down = { 'an HTTP error gives nothing': { http: 500, body: { message: 'down' }, result: undefined } };
/**
 * Spread into the requests that carry all three members; calls that send fewer, such as the blank
 * search without a seance, spell theirs out.
 */
const session = { shop_id: 'shop-1', did: 'device-1', seance: 'seance-1' };

const cases: EndpointCase[] = [
  {
    name: 'initPersonaclick with a seance already known keeps it',
    // The session already holds `seance-1`, so the answer's `other` is ignored and the result is
    // null. The provider stores only a truthy result, which leaves the known seance in place.
    call: () => tracking.initPersonaclick(get),
    request: {
      method: 'GET',
      path: '/init',
      query: { shop_id: 'shop-1', stream, did: 'device-1', seance: 'seance-1' },
      headers: 'none',
    },
    ok: { body: { seance: 'other' }, result: null },
    failures: { 'an HTTP error gives no seance': { http: 500, result: null } },
  },
  {
    name: 'initPersonaclick without a seance takes the answer’s',
    // A missing seance is still sent, as empty text, and the answer's `fresh` is returned for the
    // provider to keep.
    call: () => tracking.initPersonaclick(() => ({ ...values, seance: undefined })),
    request: {
      method: 'GET',
      path: '/init',
      query: { shop_id: 'shop-1', stream, did: 'device-1', seance: '' },
      headers: 'none',
    },
    ok: { body: { seance: 'fresh' }, result: 'fresh' },
    failures: { 'an answer without one gives none': { body: {}, result: null } },
  },
  {
    name: 'personaClickTrack',
    // The caller's parameters are merged flat beside the session members, so `item_id` sits at the
    // top level of the body.
    call: () => tracking.personaClickTrack(get, 'cart', { item_id: 7 }),
    request: {
      method: 'POST',
      path: '/push',
      body: { event: 'cart', ...session, stream, segment: 'B', item_id: 7 },
      headers: 'none',
    },
    ok: { body: {}, result: undefined },
    failures: down,
  },
  {
    name: 'personaclickCustomEvent',
    // Unlike the tracking call above, the expected body has no `segment`, although the session
    // holds `B`.
    call: () => tracking.personaclickCustomEvent(get, 'zarnel_gpt', { text: 'sofa' }),
    request: {
      method: 'POST',
      path: '/push/custom',
      body: { event: 'zarnel_gpt', ...session, stream, text: 'sofa' },
      headers: 'none',
    },
    ok: { body: {}, result: undefined },
    failures: down,
  },
  {
    name: 'personaClickSearch',
    call: answerOf((cb) => tracking.personaClickSearch(get, 'sofa & bed', cb)),
    request: {
      method: 'GET',
      path: '/search',
      query: { ...session, type: 'instant_search', search_query: 'sofa & bed' },
      headers: 'none',
    },
    ok: { body: { products: [{ id: 1 }] }, result: { products: [{ id: 1 }] } },
    failures: down,
  },
  {
    name: 'personaClickBlankSearch',
    call: answerOf((cb) => tracking.personaClickBlankSearch(get, cb)),
    request: { method: 'GET', path: '/search/blank', query: { shop_id: 'shop-1', did: 'device-1' }, headers: 'none' },
    ok: { body: { last_queries: [] }, result: { last_queries: [] } },
    failures: down,
  },
  {
    name: 'personaClickFailedSearch',
    // Takes no callback, so there is no answer to capture and `answerOf` is not needed.
    call: () => tracking.personaClickFailedSearch(get),
    request: {
      method: 'GET',
      path: '/search',
      query: { ...session, type: 'instant_search', search_query: '' },
      headers: 'none',
    },
    ok: { body: {}, result: undefined },
    failures: down,
  },
  {
    name: 'personaClickRecommendations',
    call: answerOf((cb) => tracking.personaClickRecommendations(get, 'block/1', { item: 'P1' }, cb)),
    request: {
      method: 'GET',
      path: '/recommend/block%2F1',
      query: { ...session, segment: 'B', category: '', search_query: '', item: 'P1' },
      headers: 'none',
    },
    ok: { body: { recommends: ['P2'] }, result: { recommends: ['P2'] } },
    failures: down,
  },
  {
    name: 'pushReport',
    // `src` is JSON text inside the message: its `id` is sent as `code` and its `type` under the
    // same name. The boolean result matters because the provider clears a message only after true.
    call: () => tracking.pushReport(get, '/track/clicked', { data: { src: '{"id":"m1","type":"bulk"}' } }),
    request: {
      method: 'POST',
      path: '/track/clicked',
      body: { shop_id: 'shop-1', code: 'm1', type: 'bulk', stream },
      headers: 'none',
    },
    ok: { body: {}, result: true },
    failures: { 'an HTTP error is no report': { http: 500, result: false } },
  },
  {
    name: 'setPhoneNumber',
    // Only the two phones come from the caller; `setPhoneNumber` adds the other members through
    // `ordered`, whose second argument wins over a caller's member of the same name.
    call: () => profile.setPhoneNumber(get, { old_phone: '+441', new_phone: '+442' }),
    request: {
      method: 'POST',
      path: '/profile/force_change_phone',
      body: {
        old_phone: '+441',
        new_phone: '+442',
        shop_id: 'shop-1',
        shop_secret: 'pc-secret',
        seance: 'seance-1',
        i_understand_what_i_am_doing: true,
      },
      headers: 'none',
    },
    ok: { body: {}, result: undefined },
    failures: down,
  },
  {
    name: 'setPcNotificationToken',
    // The token is not part of the session: it is read from the messaging module, hence the token
    // set before each case.
    call: () => profile.setPcNotificationToken(get),
    request: {
      method: 'POST',
      path: '/mobile_push_tokens',
      body: { shop_id: 'shop-1', did: 'device-1', platform: 'ios_firebase', token: 'push-token-1' },
      headers: 'none',
    },
    ok: { body: {}, result: undefined },
    failures: down,
  },
];

beforeEach(() => pushControl.setToken('push-token-1'));
afterEach(() => pushControl.reset());

runCases(cases);
