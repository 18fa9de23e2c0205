import { isCouponClosed, priceColour, type PriceColour } from '../../shop/product/cardRules';
import { formatDeliveryDate, formatWeekDate } from '../../shop/delivery';
import type { CartLine, LocalisedText } from '../../core/api/records';

type Lang = keyof LocalisedText;

/** The line's price: its own total, else the unit price times the quantity. */
export const linePrice = (line: CartLine): number => line.totalUnitPrice ?? (line.unitPrice ?? 0) * line.quantity;

export const lineOldPrice = (line: CartLine): number =>
  line.totalGeneralMarketPrice ?? (line.generalMarketPrice ?? 0) * line.quantity;

/** Unit prices are compared, whatever the line totals say. */
export const isLineDiscounted = (line: CartLine): boolean => (line.generalMarketPrice ?? 0) > (line.unitPrice ?? 0);

export const linePriceColour = (line: CartLine, lang: string): PriceColour =>
  priceColour(isCouponClosed(line.tags, lang as Lang), isLineDiscounted(line), false);

export type ShippingText = { key: 'ShippingToday' | 'ShippingTomorrow' } | { key: 'cartShipingWithin'; day: number };

/** The shipping note of a line: today before 06:00 for next-day lines, else a count of days up to a week. */
export function shippingText(startDay: unknown, now: Date): ShippingText | null {
  const day = Number(startDay);
  if (day === 1) return { key: now.getHours() < 6 ? 'ShippingToday' : 'ShippingTomorrow' };
  if (day <= 7) return { key: 'cartShipingWithin', day };
  return null;
}

/** The delivery estimate shown in the line's bar. */
export function deliveryEstimate(line: CartLine, countryCode: string): string {
  if (countryCode === 'TR' && line.shipment === 'logistics' && (line.prodDurationCalendarDays ?? 0) > 3) {
    return formatWeekDate(line.prodDurationCalendarDays ?? 0);
  }
  return formatDeliveryDate({ startDate: line.deliveryDate, endDate: line.bufferedDeliveryDate, countryCode });
}

// The cart's event records are built with the app's events; these names stay until the cart reports through them.
export { cartLineItem as eventItem, cartCurrency as eventCurrency } from '../../core/analytics/eventRecords';

const same = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Keys that stay unique when entries share one: the second line of a product code is "P1#2". Lines
 * may share a code (the removal takes them all), and the list and the reuse below need one key each.
 */
export function uniqueKeys<T>(entries: readonly T[], key: (entry: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = String(key(entry));
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return n === 1 ? base : `${base}#${n}`;
  });
}

/**
 * The new list with every entry equal to one of the old list kept as the old object, so rows whose
 * data did not change are not drawn again. The old list itself comes back when nothing changed.
 */
export function keepUnchanged<T>(
  previous: readonly T[] | null | undefined,
  next: T[],
  key: (entry: T) => unknown,
): T[] {
  if (!previous || previous.length === 0) return next;
  const oldKeys = uniqueKeys(previous, key);
  const byKey = new Map(previous.map((entry, i) => [oldKeys[i], entry]));
  const newKeys = uniqueKeys(next, key);
  const merged = next.map((entry, i) => {
    const old = byKey.get(newKeys[i]);
    return old !== undefined && same(old, entry) ? old : entry;
  });
  const unchanged = merged.length === previous.length && merged.every((entry, i) => entry === previous[i]);
  return unchanged ? (previous as T[]) : merged;
}
