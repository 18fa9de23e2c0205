// Browser check of the web build's web view: bundles a small harness app with the app's own
// toolchain, serves it with a few test pages on a free port and drives it in Chromium.
// Prints "N passed, N failed" and exits non-zero on any failure.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import type { Browser, Frame, Page } from 'playwright-core';

import { PHONE } from '../browser';
import { runHarnessMain, type ServedBuild } from '../harnessRunner';

const PAGES = join(__dirname, 'pages');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

function serve(buildDir: string): Promise<ServedBuild> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [root, rel] = path.startsWith('/pages/')
      ? [PAGES, path.slice('/pages/'.length)]
      : [buildDir, path.slice(1) || 'index.html'];
    const file = normalize(join(root, rel));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
        close: () => {
          server.close();
        },
      }),
    ),
  );
}

type Check = { name: string; run(page: Page): Promise<void> };

const received = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __received: Record<string, string[]> }).__received);
const navigations = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __navigations: Record<string, string[]> }).__navigations);

function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function frameOf(page: Page, title: string): Promise<Frame> {
  const handle = await page.waitForSelector(`iframe[title="${title}"]`);
  const frame = await handle.contentFrame();
  if (!frame) throw new Error(`no frame ${title}`);
  return frame;
}

/** Waits until the address page has posted everything it posts, then a little for strays. */
async function settle(page: Page) {
  await page.waitForFunction(
    () => ((globalThis as unknown as { __received?: Record<string, string[]> }).__received?.uri?.length ?? 0) >= 3,
  );
  await page.waitForTimeout(500);
}

const checks: Check[] = [
  {
    name: 'an address page renders, gets the injected script and its posts reach onMessage',
    async run(page) {
      await settle(page);
      await (await frameOf(page, 'uri-frame')).getByText('Uri page body').waitFor();
      const got = await received(page);
      expectEqual(got.uri, ['injected:Uri page', 'uri-hello', '{"kind":"uri-raw"}'], 'address page messages');
      const navs = await navigations(page);
      if (!navs.uri?.some((n) => /^loaded http:\/\/127\.0\.0\.1:\d+\/pages\/uri\.html$/.test(n))) {
        throw new Error(`navigation states: ${JSON.stringify(navs.uri)}`);
      }
    },
  },
  {
    name: 'an HTML page runs isolated from the app, reports through its bridge and takes injected commands',
    async run(page) {
      await settle(page);
      await (await frameOf(page, 'html-frame')).getByText('Html page body').waitFor();
      await page.getByText('Inject').click();
      await page.waitForFunction(() =>
        (globalThis as unknown as { __received: Record<string, string[]> }).__received.html?.includes('echo:ping'),
      );
      expectEqual(
        (await received(page)).html,
        ['html-hello', 'isolated', 'after-load:complete', 'cmd:2', 'echo:ping'],
        'HTML page messages',
      );
    },
  },
  {
    name: 'a page of another origin is heard from its own origin',
    async run(page) {
      await settle(page);
      await (await frameOf(page, 'cross-frame')).getByText('Cross page body').waitFor();
      expectEqual((await received(page)).cross, ['cross-hello'], 'cross-origin messages');
    },
  },
  {
    name: 'posts from other windows, or from the frame after it left for another origin, are ignored',
    async run(page) {
      await settle(page);
      await (await frameOf(page, 'leave-frame')).getByText('Cross page body').waitFor();
      await page.waitForTimeout(300);
      const got = await received(page);
      expectEqual(got.leave, undefined, 'messages after leaving');
      const all = Object.values(got).flat();
      for (const stray of ['spoof', 'spoof-port', 'self']) {
        if (all.includes(stray)) throw new Error(`"${stray}" reached onMessage`);
      }
    },
  },
  {
    name: 'a same-origin link asks onShouldStartLoadWithRequest and stays when refused',
    async run(page) {
      await settle(page);
      const frame = await frameOf(page, 'uri-frame');
      await frame.click('#outside');
      await page.waitForTimeout(300);
      const asked = (await received(page)).asked ?? [];
      if (!asked.some((u) => u.endsWith('/pages/cross.html'))) throw new Error(`asked: ${JSON.stringify(asked)}`);
      await frame.getByText('Uri page body').waitFor();
    },
  },
];

/** Opens the harness in a fresh phone-sized context; any page or console error fails the check. */
async function runCheck(browser: Browser, origin: string, check: Check): Promise<string[]> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  try {
    await page.goto(`${origin}/`);
    await check.run(page);
  } catch (err) {
    problems.push(err instanceof Error ? err.message.split('\n').slice(0, 12).join(' | ') : String(err));
  } finally {
    await context.close();
  }
  return problems;
}

runHarnessMain({ entry: 'webview', serve, cases: checks, runCase: runCheck });
