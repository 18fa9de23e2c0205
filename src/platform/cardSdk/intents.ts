import type { CardOutcome, ChallengeAnswer } from './types';

/** The service's own status names, as the stand-in and the in-memory service use them. */
export type IntentState = 'requires_payment_method' | 'requires_action' | 'processing' | 'succeeded';

export type StepAnswer = { status: IntentState } | { declined: string };

/**
 * The payment intents of a test run, kept in memory: what the demo's stand-in does over HTTP.
 * A client secret not made by `open` is unknown, as it would be at the service.
 */
export class MemoryIntents {
  private readonly states = new Map<string, IntentState>();

  open(clientSecret: string): void {
    if (!this.states.has(clientSecret)) this.states.set(clientSecret, 'requires_payment_method');
  }

  confirm(clientSecret: string, outcome: CardOutcome): StepAnswer | null {
    const state = this.states.get(clientSecret);
    if (state === undefined) return null;
    if (state === 'succeeded' || state === 'processing') return { status: state };
    const next: Record<CardOutcome, StepAnswer> = {
      success: { status: 'succeeded' },
      processing: { status: 'processing' },
      challenge: { status: 'requires_action' },
      decline: { declined: 'Your card was declined.' },
    };
    const answer = next[outcome];
    if ('status' in answer) this.states.set(clientSecret, answer.status);
    return answer;
  }

  authenticate(clientSecret: string, answer: ChallengeAnswer): StepAnswer | null {
    if (this.states.get(clientSecret) !== 'requires_action') return null;
    if (answer === 'pass') {
      this.states.set(clientSecret, 'succeeded');
      return { status: 'succeeded' };
    }
    this.states.set(clientSecret, 'requires_payment_method');
    return { declined: answer === 'fail' ? 'Your card could not be authenticated.' : '' };
  }

  retrieve(clientSecret: string): IntentState | null {
    return this.states.get(clientSecret) ?? null;
  }

  clear(): void {
    this.states.clear();
  }
}
