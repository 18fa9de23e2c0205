// The web builds the flows open: the app and the harness roots of metro.config.js, each exported
// once per run into its own folder under e2e/.builds/ (never dist/, which `npm start` serves).
// The first worker that needs a build exports it; workers that need it meanwhile wait for it, so a
// run of one flow file exports only what that file opens.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebAsync } from '../../scripts/exportWeb';

export type BuildName = 'app' | 'appHarness' | 'cardWallet' | 'productCards' | 'scanner' | 'webview';

export const BUILDS_DIR = join(__dirname, '..', '.builds');
/** Set by the global setup: marks the builds of this run. */
export const RUN_ID_VARIABLE = 'KORLAMO_E2E_RUN';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const readText = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

/** Called once per run, before any worker starts. */
export function prepareBuilds(): void {
  mkdirSync(BUILDS_DIR, { recursive: true });
  for (const name of ['app', 'appHarness', 'cardWallet', 'productCards', 'scanner', 'webview'] as BuildName[]) {
    rmSync(join(BUILDS_DIR, `${name}.lock`), { recursive: true, force: true });
  }
  process.env[RUN_ID_VARIABLE] = process.env.E2E_SKIP_EXPORT ? 'reuse' : `${process.pid}-${Date.now()}`;
}

/** The folder of build `name`, exported for this run (or an earlier one when E2E_SKIP_EXPORT is set). */
export async function exportedBuild(name: BuildName): Promise<string> {
  const dir = join(BUILDS_DIR, name);
  const run = process.env[RUN_ID_VARIABLE] ?? 'alone';
  if (run === 'reuse' && existsSync(join(dir, 'index.html'))) return dir;
  const done = join(BUILDS_DIR, `${name}.done`);
  const failed = join(BUILDS_DIR, `${name}.failed`);
  const lock = join(BUILDS_DIR, `${name}.lock`);
  mkdirSync(BUILDS_DIR, { recursive: true });
  for (;;) {
    if (readText(done) === run) return dir;
    const failure = readText(failed);
    if (failure?.startsWith(`${run}\n`)) throw new Error(`the ${name} build failed:\n${failure.slice(run.length + 1)}`);
    try {
      mkdirSync(lock);
    } catch {
      await sleep(250);
      continue;
    }
    try {
      if (readText(done) === run) return dir;
      rmSync(dir, { recursive: true, force: true });
      const tmpDir = join(tmpdir(), `korlamo-e2e-export-${name}`);
      mkdirSync(tmpDir, { recursive: true });
      try {
        await exportWebAsync({ outDir: dir, entry: name === 'app' ? undefined : name, tmpDir });
      } catch (err) {
        writeFileSync(failed, `${run}\n${err instanceof Error ? err.message : String(err)}`);
        throw err;
      }
      writeFileSync(done, run);
      return dir;
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}
