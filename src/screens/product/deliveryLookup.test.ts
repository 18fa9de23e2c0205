/*
 * Runs the delivery lookup against a mocked backend and checks which requests leave, in what order
 * and with which values, then which texts the answers turn into. The `lookUp` helper gathers both
 * callbacks and the request log into one object for the tests to compare. The stock quantity and
 * the dates come from the shared handlers, so the expected values here have to follow them.
 */
import { setupMswServer } from '../../test/msw';
import { envelope, lookupHandlers, ORIGIN, quiet, useSite } from '../../test/productPage';
import { http } from 'msw';
import { deliveryTexts, lookupDelivery, type Estimate } from './deliveryLookup';
import type { ShipmentDate } from '../../shop/shipment';

const server = setupMswServer(...lookupHandlers, quiet);

const DATES = { startDate: '2027-01-04', endDate: '2027-01-08' };

async function lookUp(product: Parameters<typeof lookupDelivery>[0], countryCode: string) {
  // A key appears once its callback has run, so a test can tell a callback that never ran from one
  // that got undefined.
  const seen: { shippingDate?: ShipmentDate; estimate?: Estimate } = {};
  await lookupDelivery(product, countryCode, {
    onShippingDate: (date) => (seen.shippingDate = date),
    onEstimate: (estimate) => (seen.estimate = estimate),
  });
  // The shipping day is asked without waiting for it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The `/api/` prefix and the segment after it are cut off, leaving calls such as "POST
  // calculateshipmentday".
  const requests = (await server.requests()).map((r) => ({
    call: `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`,
    query: Object.fromEntries(r.url.searchParams),
    body: r.body,
  }));
  return { ...seen, requests };
}

const product = (shipment: string, isOnHand: boolean, prodDurationCalendarDays: number) => ({
  productId: '77',
  qsin: 'P77',
  stockInfo: { isOnHand },
  siteData: { shipment, prodDurationCalendarDays, deliveryDay: 3 },
});

beforeEach(() => useSite('tr_live'));

test('on hand with "cargo": stock, then the shipping day and the estimate from that stock', async () => {
  const seen = await lookUp(product('cargo', true, 0), 'TR');
  expect(seen.requests.map((r) => r.call)).toEqual([
    'POST inventory/products/getonhandquantity',
    'POST calculateshipmentday',
    'GET calculatedeliverydays',
  ]);
  expect(seen.requests[0]!.body).toEqual({ items: [{ qsin: 'P77', quantity: 1 }] });
  expect(seen.requests[1]!.body).toEqual({
    items: [{ productId: '77', prodDurationCalendarDays: 0, quantity: 1, onHandQuantity: 7, shipment: 'cargo' }],
  });
  expect(seen.requests[2]!.query).toMatchObject({ onHandQuantity: '7', storeCountryId: '90', shipment: 'cargo' });
  expect(seen.shippingDate).toEqual({ productId: '1', startDay: 2 });
  expect(seen.estimate).toEqual(DATES);
});

test('on hand with "logistics": an estimate from the stock, no shipping day', async () => {
  const seen = await lookUp(product('logistics', true, 12), 'TR');
  expect(seen.requests.map((r) => r.call)).toEqual([
    'POST inventory/products/getonhandquantity',
    'GET calculatedeliverydays',
  ]);
  expect(seen.shippingDate).toBeUndefined();
  // Twelve production days with "logistics" would count in weeks, but here the estimate holds
  // dates rather than a number, so the range is shown.
  expect(deliveryTexts(product('logistics', true, 12), seen.estimate, 'TR')).toEqual({
    isWeekDay: false,
    text: '4-8 Oca',
    rangeText: '4-8 Oca',
  });
});

test('a Turkish freight order made to order counts in weeks and asks nothing; the UK site asks without stock', async () => {
  const freight = product('logistics', false, 12);
  const turkish = await lookUp(freight, 'TR');
  expect(turkish.requests).toEqual([]);
  // 12 is above the limit of 3 days, so the production days themselves become the estimate.
  expect(turkish.estimate).toBe(12);
  expect(deliveryTexts(freight, turkish.estimate, 'TR')).toEqual({
    isWeekDay: true,
    text: '1-2 hafta',
    rangeText: '-',
  });

  const british = await lookUp(freight, 'GB');
  // Outside TR the same product falls through to the last request, which sends quantity 0 and an
  // empty store country.
  expect(british.requests.map((r) => [r.call, r.query.onHandQuantity, r.query.storeCountryId])).toEqual([
    ['GET calculatedeliverydays', '0', ''],
  ]);
  expect(deliveryTexts(freight, british.estimate, 'GB').text).toBe('4-8 Jan');
});

test('without a stock answer nothing is set; without dates the text is "-"', async () => {
  // This handler takes precedence over the shared one; an empty list has no first item, so the
  // lookup returns before either callback.
  server.use(http.post(`${ORIGIN}/api/*/inventory/products/getonhandquantity`, () => envelope([])));
  const seen = await lookUp(product('cargo', true, 0), 'TR');
  expect(seen.requests.map((r) => r.call)).toEqual(['POST inventory/products/getonhandquantity']);
  expect(seen).not.toHaveProperty('estimate');
  expect(deliveryTexts(product('cargo', true, 0), undefined, 'TR').text).toBe('-');
  expect(deliveryTexts(product('cargo', true, 0), { startDate: '', endDate: '' }, 'TR').text).toBe('-');
});
