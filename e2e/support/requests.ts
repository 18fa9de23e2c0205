import type { Page, Request } from '@playwright/test';

export interface SeenRequest {
  method: string;
  /** Path without the query, e.g. "/api/tr_live/signin". */
  path: string;
  query: string;
  authorization?: string;
}

/** What the page sent that matched, as it went; read it with `expect.poll` to wait for a request. */
export class RequestLog {
  readonly seen: SeenRequest[] = [];
  paths(): string[] {
    return this.seen.map((r) => r.path);
  }
  /** "POST /api/tr_live/customer-products-listing/Favorite/1900" lines. */
  lines(): string[] {
    return this.seen.map((r) => `${r.method} ${r.path}`);
  }
  count(path: string): number {
    return this.seen.filter((r) => r.path === path).length;
  }
  clear(): void {
    this.seen.length = 0;
  }
}

export type RequestMatch = RegExp | ((request: Request, url: URL) => boolean);

/** Watches the page's requests whose path matches; by default the site backends' (/api/...). */
export function watchRequests(page: Page, match: RequestMatch = /^\/api\//): RequestLog {
  const log = new RequestLog();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const hit = typeof match === 'function' ? match(request, url) : match.test(url.pathname);
    if (!hit) return;
    log.seen.push({
      method: request.method(),
      path: url.pathname,
      query: url.search,
      authorization: request.headers().authorization,
    });
  });
  return log;
}

/**
 * Resolves once every request the page had started has been reported: the page fetches its own
 * document after letting two frames pass (a tap's work and its effects), and requests are reported
 * in the order they are sent. For "that sent nothing" checks.
 */
export async function requestsReported(page: Page): Promise<void> {
  const marker = `/?reported=${Date.now()}`;
  const seen = page.waitForRequest((request) => request.url().endsWith(marker));
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => void fetch(address).then(() => resolve()))),
      ),
    marker,
  );
  await seen;
}
