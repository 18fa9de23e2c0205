import { Platform } from 'react-native';

import type { PushMessage } from '../../platform/push';
import { readRemoteConfig } from '../remoteConfig';
import type { RootState } from '../store';

/** The phone as the service takes it: every space gone, then the first "(" and the first ")". */
export function pcPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.replace(/\s/g, '').replace('(', '').replace(')', '');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date `days` before `today`, as "YYYY-MM-DD". */
export function daysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function record(value: unknown): Record<string, unknown> | undefined {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/**
 * The service's message `code` and `type` of a push message: `id` and `type` of its data on Android,
 * of the record `src` inside the data on iOS. A push of the shop's backend carries neither.
 */
export function pushReportFields(message: PushMessage, os: string): { code?: string; type?: string } {
  const data = message.data as Record<string, unknown> | undefined;
  const source = os === 'ios' ? record(data?.src) : data;
  return { code: text(source?.id), type: text(source?.type) };
}

/** Empty text, null and undefined are no value. */
export const asText = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The service's stream: the two mobile ones, or what a browser reports itself as. */
export const stream = Platform.OS;

/** The personalisation session: device id, seance and A/B segment, written only by the service's answers and storage. */
export interface PcSession {
  did?: string;
  seance?: string;
  segment?: string;
}

/** What the calls read of the store. */
export function storeValues(state: RootState) {
  const remote = state.remoteConfig.data;
  const session = state.auth.data;
  return {
    active: readRemoteConfig(remote, 'PERSONACLICK_ACTIVE') === true,
    shopId: asText(readRemoteConfig(remote, 'PERSONACLICK_SHOP_ID')),
    secret: asText(readRemoteConfig(remote, 'PERSONACLICK_SECRET_KEY')),
    locationFind: readRemoteConfig(remote, 'LOCATION_FIND') === true,
    email: asText(session?.email) ?? undefined,
    userId: session?.userId ?? undefined,
    countryCode: state.site.siteData.countryCode,
  };
}

/** Everything a call reads, as it is when the call runs. */
export type PcValues = ReturnType<typeof storeValues> & PcSession;

/** The session getter every call takes: called at the time of the call, never earlier. */
export type PcGetter = () => PcValues;
