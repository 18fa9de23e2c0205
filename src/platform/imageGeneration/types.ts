export type PredictionStatus = 'starting' | 'processing' | 'succeeded' | 'failed' | 'canceled';

/** The service's record of one run; `output` is what the model made (for an image model, its address). */
export interface Prediction {
  id: string;
  status: PredictionStatus;
  output?: unknown;
  error?: unknown;
}

export interface ClientOptions {
  /** The service's API token. */
  auth: string;
  /** Where the service answers, without a trailing slash. */
  baseUrl: string;
  /** Time between two reads of a running prediction. */
  pollIntervalMs?: number;
  /** How long `wait` waits for a prediction to finish before it gives up. */
  timeoutMs?: number;
  /** How long one call may go unanswered before it is given up. */
  requestTimeoutMs?: number;
}

/** A failed call. It carries what went wrong, never the request (whose headers hold the token). */
export class ImageGenerationError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** The service took longer than the client waits. */
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'ImageGenerationError';
  }
}
