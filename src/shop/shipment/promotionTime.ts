import dayjs, { type ConfigType } from 'dayjs';

export type PromotionTime = { status: false } | { status: true; time: string };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The countdown of a promotion: days when more than a day is left, else hours and minutes; nothing from
 * three days on, and nothing once it has ended. The unit words are Turkish on every site.
 */
export function formatPromotionTime(endDate: ConfigType | null | undefined, now?: ConfigType): PromotionTime {
  if (endDate === null || endDate === undefined || endDate === '') return { status: false };
  const end = dayjs(endDate);
  if (!end.isValid()) return { status: false };
  const left = end.diff(dayjs(now));
  if (left <= 0) return { status: false };
  const hours = Math.trunc(left / HOUR_MS);
  const minutes = Math.trunc(left / MINUTE_MS) % 60;
  if (hours >= 72) return { status: false };
  if (hours > 24) return { status: true, time: `${Math.ceil(hours / 24)} gün` };
  return { status: true, time: `${hours}s ${String(minutes).padStart(2, '0')}d` };
}
