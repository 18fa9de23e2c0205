// The "listing scroll" figure: the 1,000-product UK category opened by its link path, scrolled until
// every product is held, then back to the top, at 4x CPU slow-down; the longest task and the tasks
// over 50 ms seen while scrolling (PerformanceObserver "longtask").
import type { Browser, Page } from 'playwright-core';

import { BULK_CATEGORY_PATH, BULK_PRODUCT_COUNT } from '../../demo/backend/data/bulkCategory';
import { PAGE_SIZE } from '../../demo/backend/queries/listing';
import { PHONE } from '../../e2e/support/browser';

export interface ListingScrollFigure {
  longestTask: number;
  tasksOver50: number;
  pagesRead: number;
  ms: number;
}

const PAGES = Math.ceil(BULK_PRODUCT_COUNT / PAGE_SIZE);

async function scrollToEnd(page: Page, pagesRead: () => number, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  await page.mouse.move(195, 600);
  while (pagesRead() < PAGES) {
    if (Date.now() > until) throw new Error(`listing scroll: ${pagesRead()} of ${PAGES} pages after ${timeoutMs} ms`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
}

export async function listingScroll(browser: Browser, origin: string): Promise<ListingScrollFigure> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  const pages = new Set<string>();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/Products/listing/search/${BULK_CATEGORY_PATH}`))
      pages.add(url.searchParams.get('page') ?? '');
  });
  await page.goto(`${origin}/${BULK_CATEGORY_PATH}`);
  await page.getByTestId('listing-list').waitFor({ timeout: 60000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const started = Date.now();
  await scrollToEnd(page, () => pages.size, 10 * 60 * 1000);
  // Back to the top, a screen at a time.
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, -8000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const ms = Date.now() - started;
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  await context.close();
  return {
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50: tasks.filter((d) => d > 50).length,
    pagesRead: pages.size,
    ms,
  };
}

/** The bench table's row; the target is no task over 50 ms while scrolling. */
export function listingScrollRow(figure: ListingScrollFigure): [string, string, string, string] {
  return [
    `listing scroll (${BULK_PRODUCT_COUNT} products, ${figure.pagesRead} pages)`,
    `longest task ${Math.round(figure.longestTask)} ms, ${figure.tasksOver50} over 50 ms`,
    '-',
    'target: none over 50 ms',
  ];
}
