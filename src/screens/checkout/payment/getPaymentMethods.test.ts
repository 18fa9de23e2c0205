/*
 * Checks how payment methods are matched, filtered by price limits and sorted, without a screen or
 * a backend. Each table row gives the site's names, the backend's records, a cart total and the
 * names expected back in order. Small builders turn plain values into the records the function
 * reads, and a last case compares a whole entry.
 */
import type { CartRecord, PaymentMethodRecord } from '../../../core/api/records';
import { getPaymentMethods } from './getPaymentMethods';

/**
 * Values are turned into strings, so the rows also pass through the number parsing: 5000 arrives
 * as '5000'. Without settings the record gets an empty object, and the defaults apply.
 */
const record = (name: string, settings: Record<string, string | number> = {}): PaymentMethodRecord => ({
  paymentMethodTemplate: { name },
  settings: Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, { value: String(v) }])),
});
/**
 * No argument gives a summary without a total, which is a different input from a total of 0; the
 * function skips the limits for both.
 */
const cart = (total?: number): CartRecord => ({ items: [], orderSummary: total === undefined ? {} : { total } });
const names = (...args: Parameters<typeof getPaymentMethods>) => getPaymentMethods(...args).map((e) => e.name);

// Both limits are exclusive: with a highest total of 5000, 4999.99 passes and 5000 does not; with
// a lowest of 100, 100 fails and 100.01 passes. A missing limit becomes -1 and sets no bound. In
// the sorting row the values are 1, 2, 1000 and 1000, and the stable sort keeps gopay before
// stripe as the site lists them.
test.each<[string, string[], PaymentMethodRecord[], number | undefined, string[]]>([
  [
    'site names match lower-cased template names; the others are dropped',
    ['stripe', 'klarna', 'wiretransfer'],
    [record('Stripe'), record('Klarna')],
    300,
    ['stripe', 'klarna'],
  ],
  [
    'a site name with a capital matches nothing',
    ['Stripe', 'klarna'],
    [record('Stripe'), record('Klarna')],
    300,
    ['klarna'],
  ],
  ['below the highest total', ['klarna'], [record('Klarna', { MaxPriceLimit: 5000 })], 4999.99, ['klarna']],
  ['at the highest total', ['klarna'], [record('Klarna', { MaxPriceLimit: 5000 })], 5000, []],
  ['at the lowest total', ['klarna'], [record('Klarna', { MinPriceLimit: 100 })], 100, []],
  ['above the lowest total', ['klarna'], [record('Klarna', { MinPriceLimit: 100 })], 100.01, ['klarna']],
  [
    'between both limits',
    ['klarna'],
    [record('Klarna', { MinPriceLimit: 100, MaxPriceLimit: 5000 })],
    2500,
    ['klarna'],
  ],
  [
    'at the upper of both limits',
    ['klarna'],
    [record('Klarna', { MinPriceLimit: 100, MaxPriceLimit: 5000 })],
    5000,
    [],
  ],
  ['at the lower of both limits', ['klarna'], [record('Klarna', { MinPriceLimit: 100, MaxPriceLimit: 5000 })], 100, []],
  ['a zero highest total is no limit', ['klarna'], [record('Klarna', { MaxPriceLimit: 0 })], 9e9, ['klarna']],
  [
    'a total of 0 keeps every method whatever its limits',
    ['stripe', 'klarna'],
    [record('Stripe', { MinPriceLimit: 10 }), record('Klarna', { MaxPriceLimit: 5 })],
    0,
    ['stripe', 'klarna'],
  ],
  ['no total keeps every method', ['klarna'], [record('Klarna', { MinPriceLimit: 10 })], undefined, ['klarna']],
  [
    'sort 1, then sort 2, then no sort (1000); equal sorts keep the site order',
    ['gopay', 'wiretransfer', 'cashondelivery', 'stripe'],
    [record('GoPay'), record('WireTransfer', { Sort: 2 }), record('CashOnDelivery', { Sort: 1 }), record('Stripe')],
    300,
    ['cashondelivery', 'wiretransfer', 'gopay', 'stripe'],
  ],
])('%s', (_name, siteNames, records, total, expected) => {
  expect(names(siteNames, records, cart(total))).toEqual(expected);
});

// "transfer" has no record and so gives no entry; the Turkish tile is added by the step, not here.
// The total of 500 lies above the lowest total of 1, and the missing highest one shows as -1.
// `ClientId` gets no field of its own and is reached through `settings`.
test("an entry carries its numbers, the defaults for missing settings and the record's settings", () => {
  const masterpass = record('Masterpass', { Sort: 1, MinPriceLimit: 1, ClientId: '00000001' });
  expect(getPaymentMethods(['masterpass', 'transfer'], [masterpass], cart(500))).toEqual([
    { name: 'masterpass', sort: 1, minPriceLimit: 1, maxPriceLimit: -1, settings: masterpass.settings },
  ]);
});
