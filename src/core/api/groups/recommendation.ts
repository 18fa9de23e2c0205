import { genericGetNonAuth } from '../helpers';
import type { ApiEnvelope } from '../records';
import type { ListingAnswer } from './catalog';
import { keyedBy, withListEntries } from '../listEntries';

interface RecommendationAnswer {
  qsins?: { qsin: string; rank: number }[];
}

const LISTING = 'products/listing/search';

function withProducts(given: ListingAnswer | null): ListingAnswer | null {
  const answer = withListEntries(given, keyedBy('productId'));
  return answer?.status === 200 && Array.isArray(answer.items) && answer.items.length > 0 ? answer : null;
}

/**
 * Recommended products of type `wt`: for "basket" the given qsins are the query, else `query`.
 * The recommended qsins, lowest rank first, are then read as a listing.
 */
export async function getProducts(wt: string, query: string, qsins: string[] = []): Promise<ListingAnswer | null> {
  const q = wt === 'basket' ? qsins.join(',') : query;
  const answer = await genericGetNonAuth<ApiEnvelope<RecommendationAnswer>>('recommendation', { wt, q });
  const ranked = Array.isArray(answer?.items) ? answer.items[0]?.qsins : undefined;
  if (!Array.isArray(ranked) || ranked.length === 0) return null;
  const ids = [...ranked].sort((a, b) => a.rank - b.rank).map((entry) => entry.qsin);
  return withProducts(await genericGetNonAuth<ListingAnswer>(LISTING, { page: 0, where: `qsin:${ids.join(',')}` }));
}

/** The first page of a category's products; the alias goes out as a query value, never as a path. */
export async function getPcCategoryProducts(alias: string): Promise<ListingAnswer | null> {
  return withProducts(await genericGetNonAuth<ListingAnswer>(LISTING, { page: 0, where: `alias:${alias}` }));
}

export const recommendation = { getProducts, getPcCategoryProducts };
