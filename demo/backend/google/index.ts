// Stand-in for Google's sign-in, at /google/...: it issues id tokens for one chosen demo Google
// account, signed with the demo's own secret, so the shop's "signin/external" can check them.
import { fail, raw } from '../envelope';
import { signClaims, verifyClaims } from '../jwt';
import { serviceRoutes } from '../router';
import type { DemoState } from '../state';

const route = serviceRoutes('google');

export const GOOGLE_ISSUER = 'https://accounts.google.demo';
const TOKEN_LIFETIME_S = 60 * 60;

/** The OAuth client the app signs in through; only tokens for it open the shop. */
export const googleClientId = () =>
  process.env.DEMO_GOOGLE_CLIENT_ID ||
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  'korlamo-demo-web.apps.googleusercontent.com';

export interface GoogleAccount {
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
}

const DEFAULT_ACCOUNT: GoogleAccount = {
  sub: '104200000000000000001',
  email: 'deniz.google@example.com',
  givenName: 'Deniz',
  familyName: 'Yıldız',
};

const chosen = (state: DemoState) => state.slot('google:account', () => ({ account: DEFAULT_ACCOUNT }));

/** The account the next sign-in answers for (the demo's stand-in for Google's account chooser). */
export function chooseGoogleAccount(state: DemoState, account: GoogleAccount): void {
  chosen(state).account = account;
}

export interface GoogleIdClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  email_verified: boolean;
  given_name: string;
  family_name: string;
  iat: number;
  exp: number;
}

export function mintGoogleIdToken(account: GoogleAccount, audience: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const claims: GoogleIdClaims = {
    iss: GOOGLE_ISSUER,
    aud: audience,
    sub: account.sub,
    email: account.email,
    email_verified: true,
    given_name: account.givenName,
    family_name: account.familyName,
    iat,
    exp: iat + TOKEN_LIFETIME_S,
  };
  return signClaims(claims as unknown as Record<string, unknown>);
}

/** The claims of an id token this stand-in issued for the app's client; null for anything else. */
export function verifyGoogleIdToken(token: string): GoogleIdClaims | null {
  const claims = verifyClaims(token) as unknown as Partial<GoogleIdClaims> | null;
  if (!claims || claims.iss !== GOOGLE_ISSUER || claims.aud !== googleClientId()) return null;
  if (typeof claims.email !== 'string' || claims.email === '' || claims.email_verified !== true) return null;
  return claims as GoogleIdClaims;
}

route('POST', 'token', (ctx) => {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (body.client_id !== googleClientId()) return fail(400, 'Unknown OAuth client.', { client_id: ['Unknown.'] });
  const idToken = mintGoogleIdToken(chosen(ctx.state).account, googleClientId());
  return raw(200, JSON.stringify({ id_token: idToken }), 'application/json; charset=utf-8');
});
