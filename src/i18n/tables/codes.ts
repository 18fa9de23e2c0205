/**
 * Language codes and the flat text-table shape that tables and loaders share.
 */
export type LanguageCode = 'en' | 'tr' | 'de' | 'cs';

export type TextTable = Readonly<Record<string, string>>;

export const languageCodes: readonly LanguageCode[] = ['en', 'tr', 'de', 'cs'];
