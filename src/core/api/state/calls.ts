import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { failed, succeeded, type CallResult, type Problem } from '../result';
import { serverState } from './serverState';

/** A call under way: its result, and a way to call it off. Called off, it gives the problem "aborted". */
export type ServerCall<T> = Promise<CallResult<T>> & { abort(): void };

type Thunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

interface Outcome {
  data?: unknown;
  error?: unknown;
  isError?: boolean;
}

/** The part of a query endpoint the layer drives. */
export interface ReadEndpoint<Arg, Data> {
  name: string;
  initiate(
    arg: Arg,
    options: { subscribe: boolean; forceRefetch: boolean },
  ): Thunk<PromiseLike<Outcome> & { abort(): void }>;
  /** Only carries the data type. */
  readonly Types?: { ResultType: Data };
}

/** The part of a mutation endpoint the layer drives. */
export interface WriteEndpoint<Arg, Data> {
  name: string;
  initiate(arg: Arg, options: { track: boolean }): Thunk<PromiseLike<Outcome>>;
  readonly Types?: { ResultType: Data };
}

const ABORTED: Problem = { kind: 'aborted' };
// A read that others keep calling off is asked again this often before it gives up.
const ATTEMPTS = 3;

const isProblem = (error: unknown): error is Problem =>
  typeof error === 'object' && error !== null && typeof (error as { kind?: unknown }).kind === 'string';

/** A query's error as a problem: the group's own, an abort, or an answer the layer could not read. */
function problemOfError(error: unknown): Problem {
  if (isProblem(error)) return error;
  if ((error as { name?: unknown } | undefined)?.name === 'AbortError') return ABORTED;
  return { kind: 'unreadable' };
}

function resultOf<T>(outcome: Outcome): CallResult<T> {
  return outcome.isError || outcome.error !== undefined
    ? failed(problemOfError(outcome.error))
    : succeeded(outcome.data as T);
}

const whenAborted = (signal: AbortSignal) =>
  new Promise<'aborted'>((resolve) => {
    if (signal.aborted) resolve('aborted');
    else signal.addEventListener('abort', () => resolve('aborted'), { once: true });
  });

// Writes under way, by the read they change: a read waits for them, so it never shows what was
// there before a write that was already sent.
const writesUnderWay = new Map<string, Set<Promise<unknown>>>();

async function writesSettled(read: string): Promise<void> {
  const pending = writesUnderWay.get(read);
  if (pending && pending.size > 0) await Promise.allSettled([...pending]);
}

function trackWrite(reads: readonly string[], done: Promise<unknown>): void {
  for (const read of reads) {
    const pending = writesUnderWay.get(read) ?? new Set();
    pending.add(done);
    writesUnderWay.set(read, pending);
    void done.finally(() => pending.delete(done));
  }
}

/**
 * Reads a record from the backend now. A read of the same record already under way is shared
 * (two callers, one request); one that a write, a new session or another reader's leaving called off
 * is asked again. `abort()`, or the caller's `signal`, drops the answer for this caller only; the
 * request itself stops when no one else shares it.
 */
export function read<Arg, Data>(
  endpoint: ReadEndpoint<Arg, Data>,
  arg: Arg,
  { signal }: { signal?: AbortSignal } = {},
): Thunk<ServerCall<Data>> {
  return (dispatch) => {
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort, { once: true });
    const callOff = whenAborted(controller.signal);

    const run = async (): Promise<CallResult<Data>> => {
      let result: CallResult<Data> = failed(ABORTED);
      for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
        if ((await Promise.race([writesSettled(endpoint.name), callOff])) === 'aborted') return failed(ABORTED);
        const request = dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: true }));
        const outcome = await Promise.race([request, callOff]);
        if (outcome === 'aborted') {
          request.abort();
          return failed(ABORTED);
        }
        result = resultOf<Data>(outcome);
        if (result.ok || result.problem.kind !== 'aborted') return result;
      }
      return result;
    };

    const promise = run().finally(() => signal?.removeEventListener('abort', abort));
    return Object.assign(promise, { abort });
  };
}

/** Calls off the reads under way of these endpoints: their answers may predate a write. */
function abortReads(dispatch: (thunk: Thunk<unknown>) => unknown, reads: readonly string[]): void {
  const running = dispatch(serverState.util.getRunningQueriesThunk()) as { queryCacheKey: string; abort(): void }[];
  for (const request of running) {
    if (reads.some((name) => request.queryCacheKey.startsWith(`${name}(`))) request.abort();
  }
}

/** What a write's answer carries into the cache, put there before the write's caller hears of it. */
export type CarriedByAnswer<Data> = (data: Data, dispatch: (action: UnknownAction | Thunk<unknown>) => unknown) => void;

/**
 * Writes to the backend. Reads of the records it `changes` that are under way are called off and
 * later reads wait for this write, so no answer from before it lands after it. A write is never
 * called off: the backend gets it whoever is still waiting. `carried` puts what an accepted answer
 * carries into the cache, so nothing reads it again for that.
 */
export function write<Arg, Data>(
  endpoint: WriteEndpoint<Arg, Data>,
  arg: Arg,
  changes: readonly string[] = [],
  carried?: CarriedByAnswer<Data>,
): Thunk<Promise<CallResult<Data>>> {
  return (dispatch) => {
    abortReads(dispatch as (thunk: Thunk<unknown>) => unknown, changes);
    // Not tracked: a write's answer goes to its caller (and what it carries to the cache), not into the store.
    const done = Promise.resolve(dispatch(endpoint.initiate(arg, { track: false }))).then((outcome) => {
      const result = resultOf<Data>(outcome);
      if (result.ok && carried) carried(result.data, dispatch as Parameters<CarriedByAnswer<Data>>[1]);
      return result;
    });
    trackWrite(changes, done);
    return done;
  };
}
