import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore, type RootState } from '../core/store';
import { i18n } from '../i18n';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** State to start the fresh store from. */
  preloadedState?: Partial<RootState>;
  /** A store the test made itself (preloadedState is then ignored). */
  store?: AppStore;
};

/**
 * Renders with what the app mounts around its screens: a fresh real store, the real translations
 * and a navigation container. Screens that navigate need a navigator inside `ui`.
 */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  const theStore = store ?? makeStore(preloadedState);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={theStore}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store: theStore, ...render(ui, { wrapper: Providers, ...options }) };
}
