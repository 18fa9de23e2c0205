/** Whether `city`, upper-cased in the site's `locale`, is one the shop does not deliver to. */
export function isNotShippingCity(city: string | undefined, notShipping: unknown, locale: string | undefined): boolean {
  if (!city || !Array.isArray(notShipping)) return false;
  let upper: string;
  try {
    upper = city.toLocaleUpperCase(locale);
  } catch {
    upper = city.toUpperCase();
  }
  return notShipping.includes(upper);
}
