import dayjs, { type ConfigType } from 'dayjs';

import { setDateLocaleByCountryCode } from './dateLocale';

/** A point in time to count from; tests pass their own, screens leave it out. */
export type Now = ConfigType;

type DateText = string | null | undefined;

export function formatDeliveryDate({
  startDate,
  endDate,
  countryCode,
}: {
  startDate?: DateText;
  endDate?: DateText;
  countryCode?: string | null;
}): string {
  if (!startDate || !endDate) return '-';
  if (countryCode) setDateLocaleByCountryCode(countryCode);
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (countryCode === 'CZ') return `${start.format('DD.MM.YYYY')}-${end.format('DD.MM.YYYY')}`;
  // Only the month number is compared, as the shop's texts always have.
  const startText = start.month() === end.month() ? start.format('D') : start.format('D MMM');
  return `${startText}-${end.format('D MMM')}`;
}

/** Production weeks of a logistics shipment; the word is Turkish on every site. */
export function formatWeekDate(days: number): string {
  const weeks = Math.floor(days / 5);
  return weeks <= 1 ? `${weeks} hafta` : `${weeks - 1}-${weeks} hafta`;
}

/** Whole days from now to `startDate`, truncated toward zero. */
export function calculateDeliveryDays({ startDate, now }: { startDate?: DateText; now?: Now }): number {
  if (!startDate) return 0;
  const start = dayjs(startDate);
  if (!start.isValid()) return 0;
  // `|| 0` turns the -0 of a date a few hours back into 0.
  return start.diff(dayjs(now), 'day') || 0;
}
