import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MainNavigaton from '../app/navigation/MainNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { store } from '../core/store';
import { i18n } from '../i18n';
import { KitStateBridge } from '../app/KitStateBridge';

/**
 * Mounts the app's root stack in a navigation container bound to `navigationRef`, over the app's
 * store, so that code navigating through the reference (link routers, push handling) can be
 * watched. Starts on the Home tab unless `initialState` says otherwise; `children` render inside.
 */
export function mountNavigator(
  initialState?: InitialState,
  children?: ReactNode,
  /** Wraps the navigation container, as the root component's providers do (the personalisation one). */
  around: (app: ReactNode) => ReactNode = (app) => app,
) {
  return render(
    <Provider store={store}>
      <KitStateBridge>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            {around(
              <NavigationContainer
                ref={navigationRef}
                initialState={initialState ?? { routes: [{ name: 'TabNavigator' }] }}
              >
                <MainNavigaton />
                {children}
              </NavigationContainer>,
            )}
          </SafeAreaProvider>
        </I18nextProvider>
      </KitStateBridge>
    </Provider>,
  );
}

/** The focused route's name and parameters. */
export function focused(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The focused route's names from the root down, e.g. ["TabNavigator", "Categories", "ProductListing"]. */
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

/** The parameters that the placeholder screens titled `title` show, in render order. */
export function shownParams(title: string): unknown[] {
  return screen.queryAllByTestId(`placeholder-params-${title}`).map((node) => JSON.parse(String(node.props.children)));
}

/**
 * An msw handler, placed last, that answers every other backend request with an empty success, so
 * the screens the navigator mounts (Home loads its page, the cart badge and the favourites) stay quiet.
 * A product read gets a bare product of that qsin, so an opened product page stays open.
 */
export const quietBackend = http.all('*', ({ request }) => {
  const product = /\/products\/qsin\/([^/?]+)$/.exec(new URL(request.url).pathname);
  const items = product ? [{ productId: product[1], qsin: decodeURIComponent(product[1]!), published: true }] : [];
  return HttpResponse.json({ status: 200, success: true, items });
});
