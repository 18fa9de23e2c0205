import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getProductsListing, getProductsListingInfo } from '../../../core/api/groups/catalog';
import type { ListingProduct } from '../../../core/api/records';
import type { ListingRouteParams } from '../../../core/navigation/types';
import { useRemoteConfig } from '../../../core/remoteConfig';
import { listingActions, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { logger } from '../../../logger';
import { calculateShipmentDates } from '../../../shop/shipment';
import { buildQueries, rebuildAfterLoad, shipmentEntries } from './query';
import { initialFilterData, initialSortingData, type FilterData, type ListingData, type SortingData } from './records';

export interface ListingState {
  filterData: FilterData;
  sortingData: SortingData;
  listingData: ListingData | null;
  isLoading: boolean;
  /** The last load failed (no answer in time, or an answer that is not a listing) and nothing is held. */
  loadFailed: boolean;
  /** Loads the current page again. */
  retryLoad: () => void;
  changeFilter: (filter: FilterData) => void;
  changeSorting: (sorting: SortingData) => void;
  pageIncrease: () => void;
}

/**
 * One listing's records, pages and loads. One load runs at a time; a filter or sort change that
 * comes while one runs drops that load's answer, and page 0 then loads with the newest records.
 */
export function useListing(route: ListingRouteParams | undefined): ListingState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const expressLimit = useRemoteConfig('PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT');

  const [filterData, setFilterData] = useState(initialFilterData);
  const [sortingData, setSortingData] = useState(initialSortingData);
  const [listingData, setListingData] = useState<ListingData | null>(null);
  const [page, setPage] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  // The load reads what is current when it starts and when its answers come, not what it closed over.
  const now = useRef({ filterData, sortingData, listingData, page, route, countryCode, expressLimit });
  // Declared before the effects that load, so they see this render's values.
  useEffect(() => {
    now.current = { filterData, sortingData, listingData, page, route, countryCode, expressLimit };
  });
  // Bumped when a load's answer was dropped: the newest records then load from page 0.
  const [retry, setRetry] = useState(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shipmentDays = useCallback(
    (items: ListingProduct[], forPage: number) => {
      const entries = shipmentEntries(items);
      if (entries.length === 0) return;
      void calculateShipmentDates({ items: entries }).then((dates) => {
        if (forPage === 0) dispatch(listingActions.setShipmentDates(dates ?? []));
        else if (dates)
          dispatch(listingActions.setShipmentDates([...store.getState().listing.shipmentDates, ...dates]));
      });
    },
    [dispatch, store],
  );

  const load = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    const started = now.current;
    const { listing, info } = buildQueries({
      route: started.route,
      filter: started.filterData,
      sorting: started.sortingData,
      page: started.page,
      countryCode: started.countryCode,
      expressDeliveryMaxLimit: started.expressLimit,
    });
    // Both reads at once: a silent backend keeps the page waiting one time-out, not two.
    const [answer, infoAnswer] = await Promise.all([
      getProductsListing(listing, started.route?.fromSearchScreen === true).then((read) => {
        if (Array.isArray(read?.items) && read.items.length > 0) shipmentDays(read.items, started.page);
        return read;
      }),
      getProductsListingInfo(info),
    ]).catch((error: unknown) => {
      logger.warn('listing not read', error);
      return [null, null] as const;
    });
    if (!mounted.current) return;

    const current = now.current;
    const changedSince =
      (current.filterData !== started.filterData && current.filterData.change) ||
      (current.sortingData !== started.sortingData && current.sortingData.change);
    const first = infoAnswer?.status === 200 && Array.isArray(infoAnswer.items) ? infoAnswer.items[0] : undefined;
    if (changedSince) {
      // The answer is for records that are gone: leave everything to the reload below.
    } else if (answer?.status === 200 && first) {
      const next = rebuildAfterLoad(
        { filter: started.filterData, sorting: started.sortingData, listingData: current.listingData },
        started.page,
        answer,
        first,
      );
      setFilterData(next.filter);
      setSortingData(next.sorting);
      setListingData(next.listingData);
      setFailed(false);
      // Held at once, so a page request before the next render sees the products just added.
      now.current = { ...now.current, listingData: next.listingData };
    } else {
      // A failed or timed-out load: the page offers to try again instead of waiting on.
      setFailed(true);
      if (started.filterData.change || started.sortingData.change) {
        // A failed reload: drop the pending flags so the page shows what it held, not the placeholder.
        setFilterData({ ...started.filterData, change: false });
        setSortingData({ ...started.sortingData, change: false });
      }
    }
    busy.current = false;
    setIsLoading(false);
    if (changedSince) setRetry((n) => n + 1);
  }, [shipmentDays]);

  // First show.
  useEffect(() => {
    void load();
  }, [load]);

  // A change flag set by a writer: page 0 at once, or through the page change.
  const changePending = filterData.change || sortingData.change;
  const changeKey = useRef({ filterData, sortingData });
  useEffect(() => {
    const seen = changeKey.current;
    changeKey.current = { filterData, sortingData };
    if (seen.filterData === filterData && seen.sortingData === sortingData) return;
    if (!changePending) return;
    if (now.current.page === 0) void load();
    else setPage(0);
  }, [filterData, sortingData, changePending, load]);

  useEffect(() => {
    if (retry === 0) return;
    if (now.current.page === 0) void load();
    else setPage(0);
  }, [retry, load]);

  const firstPage = useRef(true);
  useEffect(() => {
    if (firstPage.current) {
      firstPage.current = false;
      return;
    }
    const { filterData: f, sortingData: s } = now.current;
    if (page > 0 || f.change || s.change) void load();
  }, [page, load]);

  const retryLoad = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);

  const pageIncrease = useCallback(() => {
    // A request while a load runs is not taken, so no page is skipped; nor one past the last page.
    if (busy.current) return;
    const held = now.current.listingData;
    if (held && (held.items?.length ?? 0) >= (held.size ?? 0)) return;
    setPage((p) => p + 1);
  }, []);

  return {
    filterData,
    sortingData,
    listingData,
    isLoading,
    loadFailed: failed && !listingData,
    retryLoad,
    changeFilter: setFilterData,
    changeSorting: setSortingData,
    pageIncrease,
  };
}
