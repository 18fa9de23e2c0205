import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { useTheme } from '../../../components/Theme';

/** A spinner over the whole screen that takes every touch while a pay panel waits. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The web build draws the overlay as a dialog, which needs a name of its own.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent aria-label={t('Loading')}>
      <View style={styles.fill} testID="pay-loading">
        <Spinner size="large" color={theme.darkGreen} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});
