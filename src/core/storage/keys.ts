// Every local-storage key of the app, declared once. The texts are what earlier installs wrote, so
// they never change; add a key here before anything writes it.

/** The time, as JSON milliseconds, the app last left the foreground. */
export const APP_TIME_KEY = 'appTime';
/** The chosen site's `key`. */
export const SELECTED_SITE_KEY = '@KorlamoSelectedSite';
/**
 * The access token, followed by the site's `key` (bare in the development build). Every key that
 * begins with it is a credential and lives in the protected store only.
 */
export const USER_TOKEN_KEY = '@KorlamoUserToken';
/** JSON text of the opening link's parameters. */
export const DEEP_LINK_PARAMS_KEY = 'KORLAMO_DEEP_LINK_PARAMS';
/** JSON text of the push inbox. */
export const INBOX_KEY = 'message';
/** JSON text of the past search terms. */
export const SEARCH_HISTORY_KEY = 'KORLAMO_SEARCH_HISTORY';
/** JSON text of the search redirects. */
export const SEARCH_REDIRECTS_KEY = 'KORLAMO_SEARCH_REDIRECTS';
/** JSON text of the products of the last out-of-stock notice. */
export const OUT_OF_STOCK_KEY = 'outOfStock';
/** When the in-app review was last asked for. */
export const IN_APP_REVIEW_KEY = 'inAppReview';
/** The day and the number of room redesigns made that day. */
export const ROOM_REDESIGN_COUNT_KEY = 'verazov';
/** The personalisation A/B segment. */
export const SEGMENT_KEY = 'pcSegment';
/** The personalisation session id. */
export const SEANCE_KEY = 'pcSeance';

/** Where a site's access token is kept; without a site, the development build's one token. */
export function userTokenKey(siteKey?: string): `${typeof USER_TOKEN_KEY}${string}` {
  return `${USER_TOKEN_KEY}${siteKey ?? ''}`;
}

/** Whether `key` holds a credential. */
export function isCredentialKey(key: string): boolean {
  return key.startsWith(USER_TOKEN_KEY);
}

/** Every key the storage operations take: one declared above, or a token key. */
export type StorageKey =
  | typeof APP_TIME_KEY
  | typeof SELECTED_SITE_KEY
  | `${typeof USER_TOKEN_KEY}${string}`
  | typeof DEEP_LINK_PARAMS_KEY
  | typeof INBOX_KEY
  | typeof SEARCH_HISTORY_KEY
  | typeof SEARCH_REDIRECTS_KEY
  | typeof OUT_OF_STOCK_KEY
  | typeof IN_APP_REVIEW_KEY
  | typeof ROOM_REDESIGN_COUNT_KEY
  | typeof SEGMENT_KEY
  | typeof SEANCE_KEY;
