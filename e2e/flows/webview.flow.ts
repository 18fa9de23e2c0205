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

/**
 * Waits until the page in the frame titled `title` has sent or tried all it does (the test pages
 * then set `__done`), then for two frames of the app, in which it handles what reached it.
 */
async function doneIn(page: Page, title: string) {
  await expect
    .poll(
      async () =>
        (await frameOf(page, title)).evaluate(() => (window as unknown as { __done?: boolean }).__done === true),
      { message: `${title} done` },
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Opens the harness and waits until every test page has posted what it posts, strays included. */
async function openSettled(page: Page, hostile = false) {
  await page.goto(hostile ? '/?hostile' : '/');
  await page.waitForFunction((withHostile) => {
    const got = (globalThis as unknown as { __received?: Received }).__received;
    return (got?.cross?.length ?? 0) >= 1 && (!withHostile || (got?.hostileForeign?.length ?? 0) >= 1);
  }, hostile);
  // The page the leave frame ends on is the cross page of the other origin.
  const frames = ['uri-frame', 'cross-frame', 'leave-frame', 'spoof-frame'];
  if (hostile) frames.push('hostile-own-frame', 'hostile-foreign-frame');
  for (const title of frames) await doneIn(page, title);
}

test("a page of the app's own origin renders isolated: no injected script, no messages, no reach into the app", async ({
  page,
}) => {
  await openSettled(page);
  const frame = await frameOf(page, 'uri-frame');
  await expect(frame.getByText('Uri page body')).toBeVisible();
  expect(await frame.evaluate(() => self.origin), 'the page runs in an opaque origin').toBe('null');
  expect(
    await frame.evaluate(() => {
      try {
        return window.parent.sessionStorage.getItem('korlamo.secure.@KorlamoUserTokentr_live');
      } catch {
        return 'blocked';
      }
    }),
  ).toBe('blocked');
  expect((await received(page)).uri, 'nothing from an isolated page is heard').toBeUndefined();
  const navs = (await navigations(page)).uri ?? [];
  expect(
    navs.some((n) => /^loaded \/pages\/uri\.html$/.test(n)),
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
  const got = await received(page);
  expect(got.leave, 'messages after leaving').toBeUndefined();
  const all = Object.values(got).flat();
  for (const stray of ['spoof', 'spoof-port', 'self']) expect(all, `"${stray}" reached onMessage`).not.toContain(stray);
});

test.describe(() => {
  // Chromium reports each refused move of the tab; those reports are what this test provokes.
  test.use({ expectedConsoleErrors: [/^Unsafe attempt to initiate navigation .* is sandboxed/] });

  test("a hostile page, of the app's origin or another, cannot move the app's tab or read its token", async ({
    page,
    saveScreenshot,
  }) => {
    await openSettled(page, true);
    const harness = page.url();
    await expect((await frameOf(page, 'hostile-own-frame')).getByText('Hostile page body')).toBeVisible();
    await expect((await frameOf(page, 'hostile-foreign-frame')).getByText('Hostile page body')).toBeVisible();
    // The pages try a script, a form and a replace aimed at the top window 100 ms after they load;
    // openSettled has waited for them to try.
    expect(page.url(), 'the app stays where it was').toBe(harness);
    await expect(page.getByText('Inject')).toBeVisible();
    // The foreign page is heard from its own origin, and found nothing it could read.
    expect((await received(page)).hostileForeign).toEqual([JSON.stringify({ storage: 'blocked', page: 'blocked' })]);
    // The page of the app's own origin runs opaque: its report is not heard, and it read nothing either.
    expect((await received(page)).hostileOwn).toBeUndefined();
    const own = await frameOf(page, 'hostile-own-frame');
    expect(await own.evaluate(() => self.origin)).toBe('null');
    expect(await page.evaluate(() => sessionStorage.getItem('korlamo.secure.@KorlamoUserTokentr_live'))).toBe(
      'harness-secret-token',
    );
    await saveScreenshot('hostile-pages');
  });
});
