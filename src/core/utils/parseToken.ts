import { jwtDecode } from 'jwt-decode';

/** The claims the backend puts into an access token. */
export interface TokenClaims {
  userId?: string | number;
  /** "Guest" for anonymous sessions. */
  type?: string;
  registerTime?: string | number;
  createTime?: string | number;
  email?: string;
  firstName?: string;
  hasKey?: boolean;
  [claim: string]: unknown;
}

/** The token's claims; an empty record for no token, null for one that cannot be decoded. */
export function parseToken(token: string | null | undefined): TokenClaims | null {
  if (!token) return {};
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    return null;
  }
}
