/*
 * Turns loaded listing data into one of four views, placeholder, list, failed or empty, under a
 * header that slides with scrolling. Products are mixed with offer tiles into entries, entries are
 * grouped into grid rows, and each row draws its entries with their neighbours. Loading belongs to
 * the parent: the page asks for more through pageIncrease and follows the outcome through
 * isLoading and listingData. Much of the code keeps objects and callbacks identical between
 * renders, since the memoised rows redraw whenever one of them changes.
 */
import type { ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { useTrack } from '../../../core/analytics/track';
import type { Identifier, ListingProduct, LocalisedText } from '../../../core/api/records';
import { PersonaClickContext } from '../../../core/personalisation/PersonaClickContext';
import { useRemoteConfig } from '../../../core/remoteConfig';
import { useAppSelector, type RootState } from '../../../core/store';
import { Header } from '../../../components/Header';
import { AnimatedFlashList, preloadFlashList } from '../../../components/lists/FlashList';
import { RetryNotice } from '../../../components/RetryNotice';
import { insertListProductCards, isOfferEntry, ListingOfferCard } from '../../../shop/offers';
import { PCRecommendationSlider } from '../../../shop/recommendations/PCRecommendationSlider';
import { getOfferCard, type OfferCardRecord } from '../../../shop/shipment';
import { useTheme } from '../../../components/Theme';
import { EmptyResult } from './EmptyResult';
import { ListingHeader } from './ListingHeader';
import { MiraListingHeader } from './MiraListingHeader';
import { showsMiraHeader } from './miraRules';
import { ListingRow } from './ListingRow';
import {
  collapseStep,
  HEADER_COLLAPSE,
  MIRA_COLLAPSE,
  MIRA_CONTENT_TOP,
  listingTitle,
  searchParams,
  shipsTomorrow,
  type CollapseState,
  type ListingEntry,
} from './pageRules';
import type { ListingPageProps } from './listingPageProps';
import type { ListingType } from './records';
import { entryKey, gridRows, rowKey, rowType, type GridRow } from './gridRows';
import { Skeleton } from './Skeleton';
import { VariantModal, type VariantModalHandle } from './VariantModal';

type Lang = keyof LocalisedText;

/**
 * One answer of the offer service, split by placement. Cards whose type is not 'app', or whose
 * placement is none of the three looked for, are dropped.
 */
interface OfferCards {
  /** The header card, kept for the bedding layout. */
  details?: OfferCardRecord;
  /**
   * Shown above the grid, in the list's header component.
   */
  offers: OfferCardRecord[];
  /**
   * Mixed in between the products as entries of the grid.
   */
  tiles: OfferCardRecord[];
}

/**
 * Held at module level so the list gets the same object on each render. The list's items are rows,
 * so it is half of a row that has to be visible, not half of a single card.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const VARIANT_SHEET_DELAY_MS = 200;
/**
 * One shared array for the empty case. A fresh one for each empty listingData would count as
 * changed entries and rebuild the rows.
 */
const NO_ENTRIES: ListingEntry[] = [];

// Runs once, when this module is first imported, ahead of any listing being drawn.
preloadFlashList();

/** What the user sees of a listing: placeholder, empty result or the grid under the collapsing header. */
export function ListingPage(props: ListingPageProps) {
  const { navigation, route, listingData, isLoading, sortingdata, filterData } = props;
  const { changeSorting, changeFilterData, pageIncrease } = props;
  const params = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();
  const site = useAppSelector((state) => state.site.siteData);
  const pcActive = useRemoteConfig('PERSONACLICK_ACTIVE');
  const { personaClickFailedSearch } = useContext(PersonaClickContext);
  const track = useTrack();
  const lang = site.langCode as Lang;

  const [listingType, setListingType] = useState<ListingType>('list');
  const [cards, setCards] = useState<OfferCards>({ offers: [], tiles: [] });
  const [variant, setVariant] = useState<{ variantId: Identifier; product?: ListingProduct }>({ variantId: '' });
  const variantSheet = useRef<VariantModalHandle>(null);

  const info = listingData?.infoData;
  // Without the memo, the fallback `[]` would be a new array on each render and would set off
  // everything that depends on products.
  const products = useMemo(() => listingData?.items ?? [], [listingData]);
  const hasProducts = products.length > 0;
  const changePending = filterData.change || sortingdata.change;

  // Callbacks that must stay the same for the page's life read the present through this.
  const latest = useRef({ listingData, info, pageIncrease, root: params?.root, track });
  // With no dependency list this runs after each committed render. It has to list every value the
  // stable callbacks read, or they would keep using the one from the first render.
  useEffect(() => {
    latest.current = { listingData, info, pageIncrease, root: params?.root, track };
  });

  // The awaiting flag (placeholder until a load starts) and the more flag (the bottom spinner),
  // stepped on the transitions they follow.
  const [flags, setFlags] = useState({ awaiting: true, more: false, changePending, isLoading, listingData });
  // State is adjusted during render instead of in an effect, so React repeats the render at once
  // and the stale flags never reach the screen. The previous values are kept in flags itself;
  // setFlags must store all three compared values, or the condition would stay true and the
  // component would render without end.
  if (flags.changePending !== changePending || flags.isLoading !== isLoading || flags.listingData !== listingData) {
    let { awaiting, more } = flags;
    // Awaiting bridges the gap between a change being requested and its load starting. A change
    // raises it, the start of the load lowers it, and from then on isLoading keeps the placeholder
    // up.
    if (changePending && !flags.changePending) awaiting = true;
    if (isLoading && !flags.isLoading) awaiting = false;
    if (!isLoading && flags.isLoading) more = false;
    // Comes after the transition checks, so products in hand with no change pending override what
    // those checks decided.
    if (hasProducts && !changePending) {
      awaiting = false;
      more = false;
    }
    setFlags({ awaiting, more, changePending, isLoading, listingData });
  }
  const { awaiting, more } = flags;
  // Updates from the previous state, so it cannot overwrite the other values that the render step
  // above stores in the same object.
  const setMore = useCallback((value: boolean) => setFlags((f) => ({ ...f, more: value })), []);

  // The order of the tests matters. A pending change hides even existing products, while products
  // win over a running load, so appending a page keeps the list in view. With 20 products and
  // isLoading true this gives 'list'; with none and isLoading true, 'placeholder'; with none,
  // nothing awaited, no load running and loadFailed set, 'failed'. A load that fails while
  // products are held therefore leaves the list in place.
  const shows = changePending
    ? 'placeholder'
    : hasProducts
      ? 'list'
      : awaiting || isLoading
        ? 'placeholder'
        : props.loadFailed
          ? 'failed'
          : 'empty';

  // Reports a search without results. Depending on `shows` means staying in the empty state does
  // not report again, and a failed load is not counted because it has a state of its own.
  useEffect(() => {
    if (shows === 'empty') void personaClickFailedSearch?.();
  }, [shows, personaClickFailedSearch]);

  useEffect(() => {
    if (params?.pcRoot === 'push' && params.categoryId) {
      track.viewCategory(params.categoryId);
    }
    // Only when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card in cards.details arrives after the first render, so the header can change while the
  // page is open. The JSX below asserts that details exists whenever this is true, so
  // showsMiraHeader must return false without a card.
  const mira = showsMiraHeader(cards.details, params?.queryString);
  // Raising awaiting brings up the placeholder only while there are no products; with products
  // held, the list stays until filter or sorting reports a change.
  const onSelectMiraCategory = useCallback(() => setFlags((f) => ({ ...f, awaiting: true })), []);

  const title = listingTitle(info, lang, t('SearchResults'));
  useEffect(() => {
    // A dressed listing's header puts up its own top bar.
    if (mira) return;
    navigation.setOptions({
      headerShown: true,
      // This function closes over title and pcActive, so both belong in the dependencies;
      // otherwise the bar would show an old title or open the wrong search screen.
      header: () => (
        <Header
          title={title}
          shownBack
          onBackPressed={() => navigation.goBack()}
          searchButton
          onSearchPressed={() => navigation.navigate(pcActive ? 'PersonaClickSearchScreen' : 'SearchScreen')}
        />
      ),
    });
  }, [navigation, title, pcActive, mira]);

  // Each load brings new information, so the cards are asked again after every one (a later page's
  // unchanged information keeps its object: the load itself is what counts).
  useEffect(() => {
    const breadcrumbs = listingData?.infoData?.breadcrumbs;
    // Without breadcrumbs nothing is asked, and the cards from an earlier load stay.
    if (!Array.isArray(breadcrumbs)) return;
    // Marks this request as current. The cleanup turns it off on the next load or on unmount, so a
    // slow answer to an earlier request cannot replace newer cards.
    let live = true;
    // The conditions are the ids of the whole breadcrumb trail, so breadcrumbs of [{ id: 110 }]
    // ask for conditions [110].
    void getOfferCard({ items: [{ type: 'category', conditions: breadcrumbs.map((b) => b.id as Identifier) }] }).then(
      (answer) => {
        // An empty or malformed answer also leaves the present cards in place instead of clearing
        // them.
        if (!live || !Array.isArray(answer) || answer.length === 0) return;
        const app = answer.filter((card) => card?.type === 'app');
        setCards({
          details: app.find((card) => card.placement === 'listWithCard'),
          offers: app.filter((card) => card.placement === 'list'),
          tiles: app.filter((card) => card.placement === 'listProductCard'),
        });
      },
    );
    return () => {
      live = false;
    };
  }, [listingData]);

  // Tiles keep one entry object per card, so appending a page leaves their rows alone.
  const tileEntries = useMemo(
    () => new Map(cards.tiles.map((card) => [card.id, { ...card, productId: card.id }])),
    [cards.tiles],
  );
  // Without tiles this is the products array itself, so no new array is made. With tiles, each
  // offer entry that comes back from the insertion is swapped by id for the object held in
  // tileEntries, because a new object per append would make that tile and its neighbours redraw.
  const entries = useMemo<ListingEntry[]>(() => {
    if (products.length === 0) return NO_ENTRIES;
    if (cards.tiles.length === 0) return products;
    return insertListProductCards(products, cards.tiles).map((entry) =>
      isOfferEntry(entry) ? (tileEntries.get(entry.id) ?? entry) : entry,
    );
  }, [products, cards.tiles, tileEntries]);

  const onItemPressed = useCallback(
    (product: ListingProduct) => {
      const { info: current, root, track: events } = latest.current;
      // Shipment dates are read from the store at the moment of the press. Selecting them with a
      // hook would redraw the whole page each time they change.
      events.selectItem(product, current, shipsTomorrow(store.getState().listing.shipmentDates, product.productId));
      // A push adds a new screen even when a ProductDetail is already in the stack, so going back
      // returns through each product in turn.
      navigation.dispatch(
        StackActions.push('ProductDetail', { id: product.qsin, pcRoot: root?.pcRoot, pcCode: root?.pcCode }),
      );
    },
    [navigation, store],
  );

  // Lives in a ref so that a later press or the unmount can cancel an opening that is still
  // waiting.
  const variantTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(variantTimer.current), []);
  const onVariantPressed = useCallback((product: ListingProduct) => {
    // The variant is set first and the sheet opened after the delay, which gives the modal time to
    // render with the new product before it shows.
    setVariant({ variantId: product.variantId ?? '', product });
    // Two quick presses open the sheet once. With presses at 0 and 150 ms, the opening due at 200
    // ms is cancelled and the sheet opens at 350 ms with the second product.
    clearTimeout(variantTimer.current);
    variantTimer.current = setTimeout(() => variantSheet.current?.open(), VARIANT_SHEET_DELAY_MS);
  }, []);

  // Stays the same for the page's life; reads the title current when it fires.
  const onViewableItemsChanged = useCallback((report: { changed: ViewToken<GridRow>[] }) => {
    // The list reports rows while analytics counts entries, so the rows that came into view are
    // flattened: one row holding two entries contributes two. Rows that left the view are ignored.
    const became = report.changed.filter((token) => token.isViewable).flatMap((token) => [...token.item.entries]);
    const { info: current, track: events } = latest.current;
    events.viewItemList(became, current);
  }, []);

  // Compares the products loaded so far with the total from the backend. With 20 of 40 it shows
  // the spinner and asks for the next page; with 40 of 40, or with no size given, it only clears
  // the spinner. Offer tiles are not part of this count, so they cannot end the paging early.
  const onEndReached = useCallback(() => {
    const { listingData: current, pageIncrease: next } = latest.current;
    const size = current?.size ?? 0;
    if (size && (current?.items?.length ?? 0) < size) {
      setMore(true);
      next();
    } else {
      setMore(false);
    }
  }, [setMore]);

  // A shared value, so scrolling moves the header without rendering the page. `offset` is the
  // scroll position last seen and `value` is how far the header is pushed up.
  const collapse = useSharedValue<CollapseState>({ offset: 0, value: 0 });
  // The card's band is taller than the standard header, so it slides further away.
  const collapseLimit = useSharedValue(HEADER_COLLAPSE);
  useEffect(() => collapseLimit.set(mira ? MIRA_COLLAPSE : HEADER_COLLAPSE), [mira, collapseLimit]);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Each step needs the previous state as well as the new scroll position, so the result is
      // stored whole for the next event.
      collapse.set(collapseStep(collapse.get(), event.contentOffset.y, collapseLimit.get()));
    },
  });
  // Negated because a positive value means upwards: a value of 40 places the header 40 points
  // above its resting position.
  const headerLayer = useAnimatedStyle(() => ({ transform: [{ translateY: -collapse.get().value }] }));
  const changeListingType = useCallback(
    (type: ListingType) => {
      // The list is built anew from its top, so the header comes back in.
      collapse.set({ offset: 0, value: 0 });
      setListingType(type);
    },
    [collapse],
  );

  // The rows are built anew only when the entries change, from the rows held before.
  const [grid, setGrid] = useState(() => ({ entries, listingType, lang, rows: gridRows(entries, listingType, lang) }));
  let rows = grid.rows;
  // The same adjustment during render as for the flags. The local `rows` is replaced too, so rows
  // and entries agree for the rest of this pass.
  if (grid.entries !== entries || grid.listingType !== listingType || grid.lang !== lang) {
    // Earlier rows are offered for reuse only within the same layout; after a switch between
    // 'list' and 'wide' the grouping starts from nothing.
    rows = gridRows(entries, listingType, lang, grid.listingType === listingType ? grid.rows : []);
    setGrid({ entries, listingType, lang, rows });
  }
  // row.start is the row's position in entries, so a row starting at 18 puts its second entry at
  // index 19, with entries 18 and 20 as neighbours. Beyond either end the neighbour is null.
  // Appending a page changes entries and so this function, which makes the list render its rows
  // again; the memoised ListingRow then stops the cards whose own props are unchanged.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<GridRow>) => (
      <View style={styles.row}>
        {row.entries.map((entry, i) => (
          <ListingRow
            key={entryKey(entry)}
            entry={entry}
            index={row.start + i}
            prev={entries[row.start + i - 1] ?? null}
            next={entries[row.start + i + 1] ?? null}
            listingType={listingType}
            currency={site.currency}
            navigation={navigation}
            onItemPressed={onItemPressed}
            onVariantPressed={onVariantPressed}
          />
        ))}
      </View>
    ),
    [entries, listingType, site.currency, navigation, onItemPressed, onVariantPressed],
  );

  const root = params?.root;
  // Keeps the parameters the same object while root is unchanged; otherwise the memo below would
  // rebuild the top of the list on each render.
  const popularParams = useMemo(() => searchParams(root), [root]);
  // Kept as a finished element, so a page redraw that leaves offers, navigation and parameters
  // alone does not redraw the offer card or the slider.
  const listTop = useMemo(
    () => (
      <View>
        <ListingOfferCard offers={cards.offers} />
        <PCRecommendationSlider
          navigation={navigation}
          pcWidgetID="popularProducts"
          placement="product-listing"
          searchParams={popularParams}
          style={styles.popular}
        />
      </View>
    ),
    [cards.offers, navigation, popularParams],
  );

  // The header layer follows the content in the tree and is drawn over it, and it stays mounted
  // through all four views, so chips remain usable while a placeholder or notice shows. The list
  // is keyed by layout, so switching mounts a new one instead of reusing positions measured for
  // the other grouping.
  return (
    <View style={styles.page} testID="listing-page">
      {shows === 'placeholder' ? (
        <View style={[styles.below, mira ? styles.miraTop : null]}>
          <Skeleton />
        </View>
      ) : shows === 'failed' ? (
        <View style={[styles.below, mira ? styles.miraTop : null]}>
          <RetryNotice testID="listing-failed" message={t('UnexpectedApiError')} onRetry={() => props.retryLoad?.()} />
        </View>
      ) : shows === 'empty' ? (
        <View style={[styles.below, mira ? styles.miraTop : null]}>
          <EmptyResult query={params?.query} countryCode={site.countryCode} t={t} navigation={navigation} />
        </View>
      ) : (
        <AnimatedFlashList<GridRow>
          key={listingType}
          testID="listing-list"
          data={rows}
          keyExtractor={rowKey}
          getItemType={rowType}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={listTop}
          contentContainerStyle={[
            listingType === 'list' ? styles.listContent : styles.wideContent,
            mira ? styles.miraTop : null,
          ]}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      <Animated.View style={[styles.headerLayer, headerLayer]}>
        {mira ? (
          <MiraListingHeader
            details={cards.details!}
            navigation={navigation}
            listingType={listingType}
            changeListingType={changeListingType}
            sortingdata={sortingdata}
            filterData={filterData}
            onSelectMiraCategory={onSelectMiraCategory}
          />
        ) : (
          <ListingHeader
            navigation={navigation}
            listingType={listingType}
            changeListingType={changeListingType}
            sortingdata={sortingdata}
            filterData={filterData}
            changeSortingData={changeSorting}
            changeFilterData={changeFilterData}
            listingInfo={info}
            categories={params?.categories}
            t={t}
            theme={theme}
          />
        )}
      </Animated.View>
      {more ? (
        <ActivityIndicator
          testID="listing-more"
          size="large"
          color="#dddddd"
          style={styles.more}
          accessibilityLabel={t('Loading')}
        />
      ) : null}
      <VariantModal
        ref={variantSheet}
        navigation={navigation}
        variantId={variant.variantId}
        product={variant.product}
      />
    </View>
  );
}

/**
 * The header layer is absolute and takes no room, so each view leaves space for it with its own
 * top padding. miraTop comes last in the style arrays because it has to override that padding for
 * the taller header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Side by side and stretched: a row is as tall as its tallest entry. In the browser a row is laid
  // out and painted on its own: a picture arriving or a neighbour moving leaves the other rows be.
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    ...(Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : null),
  },
  below: { flex: 1, paddingTop: 100 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  listContent: { paddingTop: 100, paddingBottom: 50 },
  wideContent: { paddingTop: 100, paddingHorizontal: 8, paddingBottom: 20 },
  popular: { marginTop: 20 },
  miraTop: { paddingTop: MIRA_CONTENT_TOP },
  more: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
