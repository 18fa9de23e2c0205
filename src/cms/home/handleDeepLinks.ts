import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { deeplinkHandlerGlobal, deeplinkHandlerTR, navigateTo, type LinkKeys } from '../../core/links';
import type { HomeParams } from '../../core/navigation/types';
import { siteCapabilities } from '../../core/sites';
import { DEEP_LINK_PARAMS_KEY } from '../../core/storage/keys';
import { removeData } from '../../core/storage';
import { logger } from '../../logger';

/** Query keys of a Turkish link that open the site's page in the web view instead of the route lookup. */
const WEB_VIEW_KEYS = ['r', 'related_delivery_id', 'uuid', 'teklif'] as const;

/**
 * The keys of an opened link that the web-view rule reads. Only these are handed on: any other query
 * key of an outside link ("type", "widgetHref", "alias"...) would otherwise be read as a link record.
 */
function webViewKeys(other: Record<string, unknown>): LinkKeys {
  const keys: LinkKeys = {};
  for (const key of ['deeplinkParams', ...WEB_VIEW_KEYS, 't'] as const) {
    const given = other[key];
    // A key given twice arrives as a list; its last value counts, as in the link rule.
    const value = Array.isArray(given) ? given[given.length - 1] : given;
    if (typeof value === 'string') keys[key] = value;
  }
  return keys;
}

/** The link paths Home opens itself, with the route each opens. */
const FIXED_PATHS: Readonly<Record<string, string>> = {
  review: 'AppReview',
  verazov: 'VeraZOV',
  showrooms: 'ShowroomNav',
};

const forgetStoredLink = () =>
  removeData(DEEP_LINK_PARAMS_KEY).catch((error: unknown) => logger.warn('could not clear link parameters', error));

/**
 * Follows the link that opened the app, once: the route's `deeplinkParams` is cleared first. `params`
 * and `countryCode` are those of Home's mount.
 */
export function handleDeepLinks(
  params: HomeParams,
  countryCode: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>,
): void {
  const path = params?.deeplinkParams;
  if (path === undefined || path === null) return;
  navigation.setParams({ deeplinkParams: null });

  const fixed = Object.prototype.hasOwnProperty.call(FIXED_PATHS, path) ? FIXED_PATHS[path] : undefined;
  if (fixed) {
    void forgetStoredLink();
    navigation.navigate(fixed);
    return;
  }
  if (!siteCapabilities(countryCode).linksByRouteLookup) {
    deeplinkHandlerGlobal(path);
    return;
  }
  const other = params?.otherParams;
  if (other && WEB_VIEW_KEYS.some((key) => Boolean(other[key]))) {
    navigateTo(webViewKeys(other));
    return;
  }
  void deeplinkHandlerTR(path, other);
}
