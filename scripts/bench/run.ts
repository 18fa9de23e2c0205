// `npm run bench`: start-up and bundle figures of the web build, each beside the floor of an empty
// app of the same stack. Chromium at phone size with 4x CPU slow-down, 5 runs after a warm-up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createDemoServer } from '../../demo/backend/server';
import { launchBrowser, PHONE } from '../../e2e/support/browser';
import { exportWeb } from '../exportWeb';
import { listingScroll, listingScrollRow } from './listingScroll';

const ROOT = join(__dirname, '..', '..');
const RUNS = 5;

interface Sample {
  firstPaint: number;
  homeReady: number;
  requests: number;
  depth: number;
}

interface ApiRequest {
  start: number;
  end: number;
}

/** Longest chain of backend requests where each starts only after the one before it has ended. */
export function serialDepth(requests: ApiRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (sorted[j]!.end <= r.start) d = Math.max(d, depth[j]! + 1);
    depth.push(d);
  });
  return depth.length ? Math.max(...depth) : 0;
}

async function sample(browser: Browser, origin: string): Promise<Sample> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const open = new Map<object, ApiRequest>();
  const done: ApiRequest[] = [];
  let ready = false;
  const t0 = Date.now();
  page.on('request', (req) => {
    if (!ready && new URL(req.url()).pathname.startsWith('/api/'))
      open.set(req, { start: Date.now() - t0, end: Infinity });
  });
  page.on('requestfinished', (req) => {
    const r = open.get(req);
    if (r) done.push({ ...r, end: Date.now() - t0 });
  });
  await page.goto(origin);
  await page.waitForFunction(() => performance.getEntriesByName('home-ready').length > 0, null, { timeout: 60000 });
  ready = true;
  const marks = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
    return { firstPaint: paint?.startTime ?? 0, homeReady: performance.getEntriesByName('home-ready')[0]!.startTime };
  });
  await context.close();
  return { ...marks, requests: done.length, depth: serialDepth(done) };
}

function bundleSizes(dir: string): { firstRaw: number; firstGzip: number; totalRaw: number; totalGzip: number } {
  const jsDir = join(ROOT, dir, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(ROOT, dir, 'index.html'), 'utf8');
  let firstRaw = 0;
  let firstGzip = 0;
  let totalRaw = 0;
  let totalGzip = 0;
  for (const file of readdirSync(jsDir)) {
    const body = readFileSync(join(jsDir, file));
    const gz = gzipSync(body).length;
    totalRaw += statSync(join(jsDir, file)).size;
    totalGzip += gz;
    if (index.includes(file)) {
      firstRaw += body.length;
      firstGzip += gz;
    }
  }
  return { firstRaw, firstGzip, totalRaw, totalGzip };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const range = (xs: number[]) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;

async function measure(browser: Browser, webRoot: string): Promise<Sample[]> {
  const demo = await createDemoServer({ port: 0, webRoot: join(ROOT, webRoot) });
  try {
    await sample(browser, demo.url);
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await sample(browser, demo.url));
    return samples;
  } finally {
    await demo.close();
  }
}

async function main(): Promise<void> {
  exportWeb({ outDir: 'dist' });
  exportWeb({ outDir: 'dist-floor', entry: 'floor' });
  const browser = await launchBrowser();
  const app = await measure(browser, 'dist');
  const floor = await measure(browser, 'dist-floor');
  const listingDemo = await createDemoServer({ port: 0, webRoot: join(ROOT, 'dist') });
  const listing = await listingScroll(browser, listingDemo.url).finally(() => listingDemo.close());
  await browser.close();
  const appSize = bundleSizes('dist');
  const floorSize = bundleSizes('dist-floor');

  const rows: [string, string, string, string][] = [];
  const timeRow = (label: string, pick: (s: Sample) => number) => {
    const a = app.map(pick);
    const f = floor.map(pick);
    rows.push([
      label,
      `${Math.round(median(a))} ms (${range(a)})`,
      `${Math.round(median(f))} ms (${range(f)})`,
      `${(median(a) / Math.max(median(f), 1)).toFixed(2)}x`,
    ]);
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const sizeRow = (label: string, a: number, f: number) => rows.push([label, kb(a), kb(f), `${(a / f).toFixed(2)}x`]);
  timeRow('first paint', (s) => s.firstPaint);
  timeRow('home ready', (s) => s.homeReady);
  sizeRow('bundle, first load (raw)', appSize.firstRaw, floorSize.firstRaw);
  sizeRow('bundle, first load (gzip)', appSize.firstGzip, floorSize.firstGzip);
  sizeRow('bundle, total (raw)', appSize.totalRaw, floorSize.totalRaw);
  sizeRow('bundle, total (gzip)', appSize.totalGzip, floorSize.totalGzip);
  rows.push(['backend requests before home ready', String(median(app.map((s) => s.requests))), '-', '-']);
  rows.push(['their serial depth', String(median(app.map((s) => s.depth))), '-', '-']);
  rows.push(listingScrollRow(listing));

  const header: [string, string, string, string] = ['figure', 'app (median, range)', 'empty-app floor', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |\n`;
  process.stdout.write(`\nChromium 390x844, CPU 4x slower, ${RUNS} runs after a warm-up\n`);
  process.stdout.write(line(header));
  process.stdout.write(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => process.stdout.write(line(r)));
}

main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
  process.exit(1);
});
