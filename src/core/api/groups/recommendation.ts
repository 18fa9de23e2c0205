import type { ApiEnvelope } from '../records';
import type { ListingAnswer } from './catalog';
import { keyedBy, withListEntries } from '../listEntries';
import { succeeded, type CallResult } from '../result';
import { send, valueOrNull } from '../send';

interface RecommendationAnswer {
  qsins?: { qsin: string; rank: number }[];
}

const LISTING = 'products/listing/search';

function withProducts(given: ListingAnswer | null): ListingAnswer | null {
  const answer = withListEntries(given, keyedBy('productId'));
  return answer?.status === 200 && Array.isArray(answer.items) && answer.items.length > 0 ? answer : null;
}

async function listing(where: string, signal?: AbortSignal): Promise<CallResult<ListingAnswer | null>> {
  const result = await send({ method: 'get', path: LISTING, params: { page: 0, where }, headers: null, signal });
  return result.ok ? succeeded(withProducts(result.data.body as ListingAnswer | null)) : result;
}

/** The recommendation reads as call results, asked without the session; null when nothing is recommended. */
export const recommendationCalls = {
  /**
   * Recommended products of type `wt`: for "basket" the given qsins are the query, else `query`.
   * The recommended qsins, lowest rank first, are then read as a listing.
   */
  async getProducts(
    wt: string,
    query: string,
    qsins: string[] = [],
    signal?: AbortSignal,
  ): Promise<CallResult<ListingAnswer | null>> {
    const q = wt === 'basket' ? qsins.join(',') : query;
    const result = await send({ method: 'get', path: 'recommendation', params: { wt, q }, headers: null, signal });
    if (!result.ok) return result;
    const answer = result.data.body as ApiEnvelope<RecommendationAnswer> | null;
    const ranked = Array.isArray(answer?.items) ? answer.items[0]?.qsins : undefined;
    if (!Array.isArray(ranked) || ranked.length === 0) return succeeded(null);
    const ids = [...ranked].sort((a, b) => a.rank - b.rank).map((entry) => entry.qsin);
    return listing(`qsin:${ids.join(',')}`, signal);
  },
  /** The first page of a category's products; the alias goes out as a query value, never as a path. */
  getPcCategoryProducts(alias: string, signal?: AbortSignal): Promise<CallResult<ListingAnswer | null>> {
    return listing(`alias:${alias}`, signal);
  },
};

/** Recommended products of type `wt`; null when nothing is recommended or a read failed. */
export async function getProducts(wt: string, query: string, qsins: string[] = []): Promise<ListingAnswer | null> {
  return valueOrNull(await recommendationCalls.getProducts(wt, query, qsins));
}

/** The first page of a category's products; null when there are none or the read failed. */
export async function getPcCategoryProducts(alias: string): Promise<ListingAnswer | null> {
  return valueOrNull(await recommendationCalls.getPcCategoryProducts(alias));
}

export const recommendation = { getProducts, getPcCategoryProducts };
