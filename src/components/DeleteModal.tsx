/*
 * Fills the shared dialog with a warning line, a title with its detail, and a row with No and Yes.
 * The backdrop, the system's back action and No call onDismiss directly, and Yes calls it after
 * onYes. The caller holds the visible flag and has to clear it in onDismiss, or the dialog stays
 * open.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Dialog, DialogChoices } from './Dialog';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

export interface DeleteModalProps {
  visible: boolean;
  title?: string;
  detail?: string;
  /**
   * Without it Yes only dismisses, the same as No. It runs before onDismiss, so it must return
   * normally for the dialog to close, and its result is not awaited.
   */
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
    <Dialog
      label={t('DeleteQuestion')}
      visible={visible}
      onDismiss={onDismiss}
      backdropLabel={t('No')}
      backdropTestID="delete-modal-backdrop"
      testID="delete-modal"
    >
      <View style={styles.header}>
        <Icon family="Ionicons" name="warning-outline" size={20} color={theme.darkRed} />
        <Text style={styles.question}>{t('DeleteQuestion')}</Text>
      </View>
      <View style={styles.body}>
        <Text bold>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <DialogChoices
        dismiss={{ label: t('No'), onPress: onDismiss, testID: 'delete-modal-no' }}
        confirm={{ label: t('Yes'), onPress: yes, testID: 'delete-modal-yes' }}
        textStyle={styles.buttonText}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  question: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  detail: { marginTop: 6 },
  buttonText: { fontSize: 18 },
});

export default DeleteModal;
