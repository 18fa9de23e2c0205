// Test helpers of the sign-in stack: the sign-in route over the tabs, the demo backend's own
// tokens, and a backend whose answers each test shapes.
import { http, HttpResponse } from 'msw';

import { guestClaims, issueTokens } from '../../demo/backend/jwt';
import { envelope, ORIGIN, pictures } from './handlers';
import { applyTestSession, applyTestSite, MEMBER_CLAIMS, mountApp, overTabs, tracked, type PcCall } from './mountApp';
import { cartActions, remoteConfigActions, store } from '../core/store';

export { envelope, ORIGIN, sentPaths } from './handlers';
export { focusedPath, MEMBER_CLAIMS } from './mountApp';

/** A sign-in answer as the demo backend mints it. */
export const memberTokens = () => issueTokens(MEMBER_CLAIMS);
export const guestTokens = () => issueTokens(guestClaims());
export const signInAnswer = (items: unknown) => HttpResponse.json({ status: 200, success: true, items });

/** What the backend answers unless a test says otherwise. */
export const defaultHandlers = [
  pictures,
  http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(memberTokens())),
  http.post(`${ORIGIN}/api/*/signin/external`, () => signInAnswer(memberTokens())),
  http.get(`${ORIGIN}/api/*/basket`, () => envelope([])),
  http.all(`${ORIGIN}/*`, () => envelope([])),
];

export type Tracked = PcCall;
export type Choice = { email: boolean; sms: boolean };

/** The site, remote configuration and badge a test starts from, with a guest session in place. */
export function onSite(key: string, remoteConfig: Record<string, unknown> = {}, badge = 0) {
  applyTestSite(key);
  store.dispatch(remoteConfigActions.change(remoteConfig));
  store.dispatch(cartActions.updateQuantity(badge));
  return applyTestSession('guest')!;
}

/** Mounts the root stack with the sign-in route (given params) over the tabs. */
export function openSignIn(
  params?: Record<string, unknown>,
  calls: { tracked?: Tracked[]; choices?: Choice[] } = {},
  screen: string = 'SignInSignUp',
) {
  const into = tracked();
  if (calls.tracked) into.personalisation = calls.tracked;
  if (calls.choices) into.choices = calls.choices;
  // Opened from the account tab, whose guest menu reads nothing (Home would load its page and the
  // remote configuration).
  return mountApp({
    at: overTabs([{ name: 'SignInSignUp', state: { routes: [{ name: screen, params }] } }], 'Account'),
    tracked: into,
  });
}
