import type { LanguageDetectorAsyncModule } from 'i18next';

/**
 * The language follows the applied site, never the device: every start answers English until
 * start-up switches to the site's language, and nothing is read from or written to the device.
 */
export const siteLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    callback('en');
  },
  cacheUserLanguage() {},
};
