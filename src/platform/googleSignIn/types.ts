/** What the app hands the Google sign-in service before a sign-in. */
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
  hostedDomain: string;
  accountName: string;
  googleServicePlistPath: string;
  openIdRealm: string;
}

/** A finished sign-in: the id token the backend exchanges (the service may leave it out). */
export interface GoogleSignInResult {
  idToken: string | null;
}

export type GoogleSignInFailureCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'FAILED';

/** Every way a sign-in ends without a result. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInFailureCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  /** True when the device can sign in (the Play services on Android); else fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
}

export type GoogleSignInCall =
  { op: 'configure'; config: GoogleSignInConfig } | { op: 'hasPlayServices' } | { op: 'signIn' };
