import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/**
 * CHROMIUM_PATH, else chromium on PATH, else the browser shipped in the npm package. The packaged
 * one is unpacked into the temp folder on first use; two processes unpacking it at once launch a
 * half-written file (ETXTBSY), so the runner's global setup resolves it once and hands it to its
 * workers as KORLAMO_E2E_CHROMIUM.
 */
export async function findChromium(): Promise<string> {
  const resolved = process.env.KORLAMO_E2E_CHROMIUM;
  if (resolved && existsSync(resolved)) return resolved;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const system = onPath('chromium') ?? onPath('chromium-browser');
  if (system) return system;
  const packaged = (await import('@sparticuz/chromium')).default;
  return packaged.executablePath();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_FLAGS });
}

/** The phone-sized window every flow runs in. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
