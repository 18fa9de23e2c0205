// Stand-in for the pay-later service (/paylater/v1/authorizations): the app's payment view sends
// the client token of a payment the shop opened and the chosen category once the customer has
// approved; the service answers with the authorisation token the shop's "klarna-authorize" takes.
import { ok } from '../envelope';
import { serviceRoutes } from '../router';
import { bad, refuse } from '../shop/input';
import { mintAuthorization, payLaterByClientToken } from './sessions';

const route = serviceRoutes('paylater');

route('POST', 'v1/authorizations', (ctx) => {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) bad('The request body must be an object.');
  const { clientToken, category } = body as Record<string, unknown>;
  if (typeof clientToken !== 'string' || clientToken === '') bad('The field clientToken is required.', 'clientToken');
  if (typeof category !== 'string' || category === '') bad('The field category is required.', 'category');
  const session = payLaterByClientToken(ctx, clientToken as string);
  if (!session) refuse(404, 'This payment was not found.', 'clientToken');
  if (!session!.categories.includes(category as string)) bad('This payment category is not offered.', 'category');
  return ok([{ authToken: mintAuthorization(session!) }]);
});
