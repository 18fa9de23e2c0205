import type { CountryKey } from '../../config';

/** What a site can do, for checks that ask that rather than which site it is. */
export interface SiteCapabilities {
  /** Carts are filled and paid for here: the buy box adds and the cart screen stays open. */
  readonly sellsOnline: boolean;
  /** Its links are resolved by the backend's route lookup; the other sites' go through the local path parser. */
  readonly linksByRouteLookup: boolean;
  /** The account offers the customer's coupons. */
  readonly coupons: boolean;
  /** The account offers the communication preferences. */
  readonly communicationChoices: boolean;
  /** The sign-in forms offer Google and Apple sign-in when the remote configuration switches them on. */
  readonly externalSignIn: boolean;
}

const TURKISH: SiteCapabilities = {
  sellsOnline: true,
  linksByRouteLookup: true,
  coupons: true,
  communicationChoices: true,
  externalSignIn: true,
};

const SHOWCASE: SiteCapabilities = {
  sellsOnline: false,
  linksByRouteLookup: false,
  coupons: false,
  communicationChoices: false,
  externalSignIn: false,
};

const CZECH: SiteCapabilities = { ...SHOWCASE, sellsOnline: true };

/** Per country: the UK and German sites show the range without selling it. */
export const SITE_CAPABILITIES: Readonly<Record<CountryKey, SiteCapabilities>> = {
  TR: TURKISH,
  GB: SHOWCASE,
  DE: SHOWCASE,
  CZ: CZECH,
};

/** The capabilities of the site of `countryCode`; a code of no site sells and has none of the extras. */
export function siteCapabilities(countryCode: string | null | undefined): SiteCapabilities {
  return countryCode && Object.hasOwn(SITE_CAPABILITIES, countryCode)
    ? SITE_CAPABILITIES[countryCode as CountryKey]
    : CZECH;
}
