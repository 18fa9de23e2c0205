import { AppleSignInError, type AppleSignInCall, type AppleSignInCredential } from './types';

type Scripted = { result: AppleSignInCredential } | { error: AppleSignInError };

const calls: AppleSignInCall[] = [];
let next: Scripted | undefined;
let available = false;

export function record(call: AppleSignInCall): void {
  calls.push(call);
}

export function takeScripted(): Scripted | undefined {
  const scripted = next;
  next = undefined;
  return scripted;
}

export const isScriptedAvailable = () => available;

/** Test controller: script the next request, the availability, and read what the app asked. */
export const appleSignInControl = {
  setNextResult(result: Partial<AppleSignInCredential>): void {
    next = {
      result: { authorizationCode: null, identityToken: null, user: '', email: null, fullName: null, ...result },
    };
  },
  setNextError(code: string): void {
    next = { error: new AppleSignInError(code) };
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  recorded(): AppleSignInCall[] {
    return [...calls];
  },
  reset(): void {
    calls.length = 0;
    next = undefined;
    available = false;
  },
};
