import type { FavoriteEntry, LocalisedText } from '../../core/api/records';

// Which title a site's search reads, and how both sides are lower-cased (none: plain lower-casing).
const SEARCH_BY_COUNTRY: Record<string, { lang: keyof LocalisedText; locale?: string }> = {
  TR: { lang: 'tr', locale: 'tr-TR' },
  GB: { lang: 'en' },
  DE: { lang: 'de', locale: 'de-DE' },
  CZ: { lang: 'cs', locale: 'cs-CZ' },
};

/** The favourites whose title on the site holds the text, both lower-cased the site's way. */
export function searchFavorites(list: FavoriteEntry[], text: string, countryCode: string): FavoriteEntry[] {
  const rule = SEARCH_BY_COUNTRY[countryCode];
  if (!rule) return list;
  const lower = (value: string) => (rule.locale ? value.toLocaleLowerCase(rule.locale) : value.toLowerCase());
  const wanted = lower(text);
  return list.filter((entry) => lower(entry.title?.[rule.lang] ?? '').includes(wanted));
}

/**
 * The new list with every entry that has not changed kept as the same object, so a reload redraws
 * only the cards whose product changed.
 */
export function keepUnchanged(previous: FavoriteEntry[] | undefined, next: FavoriteEntry[]): FavoriteEntry[] {
  if (!previous) return next;
  const byId = new Map(previous.map((entry) => [String(entry.id), entry]));
  return next.map((entry) => {
    const old = byId.get(String(entry.id));
    return old && JSON.stringify(old) === JSON.stringify(entry) ? old : entry;
  });
}
