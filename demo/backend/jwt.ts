// HS256 access tokens with the claims the app decodes, and the guards member
// routes use. The secret comes from DEMO_JWT_SECRET; without it each run draws its own, so no
// token can be made from what the source shows.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { EnvelopeError, fail } from './envelope';

const RUN_SECRET = randomBytes(32).toString('base64url');
/** A shop's lifetimes: the access token lasts hours, the refresh token weeks. */
export const ACCESS_TOKEN_LIFETIME_S = 12 * 60 * 60;
export const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;

export type SessionType = 'Guest' | 'Customer';

export interface SessionClaims {
  userId: string;
  type: SessionType;
  email: string;
  firstName: string;
  /** "true" when the member has a password of their own. */
  hasKey: 'true' | 'false';
  registerTime: string;
  createTime: string;
  /** The account's credential generation when the token was made; a password change moves it on. */
  gen?: number;
}

export interface Session extends SessionClaims {
  iat: number;
  exp: number;
  /** The token's own id. */
  jti: string;
}

type TokenUse = 'access' | 'refresh';

function secret(): string {
  return process.env.DEMO_JWT_SECRET || RUN_SECRET;
}

function sign(data: string): Buffer {
  return createHmac('sha256', secret()).update(data).digest();
}

function encodeJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function signed(payload: Record<string, unknown>): string {
  const head = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(payload)}`;
  return `${head}.${sign(head).toString('base64url')}`;
}

export function mintToken(claims: SessionClaims, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  return signed({ ...claims, jti: randomUUID(), iat, exp: iat + ACCESS_TOKEN_LIFETIME_S });
}

// The refresh token names only its session; a "use" claim keeps it from passing as an access token.
function mintRefreshToken(claims: SessionClaims, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const { userId, type, gen } = claims;
  return signed({ userId, type, gen, use: 'refresh', jti: randomUUID(), iat, exp: iat + REFRESH_TOKEN_LIFETIME_S });
}

/** An HS256 token of any claims with the same secret (the stand-in providers' id tokens). */
export function signClaims(claims: Record<string, unknown>): string {
  return signed(claims);
}

/** The claims of a well-signed, unexpired token of any kind; null for anything else. */
export function verifyClaims(token: string, now = Date.now()): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, payload, signature] = parts as [string, string, string];
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (header?.alg !== 'HS256') return null;
    const expected = sign(`${head}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return claims as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The claims of a well-signed, unexpired access token; null for anything else. */
export function verifyToken(token: string, now = Date.now(), use: TokenUse = 'access'): Session | null {
  const claims = verifyClaims(token, now);
  if (!claims || (claims.use ?? 'access') !== use) return null;
  // A provider's id token is signed alike but is no session.
  if (claims.type !== 'Guest' && claims.type !== 'Customer') return null;
  return claims as unknown as Session;
}

/** The app sends the raw token; a "Bearer " prefix is accepted as well. */
export function sessionFromHeaders(headers: IncomingHttpHeaders): Session | null {
  const value = headers.authorization?.trim();
  if (!value) return null;
  return verifyToken(value.replace(/^bearer\s+/i, ''));
}

export function guestClaims(now = new Date()): SessionClaims {
  const time = now.toISOString();
  return {
    userId: randomUUID(),
    type: 'Guest',
    email: '',
    firstName: '',
    hasKey: 'false',
    registerTime: time,
    createTime: time,
  };
}

/** The sign-in answer's record. Nothing redeems the refresh token here; it only carries its lifetime. */
export function issueTokens(claims: SessionClaims): { accessToken: string; refreshToken: string } {
  return { accessToken: mintToken(claims), refreshToken: mintRefreshToken(claims) };
}

/** Any valid session, guests included (cart, favourites). Answers 401 otherwise. */
export function requireMember(ctx: { session: Session | null }): Session {
  if (!ctx.session) throw new EnvelopeError(fail(401, 'Your session is not valid. Please sign in again.'));
  return ctx.session;
}

/** A registered customer's session; guests and bad tokens get 401. */
export function requireCustomer(ctx: { session: Session | null }): Session {
  const session = requireMember(ctx);
  if (session.type === 'Guest') throw new EnvelopeError(fail(401, 'Please sign in to continue.'));
  return session;
}
