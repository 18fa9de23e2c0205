import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

// The Turkish and UK fields keep their eleven-character rule; Czech and German numbers come in the
// lengths their numbering plans give, which the phone data knows.
const PLAN_COUNTRIES: readonly string[] = ['CZ', 'DE'];

/** Whether the site's numbers are judged by the phone data rather than by their length. */
export const judgedByNumberingPlan = (countryCode: string | null | undefined): countryCode is 'CZ' | 'DE' =>
  !!countryCode && PLAN_COUNTRIES.includes(countryCode);

/** The number as the site's country reads it: national, or international with its own dial code. */
export function parseSitePhone(text: string, countryCode: 'CZ' | 'DE') {
  const parsed = parsePhoneNumberFromString(text, countryCode as CountryCode);
  return parsed?.isValid() ? parsed : undefined;
}

/** Whether a number typed in the plain field is a real number of the site's own country. */
export function isValidSitePhone(text: string, countryCode: 'CZ' | 'DE'): boolean {
  return parseSitePhone(text, countryCode)?.country === countryCode;
}

/**
 * A stored Turkish number ("+90 555 111 22 33") as the masked national field takes it ("05551112233");
 * a text that is no Turkish number comes back as it was.
 */
export function turkishNationalForm(phone: string): string {
  const parsed = parsePhoneNumberFromString(phone, 'TR');
  return parsed?.country === 'TR' ? `0${parsed.nationalNumber}` : phone;
}
