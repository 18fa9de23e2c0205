// Test control of a demo server, served at /__control/ only when the server is created with
// `control: true` (browser tests; never `npm start`). Each browser-test worker has a server of its
// own and runs one test at a time, so a reset at the start of each test gives it the seeded state.
//   POST /__control/reset          {"remoteConfig"?: {...}}  back to the seed, with these values
//   PUT  /__control/remote-config  {"remoteConfig": {...}}   values written over the file's
//   PUT  /__control/fail           {"fail": {"path": "signin", "status"?: 503, "message"?: ..., "times"?: 1}}
//        the next `times` requests of any site to that path (below /api/<site>/) get that error answer
//   PUT  /__control/imagegen       {"imagegen": {"outcome": "failed" | "short", "times"?: 1}}
//        the next `times` room-design predictions fail, or answer an address too short for a first design
import { fail, ok, type ErrorEnvelope, type OkEnvelope } from './envelope';
import { planImageGeneration } from './imagegen';
import { setRemoteConfigValues } from './remoteConfig';
import type { DemoState } from './state';

export const CONTROL_PREFIX = '__control';

function valuesOf(body: unknown): Record<string, unknown> | undefined | 'bad' {
  if (body === undefined) return undefined;
  const values = (body as { remoteConfig?: unknown } | null)?.remoteConfig;
  if (values === undefined) return undefined;
  return values && typeof values === 'object' && !Array.isArray(values) ? (values as Record<string, unknown>) : 'bad';
}

interface PlannedFailure {
  path: string;
  status: number;
  message: unknown;
  times: number;
}

const plannedFailures = (state: DemoState) => state.slot('controlFailures', () => [] as PlannedFailure[]);
const pathKey = (path: string) => path.replace(/^\/+|\/+$/g, '').toLowerCase();

/** The error answer planned for this site-backend path, used up once; undefined when none is planned. */
export function takePlannedFailure(state: DemoState, path: string): ErrorEnvelope | undefined {
  const list = plannedFailures(state);
  const planned = list.find((f) => f.path === pathKey(path) && f.times > 0);
  if (!planned) return undefined;
  planned.times -= 1;
  return fail(planned.status, planned.message);
}

function planFailure(state: DemoState, body: unknown): OkEnvelope | ErrorEnvelope {
  const plan = (body as { fail?: unknown } | null | undefined)?.fail as Record<string, unknown> | undefined;
  const status = plan?.status ?? 503;
  const times = plan?.times ?? 1;
  if (
    !plan ||
    typeof plan.path !== 'string' ||
    typeof status !== 'number' ||
    status < 400 ||
    status > 599 ||
    typeof times !== 'number' ||
    times < 1
  ) {
    return fail(400, 'fail needs a path, an error status and a number of times.', { fail: ['{path, status, times}'] });
  }
  const message = 'message' in plan ? plan.message : 'The service is not available.';
  plannedFailures(state).push({ path: pathKey(plan.path), status, message, times });
  return ok([]);
}

function planPredictions(state: DemoState, body: unknown): OkEnvelope | ErrorEnvelope {
  const plan = (body as { imagegen?: unknown } | null | undefined)?.imagegen as Record<string, unknown> | undefined;
  const times = plan?.times ?? 1;
  if (
    !plan ||
    (plan.outcome !== 'failed' && plan.outcome !== 'short') ||
    typeof times !== 'number' ||
    !Number.isInteger(times) ||
    times < 1
  ) {
    return fail(400, 'imagegen needs an outcome ("failed" or "short") and a number of times.', {
      imagegen: ['{outcome, times}'],
    });
  }
  planImageGeneration(state, plan.outcome, times);
  return ok([]);
}

export function runControl(
  state: DemoState,
  method: string,
  parts: string[],
  body: unknown,
): OkEnvelope | ErrorEnvelope {
  const action = parts.join('/');
  if (action === 'fail')
    return method === 'PUT' ? planFailure(state, body) : fail(405, 'This method is not allowed here.');
  if (action === 'imagegen')
    return method === 'PUT' ? planPredictions(state, body) : fail(405, 'This method is not allowed here.');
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
