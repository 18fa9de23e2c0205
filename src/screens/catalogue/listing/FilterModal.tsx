/*
 * Shows a listing's filter sheet and holds the user's choices until Submit. The choices are
 * derived from the listing's information and the filter record into local state, edited there with
 * the functions of filterRules and handed to changeFilter in one piece; the two switches bypass
 * this and call changeSorting at once. Whether the sheet is open is a flag in the store: the
 * buttons only change the flag, and an effect turns it into present and dismiss calls. Replaced
 * information or a replaced record discards the edits derived from it.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { Identifier, ListingAttribute, ListingInfoCategory, LocalisedText } from '../../../core/api/records';
import { listingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { KTextInput } from '../../../components/KTextInput';
import { SheetHeader } from '../../../components/SheetHeader';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, useTheme } from '../../../components/Theme';
import {
  clearedFilter,
  deriveCategories,
  derivePriceSelection,
  markCategory,
  offeredAttributes,
  searchCategories,
  submittedFilter,
  switchedSorting,
  toggleSection,
  updateOption as updateOptionIn,
  updateOptionNumber as updateOptionNumberIn,
  type PriceSelection,
} from './filterRules';
import { AttributeSections, PriceSection, SectionTitle, TickLine } from './FilterSections';
import type { FilterData, ListingData, SortingData } from './records';
import { sheetDialog } from '../../../components/sheetA11y';
import { RootSheet } from '../../../components/sheets/SheetHost';

/**
 * The memo at the end of the module compares these by identity. A change must therefore arrive as
 * a new object, as one made in place would not be drawn, and callbacks that stay the same between
 * renders spare the sheet needless work.
 */
export type FilterModalProps = {
  filterData: FilterData;
  listingData: ListingData | null | undefined;
  sortingdata: SortingData;
  changeFilter: (filter: FilterData) => void;
  changeSorting: (sorting: SortingData) => void;
  navigation: { setOptions: (options: { animation?: 'default' | 'none'; gestureEnabled?: boolean }) => void };
};

/**
 * A single height of 85 % of the screen, in an array built once so that the sheet gets the same
 * reference on every render.
 */
const SNAP_POINTS = [SCREEN_HEIGHT * 0.85];

/** Holds a value derived from `input`, derived again whenever `input` is replaced; edits stay till then. */
function useDerived<I, V>(input: I, derive: (input: I) => V): [V, (value: V) => void] {
  // The input is stored beside its value, so a later render can tell whether the value still
  // belongs to the input it is given.
  const [held, setHeld] = useState(() => ({ input, value: derive(input) }));
  // The comparison is by identity: a new object with equal content also discards the edits, while
  // a render with the same object keeps them.
  if (held.input !== input) {
    const next = { input, value: derive(input) };
    // Setting state while rendering makes React render again at once, and the new value is already
    // returned here, so a value of the old input is not drawn. An effect would come one render too
    // late.
    setHeld(next);
    return [next.value, (value) => setHeld({ input, value })];
  }
  // An edit is stored with the present input, so it lasts until that input is replaced.
  return [held.value, (value: V) => setHeld({ input, value })];
}

/** The listing's filter sheet: categories, price, attributes and the two switches. */
function FilterModalView({
  filterData,
  listingData,
  sortingdata,
  changeFilter,
  changeSorting,
  navigation,
}: FilterModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.listing.filterModal.visible);
  const { langCode, currencyCode } = useAppSelector((state) => state.site.siteData);
  const lang = langCode as keyof LocalisedText;
  const focused = useIsFocused();
  const sheet = useRef<BottomSheetModal>(null);

  const info = listingData?.infoData;
  // Ticks and ranges live in this copy and not in the listing. A load that brings a new attributes
  // array replaces them, so a choice the new information does not carry is gone from the sheet.
  const [attributes, setAttributes] = useDerived(info?.attributes, offeredAttributes);
  // Derived when the listing's categories are replaced, with the record's choice of that moment.
  const [categories, setCategories] = useDerived(info?.categories, (list) =>
    list ? deriveCategories(list, filterData.categories) : undefined,
  );
  // Tied to the filter record and not to the information, so price edits survive a load that
  // leaves the record object as it was.
  const [price, setPrice] = useDerived(filterData, derivePriceSelection);
  // Holds 'category' or the id of an attribute or group as a string; the price section has its own
  // flag below.
  const [openSections, setOpenSections] = useState<string[]>([]);
  // The part of the categories the list draws, narrowed by the search. The full set in
  // `categories` is the one Submit reads, so a tick has to reach both.
  const [shownCategories, setShownCategories] = useState<ListingInfoCategory[]>([]);
  const [searchText, setSearchText] = useState('');
  const [priceOpen, setPriceOpen] = useState(false);
  // What effects and the footer read: this render's values, not those they closed over.
  const latest = useRef({ searchText, categories, submit: () => {} });

  // Listing categories replaced by a load: the list shows their new marks, under the present search.
  const seenCategories = useRef(info?.categories);
  useEffect(() => {
    // Every tick also replaces `categories` and so runs this effect; without the guard it would
    // rebuild the list after each tick instead of only after a load.
    if (seenCategories.current === info?.categories) return;
    seenCategories.current = info?.categories;
    setShownCategories(searchCategories(categories ?? [], latest.current.searchText, lang));
  }, [info?.categories, categories, lang]);

  // Only lowers the flag; the effect below dismisses the sheet in answer to it.
  const close = useCallback(() => dispatch(listingActions.setFilterModalVisiblity(false)), [dispatch]);

  // Dismissing a sheet that was never presented leaves it unable to present later.
  const shown = useRef(false);
  // Presents the sheet when the flag is up and this listing has focus, and dismisses it when
  // either ends. The `shown` ref makes sure that a dismiss follows only an earlier present, and
  // follows it once.
  useEffect(() => {
    // The flag is one for the app: only the focused listing shows its sheet.
    if (visible && focused) {
      shown.current = true;
      sheet.current?.present();
    } else if (shown.current) {
      shown.current = false;
      sheet.current?.dismiss();
    }
    // Runs on mount and after each closing: the search is emptied and the list is full again,
    // while the ticks stay in `categories` for the next opening.
    if (!visible) {
      setShownCategories(latest.current.categories ?? []);
      setSearchText('');
    }
    // While it is open the screen neither animates away nor swipes back.
    navigation.setOptions(
      visible ? { animation: 'none', gestureEnabled: false } : { animation: 'default', gestureEnabled: true },
    );
  }, [visible, focused, navigation]);

  // Brings the store in line when the sheet has gone, whatever dismissed it. If the flag stayed
  // up, pressing the filter button would change nothing and the sheet would not open again.
  const onDismiss = useCallback(() => {
    shown.current = false;
    close();
  }, [close]);

  const toggleOptionContent = (key: string) => {
    if (categories && categories.length > 0) setShownCategories(categories);
    setOpenSections((open) => toggleSection(open, key));
  };

  // Marks the full set for Submit and the drawn list for the eye. With only the drawn list marked,
  // the next search would lose the tick, because it starts from the full set.
  const updateCategories = (id: Identifier | undefined, mark: boolean) => {
    if (!categories) return;
    setCategories(markCategory(categories, id, mark));
    setShownCategories(markCategory(shownCategories, id, mark));
  };

  // Each search starts from the full, marked set and not from the last result, so shortening the
  // text brings entries back with their ticks.
  const search = (text: string) => {
    setSearchText(text);
    setShownCategories(searchCategories(categories ?? [], text, lang));
  };

  const updateOption = (attributeId: Identifier | undefined, optionId: Identifier | undefined, tick: boolean) => {
    if (!attributes) return;
    setAttributes(updateOptionIn(attributes, attributeId, optionId, tick));
  };
  const updateOptionNumber = (attributeId: Identifier | undefined, lower?: number, upper?: number) =>
    setAttributes(updateOptionNumberIn(attributes ?? [], attributeId, lower, upper));

  // Starts from the record and not from the edits on the sheet. The edits go when their inputs are
  // replaced: the price with the record, categories and attributes with the information of the
  // next load.
  const clear = () => {
    changeFilter(clearedFilter(filterData));
    close();
  };

  const submit = () => {
    // Before the first load the bounds are unknown: no price is written.
    const chosenPrice: PriceSelection = info ? price : { minValue: null, maxValue: null };
    // Takes the full category set, so a ticked category that the search hides is submitted too.
    // With CT2 ticked, the colour red and an untouched price of 40 to 900, the request's clause
    // becomes color:red,;category.qsin:CT2;price:40-900.
    changeFilter(submittedFilter(filterData, attributes ?? [], chosenPrice, categories ?? []));
    close();
  };

  const switchLine = (key: 'calculatedDeliveryDays' | 'discountRate', label: string) => {
    // A key missing from the sorting record counts as off. Pressing the line sends the opposite of
    // this value, while the Switch sends its own new value; both write at once and leave the sheet
    // open.
    const on = sortingdata[key] === true;
    return (
      <Pressable
        key={key}
        testID={`filter-switch-${key}`}
        onPress={() => changeSorting(switchedSorting(sortingdata, key, !on))}
        style={styles.switchLine}
      >
        <Switch
          testID={`filter-switch-${key}-control`}
          accessibilityLabel={label}
          value={on}
          onValueChange={(value) => changeSorting(switchedSorting(sortingdata, key, value))}
          trackColor={{ true: theme.darkGreen, false: theme.lightGray }}
          style={styles.switch}
        />
        <Text style={styles.switchLabel}>{label}</Text>
      </Pressable>
    );
  };

  const categoryOpen = openSections.includes('category');
  // The sheet draws its footer itself: it calls the Submit of the latest render.
  useEffect(() => {
    latest.current = { searchText, categories, submit };
  });
  // The sheet uses this function as a component, so a new function on each render would mount the
  // footer afresh. It changes only with the translator and looks Submit up in the ref at the
  // moment of the press.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer}>
          <Button testID="filter-submit" text={t('Submit')} onPress={() => latest.current.submit()} />
        </View>
      </BottomSheetFooter>
    ),
    [t],
  );

  // Panning is switched off and there is no handle, so the sheet's own ways out are the close
  // icon, Clear and Submit, and all three go through close().
  return (
    <RootSheet>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        footerComponent={renderFooter}
        onDismiss={onDismiss}
        {...sheetDialog(t('Filter'))}
        handleComponent={null}
      >
        <SheetHeader
          title={t('Filter')}
          onClose={close}
          start={{ label: t('Clear'), onPress: clear, testID: 'filter-clear' }}
          closeSize={22}
          closeTestID="filter-close"
          testID="filter-sheet"
          style={styles.head}
        />
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          {categories && categories.length > 0 ? (
            <View style={styles.section}>
              <SectionTitle
                testID="filter-category"
                title={t('Categories')}
                open={categoryOpen}
                onPress={() => toggleOptionContent('category')}
              />
              {categoryOpen ? (
                <View style={styles.categoryBody}>
                  <KTextInput
                    testID="category-search"
                    placeHolderText={t('CategorySearch')}
                    value={searchText}
                    onChangeText={search}
                    renderRight={() =>
                      searchText !== '' ? (
                        <Pressable
                          testID="category-search-clear"
                          accessibilityRole="button"
                          accessibilityLabel={t('Clear')}
                          onPress={() => search('')}
                          style={styles.searchClear}
                        >
                          <Icon family="Ionicons" name="close-circle" size={18} color={theme.secondaryLinkColor} />
                        </Pressable>
                      ) : null
                    }
                  />
                  <ScrollView nestedScrollEnabled style={styles.categoryList}>
                    {shownCategories.map((category) => (
                      <TickLine
                        key={String(category.id)}
                        testID={`filter-category-${String(category.qsin)}`}
                        label={category.title?.[lang] ?? ''}
                        count={category.productCount}
                        ticked={category.isSelected === true}
                        onChange={(tick) => updateCategories(category.id, tick)}
                      />
                    ))}
                  </ScrollView>
                </View>
              ) : null}
            </View>
          ) : null}
          <PriceSection
            price={price}
            open={priceOpen}
            onToggle={() => setPriceOpen((open) => !open)}
            onChange={setPrice}
            currencyCode={currencyCode}
          />
          <AttributeSections
            attributes={(attributes ?? []) as ListingAttribute[]}
            openSections={openSections}
            lang={lang}
            onToggle={toggleOptionContent}
            updateOption={updateOption}
            updateOptionNumber={updateOptionNumber}
          />
          {switchLine('calculatedDeliveryDays', t('FastDelivery'))}
          {switchLine('discountRate', t('InCampaignProducts'))}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </RootSheet>
  );
}

// Of the listing it reads only the filters' record: the pages appended while scrolling leave it be.
export const FilterModal = memo(
  FilterModalView,
  (before, after) =>
    before.filterData === after.filterData &&
    before.listingData?.infoData === after.listingData?.infoData &&
    before.sortingdata === after.sortingdata &&
    before.changeFilter === after.changeFilter &&
    before.changeSorting === after.changeSorting &&
    before.navigation === after.navigation,
);

/**
 * The footer lies over the scrolled content: the bottom padding of 120 lets the last switch scroll
 * clear of it. The category list stops growing at 300 and scrolls within itself.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  section: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  categoryBody: { paddingBottom: 12 },
  categoryList: { maxHeight: 300, marginTop: 8 },
  searchClear: { justifyContent: 'center', paddingHorizontal: 10 },
  switchLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  switch: { transform: [{ scale: 0.8 }] },
  switchLabel: { fontSize: 14, marginLeft: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24, backgroundColor: '#fff' },
});
