/**
 * Remote configuration, with the operations the app uses under the vendor's names. Values come from
 * the test controller (`remoteConfigControl.setValues`) or, in the demo, from the demo backend's
 * "/remote-config" answer (a JSON object of key to value) that a person can edit. As the vendor's
 * service does, the fetch carries the analytics user properties, by which values are targeted (a
 * site's texts in its language). A fetch that fails rejects, and the values activated before stay.
 */
import { targetingProperties } from '../analytics';

export type ValueSource = 'remote' | 'default' | 'static';

/** One activated value, read by the caller's type. */
export interface ConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

export interface ConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  /** Fetches the current values and activates them; true when the activated values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** A key the service does not define reads as "", 0 and false. */
  getValue(key: string): ConfigValue;
  getAll(): Record<string, ConfigValue>;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function configValue(text: string | undefined, source: ValueSource): ConfigValue {
  const value = text ?? '';
  return {
    asString: () => value,
    asNumber: () => {
      const n = Number(value);
      return value.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => TRUE_TEXTS.has(value.trim().toLowerCase()),
    getSource: () => source,
  };
}

// Values as the service holds them (texts); the demo endpoint may send numbers, booleans or JSON.
function asTexts(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) out[key] = toText(value);
  return out;
}

function demoEndpoint(): string | null {
  const configured = process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  const origin =
    configured && configured !== ''
      ? configured
      : typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')
        ? window.location.origin
        : null;
  return origin ? `${origin.replace(/\/+$/, '')}/remote-config` : null;
}

let settings: ConfigSettings = {};
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
// Set by the test controller; when null the demo endpoint is asked.
let localValues: Record<string, string> | null = null;
let failure: Error | null = null;
let endpointOverride: string | null | undefined;
let lastFetch = 0;
let fetchCount = 0;

async function fetchValues(): Promise<Record<string, string>> {
  if (failure) throw failure;
  if (localValues) return { ...localValues };
  const endpoint = endpointOverride !== undefined ? endpointOverride : demoEndpoint();
  if (!endpoint) return {};
  const query = new URLSearchParams(targetingProperties()).toString();
  const address = query === '' ? endpoint : `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new Error('remote configuration is not an object');
  return asTexts(body as Record<string, unknown>);
}

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(next) {
    settings = { ...settings, ...next };
  },
  async setDefaults(next) {
    defaults = asTexts(next);
  },
  async fetchAndActivate() {
    const interval = settings.minimumFetchIntervalMillis ?? 12 * 60 * 60 * 1000;
    if (fetchCount > 0 && Date.now() - lastFetch < interval) return false;
    const values = await fetchValues();
    fetchCount += 1;
    lastFetch = Date.now();
    const changed = JSON.stringify(values) !== JSON.stringify(active);
    active = values;
    return changed;
  },
  getValue(key) {
    if (key in active) return configValue(active[key], 'remote');
    if (key in defaults) return configValue(defaults[key], 'default');
    return configValue('', 'static');
  },
  getAll() {
    const all: Record<string, ConfigValue> = {};
    for (const key of new Set([...Object.keys(defaults), ...Object.keys(active)]))
      all[key] = remoteConfig.getValue(key);
    return all;
  },
};

/** Test controller: the values at the service, failures, and what was asked. */
export const remoteConfigControl = {
  /** The values the next fetch brings; numbers, booleans and objects are held as their text. */
  setValues(values: Record<string, unknown>): void {
    localValues = asTexts(values);
  },
  /** Makes every later fetch fail with `error` (null: fetch again). */
  failFetch(error: Error | null): void {
    failure = error;
  },
  /** Fetch from this address instead of the demo backend's (null: no endpoint). */
  setEndpoint(url: string | null | undefined): void {
    endpointOverride = url;
  },
  settings: (): ConfigSettings => ({ ...settings }),
  fetchCount: (): number => fetchCount,
  reset(): void {
    settings = {};
    defaults = {};
    active = {};
    localValues = null;
    failure = null;
    endpointOverride = undefined;
    lastFetch = 0;
    fetchCount = 0;
  },
};
