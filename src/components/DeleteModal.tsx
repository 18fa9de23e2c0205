import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { SCREEN_WIDTH, useTheme } from './Theme';

export interface DeleteModalProps {
  visible: boolean;
  title?: string;
  detail?: string;
  onYes?: () => void;
  onDismiss: () => void;
}

/** Asks before something is deleted; the caller says what and what "Yes" does. Closes only through `onDismiss`. */
export function DeleteModal({ visible, title, detail, onYes, onDismiss }: DeleteModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The dialog closes at once: whatever `onYes` starts runs on after it.
  const yes = () => {
    onYes?.();
    onDismiss();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID="delete-modal-backdrop"
        accessibilityLabel={t('No')}
      >
        <Pressable style={styles.box} testID="delete-modal">
          <View style={styles.header}>
            <Icon family="Ionicons" name="warning-outline" size={20} color={theme.darkRed} />
            <Text style={styles.question}>{t('DeleteQuestion')}</Text>
          </View>
          <View style={styles.body}>
            <Text bold>{title}</Text>
            <Text style={styles.detail}>{detail}</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, { backgroundColor: theme.fontColor }]}
              accessibilityRole="button"
              onPress={onDismiss}
              testID="delete-modal-no"
            >
              <Text bold color="#fff" style={styles.buttonText}>
                {t('No')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.yes]}
              accessibilityRole="button"
              onPress={yes}
              testID="delete-modal-yes"
            >
              <Text bold style={styles.buttonText}>
                {t('Yes')}
              </Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH * 0.75, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  question: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  detail: { marginTop: 6 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  yes: { backgroundColor: '#fff' },
  buttonText: { fontSize: 18 },
});

export default DeleteModal;
