import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_WAIT_MS = 500;

/**
 * A trailing debounce for typed searches: `schedule(text)` runs `search(text)` once no other call
 * has come for 500 ms, so only the last text is searched. Dropped when the component goes.
 */
export function useDebouncedSearch(search: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, SEARCH_WAIT_MS);
  }, []);
}

/**
 * Keeps only the latest call's answer: `run(call)` resolves with the answer, or with `stale` when a
 * later call has started since (a late older answer must not replace a newer one).
 */
export function useLatest() {
  const counter = useRef(0);
  return useCallback(async <T>(call: () => Promise<T>): Promise<{ stale: true } | { stale: false; value: T }> => {
    const mine = ++counter.current;
    const value = await call();
    return mine === counter.current ? { stale: false, value } : { stale: true };
  }, []);
}
