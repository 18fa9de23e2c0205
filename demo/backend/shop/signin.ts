// POST signin: sessions by grant type. Guests get a fresh guest identity.
import { fail, itemOf, ok } from '../envelope';
import { guestClaims, issueTokens } from '../jwt';
import { route, type SiteContext } from '../router';

type Grant = (record: Record<string, unknown>, ctx: SiteContext) => unknown;

/** Grant types this backend signs in with; member grants join this table. */
export const grants: Record<string, Grant> = {
  Guest: () => ok(issueTokens(guestClaims())),
};

route('POST', 'signin', (ctx) => {
  const record = itemOf(ctx.body);
  const type = record.grantType;
  const grant = typeof type === 'string' && Object.hasOwn(grants, type) ? grants[type] : undefined;
  if (!grant) return fail(400, 'This sign-in method is not supported.', { grantType: ['Unknown grant type.'] });
  return grant(record, ctx);
});
