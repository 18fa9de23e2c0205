import { createInstance, type BackendModule, type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../logger';
import { isDebugMode } from '../platform/debug';
import { webDocument } from '../platform/document';
import { siteLanguageDetector } from './detector';
import en from './tables/en.json';
import type { LanguageCode } from './tables/codes';
import { tableLoaders } from './tables/load';

export { languageCodes, type LanguageCode, type TextTable } from './tables/codes';
export { useTranslation, withTranslation, type WithTranslation } from 'react-i18next';

// Only the table of the language being switched to is fetched; the texts on screen stay in the old
// language until it has arrived, so nothing ever shows a key in its place.
const tableBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = tableLoaders[language as LanguageCode];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.default),
      (err: unknown) => callback(err instanceof Error ? err : new Error(String(err)), false),
    );
  },
};

// The library's own messages go through the app's debug logger, so release builds stay silent.
const libraryLogger: LoggerModule = {
  type: 'logger',
  log: (...args) => logger.debug(...args),
  warn: (...args) => logger.warn(...args),
  error: (...args) => logger.error(...args),
};

const i18n = createInstance();

i18n
  .use(libraryLogger)
  .use(siteLanguageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    // English is given inline: finish synchronously so the first screen already renders in English.
    initAsync: false,
    // A key the current table lacks shows as the key itself, never another language's text.
    fallbackLng: false,
    // Keys are whole strings that hold dots, colons and spaces ("Your Message...").
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: {
      // Texts go to native text views, not HTML.
      escapeValue: false,
      // A value is shown as given, never read as a placeholder itself.
      skipOnVariables: true,
      // Texts never point at other keys; an unreachable marker keeps "$t(" in backend names literal.
      nestingPrefix: '\u0000$t(',
      nestingSuffix: ')\u0000',
    },
    react: { useSuspense: false },
    debug: isDebugMode(),
  });

// The web document speaks the language the texts are in (English until a site is applied).
i18n.on('languageChanged', (code) => webDocument.setLanguage(code));
webDocument.setLanguage(i18n.language);

let languageChange: Promise<unknown> = Promise.resolve();

/**
 * Switches every bound screen to the site's language once its table has arrived; the choice is kept
 * in memory only. Callers that need not wait may drop the promise.
 */
export function changeLanguage(langCode: LanguageCode): Promise<void> {
  const change = i18n.changeLanguage(langCode).then(() => undefined);
  languageChange = change.catch(() => undefined);
  return change;
}

/** Settles when the last language change asked for has taken effect (or failed and kept the old one). */
export function languageSettled(): Promise<void> {
  return languageChange.then(() => undefined);
}

export { i18n };
export default i18n;
