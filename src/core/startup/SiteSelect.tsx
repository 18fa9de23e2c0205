/*
 * Lists every site record and opens the app on the one pressed. A token stored by an earlier run
 * starts its session as soon as the screen mounts, before a site is chosen. A press applies the
 * record, signs in a guest if no authorization is in place, and then opens Home. Unlike
 * CountrySelection, Home opens after a press whether or not the guest sign-in gave a token.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { languageSettled } from '../../i18n';
import { Text } from '../../components/Text';
import { deviceInfo } from '../../platform/deviceInfo';
import * as analytics from '../analytics/firebase';
import { guest } from '../api/groups/auth';
import type { RootStackParamList } from '../navigation/types';
import { SiteConfigList, type SiteConfig } from '../sites';
import { readData, storeData } from '../storage';
import { store } from '../store';
import { authActions } from '../store/slices/auth';
import type { Session } from '../store/types';
import { applySite, USER_TOKEN_KEY } from './CountrySelection';
import { takeLinkParams } from './linkParams';
import { hasAuthorization, sessionFromToken, setAuthorization } from './session';

type Props = NativeStackScreenProps<RootStackParamList, 'SiteSelect'>;

/**
 * Milliseconds between the end of the preparations and the opening of Home.
 */
export const NAVIGATE_DELAY_MS = 250;

// One token serves every site of the development build, so it is kept under the bare key.
const DEV_TOKEN_KEY = USER_TOKEN_KEY;

/**
 * Takes the country from the store, not from a record: for a token restored on mount that is the
 * site the store holds before any press, and after a press it is the chosen one.
 */
function logAnalytics(session: Session): void {
  analytics.setUserId(session.userId as string);
  analytics.setUserProperties({
    type: session.type as string,
    register_time: session.createTime as string,
    country: store.getState().site.siteData.countryCode,
  });
}

/**
 * Shared by the restored token and the new guest, so both set the store, the header and analytics
 * in the same order.
 */
function startSession(token: string): void {
  const session = sessionFromToken(token);
  store.dispatch(authActions.change(session));
  setAuthorization(token);
  logAnalytics(session);
}

/** The development build's first screen: every site record, picked anew on each start. */
export default function SiteSelect({ route, navigation }: Props) {
  const { t } = useTranslation();

  // Runs once per mount. It only restores the session; opening Home is left to the press.
  useEffect(() => {
    const load = async () => {
      const stored = await readData(DEV_TOKEN_KEY);
      if (stored) startSession(stored);
    };
    void load();
  }, []);

  const navigateToApp = async () => {
    const home = await takeLinkParams(route.params);
    // Home opens in the site's language: its table is fetched while the session is made.
    await languageSettled();
    // The function resolves once the timer is set, not when Home is shown.
    setTimeout(() => {
      // The link goes to the Home screen inside the Home tab, where start-up puts it too.
      navigation.reset({
        index: 0,
        routes: [{ name: 'TabNavigator', params: { screen: 'Home', params: { screen: 'Home', params: home } } }],
      });
    }, NAVIGATE_DELAY_MS);
  };

  const onSelect = async (record: SiteConfig) => {
    // Has to come first: the guest request needs the chosen site's base address, and logAnalytics
    // reads the chosen country from the store.
    applySite(record);
    // A token restored on mount is kept across sites, so choosing cz_live after tr_test need not
    // create another guest.
    if (!hasAuthorization()) {
      const answer = await guest();
      if (answer?.accessToken) {
        startSession(answer.accessToken);
        // Written under the same bare key that the mount effect reads, so the next start finds it
        // whichever site is chosen then.
        void storeData(DEV_TOKEN_KEY, answer.accessToken);
      }
    }
    await navigateToApp();
  };

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message}>{t('SiteSelectMessage')}</Text>
        {SiteConfigList.map((record) => (
          <Pressable
            key={record.key}
            style={styles.entry}
            accessibilityRole="button"
            onPress={() => void onSelect(record)}
          >
            <Text>{`${record.flag} ${record.title}`}</Text>
          </Pressable>
        ))}
        <Text style={styles.version}>{deviceInfo.getVersion()}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  message: { fontSize: 16, marginBottom: 16 },
  entry: { borderWidth: 1, borderColor: '#dfdfdf', borderRadius: 6, padding: 14, marginBottom: 10 },
  version: { marginTop: 12, textAlign: 'center', color: '#888' },
});
