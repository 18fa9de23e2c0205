/*
 * Wires one listing screen together: a single useListing call supplies the records, and the filter
 * sheet, the sorting sheet and the page all draw from that one result. Changes travel back through
 * the callbacks it returns, so a sorting chosen in either sheet or on the page goes through the
 * same function.
 */
import type { ListingScreenProps } from './listingPageProps';
import { FilterModal } from './FilterModal';
import { ListingPage } from './ListingPage';
import { SortingModal } from './SortingModal';
import { useListing } from './useListing';

/** The listing container: its records and pages, the filter and sorting sheets and the page. */
export function Migrate(props: ListingScreenProps) {
  // Only the route parameters feed the hook; navigation goes to the children directly. ListingPage
  // takes changeFilter under the name changeFilterData, so a rename has to cover both spellings.
  const listing = useListing(props.route.params);
  return (
    <>
      <FilterModal
        navigation={props.navigation}
        filterData={listing.filterData}
        listingData={listing.listingData}
        sortingdata={listing.sortingData}
        changeFilter={listing.changeFilter}
        changeSorting={listing.changeSorting}
      />
      <SortingModal
        navigation={props.navigation}
        sortingdata={listing.sortingData}
        changeSorting={listing.changeSorting}
      />
      <ListingPage
        {...props}
        listingData={listing.listingData}
        pageIncrease={listing.pageIncrease}
        sortingdata={listing.sortingData}
        filterData={listing.filterData}
        changeSorting={listing.changeSorting}
        isLoading={listing.isLoading}
        loadFailed={listing.loadFailed}
        retryLoad={listing.retryLoad}
        changeFilterData={listing.changeFilter}
      />
    </>
  );
}
