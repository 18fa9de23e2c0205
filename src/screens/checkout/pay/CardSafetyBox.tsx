/*
 * Draws a bordered, static box that reassures the customer about card payment: icons on the left,
 * translated texts beside them and a word mark in the corner. It keeps no state and reads no
 * context; the translator and the theme come in as props, so the parent's render decides its
 * language and colours.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';

/** Why the card is safe here: three icons, the texts and the card service's mark. */
export function CardSafetyBox({ t, theme }: { t: TFunction; theme: Theme }) {
  // The mark is decoration, so it is hidden from screen readers twice:
  // `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on Android.
  return (
    <View style={[styles.box, { borderColor: theme.grayBorderColor }]} testID="card-safety-box">
      <View style={styles.icons}>
        {(['lock', 'shield', 'credit-card'] as const).map((name) => (
          <Icon key={name} family="Feather" name={name} size={18} color={theme.darkGreen} />
        ))}
      </View>
      <View style={styles.texts}>
        <Text bold>{t('StripeTextSafeTitle')}</Text>
        <Text color={theme.secondaryLinkColor} style={styles.small}>
          {t('StripeTextSafeDesc')}
        </Text>
        {/* Has no action of its own. */}
        <Text style={[styles.small, styles.underline]}>{t('StripeTerms')}</Text>
        <Text color={theme.secondaryLinkColor} style={styles.small}>
          {t('StripeInfo')}
        </Text>
      </View>
      <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text bold color="#635bff" style={styles.logoText}>
          stripe
        </Text>
      </View>
    </View>
  );
}

/**
 * The mark is placed absolutely and takes no room in the row. The bottom padding of `texts`
 * reserves that strip, so reducing it lets the last line run under the mark.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 5, padding: 12, marginHorizontal: 15, gap: 12 },
  icons: { justifyContent: 'space-around', gap: 10 },
  texts: { flex: 1, gap: 4, paddingBottom: 18 },
  small: { fontSize: 13 },
  underline: { textDecorationLine: 'underline' },
  logo: { position: 'absolute', right: 10, bottom: 8 },
  logoText: { fontSize: 15 },
});
