import type { Identifier } from '../../core/api/records';

/**
 * The order id of an answer when it names a real order: a positive whole number, or text of digits
 * that is not all zeros. Anything else (missing, 0, negative, a fraction, "abc", "") names no order, so
 * no screen may show a confirmation for it.
 */
export function usableOrderId(value: unknown): Identifier | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string') return /^\d+$/.test(value) && /[1-9]/.test(value) ? value : null;
  return null;
}
