import { useCallback, useRef } from 'react';

/**
 * Runs one call per press: a press while the previous one's call runs is dropped. Checked on a ref,
 * so a double tap within one frame sends one request.
 */
export function useOnePress() {
  const busy = useRef(false);
  return useCallback(async (run: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  }, []);
}
