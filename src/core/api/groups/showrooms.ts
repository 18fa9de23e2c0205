import { genericGet } from '../helpers';
import type { ApiEnvelope, ShowroomCity } from '../records';
import { keyedWithin, withListEntries } from '../listEntries';

/** The showrooms by city. An HTTP error fails. */
export async function getShowrooms(): Promise<ApiEnvelope<ShowroomCity> | null> {
  const answer = withListEntries(
    await genericGet<ApiEnvelope<ShowroomCity> | null>('cityshowrooms'),
    keyedWithin('city', 'id'),
  );
  return Array.isArray(answer?.items) && answer.items.length > 0 ? answer : null;
}

export const showrooms = { getShowrooms };
