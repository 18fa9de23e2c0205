import { useMemo, useRef } from 'react';

/** One cart write at a time: a ref read and set in the same tap, so a second tap before the redraw starts nothing. */
export interface CartCallGuard {
  /** False when a call is already under way; otherwise marks one as started. */
  start(): boolean;
  end(): void;
}

export function useCartCallGuard(): CartCallGuard {
  const underWay = useRef(false);
  return useMemo(
    () => ({
      start() {
        if (underWay.current) return false;
        underWay.current = true;
        return true;
      },
      end() {
        underWay.current = false;
      },
    }),
    [],
  );
}
