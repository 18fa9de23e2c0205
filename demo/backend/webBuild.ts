// The exported web build at "/", with the single-page fallback to index.html.
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { isFile, resolveInside, sendFile } from './files';

// A missing bundle or font should fail loudly, not arrive as the HTML page.
const ASSET_EXT = /\.(js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|mp4)$/i;

export type WebBuildResult = 'served' | 'refused' | 'missing';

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
      sendFile(res, candidate, { 'Cache-Control': 'no-cache', ...headers }, headOnly);
      return 'served';
    }
  }
  const index = path.join(webRoot, 'index.html');
  if (ASSET_EXT.test(urlPath) || !(await isFile(index))) return 'missing';
  sendFile(res, index, { 'Cache-Control': 'no-cache', ...headers }, headOnly);
  return 'served';
}
