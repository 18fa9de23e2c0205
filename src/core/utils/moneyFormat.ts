import { logger } from '../../logger';

/** An amount in the locale's currency format; whole amounts show no decimals. */
export function moneyFormat(amount: number | null | undefined, currency: string, locale: string): string {
  if (amount === null || amount === undefined) return '';
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency, minimumFractionDigits: 0 }).format(amount);
  } catch (error) {
    logger.error('money format error', error);
    return String(amount);
  }
}
