/*
 * Pins the countdown's cut-offs by measuring end dates from one fixed instant, which is also
 * passed in as the current time, so results don't depend on when the tests run.
 */
import { formatPromotionTime } from './promotionTime';

const NOW = new Date('2024-03-20T09:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

// Whole hours pick the form: 24 hours 5 minutes truncates to 24, not above 24, so it stays in
// hours, while 25 gives ceil(25 / 24) = 2 days.
test.each<[string, string | null | undefined, ReturnType<typeof formatPromotionTime>]>([
  ['72 hours', inMinutes(72 * 60), { status: false }],
  ['71 hours', inMinutes(71 * 60), { status: true, time: '3 gün' }],
  ['48 hours', inMinutes(48 * 60), { status: true, time: '2 gün' }],
  ['25 hours', inMinutes(25 * 60), { status: true, time: '2 gün' }],
  ['24 hours 5 minutes', inMinutes(24 * 60 + 5), { status: true, time: '24s 05d' }],
  ['24 hours', inMinutes(24 * 60), { status: true, time: '24s 00d' }],
  ['3 hours 45 minutes', inMinutes(3 * 60 + 45), { status: true, time: '3s 45d' }],
  ['40 seconds', new Date(NOW.getTime() + 40_000).toISOString(), { status: true, time: '0s 00d' }],
  ['just ended', inMinutes(0), { status: false }],
  ['ended 2 hours ago', inMinutes(-125), { status: false }],
  ['missing end date', undefined, { status: false }],
  ['empty end date', '', { status: false }],
  ['unparsable end date', 'soon', { status: false }],
])('%s', (_name, endDate, expected) => {
  expect(formatPromotionTime(endDate, NOW)).toEqual(expected);
});
