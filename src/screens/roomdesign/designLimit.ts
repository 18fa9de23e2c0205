// The daily design counter of the installation: "YYYY-MM-DD*count" of the UTC day of the last
// successful design, shared by guests and members on every site.
import { readData, storeData } from '../../core/storage';
import { ROOM_REDESIGN_COUNT_KEY } from '../../core/storage/keys';

export const DAILY_DESIGN_LIMIT = 100;

/** Where the counter takes the current time from; tests set their own. */
export const designClock = { now: (): Date => new Date() };

/** The UTC calendar date of `now`. */
export const utcDate = (now: Date) => now.toISOString().slice(0, 10);

function split(text: string): { date: string; count: string | undefined } {
  const cut = text.indexOf('*');
  return cut === -1 ? { date: text, count: undefined } : { date: text.slice(0, cut), count: text.slice(cut + 1) };
}

/** Whether another design may run, given the stored counter text (null when none is stored). */
export function designAllowed(stored: string | null, now: Date): boolean {
  if (!stored) return true;
  const { date, count } = split(stored);
  if (date !== '' && date !== utcDate(now)) return true;
  // Today's count: anything that is not a number below the limit counts as the limit reached.
  return count !== undefined && count !== '' && Number(count) < DAILY_DESIGN_LIMIT;
}

/** The counter after one more success, from the text the limit check read. */
export function nextCounter(previous: string, now: Date): string {
  const today = utcDate(now);
  const { date, count } = split(previous);
  if (!previous || date !== today) return `${today}*1`;
  return `${today}*${Number(count) + 1}`;
}

/** The stored counter text, "" when none is stored or it cannot be read. */
export async function readDesignCounter(): Promise<string> {
  try {
    return (await readData(ROOM_REDESIGN_COUNT_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Counts a success; the date is taken now, so a design that ran over midnight UTC counts on the new day. */
export function storeDesignData(previous: string): Promise<void> {
  return storeData(ROOM_REDESIGN_COUNT_KEY, nextCounter(previous, designClock.now()));
}
