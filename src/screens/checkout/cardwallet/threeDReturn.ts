/** The 3-D Secure dialog's rules: which pages it loads and how it knows the bank's return. */
import { isLoadable } from './walletPage';

/**
 * A query value as the bank sends it: the first `name=` directly after "?" or "&", up to the next
 * "&" or "#", not percent-decoded. None when the name does not occur.
 */
export function queryValue(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start === -1) return undefined;
  const hash = url.indexOf('#', start);
  const query = url.slice(start, hash === -1 ? undefined : hash);
  const key = `${name}=`;
  for (let at = 0; at < query.length;) {
    if (query.startsWith(key, at + 1)) {
      const from = at + 1 + key.length;
      const end = query.indexOf('&', from);
      return query.slice(from, end === -1 ? undefined : end);
    }
    const next = query.indexOf('&', at + 1);
    if (next === -1) break;
    at = next;
  }
  return undefined;
}

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * Whether an address is the return address: the same scheme, host, port and path, compared whole
 * (a prefix match would take "…/callback.evil.test" or "…/callbackX" for it).
 */
export function isReturnAddress(url: string, returnUrl: string): boolean {
  const a = parse(url);
  const b = parse(returnUrl);
  return (
    a !== null &&
    b !== null &&
    a.protocol === b.protocol &&
    a.hostname === b.hostname &&
    a.port === b.port &&
    a.pathname === b.pathname
  );
}

export type ThreeDOutcome = { ok: true; token: string | undefined } | { ok: false; code: string };

/** What a return address says: "0000" with its token (maybe none), else the code or "onPurchaseError". */
export function readReturn(url: string): ThreeDOutcome {
  const code = queryValue(url, 'responseCode');
  if (code === '0000') return { ok: true, token: queryValue(url, 'token') || undefined };
  return { ok: false, code: code || 'onPurchaseError' };
}

export type NavigationDecision = 'return' | 'load' | 'refuse';

export function decideNavigation(url: string, returnUrl: string, plainOrigins: readonly string[]): NavigationDecision {
  if (isReturnAddress(url, returnUrl)) return 'return';
  return isLoadable(url, plainOrigins) ? 'load' : 'refuse';
}

/** The address the dialog opens: the wallet's 3-D page with the return address appended as it is. */
export const threeDAddress = (url3D: string, returnUrl: string) => `${url3D}&returnUrl=${returnUrl}`;
