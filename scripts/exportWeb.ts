import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCES = ['src', 'public', 'App.tsx', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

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

export interface ExportOptions {
  outDir?: string;
  /** A harness root of metro.config.js in place of the app. */
  entry?: string;
  /** Metro's caches live under TMPDIR: exports that run side by side each need their own. */
  tmpDir?: string;
}

function exportCommand(options: ExportOptions) {
  const outDir = options.outDir ?? 'dist';
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (options.entry) env.KORLAMO_ENTRY = options.entry;
  if (options.tmpDir) env.TMPDIR = options.tmpDir;
  return { args: ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir], env };
}

/**
 * Exports the web build; --clear because Metro caches inlined EXPO_PUBLIC_* values. The source maps
 * name each chunk's modules for the first-load check.
 */
export function exportWeb(options: ExportOptions = {}): void {
  const { args, env } = exportCommand(options);
  const res = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env });
  if (res.status !== 0) throw new Error(`web export failed (${res.status})`);
  copyBarcodeDecoder(options.outDir);
}

// The web camera's barcode decoder is served from the build's own origin, not fetched from a CDN.
const DECODER = join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');

function copyBarcodeDecoder(outDir = 'dist'): void {
  const vendor = join(resolvePath(ROOT, outDir), 'vendor');
  mkdirSync(vendor, { recursive: true });
  copyFileSync(DECODER, join(vendor, 'zxing_reader.wasm'));
}

/** The same export without blocking; resolves to Metro's output, rejects with it when the export fails. */
export function exportWebAsync(options: ExportOptions = {}): Promise<string> {
  const { args, env } = exportCommand(options);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString('utf8')));
    child.stderr.on('data', (c: Buffer) => (output += c.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`));
        return;
      }
      try {
        copyBarcodeDecoder(options.outDir);
        resolve(output);
      } catch (error) {
        reject(error);
      }
    });
  });
}

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !isExportStale()) {
    process.stdout.write('web build is up to date\n');
  } else {
    exportWeb();
  }
}
