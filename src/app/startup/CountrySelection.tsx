import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryIllustration } from '../../assets/images/CountryIllustration';

import { Header } from '../../components/Header';
import { failureText, RetryNotice } from '../../components/RetryNotice';
import { Text } from '../../components/Text';
import { languageSettled } from '../../i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { takeLinkParams } from '../../core/startup/linkParams';
import { appRoutes, changeSite, checkStoredCountry } from '../../core/startup/siteSession';

type Props = NativeStackScreenProps<RootStackParamList, 'CountrySelection'>;

/** Start-up: binds the app to the stored or default site, restores or creates the session, opens Home. */
export default function CountrySelection({ route, navigation }: Props) {
  const { t } = useTranslation();
  const [countryCode, setCountryCode] = useState('');
  // A guest sign-in that failed: its message, and how to try again. The screen is never left blank.
  const [failure, setFailure] = useState<{ message: unknown; retry: () => void } | null>(null);
  const params = route.params;

  useEffect(() => {
    if (params?.fromSettings) return;
    const navigateToApp = async () => {
      const home = await takeLinkParams(params);
      // Home opens in the site's language: its table is fetched while the session is made.
      await languageSettled();
      navigation.reset(appRoutes(home));
    };
    void checkStoredCountry({
      onSiteApplied: (record) => setCountryCode(record.countryCode),
      navigateToApp: () => void navigateToApp(),
      onGuestFailed: (message, retry) =>
        setFailure({
          message,
          retry: () => {
            setFailure(null);
            retry();
          },
        }),
    });
    // A link opened while the app runs brings this screen back with new parameters: run again.
  }, [params, navigation]);

  useEffect(() => {
    if (!params?.fromSettings) return;
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={t('CountrySelection')} shownBack onBackPressed={() => navigation.goBack()} />,
    });
  }, [params?.fromSettings, navigation, t]);

  if (!params?.fromSettings) {
    if (failure) {
      return <RetryNotice message={failureText(failure.message, t('UnexpectedApiError'))} onRetry={failure.retry} />;
    }
    return <View style={styles.empty} testID={`country-selection-${countryCode}`} />;
  }

  const onChange = (key: string, country: string) => changeSite(key, country);

  return (
    <View style={styles.settings}>
      <View style={styles.illustration}>
        <CountryIllustration />
      </View>
      <Text style={styles.text}>{t('CountrySelectionText')}</Text>
      <Pressable
        style={styles.countryButton}
        onPress={() => void onChange('tr_live', 'Turkey')}
        accessibilityRole="button"
      >
        <Text medium>{`🇹🇷 ${t('Turkey')}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff' },
  settings: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  illustration: { marginBottom: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  countryButton: {
    borderWidth: 1,
    borderColor: '#dfdfdf',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});
