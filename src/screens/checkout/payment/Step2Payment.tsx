import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Text } from '../../../components/Text';
import { api } from '../../../core/api';
import type { PaymentMethodEntry } from '../../../core/api/records';
import { adjustEvents } from '../../../core/attribution';
import { useAppSelector } from '../../../core/store';
import { logger } from '../../../logger';
import { useCheckoutState } from '../checkoutState';
import { PayMethod } from '../pay/PayMethod';
import type { CheckoutStepProps } from '../stepProps';
import { getPaymentMethods, TURKISH_TRANSFER } from './getPaymentMethods';
import { SelectPaymentMethod } from './SelectPaymentMethod';

/** Step 1: the methods the site and the cart's total admit, as tiles, and the pay component of the chosen one. */
export function Step2Payment({ t, setStep }: CheckoutStepProps) {
  const { cart } = useCheckoutState();
  const site = useAppSelector((state) => state.site.siteData);
  const [methods, setMethods] = useState<PaymentMethodEntry[]>([]);
  const [selected, setSelected] = useState<{ method: PaymentMethodEntry; choice: number } | null>(null);

  useEffect(() => {
    try {
      adjustEvents('payment', {});
    } catch (error) {
      logger.warn('attribution event not sent', error);
    }
    let live = true;
    api.checkout
      .getPayment()
      .then((answer) => {
        if (!answer || !live) return;
        const records = Array.isArray(answer.items) ? answer.items : [];
        const list = getPaymentMethods(site.paymentMethods, records, cart);
        // After the ordering: the bank transfer is the Turkish site's last tile whatever its sort.
        if (site.countryCode === 'TR') list.push({ ...TURKISH_TRANSFER });
        setMethods(list);
        if (list[0]) setSelected({ method: list[0], choice: 0 });
      })
      .catch((error: unknown) => logger.warn('payment methods not read', error));
    return () => {
      live = false;
    };
    // Once, when the step opens, with the cart the address step read last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another method starts its pay component afresh; a tap on the marked tile keeps what the shopper
  // has ticked and typed (and the card panel's order).
  const onChange = useCallback(
    (method: PaymentMethodEntry) =>
      setSelected((current) =>
        current?.method.name === method.name ? current : { method, choice: (current?.choice ?? 0) + 1 },
      ),
    [],
  );
  const onSuccess = useCallback(() => setStep(2), [setStep]);
  // The order was refused for want of an address: the shopper chooses one again.
  const onAddressMissing = useCallback(() => setStep(0), [setStep]);

  return (
    <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content} testID="payment-step">
      <Text medium style={styles.heading}>
        {t('PaymentMethods')}
      </Text>
      {methods.length > 0 ? (
        <SelectPaymentMethod allMethods={methods} selectedMethod={selected?.method} onChange={onChange} t={t} />
      ) : null}
      {selected ? (
        <View style={styles.panel} testID="payment-panel">
          <PayMethod
            key={selected.choice}
            entry={selected.method}
            onSuccess={onSuccess}
            onAddressMissing={onAddressMissing}
          />
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { fontSize: 16, marginHorizontal: 15, marginVertical: 12 },
  panel: { backgroundColor: '#fff', marginTop: 16 },
});
