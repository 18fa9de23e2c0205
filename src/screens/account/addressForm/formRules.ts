/*
 * Holds the address form's data rules as plain functions. emptyRecord gives the blank copy and
 * prefill lays a stored address over it; consigneeProblem and recordToSave then judge the edited
 * copy. Problems are returned as pairs of strings, not thrown. The country code passed in, not the
 * record's own country, selects the required fields and the phone format.
 */
import { validatePhoneNumber } from '../../../shop/phone/validatePhoneNumber';
import type { AddressRecord } from '../../../core/api/records';
import { emailValidate, objectKeysValidation } from '../../../core/utils/validation';
import { splitFullName } from '../profile/profileRules';

/** The form's working copy: every field of an address but its type. */
export type FormRecord = Required<Omit<AddressRecord, 'addressInfo'>>;

export type AddressType = { label: string; value: string };

/**
 * The empty `id` matters later: recordToSave takes it as the sign of an address not saved yet.
 */
export function emptyRecord(countryCode: string): FormRecord {
  return {
    id: '',
    title: '',
    firstName: '',
    lastName: '',
    fullName: '',
    email: '',
    phone: '',
    street: '',
    zipCode: '',
    companyName: '',
    district: '',
    county: '',
    city: '',
    isMain: false,
    tin: '',
    taxOffice: '',
    country: countryCode,
  };
}

/** The form filled from an edited address; only the lower-case types it may come with are kept. */
export function prefill(
  address: AddressRecord,
  countryCode: string,
  translate: (key: string) => string,
): { record: FormRecord; type: AddressType | null } {
  const info = address.addressInfo;
  const type = info === 'personal' || info === 'business' ? { value: info, label: translate(info) } : null;
  // Null and undefined fall back to the defaults, while an empty string is kept. With both names
  // missing, fullName is a single space, which the required check still counts as empty.
  const record: FormRecord = {
    ...emptyRecord(countryCode),
    id: address.id ?? '',
    title: address.title ?? '',
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    email: address.email ?? '',
    street: address.street ?? '',
    zipCode: address.zipCode ?? '',
    companyName: address.companyName ?? '',
    district: address.district ?? '',
    county: address.county ?? '',
    city: address.city ?? '',
    isMain: address.isMain ?? false,
    tin: address.tin ?? '',
    taxOffice: address.taxOffice ?? '',
    country: address.country ?? countryCode,
    fullName: `${address.firstName ?? ''} ${address.lastName ?? ''}`,
    phone: validatePhoneNumber(address.phone ?? '', countryCode),
  };
  return { record, type };
}

/** What stops the consignee step's Continue, in order: [title, description], or null. */
export function consigneeProblem(record: FormRecord, phoneValid: boolean): [string, string] | null {
  if (!objectKeysValidation(record, ['fullName', 'email', 'phone'])) return ['Error', 'PleaseFillRequiredFields'];
  if (!emailValidate(record.email)) return ['EmailValidError', ''];
  if (!phoneValid) return ['PhoneValidError', ''];
  return null;
}

/**
 * TR needs title, city and county but no post code; its district is checked earlier, with a
 * message of its own. Elsewhere the post code is required, and CZ can do without the city.
 */
function requiredFields(countryCode: string, typeValue: string): (keyof FormRecord)[] {
  if (countryCode === 'TR') {
    const fields: (keyof FormRecord)[] = ['fullName', 'email', 'phone', 'county', 'city', 'title', 'street'];
    return typeValue === 'Business' ? [...fields, 'tin'] : fields;
  }
  if (countryCode === 'CZ') return ['fullName', 'email', 'phone', 'street', 'zipCode'];
  return ['fullName', 'email', 'phone', 'street', 'zipCode', 'city'];
}

/**
 * Holds either a problem or a record, so callers can tell the two apart with an `in` check.
 */
export type SaveCheck = { problem: [string, string] } | { record: AddressRecord };

/** The save's checks in order, then the record sent: a guest's new address goes without `id`. */
export function recordToSave(
  record: FormRecord,
  type: AddressType | null,
  countryCode: string,
  guest: boolean,
): SaveCheck {
  const typeValue = type?.value ?? '';
  // Comes before the general check, or a missing district would not get its own message.
  if (countryCode === 'TR' && record.district.trim() === '') return { problem: ['Error', 'PleaseFillDistrictArea'] };
  if (!objectKeysValidation(record, requiredFields(countryCode, typeValue))) {
    return { problem: ['Error', 'PleaseFillRequiredFields'] };
  }
  if (!emailValidate(record.email)) return { problem: ['EmailValidError', ''] };
  // A single word such as 'Ada' cannot be split into first and last name and is refused.
  const names = splitFullName(record.fullName);
  if (!names) return { problem: ['Error', 'PleaseWriteFullName'] };
  // Later entries win, so the split names replace those of the form. This is a new object, which
  // lets the delete below leave the form's record untouched.
  const sent: AddressRecord = {
    ...record,
    ...names,
    addressInfo: typeValue || 'Personal',
    phone: validatePhoneNumber(record.phone, countryCode),
  };
  // A signed-in member's new address keeps its empty `id`, and an edited address keeps its real
  // one, for guests too.
  if (sent.id === '' && guest) delete (sent as Partial<AddressRecord>).id;
  return { record: sent };
}

/**
 * The m flag lets ^ match at each line start, so 'London\nGY2 4AB' counts, and i accepts lower
 * case. Without a g flag, test() remembers no position between calls.
 */
const ISLAND_POST_CODE = /^(GY[1-4]|JE[1-9]|IM[1-9]|PO30|PO41)/im;

/** UK post codes of the islands the shop does not deliver to (any line of the text counts). */
export function isIslandPostCode(zipCode: string): boolean {
  return zipCode !== '' && ISLAND_POST_CODE.test(zipCode);
}
