import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitStateBridge } from '../app/KitStateBridge';
import { resetStoreForTests, store, type RootState } from '../core/store';
import { i18n } from '../i18n';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from instead of their initial state. */
  preloadedState?: Partial<RootState>;
};

/**
 * Renders with what the app mounts around its screens: the app's own store, first reset to its
 * initial state (with `preloadedState` laid over it), the real translations and a navigation
 * container. The component and the services it calls so read the same site and session. Screens
 * that navigate need a navigator inside `ui`.
 */
export function renderWithProviders(ui: ReactElement, { preloadedState, ...options }: Options = {}) {
  store.dispatch(resetStoreForTests(preloadedState));
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <KitStateBridge>
              <NavigationContainer>{children}</NavigationContainer>
            </KitStateBridge>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
