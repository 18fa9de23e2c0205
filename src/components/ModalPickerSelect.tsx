/*
 * Shows the current option in a closed field and opens a dialog with the list of options when that
 * field is pressed. Only the open flag is state here: a choice goes out through onChangeValue and
 * appears in the field once the caller passes it back as value. Dismissing the dialog or pressing
 * its close button leaves the choice untouched.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dialog } from './Dialog';
import { Icon } from './Icon';
import { ChoiceList, SelectField } from './SelectField';
import { Text } from './Text';
import { Theme, useTheme } from './Theme';

/**
 * The label is all this component reads of an option; the type parameter lets callers use richer
 * records and get the same type back in the callback.
 */
export type PickerOption = { label: string };

export type ModalPickerSelectProps<T extends PickerOption> = {
  value?: T;
  /**
   * Serves three places: the hint in the empty field, the dialog's label and the title line above
   * the options.
   */
  placeHolder?: string;
  options?: readonly T[];
  /**
   * When left out, choosing an option merely closes the dialog.
   */
  onChangeValue?: (option: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** Select field whose options open in a small centred dialog; the caller holds the choice. */
export function ModalPickerSelect<T extends PickerOption>({
  value,
  placeHolder,
  options = [],
  onChangeValue,
  style,
}: ModalPickerSelectProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      {/* The placeholder shows only while no record is given, even one with an empty label. */}
      <SelectField
        label={value ? value.label : null}
        placeholder={placeHolder ?? ''}
        placeholderColor={theme.placeholderGrayText}
        textStyle={styles.fieldText}
        chevron={{ size: 20 }}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      />
      <Dialog
        visible={open}
        label={placeHolder ?? ''}
        onDismiss={close}
        backdropLabel={t('Close')}
        backdropTestID="picker-backdrop"
        boxStyle={styles.box}
      >
        <View style={styles.titleLine}>
          <Text style={styles.title}>{placeHolder}</Text>
          <TouchableOpacity
            testID="picker-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={close}
          >
            <Icon family="FontAwesome" name="close" size={24} color="#949494" />
          </TouchableOpacity>
        </View>
        <ChoiceList
          options={options}
          onChoose={(option) => {
            // The caller hears of the choice before the dialog closes, so a callback that throws
            // leaves it open. The option is not compared with value, so choosing the current one
            // again is reported too.
            onChangeValue?.(option);
            close();
          }}
          style={styles.list}
          contentStyle={styles.listContent}
          itemStyle={styles.item}
        />
      </Dialog>
    </>
  );
}

/**
 * The box is capped at 80% of the height, and the title's flex pushes the close button to the far
 * end of its line.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Theme.grayBorderColor,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  fieldText: { fontSize: 16 },
  box: { borderRadius: 5, padding: 20, maxHeight: '80%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', flex: 1 },
  list: { marginTop: 20 },
  listContent: { gap: 10 },
  item: { padding: 10, borderWidth: 1, borderColor: '#dfdfdf' },
});

export default ModalPickerSelect;
