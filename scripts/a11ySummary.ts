// Sums up the browser flows' accessibility scans (e2e/artifacts/axe/): per scanned screen, the
// critical and serious findings by rule and the colour pairs that fail contrast there; then every
// failing colour pair with the screens it shows on.
// Run after the flows: `npx tsx scripts/a11ySummary.ts [e2e/artifacts/axe]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastColours, CONTRAST_RULE, type AxeFinding } from '../e2e/support/axe';

const dir = process.argv[2] ?? join(__dirname, '..', 'e2e', 'artifacts', 'axe');
const totals = new Map<string, number>();
const pairs = new Map<string, Set<string>>();

for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const screen = file.replace(/\.json$/, '');
  const findings = JSON.parse(readFileSync(join(dir, file), 'utf8')) as AxeFinding[];
  const severe = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  // Contrast fails a flow like any other rule, so it counts with them; its pairs are listed besides.
  const counts = severe.map((f) => {
    totals.set(f.id, (totals.get(f.id) ?? 0) + f.nodes.length);
    return `${f.id} ${f.nodes.length}`;
  });
  const here = new Set<string>();
  for (const node of findings.find((f) => f.id === CONTRAST_RULE)?.nodes ?? []) {
    const { fgColor, bgColor, contrastRatio } = contrastColours(node);
    const pair = `${fgColor} on ${bgColor} (${contrastRatio}:1)`;
    here.add(pair);
    const seen = pairs.get(pair) ?? new Set<string>();
    seen.add(screen);
    pairs.set(pair, seen);
  }
  const contrast = here.size > 0 ? ` | contrast: ${[...here].join('; ')}` : '';
  process.stdout.write(`${screen}: ${counts.length > 0 ? counts.join(', ') : '0'}${contrast}\n`);
}
process.stdout.write(`\ntotals: ${[...totals].map(([rule, n]) => `${rule} ${n}`).join(', ') || '0'}\n`);
process.stdout.write('\ncolour contrast:\n');
for (const [pair, screens] of pairs) process.stdout.write(`${pair}: ${[...screens].join(', ')}\n`);
