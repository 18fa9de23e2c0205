const waiting: (() => void)[] = [];
let ready = false;

/** Marks the moment Home's content is shown; the bench reads the "home-ready" performance mark. */
export function markHomeReady(): void {
  const perf = globalThis.performance as (Performance & { mark?: unknown }) | undefined;
  if (typeof perf?.mark === 'function' && (perf.getEntriesByName?.('home-ready').length ?? 0) === 0)
    perf.mark('home-ready');
  if (ready) return;
  ready = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `run` once Home's content has been shown (at once when it has). */
export function afterHomeReady(run: () => void): void {
  if (ready) run();
  else waiting.push(run);
}
