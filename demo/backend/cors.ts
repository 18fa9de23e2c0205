// CORS for the web build when it runs from another local port (expo start).
import type { IncomingMessage } from 'node:http';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

// The card-wallet page runs in an opaque-origin frame, whose requests say "Origin: null"; only the
// wallet stand-in's own prefix answers those, and only with what the page needs.
const WALLET_PREFIX = /^\/cardwallet(\/|\?|$)/;

export function corsHeaders(origin: string | undefined, url?: string): Record<string, string> {
  if (origin === 'null' && url !== undefined && WALLET_PREFIX.test(url)) {
    return {
      'Access-Control-Allow-Origin': 'null',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept-Language, Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && typeof req.headers['access-control-request-method'] === 'string';
}
