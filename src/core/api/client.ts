import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { i18n } from '../../i18n';
import { httpMetric, type HttpMethod, type HttpMetric } from '../../platform/performance';
import { firestore } from '../services/firestore';
import { store } from '../store';
import { logger } from '../../logger';
import { showMessage } from '../utils/showMessage';
import { buildErrorLogEntry } from './errorLog';
import { problemOfFailure, type Problem } from './result';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send "Accept-Language" alone, with the locale of the store's site, instead of the defaults. */
    clearHeaders?: boolean;
  }
}

/**
 * A failed request. With an answer it carries the answer's HTTP status, headers and parsed body;
 * without one (no connection, the transport gave up) `status` is undefined. It never holds the
 * request's headers, so logging it cannot leak the token. `problem` is the same failure as callers
 * of the call result receive it.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly headers?: Record<string, unknown>;
  readonly data?: unknown;
  readonly code?: string;
  readonly problem: Problem;

  constructor(
    message: string,
    answer?: { status: number; headers: Record<string, unknown>; data: unknown },
    code?: string,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = answer?.status;
    this.headers = answer?.headers;
    this.data = answer?.data;
    this.code = code;
    this.problem = problemOfFailure({ status: this.status, data: this.data, code, message });
  }
}

const FALLBACK_LOCALE = 'en-GB';

function siteLocale(): string {
  return store.getState().site?.siteData?.locale ?? FALLBACK_LOCALE;
}

function encodeParam(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Standard URL encoding; absent and null values are left out, a list repeats its key. */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v === undefined || v === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(encodeParam(v))}`);
    }
  }
  return pairs.join('&');
}

/**
 * How long a request waits for its answer. A silent backend must not hold a screen for ever; a timed-out
 * request fails as one that got no answer. Calls whose work takes longer may set their own.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The one backend client. Created without a base address or app headers: start-up sets them. */
export const caller = create({
  timeout: REQUEST_TIMEOUT_MS,
  // Every path is joined to the site's backend, an absolute one too: the default headers (the token
  // among them) never travel to another host.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
});

/** What a request carries from the request stage to its answer. */
interface RequestMeta {
  metric?: HttpMetric;
  /** The body as the caller gave it, before it was written as JSON text. */
  body: unknown;
}

const requestMeta = new WeakMap<object, RequestMeta>();

const methodOf = (config: InternalAxiosRequestConfig): string => (config.method ?? 'get').toUpperCase();

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (config.clearHeaders) {
    config.headers = new AxiosHeaders({ 'Accept-Language': siteLocale() });
  }
  const meta: RequestMeta = { body: config.data };
  try {
    const metric = httpMetric(config.url ?? '', methodOf(config) as HttpMethod);
    await metric.start();
    meta.metric = metric;
  } catch {
    // Without a trace the request still goes out.
  }
  requestMeta.set(config, meta);
  return config;
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

// Answers whose `items` are bare credentials, with no field name the logger could mask them by.
const BARE_SECRET_ANSWERS = [/(^|\/)masterpass\/token\/?$/];

/** The answer body as the debug line may show it; the logger masks credential fields on top. */
export function loggedAnswer(path: string, body: unknown): unknown {
  if (!BARE_SECRET_ANSWERS.some((p) => p.test(path.split('?')[0] ?? ''))) return body;
  if (body === null || typeof body !== 'object' || !('items' in body)) return body;
  const { items } = body as { items: unknown };
  return { ...body, items: Array.isArray(items) ? items.map(() => '***') : '***' };
}

async function onSuccess(response: AxiosResponse): Promise<AxiosResponse> {
  const config = response.config;
  const path = config.url ?? '';
  logger.debug(`%cAPI_REQUEST [${methodOf(config)}]: ${path}`, 'color: #34cdf7', loggedAnswer(path, response.data));
  try {
    const metric = requestMeta.get(config)?.metric;
    if (metric) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(contentTypeOf(response));
      await metric.stop();
    }
  } catch {
    // A trace never changes a request's outcome.
  }
  return response;
}

function isValidationEntry(entry: unknown): entry is { propertyName: unknown; errorMessage: unknown } {
  return typeof entry === 'object' && entry !== null && 'propertyName' in entry && 'errorMessage' in entry;
}

/**
 * A text message is shown unchanged; a list of field errors shows one line per field. Anything else
 * (a record, a number) is no text for a person: the generic error text shows, never raw JSON.
 */
export function bannerText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.length > 0 && message.every(isValidationEntry)) {
    return message.map((entry) => `${String(entry.propertyName)} ${String(entry.errorMessage)}`).join('\n');
  }
  return i18n.t('UnexpectedApiError');
}

function wantsBanner(config: InternalAxiosRequestConfig, body: unknown): boolean {
  if ((config.url ?? '').includes('web/route')) return false;
  const hideWarning: unknown = (config.params as Record<string, unknown> | undefined)?.hideWarning;
  if (hideWarning === true || hideWarning === 'true') return false;
  if (body === null || typeof body !== 'object') return false;
  const message: unknown = (body as Record<string, unknown>).message;
  return message !== undefined && message !== null;
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, unknown> {
  if (!headers) return {};
  const raw = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  return { ...(raw as Record<string, unknown>) };
}

type UnauthorizedListener = (token: string | undefined) => void;

const unauthorizedListeners = new Set<UnauthorizedListener>();

/**
 * Calls `listener` with the `Authorization` a request carried (undefined for none) each time the
 * backend refuses it with 401, after the client's own banner. Gives the call that stops listening.
 */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  unauthorizedListeners.add(listener);
  return () => unauthorizedListeners.delete(listener);
}

function sentAuthorization(config: InternalAxiosRequestConfig): string | undefined {
  const value: unknown = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function tellUnauthorized(config: InternalAxiosRequestConfig): void {
  const token = sentAuthorization(config);
  for (const listener of unauthorizedListeners) {
    try {
      listener(token);
    } catch (error) {
      logger.warn('unauthorized listener failed', error);
    }
  }
}

async function onError(error: unknown): Promise<never> {
  if (!isAxiosError(error)) throw error;
  const { response } = error as AxiosError;
  if (!response) {
    // No answer: nothing to show and nothing to record.
    throw new ApiError(error.message, undefined, error.code);
  }
  const body: unknown = response.data;
  if (wantsBanner(response.config, body)) {
    showMessage(bannerText((body as Record<string, unknown>).message), '', 'danger');
  }
  if (response.status === 401) tellUnauthorized(response.config);
  const entry = buildErrorLogEntry(response, requestMeta.get(response.config)?.body);
  firestore.add('logs', entry);
  logger.debug('interceptor log', entry);
  // The trace is left running: only answered successes are reported.
  throw new ApiError(error.message, {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: body,
  });
}

caller.interceptors.request.use(onRequest);
caller.interceptors.response.use(onSuccess, onError);

/** Sets the base address every later request is joined to (the site's `apiUrl`). */
export function setBaseUrl(url: string | undefined): void {
  caller.defaults.baseURL = url;
}

/** The base address, or undefined before a site is applied. */
export function getBaseUrl(): string | undefined {
  return caller.defaults.baseURL;
}

/** Sets (or, with null, removes) a default header of every later request. */
export function setHeader(name: string, value: string | null | undefined): void {
  if (value === null || value === undefined) delete caller.defaults.headers.common[name];
  else caller.defaults.headers.common[name] = value;
}

/** The session's raw access token as the default `Authorization`, with no scheme word in front. */
export function setAuthorization(token: string | null | undefined): void {
  setHeader('Authorization', token);
}
