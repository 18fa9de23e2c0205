import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

const upper = (iso: string) => iso.toUpperCase();

/** The dial code of a country ("+90"), or "" for a country the phone data does not know. */
export function dialCodeOf(iso: string): string {
  const code = upper(iso);
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : '';
}

function callingCodeOf(text: string): string | undefined {
  if (!text.trim().startsWith('+')) return undefined;
  const typer = new AsYouType();
  typer.input(text);
  return typer.getCallingCode();
}

/**
 * The country (lower-case ISO) a typed number belongs to: the field's own country until the text names
 * a complete dial code of another one.
 */
export function countryOfNumber(text: string, fieldCountry: string): string {
  const calling = callingCodeOf(text);
  if (!calling || `+${calling}` === dialCodeOf(fieldCountry)) return fieldCountry;
  const typer = new AsYouType();
  typer.input(text);
  const country = typer.getCountry() ?? getCountries().find((c) => getCountryCallingCode(c) === calling);
  return country ? country.toLowerCase() : `+${calling}`;
}

/** Drops a "0" typed right behind the dial code, as national numbers of most countries carry one. */
export function dropTrunkZero(text: string): string {
  const calling = callingCodeOf(text);
  if (!calling) return text;
  return text.replace(new RegExp(`^(\\s*\\+${calling}\\s*)0`), '$1');
}

/** Whether the text is a valid number, read in the field's country when it carries no dial code. */
export function isValidNumberOf(text: string, fieldCountry: string): boolean {
  const code = upper(fieldCountry);
  const parsed = parsePhoneNumberFromString(text, isSupportedCountry(code) ? (code as CountryCode) : undefined);
  return parsed?.isValid() ?? false;
}

/** The flag emoji of a country, from its regional-indicator letters. */
export function flagOf(iso: string): string {
  const code = upper(iso);
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
