/*
 * Ties typing, submitting and picking to one another on the catalogue search screen. Each
 * keystroke updates the text and schedules a search; `onSearch` receives the text and fills
 * `suggestions`, which take the place of the history while there are some. Submitting records the
 * text and opens a listing or a matching redirect, while tapping a suggestion opens that entry
 * directly. Text, history, redirects, scanner and voice state come from `useSearchBasics`, so
 * `onSearch` has to exist before that hook is called.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { search } from '../../../core/api/groups/search';
import { searchQuery } from '../../../core/api/paths';
import type { LinkRecord, SearchSuggestion } from '../../../core/api/records';
import { navigateTo } from '../../../core/links/navigateTo';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useTrack } from '../../../core/analytics/track';
import { logger } from '../../../logger';
import { isFollowableLink } from './linkChecks';
import { ButtonBar, HistoryView, SearchBar, VoiceOverlay } from './SearchParts';
import { asksSuggestions, findRedirect, getHighlightedText } from './searchRules';
import { writeToHistory } from './searchStorage';
import { useSearchBasics } from './useSearchBasics';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchScreen'>;

/**
 * Translation keys by suggestion type. A type not listed here, such as 'page', or a missing one
 * draws an empty label instead of a raw type name.
 */
const TYPE_LABELS: Record<string, string> = {
  product: 'Product',
  tag: 'Tag',
  category: 'Category',
  collection: 'Collection',
};

/** The catalogue search: suggestions while typing, the history, barcode and voice search. */
export default function SearchScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const track = useTrack();
  // An empty list is what brings the history back, so no separate flag records which of the two is
  // drawn.
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);

  // Takes the text as an argument instead of reading state, so the callback changes only with
  // `track` and not on every keystroke.
  const onSearch = useCallback(
    (text: string) => {
      // Length counts without blanks at the ends: 'ab ' has two characters left, so it clears the
      // list and sends no request.
      if (!asksSuggestions(text)) {
        setSuggestions([]);
        return;
      }
      // Answers are not ordered: whichever arrives last is shown. A failure keeps the list.
      search(text)
        .then((answer) => {
          // Any other status leaves the list as it was and is not tracked.
          if (answer?.status !== 200) return;
          track.search(text);
          setSuggestions(Array.isArray(answer.items) ? answer.items : []);
        })
        .catch((error: unknown) => logger.warn('search suggestions failed', error));
    },
    [track],
  );

  const basics = useSearchBasics(navigation, onSearch);
  const { site, text, setText, scheduleSearch, inputRef, redirects } = basics;

  // `value` is passed on directly because `text` still holds the previous input until the next
  // render.
  const onChangeText = (value: string) => {
    setText(value);
    scheduleSearch(value);
  };

  // The empty text takes the same path as typing: it fails `asksSuggestions`, so the suggestions
  // go without a request.
  const onClear = () => {
    setText('');
    inputRef.current?.focus();
    scheduleSearch('');
  };

  // Has no minimum length: 'ab' still opens a listing, although `writeToHistory` leaves it out.
  // Navigation does not wait for the history write.
  const handleSearch = () => {
    void writeToHistory(text);
    // The typed text travels as one query value, exactly as typed.
    let link: LinkRecord = { type: 'searchlisting', queryString: searchQuery(text), interface: '' };
    // The comparison keeps blanks, so 'sofa ' misses a redirect for 'sofa' and opens the listing.
    const redirect = findRedirect(redirects, text, site.locale);
    // A redirect that would open an address off the site counts as none.
    if (redirect && isFollowableLink(redirect.link, site)) link = redirect.link;
    navigateTo(link, true);
  };

  // Leaves the history untouched; only a submitted text is written there.
  const onSuggestion = (entry: SearchSuggestion) => {
    navigateTo(
      { alias: entry.alias, params: { qsin: entry.qsin }, type: entry.type, queryString: null, interface: '' },
      false,
    );
  };

  // Highlighting uses the current `text`, so older suggestions are re-marked before a new answer
  // arrives. The index in each key keeps entries with equal type and `qsin` apart, and 'handled'
  // lets a row take its tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SearchBar
        text={text}
        onChangeText={onChangeText}
        onSubmit={handleSearch}
        onClear={onClear}
        inputRef={inputRef}
      />
      <ButtonBar onBarcode={() => basics.openScanner()} onVoice={basics.startVoice} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="search-content">
        {suggestions.length > 0 ? (
          <View testID="search-results">
            <Text medium style={styles.resultsTitle}>
              {t('SearchResults')}
            </Text>
            {suggestions.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.type}-${entry.qsin}-${index}`}
                accessibilityRole="button"
                testID={`suggestion-${index}`}
                style={styles.line}
                onPress={() => onSuggestion(entry)}
              >
                <Text style={styles.lineText} numberOfLines={2}>
                  {getHighlightedText(entry.searchText, text, site.locale).map((piece, i) =>
                    piece.bold ? (
                      <Text bold key={i}>
                        {piece.text}
                      </Text>
                    ) : (
                      piece.text
                    ),
                  )}
                </Text>
                <Text style={styles.type}>
                  {TYPE_LABELS[entry.type ?? ''] ? t(TYPE_LABELS[entry.type ?? '']!) : ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <HistoryView history={basics.history} onPick={basics.clickHistory} onClear={basics.clearHistory} />
        )}
      </ScrollView>
      <VoiceOverlay visible={basics.voiceVisible} onOutsidePress={basics.stopVoice} />
    </KeyboardAvoidingView>
  );
}

/**
 * `lineText` and `type` divide the row's inner width 4 to 1, which keeps the labels aligned at the
 * right whatever the suggestion's length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  resultsTitle: { fontSize: 16, marginHorizontal: 15, marginTop: 10, marginBottom: 5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7EBED',
  },
  lineText: { flex: 4 },
  type: { flex: 1, textAlign: 'right', fontWeight: '500' },
});
