import type { LanguageCode, TextTable } from './codes';

// English is the start-up language and comes with the app's first load; the other tables are fetched
// when a site in their language is applied.
export const tableLoaders: Readonly<Record<LanguageCode, () => Promise<{ default: TextTable }>>> = {
  en: () => import('./en.json'),
  tr: () => import('./tr.json'),
  de: () => import('./de.json'),
  cs: () => import('./cs.json'),
};
