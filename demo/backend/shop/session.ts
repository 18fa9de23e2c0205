// Session guards of the shop routes: a valid token whose customer account still exists on this
// site and whose password has not changed since. A guest token is a member too; a deleted or
// foreign account's token, or one from before a password change, is refused.
import { EnvelopeError, fail } from '../envelope';
import { requireCustomer, requireMember, type Session } from '../jwt';
import type { SiteContext } from '../router';
import { accountByUserId, tokenStands, type Account } from './accounts';

function known(ctx: SiteContext, session: Session): Account | undefined {
  const account = accountByUserId(ctx.state, ctx.site, session.userId);
  if (!account || !tokenStands(account, session))
    throw new EnvelopeError(fail(401, 'Your session is not valid. Please sign in again.'));
  return account;
}

/** Any valid session, guests included (cart, favourites, addresses, orders). */
export function member(ctx: SiteContext): Session {
  const session = requireMember(ctx);
  if (session.type !== 'Guest') known(ctx, session);
  return session;
}

/** A signed-in customer and the account the token names. */
export function customer(ctx: SiteContext): { session: Session; account: Account } {
  const session = requireCustomer(ctx);
  return { session, account: known(ctx, session)! };
}

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;

/** This server's origin as the client reached it, for the few answers that carry whole addresses. */
export function originOf(ctx: Pick<SiteContext, 'headers'>): string {
  const host = ctx.headers.host ?? '';
  return `http://${HOST.test(host) ? host : 'localhost:8080'}`;
}

/**
 * Origin of the demo's web-shop pages (/web/<site>/...): the same host one port up, so that they
 * are foreign to the app as the real shop's pages are. The app's build settings assume the same.
 */
export function sitePagesOrigin(ctx: Pick<SiteContext, 'headers'>): string {
  const url = new URL(originOf(ctx));
  url.port = String(Number(url.port || 80) + 1);
  return url.origin;
}

/** The one address the payment gateway may return to: the app's configured return address. */
export function gatewayReturnUrl(ctx: Pick<SiteContext, 'headers'>): string {
  return process.env.DEMO_GOPAY_RETURN_URL || `${sitePagesOrigin(ctx)}/web/cz/checkout-callback/gopay`;
}
