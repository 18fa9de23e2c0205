// The address step's rules that need no screen: which addresses are listed and in what order, the
// same-address flag, the start-of-checkout record.
import type { AddressRecord, CartRecord, Identifier } from '../../../core/api/records';
import { isNotShippingCity } from '../../../shop/delivery/shippingCities';

export type AddressKind = 'shipping' | 'billing';

/** Ids arrive as numbers or texts; none (absent or null) equals nothing. */
export function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export const isGiven = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null;

export function findAddress(items: readonly AddressRecord[] | undefined, id: Identifier | null | undefined) {
  return isGiven(id) ? items?.find((address) => sameId(address.id, id)) : undefined;
}

/** The addresses in cities the shop delivers to, the main one first, the others in the answer's order. */
export function listedAddresses(
  items: readonly AddressRecord[] | undefined,
  notShipping: unknown,
  locale: string | undefined,
): AddressRecord[] {
  const shipped = (items ?? []).filter((address) => !isNotShippingCity(address.city, notShipping, locale));
  return [...shipped.filter((a) => a.isMain === true), ...shipped.filter((a) => a.isMain !== true)];
}

/** The cards of a selector: its chosen address first when it is listed, then the others in order. */
export function cardOrder(listed: readonly AddressRecord[], chosen: AddressRecord | null | undefined) {
  const first = listed.find((address) => sameId(address.id, chosen?.id));
  return first ? [first, ...listed.filter((address) => address !== first)] : [...listed];
}

/**
 * The same-address flag after a change of the chosen addresses: on when both are chosen and are
 * one address, as it was when neither is chosen, off otherwise.
 */
export function nextSameAddress(
  flag: boolean,
  shipping: AddressRecord | null | undefined,
  billing: AddressRecord | null | undefined,
): boolean {
  if (!shipping && !billing) return flag;
  return Boolean(shipping && billing && sameId(shipping.id, billing.id));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The delete dialog's detail: name, street, district/city and country on their own lines. */
export function deleteDetail(address: AddressRecord): string {
  return [
    text(address.firstName),
    text(address.street),
    `${text(address.district)}/${text(address.city)}`,
    text(address.country),
  ].join('\n');
}

// An empty part leaves no stray blank.
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** The lines of an address card under its title. */
export function cardLines(address: AddressRecord): string[] {
  return [
    `${text(address.firstName)} ${text(address.lastName)}`,
    text(address.phone),
    joined(text(address.street), text(address.zipCode)),
    joined(text(address.county).trim(), text(address.city)),
  ];
}

/** The record of "begin_checkout" and of the attribution event "address". */
export function beginCheckoutRecord(cart: CartRecord, langCode: string, countryCode: string) {
  return {
    currency: text(cart.orderSummary?.currency).toUpperCase(),
    value: cart.orderSummary?.total,
    items: cart.items.map((line) => ({
      item_id: line.qsin,
      item_name: line.title ?? '',
      quantity: line.quantity,
      price: (line.unitPrice ?? 0) * line.quantity,
      item_category: line.category?.title?.[langCode as 'tr' | 'en' | 'de' | 'cs'],
    })),
    coupon: Array.isArray(cart.couponCode) && cart.couponCode.length > 0 ? cart.couponCode[0] : '',
    country: countryCode,
  };
}
