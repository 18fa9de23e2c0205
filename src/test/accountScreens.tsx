// Test helpers of the account stack: the root stack with the account tab open on a screen of its
// stack, over a backend each test shapes.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { issueTokens, type SessionClaims } from '../../demo/backend/jwt';
import { setAuthorization } from '../core/api/client';
import MainNavigaton from '../app/navigation/MainNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { PersonaClickContext } from '../core/personalisation';
import { authActions, store } from '../core/store';
import { i18n } from '../i18n';
import { MEMBER_CLAIMS } from './signInScreen';
import { KitStateBridge } from '../app/KitStateBridge';

export { envelope, focusedPath, ORIGIN, onSite, sentPaths, defaultHandlers } from './signInScreen';

const TABS = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'];

/** Puts a member session of `claims` in place (store and header); gives its token. */
export function asMember(claims: Partial<SessionClaims> = {}): string {
  const { accessToken } = issueTokens({ ...MEMBER_CLAIMS, ...claims });
  store.dispatch(authActions.change({ ...MEMBER_CLAIMS, ...claims, token: accessToken } as never));
  setAuthorization(accessToken);
  return accessToken;
}

export type PcCalls = { profiles: unknown[]; phones: unknown[] };

/** Mounts the app's navigator with the account tab showing `stack` (its last entry focused). */
export function openAccountStack(stack: { name: string; params?: object }[], calls?: PcCalls) {
  const personaClick = {
    setPcProfile: async (profile: unknown) => {
      calls?.profiles.push(profile);
    },
    setPhoneNumber: async (change: unknown) => {
      calls?.phones.push(change);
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
                  index: 0,
                  routes: [
                    {
                      name: 'TabNavigator',
                      state: {
                        index: 3,
                        routes: TABS.map((name) =>
                          name === 'Account' ? { name, state: { index: stack.length - 1, routes: stack } } : { name },
                        ),
                      },
                    },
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
