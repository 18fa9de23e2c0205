/*
 * Draws a pressable field and, while it is open, a list of choices under it. Two pieces of state
 * drive it: whether the list is open, and the value last chosen. Each render looks that value up
 * among the items to get the field's text, and a choice updates both states before the caller is
 * told.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChoiceList, SelectField, shownEntry } from './SelectField';
import { useTheme } from './Theme';

export type DropDownItem = { label: string; value: unknown };

export type DropDownPickerProps<T extends DropDownItem> = {
  items: readonly T[];
  /**
   * Seeds the state on the first render only; a later change of this prop leaves the shown choice
   * as it is.
   */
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
  // Because of ||, an empty placeholder counts as absent, so '' gives the Turkish default just as
  // undefined does.
  const shown = shownEntry(items, chosen, { label: placeholder || DROP_DOWN_DEFAULT_PLACEHOLDER });
  // Colour and family are the theme's whatever the caller's label style says.
  const label = [styles.label, labelStyle, { color: theme.fontColor, fontFamily: theme.fontDefault }];

  return (
    <View>
      <View style={[styles.container, containerStyle]}>
        <SelectField
          label={shown.isPlaceholder ? null : shown.label}
          placeholder={shown.label}
          textStyle={label}
          chevron={{ size: 16, up: open }}
          onPress={() => setOpen((o) => !o)}
          expanded={open}
          style={[styles.field, { borderColor: theme.placeholderGray }]}
        />
      </View>
      {open ? (
        <ChoiceList
          options={items}
          onChoose={(item, index) => {
            // Nothing here compares with the old value, so choosing the current entry again
            // reports it to the caller once more.
            setChosen(item.value);
            setOpen(false);
            onChangeItem?.(item, index);
          }}
          style={[styles.list, { borderColor: theme.placeholderGray }]}
          itemStyle={[styles.item, itemStyle]}
          textStyle={label}
        />
      ) : null}
    </View>
  );
}

/**
 * The list has no top border because the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  container: { height: 40 },
  field: { flex: 1, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, backgroundColor: '#fff' },
  label: { textAlign: 'left' },
  list: { maxHeight: 200, borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  item: { justifyContent: 'flex-start', paddingVertical: 10, paddingHorizontal: 10 },
});

export default DropDownPicker;
