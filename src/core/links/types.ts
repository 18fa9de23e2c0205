import type { LinkRecord } from '../api/records';

export type { LinkRecord } from '../api/records';

/** The query keys of an opened link that open the site's page in the web view, in their order of precedence. */
export type WebViewLinkKey = 'r' | 'related_delivery_id' | 'uuid' | 'teklif';

/** The keys of an opened link's parameters (`DeepLinkParams`) that the link helpers read. */
export interface LinkKeys {
  /** The link's one path segment after its prefix. */
  deeplinkParams?: string | null;
  r?: string;
  t?: string;
  related_delivery_id?: string;
  uuid?: string;
  teklif?: string;
  q?: string;
}

/** What `getNavigateTo` and `navigateTo` accept: a link record, or the parameters of an opened link. */
export type LinkSource = LinkRecord & LinkKeys;

/** A route of the route table, the pseudo route "DeeplinkPage" (opened by the OS), or "" for nothing. */
export type NavigationRoute =
  | ''
  | 'DeeplinkPage'
  | 'ProductListing'
  | 'ProductDetail'
  | 'Categories'
  | 'DynamicCmsPage'
  | 'DynamicWebView'
  | 'Cart'
  | 'SignInSignUp'
  | 'VeraZOV'
  | 'MyFavorites'
  | 'ShowroomNav'
  | 'Home';

export interface NavigationTarget {
  route: NavigationRoute;
  routeParams: Record<string, unknown>;
}
