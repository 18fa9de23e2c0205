import type { LinkRecord } from './link';

/** An entry of the search-suggestion answer. */
export interface SearchSuggestion {
  searchText?: string;
  type?: 'product' | 'tag' | 'category' | 'collection' | (string & {});
  alias?: string;
  qsin?: string;
}

/** An entry of the shop's search-redirect list. */
export interface SearchRedirect {
  searchTerm: string;
  link: LinkRecord;
}
