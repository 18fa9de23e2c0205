/*
 * Exercises the shipment-day, offer-card and promotion routes through a running demo server, so
 * routing, body parsing and the answer envelope are covered along with the rules. One server
 * handle is shared by the tests, and the small helpers put /api/ before each path, which therefore
 * starts with a site segment such as tr_live.
 */
import { withDemoServer } from '../testClient';

const demo = withDemoServer();

const call = (method: string, path: string, body?: unknown) => demo.call(method, `/api/${path}`, { body });
const post = (path: string, body: unknown) => call('POST', path, body);
const get = (path: string) => call('GET', path);

test('shipment days: stock within the day, made-to-order after production; only cargo is answered', async () => {
  const res = await post('cz_live/calculateshipmentday', {
    items: [
      { productId: 1005, prodDurationCalendarDays: 0, quantity: 1, onHandQuantity: 1, shipment: 'cargo' },
      { productId: 1006, prodDurationCalendarDays: 9, quantity: 1, onHandQuantity: 0, shipment: 'cargo' },
      { productId: 1001, prodDurationCalendarDays: 0, quantity: 1, onHandQuantity: 1, shipment: 'logistics' },
    ],
  });
  // With no stock, 9 production days give 9 + 1 = 10. toMatchObject still compares array lengths,
  // so an answer for the logistics product would fail the test.
  expect(res.json).toMatchObject({
    status: 200,
    items: [
      { productId: 1005, startDay: 1 },
      { productId: 1006, startDay: 10 },
    ],
  });

  // Query values arrive as strings, so this also covers number conversion: stock of "2" wins over
  // 4 production days.
  const single = await get(
    'tr_live/calculateshipmentday?prodDurationCalendarDays=4&quantity=1&onHandQuantity=2&Shipment=cargo',
  );
  expect(single.json).toMatchObject({ status: 200, items: [{ startDay: 1 }] });
});

test('a malformed shipment-day request gets the error envelope', async () => {
  const res = await post('tr_live/calculateshipmentday', { items: 'nope' });
  expect(res.status).toBe(400);
  expect(res.json).toMatchObject({ status: 400, success: false });
});

test('offer cards of the bedding brand carry the header card with a full icon address', async () => {
  const res = await post('de_live/offercard', { items: [{ type: 'brand', conditions: ['BR300'] }] });
  const { items } = res.json as { items: { placement: string; description: string; labelOptions: { icon: string } }[] };
  expect(items).toHaveLength(1);
  expect(items[0]).toMatchObject({ placement: 'listWithCard', description: 'Weiche Baumwolle in jeder Größe' });
  // The address is built from the request's host, so the expected port is read from the running
  // server.
  expect(items[0]!.labelOptions.icon).toBe(`http://127.0.0.1:${demo.server().port}/media/badges/badge-bestseller.svg`);
});

test('eligible promotions end at offsets from now; other products have none', async () => {
  // Taken before the request, so the measured span is the promotion's offset plus the short delay
  // until the server reads its clock.
  const before = Date.now();
  const res = await get('uk_live/eligible-promotions/P1011');
  const { items } = res.json as { items: { promotions: { name: string; endDate: string }[] }[] };
  expect(items[0]!.promotions.map((p) => p.name)).toEqual(['Fixed price', 'Flash deal']);
  const hours = (Date.parse(items[0]!.promotions[1]!.endDate) - before) / 3_600_000;
  expect(hours).toBeGreaterThan(5);
  expect(hours).toBeLessThan(5.5);
  const none = await get('uk_live/eligible-promotions/P1002');
  expect(none.json).toMatchObject({ status: 200, items: [{ promotions: [] }] });
});
