// Stand-in for the hosted image-generation service at /imagegen/v1/...: a prediction of the room
// redesign deployment is created, runs a moment, then answers a drawn room of the prompt's style under
// /media/. Bad tokens and bad input get the error envelope.
import { randomBytes } from 'node:crypto';

import { fail, raw, type ErrorEnvelope } from '../envelope';
import { serviceRoutes, type RequestContext } from '../router';
import type { DemoState } from '../state';
import { styleOfPrompt } from './styles';

const route = serviceRoutes('imagegen');

const OWNER = 'rudaduzedevor';
const DEPLOYMENT = 'dodivozad';
/** How long a prediction runs before it has finished. */
export const RUN_MS = 800;
const MAX_PROMPT = 4000;
const MAX_IMAGE_BYTES = 20 * 1024 * 1024;
/**
 * Group 2 is the Base64 payload. The anchors and the strict alphabet refuse line breaks, extra
 * media type parameters and other picture types.
 */
const IMAGE_URI = /^data:image\/(jpeg|jpg|png|webp|heic|heif|gif);base64,([A-Za-z0-9+/]+={0,2})$/;

// The demo token is a build setting; it opens this stand-in only.
const demoToken = () =>
  process.env.DEMO_IMAGE_GEN_TOKEN || process.env.EXPO_PUBLIC_IMAGE_GEN_TOKEN || 'demo-image-token';

/** What the next predictions do instead of succeeding, as a browser test asks. */
export type PlannedOutcome = 'failed' | 'short';

/**
 * Everything about a run is settled when it is created. Its status is not stored: `record` derives
 * it from `created` on each read, so no timer has to be kept or cancelled.
 */
interface Run {
  id: string;
  style: string;
  created: number;
  outcome: 'succeeded' | PlannedOutcome;
  origin: string;
}

interface ServiceState {
  runs: Map<string, Run>;
  /**
   * A queue: plans are added at the end and each accepted prediction takes one from the front.
   */
  planned: PlannedOutcome[];
  /**
   * Holds accepted inputs only; a refused request is never recorded.
   */
  inputs: Record<string, unknown>[];
}

/**
 * Creating and reading a prediction both come through this slot and must get the same map back, or
 * a new id could not be read. The factory supplies the empty starting state.
 */
export const imageGenState = (state: DemoState) =>
  state.slot<ServiceState>('imagegen', () => ({ runs: new Map(), planned: [], inputs: [] }));

/** Plans the next `times` predictions to fail or to answer an address too short for a first design. */
export function planImageGeneration(state: DemoState, outcome: PlannedOutcome, times = 1): void {
  for (let i = 0; i < times; i++) imageGenState(state).planned.push(outcome);
}

// The service speaks its own JSON: a prediction record, bare.
const json = (status: number, body: unknown) => raw(status, JSON.stringify(body), 'application/json; charset=utf-8');

/**
 * Returns null when the request may go on, otherwise the answer to send. The prefix is matched
 * exactly, capital B and one blank, and an empty token is refused before any comparison.
 */
function authorised(ctx: RequestContext): ErrorEnvelope | null {
  const header = ctx.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token && token === demoToken() ? null : fail(401, 'Invalid or missing API token.');
}

/**
 * Stops at the first field that fails and names it in the error. The caller tells the two results
 * apart by the key `status`, so the success record must never gain a key of that name.
 */
function checkInput(input: unknown): { style: string } | ErrorEnvelope {
  const bad = (field: string, message: string) => fail(422, message, { [field]: [message] });
  if (!input || typeof input !== 'object' || Array.isArray(input)) return bad('input', 'The input must be a record.');
  const record = input as Record<string, unknown>;
  const prompt = record.positive_prompt;
  if (typeof prompt !== 'string' || prompt.trim() === '' || prompt.length > MAX_PROMPT)
    return bad('positive_prompt', 'The positive prompt must be a text of up to 4000 characters.');
  // Tested ahead of the style match so that a template whose room was not filled in gets its own
  // message.
  if (prompt.includes('###')) return bad('positive_prompt', 'The positive prompt names no room.');
  const style = styleOfPrompt(prompt);
  if (!style) return bad('positive_prompt', 'The positive prompt matches no style of this deployment.');
  for (const field of ['negative_prompt', 'or_prompt'] as const) {
    const value = record[field];
    if (typeof value !== 'string' || value.length > MAX_PROMPT) return bad(field, `The field ${field} must be a text.`);
  }
  const user = record.user_id;
  if (!((typeof user === 'string' && user.trim() !== '') || typeof user === 'number'))
    return bad('user_id', 'The field user_id is required.');
  for (const field of ['is_user', 'has_permisson'] as const) {
    // Compared strictly, so `true` and the text "1" are refused.
    if (record[field] !== 0 && record[field] !== 1) return bad(field, `The field ${field} must be 0 or 1.`);
  }
  const image = typeof record.image === 'string' ? IMAGE_URI.exec(record.image) : null;
  if (!image) return bad('image', 'The image must be a picture as a Base64 data URI.');
  // The limit applies to the decoded bytes: 20,971,520 of them, or about 28 million Base64
  // characters. A single Base64 character passes the pattern yet decodes to nothing, which the
  // length check catches.
  const bytes = Buffer.from(image[2]!, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_IMAGE_BYTES) return bad('image', 'The image is empty or too large.');
  return { style: style.value };
}

function record(run: Run, now: number) {
  const base = { id: run.id, model: `${OWNER}/${DEPLOYMENT}`, created_at: new Date(run.created).toISOString() };
  // An age of 0 ms reads as `starting`, 1 to 799 ms as `processing`, and from 800 ms on the
  // planned outcome shows.
  if (now - run.created < RUN_MS)
    return { ...base, status: now === run.created ? 'starting' : 'processing', output: null };
  if (run.outcome === 'failed') return { ...base, status: 'failed', output: null, error: 'The model run failed.' };
  const picture = `redesigned-room-${run.style}.png`;
  // Both forms end in the same file name; only the longer one carries the run's id as a folder.
  const output =
    run.outcome === 'short'
      ? `${run.origin}/media/roomdesign/${picture}`
      : `${run.origin}/media/roomdesign/predictions/${run.id}/${picture}`;
  return { ...base, status: 'succeeded', output };
}

/**
 * Built from the host the client called, so the picture's address can be reached from where the
 * request came.
 */
const originOf = (ctx: RequestContext) => `http://${ctx.headers.host ?? 'localhost:8080'}`;

route('POST', 'v1/deployments/:owner/:name/predictions', (ctx) => {
  const denied = authorised(ctx);
  if (denied) return denied;
  if (ctx.params.owner !== OWNER || ctx.params.name !== DEPLOYMENT) return fail(404, 'No such deployment.');
  const input = (ctx.body as { input?: unknown } | null | undefined)?.input;
  const checked = checkInput(input);
  if ('status' in checked) return checked;
  // Reached only after the token, deployment and input have passed, so a refused request does not
  // use up a planned outcome.
  const service = imageGenState(ctx.state);
  service.inputs.push(input as Record<string, unknown>);
  const run: Run = {
    id: randomBytes(16).toString('hex'),
    style: checked.style,
    created: Date.now(),
    outcome: service.planned.shift() ?? 'succeeded',
    origin: originOf(ctx),
  };
  service.runs.set(run.id, run);
  // Passing the creation time as the current time makes the first answer `starting`, however long
  // the handler took.
  return json(201, record(run, run.created));
});

route('GET', 'v1/predictions/:id', (ctx) => {
  const denied = authorised(ctx);
  if (denied) return denied;
  const run = imageGenState(ctx.state).runs.get(ctx.params.id ?? '');
  if (!run) return fail(404, 'No such prediction.');
  return json(200, record(run, Date.now()));
});
