// The twelve backend environments and the country market each one serves, read from the app's own
// site records so the demo and the app cannot disagree.
import type { CountryKey, SiteKey as AppSiteKey } from '../../src/config';
import { SiteConfigList } from '../../src/core/sites/siteConfigs';

export type SiteKey = AppSiteKey;
export type CountryCode = CountryKey;
export type LangCode = 'tr' | 'en' | 'de' | 'cs';

export const SITE_KEYS: readonly SiteKey[] = SiteConfigList.map((site) => site.key);

export interface Market {
  country: CountryCode;
  lang: LangCode;
  locale: string;
  currency: string;
}

function marketOfRecord(country: CountryCode): Market {
  // Takes the first record in list order, so where several sites share a country, that one sets
  // the language, locale and currency for them all.
  const record = SiteConfigList.find((site) => site.countryCode === country);
  if (!record) throw new Error(`No site record for ${country}`);
  return { country, lang: record.langCode, locale: record.locale, currency: record.currency };
}

/**
 * Filled while the module loads, so a country without a site record fails the import rather than a
 * later request.
 */
export const MARKETS: Record<CountryCode, Market> = {
  TR: marketOfRecord('TR'),
  GB: marketOfRecord('GB'),
  DE: marketOfRecord('DE'),
  CZ: marketOfRecord('CZ'),
};

const countryOfSite = new Map(SiteConfigList.map((site) => [site.key, site.countryCode]));

/**
 * Narrows a plain string to SiteKey; the match is exact, including case.
 */
export function isSiteKey(value: string): value is SiteKey {
  return countryOfSite.has(value as SiteKey);
}

/**
 * Goes from site to country to MARKETS, so sites of one country get the same Market object and a
 * change to it would reach them all.
 */
export function marketOf(site: SiteKey): Market {
  const country = countryOfSite.get(site);
  if (!country) throw new Error(`No market for site ${site}`);
  return MARKETS[country];
}
