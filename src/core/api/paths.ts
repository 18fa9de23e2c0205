// Text from outside (links, pushes, scans, the personalisation service) must never change which
// backend path a request reaches, so every such value goes into a path as one encoded segment.

/**
 * One path segment: `encodeURIComponent`, so "/", "?" and "#" cannot split it. A segment of only
 * dots would still be resolved as "." or ".." by URL parsing (encoded dots too), so its dots are
 * encoded twice: the backend then sees the literal text "%2E", which names nothing.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

function decodeLoosely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" is meant literally.
    return text;
  }
}

/**
 * A query text such as "page=0&where=qsin:1,2" rebuilt pair by pair with standard encoding, so it
 * stays a query whatever it holds. Pairs keep their order; a key without "=" stays a bare key.
 */
export function rebuildQuery(text: string): string {
  return text
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodeURIComponent(decodeLoosely(pair));
      const key = decodeLoosely(pair.slice(0, at));
      const value = decodeLoosely(pair.slice(at + 1));
      return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    })
    .join('&');
}
