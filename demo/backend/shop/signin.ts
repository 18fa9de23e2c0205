// POST signin: sessions by grant type. Guests get a fresh guest identity; members sign in with
// their e-mail address and password.
import { fail, itemOf, ok } from '../envelope';
import { guestClaims, issueTokens } from '../jwt';
import { route, type SiteContext } from '../router';
import { claimsOf, emailKey, signInMatches, siteAccounts } from './accounts';
import { moveGuestBasket } from './basketMove';

type Grant = (record: Record<string, unknown>, ctx: SiteContext) => unknown;

const WRONG_LOGIN = 'The e-mail address or password is not correct.';

/** Grant types this backend signs in with; member grants join this table. */
export const grants: Record<string, Grant> = {
  Guest: () => ok(issueTokens(guestClaims())),
  Password: (record, ctx) => {
    const { id, secret } = record;
    if (typeof id !== 'string' || typeof secret !== 'string' || id.trim() === '' || secret === '') {
      return fail(400, 'Please enter your e-mail address and password.', { id: ['Required.'], secret: ['Required.'] });
    }
    const account = siteAccounts(ctx.state, ctx.site).get(emailKey(id));
    // One answer, and the same hashing work, for an unknown address and a wrong password: neither the
    // answer nor its timing tells anybody who has an account.
    if (!signInMatches(account, secret)) return fail(400, WRONG_LOGIN, { secret: [WRONG_LOGIN] });
    const claims = claimsOf(account!);
    moveGuestBasket(ctx, claims);
    return ok(issueTokens(claims));
  },
};

route('POST', 'signin', (ctx) => {
  const record = itemOf(ctx.body);
  const type = record.grantType;
  const grant = typeof type === 'string' && Object.hasOwn(grants, type) ? grants[type] : undefined;
  if (!grant) return fail(400, 'This sign-in method is not supported.', { grantType: ['Unknown grant type.'] });
  return grant(record, ctx);
});
