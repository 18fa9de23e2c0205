// /media/...: sample pictures found by file name whatever the host folder and
// size folder in front of it; a picture with no file gets a drawn placeholder.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { placeholderPicture } from './media/pictures';

const PICTURE_EXT = /\.(jpe?g|png|webp|gif|svg)$/i;
// Documents are served when they exist; a missing one gets no placeholder.
const DOCUMENT_EXT = /\.pdf$/i;

export type MediaAnswer = { kind: 'file'; file: string } | { kind: 'generated'; svg: string } | { kind: 'none' };

function stem(name: string): string {
  return name.replace(/\.[^.]+$/, '').toLowerCase();
}

function indexFolder(root: string): Map<string, string> {
  const index = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (PICTURE_EXT.test(entry.name)) index.set(stem(entry.name), full);
      else if (DOCUMENT_EXT.test(entry.name)) index.set(entry.name.toLowerCase(), full);
    }
  };
  walk(root);
  return index;
}

/** `segments` are the decoded path segments after /media/. */
export function createMediaLookup(root: string): (segments: string[]) => MediaAnswer {
  const index = indexFolder(root);
  return (segments) => {
    const name = segments[segments.length - 1] ?? '';
    if (DOCUMENT_EXT.test(name)) {
      const document = index.get(name.toLowerCase());
      return document ? { kind: 'file', file: document } : { kind: 'none' };
    }
    if (!PICTURE_EXT.test(name)) return { kind: 'none' };
    const file = index.get(stem(name));
    return file ? { kind: 'file', file } : { kind: 'generated', svg: placeholderPicture(stem(name)) };
  };
}
