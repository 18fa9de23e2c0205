import React, { lazy, Suspense, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  boxLook,
  defaultLabelRest,
  labelLook,
  looksOnBlur,
  looksOnFocus,
  looksOnValue,
  LOOK_DURATION_MS,
  maskFromPattern,
  PHONE_MASK_PATTERN,
  startingLooks,
  type BoxLookName,
  type LabelLookName,
  type Looks,
} from './kTextInputLooks';
import { lineHeightFor, roomOverCapitals } from './lineBox';
import { Icon } from './Icon';
import { withTheme, type Theme } from './Theme';
import type { FieldMask } from './MaskedField';

const PHONE_MASK = maskFromPattern(PHONE_MASK_PATTERN);

// Masked fields (the phone, the card's number and expiry) get the mask's code when the first one is
// drawn, in a chunk of its own, since the forms that draw this field live in several screens' chunks.
const MaskInput = lazy(() => import('./MaskedField'));

export type KTextInputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolderText?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  renderRight?: () => ReactNode;
  inputError?: boolean;
  isPhone?: boolean;
  /** A mask of the formatter for other fields (card number, expiry); the phone mask wins. */
  mask?: FieldMask;
  refInput?: RefObject<NativeTextInput | null>;
  multiline?: boolean;
  animTextMax?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

type Applied<N> = { name: N; error: boolean };

function useLook<N>(initial: N, error: boolean) {
  const [applied, setApplied] = useState<Applied<N>>({ name: initial, error });
  // Starts at rest: the first look shows at its end values without playing.
  const [progress] = useState(() => new Animated.Value(1));
  // Handlers read the look in force now, not the one of their render.
  const current = useRef(applied);
  const apply = (name: N, nextError: boolean) => {
    if (current.current.name === name && current.current.error === nextError) return;
    current.current = { name, error: nextError };
    setApplied(current.current);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: LOOK_DURATION_MS, useNativeDriver: false }).start();
  };
  const currentName = () => current.current.name;
  return { applied, progress, apply, currentName };
}

const between = <V extends string | number>(progress: Animated.Value, start: V, end: V) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] | string[] });

function KTextInputView({
  theme,
  value,
  onChangeText,
  placeHolderText,
  leftIcon,
  rightIcon,
  renderRight,
  secureTextEntry,
  inputError = false,
  isPhone,
  mask,
  refInput,
  multiline,
  animTextMax,
  containerStyle,
  style,
  // The component's own focus handling replaces the caller's.
  onFocus: _onFocus,
  onBlur: _onBlur,
  onEndEditing: _onEndEditing,
  ...fieldProps
}: KTextInputProps & { theme: Theme }) {
  const { t } = useTranslation();
  const start = startingLooks(value);
  const box = useLook<BoxLookName>(start.box, inputError);
  const label = useLook<LabelLookName>(start.label, false);
  const ownRef = useRef<NativeTextInput>(null);
  const fieldRef = refInput ?? ownRef;
  const hasEye = secureTextEntry !== undefined;
  // Read once: later changes of the property are ignored.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const restTop = animTextMax ?? defaultLabelRest(Platform.OS);

  const looks = (): Looks => ({ box: box.currentName(), label: label.currentName() });
  const show = (next: Looks) => {
    box.apply(next.box, inputError);
    label.apply(next.label, false);
  };

  useEffect(() => {
    show(looksOnValue(looks(), value));
    // Runs on value changes only; the look handlers read the latest flags themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // A tap on the label while a masked field's code is still on its way focuses the field once it is drawn.
  const focusWanted = useRef(false);
  const focusField = () => {
    if (fieldRef.current) fieldRef.current.focus();
    else focusWanted.current = true;
  };
  const maskedFieldDrawn = () => {
    if (!focusWanted.current) return;
    focusWanted.current = false;
    fieldRef.current?.focus();
  };

  const boxValues = boxLook(box.applied.name, box.applied.error, theme);
  const labelValues = labelLook(label.applied.name, restTop);
  const boxStyle = {
    backgroundColor: between(box.progress, boxValues.start.backgroundColor, boxValues.end.backgroundColor),
    borderWidth: between(box.progress, boxValues.start.borderWidth, boxValues.end.borderWidth),
    borderColor: between(box.progress, boxValues.start.borderColor, boxValues.end.borderColor),
    shadowOpacity: between(box.progress, boxValues.start.shadowOpacity, boxValues.end.shadowOpacity),
  };
  // Room for the marks over accented capitals above the label's line, its glyphs where the look puts them.
  const labelStyle = {
    fontSize: between(label.progress, labelValues.start.fontSize, labelValues.end.fontSize),
    top: between(label.progress, labelValues.start.top, labelValues.end.top),
    paddingTop: between(
      label.progress,
      roomOverCapitals(labelValues.start.fontSize),
      roomOverCapitals(labelValues.end.fontSize),
    ),
    marginTop: between(
      label.progress,
      -roomOverCapitals(labelValues.start.fontSize),
      -roomOverCapitals(labelValues.end.fontSize),
    ),
  };

  const inputStyle = [styles.input, { fontFamily: theme.inputFontFamily, color: theme.fontColor }, style];
  const shared = {
    ...fieldProps,
    // The floating label is what the field asks for.
    accessibilityLabel: fieldProps.accessibilityLabel ?? placeHolderText,
    multiline,
    style: inputStyle,
    secureTextEntry: hidden,
    value,
    onFocus: () => show(looksOnFocus()),
    onBlur: () => show(looksOnBlur(looks(), value)),
  };

  return (
    <Pressable testID="k-text-input" onPress={focusField} style={[styles.container, containerStyle]}>
      <Animated.View testID="k-text-input-box" style={[styles.box, { height: multiline ? 95 : 50 }, boxStyle]}>
        {leftIcon ? <View style={styles.iconSlot}>{leftIcon}</View> : null}
        {isPhone || mask ? (
          <Suspense fallback={<NativeTextInput {...shared} editable={false} onChangeText={undefined} />}>
            <MaskInput
              {...shared}
              ref={fieldRef as RefObject<NativeTextInput>}
              onLayout={maskedFieldDrawn}
              mask={isPhone ? PHONE_MASK : mask}
              // The mask's own pattern placeholder would sit under the resting label.
              placeholder={fieldProps.placeholder ?? (placeHolderText ? '' : undefined)}
              onChangeText={(masked) => onChangeText?.(masked)}
            />
          </Suspense>
        ) : (
          <NativeTextInput {...shared} ref={fieldRef} onChangeText={(text) => onChangeText?.(text)} />
        )}
        {placeHolderText ? (
          <Animated.Text
            allowFontScaling={false}
            suppressHighlighting
            // One line that stops before the right-hand controls: a long label never overprints the text.
            numberOfLines={1}
            onPress={() => {
              show(looksOnFocus());
              focusField();
            }}
            style={[
              styles.label,
              { color: theme.inputLabelColor, left: leftIcon ? 60 : 10, right: rightIcon || hasEye ? 50 : 10 },
              labelStyle,
            ]}
          >
            {placeHolderText}
          </Animated.Text>
        ) : null}
        {rightIcon ? <View style={styles.iconSlot}>{rightIcon}</View> : null}
        {renderRight?.()}
        {hasEye ? (
          <TouchableOpacity
            testID="k-text-input-eye"
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('ShowPassword') : t('HidePassword')}
            onPress={() => setHidden((h) => !h)}
            style={[styles.eye, { top: (multiline ? 95 : 50) / 4 }]}
          >
            <Icon family="Feather" name={hidden ? 'eye' : 'eye-off'} size={20} color={theme.detailGrayIcon} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    borderRadius: 5,
    flexDirection: 'row',
    shadowColor: '#1b757e',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  iconSlot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  // A text field may shrink below its own natural width, so the icons at its end stay in the box.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    lineHeight: lineHeightFor(16),
    paddingTop: 20,
    paddingLeft: 10,
    marginRight: 40,
  },
  label: { position: 'absolute', fontFamily: 'Calibre-Regular' },
  eye: { position: 'absolute', right: 10 },
});

export const KTextInput = withTheme(KTextInputView);
export default KTextInput;
