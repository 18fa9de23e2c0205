import type { TFunction } from 'i18next';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LoqateAddress, LoqateAnswer, LoqateFindItem } from '../../../core/api/records';
import type { ServerCall } from '../../../core/api/state/calls';
import { findAddressById, findAddresses, findAddressesByContainer } from '../../../core/api/state/customer';
import { useAppDispatch } from '../../../core/store';
import { useDebouncedCallback } from '../../../hooks/useDebouncedCallback';
import { useLatestCall } from '../../../hooks/useLatestCall';
import { suggestionRow } from './findAddressRows';
import { SEARCH_WAIT_MS, SearchField, SuggestionList } from './SuggestionList';

export interface FindAddressProps {
  t: TFunction;
  value: string;
  setValue: (text: string) => void;
  submit: (address: LoqateAddress) => void;
}

const MIN_CHARS = 3;

/**
 * The UK and German address search: its field is the form's street. It searches while typing until an
 * address is picked, then acts as a plain street field until the text is shortened below 3 characters.
 */
export function FindAddress({ t, value, setValue, submit }: FindAddressProps) {
  const [listShown, setListShown] = useState(false);
  const [answer, setAnswer] = useState<LoqateAnswer<LoqateFindItem> | null>(null);
  // Read when the value changes, so a pick's own street starts no search.
  const searchAllowed = useRef(true);
  const dispatch = useAppDispatch();
  const latest = useLatestCall();

  // A failed lookup changes nothing; a newer one calls off the one before.
  const apply = async (call: ServerCall<LoqateAnswer<LoqateFindItem>>) => {
    const result = await latest(call);
    if (!result.ok) return;
    setAnswer(result.data);
    setListShown(true);
  };

  const search = (text: string) => {
    if (text.trim() === '') return;
    void apply(dispatch(findAddresses(text)));
  };
  const schedule = useDebouncedCallback(search, SEARCH_WAIT_MS);

  useEffect(() => {
    if (value.length >= MIN_CHARS && searchAllowed.current) schedule(value);
    else if (value.length < MIN_CHARS && !searchAllowed.current) {
      searchAllowed.current = true;
      setValue('');
    }
    // Runs on the value alone: the form's setter is a new function at each of its drawings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, schedule]);

  const pick = async (item: LoqateFindItem) => {
    if (item.Type !== 'Address') return void apply(dispatch(findAddressesByContainer(item.Id)));
    const result = await latest(dispatch(findAddressById(item.Id)));
    if (!result.ok) return;
    setListShown(false);
    searchAllowed.current = false;
    const first = result.data.Items?.[0];
    if (first) submit(first);
  };

  const items = answer?.Items ?? [];
  return (
    <View>
      <SearchField
        placeholder={t('SearchAddress')}
        value={value}
        onChangeText={setValue}
        onSearch={() => schedule(value)}
        testID="find-address"
      />
      {listShown ? (
        <SuggestionList
          rows={items.map((item, index) => ({ key: `${item.Id}-${index}`, ...suggestionRow(item) }))}
          onPick={(index) => void pick(items[index]!)}
        />
      ) : null}
    </View>
  );
}
