// The card service's payment intents, one per card order: made with the order, confirmed by the
// app's card layer, read by the order route before it settles the order.
import type { DemoState } from '../state';

export type IntentState = 'requires_payment_method' | 'requires_action' | 'processing' | 'succeeded';

export interface CardIntent {
  site: string;
  userId: string;
  orderId: number;
  status: IntentState;
}

export function cardIntents(ctx: { state: DemoState }): Map<string, CardIntent> {
  return ctx.state.slot('cardIntents', () => new Map<string, CardIntent>());
}

/** The intent of an order, made once: a repeated order request keeps its state. */
export function openIntent(ctx: { state: DemoState }, clientSecret: string, intent: Omit<CardIntent, 'status'>): void {
  if (!cardIntents(ctx).has(clientSecret))
    cardIntents(ctx).set(clientSecret, { ...intent, status: 'requires_payment_method' });
}

/** The card order is paid once its intent has succeeded; "processing" is not yet paid. */
export function intentSucceeded(ctx: { state: DemoState }, clientSecret: string | undefined): boolean {
  return clientSecret !== undefined && cardIntents(ctx).get(clientSecret)?.status === 'succeeded';
}
