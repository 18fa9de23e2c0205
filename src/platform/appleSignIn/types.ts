export type AppleSignInScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: AppleSignInScope[];
}

/** Apple's answer; the app reads only `authorizationCode`. */
export interface AppleSignInCredential {
  authorizationCode: string | null;
  identityToken: string | null;
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** A request that ended without a credential; `code` as Apple's module names it. */
export class AppleSignInError extends Error {
  constructor(
    readonly code: 'ERR_REQUEST_CANCELED' | 'ERR_REQUEST_FAILED' | 'ERR_REQUEST_NOT_HANDLED' | string,
    message: string = code,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInCredential>;
}

export type AppleSignInCall = { op: 'isAvailable' } | { op: 'performRequest'; request: AppleSignInRequest };
