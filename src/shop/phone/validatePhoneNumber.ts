import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { judgedByNumberingPlan, parseSitePhone } from './sitePhoneRules';

/** "+" and 7 to 15 digits, each but the last optionally followed by one space. */
export const INTERNATIONAL_PHONE = /^\+(?:[0-9] ?){6,14}[0-9]$/;

const SITE_COUNTRIES: readonly string[] = ['TR', 'GB', 'DE', 'CZ'];

function dialPrefix(number: string, countryCode: string | null | undefined): string | undefined {
  if (!countryCode || !SITE_COUNTRIES.includes(countryCode)) return undefined;
  const dial = `+${getCountryCallingCode(countryCode as CountryCode)}`;
  // Turkish numbers are stored with the trunk "0", which takes the place of the code's last digit;
  // the UK site keeps its "0" behind the code.
  if (countryCode === 'TR' && number.startsWith('0')) return dial.slice(0, -1);
  return dial;
}

/**
 * Makes a national number international by the site's country before it is sent or shown. Numbers that
 * already carry a "+" pass through untouched; what cannot be made international becomes "".
 */
export function validatePhoneNumber(phone: string, countryCode: string | null | undefined): string;
export function validatePhoneNumber(
  phone: string | null | undefined,
  countryCode: string | null | undefined,
): string | null | undefined;
export function validatePhoneNumber(phone: string | null | undefined, countryCode: string | null | undefined) {
  if (phone == null) return phone;
  const number = phone.replace(/\s/g, '').replace('(', '').replace(')', '');
  if (number === '') return number;
  // Czech and German numbers are stored as the phone data writes them internationally (a German
  // trunk "0" is no part of it); what is no real number there cannot be made international.
  if (judgedByNumberingPlan(countryCode)) {
    const parsed = parseSitePhone(number, countryCode);
    if (parsed) return parsed.number;
    return number.includes('+') ? number : '';
  }
  if (number.includes('+') || INTERNATIONAL_PHONE.test(number)) return number;
  const prefix = dialPrefix(number, countryCode);
  if (prefix === undefined) return '';
  const international = prefix + number;
  return INTERNATIONAL_PHONE.test(international) ? international : '';
}
