// What the layer keeps between its calls: the key it was started with, the card being typed (held
// here only, never handed out) and the one 3-D Secure-like step that may be waiting for an answer.
import type { CardEntry } from './cards';
import type { ChallengeAnswer } from './types';

let publishableKey: string | null = null;
let language: string | undefined;
let entry: CardEntry | null = null;

type Listener = (waiting: boolean) => void;
const listeners = new Set<Listener>();
let pending: ((answer: ChallengeAnswer) => void) | null = null;

export const session = {
  start(key: string, locale?: string): void {
    publishableKey = key;
    language = locale;
  },
  key: (): string | null => publishableKey,
  /** The shopper's language the SDK was started with, for its own messages. */
  locale: (): string | undefined => language,
  setEntry(next: CardEntry | null): void {
    entry = next;
  },
  entry: (): CardEntry | null => entry,
};

/** Asks the customer through the card field's dialog; without a field on screen the step is given up. */
export function askChallenge(): Promise<ChallengeAnswer> {
  if (listeners.size === 0) return Promise.resolve('cancel');
  return new Promise((resolve) => {
    pending = resolve;
    listeners.forEach((listener) => listener(true));
  });
}

export function answerChallenge(answer: ChallengeAnswer): void {
  const resolve = pending;
  pending = null;
  listeners.forEach((listener) => listener(false));
  resolve?.(answer);
}

export function onChallenge(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // The field went away mid-step: the step ends as given up.
    if (listeners.size === 0 && pending) answerChallenge('cancel');
  };
}

export function resetSession(): void {
  publishableKey = null;
  language = undefined;
  entry = null;
  if (pending) answerChallenge('cancel');
}
