import type { CountryKey, SiteKey } from '../../config';

/** One country site in one backend environment. Records are read-only for the whole run. */
export interface SiteConfig {
  /** Present (and true) only on the records the store may start with. */
  readonly default?: true;
  readonly key: SiteKey;
  /** BCP 47 locale: "Accept-Language", money formatting, case conversion. */
  readonly locale: string;
  /** Translation language and the key of localised backend texts. */
  readonly langCode: 'tr' | 'en' | 'de' | 'cs';
  /** ISO 4217 code, for money formatting. */
  readonly currency: string;
  /** The currency's symbol, shown as the unit of prices. */
  readonly currencyCode: string;
  readonly multiLanguageSupport: boolean;
  readonly flag: string;
  /** Bare web domain: no scheme, no slash. */
  readonly deeplinkSiteUrl: string;
  /** Web address with a trailing slash; site pages open by appending a path. */
  readonly siteUrl: string;
  readonly checkoutSuccessUrl: string;
  readonly checkoutCancelUrl: string;
  /** Country calling code; the Czech records have none. */
  readonly phoneCode?: string;
  readonly countryCode: CountryKey;
  readonly title: string;
  /** Backend base address with a trailing slash. */
  readonly apiUrl: string;
  /** Image host with a trailing slash. */
  readonly cdn: string;
  readonly paymentMethods: readonly string[];
  /** Card-wallet numbers and address (Turkish records only; the live values arrive with the payment method). */
  readonly mpMacroMerchantId?: string;
  readonly mpClientId?: string;
  readonly mpApiUrl?: string;
  /** Publishable card-payment key (UK and German records only; the key in use arrives with the payment method). */
  readonly stripeKey?: string;
}
