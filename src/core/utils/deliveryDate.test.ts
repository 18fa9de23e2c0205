/*
 * Pins the delivery window's text for fixed days. Both the clock and the date library's locale are
 * global, so each test sets what it needs and the hook puts them back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { calcDeliveryDate } from './deliveryDate';

describe('calcDeliveryDate', () => {
  afterEach(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  const on = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });

  // In the fourth row the extra 5 days move only the start: 1 + 10 + 5 gives 16, while the end
  // stays at 1 + 10 + 10, or 21.
  test.each([
    ['2025-03-01T12:00:00', [10, 10, 0, { isOnHand: true }], '11 - 21 Mar'],
    ['2025-03-10T12:00:00', [10, 10, 0, { isOnHand: true }], '20 - 30 Mar'],
    ['2025-03-15T12:00:00', [10, 10, 0, { isOnHand: true }], '25 Mar - 4 Apr'],
    ['2025-03-01T12:00:00', [10, 10, 5, { isOnHand: false }], '16 - 21 Mar'],
    ['2025-03-01T12:00:00', [10, 10, 5, { isOnHand: true }], '11 - 21 Mar'],
    ['2025-03-01T12:00:00', [10, 10, 5, undefined], '16 - 21 Mar'],
    ['2025-01-10T12:00:00', [1, 2, 0, undefined], '11 - 13 Jan'],
  ] as const)('from %s with %p: %s', (now, [min, span, extra, stock], expected) => {
    on(now);
    expect(calcDeliveryDate(min, span, extra, stock)).toBe(expected);
  });

  test('the defaults are 10 days plus a 10-day span', () => {
    on('2025-03-10T12:00:00');
    expect(calcDeliveryDate()).toBe('20 - 30 Mar');
  });

  test('compares the month alone, so a window a year apart reads as one month', () => {
    on('2025-03-10T12:00:00');
    // 365 days after 10 March 2025 is 10 March 2026, so both month numbers match and the year goes
    // unseen.
    expect(calcDeliveryDate(0, 365, 0, { isOnHand: true })).toBe('10 - 10 Mar');
  });

  test("month names follow the date library's current locale", () => {
    on('2025-03-15T12:00:00');
    dayjs.locale('de');
    expect(calcDeliveryDate(10, 10, 0, { isOnHand: true })).toBe('25 März - 4 Apr.');
  });
});
