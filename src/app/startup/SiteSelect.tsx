/*
 * Shows a button for each site record and turns a press into a working session followed by Home.
 * The press runs in sequence: select the site, take the link parameters, wait for the language,
 * then reset the navigator after a delay. On mount it also tries to restore an earlier session,
 * without navigating. The component keeps no state of its own; the results live in the modules it
 * calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { languageSettled } from '../../i18n';
import { Text } from '../../components/Text';
import { deviceInfo } from '../../platform/deviceInfo';
import type { RootStackParamList } from '../../core/navigation/types';
import { SiteConfigList, type SiteConfig } from '../../core/sites';
import { takeLinkParams } from '../../core/startup/linkParams';
import { appRoutes, restoreDevSession, selectDevSite } from '../../core/startup/siteSession';
import { afterDelay } from '../../core/utils/appTimers';

type Props = NativeStackScreenProps<RootStackParamList, 'SiteSelect'>;

/**
 * Counted from the moment the language has settled, not from the press, so the full wait is 250 ms
 * plus the time taken by the steps before.
 */
export const NAVIGATE_DELAY_MS = 250;

/** The development build's first screen: every site record, picked anew on each start. */
export default function SiteSelect({ route, navigation }: Props) {
  const { t } = useTranslation();

  // Runs once per mount and is not awaited, so the list is drawn and can be pressed while the
  // restore is under way.
  useEffect(() => {
    const load = () => restoreDevSession();
    void load();
  }, []);

  const navigateToApp = async () => {
    const home = await takeLinkParams(route.params);
    // Home opens in the site's language: its table is fetched while the session is made.
    await languageSettled();
    // The link goes to the Home screen inside the Home tab, where start-up puts it too.
    afterDelay(() => navigation.reset(appRoutes(home)), NAVIGATE_DELAY_MS);
  };

  // The selection has to finish first, because the navigation step waits for the language of the
  // site just chosen. A rejection from it would skip the navigation.
  const onSelect = async (record: SiteConfig) => {
    await selectDevSite(record);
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
