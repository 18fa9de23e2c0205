/** Marks the moment Home's content is shown; the bench reads the "home-ready" performance mark. */
export function markHomeReady(): void {
  const perf = globalThis.performance as (Performance & { mark?: unknown }) | undefined;
  if (typeof perf?.mark === 'function' && (perf.getEntriesByName?.('home-ready').length ?? 0) === 0)
    perf.mark('home-ready');
}
