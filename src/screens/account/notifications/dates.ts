import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The short numeric form ("L") in the date library's current language.
dayjs.extend(localizedFormat);

const shortDate = (value: dayjs.ConfigType) => {
  const date = dayjs(value);
  return date.isValid() ? date.format('L') : '';
};

/** The date of an inbox message (seconds since 1970): hand-built on iOS, the short form elsewhere. */
export function inboxDate(sentTime: unknown, os: string): string {
  const ms = Number(sentTime) * 1000;
  if (!Number.isFinite(ms)) return '';
  if (os !== 'ios') return shortDate(ms);
  const date = new Date(ms);
  const month = date.getMonth() + 1;
  return `${date.getDate()}.${month < 10 ? `0${month}` : month}.${date.getFullYear()}`;
}

/** The date of a personalisation history entry, in the short form on every platform. */
export const historyDate = (date: unknown): string =>
  typeof date === 'string' || typeof date === 'number' ? shortDate(date) : '';
