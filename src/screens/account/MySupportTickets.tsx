/*
 * Draws the sample tickets as cards of label and value lines, with a button below the last one.
 * The tickets are a constant of the app, so there is no request, loading state or failure to
 * handle. A tap passes the ticket's fields on as route params, from which the conversation screen
 * fills its panel.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { SAMPLE_TICKETS, type SupportTicket } from './support/tickets';

/** The sample support tickets; a card opens its conversation. */
export default function MySupportTickets() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each pair holds a translation key and the value beside it. The key also serves as the React
  // key of its line, so it must not occur twice in one card. The spelling prorductName is the
  // field name of SupportTicket and is read by the conversation screen as well, so a rename has to
  // cover both.
  const lines = (ticket: SupportTicket): [string, string][] => [
    ['RegisterDate', ticket.registerDate],
    ['ProcessType', ticket.type],
    ['OrderNumber', ticket.orderNumber],
    ['ProductName', ticket.prorductName],
    ['Status', ticket.status],
  ];
  // The params are a shallow copy of the ticket, made on tap. The next screen looks nothing up by
  // id, so a field it shows has to be in the ticket itself.
  return (
    <View style={[styles.screen, { backgroundColor: theme.grayBg }]}>
      <FlatList
        data={SAMPLE_TICKETS}
        keyExtractor={(ticket) => ticket.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            accessibilityRole="button"
            onPress={() => navigation.navigate('MySupportTicketsDetail', { ...item })}
            testID={`ticket-${item.id}`}
          >
            {lines(item).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text medium>{t(label)}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </TouchableOpacity>
        )}
        ListFooterComponent={<Button text={t('NewSupportTicket')} buttonStyle={styles.button} />}
      />
    </View>
  );
}

/**
 * The value takes the width its label leaves and is aligned right, so a long product name wraps
 * within its own column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12 },
  gap: { height: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  value: { flex: 1, textAlign: 'right' },
  button: { marginTop: 16 },
});
