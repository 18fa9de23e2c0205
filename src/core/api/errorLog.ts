import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { deviceInfo } from '../services/deviceInfo';
import { serverTimestamp } from '../services/firestore';

/** Request fields whose values never reach a record. */
export const CREDENTIAL_FIELDS: readonly string[] = [
  'secret',
  'password',
  'passwordConfirmation',
  'oldPassword',
  'passwordResetToken',
  'code',
  'accessToken',
  'authToken',
  'token',
  // The card-wallet buyer's identity number.
  'identityNumber',
  // The leading digits of a typed card number, which the card check sends.
  'bin',
];

const MASK = '***';
const credentialFields = new Set(CREDENTIAL_FIELDS);

const holdsValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A copy of `record` with each credential field that holds a value replaced by "***", at any depth. */
export function maskCredentialFields(record: unknown, depth = 0): unknown {
  if (depth > 10 || record === null || typeof record !== 'object') return record;
  if (Array.isArray(record)) return record.map((item) => maskCredentialFields(item, depth + 1));
  return Object.fromEntries(
    Object.entries(record as Record<string, unknown>).map(([key, value]) => [
      key,
      credentialFields.has(key) && holdsValue(value) ? MASK : maskCredentialFields(value, depth + 1),
    ]),
  );
}

// A type alias, not an interface: it goes into the database as a plain record.
export type ErrorLogEntry = {
  /** The database's server time stamp, filled in when the record is stored. */
  datetime: unknown;
  type: 'error';
  platform: string;
  brand: string;
  model: string;
  message: {
    statusCode: number;
    data: { errors: unknown; title: unknown; traceId: unknown; message: unknown };
    config: {
      baseUrl: string | null;
      url: string | null;
      method: string | null;
      headers: Record<string, unknown>;
      /** The masked `items` of the body; "" for a request without a body; left out when the body has none. */
      data?: unknown;
    };
  };
};

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

function answerField(body: unknown, field: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[field];
  return isEmptyValue(value) ? null : value;
}

function headersWithoutAuthorization(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const raw = config.headers?.toJSON?.() ?? {};
  return Object.fromEntries(
    Object.entries(raw).filter(([name, value]) => name.toLowerCase() !== 'authorization' && value != null),
  );
}

function loggedBody(body: unknown): { data?: unknown } {
  if (body === undefined || body === null || body === '') return { data: '' };
  if (typeof body === 'object' && !Array.isArray(body) && 'items' in body) {
    const { items } = body as { items: unknown };
    return {
      data: Array.isArray(items) ? items.map((item) => maskCredentialFields(item)) : maskCredentialFields(items),
    };
  }
  return {};
}

/**
 * The record of one HTTP error. `requestBody` is the body as the caller gave it, before it was
 * written as JSON text.
 */
export function buildErrorLogEntry(response: AxiosResponse, requestBody: unknown): ErrorLogEntry {
  const config = response.config;
  const body: unknown = response.data;
  return {
    datetime: serverTimestamp(),
    type: 'error',
    platform: Platform.OS,
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    message: {
      statusCode: response.status,
      data: {
        errors: answerField(body, 'errors'),
        title: answerField(body, 'title'),
        traceId: answerField(body, 'traceId'),
        message: answerField(body, 'message'),
      },
      config: {
        baseUrl: config.baseURL ?? null,
        url: config.url ?? null,
        method: config.method ? config.method.toLowerCase() : null,
        headers: headersWithoutAuthorization(config),
        ...loggedBody(requestBody),
      },
    },
  };
}
