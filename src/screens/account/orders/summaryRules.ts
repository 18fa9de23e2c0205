import type { TFunction } from 'i18next';

import type { Money, OrderSummaryRecord } from '../../../core/api/records';
import { moneyFormat } from '../../../core/utils/moneyFormat';

/** A summary amount: "Free" when missing or 0, else money in its currency (the code upper-cased). */
export function priceText(money: Money | null | undefined, t: TFunction, locale: string): string {
  if (!money || !money.amount) return t('Free');
  return moneyFormat(money.amount, String(money.currency ?? '').toUpperCase(), locale);
}

/** A summary row is shown only for an amount above 0. */
export const above0 = (money: Money | null | undefined): boolean => (money?.amount ?? 0) > 0;

/** Further charges of an order (cash on delivery, a far delivery) above 0, each under its text key. */
export const furtherCharges = (summary: OrderSummaryRecord | undefined): [string, Money][] =>
  Object.entries(summary?.customPrices ?? {}).filter((entry): entry is [string, Money] => above0(entry[1]));
