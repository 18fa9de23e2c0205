import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** Covers the screen while a design runs; nothing closes it but the end of the run. */
export function WaitingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="design-waiting" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
