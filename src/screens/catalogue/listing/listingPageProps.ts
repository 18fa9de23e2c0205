/*
 * Types the props of a listing page: the navigation pair, the held records, and callbacks that
 * take back a whole sorting or filter record rather than a single field.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ListingParams } from '../../../core/navigation/types';
import type { FilterData, ListingData, SortingData } from './records';

export type ListingScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ ProductListing: ListingParams }, 'ProductListing'>;
};

export type ListingPageProps = ListingScreenProps & {
  listingData: ListingData | null;
  isLoading: boolean;
  sortingdata: SortingData;
  filterData: FilterData;
  changeSorting: (sorting: SortingData) => void;
  changeFilterData: (filter: FilterData) => void;
  pageIncrease: () => void;
  /** The first load failed: the page offers `retryLoad` instead of an empty result. */
  loadFailed?: boolean;
  /**
   * Optional like `loadFailed`, so a failed load may come without a retry to call.
   */
  retryLoad?: () => void;
};
