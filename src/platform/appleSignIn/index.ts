import { appleSignInControl, isScriptedAvailable, record, takeScripted } from './control';
import { AppleSignInError, type AppleSignInService } from './types';

export * from './types';
export { appleSignInControl };

// Sign in with Apple exists only on Apple's devices: here every request is answered by the controller.
export const appleAuth: AppleSignInService = {
  async isAvailable() {
    record({ op: 'isAvailable' });
    return isScriptedAvailable();
  },
  async performRequest(request) {
    record({ op: 'performRequest', request });
    const scripted = takeScripted();
    if (!scripted) throw new AppleSignInError('ERR_REQUEST_NOT_HANDLED', 'Sign in with Apple is not available here');
    if ('error' in scripted) throw scripted.error;
    return scripted.result;
  },
};
