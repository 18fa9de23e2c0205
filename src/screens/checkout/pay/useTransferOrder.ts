import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { payWireTransfer } from '../../../core/api/groups/checkout';
import { PersonaClickContext } from '../../../core/personalisation';
import { showMessage } from '../../../core/utils/showMessage';
import { usePayLock } from '../../../hooks/usePayLock';
import { logger } from '../../../logger';
import { useCheckoutDispatch } from '../checkoutState';
import { ALL_CHANNELS, handOverOrder } from './orderHandOver';
import type { PayComponentProps } from './payContract';

/**
 * The two consents and the pay press of a panel whose order is made unpaid (the Turkish bank
 * transfer, the wire transfer): the first box is required, one order per press, and a handed-over
 * order with the second box ticked allows every channel.
 */
export function useTransferOrder(onSuccess: PayComponentProps['onSuccess']) {
  const { t } = useTranslation();
  const dispatch = useCheckoutDispatch();
  const { updateCommunicationPreferences } = useContext(PersonaClickContext);
  const lock = usePayLock();
  const [check1, setCheck1] = useState(false);
  const [check2, setCheck2] = useState(false);

  const pay = () => {
    if (!check1) {
      showMessage(t('PaymnetContractError'), undefined, 'danger');
      return;
    }
    void lock.press(async () => {
      const outcome = handOverOrder(await payWireTransfer(), dispatch, onSuccess);
      if (outcome === 'handedOver' && check2) {
        updateCommunicationPreferences?.(ALL_CHANNELS)?.catch((error: unknown) =>
          logger.warn('communication preferences not sent', error),
        );
      }
      return outcome;
    });
  };

  return { busy: lock.busy, check1, setCheck1, check2, setCheck2, pay };
}
