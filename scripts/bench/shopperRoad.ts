// The shopper's-road rows of `npm run bench`: the 1,000-product UK listing scrolled to its end, the
// Turkish 30-line cart (drawn, longest task, a quantity +1), a card tap to the product's title and
// price, add to cart to the badge, and the JS each screen fetches when first opened. Each figure
// beside a plain floor page (scripts/bench/floorPages.ts) making the same requests and drawing the
// same rows, in the same run: medians of alternating rounds at 4x CPU slow-down.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { BULK_CATEGORY_PATH, BULK_PRODUCT_COUNT } from '../../demo/backend/data/bulkCategory';
import { DEMO_EMAIL, demoPassword, FULL_CART_EMAIL, FULL_CART_LINES } from '../../demo/backend/data/customers';
import { productRecord } from '../../demo/backend/queries/productDetail';
import { PAGE_SIZE } from '../../demo/backend/queries/listing';
import { PHONE } from '../../e2e/support/browser';
import { readChunks } from './bundle';
import type { FloorSetup } from './floorPages';

export const CPU_SLOWDOWN = 4;
const PAGES = Math.ceil(BULK_PRODUCT_COUNT / PAGE_SIZE);
const TR_SITE = 'tr_live';
const UK_SITE = 'uk_live';
/** The Turkish product added to the cart in the badge rows. */
const ADDED = { qsin: 'P1001', productId: 1001 };
const TOKEN_KEY = (site: string) => `korlamo.secure.@KorlamoUserToken${site}`;

export const FLOOR_SETUP: FloorSetup = {
  listing: { site: UK_SITE, path: BULK_CATEGORY_PATH },
  cart: { site: TR_SITE },
  product: { site: UK_SITE, qsin: 'PB0001' },
  badge: { site: TR_SITE, productId: ADDED.productId },
};

export interface Origins {
  app: string;
  floor: string;
}

type Side = keyof Origins;

export interface ListingFigure {
  longestTask: number;
  tasksOver50: number;
  framesOver50: number;
  productsPerSecond: number;
  heapMiB: number;
}

export interface RoadSamples {
  listing: Record<Side, ListingFigure[]>;
  cartDrawn: Record<Side, number[]>;
  cartLongest: Record<Side, number[]>;
  quantity: Record<Side, number[]>;
  cardToProduct: Record<Side, number[]>;
  badge: Record<Side, number[]>;
  /** gzip bytes of the JS each screen fetched when first opened (the app only). */
  chunks: Record<string, number>;
}

export const emptyRoadSamples = (): RoadSamples => ({
  listing: { app: [], floor: [] },
  cartDrawn: { app: [], floor: [] },
  cartLongest: { app: [], floor: [] },
  quantity: { app: [], floor: [] },
  cardToProduct: { app: [], floor: [] },
  badge: { app: [], floor: [] },
  chunks: {},
});

// Long tasks, frame gaps and the time of the first pointer down after `arm()`, and a watch that
// notes when a condition first holds (checked on every change of the page).
const INSTRUMENT = `(() => {
  const road = (window.__road = { tasks: [], frames: [], tap: null, seen: {} });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) road.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  road.arm = () => { road.tap = null; road.tasks.length = 0; };
  document.addEventListener('pointerdown', () => { if (road.tap === null) road.tap = performance.now(); }, true);
  road.frameWatch = () => {
    road.frames = [];
    const tick = (t) => { road.frames.push(t); if (road.framing) requestAnimationFrame(tick); };
    road.framing = true;
    requestAnimationFrame(tick);
  };
  road.watch = (name, test) => {
    if (test()) { road.seen[name] = performance.now(); return; }
    const observer = new MutationObserver(() => {
      if (test()) { road.seen[name] = performance.now(); observer.disconnect(); }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  };
})();`;

interface RoadWindow {
  __road: {
    tasks: { start: number; duration: number }[];
    frames: number[];
    framing: boolean;
    tap: number | null;
    seen: Record<string, number>;
    arm(): void;
    frameWatch(): void;
    watch(name: string, test: () => boolean): void;
  };
}

async function phone(browser: Browser, locale: string, storage: Record<string, string> = {}) {
  const context = await browser.newContext({ ...PHONE, locale });
  await context.addInitScript(INSTRUMENT);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) {
        if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, value);
      }
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, slow };
}

async function signIn(origin: string, site: string, email: string): Promise<string> {
  const answer = await fetch(`${origin}/api/${site}/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items: [{ grantType: 'Password', id: email, secret: demoPassword() }] }),
  });
  const body = (await answer.json()) as { items?: { accessToken?: string } };
  if (!body.items?.accessToken) throw new Error(`bench: ${email} did not sign in on ${site}`);
  return body.items.accessToken;
}

const reset = (origin: string) => fetch(`${origin}/__control/reset`, { method: 'POST', body: '{}' });

/** Waits until the app's Home shows (tabs drawn, splash gone). */
async function appReady(page: Page): Promise<void> {
  await page.getByRole('tab').first().waitFor({ timeout: 90000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 90000 });
}

/** The time from the tap to when `name` was first seen, and the longest task between them. */
async function tapTo(page: Page, name: string, timeout = 60000): Promise<{ ms: number; longest: number }> {
  await page.waitForFunction((n) => (window as unknown as RoadWindow).__road.seen[n] !== undefined, name, {
    timeout,
    polling: 50,
  });
  return page.evaluate((n) => {
    const road = (window as unknown as RoadWindow).__road;
    const end = road.seen[n]!;
    const start = road.tap ?? end;
    const during = road.tasks.filter((t) => t.start + t.duration > start && t.start < end);
    return { ms: end - start, longest: during.reduce((m, t) => Math.max(m, t.duration), 0) };
  }, name);
}

async function scrollToEnd(page: Page, pagesRead: () => number): Promise<void> {
  const until = Date.now() + 10 * 60 * 1000;
  await page.mouse.move(195, 600);
  const atEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="listing-list"]') as HTMLElement | null;
      return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    });
  while (pagesRead() < PAGES || !(await atEnd())) {
    if (Date.now() > until) throw new Error(`listing scroll: ${pagesRead()} of ${PAGES} pages in 10 minutes`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
}

/** The listing scrolled to its end and back to the top. */
export async function listingRound(browser: Browser, origins: Origins, side: Side): Promise<ListingFigure> {
  const { context, page, cdp, slow } = await phone(browser, 'en-GB');
  const pages = new Set<string>();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/Products/listing/search/${BULK_CATEGORY_PATH}`))
      pages.add(url.searchParams.get('page') ?? '');
  });
  await page.goto(side === 'app' ? `${origins.app}/${BULK_CATEGORY_PATH}` : `${origins.floor}/listing.html`);
  await page.getByTestId('listing-list').waitFor({ timeout: 60000 });
  if (side === 'app') await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60000 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 60000 });
  await slow();
  await page.evaluate(() => {
    const road = (window as unknown as RoadWindow).__road;
    road.arm();
    road.frameWatch();
  });
  const started = Date.now();
  await scrollToEnd(page, () => pages.size);
  const seconds = (Date.now() - started) / 1000;
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, -8000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const { tasks, gaps } = await page.evaluate(() => {
    const road = (window as unknown as RoadWindow).__road;
    road.framing = false;
    const f = road.frames;
    return { tasks: road.tasks.map((t) => t.duration), gaps: f.slice(1).map((t, i) => t - f[i]!) };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    tasksOver50: tasks.filter((d) => d > 50).length,
    framesOver50: gaps.filter((g) => g > 50).length,
    productsPerSecond: BULK_PRODUCT_COUNT / seconds,
    heapMiB: heap.usedSize / 1024 / 1024,
  };
}

/** The 30-line cart: a tab tap to the lines in view drawn, then a +1 on the first line to its new count. */
export async function cartRound(browser: Browser, origins: Origins, side: Side) {
  const origin = origins[side];
  await reset(origin);
  const token = await signIn(origin, TR_SITE, FULL_CART_EMAIL);
  const storage: Record<string, string> = side === 'app' ? { [TOKEN_KEY(TR_SITE)]: token } : { 'floor-token': token };
  const { context, page, slow } = await phone(browser, 'tr-TR', storage);
  let tab;
  if (side === 'app') {
    await page.goto(origin);
    await appReady(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    tab = page.getByRole('tab').nth(3);
  } else {
    await page.goto(`${origin}/cart.html`);
    tab = page.getByTestId('floor-cart-tab');
  }
  // A shopper looks at Home a moment before the tab.
  await page.waitForTimeout(3000);
  await slow();
  await page.evaluate((lines) => {
    const road = (window as unknown as RoadWindow).__road;
    road.arm();
    // Drawn when the cart's view is full of lines: every line, or (for a list that draws only what is
    // in view) lines down to the bottom edge of the scrolling body. No named helpers in here (see below).
    road.watch('drawn', () => {
      if (document.querySelector('[data-testid="cart-loading"]')) return false;
      const drawn = document.querySelectorAll('[data-testid^="cart-line-"]');
      if (drawn.length >= lines) return true;
      if (drawn.length === 0) return false;
      const body = document.querySelector('[data-testid="cart-scroll"]');
      const edge = body ? body.getBoundingClientRect().bottom : window.innerHeight;
      let lowest = 0;
      drawn.forEach((line) => {
        lowest = Math.max(lowest, line.getBoundingClientRect().bottom);
      });
      return lowest >= edge;
    });
  }, FULL_CART_LINES);
  await tab.click();
  const drawn = await tapTo(page, 'drawn');
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const road = (window as unknown as RoadWindow).__road;
    road.arm();
    road.watch('counted', () => {
      const line = document.querySelector('[data-testid^="cart-line-"]');
      return (line?.querySelector('[data-testid="counter-value"]')?.textContent ?? '').trim() === '2';
    });
  });
  await page.locator('[data-testid^="cart-line-"]').first().getByTestId('counter-plus').click();
  const counted = await tapTo(page, 'counted');
  await context.close();
  return { drawn: drawn.ms, longest: drawn.longest, quantity: counted.ms };
}

/** Taps a listing card clear of the collapsing header above the list, where it stands. */
async function tapClearCard(page: Page): Promise<void> {
  const at = await page.evaluate(() => {
    for (const body of document.querySelectorAll('[data-testid="product-card-body"]')) {
      const box = body.getBoundingClientRect();
      const y = box.top + box.height / 2;
      if (y > 350 && y < 700) return { x: box.left + box.width / 2, y };
    }
    return null;
  });
  if (!at) throw new Error('bench: no listing card in view to tap');
  await page.mouse.click(at.x, at.y);
}

/** A tap on a listing card (the app) or a button (the floor) to the product's title and price. */
export async function productRound(browser: Browser, origins: Origins, side: Side): Promise<number> {
  const { context, page, slow } = await phone(browser, 'en-GB');
  let target;
  if (side === 'app') {
    await page.goto(`${origins.app}/${BULK_CATEGORY_PATH}`);
    await appReady(page);
    target = page.locator('[data-testid^="product-card-"]').first().getByTestId('product-card-body');
    await target.waitFor({ timeout: 60000 });
  } else {
    await page.goto(`${origins.floor}/product.html`);
    target = page.getByTestId('floor-open');
  }
  await page.waitForTimeout(1000);
  await slow();
  await page.evaluate(() => {
    const road = (window as unknown as RoadWindow).__road;
    road.arm();
    // No named helpers in here: the bench's compiler would name them with a helper the page lacks.
    road.watch('product', () =>
      ['title-view-title', 'buy-box-price'].every(
        (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() !== '',
      ),
    );
  });
  if (side === 'app') {
    await tapClearCard(page);
  } else {
    await target.click();
  }
  const { ms } = await tapTo(page, 'product');
  await context.close();
  return ms;
}

/** Add to cart on the Turkish product page (the demo customer's empty cart) to the badge's "1". */
export async function badgeRound(browser: Browser, origins: Origins, side: Side): Promise<number> {
  const origin = origins[side];
  await reset(origin);
  const token = await signIn(origin, TR_SITE, DEMO_EMAIL);
  const storage: Record<string, string> = side === 'app' ? { [TOKEN_KEY(TR_SITE)]: token } : { 'floor-token': token };
  const { context, page, slow } = await phone(browser, 'tr-TR', storage);
  if (side === 'app') {
    const alias = (productRecord('TR', ADDED.qsin) as { alias: string }).alias;
    await page.goto(`${origin}/${alias}-p-${ADDED.qsin}`);
    await appReady(page);
  } else {
    await page.goto(`${origin}/badge.html`);
  }
  const buy = page.getByTestId('buy-box-button').first();
  await buy.waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  await slow();
  await page.evaluate(() => {
    const road = (window as unknown as RoadWindow).__road;
    road.arm();
    road.watch('badge', () => (document.querySelector('[data-testid="cart-badge"]')?.textContent ?? '').trim() === '1');
  });
  await buy.click();
  const { ms } = await tapTo(page, 'badge');
  await context.close();
  return ms;
}

/** The JS (gzip) each screen fetches when first opened: from Home (cart, sign-in) or the listing (product). */
export async function screenChunks(browser: Browser, appOrigin: string, exportDir: string) {
  const gzipOf = new Map(readChunks(exportDir).map((c) => [c.file, c.gzip]));
  const scripts = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    );
  const fetchedBy = async (page: Page, open: () => Promise<void>) => {
    await page.waitForTimeout(1500);
    const before = new Set(await scripts(page));
    await open();
    await page.waitForTimeout(1000);
    const added = (await scripts(page)).filter((p) => !before.has(p));
    return added.reduce((n, p) => n + (gzipOf.get(p.split('/').pop()!) ?? 0), 0);
  };
  const out: Record<string, number> = {};
  {
    const { context, page } = await phone(browser, 'tr-TR');
    await page.goto(appOrigin);
    await appReady(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    out.cart = await fetchedBy(page, async () => {
      await page.getByRole('tab').nth(3).click();
      await page
        .getByTestId(/^(cart-screen|cart-empty)$/)
        .first()
        .waitFor({ timeout: 60000 });
    });
    out['sign-in'] = await fetchedBy(page, async () => {
      // A guest's favourites tab opens the sign-in screen.
      await page.getByRole('tab').nth(2).click();
      await page.getByTestId('signin-form').waitFor({ timeout: 60000 });
    });
    await context.close();
  }
  {
    const { context, page } = await phone(browser, 'en-GB');
    await page.goto(`${appOrigin}/${BULK_CATEGORY_PATH}`);
    await appReady(page);
    const card = page.locator('[data-testid^="product-card-"]').first().getByTestId('product-card-body');
    await card.waitFor({ timeout: 60000 });
    out.product = await fetchedBy(page, async () => {
      await tapClearCard(page);
      await page.getByTestId('title-view-title').waitFor({ timeout: 60000 });
    });
    await context.close();
  }
  return out;
}

export const ROAD_ROWS = ['listing', 'cart', 'product', 'badge', 'chunks'] as const;
export type RoadRow = (typeof ROAD_ROWS)[number];

/** `rounds` alternating rounds of the rows asked for (which side goes first alternates). */
export async function roadRounds(
  browser: Browser,
  origins: Origins,
  rows: readonly RoadRow[],
  rounds: number,
  exportDir: string,
  log: (line: string) => void,
): Promise<RoadSamples> {
  const s = emptyRoadSamples();
  for (let i = 0; i < rounds; i += 1) {
    const sides: Side[] = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of sides) {
      if (rows.includes('listing')) s.listing[side].push(await listingRound(browser, origins, side));
      if (rows.includes('cart')) {
        const cart = await cartRound(browser, origins, side);
        s.cartDrawn[side].push(cart.drawn);
        s.cartLongest[side].push(cart.longest);
        s.quantity[side].push(cart.quantity);
      }
      if (rows.includes('product')) s.cardToProduct[side].push(await productRound(browser, origins, side));
      if (rows.includes('badge')) s.badge[side].push(await badgeRound(browser, origins, side));
    }
    log(`road round ${i + 1}/${rounds} done`);
  }
  if (rows.includes('chunks')) s.chunks = await screenChunks(browser, origins.app, exportDir);
  return s;
}

export const floorDir = (root: string) => join(root, 'bench-artifacts', 'floors');
