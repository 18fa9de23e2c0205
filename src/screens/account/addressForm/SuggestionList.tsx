/*
 * Provides the search input and the result list shared by the address lookups, plus the debounce
 * time they use. Both parts are controlled: text and rows come from the caller, and presses go
 * back through callbacks. A row is reported by its index, so the caller's items must be in the
 * same order as the rows it passed.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { KTextInput } from '../../../components/KTextInput';
import { SCREEN_HEIGHT, Theme } from '../../../components/Theme';

/** Typing pauses this long before an address search goes out. */
export const SEARCH_WAIT_MS = 500;

/**
 * Also colours the list's border and the lines between its rows.
 */
const READY = '#1B757E';
const NOT_READY = Theme.notReadyButtonBg;

/** The search field of the address lookups with its square search button. */
export function SearchField({
  placeholder,
  value,
  onChangeText,
  onSearch,
  testID,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called even when the field is empty: the button only changes colour and is never disabled. The
   * callers' searches drop blank text themselves.
   */
  onSearch: () => void;
  testID: string;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.field}>
        <KTextInput placeHolderText={placeholder} value={value} onChangeText={onChangeText} testID={testID} />
      </View>
      <TouchableOpacity
        style={[styles.searchButton, { backgroundColor: value ? READY : NOT_READY }]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onSearch}
        testID={`${testID}-button`}
      >
        <Icon family="Feather" name="search" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/** The bordered, scrolling list of suggestions under a search field. */
export function SuggestionList({
  rows,
  onPick,
}: {
  /**
   * Keys must be unique within the list; the callers work the index into them, so two equal
   * suggestions do not clash. An empty or missing count draws nothing.
   */
  rows: { key: string; text: string; count?: string }[];
  onPick: (index: number) => void;
}) {
  // With taps persisted, the first tap on a row reaches it while the keyboard is up instead of
  // just closing the keyboard. Nested scrolling lets the list move inside a scrolling form on
  // Android.
  return (
    <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="suggestions">
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.key}
          style={[styles.row, index > 0 ? styles.separated : null]}
          accessibilityRole="button"
          onPress={() => onPick(index)}
        >
          <Text>{row.text}</Text>
          {row.count ? <Text style={styles.count}>{row.count}</Text> : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  field: { flex: 1 },
  searchButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  list: { maxHeight: SCREEN_HEIGHT * 0.3, borderWidth: 1, borderColor: READY, marginTop: 4 },
  row: { padding: 10 },
  separated: { borderTopWidth: 1, borderTopColor: READY },
  count: { textAlign: 'right', fontSize: 12, marginTop: 2 },
});
