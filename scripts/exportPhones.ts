// The phone bundles must keep building from the same code: exports Android and iOS offline and fails
// on a failed build or any warning, so a web-only import or a module that breaks a phone bundle
// cannot land.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const WARNING = /\b(warn(ing)?|error|failed|deprecated)\b/i;
// The asset and file listings name files ("path (12KB)"); those lines are not messages. Nor is the
// note of a first build on a fresh machine.
const LISTING = /^\S.*\(\d[\d.]*\s?[kKMG]?B\)$|^\S.*\(\d+ variations \||^warning: Bundler cache is empty/;

/** Lines of an export's output that are warnings or errors. */
export function warningsIn(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && WARNING.test(line) && !LISTING.test(line));
}

function exportPhone(platform: 'android' | 'ios'): string[] {
  const out = mkdtempSync(join(tmpdir(), `korlamo-${platform}-`));
  try {
    const started = Date.now();
    const res = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const output = `${res.stdout ?? ''}\n${res.stderr ?? ''}`;
    const problems = warningsIn(output);
    if (res.status !== 0) problems.unshift(`export exited with ${res.status}`, ...output.trim().split('\n').slice(-15));
    process.stdout.write(`  ${problems.length ? 'FAIL' : 'ok  '} ${platform} bundle (${Date.now() - started} ms)\n`);
    return problems;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = (['android', 'ios'] as const).flatMap((platform) =>
    exportPhone(platform).map((p) => `${platform}: ${p}`),
  );
  if (problems.length) {
    process.stderr.write(`${problems.join('\n')}\n`);
    process.exit(1);
  }
}
