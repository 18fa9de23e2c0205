// The twelve backend environments and the country market each one serves.

export const SITE_KEYS = [
  'tr_test',
  'tr_sandbox',
  'tr_stage',
  'tr_live',
  'uk_test',
  'uk_sandbox',
  'uk_stage',
  'uk_live',
  'de_test',
  'de_live',
  'cz_test',
  'cz_live',
] as const;

export type SiteKey = (typeof SITE_KEYS)[number];
export type CountryCode = 'TR' | 'GB' | 'DE' | 'CZ';
export type LangCode = 'tr' | 'en' | 'de' | 'cs';

export interface Market {
  country: CountryCode;
  lang: LangCode;
  locale: string;
  currency: string;
}

export const MARKETS: Record<CountryCode, Market> = {
  TR: { country: 'TR', lang: 'tr', locale: 'tr-TR', currency: 'TRY' },
  GB: { country: 'GB', lang: 'en', locale: 'en-GB', currency: 'GBP' },
  DE: { country: 'DE', lang: 'de', locale: 'de-DE', currency: 'EUR' },
  CZ: { country: 'CZ', lang: 'cs', locale: 'cs-CZ', currency: 'CZK' },
};

const COUNTRY_BY_PREFIX: Record<string, CountryCode> = { tr: 'TR', uk: 'GB', de: 'DE', cz: 'CZ' };

export function isSiteKey(value: string): value is SiteKey {
  return (SITE_KEYS as readonly string[]).includes(value);
}

export function marketOf(site: SiteKey): Market {
  const country = COUNTRY_BY_PREFIX[site.slice(0, 2)];
  if (!country) throw new Error(`No market for site ${site}`);
  return MARKETS[country];
}
