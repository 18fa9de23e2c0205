// Stand-in for the card service's payment intents (/cardsdk/v1/payment_intents/...), as the app's
// card layer calls them with the account's publishable key. No card data arrives here: only what
// the demo card leads to ("success", "decline", "processing", "challenge") and the holder's details.
import { paymentMethods } from '../data/paymentMethods';
import { fail, ok } from '../envelope';
import { serviceRoutes, type RequestContext } from '../router';
import { bad, refuse } from '../shop/input';
import type { SiteKey } from '../sites';
import { cardIntents, type CardIntent, type IntentState } from './intents';

const route = serviceRoutes('cardsdk');

const OUTCOMES: Record<string, IntentState | 'declined'> = {
  success: 'succeeded',
  processing: 'processing',
  challenge: 'requires_action',
  decline: 'declined',
};
const ANSWERS = new Set(['pass', 'fail', 'cancel']);

const publishableKeyOf = (site: string) =>
  paymentMethods(site as SiteKey).find((m) => m.paymentMethodTemplate.name === 'Stripe')?.settings.PublicKey?.value;

function recordOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('The request body must be an object.');
  return body as Record<string, unknown>;
}

/** The intent the client secret names, when the key is that of the intent's account. */
function intentOf(ctx: RequestContext, record: Record<string, unknown>): CardIntent {
  const secret = record.clientSecret;
  if (typeof secret !== 'string' || secret === '') bad('The field clientSecret is required.', 'clientSecret');
  const auth = String(ctx.headers.authorization ?? '');
  const key = /^Bearer (pk_\w+)$/.exec(auth)?.[1];
  if (!key) refuse(401, 'A publishable key is required.');
  const intent = cardIntents(ctx).get(secret as string);
  // A wrong key and an unknown secret look the same.
  if (!intent || publishableKeyOf(intent.site) !== key) refuse(404, 'No such payment intent.', 'clientSecret');
  return intent!;
}

const declined = (message: string) => fail(402, message, { code: 'card_declined' });

route('POST', 'v1/payment_intents/confirm', (ctx) => {
  const record = recordOf(ctx);
  const intent = intentOf(ctx, record);
  const next = OUTCOMES[String(record.outcome)];
  if (!next) bad('The field outcome is not valid.', 'outcome');
  // Confirming a paid intent again changes nothing.
  if (intent.status === 'succeeded' || intent.status === 'processing') return ok([{ status: intent.status }]);
  if (next === 'declined') {
    intent.status = 'requires_payment_method';
    return declined('Your card was declined.');
  }
  intent.status = next as IntentState;
  return ok([{ status: intent.status }]);
});

route('POST', 'v1/payment_intents/authenticate', (ctx) => {
  const record = recordOf(ctx);
  const intent = intentOf(ctx, record);
  const answer = String(record.answer);
  if (!ANSWERS.has(answer)) bad('The field answer is not valid.', 'answer');
  if (intent.status !== 'requires_action') bad('This payment needs no check.', 'clientSecret');
  if (answer === 'pass') {
    intent.status = 'succeeded';
    return ok([{ status: intent.status }]);
  }
  intent.status = 'requires_payment_method';
  return answer === 'fail' ? declined('Your card could not be authenticated.') : ok([{ status: intent.status }]);
});

route('POST', 'v1/payment_intents/retrieve', (ctx) => {
  const intent = intentOf(ctx, recordOf(ctx));
  return ok([{ status: intent.status }]);
});
