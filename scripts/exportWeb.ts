import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCES = ['src', 'App.tsx', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

function newestMtime(path: string): number {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** True when the exported build is missing or older than any source. */
export function isExportStale(outDir = 'dist'): boolean {
  const index = join(ROOT, outDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => existsSync(join(ROOT, s)) && newestMtime(join(ROOT, s)) > built);
}

/**
 * Exports the web build; --clear because Metro caches inlined EXPO_PUBLIC_* values. The source maps
 * name each chunk's modules for the first-load check.
 */
export function exportWeb(options: { outDir?: string; entry?: string } = {}): void {
  const outDir = options.outDir ?? 'dist';
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir];
  const res = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: options.entry ? { ...env, KORLAMO_ENTRY: options.entry } : env,
  });
  if (res.status !== 0) throw new Error(`web export failed (${res.status})`);
}

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !isExportStale()) {
    process.stdout.write('web build is up to date\n');
  } else {
    exportWeb();
  }
}
