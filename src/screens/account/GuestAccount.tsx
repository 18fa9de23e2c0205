/*
 * Shows the account tab for a guest: an optional push reminder, a greeting, the rows of the
 * current site and the way to sign in. Session and site data come from the store and the reminder
 * flag from usePermissionWarning, so the screen keeps no state of its own. The rows are built from
 * the country code and site address on each render, and pressing one hands its item to the open
 * function, which picks the target.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { usePermissionWarning } from '../../core/push/usePermissionWarning';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { openSettings } from '../../platform/permissions';
import { guestMenuItems } from './menu/guestMenuItems';
import { greetingName, type MenuItem } from './menu/menuItems';

/** The account tab of a user who has not signed in: the site's pages, sign-in and a push reminder. */
export default function GuestAccount() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A guest can have session data too, and it may carry a first name; the greeting reads it with
  // optional chaining because the data can also be absent.
  const session = useAppSelector((state) => state.auth.data);
  const site = useAppSelector((state) => state.site.siteData);
  const pushWarning = usePermissionWarning();

  // An item leads either to a web page or to a screen of the app. The address is tested first, so
  // an item with both would open the web page, and one with neither does nothing when pressed.
  const open = (item: MenuItem) => {
    // Each page is titled by the row that opens it.
    if (item.url) navigation.navigate('DynamicWebView', { url: item.url, title: t(item.key) });
    else if (item.route) navigation.navigate(item.route);
  };
  // Opening the settings can be rejected. The catch turns that into a log entry, so the press
  // handler leaves no unhandled rejection behind.
  const toSettings = () => {
    openSettings().catch((error: unknown) => logger.warn('settings page not opened', error));
  };

  // The site data may be absent. The country code is then passed on as undefined, while the
  // address falls back to a string.
  const items = guestMenuItems(site?.countryCode, site?.siteUrl ?? '');
  // Affects the layout alone: outside the Turkish site the menu gets 30 points of extra space at
  // the top. Which rows appear is decided by guestMenuItems.
  const turkish = site?.countryCode === 'TR';
  // Lines are drawn before each row but the first, then once before and once after the sign-in
  // entry. With four rows that makes 3 + 2 = 5 lines; with one row it makes 2, so a short menu
  // needs no special case. The item key serves as React key, as label and as part of the test id,
  // so keys must be unique within a site's menu.
  return (
    <ScrollView style={[styles.screen, { backgroundColor: theme.grayBg }]} testID="guest-account">
      {pushWarning ? (
        <View style={[styles.warning, { backgroundColor: theme.yellow }]} testID="guest-push-warning">
          <Text numberOfLines={2} style={styles.warningText}>
            {t('givePushPermissionDesc')}
          </Text>
          <TouchableOpacity
            style={[styles.warningButton, { borderColor: theme.fontColor }]}
            accessibilityRole="button"
            onPress={toSettings}
            testID="guest-push-settings"
          >
            <Text medium style={styles.warningButtonText}>
              {t('givePushPermissionButton')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.greeting}>
        <View style={[styles.badge, { backgroundColor: theme.yellow }]}>
          <Text bold color="#fff" style={styles.logo} accessibilityElementsHidden importantForAccessibility="no">
            K
          </Text>
        </View>
        <Text medium style={styles.welcome} testID="guest-greeting">
          {`${t('Welcome')} ${greetingName(session?.firstName)}`}
        </Text>
      </View>
      <View style={[styles.menu, !turkish && styles.menuGap]}>
        {items.map((item, index) => (
          <View key={item.key}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} /> : null}
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              onPress={() => open(item)}
              testID={`guest-row-${item.key}`}
            >
              <Icon family="Feather" name={item.icon} size={22} color={theme.fontColor} />
              <Text style={styles.label}>{t(item.key)}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
        <TouchableOpacity
          style={styles.signIn}
          accessibilityRole="button"
          onPress={() => navigation.navigate('SignInSignUp')}
          testID="guest-sign-in"
        >
          <Text medium style={styles.signInText}>{`${t('SIGNIN')} / ${t('SignUp2')}`}</Text>
        </TouchableOpacity>
        <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
      </View>
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 38 is more than half of its 75 point side (37.5).
 * The warning text takes 70% of its row, which leaves the rest for the button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  warningText: { width: '70%', fontSize: 13 },
  warningButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  warningButtonText: { fontSize: 13 },
  greeting: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  badge: { width: 75, height: 75, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 34 },
  welcome: { fontSize: 18, marginTop: 12, textAlign: 'center' },
  menu: { backgroundColor: '#fff', paddingHorizontal: 20 },
  menuGap: { paddingTop: 30 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 14 },
  label: { flex: 1, fontSize: 18 },
  signIn: { paddingVertical: 18, alignItems: 'center' },
  signInText: { fontSize: 20 },
});
