import {
  GoogleSignInError,
  type GoogleSignInCall,
  type GoogleSignInFailureCode,
  type GoogleSignInResult,
} from './types';

type Scripted = { result: GoogleSignInResult } | { error: GoogleSignInError };

const calls: GoogleSignInCall[] = [];
let next: Scripted | undefined;

export function record(call: GoogleSignInCall): void {
  calls.push(call);
}

/** The scripted answer of the next sign-in, taken once; undefined leaves it to the implementation. */
export function takeScripted(): Scripted | undefined {
  const scripted = next;
  next = undefined;
  return scripted;
}

/** Test controller: script the next sign-in and read what the app asked. */
export const googleSignInControl = {
  setNextResult(result: GoogleSignInResult): void {
    next = { result };
  },
  setNextError(code: GoogleSignInFailureCode): void {
    next = { error: new GoogleSignInError(code) };
  },
  recorded(): GoogleSignInCall[] {
    return [...calls];
  },
  reset(): void {
    calls.length = 0;
    next = undefined;
  },
};
