// Checks an exported web build (dist/, or the folder named) against the first-load rule: the chunks index.html loads hold
// Home and the start-up screens, no screen of the route table's lazy entries, no later-screen library.
import { join } from 'node:path';

import { firstLoadModules, readChunks } from './bench/bundle';
import { lazyScreenModules, startChunkProblems } from './bench/startChunk';

const dir = join(__dirname, '..', process.argv[2] ?? 'dist');
const chunks = readChunks(dir);
const problems = startChunkProblems(firstLoadModules(chunks), lazyScreenModules());
const first = chunks.filter((c) => c.firstLoad);
process.stdout.write(
  `first load: ${first.length} scripts, ${first.reduce((n, c) => n + c.modules.length, 0)} modules; ` +
    `${chunks.length - first.length} chunks load later\n`,
);
if (problems.length > 0) {
  process.stderr.write(`${problems.map((p) => `  ${p}`).join('\n')}\n`);
  process.exit(1);
}
process.stdout.write('first-load rule kept\n');
