import { isDebugMode } from '../platform/debug';

// The one place that writes to the console. Debug builds only; credentials are masked first.
const SECRET_FIELDS = new Set([
  'authorization',
  'token',
  'accesstoken',
  'authtoken',
  'refreshtoken',
  'password',
  'passwordconfirmation',
  'oldpassword',
  'passwordresettoken',
  'secret',
  'code',
  'shop_secret',
  'personaclick_secret_key',
  // The pay-later session's token and the card payment's client secret.
  'clienttoken',
  'sessionid',
  'client_secret',
  // The card-wallet buyer's identity number.
  'identitynumber',
]);

const MASK = '***';
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]+\b/g;
// A card payment's client secret, wherever it stands in a text.
const CLIENT_SECRET_LIKE = /\b(pi|seti)_\w+_secret_\w+/g;

export function maskCredentials(value: unknown, depth = 0): unknown {
  // Deeper than any answer the app reads: masked whole rather than written unread.
  if (depth > 8) return value === null || typeof value !== 'object' ? maskCredentials(String(value)) : MASK;
  if (typeof value === 'string') return value.replace(JWT_LIKE, MASK).replace(CLIENT_SECRET_LIKE, MASK);
  if (Array.isArray(value)) return value.map((v) => maskCredentials(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_FIELDS.has(key.toLowerCase()) && v != null && v !== '' ? MASK : maskCredentials(v, depth + 1);
    }
    return out;
  }
  return value;
}

type Sink = (level: 'debug' | 'warn' | 'error', args: unknown[]) => void;

/* eslint-disable no-console */
const consoleSink: Sink = (level, args) => {
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else console.log(...args);
};
/* eslint-enable no-console */

let sink: Sink = consoleSink;

function write(level: 'debug' | 'warn' | 'error', args: unknown[]): void {
  if (!isDebugMode()) return;
  sink(
    level,
    args.map((a) => maskCredentials(a)),
  );
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};

/** Test controller: capture what would be written. */
export const loggerControl = {
  capture(): { lines: { level: string; args: unknown[] }[]; restore: () => void } {
    const lines: { level: string; args: unknown[] }[] = [];
    sink = (level, args) => lines.push({ level, args });
    return { lines, restore: () => (sink = consoleSink) };
  },
};
