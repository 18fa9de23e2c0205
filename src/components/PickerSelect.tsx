import React, { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectField, shownEntry } from './SelectField';
import { Theme, useTheme } from './Theme';

// The picker library comes when the first picker is drawn, in a chunk of its own: the forms that draw
// pickers live in several screens' chunks. Until then the closed box stands as it will look.
const RNPickerSelect = lazy(() => import('react-native-picker-select'));

export type PickerItem<V> = { label: string; value: V };

export type PickerSelectProps<V> = {
  items: readonly PickerItem<V>[];
  value?: V;
  onValueChange: (value: V) => void;
  placeholder?: PickerItem<V>;
  doneText?: string;
  iconSet?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Themed single-choice field for short lists; the caller holds the value. Phones show the closed box
 * drawn here and the platform's own wheel or dialog; the web build draws a real `<select>`.
 */
export function PickerSelect<V>({
  items,
  value,
  onValueChange,
  placeholder,
  doneText,
  iconSet,
  style,
}: PickerSelectProps<V>) {
  const theme = useTheme();
  const shown = shownEntry(items, value, placeholder);
  const valueColor = Platform.OS === 'android' ? '#000' : theme.fontColor;
  const box = StyleSheet.flatten([styles.box, style]);
  const textStyle = { fontSize: 16, fontFamily: theme.inputFontFamily };

  const field = (
    <SelectField
      label={shown.isPlaceholder ? null : shown.label}
      placeholder={shown.label}
      placeholderColor={theme.placeholderGrayText}
      valueColor={valueColor}
      textStyle={textStyle}
      numberOfLines={1}
      // The web build's select draws its own arrow.
      chevron={iconSet ? { size: 20, testID: 'picker-select-chevron' } : null}
      style={[styles.touch, iconSet ? styles.withChevron : null]}
    />
  );
  return (
    <Suspense fallback={<View style={box}>{field}</View>}>
      <RNPickerSelect
        items={items.map((item) => ({ label: item.label, value: item.value }))}
        value={value}
        onValueChange={(picked: V) => onValueChange(picked)}
        // An empty record tells the library there is no placeholder entry.
        placeholder={placeholder ? { ...placeholder, color: theme.placeholderGrayText } : {}}
        doneText={doneText}
        // Named by what it asks for (its placeholder entry), also once a value is chosen.
        pickerProps={{ accessibilityLabel: placeholder?.label }}
        touchableWrapperProps={{ accessibilityLabel: placeholder?.label }}
        style={{
          viewContainer: box,
          headlessAndroidContainer: box,
          inputWeb: {
            ...textStyle,
            height: '100%',
            width: '100%',
            paddingHorizontal: 10,
            borderWidth: 0,
            backgroundColor: 'transparent',
            color: shown.isPlaceholder ? theme.placeholderGrayText : valueColor,
          },
        }}
      >
        {field}
      </RNPickerSelect>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: Theme.grayBorderColor,
    borderRadius: 5,
    marginTop: 20,
    justifyContent: 'center',
  },
  touch: { height: 48, paddingHorizontal: 10 },
  withChevron: { paddingRight: 5 },
});

export default PickerSelect;
