import type { ApiAnswer, SignInResult, SignInTokens, SignUpRecord } from '../records';
import { failed, problemOfAnswer, succeeded, type CallResult } from '../result';
import { send, valueOrFail, valueOrNull, whenSuccess, type WireAnswer } from '../send';
import { logger } from '../../../logger';

type SignInAnswer = ApiAnswer<SignInTokens>;

const hasTokens = (answer: SignInAnswer | null | undefined): answer is SignInAnswer & { items: SignInTokens } =>
  answer?.success === true && answer.items !== undefined && answer.items !== null;

// The answer's body, the error answer's too: a refused sign-in is judged like an accepted one.
const bodyOf = (result: CallResult<WireAnswer>): unknown =>
  result.ok ? result.data.body : 'answer' in result.problem ? result.problem.answer : undefined;

function tokensOf(result: CallResult<WireAnswer>): CallResult<SignInTokens> {
  if (!result.ok) return result;
  const body = result.data.body as SignInAnswer | null;
  return hasTokens(body) ? succeeded(body.items) : failed(problemOfAnswer(result.data.status, body));
}

const post = (path: string, items: unknown[], headers?: null) =>
  send({ method: 'post', path, body: { items }, headers });

/** The sign-in and account calls as call results. */
export const authCalls = {
  /** The guest sign-in; carries "Accept-Language" alone whatever token the client holds. */
  async guest(): Promise<CallResult<SignInTokens>> {
    return tokensOf(await post('signin', [{ grantType: 'Guest', id: '', secret: '' }], null));
  },
  /** Member sign-in by e-mail and password. */
  async login(id: string, secret: string): Promise<CallResult<SignInTokens>> {
    return tokensOf(await post('signin', [{ grantType: 'Password', id, secret }]));
  },
  /** Sign-in through an outside account: "google" with its id token, "appleId" with the authorisation code. */
  async externalLogin(accessToken: string, provider: 'google' | 'appleId'): Promise<CallResult<SignInTokens>> {
    return tokensOf(await post('signin/external', [{ accessToken, provider }]));
  },
  async signup(record: SignUpRecord): Promise<CallResult<ApiAnswer>> {
    return whenSuccess<ApiAnswer>(await post('signup', [record]));
  },
  /** Asks the backend to e-mail a reset code. */
  async resetPass(email: string): Promise<CallResult<ApiAnswer>> {
    return whenSuccess<ApiAnswer>(await post('customerrenewpwdmobile', [{ email }]));
  },
  async resetCodeCheck(email: string, code: string): Promise<CallResult<ApiAnswer>> {
    return whenSuccess<ApiAnswer>(await post('customerrenewpwdmobile/check/code', [{ email, code }]));
  },
  /** Sets the new password; `passwordResetToken` is the code that passed the check. */
  async resetPassSubmit(
    email: string,
    password: string,
    passwordConfirmation: string,
    passwordResetToken: string,
  ): Promise<CallResult<ApiAnswer>> {
    const items = [{ email, password, passwordConfirmation, passwordResetToken }];
    return whenSuccess<ApiAnswer>(await send({ method: 'put', path: 'customerrenewpwdmobile', body: { items } }));
  },
  /** Erases the signed-in customer's account. */
  async passive(): Promise<CallResult<ApiAnswer>> {
    const result = await send({ method: 'put', path: 'customerpassive', body: { items: [] } });
    if (result.ok) logger.debug('customerpassive', result.data.body);
    return whenSuccess<ApiAnswer>(result);
  },
};

/** A guest sign-in's outcome: the tokens, or the failed answer's `message` as it came (none without an answer). */
export type GuestOutcome = { tokens: SignInTokens } | { failed: true; message?: unknown };

/** The guest sign-in, telling why it failed. Carries "Accept-Language" alone whatever token the client holds. */
export async function guestOutcome(): Promise<GuestOutcome> {
  const result = await authCalls.guest();
  if (result.ok) return { tokens: result.data };
  const answer = bodyOf(result) as SignInAnswer | null | undefined;
  return { failed: true, message: answer !== null && typeof answer === 'object' ? answer.message : undefined };
}

/** Signs in as a guest; carries "Accept-Language" alone whatever token the client holds. */
export async function guest(): Promise<SignInTokens | null> {
  const outcome = await guestOutcome();
  return 'tokens' in outcome ? outcome.tokens : null;
}

const withStatus = (result: CallResult<SignInTokens>): SignInResult | null =>
  result.ok ? { ...result.data, status: 200 } : null;

/** Member sign-in by e-mail and password. A refused sign-in's error answer is judged the same way: null. */
export async function login(id: string, secret: string): Promise<SignInResult | null> {
  return withStatus(await authCalls.login(id, secret));
}

/** Sign-in through an outside account: "google" with its id token, "appleId" with the authorisation code. */
export async function externalLogin(accessToken: string, provider: 'google' | 'appleId'): Promise<SignInResult | null> {
  return withStatus(await authCalls.externalLogin(accessToken, provider));
}

export async function signup(record: SignUpRecord): Promise<ApiAnswer | null> {
  return valueOrNull(await authCalls.signup(record));
}

/** Asks the backend to e-mail a reset code. */
export async function resetPass(email: string): Promise<ApiAnswer | null> {
  return valueOrNull(await authCalls.resetPass(email));
}

export async function resetCodeCheck(email: string, code: string): Promise<ApiAnswer | null> {
  return valueOrNull(await authCalls.resetCodeCheck(email, code));
}

/** Sets the new password; `passwordResetToken` is the code that passed the check. An HTTP error fails. */
export async function resetPassSubmit(
  email: string,
  password: string,
  passwordConfirmation: string,
  passwordResetToken: string,
): Promise<ApiAnswer | null> {
  return valueOrFail(await authCalls.resetPassSubmit(email, password, passwordConfirmation, passwordResetToken));
}

/** Registers the device's push token; sent and not waited for, never fails. */
export function setPushNotificationToken(firebaseId: string): void {
  void post('customerfirebase', [{ firebaseId }]);
}

/** Erases the signed-in customer's account. An HTTP error fails. */
export async function passive(): Promise<ApiAnswer | null> {
  return valueOrFail(await authCalls.passive());
}

export const auth = {
  guest,
  guestOutcome,
  login,
  externalLogin,
  signup,
  resetPass,
  resetCodeCheck,
  resetPassSubmit,
  setPushNotificationToken,
  passive,
};
