// The vendor's Google sign-in needs its native module: tests script sign-ins through
// googleSignInControl, so this stand-in only has to load and answer "cancelled".
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
export const GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => ({ type: 'cancelled', data: null }),
};
export const isCancelledResponse = (response: { type?: string }) => response.type === 'cancelled';
export const isErrorWithCode = (error: unknown) => typeof (error as { code?: unknown })?.code === 'string';
