// What the account, notification and room-design tests take from the one app mount, and a member
// session put in place without a sign-in.
import { issueTokens, type SessionClaims } from '../../demo/backend/jwt';
import { setAuthorization } from '../core/api/client';
import { authActions, store } from '../core/store';
import { MEMBER_CLAIMS } from './handlers';

export { envelope, ORIGIN, sentPaths } from './handlers';
export { focusedPath, onSite } from './mountApp';

/** Puts a member session of `claims` in place (store and header); gives its token. */
export function asMember(claims: Partial<SessionClaims> = {}): string {
  const { accessToken } = issueTokens({ ...MEMBER_CLAIMS, ...claims });
  store.dispatch(authActions.change({ ...MEMBER_CLAIMS, ...claims, token: accessToken } as never));
  setAuthorization(accessToken);
  return accessToken;
}
