import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Dialog } from '../../components/Dialog';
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
    <Dialog
      visible={visible}
      label={t('verazovUserAgreementHeader')}
      onDismiss={onClose}
      widthRatio={0.9}
      backdropLabel={t('Cancel')}
      backdropTestID="agreement-backdrop"
      backdropStyle={styles.backdrop}
      testID="agreement-sheet"
      boxStyle={styles.box}
    >
      <TouchableOpacity
        testID="agreement-close"
        accessibilityRole="button"
        accessibilityLabel={t('Cancel')}
        onPress={onClose}
        style={styles.close}
      >
        <Icon family="Feather" name="x" size={22} color="#939393" />
      </TouchableOpacity>
      <Text bold style={styles.title}>
        {t('verazovUserAgreementHeader')}
      </Text>
      {/* The long consent text scrolls: focusable, so a keyboard can scroll it too. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.body}>{t('verazovUserAgreement')}</Text>
        <Text medium style={[styles.body, styles.consent]}>
          {t('verazovUserAgreementCheckbox')}
        </Text>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { height: 600, maxHeight: '90%', borderRadius: 8, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 12 },
  scroll: { height: 200, flexGrow: 0 },
  scrollContent: { paddingBottom: 10 },
  body: { fontSize: 14, lineHeight: 20 },
  consent: { marginTop: 12, fontWeight: '600' },
});
