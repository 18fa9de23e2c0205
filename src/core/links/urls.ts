// Address helpers of the link routers. Parsed by hand: the platform's URL class is incomplete on
// native, and a substring test would take "https://evil.example/?korlamo.com" for a shop link.
// Where this parser and a browser could read an address differently ("\" is "/" to a browser, tabs
// and line breaks are dropped, a host may be percent-encoded), the address is refused instead.

export interface ParsedUrl {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, without user info and port; empty for addresses without "//". */
  host: string;
  /** The port as written (digits, or any text a browser would refuse), or empty. */
  port: string;
  path: string;
  /** With its leading "?", or empty. */
  search: string;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):(\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;
// A backslash or a control sign anywhere in the address.
const AMBIGUOUS = /[\\\u0000-\u001f\u007f]/;
// A web address's host: a plain ASCII name or an IPv6 literal. Percent signs, other signs and
// letters a browser would map first are refused.
const WEB_HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]*)$/i;
const WEB_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

/** The parts of an absolute address, or null for a relative, malformed or ambiguous one. */
export function parseUrl(text: string | null | undefined): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (AMBIGUOUS.test(trimmed)) return null;
  const match = ABSOLUTE.exec(trimmed);
  if (!match) return null;
  const authority = match[3] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  const afterHost = hostAndPort.slice((host ?? '').length);
  const scheme = match[1]!.toLowerCase();
  if (WEB_SCHEMES.has(scheme) && !WEB_HOST.test(host ?? '')) return null;
  return {
    scheme,
    host: (host ?? '').toLowerCase(),
    port: afterHost.startsWith(':') ? afterHost.slice(1) : '',
    path: match[4] ?? '',
    search: match[5] ?? '',
  };
}

/** The app's own link schemes; a link of one of them comes back in as an opened link. */
export const APP_SCHEMES = ['korlamo', 'korlamolondon', 'korlamode', 'korlamocz'] as const;

export function isAppSchemeLink(text: string | null | undefined): boolean {
  const parsed = parseUrl(text);
  return parsed !== null && (APP_SCHEMES as readonly string[]).includes(parsed.scheme);
}

export function isWebUrl(text: string | null | undefined): boolean {
  const parsed = parseUrl(text);
  return parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.host !== '';
}

/** Whether `text` is an http(s) address on `domain` or one of its subdomains. */
export function isWebUrlOnDomain(text: string | null | undefined, domain: string): boolean {
  const parsed = parseUrl(text);
  const wanted = domain.trim().toLowerCase().replace(/^\.+/, '');
  if (!parsed || !wanted || !isWebUrl(text)) return false;
  return parsed.host === wanted || parsed.host.endsWith(`.${wanted}`);
}

function decodeOr(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One path segment of a site page: encoded once whether it arrived encoded or not, so it cannot
 * add segments, a query or a fragment.
 */
export function encodeSegment(text: string): string {
  return encodeURIComponent(decodeOr(text));
}

/**
 * A path (possibly with a query) below the site's web address: each segment encoded, "." and ".."
 * dropped so the address stays below the site, the query rebuilt pair by pair.
 */
export function sitePath(text: string): string {
  const cut = text.search(/[?#]/);
  const pathPart = cut < 0 ? text : text.slice(0, cut);
  const queryPart = cut >= 0 && text[cut] === '?' ? text.slice(cut + 1).split('#')[0]! : '';
  const segments = pathPart
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..' && decodeOr(s) !== '.' && decodeOr(s) !== '..')
    .map(encodeSegment);
  const pairs = queryPart
    .split('&')
    .filter((p) => p !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodeURIComponent(decodeOr(pair));
      return `${encodeURIComponent(decodeOr(pair.slice(0, at)))}=${encodeURIComponent(decodeOr(pair.slice(at + 1)))}`;
    });
  return segments.join('/') + (pairs.length ? `?${pairs.join('&')}` : '');
}

/** `key=value` pairs of outside texts, each part encoded. */
export function queryPairs(entries: [string, string][]): string {
  return entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
