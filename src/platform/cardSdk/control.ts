import { MemoryIntents } from './intents';
import { resetSession } from './session';
import type { ConfirmPaymentParams, PaymentIntentStatus } from './types';

export interface ConfirmCall {
  clientSecret: string;
  params: ConfirmPaymentParams;
}

const intents = new MemoryIntents();
const confirms: ConfirmCall[] = [];
const retrieves: string[] = [];
const inits: string[] = [];
let captured = false;
let plannedStatus: PaymentIntentStatus | null | undefined;

/** When a test captures the service: the in-memory intents stand in for the stand-in's HTTP. */
export function capturedIntents(): MemoryIntents | null {
  return captured ? intents : null;
}

export function recordInit(publishableKey: string): void {
  if (captured) inits.push(publishableKey);
}

export function recordConfirm(call: ConfirmCall): void {
  if (captured) confirms.push(JSON.parse(JSON.stringify(call)) as ConfirmCall);
}

/** A retrieve's planned answer: a status, `null` for no intent, `undefined` for none planned. */
export function recordRetrieve(clientSecret: string): PaymentIntentStatus | null | undefined {
  if (!captured) return undefined;
  retrieves.push(clientSecret);
  return plannedStatus;
}

/** Test controller: once `capture` is called, intents live in memory and calls are recorded. */
export const cardSdkControl = {
  capture(): void {
    captured = true;
  },
  /** A payment intent the backend made for an order, ready to be confirmed. */
  openIntent(clientSecret: string): void {
    intents.open(clientSecret);
  },
  /** Every later retrieve answers this status (`null`: no intent in the answer). */
  planRetrieve(status: PaymentIntentStatus | null): void {
    plannedStatus = status;
  },
  inits: (): readonly string[] => inits,
  confirms: (): readonly ConfirmCall[] => confirms,
  retrieves: (): readonly string[] => retrieves,
  reset(): void {
    captured = false;
    plannedStatus = undefined;
    intents.clear();
    confirms.length = 0;
    retrieves.length = 0;
    inits.length = 0;
    resetSession();
  },
};
