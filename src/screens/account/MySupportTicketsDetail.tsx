/*
 * Shows a chat with a panel of ticket details over it. The ticket comes from the route params and
 * the messages from local state, so nothing is sent or stored, and closing the screen drops the
 * conversation. Text entered in ChatView comes back through send, which puts it in front of the
 * list that ChatView draws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { ChatView, type ChatMessage } from './support/ChatView';
import type { SupportTicket } from './support/tickets';

/**
 * Used both as the author of each sent message and as the viewer given to ChatView, so the two
 * match.
 */
const ME = 1;

/** The conversation about one ticket; it lives on the device for as long as the screen is open. */
export default function MySupportTicketsDetail() {
  const { t } = useTranslation();
  const theme = useTheme();
  // A route opened without params gives an empty ticket; the panel then shows its labels with
  // empty values.
  const ticket = (useRoute<RouteProp<Record<string, Partial<SupportTicket> | undefined>, string>>().params ??
    {}) as Partial<SupportTicket>;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // A ref keeps the count across renders without causing one. Ids run "1", "2", "3" and are unique
  // within one opening of the screen.
  const counter = useRef(0);

  // Newest first: the new message goes in front of the held ones.
  const send = (text: string) => {
    counter.current += 1;
    const message = { id: String(counter.current), text, createdAt: new Date(), userId: ME };
    // Builds on the latest held list, so two messages sent before the next render are both kept.
    setMessages((held) => [message, ...held]);
  };

  // The panel is positioned absolutely and comes after the chat, so it lies over the chat's top
  // edge and takes no height from it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.grayBg }]}>
      <ChatView messages={messages} userId={ME} placeholder={t('Your Message...')} onSend={send} />
      <View style={styles.panel} testID="ticket-panel">
        {(
          [
            ['TicketNumber', ticket.id],
            ['OrderNumber', ticket.orderNumber],
            ['ProductName', ticket.prorductName],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text medium>{t(label)}</Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff', padding: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  value: { flex: 1, textAlign: 'right' },
});
