// `npm start`: export the web build when it is missing or stale, then serve it with the demo backend.
import { join } from 'node:path';

import { createDemoServer } from '../demo/backend/server';
import { exportWeb, isExportStale } from './exportWeb';

async function main(): Promise<void> {
  if (isExportStale()) exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  const demo = await createDemoServer({
    port,
    webRoot: join(__dirname, '..', 'dist'),
    log: process.env.DEMO_LOG === '1',
  });
  process.stdout.write(`Korlamo is running at ${demo.url} (open it in a phone-sized window)\n`);
  process.stdout.write(`The web shop's pages are served at ${demo.siteUrl}\n`);
}

main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
  process.exit(1);
});
