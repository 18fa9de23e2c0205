/*
 * Runs start-up behind a blank view, or shows the country screen when opened from settings. At
 * start-up the site key comes from storage or from the device's default, the matching record is
 * applied, and then a stored token or a new guest sign-in gives the session. Home is opened from
 * the analytics step, so only once a session exists. The settings path does none of this: it
 * stores a key and restarts the app, and the next start picks it up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryIllustration } from '../../assets/images/CountryIllustration';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { changeLanguage, languageSettled, type LanguageCode } from '../../i18n';
import { restartApp } from '../../platform/ota';
import * as analytics from '../analytics/firebase';
import { setBaseUrl, setHeader } from '../api';
import { guest } from '../api/groups/auth';
import type { RootStackParamList } from '../navigation/types';
import { DefaultSiteConfig, SiteConfigList, type SiteConfig } from '../sites';
import { readData, storeData } from '../storage';
import { store } from '../store';
import { authActions } from '../store/slices/auth';
import { siteActions } from '../store/slices/site';
import type { Session } from '../store/types';
import { takeLinkParams } from './linkParams';
import { hasAuthorization, sessionFromToken, setAuthorization } from './session';

export const SELECTED_SITE_KEY = '@KorlamoSelectedSite';
export const USER_TOKEN_KEY = '@KorlamoUserToken';

type Props = NativeStackScreenProps<RootStackParamList, 'CountrySelection'>;

/** Applies a site record to the translations, the HTTP client, the store and analytics. */
export function applySite(record: SiteConfig): void {
  // Not awaited here: the screens call languageSettled before they open Home.
  void changeLanguage(record.langCode as LanguageCode);
  setBaseUrl(record.apiUrl);
  store.dispatch(siteActions.change(record));
  setHeader('Accept-Language', record.locale);
  analytics.setUserProperty('country', record.countryCode);
}

/** Start-up: binds the app to the stored or default site, restores or creates the session, opens Home. */
export default function CountrySelection({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Feeds only the testID of the blank view; it stays empty until a record has been found.
  const [countryCode, setCountryCode] = useState('');
  const params = route.params;

  useEffect(() => {
    // From settings the screen only offers a choice; going on would reset the navigation to Home
    // at once.
    if (params?.fromSettings) return;

    const navigateToApp = async () => {
      const home = await takeLinkParams(params);
      // Home opens in the site's language: its table is fetched while the session is made.
      await languageSettled();
      // A reset rather than a push: Home becomes the only route, so going back cannot return to
      // this screen. The nested params name the Home tab first, then the Home screen inside it,
      // which receives the link.
      navigation.reset({
        index: 0,
        routes: [{ name: 'TabNavigator', params: { screen: 'Home', params: { screen: 'Home', params: home } } }],
      });
    };

    const logAnalytics = (session: Session, record: SiteConfig) => {
      analytics.setUserId(session.userId as string);
      analytics.setUserProperties({
        type: session.type as string,
        register_time: session.createTime as string,
        country: record.countryCode,
      });
      // The way into the app from both session branches, so a new branch has to end here as well.
      void navigateToApp();
    };

    const onFirstSelect = async (key: string) => {
      const record = SiteConfigList.find((r) => r.key === key);
      if (!record) return;
      setCountryCode(record.countryCode);
      // Comes before any request: it sets the base address, so the guest sign-in below goes to the
      // backend of this site.
      applySite(record);
      void storeData(SELECTED_SITE_KEY, key);

      const stored = await readData(USER_TOKEN_KEY + record.key);
      if (stored) {
        const session = sessionFromToken(stored);
        store.dispatch(authActions.change(session));
        setAuthorization(stored);
        logAnalytics(session, record);
      }
      // Asked after the stored token has had its turn, so a guest is created only when no
      // authorization is in place.
      if (!hasAuthorization()) {
        const answer = await guest();
        if (answer?.accessToken) {
          const session = sessionFromToken(answer.accessToken);
          store.dispatch(authActions.change(session));
          setAuthorization(answer.accessToken);
          logAnalytics(session, record);
          // Kept under the key read above, so the next start on this site resumes this guest.
          // Navigation does not wait for the write.
          void storeData(USER_TOKEN_KEY + record.key, answer.accessToken);
        }
      }
    };

    // A stored choice wins over the device region. With nothing stored, a device in CZ starts on
    // cz_live and one in US on tr_live.
    const checkStoredCountry = async () => {
      const stored = await readData(SELECTED_SITE_KEY);
      if (stored) {
        void onFirstSelect(stored);
      } else {
        void onFirstSelect(DefaultSiteConfig.key);
        void storeData(SELECTED_SITE_KEY, DefaultSiteConfig.key);
      }
    };

    void checkStoredCountry();
    // A link opened while the app runs brings this screen back with new parameters: run again.
  }, [params, navigation]);

  // Gives the settings variant a header with a back button. The translation function is a
  // dependency, so the title follows a language change.
  useEffect(() => {
    if (!params?.fromSettings) return;
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={t('CountrySelection')} shownBack onBackPressed={() => navigation.goBack()} />,
    });
  }, [params?.fromSettings, navigation, t]);

  if (!params?.fromSettings) return <View style={styles.empty} testID={`country-selection-${countryCode}`} />;

  const onChange = async (key: string, country: string) => {
    // Awaited, unlike the writes at start-up: the restarted app reads this key to choose its site,
    // so it has to be stored before the restart.
    await storeData(SELECTED_SITE_KEY, key);
    analytics.logEvent('country_change', { country });
    restartApp();
  };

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

/**
 * The blank start-up view and the settings view share a white background.
 */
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
