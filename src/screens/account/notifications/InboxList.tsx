/*
 * Renders stored push messages as a virtualised list with a read-all button as its footer, or the
 * shared empty notice when there are none. It changes nothing itself: taps go to the caller
 * through `onOpen` and `onReadAll`, and a dot disappears once the caller passes messages whose
 * `read` is set.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Theme, useTheme } from '../../../components/Theme';
import type { InboxMessage } from '../../../core/push/inbox';
import { inboxDate } from './dates';
import { EmptyNotifications } from './HistoryList';

/**
 * `FlatList` places this between rows only, so three messages get two lines and none touches the
 * footer.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The stored messages of the site, unread ones with a dot, and "ReadAll" under them. */
export function InboxList({
  messages,
  onOpen,
  onReadAll,
}: {
  messages: InboxMessage[];
  onOpen: (message: InboxMessage) => void;
  onReadAll: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Stays below the hooks, since React needs the same hooks on every render and the list may go
  // from empty to filled. It also means that an empty inbox has no read-all button.
  if (messages.length === 0) return <EmptyNotifications />;
  return (
    <FlatList
      testID="notification-inbox"
      data={messages}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onOpen(item)}
          style={styles.row}
          testID="notification-row"
        >
          <View style={styles.dotColumn}>
            {item.read ? null : (
              <View testID="notification-dot" style={[styles.dot, { backgroundColor: theme.darkGreen }]} />
            )}
          </View>
          <View style={styles.texts}>
            <Text bold style={styles.title}>
              {item.notification?.title ?? ''}
            </Text>
            <Text style={styles.body}>{item.notification?.body ?? ''}</Text>
            <Text style={styles.date}>{inboxDate(item.sentTime, Platform.OS)}</Text>
          </View>
        </TouchableOpacity>
      )}
      ListFooterComponent={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onReadAll}
          style={styles.readAll}
          testID="notification-read-all"
        >
          <Text style={styles.readAllText}>{t('ReadAll')}</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * `dotColumn` keeps its 50 points whether or not a dot is drawn, so read and unread texts line up.
 * The dot's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', marginHorizontal: 10 },
  row: { flexDirection: 'row', paddingVertical: 14, paddingRight: 15 },
  dotColumn: { width: 50, alignItems: 'center', paddingTop: 2 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15 },
  body: { fontSize: 14 },
  date: { fontSize: 12, color: Theme.placeholderGrayText },
  readAll: { alignSelf: 'center', backgroundColor: '#fff', padding: 16 },
  readAllText: { fontSize: 16, fontWeight: '800', color: '#000', textDecorationLine: 'underline' },
});
