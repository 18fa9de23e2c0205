import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';

export interface UserDeleteModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  passiveErase: () => void;
}

/** Asks before the account is deleted; the profile screen runs the deletion. */
export function UserDeleteModal({ isVisible, onDismiss, passiveErase }: UserDeleteModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID="user-delete-backdrop"
        accessibilityLabel={t('Cancel')}
      >
        <Pressable style={styles.box} testID="user-delete-modal">
          <Text bold style={styles.title}>
            {t('eraseMessageTitle')}
          </Text>
          <Text style={styles.line}>- {t('eraseMessage1')}</Text>
          <Text style={styles.line}>- {t('eraseMessage2')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, { backgroundColor: theme.fontColor }]}
              accessibilityRole="button"
              onPress={onDismiss}
            >
              <Text bold color="#fff">
                {t('Cancel')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.confirm]} accessibilityRole="button" onPress={passiveErase}>
              <Text bold>{t('Confirm')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH * 0.85, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', paddingTop: 20 },
  title: { fontSize: 16, marginHorizontal: 20, marginBottom: 10 },
  line: { marginHorizontal: 20, marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  confirm: { backgroundColor: '#fff' },
});
