// Test helpers of the sign-in stack: the root stack with the sign-in route over the tabs, the demo
// backend's own tokens, and a backend whose answers each test shapes.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guestClaims, issueTokens, type SessionClaims } from '../../demo/backend/jwt';
import { setAuthorization, setBaseUrl } from '../core/api/client';
import MainNavigaton from '../app/navigation/MainNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { PersonaClickContext, type PcTrackEvent } from '../core/personalisation';
import { SiteConfigList } from '../core/sites';
import { authActions, cartActions, remoteConfigActions, siteActions, store } from '../core/store';
import { changeLanguage, i18n, type LanguageCode } from '../i18n';
import { svgPictures } from './msw';
import { KitStateBridge } from '../app/KitStateBridge';

export const ORIGIN = 'http://backend.test';

export const MEMBER_CLAIMS: SessionClaims = {
  userId: 'member-1',
  type: 'Customer',
  email: 'ada@example.test',
  firstName: 'Ada',
  hasKey: 'true',
  registerTime: '2024-01-02T03:04:05.000Z',
  createTime: '2026-01-01T00:00:00.000Z',
};

/** A sign-in answer as the demo backend mints it. */
export const memberTokens = () => issueTokens(MEMBER_CLAIMS);
export const guestTokens = () => issueTokens(guestClaims());
export const signInAnswer = (items: unknown) => HttpResponse.json({ status: 200, success: true, items });
export const envelope = (items: unknown[] = [], status = 200) =>
  HttpResponse.json({ status, success: status === 200, items });

/** What the backend answers unless a test says otherwise. */
export const defaultHandlers = [
  http.get('*.svg', svgPictures),
  http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(memberTokens())),
  http.post(`${ORIGIN}/api/*/signin/external`, () => signInAnswer(memberTokens())),
  http.get(`${ORIGIN}/api/*/basket`, () => envelope([])),
  http.all(`${ORIGIN}/*`, () => envelope([])),
];

const TABS = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'];

export type Tracked = { event: PcTrackEvent; params?: Record<string, unknown> };
export type Choice = { email: boolean; sms: boolean };

/** The site, remote configuration and badge a test starts from, with a guest session in place. */
export function onSite(key: string, remoteConfig: Record<string, unknown> = {}, badge = 0) {
  const site = SiteConfigList.find((s) => s.key === key)!;
  store.dispatch(siteActions.change(site));
  changeLanguage(site.langCode as LanguageCode);
  store.dispatch(remoteConfigActions.change(remoteConfig));
  store.dispatch(cartActions.updateQuantity(badge));
  const guest = guestTokens().accessToken;
  store.dispatch(authActions.change({ ...guestClaims(), token: guest } as never));
  setAuthorization(guest);
  setBaseUrl(`${ORIGIN}/api/${key}/`);
  return guest;
}

/** Mounts the root stack with the sign-in route (given params) over the tabs. */
export function openSignIn(
  params?: Record<string, unknown>,
  calls: { tracked?: Tracked[]; choices?: Choice[] } = {},
  screen: string = 'SignInSignUp',
) {
  const personaClick = {
    personaClickTrack: async (event: PcTrackEvent, p?: Record<string, unknown>) => {
      calls.tracked?.push({ event, params: p });
    },
    changeCommunicationPref: (choice: Choice) => {
      calls.choices?.push(choice);
    },
  };
  return render(
    <Provider store={store}>
      <KitStateBridge>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <PersonaClickContext.Provider value={personaClick as never}>
              <NavigationContainer
                ref={navigationRef}
                initialState={{
                  index: 1,
                  routes: [
                    // Opened from the account tab, whose guest menu reads nothing (Home would load its page
                    // and the remote configuration).
                    { name: 'TabNavigator', state: { index: 3, routes: TABS.map((name) => ({ name })) } },
                    { name: 'SignInSignUp', state: { routes: [{ name: screen, params }] } },
                  ],
                }}
              >
                <MainNavigaton />
              </NavigationContainer>
            </PersonaClickContext.Provider>
          </SafeAreaProvider>
        </I18nextProvider>
      </KitStateBridge>
    </Provider>,
  );
}

/** The focused route's names from the root down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** What went over the wire as "METHOD path" with the site prefix dropped. */
export const sentPaths = (requests: { method: string; url: URL }[]) =>
  requests
    .filter((r) => !r.url.pathname.endsWith('.svg'))
    .map((r) => `${r.method} ${r.url.pathname.replace(/^\/api\/[^/]+\//, '')}`);
