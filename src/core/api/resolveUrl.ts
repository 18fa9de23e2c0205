import { genericPost } from './helpers';
import type { ApiEnvelope, RouteLookupRecord } from './records';

export type { RouteLookupRecord } from './records';

/**
 * The app target of a shop web address, or null when the backend cannot resolve it. Quiet: the
 * client never shows a banner for this path, so the caller decides what to show.
 */
export async function resolveUrl(url: string): Promise<RouteLookupRecord | null> {
  const answer = await genericPost<ApiEnvelope<RouteLookupRecord>>('web/route', { items: [{ url }] });
  if (answer?.status !== 200 || !Array.isArray(answer.items) || answer.items.length === 0) return null;
  return answer.items[0] ?? null;
}
