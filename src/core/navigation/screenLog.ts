/*
 * Follows a navigation state from the outermost navigator inwards and returns the last route name
 * it reaches, or an empty string when there is no state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The name of the focused route, however deep the navigators nest. */
export function focusedRouteName(state: NavigationState | PartialState<NavigationState> | undefined): string {
  let current = state;
  let name = '';
  while (current && current.routes && current.index !== undefined) {
    const route = current.routes[current.index];
    if (!route) break;
    name = route.name;
    current = route.state as typeof current;
  }
  // A partial state may lack an index; its last route then counts as the focused one.
  if (current && current.routes && current.index === undefined && current.routes.length) {
    name = current.routes[current.routes.length - 1]!.name;
  }
  return name;
}
