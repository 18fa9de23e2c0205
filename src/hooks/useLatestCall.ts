import { useCallback, useEffect, useRef } from 'react';

/**
 * For calls whose answer matters only while it is the latest: each call handed to `latest` calls off
 * the one before, and so does leaving the screen. A call called off gives the problem "aborted", so
 * callers that act only on `ok` results drop it without a check of their own.
 */
export function useLatestCall() {
  const current = useRef<{ abort(): void } | null>(null);
  useEffect(() => () => current.current?.abort(), []);
  return useCallback(<C extends { abort(): void }>(call: C): C => {
    current.current?.abort();
    current.current = call;
    return call;
  }, []);
}
