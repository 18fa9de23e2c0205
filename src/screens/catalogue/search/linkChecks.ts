// Links that reach the search screens from outside the shop's own data (a scanned code, a redirect of
// the personalisation service) are followed only when they keep to the shop's own pages.
import type { LinkRecord } from '../../../core/api/records';
import { getNavigateTo } from '../../../core/links/getNavigateTo';
import { isAppSchemeLink, isWebUrlOnDomain, parseUrl } from '../../../core/links/urls';
import type { SiteConfig } from '../../../core/sites/SiteConfig';

const LINK_TYPES = new Set([
  'category',
  'product',
  'tag',
  'collection',
  'searchlisting',
  'page',
  'landing-page',
  'custom',
  'menu-link',
  'preview',
]);

const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const isId = (value: unknown) => isText(value) || (typeof value === 'number' && Number.isFinite(value));
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptionalObject = (value: unknown) => value === undefined || value === null || isObject(value);

const TEXT_FIELDS = ['alias', 'queryString', 'widgetHref', 'pcRoot', 'pcCode', 'interface'] as const;

/** Whether a value has the shape of a link record: a known `type` and every field of its own type. */
export function isLinkRecord(value: unknown): value is LinkRecord {
  if (!isObject(value) || typeof value.type !== 'string' || !LINK_TYPES.has(value.type)) return false;
  if (!TEXT_FIELDS.every((field) => isText(value[field])) || !isId(value.pageId)) return false;
  if (!isOptionalObject(value.params) || !isOptionalObject(value.reference)) return false;
  const params = (value.params ?? {}) as Record<string, unknown>;
  if (!isId(params.qsin) || !isId(params.templateId)) return false;
  const reference = (value.reference ?? {}) as Record<string, unknown>;
  if (!isId(reference.id) || !isOptionalObject(reference.title)) return false;
  return Object.values((reference.title ?? {}) as Record<string, unknown>).every(isText);
}

const hostOf = (address: string) => parseUrl(address)?.host ?? address.replace(/^https?:\/\//i, '').split('/')[0]!;

/**
 * An address the app may open for the site: https on the site's host or its web domain (or their
 * subdomains), anything below the site's own address, or one of the app's own schemes.
 */
export function isSiteAddress(url: unknown, site: Pick<SiteConfig, 'siteUrl' | 'deeplinkSiteUrl'>): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (isAppSchemeLink(url)) return true;
  const parsed = parseUrl(url);
  if (!parsed) return false;
  const own = parseUrl(site.siteUrl);
  if (own && parsed.scheme === own.scheme && parsed.host === own.host && own.host !== '') return true;
  if (parsed.scheme !== 'https') return false;
  return [site.siteUrl, site.deeplinkSiteUrl]
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .some((address) => isWebUrlOnDomain(url, hostOf(address)));
}

/** A web address of the site (http or https) for a redirect of the personalisation service. */
export function isSiteWebAddress(url: unknown, site: Pick<SiteConfig, 'siteUrl' | 'deeplinkSiteUrl'>): url is string {
  if (typeof url !== 'string') return false;
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return false;
  return [site.siteUrl, site.deeplinkSiteUrl]
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .some((address) => isWebUrlOnDomain(url, hostOf(address)));
}

/**
 * Whether a link record may be followed: it is one, it leads somewhere, and what it opens as an
 * address is the site's.
 */
export function isFollowableLink(value: unknown, site: SiteConfig): value is LinkRecord {
  if (!isLinkRecord(value)) return false;
  const { route, routeParams } = getNavigateTo(value);
  if (route === '') return false;
  if (route === 'DynamicWebView' || route === 'DeeplinkPage') return isSiteAddress(routeParams.url, site);
  return true;
}

/** A scanned text of the "{...}" form as a followable link record, or null. */
export function scannedLinkRecord(text: string, site: SiteConfig): LinkRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isFollowableLink(parsed, site) ? parsed : null;
}
