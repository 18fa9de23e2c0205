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
