import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

/** Covers the screen while a design runs; nothing closes it but the end of the run. */
export function WaitingOverlay({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('Loading')}
    >
      {/* The spinner inside is the busy indicator. */}
      <View style={styles.backdrop} testID="design-waiting">
        <Spinner size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
