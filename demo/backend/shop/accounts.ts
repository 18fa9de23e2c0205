// Customer accounts of one server run, per site: the seeded demo customer and those who sign up.
// Passwords are kept only as salted scrypt hashes.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoCustomer, demoPassword, fullCartCustomer } from '../data/customers';
import type { Session, SessionClaims } from '../jwt';
import type { SiteKey } from '../sites';
import type { DemoState } from '../state';
import { bad } from './input';

export interface Account {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  marketingAccepted: boolean;
  callingAccepted: boolean;
  smsAccepted: boolean;
  /** Absent for an account that has no password of its own. */
  password?: { salt: string; hash: string };
  registerTime: string;
  /** Moves on with each password change; tokens of an earlier generation are refused. */
  credentialGen: number;
  /** The token that made the last change, which keeps working after it. */
  keptTokenId?: string;
}

// Low cost: the hashes guard a demo's memory, and tests sign in often.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt = randomBytes(16).toString('base64url')) {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT).toString('base64url') };
}

export function passwordMatches(account: Account, password: string): boolean {
  if (!account.password) return false;
  const given = scryptSync(password, account.password.salt, 32, SCRYPT);
  const kept = Buffer.from(account.password.hash, 'base64url');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

// Hashed in place of a missing account's password, so a sign-in takes as long whether or not the
// address has an account.
let decoy: Account | undefined;

/** Checks a password against an account or, when there is none, against a decoy of the same cost. */
export function signInMatches(account: Account | undefined, password: string): boolean {
  decoy ??= { password: hashPassword(randomBytes(16).toString('base64url')) } as Account;
  const matched = passwordMatches(account?.password ? account : decoy, password);
  return matched && account?.password !== undefined;
}

/** Sets a new password and ends every session of the account but the one that made the change. */
export function changePassword(account: Account, password: string, keptTokenId?: string): void {
  account.password = hashPassword(password);
  account.credentialGen += 1;
  account.keptTokenId = keptTokenId;
}

/** Whether a token of this account still stands: made since the last password change, or by it. */
export function tokenStands(account: Account, session: Session): boolean {
  return (session.gen ?? 0) === account.credentialGen || session.jti === account.keptTokenId;
}

export const emailKey = (email: string) => email.trim().toLowerCase();

/** The accounts of a site by e-mail address, the demo customer first. */
export function siteAccounts(state: DemoState, site: SiteKey): Map<string, Account> {
  return state.slot(`accounts:${site}`, () => {
    const accounts = [demoCustomer(site), fullCartCustomer(site)].map((demo): Account => ({
      userId: demo.userId,
      email: demo.email,
      firstName: demo.firstName,
      lastName: demo.lastName,
      phone: demo.phone,
      marketingAccepted: true,
      callingAccepted: false,
      smsAccepted: false,
      password: hashPassword(demoPassword()),
      registerTime: demo.registerTime,
      credentialGen: 0,
    }));
    return new Map(accounts.map((account) => [emailKey(account.email), account]));
  });
}

export function accountByUserId(state: DemoState, site: SiteKey, userId: string): Account | undefined {
  for (const account of siteAccounts(state, site).values()) if (account.userId === userId) return account;
  return undefined;
}

export function newAccount(fields: Omit<Account, 'userId' | 'registerTime' | 'credentialGen'>): Account {
  return { ...fields, userId: randomUUID(), registerTime: new Date().toISOString(), credentialGen: 0 };
}

export function claimsOf(account: Account): SessionClaims {
  return {
    userId: account.userId,
    type: 'Customer',
    email: account.email,
    firstName: account.firstName,
    hasKey: account.password ? 'true' : 'false',
    registerTime: account.registerTime,
    createTime: new Date().toISOString(),
    gen: account.credentialGen,
  };
}

const MIN_PASSWORD = 6;

export function checkNewPassword(password: string, confirmation: string): void {
  if (password.length < MIN_PASSWORD) bad(`The password needs at least ${MIN_PASSWORD} characters.`, 'password');
  if (password.length > 100) bad('The password is too long.', 'password');
  if (password !== confirmation) bad('The passwords do not match.', 'passwordConfirmation');
}

/** A password field as typed: not trimmed, but it must be a text. */
export function secretField(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') bad(`The field ${field} is required.`, field);
  return value as string;
}
