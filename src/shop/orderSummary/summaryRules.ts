import type { CartSummary } from '../../core/api/records';
import { moneyFormat } from '../../core/utils/moneyFormat';

/** What the bar asks the customer to pay: the cart's total plus a surcharge and a fee the checkout may add. */
export function barTotal(data: CartSummary, interest?: number, cashOnDeliveryFee?: number): number {
  let total = data.total ?? 0;
  if (interest) total += interest;
  if (cashOnDeliveryFee !== undefined && cashOnDeliveryFee > 0) total += cashOnDeliveryFee;
  return total;
}

/** A fee-like amount: "Free" for nothing, else money. */
export function feeFormat(
  amount: number | null | undefined,
  freeText: string,
  currency: string,
  locale: string,
): string {
  return amount ? moneyFormat(amount, currency, locale) : freeText;
}
