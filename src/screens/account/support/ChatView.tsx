/*
 * Shows a conversation with an input row below it. The messages belong to the parent and only the
 * unsent draft is kept here: typing changes the draft, and sending hands it to onSend and empties
 * the field. A sent text becomes a bubble once the parent passes it back in messages.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';

export interface ChatMessage {
  /**
   * Used as the list key, so it must be unique within the conversation.
   */
  id: string;
  text: string;
  /**
   * Only the hour and minute are drawn, in the device's local time; the order comes from the
   * array, not from this date.
   */
  createdAt: Date;
  userId: number;
}

/**
 * A small chat: the list is inverted, so the first message (the newest) stands nearest the input.
 * The device user's bubbles stand on the right.
 */
export function ChatView({
  messages,
  userId,
  placeholder,
  onSend,
}: {
  /**
   * Must come newest first, as nothing is sorted here; a new message belongs at the front.
   */
  messages: readonly ChatMessage[];
  userId: number;
  placeholder: string;
  onSend: (text: string) => void;
}) {
  const theme = useTheme();
  const [draft, setDraft] = useState('');
  // A draft of blanks alone is ignored and stays in the field. Trimming is only for this test: '
  // hi ' is handed on with its blanks.
  const send = () => {
    if (draft.trim() === '') return;
    onSend(draft);
    // Cleared right after onSend returns, without waiting for any delivery the parent starts.
    setDraft('');
  };
  return (
    <View style={styles.chat}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m.id}
        contentContainerStyle={styles.list}
        testID="chat-messages"
        renderItem={({ item }) => {
          // Decides side, colours and test ID together. The ids are compared strictly as numbers,
          // so every sender other than userId is drawn on the left.
          const mine = item.userId === userId;
          return (
            <View
              style={[styles.bubble, mine ? [styles.mine, { backgroundColor: theme.darkGray }] : styles.theirs]}
              testID={mine ? 'chat-bubble-mine' : 'chat-bubble'}
            >
              <Text color={mine ? '#fff' : theme.fontColor}>{item.text}</Text>
              <Text color={mine ? '#fff' : theme.placeholderGrayText} style={styles.time}>
                {dayjs(item.createdAt).format('HH:mm')}
              </Text>
            </View>
          );
        }}
      />
      <View style={[styles.inputRow, { borderTopColor: theme.separatorColor }]}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholderGrayText}
          testID="chat-input"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={placeholder} onPress={send} testID="chat-send">
          <Icon family="Feather" name="send" size={22} color={theme.darkGreen} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * alignSelf lets a bubble shrink to its text on its own side, and maxWidth stops long texts at
 * three quarters of the list's width.
 */
const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { padding: 10, gap: 8 },
  bubble: { maxWidth: '75%', borderRadius: 12, padding: 10 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#fff' },
  time: { fontSize: 10, marginTop: 4, textAlign: 'right' },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, backgroundColor: '#fff' },
  input: { flex: 1, height: 40, paddingHorizontal: 10 },
});
