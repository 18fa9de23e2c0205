/*
 * Phone input with two faces, chosen by a remote config key. With the key off it hands the
 * caller's value to a KTextInput, masked on the Turkish site; with it on it draws its own animated
 * box around a PhoneNumberField held to the site's country. The caller owns the number: typing
 * goes out through onChangeText, and effects write the resulting value back into the field through
 * its handle. Validity is worked out anew on each render and reported from an effect when it
 * changes. Tap, focus and blur move the box and label between named looks, which a shared progress
 * value animates.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import { Icon } from '../../components/Icon';
import { roomOverCapitals } from '../../components/lineBox';
import { KTextInput } from '../../components/KTextInput';
import {
  boxLook,
  defaultLabelRest,
  labelLook,
  LOOK_DURATION_MS,
  type BoxLookName,
  type LabelLookName,
} from '../../components/kTextInputLooks';
import { withTheme, type Theme } from '../../components/Theme';
import { isValidNumberOf } from './phoneNumberCountry';
import { isValidSitePhone, judgedByNumberingPlan } from './sitePhoneRules';
import { PhoneNumberField, type PhoneNumberFieldHandle } from './PhoneNumberField';

/**
 * The component is controlled: a caller that ignores `onChangeText` leaves `value`, and with it
 * the validity, where it was. Leaving out `editable` means editable.
 */
export interface CustomPhoneInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  /** Called whenever the validity changes, and once (false) when the component first shows. */
  isValidPhoneNumber?: (valid: boolean) => void;
  placeHolderText?: string;
  editable?: boolean;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputError?: boolean;
  animTextMax?: number;
}

type Props = CustomPhoneInputProps & { theme: Theme };

/** The masked national field counts as complete at eleven characters. */
export function isCompleteNationalNumber(value: string | undefined): boolean {
  // Characters are counted, not digits, so a "+" counts as well: "+905321234567" gives 13 and is
  // not complete, "0 (532) 123 45 67" gives 11 and is.
  return (value ?? '').replace('(', '').replace(')', '').replace(/ /g, '').length === 11;
}

/**
 * Whether the plain field's number is valid on the site: Czech and German numbers by their country's
 * numbering plan, national or international; the others complete at eleven characters.
 */
export function isValidPlainPhone(value: string | undefined, countryCode: string | undefined): boolean {
  if (judgedByNumberingPlan(countryCode)) return isValidSitePhone(value ?? '', countryCode);
  return isCompleteNationalNumber(value);
}

/** Plays the 300 ms change into a new look; the first look shows at once. */
function useLookProgress(name: string): Animated.Value {
  // Progress 1 stands for the end of a look, so the first one is drawn finished. The initializer
  // keeps one Animated.Value for the component's whole life.
  const [progress] = useState(() => new Animated.Value(1));
  const shown = useRef(name);
  // A layout effect resets the progress before the screen is painted. In an ordinary effect the
  // new look could flash in its end state before its animation starts.
  useLayoutEffect(() => {
    if (shown.current === name) return;
    shown.current = name;
    progress.setValue(0);
    // The native driver cannot animate layout values such as font size, border width and margins,
    // so this runs in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: LOOK_DURATION_MS, useNativeDriver: false }).start();
  }, [name, progress]);
  return progress;
}

/**
 * Maps progress 0 to `start` and 1 to `end`; between 0 and 2, a progress of 0.5 gives 1. The cast
 * is needed because interpolate takes an array of numbers or of strings, not of the generic type.
 */
const between = <V extends string | number>(progress: Animated.Value, start: V, end: V) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] | string[] });

function PhoneDrawing({ color }: { color: string }) {
  return <Icon family="Feather" name="phone" size={20} color={color} />;
}

function CheckDrawing({ color }: { color: string }) {
  return (
    <View testID="phone-valid-check">
      <Icon family="Feather" name="check-circle" size={20} color={color} />
    </View>
  );
}

function CustomPhoneInputView({
  theme,
  value,
  onChangeText,
  isValidPhoneNumber,
  placeHolderText,
  editable,
  autoFocus,
  containerStyle,
  inputError = false,
  animTextMax,
}: Props) {
  const site = useAppSelector((state) => state.site.siteData);
  const useCountryCode = useRemoteConfig('USE_COUNTRY_CODE_PHONE_INPUT');
  const countryCode = site.countryCode;
  // The field's handle reports countries in lower case, and the comparison in onFieldChange is
  // exact.
  const siteCountry = countryCode.toLowerCase();
  const readOnly = editable === false;
  // Null while the field is not drawn, hence the optional calls on it.
  const field = useRef<PhoneNumberFieldHandle>(null);

  // Set by a tap or focus and cleared only when the field is left empty; leaving a filled field
  // keeps it true.
  const [active, setActive] = useState(false);
  // An empty, untouched field shows only its resting label; a stored number or autoFocus shows the row.
  const [fieldShown, setFieldShown] = useState(() => Boolean(value) || Boolean(autoFocus));
  const [boxName, setBoxName] = useState<BoxLookName>(autoFocus ? 'filled' : 'idle');
  const [labelName, setLabelName] = useState<LabelLookName>(autoFocus ? 'raised' : 'resting');
  const [firstValueSeen, setFirstValueSeen] = useState(false);
  const [seenAutoFocus, setSeenAutoFocus] = useState(autoFocus);
  const boxProgress = useLookProgress(boxName);
  const labelProgress = useLookProgress(labelName);

  const showFilled = () => {
    setFieldShown(true);
    setLabelName('raised');
    setBoxName('filled');
  };
  // Catches a value that is there at mount or arrives later. State is set during rendering, so
  // React renders again at once; the flag must be set in the same step or this would loop.
  if (useCountryCode && !firstValueSeen && value) {
    setFirstValueSeen(true);
    showFilled();
  }
  // Same pattern for a later change of `autoFocus`: the last seen value is stored first, so the
  // branch runs once per change.
  if (autoFocus !== seenAutoFocus) {
    setSeenAutoFocus(autoFocus);
    if (useCountryCode && autoFocus) showFilled();
  }

  const fieldDrawn = active || fieldShown;
  // Read as the field judges it: the caller's value, or the dial code the field shows while it is empty.
  let validity: boolean | null;
  // Null means unknown. A read-only field in country-code mode counts as not valid even with a
  // good stored number.
  if (!useCountryCode) validity = isValidPlainPhone(value, countryCode);
  else if (readOnly) validity = false;
  else validity = fieldDrawn ? isValidNumberOf(value || site.phoneCode || '', siteCountry) : null;

  // Reported once (false) at first show, then on each change; unknown is not reported.
  const reported = useRef<boolean | undefined>(undefined);
  // Runs after each render, and the ref filters out repeats. A valid stored number therefore gives
  // false and then true within the first run.
  useEffect(() => {
    if (reported.current === undefined) {
      reported.current = false;
      isValidPhoneNumber?.(false);
    }
    // An unknown validity leaves the last report standing.
    if (validity !== null && validity !== reported.current) {
      reported.current = validity;
      isValidPhoneNumber?.(validity);
    }
  });

  // A stored Turkish number comes back once without "+9", as the mask expects a leading "0".
  const passedBack = useRef(false);
  // Applies to the first non-empty value in this mode, typed or stored and on any site. Text
  // without "+9" goes back unchanged, while "+905321234567" becomes "05321234567".
  useEffect(() => {
    if (useCountryCode || passedBack.current || !value) return;
    // Set before the call, because the caller's new value runs this effect again.
    passedBack.current = true;
    onChangeText(value.replace('+9', ''));
  }, [value, useCountryCode, onChangeText]);

  // The render that sets `active` also mounts the field, and its handle is attached before this
  // effect runs, so the first tap can focus it.
  useEffect(() => {
    if (!useCountryCode) return;
    if (active || value) field.current?.focus();
    else field.current?.blur();
    // Only a change of `active` (and the first show) moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, useCountryCode]);

  // After every drawing the field shows the caller's value, or the site's dial code while it is empty.
  useEffect(() => {
    // Setting the text through the handle does not call onChangeText, so this cannot loop through
    // the caller.
    if (!useCountryCode || readOnly) return;
    // The Czech records have no dial code: the field is then left empty.
    field.current?.setValue(value || site.phoneCode || '');
  });

  // This return must stay below all the hooks: the remote key can change between renders, and
  // React requires the same hooks each time.
  if (!useCountryCode) {
    return (
      <KTextInput
        editable={editable}
        placeHolderText={placeHolderText}
        value={value}
        containerStyle={styles.maskedContainer}
        keyboardType="number-pad"
        isPhone={countryCode === 'TR'}
        leftIcon={<PhoneDrawing color={theme.detailGray} />}
        rightIcon={validity ? <CheckDrawing color={theme.darkGreen} /> : undefined}
        onChangeText={(text) => onChangeText(text)}
      />
    );
  }

  // Runs for a tap on the area and again when the field gains focus, which also brings the focused
  // look back to a filled field.
  const activate = () => {
    if (readOnly) return;
    setActive(true);
    setLabelName('raised');
    setBoxName('focused');
  };

  // Empty refers to the caller's value, not to the text on screen: a field showing just the site's
  // "+90" closes back to its label.
  const onFieldBlur = () => {
    if (value) {
      setBoxName('filled');
      return;
    }
    setActive(false);
    setFieldShown(false);
    setLabelName('resting');
    setBoxName('idle');
  };

  // The field has stored the new text before it calls this, so its country already reflects the
  // typing.
  const onFieldChange = (text: string) => {
    const phone = field.current;
    // An unfinished code such as "+4" still counts as the site's country and passes. On a British
    // site "+90 532" reads as "tr", so the text returns to "+44" and the caller hears nothing.
    if (phone && phone.getCountryCode() !== siteCountry) {
      phone.selectCountry(siteCountry);
      return;
    }
    phone?.setValue(text);
    onChangeText(text);
  };

  const boxValues = boxLook(boxName, inputError, theme);
  // Only a missing `animTextMax` falls back to the platform's default; a given 0 is kept.
  const labelValues = labelLook(labelName, animTextMax ?? defaultLabelRest(Platform.OS));
  const boxStyle = {
    backgroundColor: between(boxProgress, boxValues.start.backgroundColor, boxValues.end.backgroundColor),
    borderWidth: between(boxProgress, boxValues.start.borderWidth, boxValues.end.borderWidth),
    borderColor: between(boxProgress, boxValues.start.borderColor, boxValues.end.borderColor),
    shadowOpacity: between(boxProgress, boxValues.start.shadowOpacity, boxValues.end.shadowOpacity),
  };
  // Room for the marks over accented capitals above the label's line, its glyphs where the look puts them.
  const labelStyle = {
    fontSize: between(labelProgress, labelValues.start.fontSize, labelValues.end.fontSize),
    paddingTop: between(
      labelProgress,
      roomOverCapitals(labelValues.start.fontSize),
      roomOverCapitals(labelValues.end.fontSize),
    ),
    marginTop: between(
      labelProgress,
      labelValues.start.top - roomOverCapitals(labelValues.start.fontSize),
      labelValues.end.top - roomOverCapitals(labelValues.end.fontSize),
    ),
  };

  // Later styles win, so `containerStyle` can override the animated box values as well as the
  // fixed ones.
  return (
    <Animated.View
      testID="phone-input-box"
      style={[styles.box, { backgroundColor: theme.inputDefaultBgColor }, boxStyle, containerStyle]}
    >
      <View style={styles.iconSlot}>
        <PhoneDrawing color={theme.detailGray} />
      </View>
      <TouchableWithoutFeedback testID="phone-input-touch" onPress={activate}>
        <View style={styles.touch}>
          {placeHolderText ? (
            <Animated.Text
              allowFontScaling={false}
              style={[styles.label, { color: theme.inputLabelColor }, labelStyle]}
            >
              {placeHolderText}
            </Animated.Text>
          ) : null}
          {fieldDrawn ? (
            <PhoneNumberField
              ref={field}
              initialCountry={siteCountry}
              initialValue={value}
              editable={editable}
              keyboardType="number-pad"
              flagWidth={28}
              dropZeroAfterDialCode
              onFocus={activate}
              onBlur={onFieldBlur}
              onChangeText={onFieldChange}
              containerStyle={styles.phoneRow}
              textStyle={[styles.phoneText, { fontFamily: theme.inputFontFamily, color: theme.fontColor }]}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {validity === true ? (
        <View style={[styles.iconSlot, styles.checkSlot]}>
          <CheckDrawing color={theme.darkGreen} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The check mark's slot is positioned absolutely, so its coming and going does not change the
 * width of the touch area.
 */
const styles = StyleSheet.create({
  maskedContainer: { marginTop: 20 },
  box: {
    height: 51,
    marginTop: 20,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'stretch',
    shadowColor: '#1b757e',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
  iconSlot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  checkSlot: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  touch: { flex: 1, paddingLeft: 10 },
  label: { width: 280, fontFamily: 'Calibre-Regular' },
  phoneRow: { marginTop: 7, width: '80%' },
  phoneText: { letterSpacing: 1 },
});

export const CustomPhoneInput = withTheme(CustomPhoneInputView);
export default CustomPhoneInput;
