import type { ApiEnvelope, FavoriteEntry } from '../api/records';
import type { TokenClaims } from '../utils/parseToken';

/** The session: the access token's claims with the raw token beside them. */
export type Session = TokenClaims & {
  token: string;
  /** 0 or 1, drawn at start-up. */
  randUser?: number;
  /** Set by sign-in, sign-up, sign-out and account deletion. */
  refreshToken?: string;
};

// The product records are the backend client's; the store only keeps them.
export type { FavoriteEntry, ListingProduct, ShipmentDate } from '../api/records';

/** The favourites read's answer. */
export type FavoritesAnswer = ApiEnvelope<FavoriteEntry>;

/** Remote-configuration values by key, as the loader stores them. */
export type RemoteConfigValues = Record<string, unknown>;
