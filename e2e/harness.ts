import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE } from './browser';

export interface FlowContext {
  /** Origin of the demo backend that serves the web build. */
  origin: string;
  page: Page;
  /** Saves a screenshot under e2e/artifacts/ (git-ignored). */
  screenshot(name: string): Promise<string>;
}

export interface Flow {
  name: string;
  /** Browser locale; the app takes the device country from it. */
  locale?: string;
  run(ctx: FlowContext): Promise<void>;
}

export const ARTIFACTS = join(__dirname, 'artifacts');

/** Runs one flow in a fresh phone-sized context; any page or console error fails it. */
export async function runFlow(browser: Browser, origin: string, flow: Flow): Promise<string[]> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context: BrowserContext = await browser.newContext({ ...PHONE, locale: flow.locale ?? 'en-GB' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  const slug = flow.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  try {
    await flow.run({
      origin,
      page,
      screenshot: async (name) => {
        const file = join(ARTIFACTS, `${slug}-${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
  } catch (err) {
    problems.push(err instanceof Error ? err.message.split('\n')[0]! : String(err));
    await page.screenshot({ path: join(ARTIFACTS, `${slug}-failure.png`) }).catch(() => undefined);
  } finally {
    await context.close();
  }
  return problems;
}
