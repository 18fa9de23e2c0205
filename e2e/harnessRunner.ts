// The frame of a harness check: bundles one harness app with the app's own toolchain into a temporary
// folder, serves it, drives each case in Chromium and prints "N passed, N failed".
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { launchBrowser } from './browser';

export interface ServedBuild {
  /** Where the cases open the build, without a trailing slash. */
  origin: string;
  close(): void | Promise<void>;
}

export interface HarnessCheck<Case extends { name: string }> {
  /** The harness app the export bundles instead of the app. */
  entry: string;
  serve(buildDir: string): Promise<ServedBuild>;
  cases: Case[];
  /** Runs one case in a context of its own; resolves to what went wrong, nothing when it passed. */
  runCase(browser: Browser, origin: string, testCase: Case): Promise<string[]>;
}

/** Resolves to the exit code: 0 only when cases ran and none failed. */
export async function runHarnessCheck<Case extends { name: string }>(check: HarnessCheck<Case>): Promise<number> {
  const buildDir = mkdtempSync(join(tmpdir(), `korlamo-${check.entry}-`));
  try {
    exportWeb({ outDir: buildDir, entry: check.entry });
    const served = await check.serve(buildDir);
    let passed = 0;
    let failed = 0;
    try {
      const browser = await launchBrowser();
      try {
        for (const testCase of check.cases) {
          const problems = await check.runCase(browser, served.origin, testCase);
          if (problems.length === 0) {
            passed += 1;
            process.stdout.write(`  ok   ${testCase.name}\n`);
          } else {
            failed += 1;
            process.stdout.write(`  FAIL ${testCase.name}\n${problems.map((p) => `       ${p}\n`).join('')}`);
          }
        }
      } finally {
        await browser.close();
      }
    } finally {
      await served.close();
    }
    process.stdout.write(`${passed} passed, ${failed} failed\n`);
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/** Runs the check as the whole process: exits with its code, or 1 with the stack of what threw. */
export function runHarnessMain<Case extends { name: string }>(check: HarnessCheck<Case>): void {
  runHarnessCheck(check).then(
    (code) => process.exit(code),
    (err: unknown) => {
      process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
      process.exit(1);
    },
  );
}
