// Test control of a demo server, served at /__control/ only when the server is created with
// `control: true` (browser tests; never `npm start`). Each browser-test worker has a server of its
// own and runs one test at a time, so a reset at the start of each test gives it the seeded state.
//   POST /__control/reset          {"remoteConfig"?: {...}}  back to the seed, with these values
//   PUT  /__control/remote-config  {"remoteConfig": {...}}   values written over the file's
import { fail, ok, type ErrorEnvelope, type OkEnvelope } from './envelope';
import { setRemoteConfigValues } from './remoteConfig';
import type { DemoState } from './state';

export const CONTROL_PREFIX = '__control';

function valuesOf(body: unknown): Record<string, unknown> | undefined | 'bad' {
  if (body === undefined) return undefined;
  const values = (body as { remoteConfig?: unknown } | null)?.remoteConfig;
  if (values === undefined) return undefined;
  return values && typeof values === 'object' && !Array.isArray(values) ? (values as Record<string, unknown>) : 'bad';
}

export function runControl(
  state: DemoState,
  method: string,
  parts: string[],
  body: unknown,
): OkEnvelope | ErrorEnvelope {
  const action = parts.join('/');
  if (action !== 'reset' && action !== 'remote-config') return fail(404, 'The requested address was not found.');
  if (method !== (action === 'reset' ? 'POST' : 'PUT')) return fail(405, 'This method is not allowed here.');
  const values = valuesOf(body);
  if (values === 'bad') {
    return fail(400, 'remoteConfig must be an object.', { remoteConfig: ['An object of keys and values.'] });
  }
  if (action === 'reset') state.reset();
  setRemoteConfigValues(state, values ?? {});
  return ok([]);
}
