import { ApiError, caller } from '../client';
import { genericPost, genericPut } from '../helpers';
import type { ApiAnswer, SignInResult, SignInTokens, SignUpRecord } from '../records';
import { logger } from '../../../logger';

type SignInAnswer = ApiAnswer<SignInTokens>;

const hasTokens = (answer: SignInAnswer | null | undefined): answer is SignInAnswer & { items: SignInTokens } =>
  answer?.success === true && answer.items !== undefined && answer.items !== null;

const withStatus = (answer: SignInAnswer | null | undefined): SignInResult | null =>
  hasTokens(answer) ? { ...answer.items, status: 200 } : null;

const whenSuccess = <A extends ApiAnswer>(answer: A | null | undefined): A | null =>
  answer?.success === true ? answer : null;

/** A guest sign-in's outcome: the tokens, or the failed answer's `message` as it came (none without an answer). */
export type GuestOutcome = { tokens: SignInTokens } | { failed: true; message?: unknown };

/** The guest sign-in, telling why it failed. Carries "Accept-Language" alone whatever token the client holds. */
export async function guestOutcome(): Promise<GuestOutcome> {
  let answer: SignInAnswer | undefined;
  try {
    answer = (
      await caller.post<SignInAnswer>(
        'signin',
        { items: [{ grantType: 'Guest', id: '', secret: '' }] },
        {
          clearHeaders: true,
        },
      )
    ).data;
  } catch (error) {
    answer = error instanceof ApiError ? (error.data as SignInAnswer | undefined) : undefined;
  }
  if (hasTokens(answer)) return { tokens: answer.items };
  return { failed: true, message: answer !== null && typeof answer === 'object' ? answer.message : undefined };
}

/** Signs in as a guest; carries "Accept-Language" alone whatever token the client holds. */
export async function guest(): Promise<SignInTokens | null> {
  const outcome = await guestOutcome();
  return 'tokens' in outcome ? outcome.tokens : null;
}

/** Member sign-in by e-mail and password. A refused sign-in's error answer is judged the same way: null. */
export async function login(id: string, secret: string): Promise<SignInResult | null> {
  let answer: SignInAnswer | undefined;
  try {
    answer = (await caller.post<SignInAnswer>('signin', { items: [{ grantType: 'Password', id, secret }] })).data;
  } catch (error) {
    answer = error instanceof ApiError ? (error.data as SignInAnswer | undefined) : undefined;
  }
  return withStatus(answer);
}

/** Sign-in through an outside account: "google" with its id token, "appleId" with the authorisation code. */
export async function externalLogin(accessToken: string, provider: 'google' | 'appleId'): Promise<SignInResult | null> {
  return withStatus(await genericPost<SignInAnswer>('signin/external', { items: [{ accessToken, provider }] }));
}

export async function signup(record: SignUpRecord): Promise<ApiAnswer | null> {
  return whenSuccess(await genericPost<ApiAnswer>('signup', { items: [record] }));
}

/** Asks the backend to e-mail a reset code. */
export async function resetPass(email: string): Promise<ApiAnswer | null> {
  return whenSuccess(await genericPost<ApiAnswer>('customerrenewpwdmobile', { items: [{ email }] }));
}

export async function resetCodeCheck(email: string, code: string): Promise<ApiAnswer | null> {
  return whenSuccess(await genericPost<ApiAnswer>('customerrenewpwdmobile/check/code', { items: [{ email, code }] }));
}

/** Sets the new password; `passwordResetToken` is the code that passed the check. An HTTP error fails. */
export async function resetPassSubmit(
  email: string,
  password: string,
  passwordConfirmation: string,
  passwordResetToken: string,
): Promise<ApiAnswer | null> {
  return whenSuccess(
    await genericPut<ApiAnswer>('customerrenewpwdmobile', {
      items: [{ email, password, passwordConfirmation, passwordResetToken }],
    }),
  );
}

/** Registers the device's push token; sent and not waited for, never fails. */
export function setPushNotificationToken(firebaseId: string): void {
  void genericPost('customerfirebase', { items: [{ firebaseId }] });
}

/** Erases the signed-in customer's account. An HTTP error fails. */
export async function passive(): Promise<ApiAnswer | null> {
  const answer = await genericPut<ApiAnswer>('customerpassive', { items: [] });
  logger.debug('customerpassive', answer);
  return whenSuccess(answer);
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
