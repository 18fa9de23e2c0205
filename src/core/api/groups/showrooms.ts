import type { ApiEnvelope, ShowroomCity } from '../records';
import type { CallResult } from '../result';
import { answerOrNone, send, valueOrFail } from '../send';
import { answerWithListEntries, keyedWithin } from '../listEntries';

/** The showrooms by city, or null for an empty list. */
function getShowrooms(signal?: AbortSignal): Promise<CallResult<ApiEnvelope<ShowroomCity> | null>> {
  return send({ method: 'get', path: 'cityshowrooms', signal }).then((result) =>
    answerOrNone<ApiEnvelope<ShowroomCity>>(
      answerWithListEntries(result, keyedWithin('city', 'id')),
      (e) => Array.isArray(e.items) && e.items.length > 0,
    ),
  );
}

/** The showrooms group as call results, for the server-state layer. */
export const showroomsCalls = { getShowrooms };

export const showrooms = {
  /** An HTTP error fails. */
  getShowrooms: async (): Promise<ApiEnvelope<ShowroomCity> | null> => valueOrFail(await getShowrooms()),
};
