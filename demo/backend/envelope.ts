// The backend's answer shapes: success and error envelopes, and raw answers for
// services that speak their own format. Replies are branded so the server can
// tell them from plain values a handler returns.
import { randomBytes } from 'node:crypto';
import { STATUS_CODES } from 'node:http';

const REPLY = Symbol('demoReply');
type ReplyKind = 'envelope' | 'raw';

export interface OkEnvelope<T = unknown> {
  status: number;
  success: boolean;
  items: T;
  [field: string]: unknown;
}

export interface ErrorEnvelope {
  status: number;
  success: false;
  message: unknown;
  errors: unknown;
  title: string;
  traceId: string;
}

export interface RawReply {
  status: number;
  body: string | Buffer;
  contentType: string;
  headers?: Record<string, string>;
}

function brand<T extends object>(value: T, kind: ReplyKind): T {
  Object.defineProperty(value, REPLY, { value: kind, enumerable: false });
  return value;
}

export function replyKind(value: unknown): ReplyKind | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [REPLY]?: ReplyKind })[REPLY];
}

/** Success envelope; `extra` adds fields beside `items` (and may override them). */
export function ok<T>(items: T, extra?: Record<string, unknown>): OkEnvelope<T> {
  return brand({ status: 200, success: true, items, ...extra }, 'envelope');
}

export function traceId(): string {
  return `00-${randomBytes(16).toString('hex')}-${randomBytes(8).toString('hex')}-00`;
}

/** Error envelope, sent with `status` as the HTTP status too. */
export function fail(status: number, message: unknown, errors?: unknown): ErrorEnvelope {
  return brand(
    {
      status,
      success: false as const,
      message,
      errors: errors ?? null,
      title: STATUS_CODES[status] ?? 'Error',
      traceId: traceId(),
    },
    'envelope',
  );
}

export function raw(
  status: number,
  body: string | Buffer,
  contentType: string,
  headers?: Record<string, string>,
): RawReply {
  return brand({ status, body, contentType, headers }, 'raw');
}

/** Thrown from deep inside a handler to answer with `envelope` at once. */
export class EnvelopeError extends Error {
  constructor(readonly envelope: ErrorEnvelope) {
    super(typeof envelope.message === 'string' ? envelope.message : envelope.title);
  }
}

/** The one record of a `{items: [record]}` request body; answers 400 otherwise. */
export function itemOf(body: unknown): Record<string, unknown> {
  const items = (body as { items?: unknown } | null)?.items;
  const first = Array.isArray(items) ? items[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new EnvelopeError(
      fail(400, 'The request must carry one record in items.', { items: ['A record is required.'] }),
    );
  }
  return first as Record<string, unknown>;
}
