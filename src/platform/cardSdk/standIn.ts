// The demo's payment-intent stand-in ("/cardsdk/"), reached over HTTP from the web build. Only the
// demo card's outcome and the billing details travel; the card data stays in the field.
import type { IntentState, StepAnswer } from './intents';

function origin(): string | null {
  const configured = process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')) return window.location.origin;
  return null;
}

/** As long as the app's own backend calls may take: a silent stand-in ends the step, not the wait's user. */
export const STAND_IN_TIMEOUT_MS = 30_000;

type Envelope = { success?: boolean; message?: string; errors?: { code?: string }; items?: { status?: IntentState }[] };

/** One call of the stand-in; `null` when it could not be had or named no intent. */
export async function callStandIn(
  path: 'confirm' | 'authenticate' | 'retrieve',
  publishableKey: string,
  body: Record<string, unknown>,
): Promise<StepAnswer | null> {
  const base = origin();
  if (!base) return null;
  let answer: Envelope;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), STAND_IN_TIMEOUT_MS);
  try {
    const response = await fetch(`${base}/cardsdk/v1/payment_intents/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${publishableKey}` },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    answer = (await response.json()) as Envelope;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
  if (answer === null || typeof answer !== 'object') return null;
  const status = answer.items?.[0]?.status;
  if (answer.success !== false && status) return { status };
  if (answer.errors?.code === 'card_declined') return { declined: answer.message ?? '' };
  return null;
}
