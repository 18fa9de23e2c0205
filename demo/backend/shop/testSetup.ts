// Set-up the shop's tests share: a fresh customer's sign-up and a card-wallet session token.
import type { client } from '../testClient';

export type TestSite = ReturnType<ReturnType<typeof client>['site']>;

export const TEST_PASSWORD = 'secret12';

/** Signs up a new customer of the site (carrying `guestToken` when given); the sign-in is the caller's. */
export async function signUp(s: TestSite, email: string, guestToken?: string) {
  const password = TEST_PASSWORD;
  const record = {
    firstName: 'Ada',
    lastName: 'Test',
    email,
    password,
    passwordConfirmation: password,
    phone: '',
    marketingAccepted: false,
    callingAccepted: false,
    smsAccepted: false,
  };
  const signup = await s.post('signup', { items: [record] }, guestToken);
  expect(signup.json.success).toBe(true);
  return { email, password };
}

/** A new customer, signed in: their token. */
export async function signedUp(s: TestSite, email: string) {
  const { password } = await signUp(s, email);
  return s.login(email, password);
}

/** The card wallet's session token for the signed-in customer and `phone`. */
export async function walletTokenOf(s: TestSite, token: string, phone: string, bankIca = '') {
  const userId = (await s.get('profile', token)).json.items.id;
  const answer = await s.post(
    'masterpass/token',
    { items: [{ phone, userId, bankIca, transactionId: '10000001', validationType: 'none' }] },
    token,
  );
  expect(answer.status).toBe(200);
  return answer.json.items[0] as string;
}
