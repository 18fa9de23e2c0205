// Client of the hosted image-generation service: a prediction of a model deployment is created,
// then read until it has finished. Plain HTTP with the service's token as a bearer credential.
import { plannedCreate, plannedWait } from './control';
import { ImageGenerationError, type ClientOptions, type Prediction } from './types';

export { imageGenerationControl, type PredictionCall } from './control';
export { ImageGenerationError, type ClientOptions, type Prediction, type PredictionStatus } from './types';

const POLL_INTERVAL_MS = 1000;
// The app's waiting overlay cannot be dismissed: a run that never ends, or a call the service never
// answers, must still end the wait.
const TIMEOUT_MS = 120_000;
const REQUEST_TIMEOUT_MS = 30_000;

const FINISHED = new Set(['succeeded', 'failed', 'canceled']);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const tooLong = () => new ImageGenerationError('the service did not finish in time', undefined, true);

function asPrediction(value: unknown): Prediction {
  const record = value as Partial<Prediction> | null;
  if (!record || typeof record !== 'object' || typeof record.id !== 'string' || typeof record.status !== 'string') {
    throw new ImageGenerationError('the service answered no prediction');
  }
  return record as Prediction;
}

export class Client {
  private readonly auth: string;
  private readonly baseUrl: string;
  private readonly pollIntervalMs: number;
  private readonly timeoutMs: number;
  private readonly requestTimeoutMs: number;

  constructor({
    auth,
    baseUrl,
    pollIntervalMs = POLL_INTERVAL_MS,
    timeoutMs = TIMEOUT_MS,
    requestTimeoutMs = REQUEST_TIMEOUT_MS,
  }: ClientOptions) {
    this.auth = auth;
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.pollIntervalMs = pollIntervalMs;
    this.timeoutMs = timeoutMs;
    this.requestTimeoutMs = requestTimeoutMs;
  }

  readonly deployments = {
    predictions: {
      /** Starts a prediction of the deployment `owner`/`name` with `input`; gives back its record. */
      create: async (owner: string, name: string, { input }: { input: Record<string, unknown> }) => {
        const planned = plannedCreate({ owner, name, input });
        if (planned) return planned;
        const path = `/v1/deployments/${encodeURIComponent(owner)}/${encodeURIComponent(name)}/predictions`;
        return this.call('POST', path, { input });
      },
    },
  };

  /** Reads the prediction until it has finished; gives back its final record, or throws when it failed. */
  async wait(prediction: Prediction): Promise<Prediction> {
    const planned = await plannedWait(prediction);
    if (planned) return planned;
    const deadline = Date.now() + this.timeoutMs;
    let current = prediction;
    while (!FINISHED.has(current.status)) {
      if (Date.now() + this.pollIntervalMs > deadline) throw tooLong();
      await sleep(this.pollIntervalMs);
      // A read still unanswered at the deadline ends the wait too.
      current = await this.call('GET', `/v1/predictions/${encodeURIComponent(current.id)}`, undefined, deadline);
    }
    if (current.status !== 'succeeded') throw new ImageGenerationError(`the prediction ${current.status}`);
    return current;
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown, deadline = Infinity): Promise<Prediction> {
    if (!this.auth) throw new ImageGenerationError('no API token');
    const limit = Math.max(0, Math.min(this.requestTimeoutMs, deadline - Date.now()));
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limit);
    try {
      return await this.send(method, path, body, abort.signal);
    } catch (error) {
      if (abort.signal.aborted) throw tooLong();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(method: 'GET' | 'POST', path: string, body: unknown, signal: AbortSignal): Promise<Prediction> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${path}`, {
        signal,
        method,
        headers: {
          Authorization: `Bearer ${this.auth}`,
          Accept: 'application/json',
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new ImageGenerationError('the service could not be reached');
    }
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      answer = null;
    }
    if (!response.ok) {
      const { detail, message } = (answer ?? {}) as { detail?: unknown; message?: unknown };
      const why = typeof detail === 'string' ? detail : typeof message === 'string' ? message : '';
      throw new ImageGenerationError(why || `HTTP ${response.status}`, response.status);
    }
    return asPrediction(answer);
  }
}
