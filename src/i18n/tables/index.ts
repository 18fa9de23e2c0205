// All four tables at once, for checks that compare them. The app itself loads one table at a time
// (./load.ts), so nothing of the app imports this module.
import cs from './cs.json';
import de from './de.json';
import en from './en.json';
import tr from './tr.json';
import type { LanguageCode, TextTable } from './codes';

export { languageCodes, type LanguageCode, type TextTable } from './codes';

export const tables: Readonly<Record<LanguageCode, TextTable>> = { en, tr, de, cs };
