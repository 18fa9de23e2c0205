// The remote-configuration service of the demo: GET /remote-config answers the JSON object of
// demo/backend/data/remoteConfig.json (or the file DEMO_REMOTE_CONFIG_FILE names), read on every
// request so that switches flipped in the file apply at the app's next load. A test server's control
// writes values of its own over the file's (demo/backend/control.ts). Values may be texts, numbers,
// booleans or JSON values; the app reads each by its key's type. A value may differ by site (see
// `valuesFor`), as the service's conditions on the analytics country let it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, raw } from '../envelope';
import { serviceRoutes } from '../router';
import { originOf } from '../shop/session';
import type { DemoState } from '../state';

const route = serviceRoutes('remote-config');

export const REMOTE_CONFIG_FILE = path.join(__dirname, '..', 'data', 'remoteConfig.json');

export function readRemoteConfig(
  file = process.env.DEMO_REMOTE_CONFIG_FILE || REMOTE_CONFIG_FILE,
): Record<string, unknown> {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
  // "//" keys are notes for the person editing the file.
  return Object.fromEntries(Object.entries(parsed).filter(([key]) => !key.startsWith('//')));
}

const overrides = (state: DemoState) => state.slot('remoteConfig', () => ({ values: {} as Record<string, unknown> }));

/** Replaces the values written over the file's until the next reset. */
export function setRemoteConfigValues(state: DemoState, values: Record<string, unknown>): void {
  overrides(state).values = { ...values };
}

const isByCountry = (value: unknown): value is { byCountry: Record<string, unknown> } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 1 &&
  typeof (value as { byCountry?: unknown }).byCountry === 'object';

/**
 * Values targeted by site, {"byCountry": {"TR": ..., "GB": ...}}, become the asking site's (the
 * `country` user property the app's fetch carries); a key with none for that site is left out.
 */
export function valuesFor(values: Record<string, unknown>, country: string | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (!isByCountry(value)) out[key] = value;
    else if (country !== undefined && Object.hasOwn(value.byCountry, country)) out[key] = value.byCountry[country];
  }
  return out;
}

// The file names the demo's own pictures and pages at the default port; they are served by whichever
// port this server listens on, so a demo on another port must not send the app to a stranger's.
const FILE_ORIGIN = 'http://localhost:8080';

/** The values with every address of the file's demo origin moved to `origin`. */
export function atOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (
      value === FILE_ORIGIN || value.startsWith(`${FILE_ORIGIN}/`) ? origin + value.slice(FILE_ORIGIN.length) : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => atOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, atOrigin(item, origin)])) as T;
  }
  return value;
}

route('GET', '', (ctx) => {
  let values: Record<string, unknown>;
  try {
    const file = atOrigin(readRemoteConfig(), originOf(ctx));
    values = valuesFor({ ...file, ...overrides(ctx.state).values }, ctx.query.country);
  } catch {
    return fail(500, 'The remote configuration file could not be read.');
  }
  return raw(200, JSON.stringify(values), 'application/json; charset=utf-8', { 'Cache-Control': 'no-store' });
});
