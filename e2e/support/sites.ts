// The four live sites as a flow meets them: key, device locale, language and the tab labels the
// app draws, from the demo backend's site table and the app's four translation tables.
import { MARKETS, type CountryCode, type LangCode, type SiteKey } from '../../demo/backend/sites';
import { tables } from '../../src/i18n/tables';

/** Translation keys of the bottom tabs (src/app/navigation/BottomTab.tsx). */
const TAB_KEYS = { home: 'Home', categories: 'Categories', wishlist: 'Wishlist', cart: 'Cart', account: 'Account' };
export type Tab = keyof typeof TAB_KEYS;

export interface Site {
  key: SiteKey;
  country: CountryCode;
  lang: LangCode;
  /** The browser locale that makes a first start pick this site. */
  locale: string;
  tabs: Record<Tab, string>;
  /** The app's text of `key` in this site's language. */
  text(key: string): string;
}

const LIVE: Record<CountryCode, SiteKey> = { GB: 'uk_live', TR: 'tr_live', DE: 'de_live', CZ: 'cz_live' };

function siteOf(country: CountryCode): Site {
  const { lang, locale } = MARKETS[country];
  const table = tables[lang];
  const text = (key: string) => {
    const value = table[key];
    if (value === undefined) throw new Error(`no "${key}" in the ${lang} table`);
    return value;
  };
  const tabs = Object.fromEntries(Object.entries(TAB_KEYS).map(([tab, key]) => [tab, text(key)])) as Site['tabs'];
  return { key: LIVE[country], country, lang, locale, tabs, text };
}

export const UK = siteOf('GB');
export const TR = siteOf('TR');
export const DE = siteOf('DE');
export const CZ = siteOf('CZ');
/** In the order today's flows ran them: the default site first. */
export const SITES: readonly Site[] = [UK, TR, DE, CZ];
