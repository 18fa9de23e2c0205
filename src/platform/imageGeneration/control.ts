import { ImageGenerationError, type Prediction } from './types';

export interface PredictionCall {
  owner: string;
  name: string;
  input: Record<string, unknown>;
}

type Outcome = { output: unknown } | { error: string; timedOut?: boolean } | { later: Promise<unknown> };

const calls: PredictionCall[] = [];
const planned: Outcome[] = [];
const running = new Map<string, Outcome>();
let captured = false;
let made = 0;

/** When a test captures predictions: records the call and starts a run of the next planned outcome. */
export function plannedCreate(call: PredictionCall): Prediction | undefined {
  if (!captured) return undefined;
  calls.push({ ...call, input: { ...call.input } });
  const outcome = planned.shift();
  if (!outcome) throw new ImageGenerationError('no prediction answer planned');
  const id = `test-${++made}`;
  running.set(id, outcome);
  return { id, status: 'starting', output: null };
}

/** When a test captures predictions: the finished run, or the planned failure. */
export async function plannedWait(prediction: Prediction): Promise<Prediction | undefined> {
  if (!captured) return undefined;
  const outcome = running.get(prediction.id);
  running.delete(prediction.id);
  if (!outcome) throw new ImageGenerationError('unknown prediction');
  if ('error' in outcome) throw new ImageGenerationError(outcome.error, undefined, outcome.timedOut);
  const output = 'later' in outcome ? await outcome.later : outcome.output;
  return { id: prediction.id, status: 'succeeded', output };
}

/** Test controller: once `capture` is called, predictions are answered here in the order planned. */
export const imageGenerationControl = {
  capture(): void {
    captured = true;
  },
  /** The next prediction succeeds with this output. */
  answer(output: unknown): void {
    planned.push({ output });
  },
  /** The next prediction's wait throws. */
  fail(message = 'prediction failed'): void {
    planned.push({ error: message });
  },
  /** The next prediction's wait gives up, as a service that never answers makes it. */
  timeOut(): void {
    planned.push({ error: 'the service did not finish in time', timedOut: true });
  },
  /** The next prediction runs until the test settles it. */
  hold(): { finish(output: unknown): void; fail(message?: string): void } {
    let finish!: (output: unknown) => void;
    let fail!: (error: Error) => void;
    const later = new Promise<unknown>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    planned.push({ later });
    return { finish, fail: (message = 'prediction failed') => fail(new ImageGenerationError(message)) };
  },
  calls: (): readonly PredictionCall[] => calls,
  reset(): void {
    captured = false;
    calls.length = 0;
    planned.length = 0;
    running.clear();
  },
};
