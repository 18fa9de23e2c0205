/*
 * Pins down the delivery rules through the folder's index, so the re-exports are exercised
 * together with the rules. Most cases are table rows that sit on either side of a boundary, where
 * an off-by-one or a changed rounding would show first. The date texts depend on dayjs's global
 * locale, which one test changes on purpose and later calls in this run can inherit.
 */
import dayjs from 'dayjs';

import {
  calculateDeliveryDays,
  calculateMaxQuantity,
  formatDeliveryDate,
  formatWeekDate,
  isExpressDelivery,
  isFreeDelivery,
} from './index';

// The locale is global to dayjs and the date tests leave it changed, so it is put back to the
// default here.
afterAll(() => {
  dayjs.locale('en');
});

describe('formatDeliveryDate', () => {
  test.each<[string | undefined, string, string, string]>([
    ['GB', '2024-03-20T00:00:00', '2024-03-30T00:00:00', '20-30 Mar'],
    ['GB', '2024-03-28', '2024-04-03', '28 Mar-3 Apr'],
    ['CZ', '2024-03-20T00:00:00', '2024-03-30T00:00:00', '20.03.2024-30.03.2024'],
    ['TR', '2024-08-05', '2024-09-02', '5 Ağu-2 Eyl'],
    ['DE', '2024-03-20', '2024-03-30', '20-30 März'],
    // The year is not compared: December to December of the next year is "one month".
    ['GB', '2024-12-28', '2025-12-03', '28-3 Dec'],
  ])('%s %s..%s', (countryCode, startDate, endDate, expected) => {
    expect(formatDeliveryDate({ startDate, endDate, countryCode })).toBe(expected);
  });

  test.each<[string | null | undefined, string | null | undefined]>([
    ['2024-03-20', ''],
    ['2024-03-20', null],
    [undefined, '2024-03-20'],
  ])('a missing end of the range (%s, %s) gives "-"', (startDate, endDate) => {
    expect(formatDeliveryDate({ startDate, endDate, countryCode: 'GB' })).toBe('-');
  });

  // The order of calls is the point: the TR call sets the locale, the call without a code inherits
  // it and still writes Turkish months, and only the next code replaces it.
  test('the locale set by a country code stays for later date texts, also without a code', () => {
    formatDeliveryDate({ startDate: '2024-08-05', endDate: '2024-08-09', countryCode: 'TR' });
    expect(dayjs('2024-08-01').format('MMMM')).toBe('Ağustos');
    expect(formatDeliveryDate({ startDate: '2024-08-05', endDate: '2024-09-02' })).toBe('5 Ağu-2 Eyl');
    formatDeliveryDate({ startDate: '2024-08-05', endDate: '2024-08-09', countryCode: 'en-US' });
    expect(dayjs.locale()).toBe('en-gb');
  });
});

// Rows come in pairs around each change of text: 4 and 5, 9 and 10, 14 and 15 days.
test.each<[number, string]>([
  [4, '0 hafta'],
  [5, '1 hafta'],
  [9, '1 hafta'],
  [10, '1-2 hafta'],
  [14, '1-2 hafta'],
  [15, '2-3 hafta'],
])('formatWeekDate(%i) = %s', (days, expected) => {
  expect(formatWeekDate(days)).toBe(expected);
});

describe('calculateDeliveryDays', () => {
  const now = new Date('2024-03-20T12:00:00Z');
  // Part days are cut towards zero: 36 hours ahead is 1.5 days and gives 1, 60 hours back is -2.5
  // and gives -2, not -3. A missing date counts as 0.
  test.each<[string, string | null | undefined, number]>([
    ['36 hours ahead', '2024-03-22T00:00:00Z', 1],
    ['three days ahead', '2024-03-23T12:00:00Z', 3],
    ['12 hours back', '2024-03-20T00:00:00Z', 0],
    ['two and a half days back', '2024-03-18T00:00:00Z', -2],
    ['missing', undefined, 0],
    ['null', null, 0],
  ])('%s', (_name, startDate, expected) => {
    expect(calculateDeliveryDays({ startDate, now })).toBe(expected);
  });

  // Twelve hours back is -0.5 days, which truncates to -0 in JavaScript; Object.is tells that
  // apart from 0.
  test('a date a few hours back is 0, not -0', () => {
    expect(Object.is(calculateDeliveryDays({ startDate: '2024-03-20T00:00:00Z', now }), 0)).toBe(true);
  });
});

test.each<[string, Parameters<typeof isExpressDelivery>[0], boolean]>([
  ['on hand', { isOnHand: true }, true],
  [
    'sum equal to the limit',
    { isOnHand: false, deliveryDay: 5, prodDurationCalendarDays: 15, expressDeliveryMaxLimit: 20 },
    true,
  ],
  ['sum one above the limit', { deliveryDay: 6, prodDurationCalendarDays: 15, expressDeliveryMaxLimit: 20 }, false],
  ['missing delivery day', { isOnHand: false, prodDurationCalendarDays: 1, expressDeliveryMaxLimit: 20 }, false],
  ['missing limit', { deliveryDay: 1, prodDurationCalendarDays: 1 }, false],
])('isExpressDelivery: %s', (_name, args, expected) => {
  expect(isExpressDelivery(args)).toBe(expected);
});

// The price must exceed the limit, so 1000 against 1000 is not free.
test.each<[number, number | undefined, boolean]>([
  [1001, 1000, true],
  [1000, 1000, false],
  [999, 1000, false],
  [5000, 0, false],
  [5000, undefined, false],
])('isFreeDelivery(price %d, limit %s) = %s', (price, lowerLimit, expected) => {
  expect(isFreeDelivery({ price, lowerLimit })).toBe(expected);
});

// With deny set, the stock count is the maximum but never under 1. Without it, known stock of 0 or
// more gives 20, while negative or unknown stock gives 1.
test.each<[boolean | undefined, number | undefined, number]>([
  [true, 7, 7],
  [true, 0, 1],
  [true, -2, 1],
  [true, undefined, 1],
  [false, 7, 20],
  [false, 0, 20],
  [undefined, -1, 1],
  [false, undefined, 1],
])('calculateMaxQuantity(deny %s, on hand %s) = %i', (isInventoryPolicyDeny, onHandQuantity, expected) => {
  expect(calculateMaxQuantity({ isInventoryPolicyDeny, onHandQuantity })).toBe(expected);
});
