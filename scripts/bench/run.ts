// `npm run bench`: start-up and bundle figures of the web build beside two floors of the same stack
// (an empty app, and a "providers" app with the store, navigation and texts around one screen), and
// the shopper's-road rows beside their plain floor pages (scripts/bench/shopperRoad.ts).
// Chromium at phone size with 4x CPU slow-down, alternating rounds; each figure as median and range,
// as ratios to its floors, and beside its target.
// Only some rows: `npm run bench -- start` (start-up), `-- road` (every road row), or road rows by
// name: `-- listing cart product badge chunks`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createDemoServer, type DemoServer } from '../../demo/backend/server';
import { launchBrowser, PHONE } from '../../e2e/support/browser';
import { exportWeb } from '../exportWeb';
import { readChunks, sizesOf, type Sizes } from './bundle';
import { writeFloorPages } from './floorPages';
import { roadTable } from './roadTable';
import { FLOOR_SETUP, floorDir, roadRounds, ROAD_ROWS, type RoadRow, type RoadSamples } from './shopperRoad';
import { chainDepth, describeTarget, median, meets, range, type Target, type TimedRequest } from './figures';

const ROOT = join(__dirname, '..', '..');
/**
 * Counted rounds only; the warm-up round in main comes on top of these.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
/** Added to every backend answer in the depth rounds, so that only real waiting makes a chain. */
const ANSWER_DELAY_MS = 250;
/** The four live sites, each chosen by the device country of the browser's locale. */
const SITES = [
  { key: 'tr_live', locale: 'tr-TR' },
  { key: 'uk_live', locale: 'en-GB' },
  { key: 'de_live', locale: 'de-DE' },
  { key: 'cz_live', locale: 'cs-CZ' },
] as const;

/**
 * What one page load yields. The times are milliseconds on the page's own performance clock, which
 * restarts with each navigation, so they can be compared within a load and across loads.
 */
interface Load {
  firstPaint: number;
  /** The "home-ready" mark, or the first widget picture's arrival when that is later. */
  homeReady: number;
  /** The splash gone (the floors have none: their content). */
  visible: number;
  /**
   * Null unless the splash was seen both to appear and to go; the table leaves such loads out of
   * its row.
   */
  splashShownFor: number | null;
  /**
   * Only tasks that began before homeReady.
   */
  longTasks: { count: number; total: number; longest: number };
  requests: TimedRequest[];
}

// Installed before the app's own code: records long tasks and when the splash comes and goes.
const INSTRUMENT = `(() => {
  const bench = (window.__bench = { longTasks: [], splashShown: null, splashGone: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && bench.splashShown === null) bench.splashShown = performance.now();
    if (!splash && bench.splashShown !== null && bench.splashGone === null) bench.splashGone = performance.now();
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Each call makes a fresh context, so the first start on it finds no stored token and no cached
 * files. The script and the route are set on the context before the page exists, so they apply
 * from its first navigation and again on later ones. The caller must close the returned context.
 */
async function openPhone(browser: Browser, locale: string, answerDelay = 0): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ ...PHONE, locale });
  await context.addInitScript(INSTRUMENT);
  if (answerDelay > 0) {
    await context.route('**/*', async (route) => {
      // Only data requests wait; documents, scripts and pictures go straight on. Each request has
      // its own timer, so three sent together cost about 250 ms in all, while three that wait for
      // one another cost about 750 ms.
      const type = route.request().resourceType();
      if (type === 'xhr' || type === 'fetch') await new Promise((r) => setTimeout(r, answerDelay));
      await route.continue();
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so the whole start-up runs slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return [context, page];
}

/** One start of the page at `origin`, measured until its content is ready and the splash is gone. */
async function start(page: Page, origin: string, hasSplash: boolean): Promise<Load> {
  await page.goto(origin);
  // Polling only decides when to stop waiting. The figures come from marks and timestamps recorded
  // in the page, so the 50 ms step does not blur them.
  await page.waitForFunction(
    (splash) => {
      const bench = (window as unknown as { __bench: { splashGone: number | null } }).__bench;
      // The splashGone field is filled only after a splash was seen, so a page with a splash has
      // to show it and remove it. The floors need just the mark.
      return performance.getEntriesByName('home-ready').length > 0 && (!splash || bench.splashGone !== null);
    },
    hasSplash,
    { timeout: 90000, polling: 50 },
  );
  // Give the first widget picture a moment to finish if it is still on its way.
  await page
    .waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some(
            (e) => new URL(e.name).pathname.startsWith('/media/') && (e as PerformanceResourceTiming).responseEnd > 0,
          ),
      null,
      { timeout: hasSplash ? 10000 : 1, polling: 50 },
    )
    .catch(() => undefined);
  // Long-task entries are handed to their observer asynchronously; the pause lets the last ones
  // arrive before they are read.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: {
          longTasks: { start: number; duration: number }[];
          splashShown: number | null;
          splashGone: number | null;
        };
      }
    ).__bench;
    // The wait above has already made sure that the mark exists.
    const mark = performance.getEntriesByName('home-ready')[0]!.startTime;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pictures = resources.filter((e) => new URL(e.name).pathname.startsWith('/media/')).map((e) => e.responseEnd);
    // The earliest picture counts, not the last: a mark at 1200 with pictures ending at 1500 and
    // 1900 gives 1500. With no pictures the mark stands alone.
    const homeReady = Math.max(mark, pictures.length ? Math.min(...pictures) : 0);
    // A task that starts before this point counts with its full duration, even when it ends after
    // it.
    const before = bench.longTasks.filter((t) => t.start < homeReady);
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
    return {
      firstPaint: paint?.startTime ?? 0,
      homeReady,
      visible: bench.splashGone ?? homeReady,
      splashShownFor:
        bench.splashShown !== null && bench.splashGone !== null ? bench.splashGone - bench.splashShown : null,
      longTasks: {
        count: before.length,
        total: before.reduce((n, t) => n + t.duration, 0),
        longest: before.reduce((n, t) => Math.max(n, t.duration), 0),
      },
      requests: resources
        .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
        .map((e) => ({ url: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
    };
  });
}

/** Depth of the chain that ends in the home page read. */
function homeChainDepth(load: Load): number {
  // Takes the first request with this ending. A load without one gives NaN, which cannot be taken
  // for a real depth.
  const page = load.requests.find((r) => r.url.endsWith('/page/index'));
  return page ? chainDepth(load.requests, page) : NaN;
}

/**
 * Collected over all counted rounds. App loads are kept per site key; the depth lists hold plain
 * numbers from the delayed loads; each floor has a single list because it is opened with one
 * locale.
 */
interface Samples {
  first: Record<string, Load[]>;
  second: Record<string, Load[]>;
  depthFirst: number[];
  depthSecond: number[];
  empty: Load[];
  providers: Load[];
}

/**
 * Adds to `s` one first and one second load for each site, one value to both depth lists and one
 * load to each floor list. The index `i` only decides the order.
 */
async function round(
  browser: Browser,
  servers: Record<'app' | 'empty' | 'providers', DemoServer>,
  s: Samples,
  i: number,
) {
  // Floors get a fresh phone and a single start, so the second-start rows of the table are set
  // beside these same first loads.
  const floors = async () => {
    for (const [name, list] of [
      ['empty', s.empty],
      ['providers', s.providers],
    ] as const) {
      const [context, page] = await openPhone(browser, 'en-GB');
      list.push(await start(page, servers[name].url, false));
      await context.close();
    }
  };
  const app = async () => {
    for (const site of SITES) {
      const [context, page] = await openPhone(browser, site.locale);
      // Both starts must use the same context, in this order: what the first one stores is what
      // makes the next a second start.
      (s.first[site.key] ??= []).push(await start(page, servers.app.url, true));
      // The same phone again: the site and its token are stored, the hashed files cached.
      (s.second[site.key] ??= []).push(await start(page, servers.app.url, true));
      await context.close();
    }
    // A separate phone for the delayed answers, of which only the depth is kept, so the added wait
    // never reaches the timing lists.
    const [context, page] = await openPhone(browser, 'en-GB', ANSWER_DELAY_MS);
    s.depthFirst.push(homeChainDepth(await start(page, servers.app.url, true)));
    s.depthSecond.push(homeChainDepth(await start(page, servers.app.url, true)));
    await context.close();
  };
  // Alternate which build goes first, so drift over the run does not favour one side.
  if (i % 2 === 0) {
    // Run one after the other, never together, so the two sides do not compete for the processor
    // while being measured.
    await app();
    await floors();
  } else {
    await floors();
    await app();
  }
}

/**
 * Eight cells in the order of the header in print; a new column has to be added in both places and
 * in both row builders of table.
 */
type Row = [string, string, string, string, string, string, string, string];

/**
 * Turns the samples and bundle sizes into printable rows, and collects the labels of rows whose
 * target was not met, for the closing line of main.
 */
function table(s: Samples, sizes: Record<'app' | 'empty' | 'providers', Sizes>): { rows: Row[]; missed: string[] } {
  const rows: Row[] = [];
  const missed: string[] = [];
  const ms = (n: number) => `${Math.round(n)} ms`;
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  // A floor of zero or NaN fails the comparison and prints a dash. Otherwise 1800 beside 1000
  // prints "1.80x".
  const ratio = (a: number, f: number) => (f > 0 ? `${(a / f).toFixed(2)}x` : '-');
  // Passing null for a floor means the figure has no counterpart there: its median becomes NaN and
  // its cells print dashes.
  const add = (
    label: string,
    app: number[],
    empty: number[] | null,
    providers: number[] | null,
    unit: 'ms' | 'n',
    target?: Target,
  ) => {
    const a = median(app);
    const e = empty ? median(empty) : NaN;
    const p = providers ? median(providers) : NaN;
    // Counts keep one decimal, because the median of an even number of samples can fall between
    // two whole numbers.
    const fmt = unit === 'ms' ? ms : (n: number) => String(Math.round(n * 10) / 10);
    const [lo, hi] = range(app);
    // Three outcomes: null without a target, otherwise true or false; only false adds to the
    // missed list.
    const met = target ? meets(target, a, { empty: e, providers: p }) : null;
    if (met === false) missed.push(label);
    rows.push([
      label,
      app.length > 1 ? `${fmt(a)} (${Math.round(lo)}-${Math.round(hi)})` : fmt(a),
      empty ? fmt(e) : '-',
      providers ? fmt(p) : '-',
      empty ? ratio(a, e) : '-',
      providers ? ratio(a, p) : '-',
      target ? describeTarget(target) : '',
      met === null ? '' : met ? 'met' : 'MISSED',
    ]);
  };
  // Sizes are single values per build, so there is no median or range; the target handling is the
  // same as in add.
  const sizeRow = (label: string, pick: (x: Sizes) => number, target?: Target) => {
    const [a, e, p] = [pick(sizes.app), pick(sizes.empty), pick(sizes.providers)];
    const met = target ? meets(target, a, { empty: e, providers: p }) : null;
    if (met === false) missed.push(label);
    rows.push([
      label,
      kib(a),
      kib(e),
      kib(p),
      ratio(a, e),
      ratio(a, p),
      target ? describeTarget(target) : '',
      met === null ? '' : met ? 'met' : 'MISSED',
    ]);
  };
  // Pools the sites: with 5 rounds and 4 sites, a row over every site rests on 20 app loads beside
  // 5 for each floor.
  const all = (loads: Record<string, Load[]>) => Object.values(loads).flat();
  const pick = (loads: Load[], f: (l: Load) => number) => loads.map(f);

  // What Home waits for: index.html's scripts and the root stack's chunk they fetch at once.
  sizeRow('first-load JS before Home (gzip)', (x) => x.startGzip, { kind: 'ratio', floor: 'empty', max: 3, aim: 1.5 });
  // Same app figure as the row above, repeated because a target names only one floor.
  sizeRow('  the same beside the providers floor', (x) => x.startGzip, { kind: 'ratio', floor: 'providers', max: 1.5 });
  sizeRow('first-load JS before Home (raw)', (x) => x.startRaw);
  sizeRow('  of it in index.html (gzip)', (x) => x.firstGzip);
  sizeRow('total JS (gzip)', (x) => x.totalGzip);
  sizeRow('total JS (raw)', (x) => x.totalRaw);

  for (const [kind, loads] of [
    ['first start', s.first],
    ['second start (stored token)', s.second],
  ] as const) {
    const everySite = all(loads);
    // The ratio targets for paint and home content apply to first starts; on second starts those
    // rows are only reported.
    const firstStart = kind === 'first start';
    add(
      `${kind}: first paint (4 sites)`,
      pick(everySite, (l) => l.firstPaint),
      pick(s.empty, (l) => l.firstPaint),
      pick(s.providers, (l) => l.firstPaint),
      'ms',
      firstStart ? { kind: 'ratio', floor: 'empty', max: 2 } : undefined,
    );
    // One row per site, so a slow site is not hidden in a pooled median.
    for (const site of SITES) {
      add(
        `${kind}: home content ready, ${site.key}`,
        pick(loads[site.key] ?? [], (l) => l.homeReady),
        pick(s.empty, (l) => l.homeReady),
        pick(s.providers, (l) => l.homeReady),
        'ms',
        firstStart ? { kind: 'ratio', floor: 'empty', max: 3.5, aim: 1.5 } : undefined,
      );
    }
    // The floors have no splash, so their visible time equals their homeReady.
    for (const site of SITES) {
      add(
        `${kind}: visible (splash gone), ${site.key}`,
        pick(loads[site.key] ?? [], (l) => l.visible),
        pick(s.empty, (l) => l.visible),
        pick(s.providers, (l) => l.visible),
        'ms',
      );
    }
    add(
      `${kind}: splash shown for (4 sites)`,
      everySite.map((l) => l.splashShownFor ?? NaN).filter((n) => !Number.isNaN(n)),
      null,
      null,
      'ms',
      { kind: 'max', max: 1100, unit: 'ms (1000 ms timer)' },
    );
    // Each load counts 1 when its content was ready by the time the splash went, otherwise 0. The
    // median and range are taken over these, so a range of 0-1 tells that at least one load was
    // late.
    add(
      `${kind}: home ready before the splash closes (share)`,
      everySite.map((l) => (l.homeReady <= l.visible ? 1 : 0)),
      null,
      null,
      'n',
      { kind: 'equals', value: 1 },
    );
    add(
      `${kind}: long tasks before home content, count`,
      pick(everySite, (l) => l.longTasks.count),
      pick(s.empty, (l) => l.longTasks.count),
      pick(s.providers, (l) => l.longTasks.count),
      'n',
    );
    add(
      `${kind}: long tasks before home content, total`,
      pick(everySite, (l) => l.longTasks.total),
      pick(s.empty, (l) => l.longTasks.total),
      pick(s.providers, (l) => l.longTasks.total),
      'ms',
    );
    // The median of each load's longest task is tested, so one bad load shows in the range without
    // deciding the result alone.
    add(
      `${kind}: longest task before home content`,
      pick(everySite, (l) => l.longTasks.longest),
      pick(s.empty, (l) => l.longTasks.longest),
      pick(s.providers, (l) => l.longTasks.longest),
      'ms',
      firstStart ? { kind: 'max', max: 250, unit: 'ms' } : { kind: 'max', max: 400, unit: 'ms' },
    );
    // Counts data requests that had started by then, finished or not; scripts and pictures were
    // filtered out when the load was read.
    add(
      `${kind}: backend requests before home content`,
      pick(everySite, (l) => l.requests.filter((r) => r.start < l.homeReady).length),
      null,
      null,
      'n',
    );
  }
  // No floors here, since they are never opened with delayed answers.
  add(`first start: serial depth to the page read (+${ANSWER_DELAY_MS} ms answers)`, s.depthFirst, null, null, 'n', {
    kind: 'equals',
    value: 2,
  });
  add(`second start: serial depth to the page read (+${ANSWER_DELAY_MS} ms answers)`, s.depthSecond, null, null, 'n', {
    kind: 'equals',
    value: 1,
  });
  return { rows, missed };
}

function print(rows: Row[]): void {
  const header: Row = [
    'figure',
    'app: median (range)',
    'empty floor',
    'providers floor',
    'x empty',
    'x providers',
    'target',
    '',
  ];
  // Each column is as wide as its longest cell, header included, so the whole table must be built
  // before its first line is written.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |\n`;
  process.stdout.write(line(header));
  process.stdout.write(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => process.stdout.write(line(r)));
}

/**
 * Prints the road table with a single floor column and hands its missed labels back, so main can
 * report them together with the start-up ones.
 */
function printRoad(road: RoadSamples): string[] {
  const { rows, missed } = roadTable(road);
  const header = ['figure', 'app: median (range)', 'floor', 'x floor', 'target', ''];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |\n`;
  process.stdout.write(`\nThe shopper's road, each beside its plain floor page, ${ROUNDS} alternating rounds\n`);
  process.stdout.write(line(header));
  process.stdout.write(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((r) => process.stdout.write(line(r)));
  return missed;
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // No arguments means everything. Naming only road rows leaves start-up out: `cart` alone gives
  // false here and just the cart row below, while `start` alone gives no road rows.
  const startUp = asked.length === 0 || asked.includes('start');
  const roadRows: RoadRow[] =
    asked.length === 0 || asked.includes('road') ? [...ROAD_ROWS] : ROAD_ROWS.filter((r) => asked.includes(r));
  // Any non-empty value skips the export, and the run then measures the builds already in the
  // output folders.
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportWeb({ outDir: 'dist' });
    if (startUp) {
      exportWeb({ outDir: 'dist-floor', entry: 'floor' });
      exportWeb({ outDir: 'dist-providers', entry: 'providers' });
    }
  }
  // Written on every run, even when the export is skipped, and before a server is started on that
  // folder.
  writeFloorPages(floorDir(ROOT), FLOOR_SETUP);
  const dirs = { app: 'dist', empty: 'dist-floor', providers: 'dist-providers' } as const;
  // Only a start-up run exports and needs the two floor builds, so their chunks are not read
  // otherwise.
  const sizes = startUp
    ? {
        app: sizesOf(readChunks(join(ROOT, dirs.app))),
        empty: sizesOf(readChunks(join(ROOT, dirs.empty))),
        providers: sizesOf(readChunks(join(ROOT, dirs.providers))),
      }
    : null;
  // Port 0 lets the system pick a free port, which is why addresses are read from each server's
  // url. Control is on for the two servers that the road rounds reset between measurements.
  // Without start-up the empty and providers servers point at the app's folder, as their own may
  // not exist, and no page is opened on them.
  const servers = {
    app: await createDemoServer({ port: 0, webRoot: join(ROOT, dirs.app), control: true }),
    empty: await createDemoServer({ port: 0, webRoot: join(ROOT, startUp ? dirs.empty : dirs.app) }),
    providers: await createDemoServer({ port: 0, webRoot: join(ROOT, startUp ? dirs.providers : dirs.app) }),
    floor: await createDemoServer({ port: 0, webRoot: floorDir(ROOT), control: true }),
  };
  const browser = await launchBrowser();
  // Stays undefined when no road row was asked for; the table is then skipped and the key is
  // absent from the JSON.
  let road: RoadSamples | undefined;
  const samples: Samples = { first: {}, second: {}, depthFirst: [], depthSecond: [], empty: [], providers: [] };
  try {
    if (startUp) {
      // A warm-up round that is not counted: first compressions, the browser's own start.
      await round(
        browser,
        servers,
        { first: {}, second: {}, depthFirst: [], depthSecond: [], empty: [], providers: [] },
        0,
      );
      // With 5 rounds the app goes first in rounds 0, 2 and 4, the floors in 1 and 3.
      for (let i = 0; i < ROUNDS; i++) {
        await round(browser, servers, samples, i);
        // Progress goes to stderr, so stdout holds only the report.
        process.stderr.write(`round ${i + 1}/${ROUNDS} done\n`);
      }
    }
    if (roadRows.length > 0) {
      road = await roadRounds(
        browser,
        { app: servers.app.url, floor: servers.floor.url },
        roadRows,
        ROUNDS,
        join(ROOT, dirs.app),
        (text) => process.stderr.write(`${text}\n`),
      );
    }
  } finally {
    // Runs after a failed round too. The error then goes on to the handler at the end, and neither
    // tables nor JSON are written.
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
  process.stdout.write(
    `\nChromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower, ${ROUNDS} alternating rounds after a warm-up\n`,
  );
  const missed: string[] = [];
  if (startUp && sizes) {
    const start = table(samples, sizes);
    print(start.rows);
    missed.push(...start.missed);
  }
  if (road) missed.push(...printRoad(road));
  // Missed targets are only reported; they do not change the exit code.
  process.stdout.write(missed.length ? `\ntargets missed: ${missed.join('; ')}\n` : '\nall targets met\n');
  const out = join(ROOT, 'bench-artifacts');
  mkdirSync(out, { recursive: true });
  // Keeps the raw samples beside the sizes, replacing the previous run's file. JSON has no NaN, so
  // a missing depth is stored as null.
  writeFileSync(join(out, 'bench.json'), JSON.stringify({ sizes, samples, road }, null, 2));
}

// A thrown error is what makes the command fail, with its stack on stderr and exit code 1.
main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
  process.exit(1);
});
