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

/** Where each site's test customer lives. */
const PLACES: Record<string, Record<string, unknown>> = {
  tr_live: {
    title: 'Ev',
    phone: '+905321112233',
    street: 'Atatürk Caddesi 5',
    district: 'Kavaklıdere',
    county: 'Çankaya',
    city: 'Ankara',
    zipCode: '06680',
    country: 'TR',
  },
  uk_live: { phone: '+447700900456', street: '10 Curtain Road', city: 'London', zipCode: 'EC2A 3SQ', country: 'GB' },
  de_live: { phone: '+4915112345678', street: 'Torstraße 12', city: 'Berlin', zipCode: '10119', country: 'DE' },
  cz_live: {
    title: 'Domov',
    phone: '+420601998877',
    street: 'Sokolovská 12',
    city: 'Praha 8',
    zipCode: '186 00',
    country: 'CZ',
  },
};

/** A new address of the site's test place, for the customer at `email`. */
export const addressOf = (siteKey: string, email: string) => ({
  id: '',
  firstName: 'Ada',
  lastName: 'Test',
  email,
  isMain: false,
  addressInfo: 'Personal',
  ...PLACES[siteKey],
});
