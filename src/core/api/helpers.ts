import type { AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { caller } from './client';

/** Query parameters: absent and null values are left out, booleans written as "true"/"false". */
export type QueryParams = Record<string, unknown>;

/**
 * Headers of a POST or PUT: omitted, the client's defaults; given, those on top of the defaults;
 * null, cleared ("Accept-Language" alone, no `Authorization`).
 */
export type RequestHeaders = RawAxiosRequestHeaders | null | undefined;

function headersConfig(headers: RequestHeaders): AxiosRequestConfig {
  if (headers === null) return { clearHeaders: true };
  if (headers === undefined) return {};
  return { headers };
}

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

/** GET with the defaults; the answer's body. Fails with the error answer (none when nothing came back). */
export async function genericGet<T = any>(path: string, params?: QueryParams): Promise<T> {
  const response = await caller.get<T>(path, { params });
  return response.data;
}

/** GET with cleared headers; the answer's body, or null on any failure. */
export async function genericGetNonAuth<T = any>(path: string, params?: QueryParams): Promise<T | null> {
  try {
    const response = await caller.get<T>(path, { params, clearHeaders: true });
    return response.data;
  } catch {
    return null;
  }
}

/** POST; the answer's body, or null on any failure. */
export async function genericPost<T = any>(path: string, body?: unknown, headers?: RequestHeaders): Promise<T | null> {
  try {
    const response = await caller.post<T>(path, body, headersConfig(headers));
    return response.data;
  } catch {
    return null;
  }
}

/**
 * The same request as `genericPost`, defaults and `Authorization` included: only a null headers
 * argument clears them (the guest sign-in does that).
 */
export async function genericPostNonAuth<T = any>(
  path: string,
  body?: unknown,
  headers?: RequestHeaders,
): Promise<T | null> {
  return genericPost<T>(path, body, headers);
}

/** PUT; the answer's body, or `{success: true}` for an empty one. Fails like `genericGet`. */
export async function genericPut<T = any>(path: string, body?: unknown, headers?: RequestHeaders): Promise<T> {
  const response = await caller.put(path, body, headersConfig(headers));
  return (isEmptyBody(response.data) ? { success: true } : response.data) as T;
}

/** DELETE with the defaults; true once answered with success. Fails like `genericGet`. */
export async function genericDelete(path: string): Promise<true> {
  await caller.delete(path);
  return true;
}
