/*
 * Shows the account menu: a greeting, one row per item offered for the current site, and a
 * sign-out button. Session and site come from the store, menuItems turns the site into rows, and a
 * press leads to a web page or an in-app route. The bell in the header is drawn from local unread
 * state, which is read again on focus and handed to the navigator whenever it changes. Sign-out
 * waits for leaveMemberSession and then leaves the screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { isAnyNotificationNotRead } from '../../core/push/inbox';
import { usePermissionWarning } from '../../core/push/usePermissionWarning';
import { leaveMemberSession } from '../../core/session/leave';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { greetingName, menuItems, type MenuItem } from './menu/menuItems';

/** The account menu of a signed-in member. */
export default function Account() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const session = useAppSelector((state) => state.auth.data);
  const site = useAppSelector((state) => state.site.siteData);
  // The bell stays plain until the first inbox read finishes.
  const [unread, setUnread] = useState(false);
  // Shown only on the MyCommunicationChoices row, so a site whose menu lacks that row, such as
  // uk_live, displays no warning.
  const pushWarning = usePermissionWarning();
  // A ref changes at once, so the second of two quick presses sees it set. State would still hold
  // the old value in the closure of the current render and let both through.
  const signingOut = useRef(false);

  // The header function captures unread, so the options must be set again when it changes; without
  // that dependency the bell would keep its first value. A layout effect applies them before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header title={t('Account')} right={{ unread, onPress: () => navigation.navigate('Notifications') }} />
      ),
    });
  }, [navigation, t, unread]);

  // Focus and not mount, because this screen stays mounted beneath Notifications and must read the
  // inbox again on return. useCallback keeps the effect stable; an inline function would start a
  // new read after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // A failed read is logged and leaves the bell at its last value.
      isAnyNotificationNotRead(site?.countryCode).then(setUnread, (error: unknown) =>
        logger.warn('push inbox not read', error),
      );
    }, [site?.countryCode]),
  );

  const open = (item: MenuItem) => {
    // A URL wins over a route, and an item with neither does nothing. On de_live the help centre
    // opens DynamicWebView with its address; on cz_live it navigates to the HelpCentre route.
    if (item.url) navigation.navigate('DynamicWebView', { url: item.url });
    else if (item.route) navigation.navigate(item.route);
  };

  // One sign-out at a time: a second press while the guest sign-in runs is dropped.
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await leaveMemberSession();
    } finally {
      // Released on failure too, or the button would stay dead while the screen is mounted. An
      // error still passes on to the caller, and then the goBack below is skipped.
      signingOut.current = false;
    }
    // Without an earlier screen, goBack would be an action that no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const name = greetingName(session?.firstName);
  // Computed on each render, so a change of site changes the rows at once. The React key adds the
  // index to stay unique even if two items share a key.
  const items = menuItems(site?.countryCode, site?.siteUrl ?? '');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="account-menu">
      <View style={styles.greeting}>
        <View style={[styles.logo, { backgroundColor: theme.darkGreen }]}>
          <Text bold color="#fff" style={styles.logoText} accessibilityElementsHidden importantForAccessibility="no">
            K
          </Text>
        </View>
        <Text medium style={styles.hi} testID="account-greeting">
          {name ? `${t('Hi')} ${name}` : t('Hi')}
        </Text>
      </View>
      <View style={styles.menu}>
        {items.map((item, index) => (
          <View key={`${item.key}-${index}`}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} /> : null}
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              onPress={() => open(item)}
              testID={`account-row-${item.key}`}
            >
              <Icon family="Feather" name={item.icon} size={20} color={theme.fontColor} />
              <Text style={styles.label}>{t(item.key)}</Text>
              {item.key === 'MyCommunicationChoices' && pushWarning ? (
                <View testID="push-warning">
                  <Icon family="AntDesign" name="warning" size={20} color={theme.golden} />
                </View>
              ) : null}
              <Icon family="Feather" name="chevron-right" size={18} color={theme.placeholderGray} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.signOut, { borderColor: theme.grayBorderColor }]}
        accessibilityRole="button"
        onPress={() => void signOut()}
        testID="account-sign-out"
      >
        <Icon family="Feather" name="log-out" size={20} color={theme.fontColor} />
        <Text style={styles.label}>{t('SignOut')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * A label takes the width left in its row, which pushes the warning and the chevron to the right
 * edge. The logo's radius of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  greeting: { alignItems: 'center', marginBottom: 20 },
  logo: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 30 },
  hi: { fontSize: 18, marginTop: 10 },
  menu: { marginBottom: 20 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  label: { flex: 1, fontSize: 16 },
  signOut: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 14, gap: 12 },
});
