import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { checkoutCalls } from '../../../core/api/groups/checkout';
import { PersonaClickContext } from '../../../core/personalisation';
import { logger } from '../../../logger';
import { useCheckoutDispatch } from '../checkoutState';
import { ALL_CHANNELS, handOverOrder } from './orderHandOver';
import type { PayComponentProps } from './payContract';
import { useConsentPay } from './useConsentPay';

/**
 * The consents and the pay press of a panel whose order is made unpaid (the Turkish bank transfer,
 * the wire transfer): a handed-over order with the second box ticked allows every channel.
 */
export function useTransferOrder({
  onSuccess,
  onAddressMissing,
}: Pick<PayComponentProps, 'onSuccess' | 'onAddressMissing'>) {
  const { t } = useTranslation();
  const dispatch = useCheckoutDispatch();
  const { updateCommunicationPreferences } = useContext(PersonaClickContext);
  const consents = useConsentPay('PaymnetContractError');

  const pay = () =>
    consents.pay(async () => {
      const result = await checkoutCalls.payWireTransfer();
      const outcome = handOverOrder(result, { dispatch, onSuccess, onAddressMissing, t });
      if (outcome === 'handedOver' && consents.check2) {
        updateCommunicationPreferences?.(ALL_CHANNELS)?.catch((error: unknown) =>
          logger.warn('communication preferences not sent', error),
        );
      }
      return outcome;
    });

  return { consents, pay };
}
