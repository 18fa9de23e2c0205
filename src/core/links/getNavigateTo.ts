/*
 * Turns a link record, or the parameters of an opened link, into a route name with its parameters.
 * The record's type is tried first; a record with no type, or one without a rule, goes on to the
 * web-view keys, where the first key present builds an address on the applied site. An empty route
 * means there is nothing to open, and callers must check for it. The site, its language and the OS
 * are read at each call, so results follow the current state. One branch also acts by itself: a
 * teklif link outside Android goes to the external browser.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { DEV_BUNDLE_ID } from '../startup/buildFlags';
import { store } from '../store';
import { logger } from '../../logger';
import { openExternal } from './openExternal';
import type { LinkSource, NavigationTarget, WebViewLinkKey } from './types';
import { encodeSegment, isAppSchemeLink, isWebUrl, queryPairs } from './urls';

/**
 * A function rather than a constant, so each caller gets its own object and changing one cannot
 * affect another.
 */
const nothing = (): NavigationTarget => ({ route: '', routeParams: { extraData: null } });

// A record field as text: numbers from the backend count, empty text does not.
function given(value: unknown): string | undefined {
  // A repeated key can arrive as an array, and its last value wins. An empty array reads index -1,
  // which is undefined, and so counts as not given.
  if (Array.isArray(value)) return given(value[value.length - 1]);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A link key counts once it is there, even empty ("?r=").
function present(value: unknown): string | undefined {
  // Same last-value rule as given, but empty text stays: r as '' yields "?r=", where given would
  // report it missing.
  if (Array.isArray(value)) return present(value[value.length - 1]);
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/**
 * For links that no rule covers. Known types that merely lack a field return nothing() directly
 * and leave no log line.
 */
function notHandled(link: LinkSource | null | undefined): NavigationTarget {
  logger.debug('NOT HANDLED DYNAMIC LINK', link);
  return nothing();
}

// Rows of the alias table of "custom" and "menu-link" records, tested in this order.
function byAlias(link: LinkSource): NavigationTarget {
  const alias = given(link.alias);
  if (alias !== undefined) {
    if (isAppSchemeLink(alias)) {
      return alias.includes('verazov')
        ? { route: 'VeraZOV', routeParams: {} }
        : { route: 'DeeplinkPage', routeParams: { url: alias } };
    }
    // A substring test, so "my-cart" matches as well. It runs before the "verazov" row, so an
    // alias holding both words opens Cart.
    if (alias === 'siparis-listesi' || alias.includes('cart')) return { route: 'Cart', routeParams: {} };
    if (alias === 'korlamo-uye-kayit' || alias === 'korlamo-uye-girisi')
      return { route: 'SignInSignUp', routeParams: {} };
    if (alias.includes('verazov')) return { route: 'VeraZOV', routeParams: {} };
    if (alias === 'favorilerim') return { route: 'MyFavorites', routeParams: {} };
    if (alias === 'showrooms') return { route: 'ShowroomNav', routeParams: {} };
    if (alias === 'home') return { route: 'Home', routeParams: { extraData: null } };
  }
  // The web view only loads web pages: a javascript:, data: or file: address opens nothing.
  const href = given(link.widgetHref);
  if (href === undefined || !isWebUrl(href)) return notHandled(link);
  return { route: 'DynamicWebView', routeParams: { url: href } };
}

/**
 * Joins both parts into one query, for example "nordic" + "-cl-" + "8". Both are required, since a
 * half-built query would carry the text "undefined".
 */
function listing(alias: unknown, infix: string, qsin: unknown, extra: Record<string, unknown> = {}): NavigationTarget {
  const a = given(alias);
  const q = given(qsin);
  if (a === undefined || q === undefined) return nothing();
  return { route: 'ProductListing', routeParams: { query: `${a}${infix}${q}`, ...extra } };
}

// The site page of an opened link, with its one web-view key (and `t` behind `r`).
function sitePage(link: LinkSource, key: WebViewLinkKey, value: string, prefix = ''): string {
  const { siteUrl } = store.getState().site.siteData;
  const pairs: [string, string][] = [[key, value]];
  // t is meaningful only beside r; with another key it is dropped even when the link has one.
  const t = key === 'r' ? present(link.t) : undefined;
  if (t !== undefined) pairs.push(['t', t]);
  // The path is encoded as a single segment, so "../../api" becomes "..%2F..%2Fapi" and cannot
  // climb out of the site's base. A missing path leaves "?uuid=u-1" right after the base. The
  // prefix goes in unencoded and has to be fixed text ending in "&".
  return `${siteUrl}${encodeSegment(given(link.deeplinkParams) ?? '')}?${prefix}${queryPairs(pairs)}`;
}

/**
 * The route and route parameters of a link record or of an opened link's parameters; an empty
 * route when there is nothing to open. A record lacking what its rule needs opens nothing.
 */
export function getNavigateTo(link: LinkSource | null | undefined): NavigationTarget {
  if (!link) return notHandled(link);
  const site = store.getState().site.siteData;
  // Undefined when the record has no title in the site's language; the target then carries no
  // title.
  const title = link.reference?.title?.[site.langCode];

  // The type outranks the link keys: a category that also carries r is still a category. Each
  // listed case returns, so only a missing or unlisted type gets past the switch.
  switch (link.type) {
    case 'category':
      return listing(link.alias, '-c-', link.params?.qsin, { queryString: link.queryString });
    case 'product': {
      const id = given(link.params?.qsin);
      return id === undefined ? nothing() : { route: 'ProductDetail', routeParams: { id } };
    }
    case 'tag':
      return listing(link.alias, '-t-', link.params?.qsin);
    case 'collection':
      return listing(link.alias, '-cl-', link.params?.qsin);
    case 'searchlisting': {
      const query = given(link.queryString);
      return query === undefined ? nothing() : { route: 'ProductListing', routeParams: { query } };
    }
    case 'page':
    case 'landing-page': {
      const alias = given(link.alias);
      if (alias === undefined) return nothing();
      // This one alias has a native screen, so it is caught before the general CMS page.
      if (alias === 'categories') return { route: 'Categories', routeParams: {} };
      return { route: 'DynamicCmsPage', routeParams: { alias, title } };
    }
    case 'custom':
    case 'menu-link':
      return byAlias(link);
    case 'preview':
      if (deviceInfo.getBundleId() !== DEV_BUNDLE_ID) return nothing();
      return {
        route: 'DynamicCmsPage',
        routeParams: { alias: link.alias, title, templateId: link.params?.templateId, pageId: link.pageId },
      };
    default:
      break;
  }

  // The order of these checks is the priority when several keys are present: r,
  // related_delivery_id, uuid, then teklif.
  const r = present(link.r);
  if (r !== undefined) return { route: 'DynamicWebView', routeParams: { url: sitePage(link, 'r', r) } };
  const delivery = present(link.related_delivery_id);
  if (delivery !== undefined) {
    return { route: 'DynamicWebView', routeParams: { url: sitePage(link, 'related_delivery_id', delivery) } };
  }
  const uuid = present(link.uuid);
  if (uuid !== undefined) return { route: 'DynamicWebView', routeParams: { url: sitePage(link, 'uuid', uuid) } };
  const teklif = present(link.teklif);
  if (teklif !== undefined) {
    const url = sitePage(link, 'teklif', teklif, 'origin=mobileapp&');
    if (Platform.OS === 'android') return { route: 'DynamicWebView', routeParams: { url } };
    // The browser takes over here, so the returned target is empty and the caller opens no screen
    // of its own.
    openExternal(url, 'webPage');
    return nothing();
  }
  return notHandled(link);
}
