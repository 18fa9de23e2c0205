// Browser tests: export the web build, serve it from the demo backend on a free port, drive it in
// Chromium at phone size. Prints "N passed, N failed" and exits non-zero on any failure.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createDemoServer } from '../demo/backend/server';
import { exportWeb } from '../scripts/exportWeb';
import { launchBrowser } from './browser';
import { runFlow, type Flow } from './harness';

/**
 * Sorting the file names keeps the run order the same from one run to the next. Each file's flows
 * stay together, in the order its default export lists them.
 */
async function loadFlows(filter?: string): Promise<Flow[]> {
  const dir = join(__dirname, 'flows');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { default: Flow | Flow[] };
    // A default export may be one flow or an array: `concat` appends a single flow as it is and
    // flattens an array one level, so both end up as plain entries.
    flows.push(...([] as Flow[]).concat(mod.default));
  }
  // Matches a case-sensitive part of the flow's name, not of its file's name. It applies after
  // every file has been imported, so an import that throws ends the run whatever the filter.
  return filter ? flows.filter((f) => f.name.includes(filter)) : flows;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const demo = await createDemoServer({ port: 0, webRoot: join(__dirname, '..', 'dist') });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    // Loading inside the `try` means a flow file that fails to import still closes the browser and
    // the server.
    for (const flow of await loadFlows(filter)) {
      const started = Date.now();
      const problems = await runFlow(browser, demo.url, flow);
      const ms = Date.now() - started;
      if (problems.length === 0) {
        passed += 1;
        process.stdout.write(`  ok   ${flow.name} (${ms} ms)\n`);
      } else {
        failed += 1;
        process.stdout.write(`  FAIL ${flow.name} (${ms} ms)\n${problems.map((p) => `       ${p}\n`).join('')}`);
      }
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  // A run without flows is a failure too: a filter that matches nothing prints "0 passed, 0
  // failed" and exits with 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
    process.exit(1);
  },
);
