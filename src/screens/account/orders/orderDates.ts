import dayjs from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "L" is a localized token: without the plugin the library prints the letter itself.
dayjs.extend(localizedFormat);

type DateText = string | null | undefined;

function parsed(text: DateText) {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/**
 * When an order was placed, as a short numeric date of the date locale in force (the delivery-date
 * formatting sets it by site). A missing or unreadable date gives an empty text.
 */
export function orderDate(text: DateText): string {
  return parsed(text)?.format('L') ?? '';
}

/**
 * One end of a delivery window outside the Turkish site ("5 Mar" in the site's language). A missing
 * or unreadable date gives an empty text rather than the library's "Invalid Date".
 */
export function windowDate(text: DateText, langCode: string): string {
  return parsed(text)?.locale(langCode).format('D MMM') ?? '';
}
