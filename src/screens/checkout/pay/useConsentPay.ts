import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hideMessage, showMessage } from '../../../core/utils/showMessage';
import { usePayLock, type PayOutcome } from '../../../hooks/usePayLock';

/** The message of a pay press without the required first box: it differs between the panels. */
export type MissingConsentText = 'PaymnetContractError' | 'WireCheckError';

export interface ConsentPay {
  check1: boolean;
  check2: boolean;
  setCheck1: (value: boolean) => void;
  setCheck2: (value: boolean) => void;
  /** The pay press: refused with its message while the first box is empty, else one attempt at a time. */
  pay: (attempt: () => Promise<PayOutcome>) => void;
  busy: boolean;
  release: () => void;
}

/**
 * The two consent boxes and the pay press a pay panel shares with the others: both boxes start
 * empty, the first is required, and the pay lock lets one attempt run at a time.
 */
export function useConsentPay(missingText: MissingConsentText): ConsentPay {
  const { t } = useTranslation();
  const lock = usePayLock();
  const { press, busy, release } = lock;
  const [check1, setFirst] = useState(false);
  const [check2, setCheck2] = useState(false);
  // Ticked, the box has met the banner's request: the banner goes, not to stand over what follows.
  const setCheck1 = useCallback(
    (value: boolean) => {
      setFirst(value);
      if (value) hideMessage(t(missingText));
    },
    [missingText, t],
  );

  const pay = useCallback(
    (attempt: () => Promise<PayOutcome>) => {
      if (!check1) {
        showMessage(t(missingText), undefined, 'danger');
        return;
      }
      void press(attempt);
    },
    [check1, missingText, press, t],
  );

  return { check1, check2, setCheck1, setCheck2, pay, busy, release };
}
