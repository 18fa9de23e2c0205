import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';

export interface AgreementModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The consent text the screen's consent box refers to; the box itself is on the screen. */
export function AgreementModal({ visible, onClose }: AgreementModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('verazovUserAgreementHeader')}
    >
      <View style={styles.centre}>
        <Pressable
          testID="agreement-backdrop"
          accessibilityLabel={t('Cancel')}
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.box} testID="agreement-sheet">
          <TouchableOpacity
            testID="agreement-close"
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon family="Feather" name="x" size={22} color="#999" />
          </TouchableOpacity>
          <Text bold style={styles.title}>
            {t('verazovUserAgreementHeader')}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.body}>{t('verazovUserAgreement')}</Text>
            <Text medium style={[styles.body, styles.consent]}>
              {t('verazovUserAgreementCheckbox')}
            </Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '90%', height: 600, maxHeight: '90%', backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 12 },
  scroll: { height: 200, flexGrow: 0 },
  scrollContent: { paddingBottom: 10 },
  body: { fontSize: 14, lineHeight: 20 },
  consent: { marginTop: 12, fontWeight: '600' },
});
