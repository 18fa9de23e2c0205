/**
 * Decides two delivery flags, express and free, from values that may be missing. Both use one
 * guard that turns away null, undefined and NaN, so an unknown number ends in false; only stock on
 * hand settles express without any numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function isExpressDelivery({
  isOnHand,
  deliveryDay,
  prodDurationCalendarDays,
  expressDeliveryMaxLimit,
}: {
  isOnHand?: boolean | null;
  deliveryDay?: number | null;
  prodDurationCalendarDays?: number | null;
  expressDeliveryMaxLimit?: number | null;
}): boolean {
  if (isOnHand) return true;
  if (!isNumber(deliveryDay) || !isNumber(prodDurationCalendarDays) || !isNumber(expressDeliveryMaxLimit)) return false;
  // The limit itself still counts: 5 + 15 against 20 is express.
  return deliveryDay + prodDurationCalendarDays <= expressDeliveryMaxLimit;
}

/** A limit of 0 or below (the remote default is 0) means no free delivery at all. */
export function isFreeDelivery({
  price,
  lowerLimit = -1,
}: {
  price?: number | null;
  lowerLimit?: number | null;
}): boolean {
  const limit = lowerLimit ?? -1;
  return limit > 0 && isNumber(price) && price > limit;
}
