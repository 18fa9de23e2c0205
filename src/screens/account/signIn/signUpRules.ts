import { validatePhoneNumber } from '../../../shop/phone';
import type { SignUpRecord } from '../../../core/api/records';
import { emailValidate } from '../../../core/utils/validation';

/** What the sign-up form holds; "clearing the form" returns it to `EMPTY_FORM`. */
export interface SignUpForm {
  name: string;
  lastname: string;
  email: string;
  pass: string;
  phone: string;
  check: boolean;
  check2: boolean;
  check3: boolean;
  check4: boolean;
  SmsAccepting: boolean;
  MarketingAccepting: boolean;
  CallAccepting: boolean;
}

export const EMPTY_FORM: SignUpForm = {
  name: '',
  lastname: '',
  email: '',
  pass: '',
  phone: '',
  check: false,
  check2: false,
  check3: false,
  check4: false,
  SmsAccepting: false,
  MarketingAccepting: false,
  CallAccepting: false,
};

export function valid(value: string, kind: 'email' | 'text' | 'password' | string): boolean {
  if (kind === 'email') return emailValidate(value);
  if (kind === 'text') return value.length >= 3;
  if (kind === 'password') return value.length >= 6;
  return false;
}

/** The Turkish mask when full: eleven characters without its brackets and blanks. */
export function phoneValidate(value: string): boolean {
  return value.replace('(', '').replace(')', '').replace(/ /g, '').length === 11;
}

export type PhoneField = 'international' | 'turkish' | 'none';

export function phoneFieldFor(countryCode: string | undefined, countryCodeInput: boolean): PhoneField {
  if (countryCodeInput) return 'international';
  return countryCode === 'TR' ? 'turkish' : 'none';
}

/** The "JoinNow" button's rule. */
export function isReady(form: SignUpForm, phoneValid: boolean, countryCode: string | undefined): boolean {
  const common = valid(form.email, 'email') && valid(form.name, 'text') && valid(form.pass, 'password') && phoneValid;
  return countryCode === 'TR' ? common && form.check2 : common;
}

/** The first refusal of the fields before the backend is asked (a translation key), or null. */
export function refusalOf(form: SignUpForm, phoneValid: boolean, countryCode: string | undefined): string | null {
  const tr = countryCode === 'TR';
  if (form.name === '' || form.email === '' || form.pass === '') return 'PleaseFillRequiredFields';
  if (!emailValidate(form.email)) return 'EmailValidError';
  if (tr && !form.check2) return 'AcceptMembership';
  if (tr && form.phone === '') return 'PleaseFillRequiredFields';
  if (!phoneValid) return 'PhoneValidError';
  if (tr && form.check3 && !form.MarketingAccepting && !form.SmsAccepting && !form.CallAccepting) {
    return 'SelectAtLeastOne';
  }
  return null;
}

/** The choice handed to the personalisation context. */
export function communicationChoice(form: SignUpForm, countryCode: string | undefined) {
  return countryCode === 'TR'
    ? { email: form.MarketingAccepting, sms: form.SmsAccepting }
    : { email: form.check, sms: form.check };
}

/** The words of the trimmed name split at single blanks (two blanks leave an empty word). */
export const nameWords = (name: string) => name.trim().split(' ');

export function signUpRecord(form: SignUpForm, countryCode: string | undefined): SignUpRecord {
  const words = nameWords(form.name);
  return {
    firstName: words.slice(0, -1).join(' '),
    lastName: words[words.length - 1] ?? '',
    email: form.email,
    password: form.pass,
    passwordConfirmation: form.pass,
    phone: validatePhoneNumber(form.phone, countryCode),
    marketingAccepted: form.MarketingAccepting,
    callingAccepted: form.CallAccepting,
    smsAccepted: form.SmsAccepting,
  };
}
