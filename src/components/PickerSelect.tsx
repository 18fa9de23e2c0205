import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { Icon } from './Icon';
import { Text } from './Text';
import { Theme, useTheme } from './Theme';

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

/** What the closed box shows: the chosen entry's label, else the placeholder's. */
export function shownEntry<V>(
  items: readonly PickerItem<V>[],
  value: V | undefined,
  placeholder: PickerItem<V> | undefined,
): { label: string; isPlaceholder: boolean } {
  const chosen = items.find((item) => item.value === value);
  if (chosen) return { label: chosen.label, isPlaceholder: false };
  return { label: placeholder?.label ?? '', isPlaceholder: true };
}

function Chevron() {
  const theme = useTheme();
  return (
    <View pointerEvents="none" testID="picker-select-chevron" style={styles.chevron}>
      <Icon family="Feather" name="chevron-down" size={20} color={theme.placeholderGray} />
    </View>
  );
}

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

  return (
    <RNPickerSelect
      items={items.map((item) => ({ label: item.label, value: item.value }))}
      value={value}
      onValueChange={(picked: V) => onValueChange(picked)}
      // An empty record tells the library there is no placeholder entry.
      placeholder={placeholder ? { ...placeholder, color: theme.placeholderGray } : {}}
      doneText={doneText}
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
          color: shown.isPlaceholder ? theme.placeholderGray : valueColor,
        },
      }}
    >
      <View style={styles.touch}>
        <Text numberOfLines={1} color={shown.isPlaceholder ? theme.placeholderGray : valueColor} style={textStyle}>
          {shown.label}
        </Text>
        {/* The web build's select draws its own arrow. */}
        {iconSet ? <Chevron /> : null}
      </View>
    </RNPickerSelect>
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
  touch: { height: 48, justifyContent: 'center', paddingHorizontal: 10 },
  chevron: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
});

export default PickerSelect;
