/*
 * Draws the strip of chips and the row of layout, Sort and Filter buttons above a product listing.
 * Sorting and filter values arrive as props, the rules in headerRules work out from them which
 * chips show and which are lit, and a press hands a new value to a callback of the parent. A chip
 * therefore changes its look only after the parent has passed the new value back. Sort and Filter
 * take another path: they dispatch a store action that sets the visibility of a modal. Site
 * country and language come from the store, so a change there redraws the header even when its
 * props stay the same.
 */
import type { TFunction } from 'i18next';
import { StatusBar } from 'expo-status-bar';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingInfo, LocalisedText, MenuItem } from '../../../core/api/records';
import { listingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { Theme } from '../../../components/Theme';
import {
  childChips,
  filterButtonActive,
  parentChip,
  showsMiraChip,
  sortButtonActive,
  stepDown,
  stepUp,
  toggleSortKey,
} from './headerRules';
import { isSortKeySet, type FilterData, type ListingType, type SortingData } from './records';

/**
 * Sorting and filter are controlled from outside. Each change callback receives a complete new
 * value, not a patch, so the parent can store what it gets as it is.
 */
export type ListingHeaderProps = {
  navigation?: unknown;
  listingType: ListingType;
  changeListingType: (type: ListingType) => void;
  sortingdata: SortingData;
  filterData: FilterData;
  changeSortingData: (sorting: SortingData) => void;
  changeFilterData: (filter: FilterData) => void;
  listingInfo?: ListingInfo | null;
  /**
   * Goes to childChips and stepUp without a guard, so both have to cope with undefined.
   */
  categories?: MenuItem[];
  t: TFunction;
  theme: Theme;
};

/**
 * Default fill for an active chip; the border takes the same colour.
 */
const ACTIVE = '#1B757E';
const PASSIVE_TEXT = '#41484E';
/**
 * Chip compares its colour with this value to pick the resting text colour, so a chip that should
 * keep a tinted label at rest must be given exactly this constant.
 */
const MIRA = '#2A2A62';

type ChipProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Fill and border while the chip is active. At rest it matters only when it equals MIRA, and
   * then only for the text and icon.
   */
  colour?: string;
  icon?: { family: string; name: string; size?: number };
  testID?: string;
};

/**
 * Pressed state is shown by colour alone and repeated in aria-pressed for assistive technology.
 * The chip keeps no state, so it stays lit or unlit until the caller changes `active`.
 */
function Chip({ label, active, onPress, colour = ACTIVE, icon, testID }: ChipProps) {
  // White on the filled chip, otherwise grey, with MIRA as the one exception. A chip given '#f00'
  // would fill red when active but still rest with a PASSIVE_TEXT label.
  const text = active ? '#fff' : colour === MIRA ? MIRA : PASSIVE_TEXT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-pressed={active}
      onPress={onPress}
      style={[styles.chip, active ? { backgroundColor: colour, borderColor: colour } : styles.passiveChip]}
    >
      {icon ? (
        <Icon family={icon.family} name={icon.name} size={icon.size ?? 16} color={text} style={styles.chipIcon} />
      ) : null}
      <Text color={text} style={styles.chipText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The store's langCode is cast to this without a check, so a label lookup can miss; the chips then
 * fall back to an empty label.
 */
type Lang = keyof LocalisedText;

/** The listing's chips, layout buttons and the Sort and Filter buttons. It holds no state. */
function ListingHeaderView(props: ListingHeaderProps) {
  const { listingType, changeListingType, sortingdata, filterData, changeSortingData, changeFilterData } = props;
  const { listingInfo, categories, t, theme } = props;
  const dispatch = useAppDispatch();
  const { countryCode, langCode } = useAppSelector((state) => state.site.siteData);
  const lang = langCode as Lang;
  const turkish = countryCode === 'TR';

  const children = childChips(filterData, categories);
  const parent = parentChip(filterData);
  // The collection, delivery and campaign chips appear only when there is no deeper category to
  // step into. With two child categories the strip shows two category chips and none of those
  // three; the parent chip and the Mira chip do not depend on this.
  const noChildren = children.length === 0;
  // The outer call fixes the key while rendering, the inner one runs on press and starts from the
  // sortingdata of that render. The key type is read off toggleSortKey's second parameter, so a
  // key it does not accept fails to compile here.
  const toggle = (key: Parameters<typeof toggleSortKey>[1]) => () => changeSortingData(toggleSortKey(sortingdata, key));
  // Stepping up yields a sorting and a filter together, whereas stepping down into a child changes
  // the filter alone. The pair is computed once from the same starting values before either
  // callback runs, so both must be passed on for them to stay in step.
  const up = () => {
    const next = stepUp(filterData, sortingdata, categories);
    changeSortingData(next.sorting);
    changeFilterData(next.filter);
  };

  const sortActive = sortButtonActive(sortingdata);
  const filterActive = filterButtonActive(filterData);
  // Colours the icon and label of a line button; the matching filled or outlined icon is chosen
  // separately at each button from the same condition, so the two have to be changed together.
  const tone = (active: boolean) => (active ? theme.darkGreen : theme.filterTextColor);

  return (
    <View testID="listing-header" style={styles.box}>
      <StatusBar style="dark" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {showsMiraChip(countryCode, listingInfo) ? (
          <Chip
            testID="chip-mira"
            label="Mira Bedding"
            colour={MIRA}
            active={isSortKeySet(sortingdata.isMiraBedding)}
            icon={{ family: 'Ionicons', name: isSortKeySet(sortingdata.isMiraBedding) ? 'moon' : 'moon-outline' }}
            onPress={toggle('isMiraBedding')}
          />
        ) : null}
        {parent ? (
          <Chip
            testID="chip-parent"
            label={parent.navigationLabel?.[lang] ?? ''}
            active
            icon={{ family: 'Ionicons', name: 'close', size: 20 }}
            onPress={up}
          />
        ) : null}
        {children.map((entry, index) => (
          <Chip
            key={`${String(entry.link?.reference?.id ?? index)}-${index}`}
            testID="chip-category"
            label={entry.navigationLabel?.[lang] ?? ''}
            active={false}
            onPress={() => changeFilterData(stepDown(filterData, entry))}
          />
        ))}
        {turkish && noChildren ? (
          <Chip
            testID="chip-korlamo-collection"
            label="Korlamo Collection"
            active={isSortKeySet(sortingdata.isKorlamoCollection)}
            icon={{ family: 'Ionicons', name: 'star-outline' }}
            onPress={toggle('isKorlamoCollection')}
          />
        ) : null}
        {noChildren ? (
          <>
            <Chip
              testID="chip-fast-delivery"
              label={t('FastDelivery')}
              active={isSortKeySet(sortingdata.calculatedDeliveryDays)}
              onPress={toggle('calculatedDeliveryDays')}
            />
            <Chip
              testID="chip-in-campaign"
              label={t('InCampaignProducts')}
              active={isSortKeySet(sortingdata.discountRate)}
              onPress={toggle('discountRate')}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.side}>
          <LineButton
            testID="layout-wide"
            label={t('Wide')}
            icon={listingType === 'wide' ? 'square' : 'square-outline'}
            colour={tone(listingType === 'wide')}
            onPress={() => changeListingType('wide')}
          />
          <LineButton
            testID="layout-list"
            label={t('List')}
            icon={listingType === 'list' ? 'grid' : 'grid-outline'}
            colour={tone(listingType === 'list')}
            onPress={() => changeListingType('list')}
          />
        </View>
        <View style={styles.side}>
          <LineButton
            testID="sort-button"
            label={t('Sort')}
            icon={sortActive ? 'swap-vertical' : 'swap-vertical-outline'}
            colour={tone(sortActive)}
            onPress={() => dispatch(listingActions.setSortingModalVisiblity(true))}
          />
          <LineButton
            testID="filter-button"
            label={t('Filter')}
            icon={filterActive ? 'funnel' : 'funnel-outline'}
            colour={tone(filterActive)}
            onPress={() => dispatch(listingActions.setFilterModalVisiblity(true))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Knows nothing of being active: the caller expresses that through the icon name and the colour.
 * The icon is marked unimportant for accessibility, which leaves the text label to name the
 * button.
 */
function LineButton(props: { testID: string; label: string; icon: string; colour: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.lineButton}>
      <Icon family="Ionicons" name={props.icon} size={16} color={props.colour} importantForAccessibility="no" />
      <Text color={props.colour} style={styles.lineText}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so it saves work only while the parent keeps its callbacks and
 * objects the same. An inline function passed as changeListingType would redraw the header on each
 * render of the parent.
 */
export const ListingHeader = memo(ListingHeaderView);

/**
 * The border width sits in the shared chip style and only its colour differs between active and
 * passive, so a chip keeps its size when it is toggled and its neighbours do not shift.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingTop: 8 },
  strip: { paddingHorizontal: 10, gap: 8, alignItems: 'center', minHeight: 40 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  passiveChip: { backgroundColor: '#fff', borderColor: '#dfdfdf' },
  chipIcon: { marginRight: 5 },
  chipText: { fontSize: 13 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  side: { flexDirection: 'row', gap: 16 },
  lineButton: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  lineText: { fontSize: 14 },
});
