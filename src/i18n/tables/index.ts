import cs from './cs.json';
import de from './de.json';
import en from './en.json';
import tr from './tr.json';

export type LanguageCode = 'en' | 'tr' | 'de' | 'cs';

export type TextTable = Readonly<Record<string, string>>;

export const tables: Readonly<Record<LanguageCode, TextTable>> = { en, tr, de, cs };

export const languageCodes = Object.keys(tables) as LanguageCode[];
