import { createInstance, type LoggerModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../logger';
import { isDebugMode } from '../platform/debug';
import { webDocument } from '../platform/document';
import { siteLanguageDetector } from './detector';
import { languageCodes, tables, type LanguageCode } from './tables';

export { languageCodes, tables, type LanguageCode, type TextTable } from './tables';
export { useTranslation, withTranslation, type WithTranslation } from 'react-i18next';

const resources: Resource = Object.fromEntries(languageCodes.map((code) => [code, { translation: tables[code] }]));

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
  .use(initReactI18next)
  .init({
    resources,
    // Inline tables: finish synchronously so the first screen already renders in English.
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

/** Switches every bound screen to the site's language; the choice is kept in memory only. */
export function changeLanguage(langCode: LanguageCode): void {
  void i18n.changeLanguage(langCode);
}

export { i18n };
export default i18n;
