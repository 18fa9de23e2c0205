import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];
let ready = false;
let bound: ReturnType<typeof setTimeout> | undefined;

/**
 * How long work that waits for Home waits at most: a start that never reaches Home (its sign-in
 * failed, another first screen) still sets up the services.
 */
export const HOME_WAIT_BOUND_MS = 5000;

function release(): void {
  if (ready) return;
  ready = true;
  clearTimeout(bound);
  bound = undefined;
  waiting.splice(0).forEach((run) => run());
}

/** Marks the moment Home's content is shown; the bench reads the "home-ready" performance mark. */
export function markHomeReady(): void {
  const perf = globalThis.performance as (Performance & { mark?: unknown }) | undefined;
  if (typeof perf?.mark === 'function' && (perf.getEntriesByName?.('home-ready').length ?? 0) === 0)
    perf.mark('home-ready');
  release();
}

/** Home has drawn what it has in place of its content (the notice that its page cannot be read). */
export function markHomeShown(): void {
  release();
}

/** Runs `run` once Home's content has been shown (at once when it has); the returned call drops it. */
export function afterHomeReady(run: () => void): () => void {
  if (ready) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  bound ??= setTimeout(release, HOME_WAIT_BOUND_MS);
  return () => {
    waiting = waiting.filter((other) => other !== run);
  };
}

/** False until Home's content has been shown. */
export function useHomeReady(): boolean {
  const [shown, setShown] = useState(() => ready);
  useEffect(() => afterHomeReady(() => setShown(true)), []);
  return shown;
}
