import { Checkbox } from '../../components/Checkbox';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';

/**
 * The consent box and its line with two links: the consent text and the privacy notice. The parts
 * stand in the order each language's sentence needs.
 */
export function ConsentLine({
  value,
  onChange,
  turkish,
  onConsentText,
  onPrivacyNotice,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  turkish: boolean;
  onConsentText: () => void;
  onPrivacyNotice: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const consentLink = (
    <Text key="consent" style={styles.link} onPress={onConsentText} accessibilityRole="link">
      {t('verazovUserAgreementLink')}
    </Text>
  );
  const noticeLink = (
    <Text key="notice" style={styles.link} onPress={onPrivacyNotice} accessibilityRole="link">
      {t('verazovInformationAgreement')}
    </Text>
  );
  const parts = turkish
    ? [consentLink, t('verazovUserAgreementTitle'), ' ', noticeLink, t('verazovInformationAgreementTitle'), ' ']
    : [consentLink, ' ', t('verazovInformationAgreementTitle'), noticeLink, ' ', t('verazovUserAgreementTitle')];
  return (
    <View style={styles.row}>
      <Checkbox
        testID="verazov-consent"
        value={value}
        onValueChange={onChange}
        color={value ? theme.darkGreen : theme.placeholderGray}
        style={styles.box}
        accessibilityLabel={t('verazovUserAgreementLink')}
      />
      <Text style={styles.text} testID="verazov-consent-text">
        {parts}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 2, marginTop: 2 },
  text: { flex: 1, fontSize: 13, lineHeight: 19 },
  link: { textDecorationLine: 'underline', fontSize: 13 },
});
