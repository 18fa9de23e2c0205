import * as Vendor from 'expo-apple-authentication';

import { appleSignInControl, record, takeScripted } from './control';
import { AppleSignInError, type AppleSignInScope, type AppleSignInService } from './types';

export * from './types';
export { appleSignInControl };

const SCOPES: Record<AppleSignInScope, Vendor.AppleAuthenticationScope> = {
  email: Vendor.AppleAuthenticationScope.EMAIL,
  fullName: Vendor.AppleAuthenticationScope.FULL_NAME,
};

export const appleAuth: AppleSignInService = {
  async isAvailable() {
    record({ op: 'isAvailable' });
    return Vendor.isAvailableAsync();
  },
  async performRequest(request) {
    record({ op: 'performRequest', request });
    const scripted = takeScripted();
    if (scripted) {
      if ('error' in scripted) throw scripted.error;
      return scripted.result;
    }
    try {
      const answer = await Vendor.signInAsync({ requestedScopes: request.requestedScopes.map((s) => SCOPES[s]) });
      return {
        authorizationCode: answer.authorizationCode,
        identityToken: answer.identityToken,
        user: answer.user,
        email: answer.email,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
      };
    } catch (error) {
      const code = (error as { code?: unknown })?.code;
      throw new AppleSignInError(typeof code === 'string' ? code : 'ERR_REQUEST_FAILED', (error as Error)?.message);
    }
  },
};
