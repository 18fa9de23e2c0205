// /media/...: sample pictures found by file name whatever the host folder and
// size folder in front of it; a picture with no file gets a drawn placeholder, a film the demo clip.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { demoClip } from './media/clip';
import { placeholderPicture } from './media/pictures';

const PICTURE_EXT = /\.(jpe?g|png|webp|gif|svg)$/i;
// Documents are served when they exist; a missing one gets no placeholder.
const DOCUMENT_EXT = /\.pdf$/i;

export type MediaAnswer =
  | { kind: 'file'; file: string }
  | { kind: 'generated'; svg: string }
  | { kind: 'document'; pdf: Buffer }
  | { kind: 'video'; mp4: Buffer }
  | { kind: 'none' };

// Films have no files of their own: each is the demo clip.
const VIDEO_EXT = /\.mp4$/i;

const DOCUMENT = /^assembly-([a-z0-9-]+)\.pdf$/i;

/** A one-page PDF with a heading and a line of text: the assembly instructions of a product. */
export function assemblyPdf(slug: string): Buffer {
  const text = (value: string) => value.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 20 Tf 60 760 Td (${text('Assembly instructions')}) Tj 0 -30 Td /F1 12 Tf (${text(slug)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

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
    const document = DOCUMENT.exec(name);
    if (document) return { kind: 'document', pdf: assemblyPdf(document[1]!) };
    if (DOCUMENT_EXT.test(name)) {
      const held = index.get(name.toLowerCase());
      return held ? { kind: 'file', file: held } : { kind: 'none' };
    }
    if (VIDEO_EXT.test(name)) return { kind: 'video', mp4: demoClip() };
    if (!PICTURE_EXT.test(name)) return { kind: 'none' };
    const file = index.get(stem(name));
    return file ? { kind: 'file', file } : { kind: 'generated', svg: placeholderPicture(stem(name)) };
  };
}
