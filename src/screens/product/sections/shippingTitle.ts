/** Before 06:00 local time a product that ships within a day still leaves today. */
const SAME_DAY_UNTIL_HOUR = 6;
const WITHIN_DAYS = 7;

/** "ShippingToday" or "ShippingTomorrow" by the device's local clock. */
export function todayOrTomorrow(now: Date): 'ShippingToday' | 'ShippingTomorrow' {
  return now.getHours() < SAME_DAY_UNTIL_HOUR ? 'ShippingToday' : 'ShippingTomorrow';
}

/** The title view's shipping promise for `startDay` read as a number; null beyond a week or for no number. */
export function shippingTitleKey(startDay: number, now: Date): string | null {
  if (startDay === 1) return todayOrTomorrow(now);
  if (startDay <= WITHIN_DAYS) return 'ShipsWithin';
  return null;
}
