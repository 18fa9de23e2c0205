// The Google stand-in's id tokens open a shop session through "signin/external"; nothing else does.
import { signClaims } from '../jwt';
import { withDemoServer } from '../testClient';
import { chooseGoogleAccount, googleClientId, mintGoogleIdToken } from '.';

const { call, site, server } = withDemoServer();
const tr = site('tr_live');

/**
 * Reads the middle part of a token without checking its signature, which is enough for looking at
 * claims the server has just issued.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
const external = (accessToken: string, provider = 'google') =>
  tr.post('signin/external', { items: [{ accessToken, provider }] });

const ACCOUNT = { sub: 'g-77', email: 'ece.google@example.com', givenName: 'Ece', familyName: 'Kaya' };

test('a stand-in token signs in the chosen account, opening it without a password on first use', async () => {
  // The choice is kept in the server's state, where the token route reads it, so it must come
  // before the call.
  chooseGoogleAccount(server().state, ACCOUNT);
  const issued = await call('POST', '/google/token', { body: { client_id: googleClientId() } });
  expect(issued.status).toBe(200);

  const first = await external(issued.json.id_token);
  expect(first.status).toBe(200);
  const session = claimsOf(first.json.items.accessToken);
  // No password was set for this account, and the claim is the text 'false', not a boolean.
  expect(session).toMatchObject({ type: 'Customer', email: ACCOUNT.email, firstName: 'Ece', hasKey: 'false' });

  // This token is minted directly, not through the route. The same account must lead to the same
  // user, not to a second one.
  const again = await external(mintGoogleIdToken(ACCOUNT, googleClientId()));
  expect(claimsOf(again.json.items.accessToken).userId).toBe(session.userId);
});

test('the stand-in issues tokens only for the app client', async () => {
  const answer = await call('POST', '/google/token', { body: { client_id: 'someone-else' } });
  expect(answer.status).toBe(400);
});

describe('"signin/external" refuses what it cannot check', () => {
  const now = Math.floor(Date.now() / 1000);
  // Claims shared by the hand-built cases, which add email_verified and an expiry, so that each
  // token is wrong in one respect only.
  const good = { iss: 'https://accounts.google.demo', aud: googleClientId(), sub: 'x', email: 'x@example.com' };
  // Each case holds a name, a token maker and the provider sent. The makers are functions, so
  // tokens are minted when their test runs. The expired one is minted as of two hours ago with a
  // lifetime of one hour, so it ended an hour before the test. The forged one keeps its header and
  // claims and has only the part after the last dot replaced. The Apple case sends a good token
  // under the wrong provider.
  const cases: [string, () => string, string][] = [
    [
      'an unsigned token',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ ...good, email_verified: true, exp: now + 60 })).toString('base64url')}.`,
      'google',
    ],
    [
      'a token of another audience',
      () => mintGoogleIdToken(ACCOUNT, 'another-app.apps.googleusercontent.com'),
      'google',
    ],
    [
      'a token of another issuer',
      () => signClaims({ ...good, iss: 'https://elsewhere', email_verified: true, exp: now + 60 }),
      'google',
    ],
    ['an expired token', () => mintGoogleIdToken(ACCOUNT, googleClientId(), Date.now() - 2 * 60 * 60 * 1000), 'google'],
    ['a forged signature', () => mintGoogleIdToken(ACCOUNT, googleClientId()).replace(/\.[^.]+$/, '.AAAA'), 'google'],
    ['a shop session token', () => 'session', 'google'],
    ['a stand-in token for Apple', () => mintGoogleIdToken(ACCOUNT, googleClientId()), 'appleId'],
  ];
  test.each(cases)('%s', async (_name, token, provider) => {
    // The word 'session' is a marker: a real session token needs a login against the running
    // server, which is possible only inside the test.
    const value = token() === 'session' ? await tr.login() : token();
    const answer = await external(value, provider);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, message: expect.any(String) });
  });
});

// The id token is properly signed, so the profile route must refuse it for what it claims, not for
// its signature.
test('a stand-in id token is no shop session', async () => {
  const answer = await tr.get('profile', mintGoogleIdToken(ACCOUNT, googleClientId()));
  expect(answer.status).toBe(401);
});
