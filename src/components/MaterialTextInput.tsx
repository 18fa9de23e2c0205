/*
 * Draws an outlined text field with a label that moves between a resting place inside the box and
 * a smaller, higher one. The text belongs to the caller, while focus is tracked here; together
 * they decide whether the label is up. That decision drives one animated progress value, from
 * which the label's top, padding and font size are all interpolated, so they move in step. Colours
 * follow focus directly and switch without animation.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lineHeightFor, roomOverCapitals } from './lineBox';
import { useTheme } from './Theme';

export type MaterialTextInputProps = {
  placeHolder?: string;
  value?: string;
  /**
   * The typed text has to come back through value: after a blur, value alone keeps the label up.
   */
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /**
   * Colours the outline and the label while the field is not focused; an empty string falls back
   * to the theme's grey.
   */
  baseColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed border colour, so a borderColor given here also overrides the focus
   * colour.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** Outlined field whose label floats onto the outline while focused or filled. */
export function MaterialTextInput({
  placeHolder,
  value,
  onChangeText,
  keyboardType,
  editable,
  autoCapitalize,
  multiline,
  baseColor,
  containerStyle,
  style,
  inputContainerStyle,
  inputStyle,
  labelStyle,
}: MaterialTextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const floated = focused || Boolean(value);
  // Created once, at the end that fits the first render, so a prefilled field opens with its label
  // already up. At 0 the text sits at 18 in size 16, at 1 it sits at -8 in size 12, and halfway it
  // is at 5 in size 14; the room added as padding is taken off the top again.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    // Starts from wherever the value stands, so a quick focus and blur turns the label round
    // midway without a jump. The native driver cannot animate layout properties such as top and
    // font size, hence false.
    Animated.timing(progress, { toValue: floated ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [floated, progress]);

  const base = baseColor || theme.infoGray;
  const outline = focused ? theme.textGray : base;

  return (
    <View style={containerStyle}>
      <View style={[styles.field, style]}>
        <View testID="material-outline" style={[styles.outline, { borderColor: outline }, inputContainerStyle]}>
          <NativeTextInput
            // The floating label is what the field asks for.
            accessibilityLabel={placeHolder}
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            editable={editable}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            selectionColor={theme.textGray}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: theme.textGray, fontFamily: theme.inputFontFamily }, inputStyle]}
          />
        </View>
        {placeHolder ? (
          <Animated.Text
            allowFontScaling={false}
            pointerEvents="none"
            style={[
              styles.label,
              {
                color: focused ? theme.textGray : base,
                fontFamily: theme.fontDefault,
                // Room for the marks over accented capitals, the glyphs where they were.
                top: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [18 - roomOverCapitals(16), -8 - roomOverCapitals(12)],
                }),
                paddingTop: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [roomOverCapitals(16), roomOverCapitals(12)],
                }),
                fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              },
              labelStyle,
            ]}
          >
            {placeHolder}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is positioned absolutely within the field, so its movement never shifts the input.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 8 },
  outline: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
  input: { minHeight: 48, fontSize: 16, lineHeight: lineHeightFor(16) },
  label: { position: 'absolute', left: 8, paddingHorizontal: 4, backgroundColor: '#fff' },
});

export default MaterialTextInput;
