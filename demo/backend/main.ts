// Starts the demo backend: npx tsx demo/backend/main.ts (PORT, DEMO_LOG=1).
import path from 'node:path';

import { createDemoServer } from './server';

/**
 * Starts the server on PORT, or 8080 without it, with dist at the project root as its web root,
 * and prints both addresses. SIGINT or SIGTERM closes the server before exiting with 0, and a
 * failed start exits with 1.
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const { url, siteUrl, close } = await createDemoServer({ port, webRoot: path.resolve(__dirname, '../../dist') });
  process.stdout.write(`Korlamo demo backend on ${url}, the web shop's pages on ${siteUrl}\n`);
  const stop = () => void close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  process.stderr.write(`demo backend failed to start: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
