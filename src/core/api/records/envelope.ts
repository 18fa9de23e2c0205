/**
 * The backend's answer. `status` is the body's own code (200 on success), separate from the HTTP
 * status; `items` is usually a list, a single record for the sign-in answers and the profile.
 */
export interface ApiAnswer<I = unknown> {
  status?: number;
  success?: boolean;
  items?: I;
  /** On failure: normally a text, shown to the user unchanged. */
  message?: unknown;
  errors?: unknown;
  title?: string;
  traceId?: string;
  [field: string]: unknown;
}

/** An answer whose `items` is a list of records. */
export type ApiEnvelope<T = unknown> = ApiAnswer<T[]>;

/** A request body: the record wrapped as a list of one. */
export interface ApiRequest<T> {
  items: T[];
}
