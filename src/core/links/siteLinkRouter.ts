// The site's link routers. The Turkish site asks the backend's route lookup what a link is; the other
// sites read the link's last path segment themselves.

import { photoNetworkDomain } from '../../config';
import { resolveUrl } from '../api/resolveUrl';
import type { LinkRecord } from '../api/records';
import { reportOpenedLink } from '../attribution/start';
import { siteCapabilities } from '../sites';
import { store } from '../store';
import { logger } from '../../logger';
import type { RouteName, RouteParamsArgs } from '../navigation/types';
import { navigateByName } from './navigation';
import { navigateTo } from './navigateTo';
import { openExternal } from './openExternal';
import { afterDelay } from '../utils/appTimers';
import type { LinkKeys } from './types';
import { encodeSegment, isWebUrl, isWebUrlOnDomain, queryPairs, sitePath } from './urls';

const GLOBAL_NAVIGATION_DELAY_MS = 200;

const RECORD_TYPES = new Set(['category', 'collection', 'tag', 'product', 'menu-link', 'landing-page']);

type LinkParams = LinkKeys | Record<string, unknown>;

const asText = (value: unknown): string =>
  Array.isArray(value) ? asText(value[value.length - 1]) : value === undefined || value === null ? '' : String(value);

/**
 * The site address of a Turkish link: the opened link's path and keys below the site, or, for a bare
 * link, the link itself when it is a web address and the site's page of that path otherwise.
 */
export function turkishLinkHref(url: string, params: LinkParams | null | undefined): string {
  const { siteUrl } = store.getState().site.siteData;
  const keys = params
    ? Object.entries(params)
        .filter(([key, value]) => key !== 'deeplinkParams' && value !== undefined && value !== null)
        .map(([key, value]): [string, string] => [key, asText(value)])
    : [];
  const path = params?.deeplinkParams;
  let base: string;
  if (path !== undefined && path !== null && path !== '') base = `${siteUrl}${encodeSegment(asText(path))}`;
  else if (isWebUrl(url)) base = url.trim();
  else base = `${siteUrl}${sitePath(url)}`;
  if (keys.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${queryPairs(keys)}`;
}

/** Routes a Turkish link by the backend's route lookup; nothing opens when the lookup has no answer. */
export async function deeplinkHandlerTR(url: unknown, params?: LinkParams | null): Promise<void> {
  // Links come from pushes and opened addresses: anything but a text opens nothing.
  if (typeof url !== 'string' || !url) return;
  let answer: Awaited<ReturnType<typeof resolveUrl>>;
  try {
    answer = await resolveUrl(url);
  } catch (error) {
    logger.warn('route lookup failed', error);
    return;
  }
  if (!answer) return;

  if (RECORD_TYPES.has(answer.type)) {
    const widgetHref = turkishLinkHref(url, params);
    const record: LinkRecord = {
      type: answer.type,
      alias: answer.alias || url,
      params: { qsin: answer.qsin ?? '' },
      queryString: '',
      interface: '',
      widgetHref,
    };
    reportOpenedLink(widgetHref);
    navigateTo(record, false);
    return;
  }
  const q = params?.q;
  if (answer.type === 'search-link' && q !== undefined && q !== null) {
    navigateTo({ type: 'searchlisting', queryString: `qr=${asText(q)}`, interface: '' }, true);
  }
}

// The slug is the address's last path segment, without its query, fragment or a trailing "/".
function slugOf(url: string, deeplinkSiteUrl: string): string {
  const bare = url.split(/[?#]/)[0]!.replace(/\/+$/, '');
  return deeplinkSiteUrl && url.includes(deeplinkSiteUrl) ? bare.slice(bare.lastIndexOf('/') + 1) : bare;
}

const later = <N extends RouteName>(name: N, ...params: RouteParamsArgs<N>) =>
  afterDelay(() => navigateByName(name, ...params), GLOBAL_NAVIGATION_DELAY_MS);

/** Routes a link of the UK, German or Czech site by its last path segment, 200 ms later. */
export function deeplinkHandlerGlobal(url: unknown): void {
  if (typeof url !== 'string' || !url) return;
  if (isWebUrlOnDomain(url, photoNetworkDomain)) {
    openExternal(url, 'webPage');
  }
  const slug = slugOf(url, store.getState().site.siteData.deeplinkSiteUrl);

  if (slug.includes('-p-')) {
    const id = slug.split('-p-')[1];
    if (id) later('ProductDetail', { id });
  } else if (slug.includes('-c-') || slug.includes('-t-') || slug.includes('-cl-')) {
    navigateByName('TabNavigator', { screen: 'Categories' });
    later('ProductListing', { query: slug });
  } else if (slug === 'basket') {
    later('Cart');
  } else if (slug === 'verazov') {
    later('VeraZOV');
  } else if (slug === 'help-centre') {
    later('HelpCentre');
  } else if (slug === 'showrooms') {
    later('ShowroomNav');
  }
}

/** Routes a link with the router of the site the store holds when it runs. */
export function routeSiteLink(url: unknown): void {
  if (siteCapabilities(store.getState().site.siteData.countryCode).linksByRouteLookup) void deeplinkHandlerTR(url);
  else deeplinkHandlerGlobal(url);
}
