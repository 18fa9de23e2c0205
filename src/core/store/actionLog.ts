import type { Middleware } from '@reduxjs/toolkit';

import { isDebugMode } from '../../platform/debug';
import { logger } from '../../logger';
import { serverState } from '../api/state/serverState';

// Secrets the shared logger does not know by name; it masks tokens, passwords and codes itself.
const EXTRA_SECRET_FIELDS = new Set(['shop_secret', 'personaclick_secret_key']);
const MASK = '***';

function maskExtraSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskExtraSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    const secret = EXTRA_SECRET_FIELDS.has(key.toLowerCase()) && v !== null && v !== undefined && v !== '';
    out[key] = secret ? MASK : maskExtraSecrets(v, depth + 1);
  }
  return out;
}

const CACHE = serverState.reducerPath;

// The server-state layer's cache is bookkeeping of its own, with every record read: its actions and
// its part of the state stay out of the log.
function slicesOf(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || !(CACHE in state)) return state;
  const { [CACHE]: _cache, ...slices } = state as Record<string, unknown>;
  return slices;
}

/** Debug builds: every action of the slices with their state before and after it, credentials masked. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  const type = String((action as { type?: unknown }).type);
  if (!isDebugMode() || type.startsWith(`${CACHE}/`)) return next(action);
  const prevState = slicesOf(api.getState());
  const result = next(action);
  logger.debug(`action ${type}`, maskExtraSecrets({ prevState, action, nextState: slicesOf(api.getState()) }));
  return result;
};
