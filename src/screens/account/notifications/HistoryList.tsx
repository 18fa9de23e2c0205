/*
 * Renders push history as a scrolling column of pressable entries, or a centred notice when there
 * are none. The component keeps no state: the caller supplies the messages and decides what a tap
 * does. The notice is exported because the inbox list shows the same one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Theme } from '../../../components/Theme';
import type { PushHistoryMessage } from '../../../core/personalisation';
import { historyDate } from './dates';

export function EmptyNotifications() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('emptyNotificationList')}</Text>
    </View>
  );
}

/** The personalisation service's messages in the order received; a tap opens the entry's link. */
export function HistoryList({
  messages,
  onOpen,
}: {
  /**
   * Rows are keyed by position, so a message inserted at the top shifts every key; the rows hold
   * no state that could end up on the wrong entry.
   */
  messages: PushHistoryMessage[];
  onOpen: (message: PushHistoryMessage) => void;
}) {
  // Returning early keeps the notice outside the scroll view, where `flex: 1` can centre it.
  if (messages.length === 0) return <EmptyNotifications />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="notification-history">
      {messages.map((message, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          onPress={() => onOpen(message)}
          style={[styles.entry, index < messages.length - 1 && styles.divided]}
        >
          <Text bold medium style={styles.subject}>
            {message.subject ?? ''}
          </Text>
          <Text style={styles.body}>{message.body ?? ''}</Text>
          <Text style={styles.date}>{historyDate(message.date)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * `divided` goes on all entries but the last: three messages get two lines.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  list: { paddingHorizontal: 20 },
  entry: { paddingVertical: 14, gap: 4 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dfdfdf' },
  subject: { fontSize: 15 },
  body: { fontSize: 14 },
  date: { fontSize: 12, color: Theme.placeholderGrayText },
});
