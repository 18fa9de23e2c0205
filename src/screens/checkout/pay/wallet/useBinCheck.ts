import { useCallback, useRef, useState } from 'react';

import { bincheck } from '../../../../core/api/groups/checkout';
import type { BinCheckRecord } from '../../../../core/api/records';

export interface BinCheckState {
  loading: boolean;
  data: BinCheckRecord | null;
  isBinChecked: boolean;
  /** The eight characters sent. */
  bin: string;
}

export const BIN_RESET: BinCheckState = { loading: false, data: null, isBinChecked: false, bin: '' };
export const BIN_LENGTH = 8;

/**
 * The card check of the leading eight characters. Checks are not cancelled: the answer that
 * arrives last sets the state. `current` is read by handlers that run before the next render.
 */
export function useBinCheck(totalAmount: number | undefined) {
  const [state, setState] = useState<BinCheckState>(BIN_RESET);
  const current = useRef(state);
  const set = useCallback((next: BinCheckState) => {
    current.current = next;
    setState(next);
  }, []);

  const reset = useCallback(() => set(BIN_RESET), [set]);

  const check = useCallback(
    async (bin: string) => {
      set({ loading: true, data: null, isBinChecked: true, bin });
      const data = await bincheck(bin, totalAmount ?? 0);
      set(data ? { loading: false, data, isBinChecked: true, bin } : BIN_RESET);
    },
    [set, totalAmount],
  );

  return { state, current, check, reset };
}
