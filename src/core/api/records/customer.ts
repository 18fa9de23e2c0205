import type { Identifier } from './localised';

/** A customer address as the "customeraddress" endpoints carry it. */
export interface AddressRecord {
  /** Empty in a new record. */
  id: Identifier;
  title?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  phone?: string;
  street?: string;
  zipCode?: string;
  companyName?: string;
  district?: string;
  county?: string;
  city?: string;
  isMain?: boolean;
  tin?: string;
  taxOffice?: string;
  country?: string;
  /** "Personal" or "Business" (or the lower-case forms an edited address came with). */
  addressInfo?: string;
}

/** The customer's profile: the `items` of GET "profile" is this record itself. */
export interface ProfileRecord {
  id?: Identifier;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  marketingAccepted?: boolean;
}

/** The three consent flags of the communication preferences. */
export interface CommunicationPermissions {
  email_permission?: boolean;
  sms_permission?: boolean;
  call_permission?: boolean;
}

/** The record of GET and PUT "customer/communication". */
export interface CommunicationRecord {
  email?: string;
  phone?: string;
  permissions: CommunicationPermissions;
}

/** The password form; without a password of one's own `oldPassword` repeats the new one. */
export interface PasswordForm {
  email: string;
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
}

/** The sign-up form, sent whole. */
export interface SignUpRecord {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
  marketingAccepted: boolean;
  callingAccepted: boolean;
  smsAccepted: boolean;
}

/** The `items` record of a sign-in answer. */
export interface SignInTokens {
  accessToken: string;
  refreshToken: string;
}

/** `login` and `externalLogin` hand the tokens back with `status` 200 added. */
export interface SignInResult extends SignInTokens {
  status: 200;
}

/** The position request of the city lookup. */
export interface AddressByLocationRequest {
  items: { lat: number; lng: number }[];
}
