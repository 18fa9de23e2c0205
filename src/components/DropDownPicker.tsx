import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

export type DropDownItem = { label: string; value: unknown };

export type DropDownPickerProps<T extends DropDownItem> = {
  items: readonly T[];
  defaultValue?: T['value'];
  onChangeItem?: (item: T, index: number) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// A fixed Turkish text, not a translation key.
export const DROP_DOWN_DEFAULT_PLACEHOLDER = 'Seçim Yapınız';

/** Themed drop-down list: a field that unfolds its items below it. */
export function DropDownPicker<T extends DropDownItem>({
  items,
  defaultValue,
  onChangeItem,
  placeholder,
  containerStyle,
  itemStyle,
  labelStyle,
}: DropDownPickerProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T['value'] | undefined>(defaultValue);
  const selected = items.find((item) => item.value === chosen);
  // Colour and family are the theme's whatever the caller's label style says.
  const label = [styles.label, labelStyle, { color: theme.fontColor, fontFamily: theme.fontDefault }];

  return (
    <View>
      <View style={[styles.container, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={[styles.field, { borderColor: theme.placeholderGray }]}
        >
          <Text style={label}>{selected ? selected.label : placeholder || DROP_DOWN_DEFAULT_PLACEHOLDER}</Text>
          <Icon family="Feather" name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.placeholderGray} />
        </TouchableOpacity>
      </View>
      {open ? (
        <ScrollView style={[styles.list, { borderColor: theme.placeholderGray }]} nestedScrollEnabled>
          {items.map((item, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={[styles.item, itemStyle]}
              onPress={() => {
                setChosen(item.value);
                setOpen(false);
                onChangeItem?.(item, index);
              }}
            >
              <Text style={label}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  label: { flex: 1, textAlign: 'left' },
  list: { maxHeight: 200, borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  item: { justifyContent: 'flex-start', paddingVertical: 10, paddingHorizontal: 10 },
});

export default DropDownPicker;
