/*
 * Puts the native Google sign-in library behind the GoogleSignInService interface, so that
 * failures of hasPlayServices and signIn reach the caller as GoogleSignInError. Each method
 * records its call with the control module before doing anything else. signIn then looks for a
 * scripted outcome there and goes to the library only when there is none.
 */
import {
  GoogleSignin as Vendor,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { googleSignInControl, record, takeScripted } from './control';
import { GoogleSignInError, type GoogleSignInFailureCode, type GoogleSignInService } from './types';

export * from './types';
export { googleSignInControl };

function failure(error: unknown): GoogleSignInError {
  if (!isErrorWithCode(error)) return new GoogleSignInError('FAILED');
  // Library codes outside this table, like errors without a code, end as FAILED; only a coded
  // error keeps the library's message.
  const byCode: Record<string, GoogleSignInFailureCode> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'SIGN_IN_CANCELLED',
    [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  return new GoogleSignInError(byCode[error.code] ?? 'FAILED', error.message);
}

export const GoogleSignin: GoogleSignInService = {
  configure(config) {
    record({ op: 'configure', config });
    Vendor.configure({
      scopes: config.scopes,
      webClientId: config.webClientId,
      iosClientId: config.iosClientId,
      offlineAccess: config.offlineAccess,
      forceCodeForRefreshToken: config.forceCodeForRefreshToken,
      profileImageSize: config.profileImageSize,
      hostedDomain: config.hostedDomain,
      accountName: config.accountName,
      googleServicePlistPath: config.googleServicePlistPath,
      openIdRealm: config.openIdRealm,
    });
  },
  async hasPlayServices() {
    record({ op: 'hasPlayServices' });
    try {
      return await Vendor.hasPlayServices();
    } catch (error) {
      throw failure(error);
    }
  },
  async signIn() {
    record({ op: 'signIn' });
    const scripted = takeScripted();
    if (scripted) {
      if ('error' in scripted) throw scripted.error;
      return scripted.result;
    }
    try {
      const response = await Vendor.signIn();
      // The library reports a cancel as a resolved response, so it has to be turned into a
      // rejection here.
      if (isCancelledResponse(response)) throw new GoogleSignInError('SIGN_IN_CANCELLED');
      return { idToken: response.data.idToken };
    } catch (error) {
      // The cancel thrown inside the try is already in its final form; failure() would look its
      // code up among the library's own codes, which need not be the same strings.
      throw error instanceof GoogleSignInError ? error : failure(error);
    }
  },
};
