/*
 * Draws a strip with an invitation text and a sign-up button, or nothing when the session in the
 * store has an e-mail address. The shop's country code decides how the width is split between text
 * and button, and a press is passed to the caller's onSignUp.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useAppSelector } from '../../core/store';

// The share of the banner's width the text takes: the Turkish and Czech texts run longer or shorter.
const TEXT_SHARE: Record<string, number> = { TR: 75, CZ: 55 };
/**
 * Used for a country code without its own entry in TEXT_SHARE.
 */
const DEFAULT_SHARE = 65;

/** Invites a user without an e-mail address in the session to sign up; hidden for members. */
export function SignUpBanner({ onSignUp }: { onSignUp: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const email = useAppSelector((state) => state.auth.data?.email);
  const country = useAppSelector((state) => state.site.siteData.countryCode);
  // Missing session data and an empty address both count as no address, so the banner shows. The
  // return comes after the hooks, which React needs to run in the same order on each render.
  if (email) return null;
  // The button's side takes the remainder: TR gives 75% and 25%, CZ 55% and 45%, another code 65%
  // and 35%.
  const share = TEXT_SHARE[country] ?? DEFAULT_SHARE;
  return (
    <View style={[styles.banner, { backgroundColor: theme.greenBg }]} testID="verazov-signup-banner">
      <View style={{ width: `${share}%` }} testID="verazov-signup-text">
        <Text style={styles.text}>{t('verazovSignUp')}</Text>
      </View>
      <View style={[styles.side, { width: `${100 - share}%` }]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onSignUp}
          style={[styles.button, { backgroundColor: theme.darkGreen }]}
        >
          <Text bold style={styles.buttonText}>
            {t('SignUp2').toLocaleUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  text: { fontSize: 13, lineHeight: 18 },
  side: { alignItems: 'flex-end', paddingLeft: 8 },
  button: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  buttonText: { color: '#fff', fontSize: 13, textAlign: 'center' },
});
