/*
 * Shows a dialog offering two ways to supply a room photo, built from a small table of entries. A
 * press on an entry hands its one-letter value to the caller through onChoose, and the component
 * keeps no state of its own. Dismissing the dialog and pressing its × both end in onClose.
 * Visibility belongs to the caller, so a choice alone does not close the sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';

export type PhotoSource = 'c' | 'p';

/**
 * Each label is a translation key, resolved with t when the row is drawn, so the rows follow the
 * current language. The value doubles as the React key and must stay unique.
 */
const ENTRIES: readonly { value: PhotoSource; label: string; icon: string }[] = [
  { value: 'c', label: 'takeAPhoto', icon: 'camera' },
  { value: 'p', label: 'chooseAPhoto', icon: 'image' },
];

/** Where the room photo comes from: the camera ("c") or the photo library ("p"). */
export function PhotoSourceModal({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the value only: pressing the second row calls onChoose('p'). The caller launches the
   * picker and decides when to close.
   */
  onChoose: (source: PhotoSource) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Dialog
      visible={visible}
      label={t('uploadPhoto')}
      onDismiss={onClose}
      widthRatio={0.8}
      backdropLabel={t('Cancel')}
      backdropTestID="photo-source-backdrop"
      backdropStyle={styles.backdrop}
      testID="photo-source-sheet"
      boxStyle={styles.box}
    >
      <View style={styles.titleLine}>
        <Text bold style={styles.title}>
          {t('uploadPhoto')}
        </Text>
        <TouchableOpacity
          testID="photo-source-close"
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={onClose}
        >
          <Icon family="Feather" name="x" size={22} color="#939393" />
        </TouchableOpacity>
      </View>
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.value}
          accessibilityRole="button"
          onPress={() => onChoose(entry.value)}
          style={[styles.entry, { borderColor: theme.lightGray }]}
        >
          <Icon family="Feather" name={entry.icon} size={20} color={theme.darkGreen} />
          <Text style={styles.entryText}>{t(entry.label)}</Text>
        </TouchableOpacity>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { borderRadius: 8, padding: 20, gap: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 4, padding: 12 },
  entryText: { fontSize: 16 },
});
