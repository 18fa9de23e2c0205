import type { LookupItem } from '../../../core/api/records';
import { isNotShippingCity } from '../../../shop/delivery/shippingCities';

export type PickerOption = { label: string; value: string };

const UNSORTED = 999;

/**
 * The city options: cities the shop delivers to, those of `SORTING_CITIES` first in its order, the
 * rest by name in the site's locale, ignoring case and accents.
 */
export function cityOptions(
  cities: readonly LookupItem[],
  notShipping: unknown,
  sortingCities: unknown,
  locale: string | undefined,
): PickerOption[] {
  const order = Array.isArray(sortingCities) ? sortingCities : [];
  const rank = (city: LookupItem) => {
    const at = order.indexOf(city.id);
    return at >= 0 ? at : UNSORTED;
  };
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale, { sensitivity: 'base' });
  } catch {
    collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  }
  return cities
    .filter((city) => !isNotShippingCity(city.name, notShipping, locale))
    .map((city) => ({ city, rank: rank(city) }))
    .sort((a, b) => a.rank - b.rank || collator.compare(a.city.name, b.city.name))
    .map(({ city }) => toOption(city));
}

export function toOption(item: LookupItem): PickerOption {
  return { label: item.name, value: String(item.id) };
}

export const NO_OPTION: PickerOption = { label: '', value: '' };

/** The option of the item named exactly `name`, or the empty option. */
export function optionNamed(items: readonly LookupItem[], name: string | undefined): PickerOption {
  const found = items.find((item) => item.name === name);
  return found ? toOption(found) : NO_OPTION;
}
