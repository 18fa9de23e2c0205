// The personalisation service's session start, tracking, search, recommendations and push reports.
// Each takes the session getter and reads it when it runs; none rejects: failures reach the debug log.
import { Platform } from 'react-native';

import type { PushMessage } from '../../platform/push';
import { ordered, pcGet, pcPost } from './http';
import type {
  PcCustomEvent,
  PcRecommendationAnswer,
  PcRecommendationParams,
  PcSearchAnswer,
  PcTrackEvent,
} from './PersonaClickContext';
import { asText, pushReportFields, stream, type PcGetter } from './values';

/**
 * Starts the service's session. Gives the seance of the answer when the app should keep it: only when
 * none was sent and none has become known meanwhile; otherwise null.
 */
export async function initPersonaclick(get: PcGetter): Promise<string | null> {
  const l = get();
  const sent = l.seance ?? '';
  const answer = await pcGet<{ seance?: unknown }>('/init', [
    ['shop_id', l.shopId ?? ''],
    ['stream', stream],
    ['did', l.did ?? ''],
    ['seance', sent],
  ]);
  const received = asText(answer?.data?.seance);
  if (!answer || sent || !received || get().seance) return null;
  return received;
}

export async function personaClickTrack(
  get: PcGetter,
  event: PcTrackEvent,
  params: Record<string, unknown> = {},
): Promise<void> {
  const l = get();
  if (!l.active) return;
  await pcPost(
    '/push',
    ordered({ event, shop_id: l.shopId, did: l.did, seance: l.seance, stream, segment: l.segment }, params),
  );
}

export async function personaclickCustomEvent(
  get: PcGetter,
  event: PcCustomEvent,
  params: Record<string, unknown> = {},
): Promise<void> {
  const l = get();
  if (!l.active) return;
  await pcPost('/push/custom', ordered({ event, shop_id: l.shopId, did: l.did, seance: l.seance, stream }, params));
}

/** The instant search; not switched off by the service's switch. */
export async function personaClickSearch(
  get: PcGetter,
  query: string | null | undefined,
  callback?: (answer: PcSearchAnswer) => void,
): Promise<void> {
  const l = get();
  const answer = await pcGet('/search', [
    ['shop_id', l.shopId ?? ''],
    ['did', l.did ?? ''],
    ['seance', l.seance ?? ''],
    ['type', 'instant_search'],
    ['search_query', query ?? ''],
  ]);
  if (answer) callback?.(answer.data as never);
}

export async function personaClickBlankSearch(
  get: PcGetter,
  callback?: (answer: PcSearchAnswer) => void,
): Promise<void> {
  const l = get();
  const answer = await pcGet('/search/blank', [
    ['shop_id', l.shopId ?? ''],
    ['did', l.did ?? ''],
  ]);
  if (answer) callback?.(answer.data as never);
}

/** Tells the service a search found nothing: an instant search with an empty text. */
export async function personaClickFailedSearch(get: PcGetter): Promise<void> {
  const l = get();
  await pcGet('/search', [
    ['shop_id', l.shopId ?? ''],
    ['did', l.did ?? ''],
    ['seance', l.seance ?? ''],
    ['type', 'instant_search'],
    ['search_query', ''],
  ]);
}

export async function personaClickRecommendations(
  get: PcGetter,
  code: string,
  params: PcRecommendationParams | undefined,
  callback?: (answer: PcRecommendationAnswer) => void,
): Promise<void> {
  const l = get();
  if (!l.active) return;
  const answer = await pcGet(`/recommend/${encodeURIComponent(code)}`, [
    ['shop_id', l.shopId ?? ''],
    ['did', l.did ?? ''],
    ['seance', l.seance ?? ''],
    ['segment', l.segment ?? ''],
    ['category', asText(params?.category) ?? ''],
    ['search_query', asText(params?.search_query) ?? ''],
    ['item', asText(params?.item) ?? ''],
  ]);
  if (answer) callback?.(answer.data as never);
}

/** Reports a push message as received or opened; says whether the service took it. Not switched off. */
export async function pushReport(
  get: PcGetter,
  path: '/track/received' | '/track/clicked',
  message: PushMessage,
): Promise<boolean> {
  const { code, type } = pushReportFields(message, Platform.OS);
  return (await pcPost(path, { shop_id: get().shopId, code, type, stream })) !== null;
}
