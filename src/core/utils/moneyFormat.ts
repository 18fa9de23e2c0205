import { logger } from '../../logger';

interface Formatters {
  whole: Intl.NumberFormat;
  full: Intl.NumberFormat;
}

// One pair of formatters per locale and currency: making one is far dearer than using it.
const formatters = new Map<string, Formatters>();

function formattersFor(currency: string, locale: string): Formatters {
  const key = `${locale}|${currency}`;
  let pair = formatters.get(key);
  if (!pair) {
    pair = {
      whole: new Intl.NumberFormat(locale, { style: 'currency', currency, maximumFractionDigits: 0 }),
      full: new Intl.NumberFormat(locale, { style: 'currency', currency }),
    };
    formatters.set(key, pair);
  }
  return pair;
}

/**
 * An amount in the locale's currency format. Whole amounts show no decimals; any other shows all of the
 * currency's fraction digits, since "£4,501.5" reads as a typo beside "£4,501.50".
 */
export function moneyFormat(amount: number | null | undefined, currency: string, locale: string): string {
  if (amount === null || amount === undefined) return '';
  try {
    const { whole, full } = formattersFor(currency, locale);
    // Rounded to the currency's digits, 19.999 is a whole 20 and shows as one.
    const fraction = full.formatToParts(amount).find((part) => part.type === 'fraction')?.value ?? '';
    return /[1-9]/.test(fraction) ? full.format(amount) : whole.format(amount);
  } catch (error) {
    logger.error('money format error', error);
    return String(amount);
  }
}
