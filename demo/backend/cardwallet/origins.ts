// Where the stand-in's pages live: the demo's second origin, the same host one port up, so that the
// bank's 3-D page is foreign to the app as a real bank's is.
import type { IncomingMessage } from 'node:http';

const HOST = /^(localhost|127\.0\.0\.1|\[::1\]|[a-z0-9.-]{1,100}):(\d{1,5})$/i;

function hostOf(req: IncomingMessage): { name: string; port: number } {
  const match = HOST.exec(req.headers.host ?? '');
  return match ? { name: match[1]!.toLowerCase(), port: Number(match[2]) } : { name: 'localhost', port: 8080 };
}

/** The second origin, seen from a request to the main one. */
export function siteOriginOf(req: IncomingMessage): string {
  const { name, port } = hostOf(req);
  return `http://${name}:${port + 1}`;
}

/** The app's origin, seen from a request to the second one. */
export function appOriginOf(req: IncomingMessage): string {
  const { name, port } = hostOf(req);
  return `http://${name}:${port - 1}`;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A return address the demo bank sends the browser back to: plain or secure, on this machine only. */
export function isDemoReturn(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && LOOPBACK.has(parsed.hostname);
  } catch {
    return false;
  }
}
