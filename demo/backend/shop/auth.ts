// Account endpoints beside sign-in: sign-up, the password reset by mailed code, the push token and
// account erasure. Of the outside sign-in providers only the Google stand-in's tokens are accepted.
import { randomInt } from 'node:crypto';

import { fail, itemOf, ok } from '../envelope';
import { route, type SiteContext } from '../router';
import { verifyGoogleIdToken } from '../google';
import { issueTokens } from '../jwt';
import { checkNewPassword, claimsOf, emailKey, hashPassword, newAccount, secretField, siteAccounts } from './accounts';
import { forgetCustomer } from './customers';
import { bad, email, flag, text } from './input';
import { sendMail } from './outbox';
import { customer, member } from './session';

const RESET_CODE_MS = 15 * 60_000;
const RESET_ATTEMPTS = 5;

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
  return ok(issueTokens(claimsOf(account)));
});

interface ResetCode {
  code: string;
  expires: number;
  attempts: number;
  checked: boolean;
}

const resetCodes = (ctx: SiteContext) => ctx.state.slot(`resetCodes:${ctx.site}`, () => new Map<string, ResetCode>());

const RESET_SENT = 'If an account exists for this address, we have sent it a code.';

route('POST', 'customerrenewpwdmobile', (ctx) => {
  const address = email(itemOf(ctx.body));
  const account = siteAccounts(ctx.state, ctx.site).get(emailKey(address));
  if (account) {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    resetCodes(ctx).set(emailKey(address), { code, expires: Date.now() + RESET_CODE_MS, attempts: 0, checked: false });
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
  const entry = resetCodes(ctx).get(emailKey(address));
  if (!entry || entry.expires < Date.now() || entry.attempts >= RESET_ATTEMPTS)
    bad('The code has expired. Please ask for a new one.', 'code');
  if (entry!.code !== code) {
    entry!.attempts += 1;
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
  account!.password = hashPassword(password);
  resetCodes(ctx).delete(emailKey(address));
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
