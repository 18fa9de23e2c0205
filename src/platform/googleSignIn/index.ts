/*
 * Signs in over HTTP: signIn posts the configured client id and scopes to a token endpoint and
 * gives back the id token it answers with. configure has to run first, because askProvider reads
 * the module's config and fails without it. The running flag, shared by all callers, lets one
 * request go at a time; a scripted outcome is given before that flag is looked at.
 */
import { googleSignInControl, record, takeScripted } from './control';
import { GoogleSignInError, type GoogleSignInConfig, type GoogleSignInService } from './types';

export * from './types';
export { googleSignInControl };

// Here (web and tests) the demo backend's stand-in provider issues the id token, for the demo Google
// account it has chosen; a real build signs in on the device (index.native.ts).
function providerUrl(): string | null {
  const configured = process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  // A configured origin wins over the page's own, which counts only when it is http or https;
  // otherwise there is no provider and signIn fails.
  const origin =
    configured && configured !== ''
      ? configured
      : typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')
        ? window.location.origin
        : null;
  return origin ? `${origin.replace(/\/+$/, '')}/google/token` : null;
}

let config: GoogleSignInConfig | undefined;
let running = false;

async function askProvider(): Promise<{ idToken: string | null }> {
  const url = providerUrl();
  if (!url || !config) throw new GoogleSignInError('FAILED', 'no provider');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: config.webClientId, scope: config.scopes.join(' ') }),
  });
  if (response.status === 499) throw new GoogleSignInError('SIGN_IN_CANCELLED');
  if (!response.ok) throw new GoogleSignInError('FAILED', `provider answered ${response.status}`);
  const body = (await response.json()) as { id_token?: unknown };
  // A missing or non-string token is a finished sign-in with null, not a failure.
  return { idToken: typeof body.id_token === 'string' ? body.id_token : null };
}

export const GoogleSignin: GoogleSignInService = {
  configure(next) {
    record({ op: 'configure', config: next });
    config = next;
  },
  async hasPlayServices() {
    record({ op: 'hasPlayServices' });
    return true;
  },
  async signIn() {
    record({ op: 'signIn' });
    const scripted = takeScripted();
    if (scripted) {
      if ('error' in scripted) throw scripted.error;
      return scripted.result;
    }
    if (running) throw new GoogleSignInError('IN_PROGRESS');
    running = true;
    try {
      return await askProvider();
    } finally {
      // Cleared on failure too, or each later unscripted sign-in would end as IN_PROGRESS.
      running = false;
    }
  },
};
