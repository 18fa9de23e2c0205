import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lineHeightFor } from '../../components/lineBox';
import { countryOfNumber, dialCodeOf, dropTrunkZero, flagOf, isValidNumberOf } from './phoneNumberCountry';

/** What a caller may ask of the field. Country codes are lower-case ISO codes. */
export interface PhoneNumberFieldHandle {
  /** The country the current number belongs to. */
  getCountryCode(): string;
  /** Puts the field on a country, its text on that country's dial code. */
  selectCountry(iso: string): void;
  setValue(text: string): void;
  isValidNumber(): boolean;
  focus(): void;
  blur(): void;
}

export interface PhoneNumberFieldProps {
  initialCountry: string;
  initialValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** Drops a "0" typed right behind the dial code. */
  dropZeroAfterDialCode?: boolean;
  flagWidth?: number;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Digits, spaces and one leading "+": what a phone number is typed with.
function sanitize(text: string): string {
  const kept = text.replace(/[^\d+ ]/g, '');
  const plus = kept.trimStart().startsWith('+');
  return (plus ? '+' : '') + kept.replace(/\+/g, '').replace(/^\s+/, '');
}

/** An international phone-number field with the flag of its country; the flag does not react to presses. */
export const PhoneNumberField = forwardRef<PhoneNumberFieldHandle, PhoneNumberFieldProps>(function PhoneNumberField(
  {
    initialCountry,
    initialValue = '',
    onChangeText,
    onFocus,
    onBlur,
    editable = true,
    dropZeroAfterDialCode,
    flagWidth = 28,
    keyboardType,
    containerStyle,
    textStyle,
    testID = 'phone-number-field',
  },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  const [text, setTextState] = useState(initialValue);
  const [country, setCountryState] = useState(initialCountry.toLowerCase());
  // Callers ask right after a change, before the next render.
  const textNow = useRef(text);
  const countryNow = useRef(country);

  const setText = (next: string) => {
    textNow.current = next;
    setTextState(next);
  };
  const setCountry = (iso: string) => {
    countryNow.current = iso.toLowerCase();
    setCountryState(countryNow.current);
  };

  useImperativeHandle(ref, () => ({
    getCountryCode: () => countryOfNumber(textNow.current, countryNow.current),
    selectCountry: (iso) => {
      setCountry(iso);
      setText(dialCodeOf(iso));
    },
    setValue: (next) => setText(next ?? ''),
    isValidNumber: () => isValidNumberOf(textNow.current, countryNow.current),
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const handleChange = (typed: string) => {
    let next = sanitize(typed);
    if (dropZeroAfterDialCode) next = dropTrunkZero(next);
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <View
        style={[styles.flag, { width: flagWidth }]}
        pointerEvents="none"
        accessibilityRole="image"
        accessibilityLabel={country.toUpperCase()}
      >
        <Text allowFontScaling={false} style={styles.flagText}>
          {flagOf(country)}
        </Text>
      </View>
      <NativeTextInput
        ref={input}
        testID={testID}
        value={text}
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={handleChange}
        onFocus={onFocus}
        onBlur={onBlur}
        allowFontScaling={false}
        style={[styles.text, textStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  flagText: { fontSize: 18 },
  text: { flex: 1, fontSize: 16, lineHeight: lineHeightFor(16), padding: 0 },
});
