import type { ApiEnvelope, SearchSuggestion } from '../records';
import { answerWithListEntries } from '../listEntries';
import type { CallResult } from '../result';
import { answerOrNone, send, valueOrFail } from '../send';

/** The search reads as call results. */
export const searchCalls = {
  /** Suggestions for the typed text, handed back for the caller to test (null for no envelope). */
  async search(qr: string, signal?: AbortSignal): Promise<CallResult<ApiEnvelope<SearchSuggestion> | null>> {
    const result = await send({ method: 'get', path: 'products/suggest', params: { qr }, signal });
    return answerOrNone<ApiEnvelope<SearchSuggestion>>(answerWithListEntries(result), () => true);
  },
};

/** Suggestions for the typed text, handed back for the caller to test. An HTTP error fails. */
export async function search(qr: string): Promise<ApiEnvelope<SearchSuggestion>> {
  return valueOrFail(await searchCalls.search(qr)) as ApiEnvelope<SearchSuggestion>;
}

export const searchGroup = { search };
