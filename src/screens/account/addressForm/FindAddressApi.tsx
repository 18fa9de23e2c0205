/*
 * Looks up addresses while the user types and hands a complete one to the form. Text changes pass
 * through an effect to a debounced search, whose answer fills or clears the list; a pick either
 * searches again or closes the list and submits. The `searchAllowed` ref keeps the text written by
 * a pick from starting another search, and typing turns it on again.
 */
import type { TFunction } from 'i18next';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LocationSuggestion } from '../../../core/api/records';
import { readCzechSuggestions } from '../../../core/api/state/customer';
import { useAppDispatch } from '../../../core/store';
import { useDebouncedCallback } from '../../../hooks/useDebouncedCallback';
import { useLatestCall } from '../../../hooks/useLatestCall';
import { SEARCH_WAIT_MS, SearchField, SuggestionList } from './SuggestionList';

export interface FindAddressApiProps {
  t: TFunction;
  value: string;
  setValue: (text: string) => void;
  submit: (values: LocationSuggestion['values']) => void;
}

const MIN_CHARS = 3;

/**
 * The Czech address search. The typed text never reaches the form: only a suggestion with a post
 * code sets the street, city and post code; a search with no suggestions empties the street.
 */
export function FindAddressApi({ t, setValue, submit }: FindAddressApiProps) {
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const searchAllowed = useRef(true);
  const dispatch = useAppDispatch();
  const latest = useLatestCall();

  /** The suggestions, null for none (a failure counts as an answer without them), undefined when a newer search took over. */
  const lookup = async (text: string) => {
    const result = await latest(dispatch(readCzechSuggestions(text)));
    if (!result.ok) return result.problem.kind === 'aborted' ? undefined : null;
    return result.data;
  };

  const search = async (text: string) => {
    // Three spaces pass the length check in the effect but stop here.
    if (text.trim() === '') return;
    const found = await lookup(text);
    // A newer lookup owns the list now, so this one leaves the street and the list alone.
    if (found === undefined) return;
    if (found) {
      setSuggestions(found);
      setListShown(true);
    } else {
      setValue('');
      setSuggestions([]);
      setListShown(false);
    }
  };
  const schedule = useDebouncedCallback((text: string) => void search(text), SEARCH_WAIT_MS);

  useEffect(() => {
    // The minimum applies to typing alone; the search button schedules whatever the field holds.
    if (searchText.length >= MIN_CHARS && searchAllowed.current) schedule(searchText);
  }, [searchText, schedule]);

  const pick = async (suggestion: LocationSuggestion) => {
    const whole = suggestion.values.WHOLE_ADDRESS ?? '';
    // Without a post code the suggestion is only a step on the way: its text is looked up again
    // and the list stays open, with no rows if nothing is found.
    if (!suggestion.values.ZIP) {
      const found = await lookup(whole);
      if (found !== undefined) setSuggestions(found ?? []);
      return;
    }
    setListShown(false);
    // Has to be off before the effect for the new text runs, or the picked address would be
    // searched for again.
    searchAllowed.current = false;
    setSearchText(whole);
    // The whole address goes in as the street first. The submitted values carry a street of their
    // own, so submit comes last.
    setValue(whole);
    submit(suggestion.values);
  };

  return (
    <View>
      <SearchField
        placeholder={`${t('SearchAddress')}*`}
        value={searchText}
        onChangeText={(text) => {
          searchAllowed.current = true;
          setSearchText(text);
        }}
        onSearch={() => schedule(searchText)}
        testID="find-address-cz"
      />
      {listShown ? (
        <SuggestionList
          rows={suggestions.map((s, index) => ({
            key: `${index}-${s.values.WHOLE_ADDRESS}`,
            text: s.values.WHOLE_ADDRESS ?? '',
          }))}
          onPick={(index) => void pick(suggestions[index]!)}
        />
      ) : null}
    </View>
  );
}
