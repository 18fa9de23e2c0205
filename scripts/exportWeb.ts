import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

/** Exports the web build; --clear because Metro caches inlined EXPO_PUBLIC_* values. */
export function exportWeb(options: { outDir?: string; entry?: string } = {}): void {
  const outDir = options.outDir ?? 'dist';
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const res = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: options.entry ? { ...env, KORLAMO_ENTRY: options.entry } : env,
  });
  if (res.status !== 0) throw new Error(`web export failed (${res.status})`);
  copyBarcodeDecoder(resolve(ROOT, outDir));
}

// The web camera's barcode decoder is served from the build's own origin, not fetched from a CDN.
const DECODER = join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');

function copyBarcodeDecoder(buildDir: string): void {
  mkdirSync(join(buildDir, 'vendor'), { recursive: true });
  copyFileSync(DECODER, join(buildDir, 'vendor', 'zxing_reader.wasm'));
}

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !isExportStale()) {
    process.stdout.write('web build is up to date\n');
  } else {
    exportWeb();
  }
}
