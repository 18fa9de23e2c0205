import type { ComponentDetail } from '../../core/api/records';

/**
 * The set's price and former price from its parts' units. A part without a former price counts at
 * its price in the former total, which so never turns into NaN.
 */
export function calculateTotal(parts: readonly ComponentDetail[]): { total: number; oldTotal: number } {
  let total = 0;
  let oldTotal = 0;
  for (const part of parts) {
    const unit = part.unit ?? 0;
    const price = part.defaultProduct?.price ?? 0;
    const former = part.defaultProduct?.generalMarketPrice;
    total += unit * price;
    oldTotal += unit * (typeof former === 'number' && former > 0 ? former : price);
  }
  return { total, oldTotal };
}

/** Every part filled by the same product as `qsin` takes the new count. */
export function withUnit(parts: readonly ComponentDetail[], qsin: string | undefined, unit: number): ComponentDetail[] {
  return parts.map((part) => (part.defaultProduct?.qsin === qsin ? { ...part, unit } : part));
}
