import type { Identifier } from './localised';

/** The first item of a route-lookup answer. */
export interface RouteLookupRecord {
  type: 'category' | 'collection' | 'tag' | 'product' | 'menu-link' | 'landing-page' | 'search-link' | (string & {});
  alias?: string;
  qsin?: string;
  id?: Identifier;
  url?: string;
}

/** An item of the city, county and district lookups (districts also carry `zipCode`). */
export interface LookupItem {
  id: Identifier;
  name: string;
  zipCode?: string;
}

/** A Czech address suggestion. */
export interface LocationSuggestion {
  values: { WHOLE_ADDRESS?: string; ZIP?: string; STREET_AND_NUMBER?: string; CITY?: string };
}

/** Address-lookup answers. An item whose `Type` is "Address" is one address; others are containers. */
export interface LoqateFindItem {
  Id: string;
  Type: string;
  Text: string;
  Description: string;
}

export interface LoqateAddress {
  City?: string;
  Line1?: string;
  Line2?: string;
  Line3?: string;
  Line4?: string;
  Line5?: string;
  PostalCode?: string;
  [field: string]: unknown;
}

export interface LoqateAnswer<T> {
  Items: T[];
}
