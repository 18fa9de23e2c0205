import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import type { RouteName, RouteParamsArgs } from '../navigation/types';
import { logger } from '../../logger';

type AnyState = NavigationState | PartialState<NavigationState>;

// Whether a navigator on the focused path (the focused one or one enclosing it) registers `name`:
// an action nobody handles opens nothing anyway, and would only raise a development error.
function registeredOnFocusedPath(name: string, stacksOnly: boolean): boolean {
  if (!navigationRef.isReady()) return false;
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    if ((!stacksOnly || state.type === 'stack') && state.routeNames?.includes(name)) return true;
    const routes: AnyState['routes'] = state.routes ?? [];
    const route: AnyState['routes'][number] | undefined = routes[state.index ?? routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return false;
}

/**
 * Navigates through `navigationRef` as a navigate: the focused navigator or the nearest enclosing one
 * handles it. A stack that already holds the screen returns to it and drops the screens above it.
 */
export function navigateByName<N extends RouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  if (!registeredOnFocusedPath(name, false)) return;
  try {
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
  } catch (error) {
    logger.warn('navigation failed', name, error);
  }
}

/** Pushes `name` on the focused stack when it registers the route, else on the nearest enclosing stack that does. */
export function pushByName<N extends RouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  if (!registeredOnFocusedPath(name, true)) return;
  try {
    navigationRef.dispatch(StackActions.push(name, params as object | undefined));
  } catch (error) {
    logger.warn('navigation failed', name, error);
  }
}
