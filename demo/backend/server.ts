/**
 * Demo backend: one node:http server for the site backends, the other outside
 * services, /media/ pictures and the exported web build.
 *
 * Adding routes: a service folder (shop/, later personaclick/, loqate/...) holds
 * route modules that register themselves when imported; this file imports each
 * folder once and the folder's index.ts imports its modules. A site route is one
 * line, e.g. `route('GET', 'Products/listing/search/*path', (ctx) =>
 * listingProducts(ctx.country))`, served at /api/<siteKey>/Products/listing/search/...
 * for all twelve sites. Literal segments match case-insensitively; `:name` takes
 * one segment and `*name` the rest into `ctx.params`. The handler gets {site,
 * country, lang, locale, currency, query, body, headers, session, params, state}
 * and returns an envelope (`ok(items, extra?)`, `fail(status, message, errors?)`),
 * a `raw(status, body, contentType)` answer, or a plain value (an array becomes
 * `ok(array)`, anything else `ok([value])`). `requireMember(ctx)` (guests too) and
 * `requireCustomer(ctx)` return the session or answer 401; `itemOf(ctx.body)` gives
 * the request's one record or answers 400; per-run state lives in
 * `ctx.state.slot(name, seed)`. A service outside the site backend takes
 * `const route = serviceRoutes('loqate')` and is served at /loqate/....
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import './shop';
import './loqate';
import './google';
import './gopay';
import './helpcentre';
import './remoteConfig';
import './personaclick';
import './imagegen';
import './cardwallet';

import { readBody } from './body';
import { corsHeaders } from './cors';
import { CONTROL_PREFIX, runControl, takePlannedFailure } from './control';
import { EnvelopeError, fail, ok, replyKind, type ErrorEnvelope, type OkEnvelope, type RawReply } from './envelope';
import { sendFile } from './files';
import { sessionFromHeaders } from './jwt';
import { createMediaLookup } from './mediaFiles';
import { createRequestLog, type LogEntry, type LogWriter } from './requestLog';
import { findRoute, isServicePrefix, SITE_SERVICE, type Method, type RequestContext } from './router';
import { isSiteKey, marketOf } from './sites';
import { serveSitePage } from './sitePages';
import { createState, type DemoState } from './state';
import { firstSegment, isSafeWebPath, MAX_URL, serveAppShell, serveWebBuild } from './webBuild';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web build; the repository's dist/ by default. */
  webRoot?: string;
  /** Request log: true writes JSON lines to stdout; default from DEMO_LOG=1. */
  log?: boolean | LogWriter;
  /** Serves the test control at /__control/ (reset, remote-configuration values); browser tests only. */
  control?: boolean;
}

export interface DemoServer {
  server: Server;
  url: string;
  port: number;
  /** The run's in-memory state, for tests that read what the server keeps (such as sent mail). */
  state: DemoState;
  /** Origin of the web shop's pages (/web/<site>/...): the same host, one port up. */
  siteUrl: string;
  close(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '../..');
const MEDIA_ROOT = path.join(__dirname, 'media');
const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

interface Runtime {
  webRoot: string;
  state: DemoState;
  media: ReturnType<typeof createMediaLookup>;
  control: boolean;
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function sendEnvelope(
  res: ServerResponse,
  envelope: OkEnvelope | ErrorEnvelope,
  headers: Record<string, string>,
): void {
  const status = envelope.success === false ? envelope.status : 200;
  sendJson(res, status >= 200 && status <= 599 ? status : 500, envelope, headers);
}

function sendResult(res: ServerResponse, result: unknown, headers: Record<string, string>): void {
  const kind = replyKind(result);
  if (kind === 'raw') {
    const reply = result as RawReply;
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...reply.headers, ...headers });
    res.end(reply.body);
  } else if (kind === 'envelope') {
    sendEnvelope(res, result as OkEnvelope | ErrorEnvelope, headers);
  } else if (result === undefined || result === null) {
    sendEnvelope(res, ok([]), headers);
  } else {
    sendEnvelope(res, ok(Array.isArray(result) ? result : [result]), headers);
  }
}

async function runRoute(
  req: IncomingMessage,
  res: ServerResponse,
  rt: Runtime,
  service: string,
  parts: { decoded: string[]; raw: string[] },
  query: URLSearchParams,
  cors: Record<string, string>,
  site?: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const match = findRoute(service, method, parts.decoded, parts.raw);
  if (match.kind === 'none') return sendEnvelope(res, fail(404, 'The requested address was not found.'), cors);
  if (match.kind === 'wrongMethod') {
    return sendEnvelope(res, fail(405, 'This method is not allowed here.'), {
      ...cors,
      Allow: match.allowed.join(', '),
    });
  }
  const body = method === 'GET' ? undefined : await readBody(req);
  const planned =
    rt.control && service === SITE_SERVICE ? takePlannedFailure(rt.state, parts.decoded.join('/')) : undefined;
  if (planned) return sendEnvelope(res, planned, cors);
  const ctx: RequestContext = {
    method: method as Method,
    path: parts.decoded.join('/'),
    query: Object.fromEntries(query),
    body,
    headers: req.headers,
    session: sessionFromHeaders(req.headers),
    params: match.params,
    rawParams: match.rawParams,
    state: rt.state,
    req,
  };
  const full = site && isSiteKey(site) ? { ...ctx, site, ...marketOf(site) } : ctx;
  sendResult(res, await match.handler(full as never), cors);
}

/** A film, whole or the one byte range a player asks for. */
function sendVideo(req: IncomingMessage, res: ServerResponse, mp4: Buffer, headers: Record<string, string>) {
  const base = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', ...headers };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const body = req.method === 'HEAD' ? undefined : mp4;
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...base, 'Content-Length': String(mp4.length) });
    res.end(body);
    return;
  }
  const last = mp4.length - 1;
  const start = range[1] === '' ? Math.max(0, mp4.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start > end || start > last) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${mp4.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...base,
    'Content-Range': `bytes ${start}-${end}/${mp4.length}`,
    'Content-Length': String(end - start + 1),
  });
  res.end(body?.subarray(start, end + 1));
}

async function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  rt: Runtime,
  parts: string[],
  cors: Record<string, string>,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendEnvelope(res, fail(405, 'This method is not allowed here.'), cors);
  const answer = rt.media(parts);
  const headers = { 'Cache-Control': 'public, max-age=3600', ...cors };
  if (answer.kind === 'file') return sendFile(res, answer.file, headers, req.method === 'HEAD');
  if (answer.kind === 'none') return sendEnvelope(res, fail(404, 'The requested picture was not found.'), cors);
  if (answer.kind === 'document') {
    res.writeHead(200, { 'Content-Type': 'application/pdf', ...headers });
    res.end(req.method === 'HEAD' ? undefined : answer.pdf);
    return;
  }
  if (answer.kind === 'video') return sendVideo(req, res, answer.mp4, headers);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', ...headers });
  res.end(req.method === 'HEAD' ? undefined : answer.svg);
}

async function dispatch(
  req: IncomingMessage,
  res: ServerResponse,
  rt: Runtime,
  cors: Record<string, string>,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const rawUrl = req.url ?? '/';
  const cut = rawUrl.indexOf('?');
  const rawPath = cut === -1 ? rawUrl : rawUrl.slice(0, cut);
  const query = new URLSearchParams(cut === -1 ? '' : rawUrl.slice(cut + 1));
  const first = firstSegment(rawPath);
  const isWebPath =
    first === undefined ||
    !(first === SITE_SERVICE || first === 'media' || first === CONTROL_PREFIX || isServicePrefix(first));
  if (isWebPath && (method === 'GET' || method === 'HEAD') && !isSafeWebPath(rawUrl, rawPath)) {
    // A link path the app cannot be served for as a file still opens the app; no file is read for it.
    const shell = await serveAppShell(rt.webRoot, res, cors, method === 'HEAD');
    if (shell === 'missing') sendEnvelope(res, fail(404, 'The requested file was not found.'), cors);
    return;
  }
  if (rawUrl.length > MAX_URL) return sendEnvelope(res, fail(414, 'The request address is too long.'), cors);
  let segments: string[];
  let decodedPath: string;
  const rawSegments = rawPath.split('/').filter(Boolean);
  try {
    if (!rawPath.startsWith('/')) throw new URIError('not a path');
    decodedPath = decodeURIComponent(rawPath);
    segments = rawSegments.map(decodeURIComponent);
  } catch {
    return sendEnvelope(res, fail(400, 'The request address is not valid.'), cors);
  }
  const [, ...rest] = segments;

  if (first === SITE_SERVICE) {
    const [site, ...parts] = rest;
    if (!site || !isSiteKey(site)) return sendEnvelope(res, fail(404, 'Unknown site.'), cors);
    if (!METHODS.has(method)) return sendEnvelope(res, fail(405, 'This method is not allowed here.'), cors);
    const below = { decoded: parts, raw: rawSegments.slice(2) };
    return runRoute(req, res, rt, SITE_SERVICE, below, query, cors, site);
  }
  if (first && isServicePrefix(first)) {
    if (!METHODS.has(method)) return sendEnvelope(res, fail(405, 'This method is not allowed here.'), cors);
    return runRoute(req, res, rt, first, { decoded: rest, raw: rawSegments.slice(1) }, query, cors);
  }
  if (first === 'media') return serveMedia(req, res, rt, rest, cors);
  if (rt.control && first === CONTROL_PREFIX) {
    const body = method === 'GET' ? undefined : await readBody(req);
    return sendEnvelope(res, runControl(rt.state, method, rest, body), cors);
  }
  if (method !== 'GET' && method !== 'HEAD')
    return sendEnvelope(res, fail(404, 'The requested address was not found.'), cors);

  const outcome = await serveWebBuild(
    rt.webRoot,
    decodedPath,
    res,
    cors,
    method === 'HEAD',
    req.headers['accept-encoding'],
  );
  if (outcome === 'refused') sendEnvelope(res, fail(403, 'This path is not served.'), cors);
  if (outcome === 'missing') sendEnvelope(res, fail(404, 'The requested file was not found.'), cors);
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const rt: Runtime = {
    webRoot: path.resolve(options.webRoot ?? path.join(REPO_ROOT, 'dist')),
    state: createState(),
    media: createMediaLookup(MEDIA_ROOT),
    control: options.control === true,
  };
  const log = createRequestLog(options.log);

  // Room for link paths longer than the URL limit, so they can be answered with the app.
  const server = createServer({ maxHeaderSize: 4 * MAX_URL }, (req, res) => {
    const started = performance.now();
    const cors = corsHeaders(req.headers.origin, req.url);
    const entry: Partial<LogEntry> = {};
    if (log) {
      res.once('close', () =>
        log({
          method: req.method ?? '',
          path: (req.url ?? '').split('?')[0] ?? '',
          status: res.statusCode,
          ms: Math.round((performance.now() - started) * 10) / 10,
          ...entry,
        }),
      );
    }
    dispatch(req, res, rt, cors).catch((err: unknown) => {
      const envelope =
        err instanceof EnvelopeError ? err.envelope : fail(500, 'Something went wrong. Please try again.');
      if (!(err instanceof EnvelopeError)) {
        entry.traceId = envelope.traceId;
        entry.error = err instanceof Error ? err.message : String(err);
      }
      if (res.headersSent) res.destroy();
      else sendEnvelope(res, envelope, cors);
    });
  });

  const listen = (target: Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      target.once('error', reject);
      target.listen(port, options.host, () => {
        target.off('error', reject);
        resolve();
      });
    });
  const stop = (target: Server) =>
    new Promise<void>((resolve, reject) => {
      if (!target.listening) return resolve();
      target.close((err) => (err ? reject(err) : resolve()));
      target.closeAllConnections();
    });

  // The web shop's pages answer one port up; with a free port asked for, a free pair is sought.
  const sites = createServer((req, res) => serveSitePage(req, res, rt.state));
  const wanted = options.port ?? 8080;
  for (let attempt = 0; ; attempt++) {
    await listen(server, wanted);
    const port = (server.address() as AddressInfo).port;
    try {
      await listen(sites, port + 1);
      break;
    } catch (err) {
      await stop(server);
      if (wanted !== 0 || attempt >= 20) throw err;
    }
  }
  const port = (server.address() as AddressInfo).port;
  return {
    server,
    port,
    state: rt.state,
    url: `http://localhost:${port}`,
    siteUrl: `http://localhost:${port + 1}`,
    close: async () => {
      await Promise.all([stop(server), stop(sites)]);
    },
  };
}
