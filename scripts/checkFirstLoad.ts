// Checks an exported web build (dist/, or the folder named) against the first-load rule: what loads
// before Home can draw (index.html's scripts and the root stack's chunk they fetch at once) holds Home
// and the start-up screens, no screen of the route table's lazy entries, no later-screen library.
import { join } from 'node:path';

import { readChunks, startPathModules } from './bench/bundle';
import { lazyScreenModules, startChunkProblems } from './bench/startChunk';

const dir = join(__dirname, '..', process.argv[2] ?? 'dist');
const chunks = readChunks(dir);
const problems = startChunkProblems(startPathModules(chunks), lazyScreenModules());
const first = chunks.filter((c) => c.startPath);
process.stdout.write(
  `before Home: ${first.length} scripts, ${first.reduce((n, c) => n + c.modules.length, 0)} modules; ` +
    `${chunks.length - first.length} chunks load later\n`,
);
if (problems.length > 0) {
  process.stderr.write(`${problems.map((p) => `  ${p}`).join('\n')}\n`);
  process.exit(1);
}
process.stdout.write('first-load rule kept\n');
