// Text from outside (links, pushes, scans, the personalisation service) must never change which
// backend path a request reaches, so every such value goes into a path as one encoded segment.

/** `encode` of the text; a lone surrogate, which the standard encoders refuse, becomes U+FFFD. */
function encodeWith(encode: (text: string) => string, text: string): string {
  try {
    return encode(text);
  } catch {
    return Array.from(text, (ch) => {
      try {
        return encode(ch);
      } catch {
        return encode('\uFFFD');
      }
    }).join('');
  }
}

/**
 * One path segment: `encodeURIComponent`, so "/", "?" and "#" cannot split it. A segment of only
 * dots would still be resolved as "." or ".." by URL parsing (encoded dots too), so its dots are
 * encoded twice: the backend then sees the literal text "%2E", which names nothing.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeWith(encodeURIComponent, String(value));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * A listing address text as the listing read sends it: encoded as `encodeURI` encodes, so the
 * clauses' reserved characters ("?", "=", ":", ",", ";", "&") stay as they are. An escape already in
 * the text is kept, so a value its caller encoded (a typed search term's "%26") is not encoded twice,
 * and "#" is encoded, since it would cut the address short.
 */
export function uriText(text: string): string {
  let out = '';
  let from = 0;
  for (const match of text.matchAll(ESCAPE)) {
    out += encodeWith(encodeURI, text.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return (out + encodeWith(encodeURI, text.slice(from))).replace(/#/g, '%23');
}

// A segment of only dots, also written as escapes, would be resolved as "." or ".." by URL parsing.
const DOTS = /^(\.|%2e){1,2}$/i;

/**
 * A listing path after the listing address's "/": `uriText`, kept below that address. A "/" is
 * encoded and a segment of only dots is neutralised as `pathSegment` does, so no path can leave the
 * listing; a "?" stays and starts the query, as the address's form has it.
 */
export function listingPath(text: string): string {
  const encoded = uriText(text).replace(/\//g, '%2F');
  const cut = encoded.indexOf('?');
  const segment = cut < 0 ? encoded : encoded.slice(0, cut);
  const query = cut < 0 ? '' : encoded.slice(cut);
  return (DOTS.test(segment) ? segment.replace(/\.|%2e/gi, '%252E') : segment) + query;
}

/** The "qr=" query of a typed search term: the term as one value, exactly as typed. */
export function searchQuery(term: string): string {
  return `qr=${encodeWith(encodeURIComponent, term)}`;
}

/** The search term of a "qr=" query, decoded as it was sent; other texts as they are. */
export function searchTermOf(query: string): string {
  return query.startsWith('qr=') ? decodeLoosely(query.slice(3)) : query;
}

/** `decodeURIComponent`, or the text as it is when it is not well encoded. */
export function decodeLoosely(text: string): string {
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
      if (at < 0) return encodeWith(encodeURIComponent, decodeLoosely(pair));
      const key = decodeLoosely(pair.slice(0, at));
      const value = decodeLoosely(pair.slice(at + 1));
      return `${encodeWith(encodeURIComponent, key)}=${encodeWith(encodeURIComponent, value)}`;
    })
    .join('&');
}
