import type { AxiosRequestConfig } from 'axios';

import { ApiError, caller } from './client';
import type { QueryParams, RequestHeaders } from './helpers';
import { failed, problemOfAnswer, refusedByEnvelope, succeeded, type CallResult, type Problem } from './result';

/** One request of an endpoint group, relative to the site's backend. */
export interface WireRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  params?: QueryParams;
  body?: unknown;
  /** Omitted: the client's defaults; given: those on top; null: cleared ("Accept-Language" alone). */
  headers?: RequestHeaders;
  /** Calls the request off; an answer that arrives later is dropped. */
  signal?: AbortSignal;
}

/** An answer in the 2xx range: its HTTP status and parsed body. */
export interface WireAnswer {
  status: number;
  body: unknown;
}

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';

/**
 * Sends one request through the client (its banner and error log included) and gives the answer,
 * or the problem. A PUT answered without a body counts as `{success: true}`, as the PUT helper has it.
 */
export async function send(request: WireRequest): Promise<CallResult<WireAnswer>> {
  const { method, path, params, body, headers, signal } = request;
  const config: AxiosRequestConfig = { method, url: path, params, data: body, signal };
  if (headers === null) config.clearHeaders = true;
  else if (headers !== undefined) config.headers = headers;
  try {
    const response = await caller.request(config);
    const answer = method === 'put' && isEmptyBody(response.data) ? { success: true } : response.data;
    return succeeded({ status: response.status, body: answer });
  } catch (error) {
    return failed(error instanceof ApiError ? error.problem : { kind: 'noAnswer' });
  }
}

type Envelope = { status?: unknown; success?: unknown; items?: unknown };

const envelopeOf = (body: unknown): Envelope | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Envelope) : undefined;

function judged<T>(
  result: CallResult<WireAnswer>,
  accept: (envelope: Envelope) => boolean,
  take: (envelope: Envelope) => T,
): CallResult<T> {
  if (!result.ok) return result;
  const { status, body } = result.data;
  const envelope = envelopeOf(body);
  if (envelope && accept(envelope)) return succeeded(take(envelope));
  return failed(problemOfAnswer(status, body));
}

const hasItems = (envelope: Envelope): envelope is Envelope & { items: unknown[] } =>
  Array.isArray(envelope.items) && envelope.items.length > 0;

/** The whole answer when its envelope's `status` is 200; else refused. */
export const when200 = <T>(result: CallResult<WireAnswer>): CallResult<T> =>
  judged(
    result,
    (e) => e.status === 200,
    (e) => e as T,
  );

/** The whole answer when its envelope reports `success`; else refused. */
export const whenSuccess = <T>(result: CallResult<WireAnswer>): CallResult<T> =>
  judged(
    result,
    (e) => e.success === true,
    (e) => e as T,
  );

/**
 * A read of one record: the first item when the answer has `status` 200 and items, else null (the
 * backend holds none). Only an answer that is no envelope at all is unreadable.
 */
export function firstItem<T>(result: CallResult<WireAnswer>): CallResult<T | null> {
  return judged(
    result,
    () => true,
    (e) => (e.status === 200 && hasItems(e) ? (e.items[0] as T) : null),
  );
}

/** A read that may find nothing: the answer when `accept` holds, else null. */
export function answerOrNone<T>(result: CallResult<WireAnswer>, accept: (envelope: Envelope) => boolean) {
  return judged<T | null>(
    result,
    () => true,
    (e) => (accept(e) ? (e as T) : null),
  );
}

/** The rejection a failing wrapper gives: the answer's status and body when there was one. */
export function failureOf(problem: Problem): ApiError {
  const status = 'status' in problem ? problem.status : undefined;
  const answer = 'answer' in problem ? problem.answer : undefined;
  const code = problem.kind === 'timeout' ? 'ETIMEDOUT' : problem.kind === 'aborted' ? 'ERR_CANCELED' : undefined;
  return new ApiError(
    `Request failed: ${problem.kind}`,
    status === undefined ? undefined : { status, headers: {}, data: answer },
    code,
  );
}

/** A wrapper's value when its POST helper turns every failure into null. */
export const valueOrNull = <T>(result: CallResult<T>): T | null => (result.ok ? result.data : null);

/**
 * A wrapper's value when its helper lets the failure reach the caller: a refusing envelope gives
 * null, an HTTP error or no answer fails.
 */
export function valueOrFail<T>(result: CallResult<T>): T | null {
  if (result.ok) return result.data;
  if (refusedByEnvelope(result.problem)) return null;
  throw failureOf(result.problem);
}
