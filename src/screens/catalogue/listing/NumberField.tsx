import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '../../../components/Theme';
import { readNumber } from './filterRules';

export type NumberFieldProps = {
  value: number | null | undefined;
  /** A text that reads as a number; false when the number is not taken, so the field shows `value` again. */
  onNumber: (value: number) => boolean | void;
  /** What the number is, for assistive technology. */
  label?: string;
  testID: string;
};

/**
 * A numeric field over a chosen number. A text that reads as no number stays in the field, marked,
 * and changes nothing until it reads as one.
 */
export function NumberField({ value, onNumber, label, testID }: NumberFieldProps) {
  const theme = useTheme();
  const [draft, setDraft] = useState<string | null>(null);
  const [seen, setSeen] = useState(value);
  // A value set elsewhere (the slider, a load) replaces what was typed.
  if (seen !== value) {
    setSeen(value);
    if (draft !== null && readNumber(draft) !== value) setDraft(null);
  }

  const invalid = draft !== null && readNumber(draft) === null;
  const shown = draft !== null && (invalid || readNumber(draft) === value) ? draft : value == null ? '' : String(value);

  const onChangeText = (text: string) => {
    const number = readNumber(text);
    if (number === null) {
      setDraft(text);
      return;
    }
    setDraft(onNumber(number) === false ? null : text);
  };

  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={shown}
      onChangeText={onChangeText}
      keyboardType="numeric"
      aria-invalid={invalid}
      style={[
        styles.field,
        {
          color: invalid ? theme.darkRedText : theme.fontColor,
          borderColor: invalid ? theme.darkRed : theme.lightGray,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, height: 40, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, fontSize: 14 },
});
