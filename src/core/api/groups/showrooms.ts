import { genericGet } from '../helpers';
import type { ApiEnvelope, ShowroomCity } from '../records';

/** The showrooms by city. An HTTP error fails. */
export async function getShowrooms(): Promise<ApiEnvelope<ShowroomCity> | null> {
  const answer = await genericGet<ApiEnvelope<ShowroomCity> | null>('cityshowrooms');
  return Array.isArray(answer?.items) && answer.items.length > 0 ? answer : null;
}

export const showrooms = { getShowrooms };
