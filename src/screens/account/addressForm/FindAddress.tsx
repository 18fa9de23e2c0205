import type { TFunction } from 'i18next';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '../../../core/api';
import type { LoqateAddress, LoqateAnswer, LoqateFindItem } from '../../../core/api/records';
import { logger } from '../../../logger';
import { suggestionRow } from './findAddressRows';
import { SearchField, SuggestionList } from './SuggestionList';
import { useDebouncedSearch, useLatest } from './useDebouncedSearch';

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
  const latest = useLatest();

  const apply = async (call: () => Promise<LoqateAnswer<LoqateFindItem>>) => {
    try {
      const result = await latest(call);
      if (result.stale) return;
      setAnswer(result.value);
      setListShown(true);
    } catch (error) {
      // A failed call changes nothing.
      logger.warn('address lookup failed', error);
    }
  };

  const search = (text: string) => {
    if (text.trim() === '') return;
    void apply(() => api.loqate.findAddresses(text));
  };
  const schedule = useDebouncedSearch(search);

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
    if (item.Type !== 'Address') return void apply(() => api.loqate.findAddressesByContainer(item.Id));
    try {
      const result = await latest(() => api.loqate.findAddressById(item.Id));
      if (result.stale) return;
      setListShown(false);
      searchAllowed.current = false;
      const first = result.value.Items?.[0];
      if (first) submit(first);
    } catch (error) {
      logger.warn('address not retrieved', error);
    }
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
