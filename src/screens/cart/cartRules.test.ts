/*
 * Checks the cart's small rules one by one: free-delivery progress, the shipping note, the
 * delivery estimate and the reuse of unchanged entries. The first three run as tables of inputs
 * and expected results, chosen around their limits. The reuse tests look at object identity, since
 * equal content in a new object would not prevent a redraw.
 */
import { deliveryEstimate, keepUnchanged, shippingText } from './cartRules';
import { freeDeliveryProgress } from './freeDelivery';
import { cartLine } from '../../test/cartScreen';

describe('free-delivery progress', () => {
  // Rounding explains the odd rows: 5000 of 5001 is 99.98 percent and shows as 100 with 1 still
  // remaining, while 250.5 of 1000 leaves 749.5, shown as 750, at 25 percent. With limit 0, an
  // amount of 10 exceeds the target and gives null, but an amount of 0 equals the limit and lifts
  // the target to 1.
  test.each<[string, number | undefined, number | undefined, ReturnType<typeof freeDeliveryProgress>]>([
    ['part of the way', 5000, 3000, { target: 5000, remaining: 2000, percent: 60 }],
    [
      'right at the limit: one unit short of a target one higher',
      5000,
      5000,
      { target: 5001, remaining: 1, percent: 100 },
    ],
    ['just past the limit: hidden', 5000, 5000.4, null],
    ['halves go up', 1000, 250.5, { target: 1000, remaining: 750, percent: 25 }],
    ['default limit 0 and a positive amount: hidden', 0, 10, null],
    ['default limit 0 and nothing in the cart: a target of 1', 0, 0, { target: 1, remaining: 1, percent: 0 }],
    ['no amount counts as 0', 1000, undefined, { target: 1000, remaining: 1000, percent: 0 }],
    ['configuration not loaded: hidden', undefined, 100, null],
  ])('%s', (_name, limit, amount, expected) => {
    expect(freeDeliveryProgress(limit, amount)).toEqual(expected);
  });
});

describe('shipping text of a line', () => {
  // Built from local date parts because the rule reads getHours(), so the 06:00 boundary holds in
  // whatever time zone the tests run.
  const at = (hour: number, minute = 0) => new Date(2027, 0, 4, hour, minute);
  // The start day goes through Number(), so '1' acts as 1, and undefined becomes NaN, which fails
  // both comparisons and ends as null.
  test.each<[unknown, Date, ReturnType<typeof shippingText>]>([
    [1, at(5, 59), { key: 'ShippingToday' }],
    [1, at(6, 0), { key: 'ShippingTomorrow' }],
    ['1', at(0, 0), { key: 'ShippingToday' }],
    [7, at(12), { key: 'cartShipingWithin', day: 7 }],
    [3, at(12), { key: 'cartShipingWithin', day: 3 }],
    [8, at(12), null],
    [undefined, at(12), null],
  ])('startDay %p at %s', (startDay, now, expected) => {
    expect(shippingText(startDay, now)).toEqual(expected);
  });
});

describe('delivery estimate of a line', () => {
  const logistics = cartLine('P1', {
    shipment: 'logistics',
    prodDurationCalendarDays: 12,
    deliveryDate: '2027-01-04',
    bufferedDeliveryDate: '2027-01-08',
  });
  // Weeks need all three conditions together: country TR, a logistics shipment and more than 3
  // days. The other rows break one condition each or drop the end date; exactly 3 days still gives
  // dates.
  test.each([
    ['a Turkish logistics line of 12 days: weeks', logistics, 'TR', '1-2 hafta'],
    ['the same line on the Czech site: dates', logistics, 'CZ', '04.01.2027-08.01.2027'],
    ['a Turkish cargo line: dates', { ...logistics, shipment: 'cargo' as const }, 'TR', '4-8 Oca'],
    ['a Turkish logistics line of 3 days: dates', { ...logistics, prodDurationCalendarDays: 3 }, 'TR', '4-8 Oca'],
    ['no end date', { ...logistics, bufferedDeliveryDate: undefined }, 'CZ', '-'],
  ])('%s', (_name, line, country, expected) => {
    expect(deliveryEstimate(line, country)).toBe(expected);
  });
});

describe('keeping unchanged entries', () => {
  test('equal entries keep their old object; the old list comes back when nothing changed', () => {
    const old = [cartLine('P1'), cartLine('P2')];
    // Entries are compared by reference first and then by their JSON text, so freshly built equal
    // lines are swapped for the old objects.
    const same = keepUnchanged(old, [cartLine('P1'), cartLine('P2')], (l) => l.productCode);
    expect(same).toBe(old);
    const changed = keepUnchanged(old, [cartLine('P1'), cartLine('P2', { quantity: 3 })], (l) => l.productCode);
    expect(changed[0]).toBe(old[0]);
    expect(changed[1]).not.toBe(old[1]);
    expect(changed[1]?.quantity).toBe(3);
  });

  test('lines sharing a product code are told apart by their place among them', () => {
    // The twins get the keys "P1" and "P1#2". With the bare code as key, the later twin would
    // overwrite the first in the lookup, and the unchanged first line would lose its old object.
    const old = [cartLine('P1'), cartLine('P1', { title: 'Twin' })];
    const next = keepUnchanged(
      old,
      [cartLine('P1'), cartLine('P1', { title: 'Twin', quantity: 2 })],
      (l) => l.productCode,
    );
    expect(next[0]).toBe(old[0]);
    expect(next[1]?.quantity).toBe(2);
  });
});
