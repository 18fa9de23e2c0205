/*
 * Turns a payment method's settings into the wire transfer's pay panel. The backend's description
 * is parsed once per settings object and drawn only when there is text to show. The consent boxes
 * and the pay button work on one shared state from useTransferOrder: a press checks the first box,
 * requests the unpaid order and hands its id to the checkout state before onSuccess moves the step
 * on. The contract viewer is separate and only feeds the modal.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
// The method's description is the backend's text in the platform's own text style.
import { Text as PlainText, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/Theme';
import type { PaymentMethodSettings } from '../../../core/api/records';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { useContractViewer } from '../consents/useContractViewer';
import { PanelConsents } from './PanelConsents';
import type { PayComponentProps } from './payContract';
import { useTransferOrder } from './useTransferOrder';

/** The `description` of the method's `Options` (JSON text of an object); none when it cannot be read. */
export function wireDescription(settings: PaymentMethodSettings | undefined): string | null {
  const text = settings?.Options?.value;
  if (!text) return null;
  try {
    const options: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. Text such
    // as '[]' or '5' parses well and still yields no description.
    if (typeof options !== 'object' || options === null || Array.isArray(options)) return null;
    const { description } = options as { description?: unknown };
    // A description of another type counts as none: '{"description":5}' gives null, as does an
    // empty string, so the panel draws no blank paragraph.
    return typeof description === 'string' && description !== '' ? description : null;
  } catch {
    return null;
  }
}

/** Wire transfer outside Turkey: the method's description, the two consents and the unpaid order. */
export function PayWireTransfer({ onSuccess, onAddressMissing, settings }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart } = useCheckoutState();
  const { consents, pay } = useTransferOrder({ onSuccess, onAddressMissing });
  const { onContractPressed, viewer } = useContractViewer();
  const description = useMemo(() => wireDescription(settings), [settings]);

  // The pay button lives inside the order summary, so a cart without one leaves the shopper
  // nothing to press.
  return (
    <View style={styles.panel} testID="pay-wiretransfer">
      {description !== null ? (
        <PlainText style={styles.description} testID="wire-description">
          {description}
        </PlainText>
      ) : null}
      <PanelConsents consents={consents} onContractPressed={onContractPressed} global />
      <ContractModal {...viewer} website />
      {cart?.orderSummary ? (
        <OrderSummary
          data={cart.orderSummary}
          isButtonLoading={consents.busy}
          buttonText={t('CheckoutPayButton')}
          onButtonPressed={pay}
          theme={theme}
          t={t}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 20 },
  description: { marginHorizontal: 15, marginTop: 12 },
});
