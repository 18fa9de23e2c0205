// The exported web build at "/", with the single-page fallback to index.html.
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { isFile, resolveInside, sendFile } from './files';

// A missing bundle or font should fail loudly, not arrive as the HTML page.
const ASSET_EXT = /\.(js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|mp4)$/i;

export type WebBuildResult = 'served' | 'refused' | 'missing';

// The app never runs inside a frame: a page in its web view that goes on to the app's origin must not
// get the app, and its storage, in there.
const BUILD_HEADERS = {
  'Cache-Control': 'no-cache',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

export async function serveWebBuild(
  webRoot: string,
  urlPath: string,
  res: ServerResponse,
  headers: Record<string, string>,
  headOnly: boolean,
): Promise<WebBuildResult> {
  const file = resolveInside(webRoot, urlPath);
  if (!file) return 'refused';
  for (const candidate of [file, path.join(file, 'index.html')]) {
    if (await isFile(candidate)) {
      sendFile(res, candidate, { ...BUILD_HEADERS, ...headers }, headOnly);
      return 'served';
    }
  }
  const index = path.join(webRoot, 'index.html');
  if (ASSET_EXT.test(urlPath) || !(await isFile(index))) return 'missing';
  sendFile(res, index, { ...BUILD_HEADERS, ...headers }, headOnly);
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
