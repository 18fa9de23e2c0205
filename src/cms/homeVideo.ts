import { addressKind } from './outsideLinks';

const escapeAttribute = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The remote-configuration video address, when it is an http(s) URL; else null (no video area). */
export function homeVideoUrl(value: unknown): string | null {
  if (typeof value !== 'string' || addressKind(value) !== 'web') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? value.trim() : null;
  } catch {
    return null;
  }
}

/**
 * The page of the home video: one full-size, muted, inline, autoplaying video element with controls.
 * The address goes in attribute-escaped, so a configured text cannot add markup or script.
 */
export function homeVideoHtml(value: unknown): string | null {
  const url = homeVideoUrl(value);
  if (url === null) return null;
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000}</style></head><body>' +
    '<video id="tets" style="width:100%;height:100%;display:block;margin:0" playsinline autoplay controls muted>' +
    `<source src="${escapeAttribute(url)}" type="video/mp4"></video></body></html>`
  );
}
