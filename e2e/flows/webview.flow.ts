import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { exportedBuild } from '../support/builds';
import { expect, test as base } from '../support';

// The web build's web view (e2e/webview/WebViewHarnessApp.tsx): several web views side by side,
// served with a few test pages by a small server of this file on 127.0.0.1 (the harness takes
// localhost as the other origin).
const PAGES = join(__dirname, '..', 'webview', 'pages');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

function serve(buildDir: string): Promise<{ origin: string; close(): void }> {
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
        close: () => server.close(),
      }),
    ),
  );
}

const test = base.extend<object, { harnessOrigin: string }>({
  harnessOrigin: [
    async ({}, use) => {
      const served = await serve(await exportedBuild('webview'));
      await use(served.origin);
      served.close();
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ harnessOrigin }, use) => use(harnessOrigin),
});

type Received = Record<string, string[]>;
const received = (page: Page) => page.evaluate(() => (globalThis as unknown as { __received: Received }).__received);
const navigations = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __navigations: Received }).__navigations);

async function frameOf(page: Page, title: string): Promise<Frame> {
  const frame = await page.locator(`iframe[title="${title}"]`).elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error(`no frame ${title}`);
  return content;
}

/** Opens the harness and waits until the address page has posted everything it posts, then a little for strays. */
async function openSettled(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () => ((globalThis as unknown as { __received?: Received }).__received?.uri?.length ?? 0) >= 3,
  );
  await page.waitForTimeout(500);
}

test('an address page renders, gets the injected script and its posts reach onMessage', async ({ page }) => {
  await openSettled(page);
  await expect((await frameOf(page, 'uri-frame')).getByText('Uri page body')).toBeVisible();
  expect((await received(page)).uri, 'address page messages').toEqual([
    'injected:Uri page',
    'uri-hello',
    '{"kind":"uri-raw"}',
  ]);
  const navs = (await navigations(page)).uri ?? [];
  expect(
    navs.some((n) => /^loaded http:\/\/127\.0\.0\.1:\d+\/pages\/uri\.html$/.test(n)),
    `navigation states: ${JSON.stringify(navs)}`,
  ).toBe(true);
});

test('an HTML page runs isolated from the app, reports through its bridge and takes injected commands', async ({
  page,
}) => {
  await openSettled(page);
  await expect((await frameOf(page, 'html-frame')).getByText('Html page body')).toBeVisible();
  await page.getByText('Inject').click();
  await expect
    .poll(async () => (await received(page)).html, { message: 'HTML page messages' })
    .toEqual(['html-hello', 'isolated', 'after-load:complete', 'cmd:2', 'echo:ping']);
});

test('a page of another origin is heard from its own origin', async ({ page }) => {
  await openSettled(page);
  await expect((await frameOf(page, 'cross-frame')).getByText('Cross page body')).toBeVisible();
  expect((await received(page)).cross, 'cross-origin messages').toEqual(['cross-hello']);
});

test('posts from other windows, or from the frame after it left for another origin, are ignored', async ({ page }) => {
  await openSettled(page);
  await expect((await frameOf(page, 'leave-frame')).getByText('Cross page body')).toBeVisible();
  await page.waitForTimeout(300);
  const got = await received(page);
  expect(got.leave, 'messages after leaving').toBeUndefined();
  const all = Object.values(got).flat();
  for (const stray of ['spoof', 'spoof-port', 'self']) expect(all, `"${stray}" reached onMessage`).not.toContain(stray);
});

test('a same-origin link asks onShouldStartLoadWithRequest and stays when refused', async ({ page }) => {
  await openSettled(page);
  const frame = await frameOf(page, 'uri-frame');
  await frame.click('#outside');
  await page.waitForTimeout(300);
  const asked = (await received(page)).asked ?? [];
  expect(
    asked.some((u) => u.endsWith('/pages/cross.html')),
    `asked: ${JSON.stringify(asked)}`,
  ).toBe(true);
  await expect(frame.getByText('Uri page body')).toBeVisible();
});
