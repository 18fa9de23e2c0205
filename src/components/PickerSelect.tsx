import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { SCREEN_HEIGHT, Theme, useTheme } from './Theme';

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

/** Themed single-choice field for short lists; the caller holds the value. */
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
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const shown = shownEntry(items, value, placeholder);
  const entries = placeholder ? [placeholder, ...items] : items;
  const valueColor = Platform.OS === 'android' ? '#000' : theme.fontColor;

  const pick = (entry: PickerItem<V>) => {
    close();
    onValueChange(entry.value);
  };

  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)} style={styles.touch}>
        <Text
          numberOfLines={1}
          color={shown.isPlaceholder ? theme.placeholderGray : valueColor}
          style={[styles.text, { fontFamily: theme.inputFontFamily }]}
        >
          {shown.label}
        </Text>
      </TouchableOpacity>
      {iconSet ? (
        <View pointerEvents="none" testID="picker-select-chevron" style={styles.chevron}>
          <Icon family="Feather" name="chevron-down" size={20} color={theme.placeholderGray} />
        </View>
      ) : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.sheetHolder}>
          <Pressable testID="picker-select-backdrop" style={styles.backdrop} onPress={close} />
          <View style={styles.sheet}>
            {Platform.OS === 'ios' ? (
              <View style={styles.toolbar}>
                <TouchableOpacity accessibilityRole="button" onPress={close}>
                  <Text medium color={theme.darkGreen} style={styles.done}>
                    {doneText}
                  </Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <ScrollView>
              {entries.map((entry, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  accessibilityState={{ selected: entry.value === value }}
                  onPress={() => pick(entry)}
                  style={styles.entry}
                >
                  <Text
                    color={entry === placeholder ? theme.placeholderGray : undefined}
                    medium={entry.value === value}
                    style={styles.entryText}
                  >
                    {entry.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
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
  touch: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 16 },
  chevron: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', maxHeight: SCREEN_HEIGHT * 0.45, paddingBottom: 20 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.separatorColor,
  },
  done: { fontSize: 16 },
  entry: { paddingVertical: 14, paddingHorizontal: 16 },
  entryText: { fontSize: 16, textAlign: 'center' },
});

export default PickerSelect;
