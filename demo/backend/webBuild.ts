// The exported web build at "/", with the single-page fallback to index.html. Text files go out
// compressed, and files whose name carries their content hash are cached for good: a new build
// gives them new names, so only index.html has to be asked for again.
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { contentTypeOf, isFile, resolveInside, sendFile } from './files';

// A missing bundle or font should fail loudly, not arrive as the HTML page.
const ASSET_EXT = /\.(js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|mp4)$/i;
// Names the export gives its bundles ("index-<32 hex>.js") and assets ("Feather.<32 hex>.ttf").
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;
const COMPRESSIBLE = /\.(html|js|mjs|css|map|json|svg|ico|ttf|otf|txt)$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// The app never runs inside a frame: a page in its web view that goes on to the app's origin must not
// get the app, and its storage, in there.
const BUILD_HEADERS = {
  'Cache-Control': 'no-cache',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

export type WebBuildResult = 'served' | 'refused' | 'missing';
export type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts ("br" before "gzip"), or null for plain bytes. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

// Compressed once per file version, then answered from memory.
const compressed = new Map<string, Buffer>();

async function compressedBody(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  const ready = compressed.get(key);
  if (ready) return ready;
  const body = await readFile(file);
  const out =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: size } })
      : gzipSync(body, { level: 9 });
  compressed.set(key, out);
  return out;
}

async function send(
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
  acceptEncoding: string | undefined,
  headOnly: boolean,
): Promise<void> {
  const caching = {
    ...BUILD_HEADERS,
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
    ...headers,
  };
  const encoding = COMPRESSIBLE.test(file) ? pickEncoding(acceptEncoding) : null;
  if (!encoding) {
    sendFile(res, file, caching, headOnly);
    return;
  }
  const body = await compressedBody(file, encoding);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Encoding': encoding,
    'Content-Length': String(body.length),
    Vary: 'Accept-Encoding',
    ...caching,
  });
  res.end(headOnly ? undefined : body);
}

export async function serveWebBuild(
  webRoot: string,
  urlPath: string,
  res: ServerResponse,
  headers: Record<string, string>,
  headOnly: boolean,
  acceptEncoding?: string,
): Promise<WebBuildResult> {
  const file = resolveInside(webRoot, urlPath);
  if (!file) return 'refused';
  for (const candidate of [file, path.join(file, 'index.html')]) {
    if (await isFile(candidate)) {
      await send(res, candidate, headers, acceptEncoding, headOnly);
      return 'served';
    }
  }
  const index = path.join(webRoot, 'index.html');
  if (ASSET_EXT.test(urlPath) || !(await isFile(index))) return 'missing';
  await send(res, index, headers, acceptEncoding, headOnly);
  return 'served';
}

/** Addresses longer than this are refused as files (the app is served for them). */
export const MAX_URL = 16 * 1024;

/** The decoded first segment of a raw path; undefined for "/" or an undecodable one. */
export function firstSegment(rawPath: string): string | undefined {
  const raw = rawPath.split('/').find(Boolean);
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * Whether a path may name a file of the build: not too long, decodable, and free of encoded "/" or
 * "\\", ".." segments and control signs once decoded.
 */
export function isSafeWebPath(rawUrl: string, rawPath: string): boolean {
  if (rawUrl.length > MAX_URL || !rawPath.startsWith('/')) return false;
  if (/%(2f|5c)/i.test(rawPath) || rawPath.includes('\\')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  if (/[\u0000-\u001f\u007f]/.test(decoded)) return false;
  return !decoded.split('/').some((segment) => segment === '..' || segment === '.');
}

/** index.html for a link path no file is read for: in the address bar, it opens the app. */
export async function serveAppShell(
  webRoot: string,
  res: ServerResponse,
  headers: Record<string, string>,
  headOnly: boolean,
): Promise<WebBuildResult> {
  const index = path.join(webRoot, 'index.html');
  if (!(await isFile(index))) return 'missing';
  sendFile(res, index, { ...BUILD_HEADERS, ...headers }, headOnly);
  return 'served';
}
