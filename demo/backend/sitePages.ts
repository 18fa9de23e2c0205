// The web shop's own pages (/web/<site>/...), served on a second origin of the demo: the same host
// one port up. The app opens them in its web view as it opens the real shop's pages, which live on
// the shop's host, never on the app's origin.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody } from './body';
import { walletSitePage } from './cardwallet/pages';
import { corsHeaders } from './cors';
import { escapeXml } from './media/pictures';
import { sitePageDocument } from './sitePageDocuments';
import type { DemoState } from './state';

const SITE_PARTS: Record<string, string> = { tr: 'TR', uk: 'GB', de: 'DE', cz: 'CZ' };

type SitePage = { status: number; html: string; /** Read by the app itself, across origins. */ readByApp?: boolean };

function page(status: number, title: string, body: string): SitePage {
  return {
    status,
    html:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeXml(title)}</title><style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#2f2f2f}` +
      `h1{overflow-wrap:anywhere}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:4px;font-size:13px;text-align:left}</style>` +
      `</head><body>${body}</body></html>`,
  };
}

/** The page of a web-shop address, or a plain 404 page for anything outside /web/<site>/. */
export function sitePage(rawUrl: string): SitePage {
  let url: URL;
  try {
    url = new URL(rawUrl, 'http://site.invalid');
  } catch {
    return page(404, 'Korlamo', '<h1>Page not found</h1>');
  }
  const [web, site, ...rest] = url.pathname.split('/').filter(Boolean);
  const country = site ? SITE_PARTS[site] : undefined;
  if (web !== 'web' || !country) return page(404, 'Korlamo', '<h1>Page not found</h1>');
  let path: string;
  try {
    path = decodeURIComponent(rest.join('/'));
  } catch {
    path = rest.join('/');
  }
  const document = sitePageDocument(country, path);
  if (document) return { ...page(200, document.title, document.body), readByApp: true };
  return page(
    200,
    `Korlamo ${country}`,
    `<h1>Korlamo web shop (${country})</h1><p data-testid="site-page-path">/${escapeXml(path)}</p>` +
      `<p>${escapeXml(url.search)}</p>`,
  );
}

// The card-wallet stand-in's bank and return pages live here too, beside the shop's pages.
async function serveWalletPage(req: IncomingMessage, res: ServerResponse, state: DemoState): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://site.invalid');
  } catch {
    return false;
  }
  if (!url.pathname.startsWith('/cardwallet/')) return false;
  const body = req.method === 'POST' ? await readBody(req).catch(() => undefined) : undefined;
  const form = typeof body === 'object' && body !== null ? (body as Record<string, string>) : undefined;
  const found = req.method === 'GET' || req.method === 'HEAD' || req.method === 'POST';
  const answer = found ? walletSitePage(req, url, form, state) : undefined;
  if (!answer) return false;
  res.writeHead(answer.status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : answer.html);
  return true;
}

export function serveSitePage(req: IncomingMessage, res: ServerResponse, state?: DemoState): void {
  if (state) {
    serveWalletPage(req, res, state)
      .then((served) => served || serveShopPage(req, res))
      .catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end();
      });
    return;
  }
  serveShopPage(req, res);
}

function serveShopPage(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  const { status, html, readByApp } = sitePage(req.url ?? '/');
  // The documents the checkout reads itself may be read by the app's (local) origin; no other page.
  const cors = readByApp ? corsHeaders(req.headers.origin) : {};
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', ...cors });
  res.end(req.method === 'HEAD' ? undefined : html);
}
