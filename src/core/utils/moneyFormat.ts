import { logger } from '../../logger';

// One formatter per locale and currency: making one is far dearer than using it.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string, locale: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency, minimumFractionDigits: 0 });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An amount in the locale's currency format; whole amounts show no decimals. */
export function moneyFormat(amount: number | null | undefined, currency: string, locale: string): string {
  if (amount === null || amount === undefined) return '';
  try {
    return formatterFor(currency, locale).format(amount);
  } catch (error) {
    logger.error('money format error', error);
    return String(amount);
  }
}
