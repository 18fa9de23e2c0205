import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { lineHeightFor } from './lineBox';
import { Icon } from './Icon';
import { useTheme } from './Theme';

export type TextInputProps = NativeTextInputProps;

/** Plain bordered input; given `secureTextEntry` at all, it gets an eye that shows or hides the text. */
export function TextInput({ secureTextEntry, style, value, onChangeText, ...rest }: TextInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read once: later changes of the property neither hide nor show the text.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const hasEye = secureTextEntry !== undefined;

  return (
    <View>
      <NativeTextInput
        {...rest}
        // A bare field is named by its hint unless the caller names it.
        accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
        style={[
          styles.input,
          { fontFamily: theme.inputFontFamily, color: theme.fontColor, paddingTop: Platform.OS === 'ios' ? 13 : 10 },
          style,
        ]}
        secureTextEntry={hidden}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
      />
      {hasEye ? (
        <TouchableOpacity
          testID="text-input-eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('ShowPassword') : t('HidePassword')}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          <Icon family="Feather" name={hidden ? 'eye' : 'eye-off'} size={20} color={theme.fontColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: 10,
    borderWidth: 1,
    borderColor: '#dfdfdf',
    borderRadius: 4,
    fontSize: 16,
    lineHeight: lineHeightFor(16),
  },
  eye: { position: 'absolute', right: 10, top: '35%' },
});

export default TextInput;
