import type { TFunction } from 'i18next';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { Checkbox } from '../../../../components/Checkbox';
import { KTextInput } from '../../../../components/KTextInput';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';

/** The fields of the new-card form, as `onUpdate` names them. */
export interface CardFormFields {
  number: string;
  expire: string;
  cvc: string;
  saveCard: boolean;
  cardName: string;
}

export type CardFormUpdate = <F extends keyof CardFormFields>(field: F, value: CardFormFields[F]) => void;

export interface CardFormProps {
  cardNumber: string;
  expireDate: string;
  cvc: string;
  cardName: string;
  saveCard: boolean;
  /** Off after a wallet error: neither the save box nor the name shows. */
  saveCardShow: boolean;
  onUpdate: CardFormUpdate;
  t: TFunction;
  theme: Theme;
}

const EXPIRY_MASK: MaskArray = [/\d/, /\d/, '/', /\d/, /\d/];
const BOX_OFF = '#c3c3c3';

/** A lone first digit above 1 can only be a month's second digit: typing 4 gives 04. */
export function expiryInput(value: string): string {
  if (value.length === 1 && value !== '0' && value !== '1') return `0${value}`;
  return value;
}

/** The new card's number, expiry and security code, and on request a name to save it under; the owner keeps every value. */
export function CardForm({
  cardNumber,
  expireDate,
  cvc,
  cardName,
  saveCard,
  saveCardShow,
  onUpdate,
  t,
  theme,
}: CardFormProps) {
  const onCvc = (text: string) => {
    onUpdate('cvc', text);
    if (text.length >= 3) Keyboard.dismiss();
  };
  return (
    <View testID="card-form">
      <KTextInput
        testID="card-number"
        placeHolderText={t('CardNumber')}
        keyboardType="number-pad"
        maxLength={19}
        mask="creditCard"
        value={cardNumber}
        onChangeText={(masked) => onUpdate('number', masked)}
        autoComplete="off"
      />
      <View style={[styles.row, { borderBottomColor: theme.grayBorderColor }]}>
        <View style={styles.cell}>
          <KTextInput
            testID="card-expire"
            placeHolderText={t('CardExpire')}
            keyboardType="number-pad"
            maxLength={5}
            mask={EXPIRY_MASK}
            value={expireDate}
            onChangeText={(masked) => onUpdate('expire', expiryInput(masked))}
            autoComplete="off"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <KTextInput
            testID="card-cvc"
            placeHolderText={t('CardCvc')}
            keyboardType="number-pad"
            maxLength={3}
            value={cvc}
            onChangeText={onCvc}
            autoComplete="off"
          />
        </View>
      </View>
      {saveCardShow ? (
        <View style={styles.save}>
          <Checkbox
            testID="card-save"
            accessibilityLabel="Kartımı Kaydet"
            value={saveCard}
            onValueChange={(value) => onUpdate('saveCard', value)}
            color={saveCard ? theme.darkGreen : BOX_OFF}
            style={styles.box}
          />
          <Text onPress={() => onUpdate('saveCard', !saveCard)}>Kartımı Kaydet</Text>
        </View>
      ) : null}
      {saveCardShow && saveCard ? (
        <KTextInput
          testID="card-name"
          placeHolderText={t('CardName')}
          maxLength={50}
          value={cardName}
          onChangeText={(text) => onUpdate('cardName', text)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One above the other: side by side, the labels "Son Kullanma Tarihi (AA/YY)" and "Güvenlik Kodu (CVC)"
  // need more than a phone's width and were cut short.
  row: { borderBottomWidth: 1, paddingBottom: 10, marginTop: 10 },
  cell: { minWidth: 0 },
  gap: { height: 10 },
  save: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: { marginRight: 8, borderRadius: 0 },
});
