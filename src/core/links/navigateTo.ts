import { removeData } from '../storage';
import { DEEP_LINK_PARAMS_KEY } from '../storage/keys';
import { logger } from '../../logger';
import { afterDelay } from '../utils/appTimers';
import { getNavigateTo } from './getNavigateTo';
import { navigateByName, pushByName } from './navigation';
import { openExternal } from './openExternal';
import type { MenuItem } from '../api/records';
import type { RouteName, RouteParams } from '../navigation/types';
import type { LinkSource } from './types';

const CLEAR_LINK_PARAMS_MS = 1000;

// getNavigateTo builds each route's parameters from the link's data, for the route it names.
const paramsOf = <N extends RouteName>(_route: N, params: Record<string, unknown>) => params as RouteParams<N>;

/**
 * Follows the target of a link record (or of an opened link's parameters) from anywhere. A second
 * later the stored link parameters are removed, whatever opened; only the root's unmount cancels that.
 */
export function navigateTo(
  root: LinkSource | null | undefined,
  fromSearchScreen = false,
  categories: MenuItem[] = [],
): void {
  if (!root) return;
  const { route, routeParams } = getNavigateTo(root);
  switch (route) {
    case 'ProductListing':
      // A navigate: a listing already on the focused stack comes back with the new parameters.
      navigateByName('ProductListing', { ...routeParams, fromSearchScreen, root, categories });
      break;
    case 'DeeplinkPage': {
      const url = routeParams.url;
      // Only the app's own schemes are handed to the OS; they come back in as opened links.
      openExternal(url, 'appLink');
      break;
    }
    case 'Categories':
      navigateByName('TabNavigator', { screen: 'Categories', params: paramsOf('Categories', routeParams) });
      break;
    case 'Cart':
      navigateByName('TabNavigator', { screen: 'Cart', params: paramsOf('Cart', {}) });
      break;
    case 'MyFavorites':
      navigateByName('TabNavigator', { screen: 'MyFavorites', params: paramsOf('MyFavorites', {}) });
      break;
    case 'Home':
    case '':
      break;
    default:
      pushByName(route, paramsOf(route, { ...routeParams, pcRoot: root.pcRoot, pcCode: root.pcCode }));
  }
  afterDelay(() => {
    removeData(DEEP_LINK_PARAMS_KEY).catch((error: unknown) => logger.warn('could not clear link parameters', error));
  }, CLEAR_LINK_PARAMS_MS);
}
