// What a web export ships: its JavaScript chunks, which of them the page loads at once, their sizes
// and (from the source maps) the modules each holds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Named by a script tag of index.html: loaded before the app starts. */
  firstLoad: boolean;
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
      return {
        file,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        firstLoad: index.includes(`/${file}"`),
        modules: sources.map((s) => s.replace(/^\/+/, '')),
      };
    });
}

export interface Sizes {
  firstRaw: number;
  firstGzip: number;
  totalRaw: number;
  totalGzip: number;
}

export function sizesOf(chunks: Chunk[]): Sizes {
  const sum = (list: Chunk[], pick: (c: Chunk) => number) => list.reduce((n, c) => n + pick(c), 0);
  const first = chunks.filter((c) => c.firstLoad);
  return {
    firstRaw: sum(first, (c) => c.raw),
    firstGzip: sum(first, (c) => c.gzip),
    totalRaw: sum(chunks, (c) => c.raw),
    totalGzip: sum(chunks, (c) => c.gzip),
  };
}

export function firstLoadModules(chunks: Chunk[]): string[] {
  return chunks.filter((c) => c.firstLoad).flatMap((c) => c.modules);
}
