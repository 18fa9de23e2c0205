// The card-payment service's SDK as the app uses it: start it with the publishable key, take the
// card in its own field, confirm a payment intent (with any 3-D Secure-like step in its own
// dialog) and read the intent back. This implementation runs on web, in tests and in the demo:
// the card data stays in this layer, and the demo's stand-in (or the test controller) learns only
// what the demo card leads to.
import { cardComplete, cardOutcome } from './cards';
import { capturedIntents, recordConfirm, recordInit, recordRetrieve } from './control';
import type { IntentState, StepAnswer } from './intents';
import { askChallenge, session } from './session';
import { callStandIn } from './standIn';
import { cardSdkTexts } from './texts';
import type {
  CardSdkError,
  ConfirmPaymentParams,
  ConfirmPaymentResult,
  PaymentIntentStatus,
  RetrievePaymentIntentResult,
} from './types';

export { CardField, type CardFieldProps } from './CardField';
export { cardSdkControl, type ConfirmCall } from './control';
export type * from './types';

const STATUS: Record<IntentState, PaymentIntentStatus> = {
  requires_payment_method: 'RequiresPaymentMethod',
  requires_action: 'RequiresAction',
  processing: 'Processing',
  succeeded: 'Succeeded',
};

const failed = (message: string, code: CardSdkError['code'] = 'Failed'): ConfirmPaymentResult => ({
  error: { code, message },
});

/**
 * Starts the SDK with the account's publishable key and the shopper's language (a tag such as
 * "de-DE"), in which it words its errors; until then every payment fails.
 */
export async function initStripe({
  publishableKey,
  locale,
}: {
  publishableKey: string;
  locale?: string;
}): Promise<void> {
  recordInit(publishableKey);
  if (!/^pk_\w+$/.test(publishableKey)) throw new Error('not a publishable key');
  session.start(publishableKey, locale);
}

const words = () => cardSdkTexts(session.locale());

async function step(
  path: 'confirm' | 'authenticate',
  key: string,
  body: { clientSecret: string; outcome?: string; answer?: string; billingDetails?: unknown },
): Promise<StepAnswer | null> {
  const memory = capturedIntents();
  if (!memory) return callStandIn(path, key, body);
  return path === 'confirm'
    ? memory.confirm(body.clientSecret, body.outcome as never)
    : memory.authenticate(body.clientSecret, body.answer as never);
}

function resultOf(answer: StepAnswer | null, afterCheck = false): ConfirmPaymentResult {
  if (!answer) return failed(words().notProcessed);
  if ('declined' in answer) return failed(afterCheck ? words().notAuthenticated : words().declined, 'Declined');
  return { paymentIntent: { status: STATUS[answer.status] } };
}

/** Confirms the intent with the card in the field; resolves once any further check has ended. */
export async function confirmPayment(
  clientSecret: string,
  params: ConfirmPaymentParams,
): Promise<ConfirmPaymentResult> {
  recordConfirm({ clientSecret, params });
  const key = session.key();
  if (!key) return failed(words().notAvailable);
  if (!clientSecret) return failed(words().notReady);
  const entry = session.entry();
  if (!entry || !cardComplete(entry)) return failed(words().incomplete);
  const billingDetails = params.paymentMethodData.billingDetails;
  const first = await step('confirm', key, { clientSecret, outcome: cardOutcome(entry), billingDetails });
  if (!first || 'declined' in first || first.status !== 'requires_action') return resultOf(first);
  const answer = await askChallenge();
  if (answer === 'cancel') {
    await step('authenticate', key, { clientSecret, answer });
    return failed(words().cancelled, 'Canceled');
  }
  return resultOf(await step('authenticate', key, { clientSecret, answer }), true);
}

/** Reads the intent's status. */
export async function retrievePaymentIntent(clientSecret: string): Promise<RetrievePaymentIntentResult> {
  const planned = recordRetrieve(clientSecret);
  if (planned !== undefined) return planned === null ? {} : { paymentIntent: { status: planned } };
  const key = session.key();
  if (!key) return failed(words().notAvailable);
  const memory = capturedIntents();
  const state = memory
    ? memory.retrieve(clientSecret)
    : await callStandIn('retrieve', key, { clientSecret }).then((a) => (a && 'status' in a ? a.status : null));
  return state ? { paymentIntent: { status: STATUS[state] } } : failed(words().noSuchPayment);
}
