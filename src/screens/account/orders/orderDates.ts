import dayjs from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';

import { orderDay } from '../../../shop/order/orderDay';

// The short numeric date ("L") of a locale as its own data gives it; the library's default locale
// carries none and writes month first. Read here rather than through the localized-format plugin,
// which another screen's chunk brings: a module two chunks share would join the first load.
const shortDateFormat = (locale: string): string =>
  (dayjs.Ls[locale]?.formats as { L?: string } | undefined)?.L ?? 'MM/DD/YYYY';

type DateText = string | null | undefined;

const parsed = (text: DateText) => orderDay(text);

/**
 * When an order was placed, as a short numeric date of the date locale in force (the site's, set at
 * start-up). A missing or unreadable date gives an empty text.
 */
export function orderDate(text: DateText): string {
  const date = parsed(text);
  return date ? date.format(shortDateFormat(date.locale())) : '';
}

/**
 * One end of a delivery window outside the Turkish site ("5 Mar" in the site's language). A missing
 * or unreadable date gives an empty text rather than the library's "Invalid Date".
 */
export function windowDate(text: DateText, langCode: string): string {
  return parsed(text)?.locale(langCode).format('D MMM') ?? '';
}
