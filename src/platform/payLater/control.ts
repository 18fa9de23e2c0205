import type { PayLaterEvent, ViewCall } from './types';

type Mint = { authToken: string } | { error: string };

const calls: ViewCall[] = [];
const planned: Mint[] = [];
const views = new Map<string, (event: PayLaterEvent) => void>();
let captured = false;
let minted = 0;

export function recordCall(call: ViewCall): void {
  if (captured) calls.push(call);
}

/** When a test captures the service: the next planned authorisation, else a fresh token. */
export function capturedMint(): Mint | null {
  if (!captured) return null;
  return planned.shift() ?? { authToken: `test-auth-${++minted}` };
}

export function registerView(category: string, onEvent: (event: PayLaterEvent) => void): () => void {
  views.set(category, onEvent);
  return () => {
    if (views.get(category) === onEvent) views.delete(category);
  };
}

/** Test controller: once `capture` is called, authorisations are made here and calls recorded. */
export const payLaterControl = {
  capture(): void {
    captured = true;
  },
  /** The next approval gives this token, or fails with this message. */
  planAuthorization(mint: Mint): void {
    planned.push(mint);
  },
  /** Sends an event from the mounted view of `category`, as the service would. */
  emit(category: string, event: PayLaterEvent): void {
    const onEvent = views.get(category);
    if (!onEvent) throw new Error(`no payment view for ${category}`);
    onEvent(event);
  },
  calls: (operation?: ViewCall['operation']): readonly ViewCall[] =>
    operation ? calls.filter((c) => c.operation === operation) : calls,
  reset(): void {
    captured = false;
    calls.length = 0;
    planned.length = 0;
    minted = 0;
  },
};
