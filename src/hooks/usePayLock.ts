import { useCallback, useRef, useState } from 'react';

import { logger } from '../logger';

/**
 * How a payment attempt ended: it failed (the button works again), it handed over to the
 * confirmation, or it waits on something outside (a 3-D Secure page, a gateway) that will end in
 * `release()` on failure.
 */
export type PayOutcome = 'failed' | 'handedOver' | 'waiting';

export interface PayLock {
  /** Runs `pay` unless an attempt holds the lock; locks at once, before any render. */
  press: (pay: () => Promise<PayOutcome>) => Promise<void>;
  /** True while locked: the pay button shows its spinner. */
  busy: boolean;
  /** Opens the lock after a waiting attempt failed. */
  release: () => void;
}

/**
 * The pay button's lock, shared by every pay component. It is held on a ref, so two presses in
 * one frame run one payment; state alone would let the second through before the next render.
 * A handed-over attempt keeps it: the component is removed with the step.
 */
export function usePayLock(): PayLock {
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    locked.current = false;
    setBusy(false);
  }, []);

  const press = useCallback(
    async (pay: () => Promise<PayOutcome>) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(true);
      let outcome: PayOutcome = 'failed';
      try {
        outcome = await pay();
      } catch (error) {
        // A pay component shows its own messages; an escaped failure only opens the lock again.
        logger.warn('payment failed', error);
      }
      if (outcome === 'failed') release();
    },
    [release],
  );

  return { press, busy, release };
}
