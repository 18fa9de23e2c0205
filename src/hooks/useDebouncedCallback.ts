import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce: only the last call of a burst runs, `ms` after it, with that call's arguments and
 * the newest `run` given. The function stays the same for the component's life, and a waiting call is
 * dropped when the component goes.
 */
export function useDebouncedCallback<A extends unknown[]>(run: (...args: A) => void, ms: number): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, ms);
    },
    [ms],
  );
}
