// Account endpoints beside sign-in: sign-up, the password reset by mailed code, the push token and
// account erasure. Of the outside sign-in providers only the Google stand-in's tokens are accepted.
import { randomInt } from 'node:crypto';

import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { verifyGoogleIdToken } from '../google';
import { issueTokens } from '../jwt';
import {
  changePassword,
  checkNewPassword,
  claimsOf,
  emailKey,
  hashPassword,
  newAccount,
  secretField,
  siteAccounts,
} from './accounts';
import { moveGuestBasket } from './basketMove';
import { forgetCustomer } from './customers';
import { bad, email, flag, refuse, text } from './input';
import { sendMail } from './outbox';
import { customer, member } from './session';

const RESET_CODE_MS = 15 * 60_000;

route('POST', 'signup', (ctx) => {
  const record = itemOf(ctx.body);
  const address = email(record);
  const password = secretField(record, 'password');
  checkNewPassword(password, secretField(record, 'passwordConfirmation'));
  const accounts = siteAccounts(ctx.state, ctx.site);
  if (accounts.has(emailKey(address))) bad('An account with this e-mail address already exists.', 'email');
  const account = newAccount({
    email: address,
    firstName: text(record, 'firstName'),
    lastName: text(record, 'lastName'),
    phone: text(record, 'phone', false),
    marketingAccepted: flag(record, 'marketingAccepted', false),
    callingAccepted: flag(record, 'callingAccepted', false),
    smsAccepted: flag(record, 'smsAccepted', false),
    password: hashPassword(password),
  });
  accounts.set(emailKey(address), account);
  moveGuestBasket(ctx, claimsOf(account));
  return ok([{ id: account.userId, email: account.email }], { message: 'Your account has been created.' });
});

route('POST', 'signin/external', (ctx) => {
  const record = itemOf(ctx.body);
  const provider = text(record, 'provider');
  const accessToken = text(record, 'accessToken');
  // Only the Google stand-in's id tokens can be checked here (signature, issuer, audience, expiry);
  // anything unverified must not open an account.
  const google = provider === 'google' ? verifyGoogleIdToken(accessToken) : null;
  if (!google) {
    return fail(400, `Signing in with ${provider} is not available on this server.`, { provider: ['Not available.'] });
  }
  const accounts = siteAccounts(ctx.state, ctx.site);
  let account = accounts.get(emailKey(google.email));
  if (!account) {
    // First use opens an account without a password of its own.
    account = newAccount({
      email: google.email,
      firstName: google.given_name ?? '',
      lastName: google.family_name ?? '',
      phone: '',
      marketingAccepted: false,
      callingAccepted: false,
      smsAccepted: false,
    });
    accounts.set(emailKey(google.email), account);
  }
  const claims = claimsOf(account);
  moveGuestBasket(ctx, claims);
  return ok(issueTokens(claims));
});

interface ResetCode {
  code: string;
  expires: number;
  checked: boolean;
}

/** Wrong codes of one address, counted across the codes it is sent. */
interface ResetTries {
  failures: number;
  lockedUntil: number;
}

// Four digits can be guessed in minutes, so guesses are counted per address across codes, and
// new codes are limited per address and per client.
const RESET_FAILURES = 5;
const RESET_LOCK_MS = 15 * 60_000;
const CODE_REQUESTS_PER_ADDRESS = 3;
const CODE_REQUESTS_PER_CLIENT = 10;
const CODE_REQUEST_WINDOW_MS = 15 * 60_000;

const resetCodes = (ctx: SiteContext) => ctx.state.slot(`resetCodes:${ctx.site}`, () => new Map<string, ResetCode>());
const resetTries = (ctx: SiteContext) => ctx.state.slot(`resetTries:${ctx.site}`, () => new Map<string, ResetTries>());
const codeRequests = (ctx: SiteContext) => ctx.state.slot('resetCodeRequests', () => new Map<string, number[]>());

const RESET_SENT = 'If an account exists for this address, we have sent it a code.';
const TOO_MANY = 'Too many attempts. Please try again in 15 minutes.';

/** Counts one request under `key`; false once `limit` requests fall in the window. */
function withinLimit(ctx: SiteContext, key: string, limit: number, now: number): boolean {
  const log = codeRequests(ctx);
  const recent = (log.get(key) ?? []).filter((t) => t > now - CODE_REQUEST_WINDOW_MS);
  if (recent.length >= limit) {
    log.set(key, recent);
    return false;
  }
  log.set(key, [...recent, now]);
  return true;
}

route('POST', 'customerrenewpwdmobile', (ctx) => {
  const address = email(itemOf(ctx.body));
  const key = emailKey(address);
  const now = Date.now();
  // Known and unknown addresses are limited alike, so the limit reveals no accounts either.
  const client = ctx.req.socket.remoteAddress ?? 'unknown';
  if (!withinLimit(ctx, `client|${client}`, CODE_REQUESTS_PER_CLIENT, now)) refuse(429, TOO_MANY);
  if (!withinLimit(ctx, `address|${ctx.site}|${key}`, CODE_REQUESTS_PER_ADDRESS, now)) refuse(429, TOO_MANY);
  const account = siteAccounts(ctx.state, ctx.site).get(key);
  if (account) {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    resetCodes(ctx).set(key, { code, expires: now + RESET_CODE_MS, checked: false });
    sendMail(
      ctx.state,
      account.email,
      'Your Korlamo password code',
      `Your code is ${code}. It is valid for 15 minutes.`,
    );
  }
  // The same answer either way, so the form reveals no accounts.
  return ok([], { message: RESET_SENT });
});

function liveCode(ctx: SiteContext, address: string, code: string): ResetCode {
  const key = emailKey(address);
  const now = Date.now();
  const tries = resetTries(ctx).get(key) ?? { failures: 0, lockedUntil: 0 };
  if (tries.lockedUntil > now) refuse(429, TOO_MANY, 'code');
  const entry = resetCodes(ctx).get(key);
  if (!entry || entry.expires < now) bad('The code has expired. Please ask for a new one.', 'code');
  if (entry!.code !== code) {
    tries.failures += 1;
    if (tries.failures >= RESET_FAILURES) {
      // The code is spent as well: after the lock a new one must be asked for.
      resetTries(ctx).set(key, { failures: 0, lockedUntil: now + RESET_LOCK_MS });
      resetCodes(ctx).delete(key);
      refuse(429, TOO_MANY, 'code');
    }
    resetTries(ctx).set(key, tries);
    bad('The code is not correct.', 'code');
  }
  return entry!;
}

route('POST', 'customerrenewpwdmobile/check/code', (ctx) => {
  const record = itemOf(ctx.body);
  const entry = liveCode(ctx, email(record), text(record, 'code'));
  entry.checked = true;
  return ok([], { message: 'The code is correct.' });
});

route('PUT', 'customerrenewpwdmobile', (ctx) => {
  const record = itemOf(ctx.body);
  const address = email(record);
  const entry = liveCode(ctx, address, text(record, 'passwordResetToken'));
  if (!entry.checked) bad('Please check the code first.', 'passwordResetToken');
  const password = secretField(record, 'password');
  checkNewPassword(password, secretField(record, 'passwordConfirmation'));
  const account = siteAccounts(ctx.state, ctx.site).get(emailKey(address));
  if (!account) bad('The code has expired. Please ask for a new one.', 'passwordResetToken');
  // Whoever held a session of this account before the reset loses it.
  changePassword(account!, password);
  resetCodes(ctx).delete(emailKey(address));
  resetTries(ctx).delete(emailKey(address));
  return ok([], { message: 'Your password has been changed.' });
});

route('POST', 'customerfirebase', (ctx) => {
  const session = member(ctx);
  const firebaseId = text(itemOf(ctx.body), 'firebaseId');
  ctx.state.slot('pushTokens', () => new Map<string, string>()).set(`${ctx.site}|${session.userId}`, firebaseId);
  return ok([]);
});

route('PUT', 'customerpassive', (ctx) => {
  const { session } = customer(ctx);
  const accounts = siteAccounts(ctx.state, ctx.site);
  for (const [key, account] of accounts) if (account.userId === session.userId) accounts.delete(key);
  forgetCustomer(ctx.state, ctx.site, session.userId);
  return ok([], { message: 'Your account has been closed.' });
});
