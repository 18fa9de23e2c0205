import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';

export type PhotoSource = 'c' | 'p';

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
  onChoose: (source: PhotoSource) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={t('uploadPhoto')}>
      <View style={styles.centre}>
        <Pressable
          testID="photo-source-backdrop"
          accessibilityLabel={t('Cancel')}
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.box} testID="photo-source-sheet">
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
              <Icon family="Feather" name="x" size={22} color="#999" />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 20, gap: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 4, padding: 12 },
  entryText: { fontSize: 16 },
});
