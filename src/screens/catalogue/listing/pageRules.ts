import { decodeLoosely, searchTermOf } from '../../../core/api/paths';
import type { LinkRecord, ListingInfo, ListingProduct, LocalisedText } from '../../../core/api/records';
import type { PcRecommendationParams } from '../../../core/personalisation/PersonaClickContext';
import type { ShipmentDate } from '../../../core/store';
import type { ListProductCardEntry } from '../../../shop/offers';

type Lang = keyof LocalisedText;

export type ListingEntry = ListingProduct | ListProductCardEntry;

/** The popular-products slider's question, from the link that opened the listing. */
export function searchParams(root: LinkRecord | null | undefined): PcRecommendationParams {
  if (root?.type === 'category') return { category: root.reference?.id };
  if (root?.type === 'searchlisting') {
    const text = root.queryString ?? '';
    const at = text.indexOf('=');
    if (at < 0) return { search_query: text };
    const rest = text.slice(at + 1);
    const end = rest.indexOf('=');
    // A typed term comes encoded, so that it stays one value.
    return { search_query: decodeLoosely(end < 0 ? rest : rest.slice(0, end)) };
  }
  return {};
}

/** The empty result's sentence: the Turkish one puts the term first. */
export function emptyResultText(query: string | undefined, countryCode: string, noResult: string): string {
  const term = query?.startsWith('qr=') ? searchTermOf(query) : (query ?? '').replace('qr=', '');
  return countryCode === 'TR' ? `${term} ${noResult}` : `${noResult} ${term}`;
}

/** Only the number 1 counts as "ships tomorrow". */
export function shipsTomorrow(dates: readonly ShipmentDate[], productId: unknown): boolean {
  return dates.some((date) => date.productId === productId && date.startDay === 1);
}

/** The screen title: the listing's own in the site's language, else the fallback. */
export function listingTitle(info: ListingInfo | null | undefined, lang: Lang, fallback: string): string {
  return info?.title?.[lang] || fallback;
}

export const HEADER_COLLAPSE = 125;
/** How far a listing dressed in its header card slides its taller header away, and where its content starts. */
export const MIRA_COLLAPSE = 255;
export const MIRA_CONTENT_TOP = 250;

export interface CollapseState {
  /** The last offset of 0 or more. */
  offset: number;
  /** How far the header layer has slid up, 0 to the limit. */
  value: number;
}

/** One scroll step of the collapsing header: moves by the offset's difference, clamped; negatives ignored. */
export function collapseStep(state: CollapseState, offset: number, limit: number = HEADER_COLLAPSE): CollapseState {
  'worklet';
  if (offset < 0) return state;
  const value = Math.min(limit, Math.max(0, state.value + offset - state.offset));
  return { offset, value };
}
