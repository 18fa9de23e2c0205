// Request bodies: read with a size limit, JSON parsed, forms decoded.
import type { IncomingMessage } from 'node:http';

import { EnvelopeError, fail } from './envelope';

// Room photos travel as base64 in JSON, so the limit is generous.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new EnvelopeError(fail(413, 'The request body is too large.')));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parsed body: JSON value, form record, text, or undefined when empty. */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const bytes = await readAll(req);
  if (bytes.length === 0) return undefined;
  const text = bytes.toString('utf8');
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  if (type && !type.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError(fail(400, 'The request body is not valid JSON.'));
  }
}
