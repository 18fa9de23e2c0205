import dayjs from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/tr';

const LOCALE_BY_CODE: Record<string, string> = {
  'tr-TR': 'tr',
  tr: 'tr',
  TR: 'tr',
  'de-DE': 'de',
  de: 'de',
  DE: 'de',
  'cs-CZ': 'cs',
  cz: 'cs',
  CZ: 'cs',
};

// The date library's locale is global on purpose: it then holds for every later date text of the app.
/** Sets the date library's locale for a site's country (British English for any other). */
export function setDateLocaleByCountryCode(code: string): void {
  dayjs.locale(LOCALE_BY_CODE[code] ?? 'en-gb');
}
