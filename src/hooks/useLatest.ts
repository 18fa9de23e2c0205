import { useCallback, useRef } from 'react';

export type LatestResult<T> = { stale: true } | { stale: false; value: T };

/**
 * Keeps only the latest call's answer: `run(call)` resolves with the answer, or with `stale` when a
 * later call has started since (a late older answer must not replace a newer one).
 */
export function useLatest() {
  const counter = useRef(0);
  return useCallback(async <T>(call: () => Promise<T>): Promise<LatestResult<T>> => {
    const mine = ++counter.current;
    const value = await call();
    return mine === counter.current ? { stale: false, value } : { stale: true };
  }, []);
}
