/*
 * Shows either the locally stored inbox or the service's push history, chosen by a remote config
 * switch. On mount the stored text is read, parsed and filtered to the current site; with the
 * switch on, the history is requested through the context as well. A tap on an inbox message marks
 * it on the screen, then in storage, and only then opens its target. The screen and the storage
 * are updated separately, so a failed write costs the stored marks but not the visible ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { Text } from '../../components/Text';
import { PersonaClickContext, type PushHistoryMessage } from '../../core/personalisation';
import { belongsToSite, getLocalNotifications, markNotificationsRead, type InboxMessage } from '../../core/push/inbox';
import { useAppSelector } from '../../core/store';
import { logger } from '../../logger';
import { HistoryList } from './notifications/HistoryList';
import { InboxList } from './notifications/InboxList';
import { openMessageTarget, openSiteLink } from './notifications/openTarget';
import { useRemoteConfig } from '../../core/remoteConfig';

const MAIN_GREEN = '#1b757e';

/**
 * Nothing stored, broken JSON and JSON that is not an array all give an empty inbox. The elements
 * of an array are taken as they are, without a check of their shape.
 */
function parseInbox(text: string | null): InboxMessage[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as InboxMessage[]) : [];
  } catch {
    return [];
  }
}

/**
 * The customer's push messages: the stored inbox of the site, or, with the personalisation service
 * switched on, its push history (two tabs for a customer with an e-mail address).
 */
export default function Notifications() {
  const { t } = useTranslation();
  const site = useAppSelector((state) => state.site.siteData);
  const email = useAppSelector((state) => state.auth.data?.email);
  const pcActive = useRemoteConfig('PERSONACLICK_ACTIVE');
  // The defaults let the screen render with empty lists when the context supplies no history.
  const {
    getPushNotificationHistory,
    bulkNotificationHistory = [],
    transactionalNotificationHistory = [],
    notificationHistoryLoading = false,
  } = useContext(PersonaClickContext);
  const [inbox, setInbox] = useState<InboxMessage[]>([]);
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState<1 | 2>(1);

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes later does not update a screen that is
    // gone.
    let live = true;
    getLocalNotifications()
      .then((text) => {
        if (live) setInbox(parseInbox(text).filter((message) => belongsToSite(message, site.countryCode)));
      })
      .catch((error: unknown) => logger.warn('inbox not read', error));
    // The optional call skips the request when the context has no such function.
    if (pcActive) void getPushNotificationHistory?.();
    return () => {
      live = false;
    };
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to the screen always starts without the spinner, whatever a tap left behind.
  useFocusEffect(useCallback(() => setBusy(false), []));

  const onOpen = async (message: InboxMessage) => {
    setBusy(true);
    const id = message.messageId;
    // The held list contains this site's messages only, so matching by id is enough here. With x,
    // y and x held, a tap on either x marks both.
    setInbox((list) => list.map((m) => (m.messageId === id ? { ...m, read: true } : m)));
    try {
      // Passes a condition and not the held list, so messages stored since the mount are kept. The
      // site check is needed because the storage holds all sites' messages and ids may repeat
      // between them.
      await markNotificationsRead((m) => belongsToSite(m, site.countryCode) && m.messageId === id);
    } catch (error) {
      // The marks then last as long as the screen.
      logger.warn('inbox marks not stored', error);
    }
    // Not awaited: the spinner goes while the target may still be opening. A rejection is caught
    // here because nobody else holds the promise.
    openMessageTarget(message, site).catch((error: unknown) => logger.warn('push target not opened', error));
    setBusy(false);
  };

  // Marks the screen at once and lets the storage follow. The condition covers the whole site, so
  // it reaches messages that arrived after the screen was read.
  const onReadAll = () => {
    setInbox((list) => list.map((m) => ({ ...m, read: true })));
    markNotificationsRead((m) => belongsToSite(m, site.countryCode)).catch((error: unknown) =>
      logger.warn('inbox marks not stored', error),
    );
  };

  const openHistory = (message: PushHistoryMessage) => openSiteLink(message.event?.uri, site);

  // Stands before the choice of list, so a running history request covers every variant of the
  // screen with the spinner.
  if (busy || notificationHistoryLoading) {
    return (
      <View style={styles.centre}>
        <Spinner testID="notifications-busy" size="large" color={MAIN_GREEN} />
      </View>
    );
  }
  if (!pcActive) {
    return (
      <View style={styles.screen}>
        <InboxList messages={inbox} onOpen={(m) => void onOpen(m)} onReadAll={onReadAll} />
      </View>
    );
  }
  // Without an e-mail address there are no tabs, only the bulk messages.
  if (!email) {
    return (
      <View style={styles.screen}>
        <HistoryList messages={bulkNotificationHistory} onOpen={openHistory} />
      </View>
    );
  }
  // Tab 1 shows the bulk messages and tab 2 the transactional ones. Both are already held, so
  // switching requests nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            [1, 'Campaigns'],
            [2, 'specialForYou'],
          ] as const
        ).map(([value, key]) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="tab"
            aria-selected={tab === value}
            onPress={() => setTab(value)}
            style={[styles.tab, tab === value && styles.tabOn]}
          >
            <Text style={styles.tabText}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <HistoryList
        messages={tab === 1 ? bulkNotificationHistory : transactionalNotificationHistory}
        onOpen={openHistory}
      />
    </View>
  );
}

/**
 * An unselected tab has a transparent border of the same width, so selecting it changes the colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: MAIN_GREEN },
  tabText: { fontSize: 16, fontWeight: '600' },
});
