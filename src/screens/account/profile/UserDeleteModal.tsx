/*
 * Asks for confirmation before an account is erased and reports the choice through callbacks. It
 * keeps no state: the parent decides when it is visible, and it stays open until the parent
 * changes that.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Dialog, DialogChoices } from '../../../components/Dialog';
import { Text } from '../../../components/Text';

export interface UserDeleteModalProps {
  isVisible: boolean;
  /**
   * Given both to the dialog and to its cancel button, so leaving without confirming ends in the
   * same handler.
   */
  onDismiss: () => void;
  /**
   * Runs when the confirm button is pressed. `onDismiss` is not called along with it, so closing
   * the dialog afterwards is up to the parent.
   */
  passiveErase: () => void;
}

/** Asks before the account is deleted; the profile screen runs the deletion. */
export function UserDeleteModal({ isVisible, onDismiss, passiveErase }: UserDeleteModalProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      visible={isVisible}
      label={t('eraseMessageTitle')}
      onDismiss={onDismiss}
      widthRatio={0.85}
      backdropLabel={t('Cancel')}
      backdropTestID="user-delete-backdrop"
      testID="user-delete-modal"
      boxStyle={styles.box}
    >
      <Text bold style={styles.title}>
        {t('eraseMessageTitle')}
      </Text>
      <Text style={styles.line}>- {t('eraseMessage1')}</Text>
      <Text style={styles.line}>- {t('eraseMessage2')}</Text>
      <DialogChoices
        dismiss={{ label: t('Cancel'), onPress: onDismiss }}
        confirm={{ label: t('Confirm'), onPress: passiveErase }}
        style={styles.buttons}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 20 },
  title: { fontSize: 16, marginHorizontal: 20, marginBottom: 10 },
  line: { marginHorizontal: 20, marginBottom: 6 },
  buttons: { marginTop: 14 },
});
