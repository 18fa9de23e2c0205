/*
 * Shows a picture, a warning that names the minimum version, and a button that opens the current
 * site's web address. The version comes from remote config and the address from the store, so both
 * are looked up at render time and not fixed here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnpluggedPicture } from '../../assets/images/Unplugged';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { openExternal } from '../../core/links/openExternal';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';

/** Where Home sends iPhones below the minimum OS version; its only way on is the web site. */
export default function UnsupportedOSVersion() {
  const { t } = useTranslation();
  // Selects just the address, so that changes elsewhere in the site record need not redraw the
  // page.
  const siteUrl = useAppSelector((s) => s.site.siteData.siteUrl);
  const version = useRemoteConfig('APP_MIN_SUPPORTED_IOS_VERSION');
  return (
    <View style={styles.page}>
      <UnpluggedPicture />
      <Text style={styles.text}>{` ${t('UnsupportedOSVersionWarning', { version })}`}</Text>
      <Button text={t('ContinueShoppingOnWebsite')} onPress={() => openExternal(siteUrl, 'webPage')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
});
