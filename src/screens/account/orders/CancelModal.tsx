/*
 * Collects why an order item is cancelled and, where a received bank transfer must be paid back,
 * the account to pay it to. A form object holds every field together with the loading mark and the
 * two stage marks; each edit goes through one merge function that writes a ref and then the state.
 * A submit either turns the form to its second stage or hands the item and the form to the
 * callback it was given. Visibility belongs to the parent: after a successful request nothing here
 * closes the dialog.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../../../components/a11y';
import { Button } from '../../../components/Button';
import { Dialog } from '../../../components/Dialog';
import { Icon } from '../../../components/Icon';
import { KTextInput } from '../../../components/KTextInput';
import { mediaUrlBuilder } from '../../../components/media';
import { PickerSelect } from '../../../components/PickerSelect';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import { logger } from '../../../logger';
import { WAITING_PAYMENT } from '../../../shop/order';
import type { CancelFormState, CancelOrderCallback, OrderPartProps } from './orderPartProps';

/** The reasons a customer can give; each text is also the value the backend receives. */
export const CANCEL_REASONS = [
  'Vazgeçtim',
  'Teslimatı gecikti',
  'Yanlış ürün seçtim',
  'Fiyat sebebiyle vazgeçtim',
  'Diğer',
] as const;

/**
 * Has to stay letter for letter the same as the last entry of the list above: the free-text field
 * appears only while the chosen reason equals this string.
 */
const OTHER_REASON = 'Diğer';
/**
 * Built once at load, so the picker gets the same array on each render. The label doubles as the
 * value, which is why a reworded reason also changes what is sent.
 */
const REASON_ITEMS = CANCEL_REASONS.map((reason) => ({ label: reason, value: reason }));
/**
 * Both sides come from the screen width, which keeps the shape at 5:3 on every device: a width of
 * 400 gives 140 by 84. The frame in the styles spreads the same object, so picture and frame
 * change together.
 */
const PICTURE = { width: SCREEN_WIDTH * 0.35, height: SCREEN_WIDTH * 0.21 };

/**
 * The starting form. The empty reason matches the picker's placeholder value and keeps the submit
 * button disabled. Of `first` and `second` exactly one is true, here and after the move to the
 * second stage; with both false the dialog would be empty, with both true it would show both
 * stages.
 */
export const EMPTY_CANCEL_FORM: CancelFormState = {
  reason: '',
  otherReasonText: '',
  name: '',
  iban: '',
  loading: false,
  first: true,
  second: false,
};

/**
 * The parent owns visibility and the request; the dialog owns only what is typed.
 */
export interface CancelModalProps extends OrderPartProps {
  isVisible: boolean;
  onDismiss: () => void;
  orderItem: OrderItem;
  cancelOrder: CancelOrderCallback;
  /**
   * Tells how the order is paid, not whether the money has arrived; the item's status code decides
   * that below.
   */
  isWirePayment: boolean;
  /** Accepted for the bar's dialog record; not shown. */
  message?: string;
}

function CloseIcon({ onPress, theme, label }: { onPress: () => void; label: string } & Pick<OrderPartProps, 'theme'>) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="cancel-close"
    >
      <Icon family="Feather" name="x" size={22} color={theme.fontColor} />
    </TouchableOpacity>
  );
}

/**
 * Cancels one item: a reason first and, for an item paid by bank transfer, the refund account second.
 * The form outlives closing, so the dialog opens again where the customer left it.
 */
export function CancelModal({
  isVisible,
  onDismiss,
  orderItem,
  cancelOrder,
  isWirePayment,
  t,
  theme,
}: CancelModalProps) {
  const [form, setForm] = useState<CancelFormState>(EMPTY_CANCEL_FORM);
  // The request takes the form as typed at the press, not as of the render that drew the button.
  const current = useRef(form);
  // Merges into the ref before the state, so several changes made before the next render build on
  // one another. Typing a name and pressing submit at once still sends that name, while the `form`
  // of the last render would lack it. Every change has to pass through here: a bare `setForm`
  // would leave the ref behind, and the next update would undo it.
  const update = (change: Partial<CancelFormState>) => {
    current.current = { ...current.current, ...change };
    setForm(current.current);
  };

  // A transfer not yet received has nothing to refund, so no account is asked for.
  const refundsTransfer = isWirePayment && orderItem.statusCode !== WAITING_PAYMENT;

  // Both buttons end up here. For a refundable transfer, 'first' only turns the page and 'second'
  // sends; for any other item 'first' already sends, with name and IBAN still empty.
  const submitCancelOrder = async (stage: 'first' | 'second') => {
    update({ loading: true });
    // No request has gone out yet, so the loading mark is taken back together with the change of
    // stage. The fields are left alone, and the chosen reason travels on to the second stage.
    if (refundsTransfer && stage === 'first') {
      update({ loading: false, first: false, second: true });
      return;
    }
    // The form is read from the ref at this point, so it includes the loading mark set above and
    // everything typed before the press.
    try {
      await cancelOrder(orderItem, current.current);
    } catch (error) {
      // The HTTP client has shown the server's message; the form stays for another try.
      logger.debug('item cancellation failed', error);
    } finally {
      // Runs after success and failure alike, so the button never keeps spinning. Only the loading
      // mark changes: after a refusal the customer is still on the same stage with the same input.
      update({ loading: false });
    }
  };

  // Without a product picture there is no address to load; the bordered frame is still drawn at
  // full size, so the texts below keep their place.
  const thumb = orderItem.productImg ? mediaUrlBuilder.getThumb({ media: orderItem.productImg }) : null;
  const closeLabel = t('Close');
  const submitLook = { buttonStyle: styles.submit, textStyle: styles.submitText };

  // The title read out follows the stage, as the visible one does. A picker that reports null is
  // stored as '', which disables the button again. The text typed for the last reason stays in the
  // form when another reason is picked; only its field disappears. Handled taps keep the keyboard
  // from swallowing the first press on a button.
  return (
    <Dialog
      visible={isVisible}
      onDismiss={onDismiss}
      widthRatio={0.9}
      label={t(form.first ? 'CancelOrderModalTitle' : 'CancelOrderModalTitle2')}
      backdropLabel={closeLabel}
      backdropTestID="cancel-modal-backdrop"
      testID="cancel-modal"
    >
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {form.first ? (
          <View testID="cancel-stage-1">
            <CloseIcon onPress={onDismiss} theme={theme} label={closeLabel} />
            <Text medium style={[styles.title, { borderBottomColor: theme.grayBorderColor }]}>
              {t('CancelOrderModalTitle')}
            </Text>
            <Text style={styles.paragraph}>{t('CancelOrderModalDesc')}</Text>
            <View style={[styles.picture, { borderColor: theme.grayBorderColor }]} testID="cancel-picture">
              {thumb ? (
                <Image {...decorativePicture} source={{ uri: thumb }} style={PICTURE} contentFit="contain" />
              ) : null}
            </View>
            <Text style={styles.centred}>{orderItem.productTitle}</Text>
            <Text color={theme.infoGrayText} style={styles.centred}>{`(${orderItem.productQsin ?? ''})`}</Text>
            <View style={styles.divider} />
            <Text medium>{t('CancelOrderReason')}</Text>
            <PickerSelect
              items={REASON_ITEMS}
              value={form.reason}
              onValueChange={(reason) => update({ reason: reason ?? '' })}
              placeholder={{ label: t('Select Reason'), value: '' }}
              doneText={t('Done')}
              iconSet={false}
            />
            {form.reason === OTHER_REASON ? (
              <KTextInput
                multiline
                value={form.otherReasonText}
                onChangeText={(otherReasonText) => update({ otherReasonText })}
                placeHolderText={`${t('CancelReasonOther')}*`}
                containerStyle={styles.field}
                style={styles.otherText}
                testID="cancel-other-text"
              />
            ) : null}
            <Button
              text={t('SubmitCancelReason')}
              disabled={form.reason === ''}
              loading={form.loading}
              onPress={() => void submitCancelOrder('first')}
              testID="cancel-submit"
              {...submitLook}
            />
          </View>
        ) : null}
        {form.second ? (
          <View testID="cancel-stage-2">
            <CloseIcon onPress={onDismiss} theme={theme} label={closeLabel} />
            <Text medium style={[styles.title, { borderBottomColor: theme.grayBorderColor }]}>
              {t('CancelOrderModalTitle2')}
            </Text>
            <Text style={styles.paragraph}>{t('CancelOrderModalDesc2')}</Text>
            <KTextInput
              value={form.name}
              onChangeText={(name) => update({ name })}
              placeHolderText={`${t('Name')} ${t('and')} ${t('Surname')}`}
              leftIcon={<Icon family="Feather" name="user" size={18} color={theme.placeholderGray} />}
              containerStyle={styles.field}
              testID="cancel-name"
            />
            <KTextInput
              value={form.iban}
              onChangeText={(iban) => update({ iban })}
              placeHolderText={t('IBAN')}
              autoCapitalize="characters"
              leftIcon={<Icon family="Feather" name="credit-card" size={18} color={theme.placeholderGray} />}
              containerStyle={styles.field}
              testID="cancel-iban"
            />
            <Button
              text={t('SubmitCancelReason2')}
              disabled={form.reason === ''}
              loading={form.loading}
              onPress={() => void submitCancelOrder('second')}
              testID="cancel-submit-2"
              {...submitLook}
            />
          </View>
        ) : null}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The content stops at 80 percent of the screen height and scrolls beyond that, so a small screen
 * can still reach the button: 800 high allows 640.
 */
const styles = StyleSheet.create({
  content: { maxHeight: SCREEN_HEIGHT * 0.8, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 16, fontWeight: '600', paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  paragraph: { marginTop: 12, marginBottom: 12 },
  picture: { ...PICTURE, alignSelf: 'center', borderWidth: 1, borderRadius: 5, overflow: 'hidden', marginBottom: 8 },
  centred: { textAlign: 'center' },
  divider: {
    height: 1,
    marginVertical: 14,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  field: { marginTop: 16 },
  otherText: { height: 100 },
  submit: { marginTop: 20, marginBottom: 16 },
  submitText: { fontSize: 16, textTransform: 'uppercase' },
});
