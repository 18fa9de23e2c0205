/*
 * Puts a yes-or-no question before a delivery date is given up. "No", the backdrop and the
 * dialog's own dismissal all lead to the parent's `onDismiss` and send nothing; "Yes" starts the
 * request and leaves the dialog open.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Dialog, DialogChoices } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import { logger } from '../../../logger';
import type { CancelDeliveryDateCallback, OrderPartProps } from './orderPartProps';

/**
 * The item supplies all three values of the request, so the dialog holds no state of its own.
 */
export interface DeliveryDateCancelProps extends OrderPartProps {
  isVisible: boolean;
  onDismiss: () => void;
  orderItem: OrderItem;
  cancelDeliveryDate: CancelDeliveryDateCallback;
}

/** Asks before the item's preferred delivery date is given up; "Yes" sends it back as the item holds it. */
export function DeliveryDateCancel({
  isVisible,
  onDismiss,
  orderItem,
  cancelDeliveryDate,
  t,
}: DeliveryDateCancelProps) {
  // Not awaited: each tap sends, and the bar closes the dialog once the answer is in.
  const yes = () => {
    // Id, expedition and date are read at the tap, from the item as last rendered. The catch keeps
    // a failed request from becoming an unhandled rejection; as nothing is dismissed here, the
    // question stays open for another try.
    cancelDeliveryDate(orderItem.id, orderItem.deliveryExpeditionUuid, orderItem.reservationDate).catch(
      (error: unknown) => logger.debug('delivery date not given up', error),
    );
  };
  return (
    <Dialog
      visible={isVisible}
      onDismiss={onDismiss}
      widthRatio={0.9}
      label={t('changeDeliveryDate')}
      backdropLabel={t('No')}
      backdropTestID="date-modal-backdrop"
      testID="date-modal"
    >
      <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
        <Text style={styles.question}>{t('changeDeliveryDate')}</Text>
      </ScrollView>
      <DialogChoices
        dismiss={{ label: t('No'), onPress: onDismiss, testID: 'date-modal-no' }}
        confirm={{ label: t('Yes'), onPress: yes, testID: 'date-modal-yes' }}
      />
    </Dialog>
  );
}

/**
 * The question scrolls within 80 percent of the screen height less 50: a height of 800 leaves it
 * 590.
 */
const styles = StyleSheet.create({
  content: { maxHeight: SCREEN_HEIGHT * 0.8 - 50 },
  inner: { padding: 20 },
  question: { fontSize: 16, textAlign: 'center' },
});
