// What a web export ships: its JavaScript chunks, which of them the page loads at once, their sizes
// and (from the source maps) the modules each holds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT_STACK = 'src/app/navigation/MainNavigator.tsx';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Named by a script tag of index.html: loaded before the app starts. */
  firstLoad: boolean;
  /** Loaded before Home can draw: the first load and the chunk of the root stack it fetches at once. */
  startPath: boolean;
  /** Project-relative paths of the modules inside ("src/cms/Home.tsx", "node_modules/axios/..."). */
  modules: string[];
}

export function readChunks(exportDir: string): Chunk[] {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(jsDir, file));
      const mapFile = join(jsDir, `${file}.map`);
      const sources = existsSync(mapFile)
        ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources
        : [];
      const modules = sources.map((s) => s.replace(/^\/+/, ''));
      const firstLoad = index.includes(`/${file}"`);
      return {
        file,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        firstLoad,
        startPath: firstLoad || modules.includes(ROOT_STACK),
        modules,
      };
    });
}

export interface Sizes {
  firstRaw: number;
  firstGzip: number;
  startRaw: number;
  startGzip: number;
  totalRaw: number;
  totalGzip: number;
}

export function sizesOf(chunks: Chunk[]): Sizes {
  const sum = (list: Chunk[], pick: (c: Chunk) => number) => list.reduce((n, c) => n + pick(c), 0);
  const first = chunks.filter((c) => c.firstLoad);
  const start = chunks.filter((c) => c.startPath);
  return {
    firstRaw: sum(first, (c) => c.raw),
    firstGzip: sum(first, (c) => c.gzip),
    startRaw: sum(start, (c) => c.raw),
    startGzip: sum(start, (c) => c.gzip),
    totalRaw: sum(chunks, (c) => c.raw),
    totalGzip: sum(chunks, (c) => c.gzip),
  };
}

/** The modules of every chunk loaded before Home can draw. */
export function startPathModules(chunks: Chunk[]): string[] {
  return chunks.filter((c) => c.startPath).flatMap((c) => c.modules);
}
