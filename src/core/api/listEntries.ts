import type { CallResult } from './result';
import type { WireAnswer } from './send';

// List answers are cut to usable entries here, in the endpoint groups, so that no screen meets a
// null, a number or a text where it keys on a record's field: one junk entry would blank it.

/** Whether an entry keeps its place in a list answer. */
export type EntryTest = (entry: Record<string, unknown>) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A key a screen can hold and compare: a text or a finite number.
const isKey = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Records whose `fields` each hold a key (a text or a number). */
export const keyedBy =
  (...fields: string[]): EntryTest =>
  (entry) =>
    fields.every((field) => isKey(entry[field]));

/** Records whose record `field` holds a key under `inner` (a city's `city.id`). */
export const keyedWithin =
  (field: string, inner: string): EntryTest =>
  (entry) => {
    const value = entry[field];
    return isRecord(value) && isKey(value[inner]);
  };

/** Only the entries of `items` that are records and pass `test`. */
export function listEntries<T>(items: readonly unknown[], test?: EntryTest): T[] {
  return items.filter((entry): entry is T => isRecord(entry) && (test ? test(entry) : true));
}

/**
 * The answer with its `items` list cut to the records that pass `test`; the answer as it came when
 * it is missing or `items` is not a list.
 */
export function withListEntries<A>(answer: A, test?: EntryTest): A {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return answer;
  return { ...answer, items: listEntries(answer.items, test) } as A;
}

/** A call's answer cut as `withListEntries` cuts it; a failure as it came. */
export const resultWithListEntries = <A>(result: CallResult<A>, test?: EntryTest): CallResult<A> =>
  result.ok ? { ok: true, data: withListEntries(result.data, test) } : result;

/** The wire answer with its body's list cut as `withListEntries` cuts it, before it is judged. */
export const answerWithListEntries = (result: CallResult<WireAnswer>, test?: EntryTest): CallResult<WireAnswer> =>
  result.ok ? { ok: true, data: { ...result.data, body: withListEntries(result.data.body, test) } } : result;
