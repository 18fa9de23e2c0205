import type { Middleware } from '@reduxjs/toolkit';

import { isDebugMode } from '../../platform/debug';
import { logger } from '../../logger';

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

/** Debug builds: every action with the state before and after it, credentials masked. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  if (!isDebugMode()) return next(action);
  const prevState = api.getState();
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  logger.debug(`action ${String(type)}`, maskExtraSecrets({ prevState, action, nextState: api.getState() }));
  return result;
};
