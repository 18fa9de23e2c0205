/**
 * What a backend call gives its caller: the data, or what went wrong. The client has already shown
 * the server's message and logged an HTTP error by the time a caller sees its problem.
 */
export type CallResult<T> = { ok: true; data: T } | { ok: false; problem: Problem };

/** Why a call gave no data. `status` is the HTTP status of the answer, `answer` its parsed body. */
export type Problem =
  /** No connection, or the transport gave up. */
  | { kind: 'noAnswer' }
  | { kind: 'timeout' }
  /** The caller (or a newer read of the same record) called it off; nobody waits for it. */
  | { kind: 'aborted' }
  | { kind: 'unauthorised'; status: number; message?: string; answer?: unknown }
  /**
   * The backend said no: an HTTP error of the 4xx range, or a 2xx answer whose envelope reports no
   * success. `fields` are the envelope's `errors`.
   */
  | { kind: 'refused'; status: number; message?: string; fields?: unknown; answer?: unknown }
  | { kind: 'serverError'; status: number; message?: string; answer?: unknown }
  /** An answer that is not the record it should be (no JSON, an HTML page). */
  | { kind: 'unreadable'; status?: number; answer?: unknown };

export type ProblemKind = Problem['kind'];

export const succeeded = <T>(data: T): CallResult<T> => ({ ok: true, data });
export const failed = <T = never>(problem: Problem): CallResult<T> => ({ ok: false, problem });

const record = (body: unknown): Record<string, unknown> | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The problem of an answer that was not accepted, from its HTTP status and body. */
export function problemOfAnswer(status: number, body: unknown): Problem {
  const envelope = record(body);
  const message = textOf(envelope?.message);
  if (status === 401 || status === 403) return { kind: 'unauthorised', status, message, answer: body };
  if (status >= 500) return { kind: 'serverError', status, message, answer: body };
  if (status >= 200 && status < 300 && body !== undefined && body !== null && body !== '' && !envelope) {
    return { kind: 'unreadable', status, answer: body };
  }
  const fields = envelope?.errors ?? undefined;
  return { kind: 'refused', status, message, fields: fields === null ? undefined : fields, answer: body };
}

/**
 * The problem of a request that failed: with an answer, by its status; without one, by the
 * transport's code ("ERR_CANCELED" for a call called off, a time-out's own codes).
 */
export function problemOfFailure(failure: {
  status?: number;
  data?: unknown;
  code?: string;
  message?: string;
}): Problem {
  if (failure.status !== undefined) return problemOfAnswer(failure.status, failure.data);
  if (failure.code === 'ERR_CANCELED') return { kind: 'aborted' };
  if (failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message ?? ''))) {
    return { kind: 'timeout' };
  }
  return { kind: 'noAnswer' };
}

/** Whether the backend answered (2xx) but the envelope reported no success. */
export const refusedByEnvelope = (problem: Problem): boolean =>
  (problem.kind === 'refused' || problem.kind === 'unreadable') &&
  problem.status !== undefined &&
  problem.status >= 200 &&
  problem.status < 300;
