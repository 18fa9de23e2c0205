/*
 * Runs the shipment, offer-card and promotion calls over HTTP against MSW handlers, which pass
 * each request to the demo backend's rule functions. The tests check both ends: the value the
 * caller gets, and the path, headers and body that the server recorded. Failures do not all look
 * alike: the single-product shipment call lets an HTTP error through to its caller, while the
 * multi-product call and the promotions call turn it into null. The base URL and headers are
 * shared client settings, so they are set before each test and cleared afterwards.
 */
import { http, HttpResponse } from 'msw';

import { eligiblePromotions, offerCards, shipmentDays } from '../../../demo/backend/shop/productRules';
import { setAuthorization, setBaseUrl, setHeader } from '../../core/api';
import { messageControl } from '../../core/utils/showMessage';
import { firestoreControl } from '../../platform/firestore';
import { setupMswServer } from '../../test/msw';
import { calculateShipmentDate, calculateShipmentDates, getOfferCard, getPromotions } from './productCalls';

const BASE = 'http://api.test/api/tr_live/';
const TOKEN = 'member-token';
/**
 * A fixed instant handed to the promotion rules, so their answer does not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2024-03-20T09:00:00Z');

// The demo backend's answers, sent with the HTTP status an error envelope names.
const reply = (envelope: { status: number; success: boolean }) =>
  HttpResponse.json(envelope, { status: envelope.success === false ? envelope.status : 200 });

/**
 * The shipment path is answered for POST only. The single-product call uses GET on the same path,
 * so its tests add their own handler.
 */
const server = setupMswServer(
  http.post(`${BASE}calculateshipmentday`, async ({ request }) => reply(shipmentDays(await request.json()))),
  http.post(`${BASE}offercard`, async ({ request }) =>
    reply(offerCards(await request.json(), 'TR', 'tr', 'http://media.test')),
  ),
  http.get(`${BASE}eligible-promotions/:qsin`, ({ params }) =>
    reply(eligiblePromotions(String(params.qsin), 'TR', 'tr', NOW)),
  ),
);

beforeEach(() => {
  setBaseUrl(BASE);
  setHeader('Accept-Language', 'tr-TR');
  setAuthorization(TOKEN);
});

afterEach(async () => {
  setBaseUrl(undefined);
  setHeader('Accept-Language', null);
  setAuthorization(null);
  // Awaited before the reset, so work still pending from one test is not left running into the
  // next.
  await firestoreControl.settle();
  firestoreControl.reset();
  messageControl.reset();
});

const cargo = (productId: number, onHandQuantity: number, prodDurationCalendarDays = 0) => ({
  productId,
  prodDurationCalendarDays,
  quantity: 1,
  onHandQuantity,
  shipment: 'cargo' as const,
});

describe('calculateShipmentDates', () => {
  test('posts the products with the session and gives the shipment days', async () => {
    // One product is on hand and needs no production time, and it starts on day 1. The other has
    // none on hand and 6 production days, and it starts on day 7.
    const body = { items: [cargo(1005, 1), cargo(1006, 0, 6)] };
    await expect(calculateShipmentDates(body)).resolves.toEqual([
      { productId: 1005, startDay: 1 },
      { productId: 1006, startDay: 7 },
    ]);
    const [request] = await server.requests();
    expect(request?.method).toBe('POST');
    expect(request?.url.pathname).toBe('/api/tr_live/calculateshipmentday');
    // The header holds the bare token, with no scheme word in front of it.
    expect(request?.headers.authorization).toBe(TOKEN);
    expect(request?.body).toEqual(body);
  });

  // Null stands for a failed call, so a caller can tell "nothing to ship" from "no answer".
  test('a success without items is an empty list, not null', async () => {
    server.use(http.post(`${BASE}calculateshipmentday`, () => HttpResponse.json({ status: 200, success: true })));
    await expect(calculateShipmentDates({ items: [] })).resolves.toEqual([]);
  });

  // The second row arrives as HTTP 200 with `success: true` and a list, yet is refused because the
  // status inside the body is not 200. The last row is a network failure, where there is no
  // response to read.
  test.each<[string, () => Response]>([
    ['an error answer', () => reply(shipmentDays({}))],
    ['another status in the body', () => HttpResponse.json({ status: 204, success: true, items: [] })],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s gives null', async (_name, answer) => {
    server.use(http.post(`${BASE}calculateshipmentday`, answer));
    await expect(calculateShipmentDates({ items: [cargo(1, 1)] })).resolves.toBeNull();
  });
});

describe('calculateShipmentDate', () => {
  // Each row spoils one argument and keeps the others valid. A production time of 0 stops this
  // call, whereas the multi-product call above sends a 0 as it is.
  test.each<[string, unknown, unknown, unknown]>([
    ['no stock on hand', 4, 0, 'cargo'],
    ['no production time', 0, 2, 'cargo'],
    ['an empty production time', '', 2, 'cargo'],
    ['no shipment kind', 4, 2, ''],
    ['a missing shipment kind', 4, 2, undefined],
  ])('%s sends nothing and gives null', async (_name, days, onHand, shipment) => {
    // The casts let values of the wrong type through, since the guard has to hold at run time.
    await expect(calculateShipmentDate(days as number, 1, onHand as number, shipment as string)).resolves.toBeNull();
    // Null alone could also mean a refused answer; the empty request list shows that the guard
    // stopped the call before sending.
    expect(await server.requests()).toHaveLength(0);
  });

  test('writes the query into the path with the capital "S" of Shipment, each value encoded', async () => {
    // The whole answer comes back here, not just its items as in the multi-product call.
    const answer = { status: 200, success: true, items: [{ startDay: 3 }] };
    server.use(http.get(`${BASE}calculateshipmentday`, () => HttpResponse.json(answer)));
    await expect(calculateShipmentDate(4, 1, 2, 'cargo&x=1')).resolves.toEqual(answer);
    const [request] = await server.requests();
    // The exact string fixes the order and spelling of the names. Without encoding, `cargo&x=1`
    // would add a separate parameter `x` to the query.
    expect(request?.url.search).toBe('?prodDurationCalendarDays=4&quantity=1&onHandQuantity=2&Shipment=cargo%26x%3D1');
    expect(request?.headers.authorization).toBe(TOKEN);
  });

  test('another status gives null; an HTTP error reaches the caller', async () => {
    // HTTP 200 with a 400 in the body is a refusal and gives null; the 500 further down is a real
    // HTTP error and rejects.
    server.use(http.get(`${BASE}calculateshipmentday`, () => HttpResponse.json({ status: 400, success: false })));
    await expect(calculateShipmentDate(4, 1, 2, 'cargo')).resolves.toBeNull();
    server.use(http.get(`${BASE}calculateshipmentday`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await expect(calculateShipmentDate(4, 1, 2, 'cargo')).rejects.toMatchObject({ status: 500 });
  });
});

describe('getOfferCard', () => {
  test('posts the conditions to the offer-card path and gives the cards', async () => {
    const body = { items: [{ type: 'category' as const, conditions: [200, 220] }] };
    const cards = await getOfferCard(body);
    const [request] = await server.requests();
    expect(request?.url.pathname).toBe('/api/tr_live/offercard');
    expect(request?.headers.authorization).toBe(TOKEN);
    expect(request?.body).toEqual(body);
    // Checks only that these cards are present; their order and any further cards do not matter.
    expect(cards?.map((c) => `${c.type}:${c.placement}`)).toEqual(
      expect.arrayContaining(['app:listWithCard', 'app:listProductCard', 'app:basketTop', 'web:list']),
    );
    const header = cards?.find((c) => c.placement === 'listWithCard');
    // Pictures are kept per language, and this reads the Turkish one.
    expect(header?.items?.[0]?.image?.tr?.newFileName).toBe('banner-sleep-better-tr.svg');
    expect(header?.items?.[0]?.link).toMatchObject({ type: 'category', params: { qsin: 'CT220' } });
  });

  test('the product page conditions reach every placement of the demo backend', async () => {
    const cards = await getOfferCard({
      items: [
        { type: 'brand', conditions: ['BR100'] },
        { type: 'category', conditions: [100, 110] },
        { type: 'tag', conditions: ['TG30'] },
      ],
    });
    const fromListing = await getOfferCard({ items: [{ type: 'category', conditions: ['CT210'] }] });
    // The two answers are joined before comparing. The set drops placements found in both, and the
    // sort makes the order of the cards irrelevant.
    const placements = new Set([...(cards ?? []), ...(fromListing ?? [])].map((c) => c.placement));
    // A full comparison, so a placement added to or dropped from the demo answers fails here.
    expect([...placements].sort()).toEqual([
      'basketTop',
      'list',
      'listProductCard',
      'listWithCard',
      'product',
      'productBottom',
    ]);
  });

  // As with the shipment days, the second row is an HTTP 200 whose body names another status.
  test.each<[string, () => Response]>([
    ['a bad request', () => reply(offerCards({}, 'TR', 'tr', ''))],
    ['another status in the body', () => HttpResponse.json({ status: 500, items: [] })],
  ])('%s gives null', async (_name, answer) => {
    server.use(http.post(`${BASE}offercard`, answer));
    await expect(getOfferCard({ items: [] })).resolves.toBeNull();
  });
});

describe('getPromotions', () => {
  test('asks without the session and gives the whole answer', async () => {
    const answer = await getPromotions('P1004');
    expect(answer?.status).toBe(200);
    // The order counts here: the percentage promotion has to come before the bonus.
    expect(answer?.items?.[0]?.promotions?.map((p) => p.discountType)).toEqual(['percentOff', 'bonus']);
    const [request] = await server.requests();
    expect(request?.url.pathname).toBe('/api/tr_live/eligible-promotions/P1004');
    // A token is set before each test, so its absence shows that this call leaves it out on
    // purpose, not that there was none to send.
    expect(request?.headers.authorization).toBeUndefined();
  });

  test('encodes the qsin as one path segment', async () => {
    // The wide pattern answers any path under the base, so a wrongly built one would still be
    // recorded and fail on the checks below.
    server.use(http.get(`${BASE}*`, () => HttpResponse.json({ status: 200, items: [] })));
    await getPromotions('a/b?c');
    const [request] = await server.requests();
    // Left as it is, the slash would start another segment and the question mark would open a
    // query; encoded, they become %2F and %3F and the search part stays empty.
    expect(request?.url.pathname).toBe('/api/tr_live/eligible-promotions/a%2Fb%3Fc');
    expect(request?.url.search).toBe('');
  });

  // Unlike the single-product shipment call, an HTTP error gives null here too, so a caller has
  // one failure value to handle.
  test.each<[string, () => Response]>([
    ['an HTTP error', () => HttpResponse.json({ message: 'nope' }, { status: 404 })],
    ['another status in the body', () => HttpResponse.json({ status: 400 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s gives null', async (_name, answer) => {
    server.use(http.get(`${BASE}eligible-promotions/:qsin`, answer));
    await expect(getPromotions('P1004')).resolves.toBeNull();
  });

  // The qsin may be undefined, and the call then ends before a path containing the word
  // "undefined" could be requested.
  test('a missing qsin asks nothing', async () => {
    await expect(getPromotions(undefined)).resolves.toBeNull();
    expect(await server.requests()).toHaveLength(0);
  });
});
