// Serving files from a folder without letting a request path leave it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with their dot, the form contentTypeOf looks up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  // Only the last extension counts: 'app.js.map' gives '.map', and a name without one falls back
  // to plain bytes.
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a decoded URL path names inside `root`, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  if (urlPath.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading './' keeps a path such as '/a.css' relative; resolve would otherwise take it as
  // absolute and drop base. Any '..' is collapsed here, before the check.
  const full = path.resolve(base, `.${path.sep}${urlPath}`);
  // The separator matters: with base '/srv/www', a bare prefix test would also accept
  // '/srv/www-old'.
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The 200 goes out before the file is opened, so callers need to check isFile first; a later read
 * error can only cut the connection.
 */
export function sendFile(res: ServerResponse, file: string, headers: Record<string, string>, headOnly: boolean): void {
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), ...headers });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
