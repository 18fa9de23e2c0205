import { mediaHosts, webOrigins, webStaticHost } from '../config';
import { parseUrl } from '../core/links/urls';
import type { SiteConfig } from '../core/sites';

/**
 * How deep backend HTML may nest. Drawing recurses once per level, and a page of a thousand nested
 * elements ran the stack out on every start; shop content stays far below this.
 */
export const MAX_HTML_DEPTH = 32;

// Attributes through which an element loads a picture or a film as soon as it is drawn.
const LOADING_ATTRIBUTES = ['src', 'srcset', 'poster'] as const;

interface DomNodeLike {
  parent?: DomNodeLike | null;
  attribs?: Record<string, string | undefined>;
}

/** The hosts CMS HTML may load pictures from: the media hosts and the site's own. */
export function pictureHosts(site: Pick<SiteConfig, 'cdn' | 'siteUrl' | 'deeplinkSiteUrl' | 'countryCode'>) {
  const addresses = [
    mediaHosts.image,
    mediaHosts.video,
    mediaHosts.asset,
    webStaticHost,
    site.cdn,
    site.siteUrl,
    webOrigins[site.countryCode],
    `https://${site.deeplinkSiteUrl}`,
  ];
  return new Set(addresses.map((address) => parseUrl(address)?.host).filter((host): host is string => !!host));
}

function isAllowedAddress(address: string, hosts: ReadonlySet<string>): boolean {
  const parsed = parseUrl(address);
  return parsed !== null && (parsed.scheme === 'https' || parsed.scheme === 'http') && hosts.has(parsed.host);
}

// A "srcset" lists addresses, each followed by an optional size.
const srcsetAddresses = (value: string): string[] =>
  value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');

/** Whether every address an element would load from stands on one of `hosts`. */
export function loadsOnlyFrom(attribs: Record<string, string | undefined>, hosts: ReadonlySet<string>): boolean {
  return LOADING_ATTRIBUTES.every((name) => {
    const value = attribs[name];
    if (value === undefined) return true;
    const addresses = name === 'srcset' ? srcsetAddresses(value) : [value];
    return addresses.length > 0 && addresses.every((address) => isAllowedAddress(address, hosts));
  });
}

/**
 * The HTML parser's filter: true drops the node with everything inside it. Nodes below
 * `maxDepth` and elements that would load from a foreign host (or from no host at all) go.
 */
export function htmlNodeFilter(hosts: ReadonlySet<string>, maxDepth = MAX_HTML_DEPTH) {
  return (node: unknown, parent: unknown): boolean => {
    let depth = 0;
    for (let above = parent as DomNodeLike | null | undefined; above; above = above.parent) {
      depth += 1;
      if (depth > maxDepth) return true;
    }
    const attribs = (node as DomNodeLike).attribs;
    return attribs !== undefined && !loadsOnlyFrom(attribs, hosts);
  };
}
