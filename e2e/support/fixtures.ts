// The runner's fixtures. Each worker has one Chromium and, per build it opens, one demo server of its
// own; each test gets a fresh phone-sized context and a demo backend reset to its seed with the
// test's remote-configuration values. Tests of a worker run one at a time, so that reset is all the
// isolation they need: nothing the page sends has to carry a test's name, and popups, frames and
// calls from Node all meet the same state.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Browser, type Page } from '@playwright/test';

import { DEMO_EMAIL, demoPassword } from '../../demo/backend/data/customers';
import { createDemoServer, type DemoServer } from '../../demo/backend/server';
import type { SiteKey } from '../../demo/backend/sites';
import { client } from '../../demo/backend/testClient';
import { describeFindings, scanScreen, type AxeFinding } from './axe';
import { CHROMIUM_FLAGS, findChromium } from './browser';
import { exportedBuild, type BuildName } from './builds';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** What a build's export may take, beyond a test's own time-out. */
const EXPORT_BUDGET = 300_000;

export type RemoteConfigValues = Record<string, unknown>;

export interface Demo {
  /** Origin of the demo backend that serves the build, without a trailing slash. */
  url: string;
  server: DemoServer;
  /** The backend's test client (demo/backend/testClient.ts) against this server. */
  api: ReturnType<typeof client>;
  /** Remote-configuration values over the shipped file's, from the app's next load on. */
  setRemoteConfig(values: RemoteConfigValues): Promise<void>;
  /** Makes the next `times` (1) requests of any site to `path` (below /api/<site>/) answer this error. */
  failRequests(plan: { path: string; status?: number; message?: unknown; times?: number }): Promise<void>;
}

interface Options {
  /** The web build the demo backend serves. */
  build: Exclude<BuildName, 'webview'>;
  /** Remote-configuration values for the whole test, set before the page opens. */
  remoteConfig: RemoteConfigValues;
  /** Console errors a test provokes on purpose (the browser's report of a refused attack), by pattern. */
  expectedConsoleErrors: RegExp[];
}

interface Fixtures {
  demo: Demo;
  /** Signs the demo customer (or `who`) in through the test client; the app starts with that session. */
  signIn(site: SiteKey, who?: { email: string; password: string }): Promise<string>;
  /**
   * Saves a still picture of the page (`stillPicture`) as e2e/artifacts/<test>-<name>.png, scans the
   * screen (`scanScreen`) and returns the picture's path.
   */
  saveScreenshot(name: string): Promise<string>;
  /**
   * Scans the screen as it stands with axe-core, writing its findings to e2e/artifacts/axe/<test>-<name>.json.
   * A critical or serious finding other than colour contrast fails the test once it ends. Every
   * picture of `saveScreenshot` and the screen a test ends on are scanned without asking.
   */
  scanScreen(name: string): Promise<void>;
  failOnPageErrors: void;
}

interface WorkerFixtures {
  demoServers: (build: Options['build']) => Promise<DemoServer>;
}

/**
 * A picture of the page once it holds still: CSS animations and transitions run to their end, and
 * pictures are taken until two in a row match (a banner sliding in, a list settling). A page still
 * moving after `timeout` is taken as it is.
 */
export async function stillPicture(page: Page, timeout = 5000): Promise<Buffer> {
  const until = Date.now() + timeout;
  let last = await page.screenshot({ animations: 'disabled' });
  for (;;) {
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last) || Date.now() > until) return next;
    last = next;
  }
}

/** A file name of the test's title, as the artifacts of earlier runs were named. */
export const slugOf = (title: string) => title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function control(demo: DemoServer, method: string, action: string, remoteConfig: RemoteConfigValues) {
  const answer = await client(() => demo).call(method, `/__control/${action}`, { body: { remoteConfig } });
  if (answer.status !== 200) throw new Error(`demo control ${action}: ${answer.status} ${answer.text}`);
}

export const test = base.extend<Options & Fixtures, WorkerFixtures>({
  build: ['app', { option: true }],
  remoteConfig: [{}, { option: true }],
  expectedConsoleErrors: [[], { option: true }],

  // Chromium as ENGINEERING.md finds it; Playwright adds --no-sandbox itself.
  browser: [
    async ({ playwright }, use) => {
      const browser: Browser = await playwright.chromium.launch({
        executablePath: await findChromium(),
        args: CHROMIUM_FLAGS,
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  demoServers: [
    async ({}, use) => {
      const started = new Map<string, Promise<DemoServer>>();
      await use((build) => {
        let server = started.get(build);
        if (!server) {
          server = exportedBuild(build).then((webRoot) =>
            createDemoServer({ port: 0, webRoot, control: true, log: false }),
          );
          started.set(build, server);
        }
        return server;
      });
      for (const server of started.values()) await (await server.catch(() => undefined))?.close();
    },
    // The first test of a build may wait for its export.
    { scope: 'worker', timeout: 300_000 },
  ],

  demo: async ({ demoServers, build, remoteConfig }, use, testInfo) => {
    // The first test of a build in a worker waits for its export, which is no part of the test's own
    // time: on a busy machine the export alone can outlast the test's time-out.
    const own = testInfo.timeout;
    testInfo.setTimeout(own + EXPORT_BUDGET);
    const waited = Date.now();
    const server = await demoServers(build);
    testInfo.setTimeout(own + (Date.now() - waited));
    await control(server, 'POST', 'reset', remoteConfig);
    await use({
      url: server.url,
      server,
      api: client(() => server),
      setRemoteConfig: (values) => control(server, 'PUT', 'remote-config', values),
      failRequests: async (plan) => {
        const answer = await client(() => server).call('PUT', '/__control/fail', { body: { fail: plan } });
        if (answer.status !== 200) throw new Error(`demo control fail: ${answer.status} ${answer.text}`);
      },
    });
  },

  baseURL: async ({ demo }, use) => use(demo.url),

  signIn: async ({ page, demo }, use) => {
    await use(async (site, who = { email: DEMO_EMAIL, password: demoPassword() }) => {
      const token = await demo.api.site(site).login(who.email, who.password);
      // Where the web build's protected store keeps a site's token; written once, so the app's own
      // changes (a sign-out, a new guest) survive a reload.
      await page.addInitScript(
        ([key, value]) => {
          // The app's own window only: a sandboxed frame of a web view may not touch storage at all.
          if (window !== window.top) return;
          if (sessionStorage.getItem('korlamo.e2e.signedIn') === key) return;
          sessionStorage.setItem(key!, value!);
          sessionStorage.setItem('korlamo.e2e.signedIn', key!);
        },
        [`korlamo.secure.@KorlamoUserToken${site}`, token],
      );
      return token;
    });
  },

  saveScreenshot: async ({ page, scanScreen }, use, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const slug = slugOf(testInfo.title);
    await use(async (name) => {
      const file = join(ARTIFACTS, `${slug}-${name}.png`);
      writeFileSync(file, await stillPicture(page));
      await scanScreen(name);
      return file;
    });
  },

  // Every flow gets it, so a flow written later is scanned on each screen it pictures and the one it
  // ends on, without calling anything itself.
  scanScreen: [
    async ({ page, baseURL }, use, testInfo) => {
      const slug = slugOf(testInfo.title);
      const failing: { screen: string; findings: AxeFinding[] }[] = [];
      const scan = async (name: string) => {
        const findings = await scanScreen(page, `${slug}-${name}`);
        if (findings.length > 0) failing.push({ screen: name, findings });
      };
      await use(scan);
      // The app's own page only: a test may end on a stand-in for an outside site.
      const own = !page.isClosed() && baseURL !== undefined && page.url().startsWith(baseURL);
      if (testInfo.status === testInfo.expectedStatus && own) await scan('end');
      if (failing.length > 0) {
        const lines = failing.map(({ screen, findings }) => `${screen}:\n${describeFindings(findings)}`);
        throw new Error(`accessibility findings\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],

  // Any page error or console error of any page of the test fails it; a failed test leaves a picture.
  failOnPageErrors: [
    async ({ context, page, expectedConsoleErrors }, use, testInfo) => {
      const problems: string[] = [];
      context.on('weberror', (err) => problems.push(`page error: ${err.error().message}`));
      context.on('console', (msg) => {
        if (msg.type() !== 'error' || expectedConsoleErrors.some((p) => p.test(msg.text()))) return;
        problems.push(`console error: ${msg.text()}`);
      });
      await use();
      if (testInfo.status !== testInfo.expectedStatus) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `${slugOf(testInfo.title)}-failure.png`);
        await page.screenshot({ path: file }).catch(() => undefined);
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    { auto: true },
  ],
});

export { expect };
