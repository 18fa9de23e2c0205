import dayjs, { type Dayjs } from 'dayjs';

// ISO 8601 dates and date-times only: the engine's lenient parser would read a free text such as
// "05.03.2025" as 3 May, or "hafta 2" as a day in 2001.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A date of an order (placed, planned, delivered by), when the text is one: an ISO 8601 date or
 * date-time naming a real day. A date alone is that day wherever the phone is.
 */
export function orderDay(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!ISO_DATE.test(trimmed)) return null;
  // The library rolls a 13th month or a 45th day over into a later date: such a day is no date.
  const day = trimmed.slice(0, 10);
  if (dayjs(day).format('YYYY-MM-DD') !== day) return null;
  const date = dayjs(trimmed);
  return date.isValid() ? date : null;
}
