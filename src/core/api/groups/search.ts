import { genericGet } from '../helpers';
import type { ApiEnvelope, SearchSuggestion } from '../records';
import { withListEntries } from '../listEntries';

/** Suggestions for the typed text, handed back for the caller to test. An HTTP error fails. */
export async function search(qr: string): Promise<ApiEnvelope<SearchSuggestion>> {
  return withListEntries(await genericGet<ApiEnvelope<SearchSuggestion>>('products/suggest', { qr }));
}

export const searchGroup = { search };
