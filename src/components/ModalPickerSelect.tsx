import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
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
import { SCREEN_WIDTH, Theme, useTheme } from './Theme';

export type PickerOption = { label: string };

export type ModalPickerSelectProps<T extends PickerOption> = {
  value?: T;
  placeHolder?: string;
  options?: readonly T[];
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
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.field, style]}>
        {/* The placeholder shows only while no record is given, even one with an empty label. */}
        {value ? (
          <Text style={styles.fieldText}>{value.label}</Text>
        ) : (
          <Text color={theme.placeholderGray} style={styles.fieldText}>
            {placeHolder}
          </Text>
        )}
        <Icon family="Feather" name="chevron-down" size={20} color={theme.placeholderGray} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.centre}>
          <Pressable testID="picker-backdrop" accessibilityLabel={t('Close')} style={styles.backdrop} onPress={close} />
          <View style={styles.box}>
            <View style={styles.titleLine}>
              <Text style={styles.title}>{placeHolder}</Text>
              <TouchableOpacity testID="picker-close" accessibilityRole="button" onPress={close}>
                <Icon family="FontAwesome" name="close" size={24} color="#ccc" />
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {options.map((option, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => {
                    onChangeValue?.(option);
                    close();
                  }}
                >
                  <Text>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Theme.grayBorderColor,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { fontSize: 16, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: SCREEN_WIDTH * 0.75, backgroundColor: '#fff', borderRadius: 5, padding: 20, maxHeight: '80%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', flex: 1 },
  list: { marginTop: 20 },
  listContent: { gap: 10 },
  item: { padding: 10, borderWidth: 1, borderColor: '#dfdfdf' },
});

export default ModalPickerSelect;
