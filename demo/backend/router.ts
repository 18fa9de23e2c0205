// Route table shared by every service folder. Site routes live under
// /api/<siteKey>/; other services under a prefix of their own.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { Session } from './jwt';
import type { CountryCode, LangCode, SiteKey } from './sites';
import type { DemoState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RequestContext {
  method: Method;
  /** Path below the service prefix (and below the site key for site routes). */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** Claims of a valid `Authorization` token, else null. */
  session: Session | null;
  params: Record<string, string>;
  /** The `*name` parameter as it came, still percent-encoded, for a path whose text is read as a query. */
  rawParams: Record<string, string>;
  state: DemoState;
  req: IncomingMessage;
}

export interface SiteContext extends RequestContext {
  site: SiteKey;
  country: CountryCode;
  lang: LangCode;
  locale: string;
  currency: string;
}

export type Handler<C = SiteContext> = (ctx: C) => unknown;

type Segment = { literal: string } | { param: string } | { rest: string };

interface RouteEntry {
  service: string;
  method: Method;
  pattern: string;
  segments: Segment[];
  handler: Handler<never>;
}

export const SITE_SERVICE = 'api';
const RESERVED = new Set([SITE_SERVICE, 'media']);
const table: RouteEntry[] = [];

function splitPath(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function compile(pattern: string): Segment[] {
  return splitPath(pattern).map((part, i, all) => {
    if (part.startsWith(':')) return { param: part.slice(1) };
    if (part.startsWith('*')) {
      if (i !== all.length - 1) throw new Error(`Rest segment must come last: ${pattern}`);
      return { rest: part.slice(1) };
    }
    return { literal: part.toLowerCase() };
  });
}

function register(service: string, method: Method, pattern: string, handler: Handler<never>): void {
  const key = splitPath(pattern).join('/').toLowerCase();
  if (
    table.some(
      (r) => r.service === service && r.method === method && splitPath(r.pattern).join('/').toLowerCase() === key,
    )
  ) {
    throw new Error(`Route registered twice: ${method} /${service}/${pattern}`);
  }
  table.push({ service, method, pattern, segments: compile(pattern), handler });
}

/**
 * A site route, e.g. `route('GET', 'Products/listing/search/*path', handler)`.
 * Literal segments match case-insensitively; `:name` takes one segment, `*name` the rest.
 */
export function route(method: Method, pattern: string, handler: Handler<SiteContext>): void {
  register(SITE_SERVICE, method, pattern, handler as Handler<never>);
}

/** The `route` function of a service outside the site backend, served at /<prefix>/. */
export function serviceRoutes(prefix: string) {
  if (RESERVED.has(prefix) || prefix.includes('/')) throw new Error(`Unusable service prefix: ${prefix}`);
  return (method: Method, pattern: string, handler: Handler<RequestContext>): void =>
    register(prefix, method, pattern, handler as Handler<never>);
}

export function isServicePrefix(prefix: string): boolean {
  return prefix !== SITE_SERVICE && table.some((r) => r.service === prefix);
}

interface Matched {
  params: Record<string, string>;
  rawParams: Record<string, string>;
}

function matchSegments(segments: Segment[], parts: string[], rawParts: string[]): Matched | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i]!;
    if ('rest' in seg) {
      if (i >= parts.length) return null;
      params[seg.rest] = parts.slice(i).join('/');
      return { params, rawParams: { [seg.rest]: rawParts.slice(i).join('/') } };
    }
    const part = parts[i];
    if (part === undefined) return null;
    if ('literal' in seg) {
      if (seg.literal !== part.toLowerCase()) return null;
    } else {
      params[seg.param] = part;
    }
  }
  return segments.length === parts.length ? { params, rawParams: {} } : null;
}

function specificity(entry: RouteEntry): number {
  return entry.segments.reduce((n, s) => n + ('literal' in s ? 100 : 'param' in s ? 10 : 0), 0);
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler<never>; params: Record<string, string>; rawParams: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' };

/**
 * `parts` are the decoded path segments below the service (and site) prefix; `rawParts` the same
 * segments as they came (the decoded ones when left out).
 */
export function findRoute(service: string, method: string, parts: string[], rawParts = parts): RouteMatch {
  let best: { entry: RouteEntry; matched: Matched } | undefined;
  const allowed = new Set<Method>();
  for (const entry of table) {
    if (entry.service !== service) continue;
    const matched = matchSegments(entry.segments, parts, rawParts);
    if (!matched) continue;
    allowed.add(entry.method);
    if (entry.method === method && (!best || specificity(entry) > specificity(best.entry))) best = { entry, matched };
  }
  if (best) return { kind: 'found', handler: best.entry.handler, ...best.matched };
  return allowed.size ? { kind: 'wrongMethod', allowed: [...allowed] } : { kind: 'none' };
}
