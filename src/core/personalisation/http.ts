import { create, isAxiosError } from 'axios';

import { personalisation } from '../../config/settings';
import { logger } from '../../logger';

// The personalisation service is called directly, on an HTTP instance of its own: none of the
// backend client's headers, banners or error log apply to it.
const http = create({ baseURL: personalisation.baseUrl, timeout: 20000 });

/** A 2xx answer; every other outcome comes back as null. */
export interface PcAnswer<T> {
  status: number;
  data: T;
}

/** Query values in the order given, each percent-encoded. */
export type PcQuery = readonly (readonly [string, string])[];

function queryString(query: PcQuery): string {
  return query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Members without a value are left out of a body. */
function compact(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

async function send<T>(method: 'GET' | 'POST', path: string, url: string, body?: Record<string, unknown>) {
  try {
    const answer = await http.request<T>({ method, url, data: body });
    logger.debug('PersonaClick', method, path, answer.status, answer.data);
    return { status: answer.status, data: answer.data };
  } catch (error) {
    // Path and status only: the query and the body carry the shop secret and tokens.
    const status = isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'failed';
    logger.warn('PersonaClick call failed', method, path, status);
    return null;
  }
}

export function pcGet<T = unknown>(path: string, query: PcQuery): Promise<PcAnswer<T> | null> {
  const qs = queryString(query);
  return send<T>('GET', path, qs ? `${path}?${qs}` : path);
}

export function pcPost<T = unknown>(path: string, body: Record<string, unknown>): Promise<PcAnswer<T> | null> {
  return send<T>('POST', path, path, compact(body));
}

/**
 * `first`'s members followed by `last`'s; a member of `last` replaces the one of the same name in
 * `first` and takes its place at the end.
 */
export function ordered(first: Record<string, unknown>, last: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(first)) if (!(key in last)) out[key] = value;
  return Object.assign(out, last);
}
