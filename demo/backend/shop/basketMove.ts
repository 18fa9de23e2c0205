// A guest who signs in, signs up or comes through an outside account keeps what they chose: the
// basket of the guest session the request still carries joins the member's own.
import { heldCoupons } from '../data/customers';
import type { SessionClaims } from '../jwt';
import { seedById } from '../queries/catalog';
import type { SiteContext } from '../router';
import { limitedToStock, MAX_QUANTITY, stockOf } from './cartModel';
import { customerData, storedCustomer } from './customers';

/** The most units of a product one line may hold, as a write of the cart allows them. */
function lineLimit(productId: number): number {
  const seed = seedById(productId);
  return seed && limitedToStock(seed) ? Math.min(MAX_QUANTITY, stockOf(seed)) : MAX_QUANTITY;
}

/**
 * Moves the lines and the coupon of the request's guest basket into `member`'s basket. Lines of the
 * same product (the same product code, so a set with the same parts) are added up, each capped as a
 * cart write caps it; the guest's coupon replaces the member's when the member may use it. The guest
 * basket is left empty, so a second sign-in with the same guest token moves nothing.
 */
export function moveGuestBasket(ctx: SiteContext, member: Pick<SessionClaims, 'userId' | 'email' | 'type'>): void {
  const guest = ctx.session;
  if (!guest || guest.type !== 'Guest' || guest.userId === member.userId) return;
  const from = storedCustomer(ctx.state, ctx.site, guest.userId);
  if (!from || (from.cart.lines.length === 0 && !from.cart.coupon)) return;
  const to = customerData(ctx, member);
  for (const line of from.cart.lines) {
    const limit = lineLimit(line.productId);
    const kept = to.cart.lines.find((l) => l.productCode === line.productCode);
    if (kept) kept.quantity = Math.max(kept.quantity, Math.min(kept.quantity + line.quantity, limit));
    else
      to.cart.lines.push({
        ...line,
        quantity: Math.min(line.quantity, limit),
        components: line.components.map((c) => ({ ...c })),
      });
  }
  const coupon = from.cart.coupon;
  if (coupon && heldCoupons(ctx.site, member).some((c) => c.coupon_code === coupon)) to.cart.coupon = coupon;
  from.cart.lines = [];
  from.cart.coupon = null;
}
