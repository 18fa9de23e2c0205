import { defineConfig } from '@playwright/test';

import { PHONE } from './support/browser';

export default defineConfig({
  testDir: './flows',
  testMatch: '*.flow.ts',
  fullyParallel: true,
  // The machine is shared: a few browsers at a time, more with E2E_WORKERS.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  globalSetup: './support/globalSetup.ts',
  reporter: [['./support/reporter.ts']],
  outputDir: './artifacts/results',
  // Reduced motion: the app's entry animations show their end at once, so what a test waits for is
  // what the screen will keep showing.
  use: { ...PHONE, locale: 'en-GB', actionTimeout: 15_000, reducedMotion: 'reduce' },
});
